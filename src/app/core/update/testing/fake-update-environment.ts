import { ServerBasePath } from '../server-base-path';
import { UpdateEnvironment } from '../update-environment';

export const API_BASE = 'https://api.test/api';
export const LOCAL_SERVER = 'https://localhost/';

type Route = (init?: RequestInit) => Response | Promise<Response>;

/** A web view whose folder a test can set and whose switches it can read. */
export class FakeWebView implements ServerBasePath {
  readonly switches: string[] = [];
  persisted = 0;

  constructor(public path = '') {}

  async getServerBasePath(): Promise<{ path: string }> {
    return { path: this.path };
  }

  async setServerBasePath({ path }: { path: string }): Promise<void> {
    this.switches.push(path);
  }

  async persistServerBasePath(): Promise<void> {
    this.persisted++;
  }
}

/** A response that claims to come from `url`, as one does after a redirect. */
export function answerFrom(url: string, response: Response): Response {
  Object.defineProperty(response, 'url', { value: url });
  return response;
}

export function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status });
}

export interface FakeEnvironment extends UpdateEnvironment {
  webView: FakeWebView;
  /** Addresses asked for, in order, with their request options. */
  requested: { url: string; init?: RequestInit }[];
  routes: Map<string, Route>;
  online: boolean;
  readyEvents: number;
}

/** An environment whose fetch answers only the addresses a test routes; others get a 404. */
export function fakeEnvironment(now = new Date('2024-03-05T14:00:00.000Z')): FakeEnvironment {
  const env: FakeEnvironment = {
    requested: [],
    routes: new Map(),
    online: true,
    readyEvents: 0,
    fetch: async (input, init) => {
      const url = String(input);
      env.requested.push({ url, init });
      const route = env.routes.get(url);
      return route ? route(init) : new Response('Not found', { status: 404 });
    },
    isOnline: () => env.online,
    webView: new FakeWebView(),
    localServerUrl: () => LOCAL_SERVER,
    installedAssets: { path: 'public', directory: 'APPLICATION' },
    addressRules: () => ({
      checkBase: API_BASE,
      allowedHosts: ['cdn.test'],
      allowInsecureLoopback: false,
    }),
    now: () => now,
    announceReady: () => env.readyEvents++,
  };
  return env;
}

import { APIRequestContext, Page, expect } from '@playwright/test';
import { storageOrigin } from '../local-platform/documents/storage-host';
import type { FaultSettings } from '../local-platform/faults';
import type { TokenPair } from '../local-platform/tokens';

import { workerPorts } from './worker-platform';

export type { TokenPair };

// The origins of the running worker's own local platform.
export const apiOrigin = `http://127.0.0.1:${workerPorts.api}`;
export const foreignOrigin = `http://127.0.0.1:${workerPorts.foreign}`;
/** Where the local platform serves the documents to sign. */
export const documentStorageOrigin = storageOrigin(workerPorts.storage);

export interface LoggedRequest {
  seq: number;
  /** When it arrived, ISO 8601. */
  time: string;
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  status: number;
  preflight?: boolean;
  host?: string;
}

/** Test-side handle on the local platform's control API. */
export class Platform {
  constructor(private readonly request: APIRequestContext) {}

  private async post(path: string, data: unknown = {}): Promise<unknown> {
    const response = await this.request.post(`${apiOrigin}/_control/${path}`, { data });
    expect(response.ok(), `control ${path}`).toBeTruthy();
    return response.json().catch(() => undefined);
  }

  reset(): Promise<unknown> {
    return this.post('reset');
  }

  fault(fault: FaultSettings): Promise<unknown> {
    return this.post('faults', fault);
  }

  async clearFaults(): Promise<void> {
    await this.request.delete(`${apiOrigin}/_control/faults`);
  }

  skewPing(options: { skewMinutes?: number; invalid?: boolean; fail?: boolean }): Promise<unknown> {
    return this.post('ping', options);
  }

  suspend(client: string, suspended = true): Promise<unknown> {
    return this.post(`clients/${client}/suspend`, { suspended });
  }

  /** A token pair of the institution's first trainer, or of the trainer whose id is given. */
  async tokens(
    client: string,
    options: { accessSeconds?: number; refreshSeconds?: number; trainer?: number } = {},
  ): Promise<TokenPair> {
    return (await this.post('tokens', { client, ...options })) as TokenPair;
  }

  /** Runs the platform's clock `offsetMs` ahead of real time, as a test moves the page's clock. */
  clockAhead(offsetMs: number): Promise<unknown> {
    return this.post('clock', { offsetMs });
  }

  /** The participant signs from their own phone, unseen by the app until it reads the course again. */
  signThroughPortal(course: number, person: number): Promise<unknown> {
    return this.post(`courses/${course}/people/${person}/portal-signature`);
  }

  async clearLog(): Promise<void> {
    await this.request.delete(`${apiOrigin}/_control/requests`);
  }

  /** The requests the app sent (preflights left out), optionally those whose URL contains `part`. */
  async requests(part?: string): Promise<LoggedRequest[]> {
    const response = await this.request.get(`${apiOrigin}/_control/requests`);
    const log = (await response.json()) as LoggedRequest[];
    return log.filter((entry) => !entry.preflight && (!part || entry.url.includes(part)));
  }
}

/** A stored client account, as the accounts list holds it. */
export interface StoredAccount {
  id: string;
  name: string;
  refreshToken: string;
  expiration: string;
}

interface Hooks {
  authenticationService: { changeAccount(account: StoredAccount): Promise<boolean> };
  localStorage: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
    removeItem(key: string): Promise<void>;
  };
  endpoint(key: string): string;
  get(url: string): Promise<unknown>;
  messagesService: { addErrorWithStatus(failure: unknown, operationKey: string): Promise<void> };
  // No native shell hands the app its return links or tells it that the browser closed.
  appLinks: { deliver(url: string): void };
  systemBrowser: { deliverClosing(): void };
}

declare global {
  interface Window {
    vantelioTestHooks: Hooks;
  }
}

export async function waitForApp(page: Page): Promise<void> {
  await page.waitForFunction(() => !!window.vantelioTestHooks);
}

/**
 * Opens the sign-in page and waits until the start-up road has ended there. The hooks
 * appear before the road reads the stored tokens, so tokens stored any earlier would be
 * picked up by this page's own start-up.
 */
export async function openSignedOut(page: Page): Promise<void> {
  await page.goto('/login');
  await waitForApp(page);
  await expect(page.locator('[data-page="login"]')).toBeVisible();
}

/**
 * Opens the app signed out, stores the given tokens and any `stored` items (key to text),
 * and starts it again.
 */
export async function startSignedIn(
  page: Page,
  pair: TokenPair,
  path = '/',
  stored: Record<string, string> = {},
): Promise<void> {
  await openSignedOut(page);
  await page.evaluate(async (items) => {
    for (const [key, value] of Object.entries(items)) {
      await window.vantelioTestHooks.localStorage.setItem(key, value);
    }
  }, stored);
  await storeTokens(page, pair);
  await page.goto(path);
  await waitForApp(page);
}

export async function storeTokens(page: Page, pair: TokenPair): Promise<void> {
  await page.evaluate(async ({ token, refreshToken }) => {
    await window.vantelioTestHooks.localStorage.setItem('token', token);
    await window.vantelioTestHooks.localStorage.setItem('refreshToken', refreshToken);
  }, pair);
}

export async function storedToken(page: Page, key = 'token'): Promise<string | null> {
  return page.evaluate((name) => window.vantelioTestHooks.localStorage.getItem(name), key);
}

/** Sends one trainer request from inside the app; answers 'ok' or the failure's status. */
export function appGet(page: Page, url: string): Promise<string | number> {
  return page.evaluate(
    (target) =>
      window.vantelioTestHooks.get(target).then(
        () => 'ok' as const,
        (failure: { status?: number }) => failure?.status ?? -1,
      ),
    url,
  );
}

export function trainerUrl(page: Page, key: string): Promise<string> {
  return page.evaluate((name) => window.vantelioTestHooks.endpoint(name), key);
}

/** Sends a trainer request from inside the app and reports its failure as a screen would, with a toast. */
export function reportFailedRequest(page: Page, url: string): Promise<void> {
  return page.evaluate(
    (target) =>
      window.vantelioTestHooks
        .get(target)
        .then(() => undefined)
        .catch((failure) =>
          window.vantelioTestHooks.messagesService.addErrorWithStatus(
            failure,
            'Error.GetUserInfos',
          ),
        ),
    url,
  );
}

/** The client id of a stored token. */
export async function storedClient(page: Page, key = 'token'): Promise<string | undefined> {
  const token = await storedToken(page, key);
  return token ? clientOfToken(token) : undefined;
}

function clientOfToken(token: string): string | undefined {
  try {
    return JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString()).client?.id;
  } catch {
    return undefined;
  }
}

/**
 * Signed in to 0012, with Formation Nord (4321) stored as a second account still valid;
 * answers that account.
 */
export async function startWithSecondAccount(
  platform: Platform,
  page: Page,
  path = '/',
): Promise<StoredAccount> {
  const nord = await platform.tokens('4321');
  const account = {
    id: '4321',
    name: 'Formation Nord',
    refreshToken: nord.refreshToken,
    expiration: new Date(Date.now() + 10 * 86_400_000).toISOString(),
  };
  await startSignedIn(page, await platform.tokens('0012'), path, {
    accounts: JSON.stringify([account]),
  });
  return account;
}

/** Switches accounts as the accounts page does; answers whether the app says it switched. */
export function changeAccount(page: Page, account: StoredAccount): Promise<boolean> {
  return page.evaluate(
    (chosen) => window.vantelioTestHooks.authenticationService.changeAccount(chosen),
    account,
  );
}

/**
 * The requests that carried a token to a server that is not its client's: every client's
 * server is "/c/<code>/", and no other address may ever get a token.
 */
export function misdirectedTokens(log: LoggedRequest[]): string[] {
  return log.flatMap((entry) => {
    const bearer = /^Bearer (.+)$/.exec(entry.headers['authorization'] ?? '')?.[1];
    if (!bearer) return [];
    const client = clientOfToken(bearer);
    const server = /^\/c\/([^/]+)\//.exec(entry.path)?.[1];
    return client !== undefined && client === server
      ? []
      : [`${entry.method} ${entry.path} carried a token of ${client}`];
  });
}

import type { FastifyInstance } from 'fastify';

export type HostName = 'main' | 'foreign' | 'storage';

export interface LoggedRequest {
  seq: number;
  time: string;
  host: HostName;
  method: string;
  /** Exactly as received, raw query included: tests check what the app encoded and what it did not. */
  url: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** 0 when the connection was dropped on purpose. */
  status: number | null;
  preflight?: true;
  /** Id of the fault switch that answered instead of the route. */
  fault?: number;
}

export interface LogFilter {
  path?: string;
  method?: string;
  host?: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    logEntry: LoggedRequest | null;
  }
}

/**
 * What the app sent, kept in memory for the tests (served by the control API
 * only). It holds tokens and codes, which is why it never goes to stdout.
 */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  constructor(private readonly now: () => number) {}

  open(
    host: HostName,
    method: string,
    url: string,
    headers: LoggedRequest['headers'],
    preflight: boolean,
  ): LoggedRequest {
    const entry: LoggedRequest = {
      seq: ++this.seq,
      time: new Date(this.now()).toISOString(),
      host,
      method,
      url,
      path: url.split('?')[0] ?? url,
      headers: { ...headers },
      body: null,
      status: null,
    };
    if (preflight) entry.preflight = true;
    this.entries.push(entry);
    return entry;
  }

  list(filter: LogFilter = {}): LoggedRequest[] {
    return this.entries.filter(
      (entry) =>
        (filter.path === undefined || entry.path.includes(filter.path)) &&
        (filter.method === undefined || entry.method === filter.method.toUpperCase()) &&
        (filter.host === undefined || entry.host === filter.host),
    );
  }

  clear(): void {
    this.entries = [];
  }
}

/**
 * Records every request of an instance except those `skip` says are not API
 * traffic. Opened on arrival so the order is the arrival order; the body is
 * added once parsed and the status just before the answer leaves.
 */
export function recordRequests(
  app: FastifyInstance,
  log: RequestLog,
  host: HostName,
  skip: (path: string) => boolean = () => false,
): void {
  app.decorateRequest('logEntry', null);
  app.addHook('onRequest', async (request) => {
    const url = request.raw.url ?? request.url;
    if (skip(url.split('?')[0] ?? url)) return;
    const preflight =
      request.method === 'OPTIONS' &&
      request.headers['access-control-request-method'] !== undefined;
    request.logEntry = log.open(host, request.method, url, request.headers, preflight);
  });
  app.addHook('preHandler', async (request) => {
    if (request.logEntry) request.logEntry.body = request.body ?? null;
  });
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.logEntry && request.logEntry.status === null)
      request.logEntry.status = reply.statusCode;
    return payload;
  });
}

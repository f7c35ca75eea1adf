import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { setTimeout as sleep } from 'node:timers/promises';
import { defaultErrorCode, errorBody } from './errors';

export interface FaultSettings {
  /** Any method when absent. */
  method?: string;
  /** Substring of the raw URL path (query left out). */
  path: string;
  /** Defaults to 200 when `body` is given, else 500. */
  status?: number;
  /** Sent as it stands instead of the error body. */
  body?: unknown;
  /** Goes into the error body's `code`. */
  code?: string;
  /** Goes into the error body's messages. */
  message?: string;
  /** Destroy the socket: the browser sees status 0. */
  drop?: boolean;
  /** Wait before answering; alone, the route then answers normally. */
  delayMs?: number;
  /** How many requests it hits before it goes away; unlimited when absent. */
  times?: number;
}

export interface Fault extends FaultSettings {
  id: number;
  hits: number;
}

export class FaultSwitches {
  private faults: Fault[] = [];
  private nextId = 1;

  add(settings: FaultSettings): Fault {
    const fault: Fault = { ...settings, id: this.nextId++, hits: 0 };
    this.faults.push(fault);
    return fault;
  }

  remove(id: number): boolean {
    const before = this.faults.length;
    this.faults = this.faults.filter((fault) => fault.id !== id);
    return this.faults.length !== before;
  }

  clear(): void {
    this.faults = [];
  }

  list(): Fault[] {
    return [...this.faults];
  }

  /** The first switch matching the request, used up when its `times` run out. */
  take(method: string, path: string): Fault | null {
    const fault = this.faults.find(
      (candidate) =>
        path.includes(candidate.path) &&
        (candidate.method === undefined || candidate.method.toUpperCase() === method.toUpperCase()),
    );
    if (!fault) return null;
    fault.hits += 1;
    if (fault.times !== undefined && fault.hits >= fault.times) this.remove(fault.id);
    return fault;
  }
}

/** Checks what a control client asked for, so a typo fails loudly instead of never matching. */
export function parseFaultSettings(input: unknown): FaultSettings | string {
  if (!input || typeof input !== 'object') return 'body must be an object';
  const settings = input as Record<string, unknown>;
  if (typeof settings['path'] !== 'string' || settings['path'] === '')
    return '"path" must be a non-empty string';
  const optional: [string, string][] = [
    ['method', 'string'],
    ['status', 'number'],
    ['code', 'string'],
    ['message', 'string'],
    ['drop', 'boolean'],
    ['delayMs', 'number'],
    ['times', 'number'],
  ];
  for (const [key, type] of optional) {
    if (settings[key] !== undefined && typeof settings[key] !== type)
      return `"${key}" must be a ${type}`;
  }
  if (typeof settings['times'] === 'number' && settings['times'] < 1)
    return '"times" must be at least 1';
  return settings as unknown as FaultSettings;
}

/**
 * Installs the switches on an instance. It runs before the routes (after the
 * body has been read and logged) and never sees CORS preflights, which the
 * CORS hook answers earlier: a "once" fault is spent on the real request.
 */
export function applyFaults(
  app: FastifyInstance,
  faults: FaultSwitches,
  skip: (path: string) => boolean,
): void {
  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = (request.raw.url ?? request.url).split('?')[0] ?? '';
    if (skip(path)) return;
    const fault = faults.take(request.method, path);
    if (!fault) return;
    if (request.logEntry) request.logEntry.fault = fault.id;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      if (request.logEntry) request.logEntry.status = 0;
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (fault.status === undefined && fault.body === undefined && fault.code === undefined) return;
    const status = fault.status ?? (fault.body !== undefined ? 200 : 500);
    const body =
      fault.body !== undefined
        ? fault.body
        : errorBody(
            status,
            fault.code ?? defaultErrorCode(status),
            fault.message ?? 'Injected fault',
          );
    return reply.code(status).send(body);
  });
}

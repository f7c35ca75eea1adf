/*
 * Lets tests steer and inspect a running platform over HTTP. Handlers read or change the one
 * PlatformState they are given, so a setting made here affects later requests until it is changed
 * again or the state is reset. Input is checked before anything is stored, and a bad value is
 * answered with a 4xx error that leaves the state as it was. One hook guards the routes by the
 * caller's address.
 */
import type { FastifyInstance } from 'fastify';
import { DEMO } from './demo-data';
import { sendError } from './errors';
import { parseFaultSettings } from './faults';
import { issuePairFor } from './portal-routes';
import { portalSigningRoutes } from './portal-signing';
import type { LogFilter } from './request-log';
import type { PlatformState } from './state';
import type { TokenLifetimes } from './tokens';
import { parseUpdateRelease } from './update-routes';

export const CONTROL_PREFIX = '/_control';

/**
 * The last form is how an IPv4 loopback caller appears on a socket that listens on IPv6.
 */
const loopbackAddresses = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

type Body = Record<string, unknown> | null | undefined;

/**
 * Has three outcomes: undefined for an absent key, the finite number, or an Error that is
 * returned, not thrown, so callers must test for it. Null and numeric strings such as "5" count as
 * errors, not as absent.
 */
function optionalNumber(body: Body, key: string): number | undefined | Error {
  const value = body?.[key];
  if (value === undefined) return undefined;
  return typeof value === 'number' && Number.isFinite(value)
    ? value
    : new Error(`"${key}" must be a number`);
}

/** The body's lifetimes, each absent one taken from `current`; null when one is not a number. */
function lifetimesOf(body: Body, current: TokenLifetimes): TokenLifetimes | null {
  const access = optionalNumber(body, 'accessSeconds');
  const refresh = optionalNumber(body, 'refreshSeconds');
  if (access instanceof Error || refresh instanceof Error) return null;
  // Zero is kept as a given value, since ?? falls back only on an absent one.
  return {
    accessSeconds: access ?? current.accessSeconds,
    refreshSeconds: refresh ?? current.refreshSeconds,
  };
}

/** The test instrument: outside the API bases, loopback callers only. */
export function controlRoutes(app: FastifyInstance, state: PlatformState): void {
  // Runs before the body is parsed, and sending the reply here keeps the route handler from
  // running.
  app.addHook('onRequest', async (request, reply) => {
    if (!loopbackAddresses.has(request.socket.remoteAddress ?? '')) {
      return sendError(reply, 403, 'FORBIDDEN', 'Control API is only served to loopback callers');
    }
    return undefined;
  });

  app.post('/reset', async () => {
    state.reset();
    return { ok: true };
  });

  app.get<{ Querystring: LogFilter }>('/requests', async (request) =>
    state.log.list(request.query),
  );
  app.delete('/requests', async () => {
    state.log.clear();
    return { ok: true };
  });

  app.get('/faults', async () => state.faults.list());
  app.post('/faults', async (request, reply) => {
    const settings = parseFaultSettings(request.body);
    if (typeof settings === 'string') return sendError(reply, 400, 'BAD_FAULT', settings);
    return { id: state.faults.add(settings).id };
  });
  app.delete('/faults', async () => {
    state.faults.clear();
    return { ok: true };
  });
  app.delete<{ Params: { id: string } }>('/faults/:id', async (request, reply) =>
    state.faults.remove(Number(request.params.id))
      ? { ok: true }
      : sendError(reply, 404, 'NOT_FOUND', 'No such fault'),
  );

  app.post('/clock', async (request, reply) => {
    const offset = optionalNumber(request.body as Body, 'offsetMs');
    if (offset instanceof Error) return sendError(reply, 400, 'BAD_CLOCK', offset.message);
    // The offset replaces the previous one and does not add to it: posting 1000 twice leaves 1000,
    // and a body without offsetMs returns the clock to real time.
    state.clockOffsetMs = offset ?? 0;
    return { ok: true, now: state.now() };
  });

  app.post('/ping', async (request, reply) => {
    const body = request.body as Body;
    const skew = optionalNumber(body, 'skewMinutes');
    if (skew instanceof Error) return sendError(reply, 400, 'BAD_PING', skew.message);
    // The whole setting is replaced, so a field left out goes back to its default: posting only
    // fail clears an earlier skew.
    state.ping = {
      skewMinutes: skew ?? 0,
      invalid: body?.['invalid'] === true,
      fail: body?.['fail'] === true,
    };
    return state.ping;
  });

  app.post<{ Params: { code: string } }>('/clients/:code/suspend', async (request, reply) => {
    const code = request.params.code;
    if (!state.institution(code))
      return sendError(reply, 404, 'UNKNOWN_CLIENT', 'Unknown institution code');
    // Only a literal false lifts the suspension; an empty body suspends.
    const suspended = (request.body as Body)?.['suspended'] !== false;
    if (suspended) state.suspended.add(code);
    else state.suspended.delete(code);
    return { code, suspended };
  });

  app.post('/ttl', async (request, reply) => {
    const lifetimes = lifetimesOf(request.body as Body, state.ttl);
    if (!lifetimes) return sendError(reply, 400, 'BAD_TTL', 'TTLs must be numbers');
    // An absent lifetime keeps its current value, so posting accessSeconds alone leaves
    // refreshSeconds unchanged.
    state.ttl = lifetimes;
    return state.ttl;
  });

  // Tests seed the app's storage with these instead of signing in through the UI.
  app.post('/tokens', async (request, reply) => {
    const body = request.body as Body;
    const institution = state.institution(String(body?.['client'] ?? ''));
    // These lifetimes apply to this pair alone; state.ttl supplies the missing ones and is not
    // modified.
    const lifetimes = lifetimesOf(body, state.ttl);
    if (!institution) return sendError(reply, 404, 'UNKNOWN_CLIENT', 'Unknown institution code');
    if (!lifetimes) return sendError(reply, 400, 'BAD_TTL', 'TTLs must be numbers');
    const trainerId = optionalNumber(body, 'trainer');
    // Without a trainer id the institution's first trainer is taken. An id that is not a number
    // arrives as an Error, matches nobody and ends in the 404 below.
    const trainer = institution.trainers.find((t) => trainerId === undefined || t.id === trainerId);
    if (!trainer) return sendError(reply, 404, 'UNKNOWN_TRAINER', 'Unknown trainer');
    return issuePairFor(state, institution, trainer, lifetimes);
  });

  app.post('/update', async (request, reply) => {
    const release = parseUpdateRelease(request.body);
    // The parser reports a problem as a string, which becomes the error message.
    if (typeof release === 'string') return sendError(reply, 400, 'BAD_UPDATE', release);
    state.update = release;
    return {
      build: release.build,
      snapshot: release.snapshot,
      manifest: JSON.parse(release.manifest),
    };
  });
  app.delete('/update', async () => {
    state.update = null;
    return { ok: true };
  });

  // Sharing the same app puts the routes added there behind the loopback hook too.
  portalSigningRoutes(app, state);

  app.get('/journal', async () => state.journal);
  app.get('/demo', async () => DEMO);
}

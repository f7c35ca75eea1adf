/*
 * Answers the portal side of the API: server time, the institution lookup, sign-in by code,
 * password or single sign-on, and refresh and sign-out. A caller starts on the default base, where
 * the lookup returns the address of a client base; the remaining routes live there and need the
 * scope's hook to have set request.institution first. The sign-in routes and refresh all end in
 * issuePairFor, while refresh and sign-out begin with bearerClaims, which ties a token to the
 * institution. Lifetimes, ping settings and spent tokens are kept in the shared PlatformState.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isoWithOffset } from './clock';
import type { Institution, Trainer } from './demo-data';
import { sendError } from './errors';
import type { PlatformState } from './state';
import type { TokenLifetimes, TokenPair, TokenUse, TrainerClaims } from './tokens';

/**
 * Type information alone: the property itself is created as null by the client base's
 * decorateRequest and filled by its preHandler hook.
 */
declare module 'fastify' {
  interface FastifyRequest {
    /** The institution of the `/c/:code` base the request came in on. */
    institution: Institution | null;
  }
}

/** The value after `scheme ` in the Authorization header, or null. */
export function authorizationValue(request: FastifyRequest, scheme: string): string | null {
  const header = request.headers.authorization;
  // The scheme is matched with its exact case and one following space, so "bearer abc" gives null
  // while "Bearer  abc " gives "abc".
  if (typeof header !== 'string' || !header.startsWith(`${scheme} `)) return null;
  const value = header.slice(scheme.length + 1).trim();
  return value === '' ? null : value;
}

/** The claims of a good Bearer token of the given use issued for the request's institution, or null. */
export async function bearerClaims(
  request: FastifyRequest,
  state: PlatformState,
  use: TokenUse,
): Promise<TrainerClaims | null> {
  const presented = authorizationValue(request, 'Bearer');
  const claims = presented === null ? null : await state.tokens.verify(presented, use);
  // A token verified for one institution but presented on another's base comes out as null, so
  // callers refuse it exactly as they refuse a bad one.
  return claims && claims.client.id === institutionOf(request).code ? claims : null;
}

/** Standard base64 only (padding included): another encoding from the app is a bug worth a 400. */
function decodeStrictBase64(text: string): string | null {
  // Buffer skips characters it cannot decode and tolerates missing padding instead of throwing, so
  // the bytes are encoded again and compared. "YWI" decodes to "ab", which encodes to "YWI=", and
  // is therefore refused.
  const bytes = Buffer.from(text, 'base64');
  return bytes.toString('base64') === text ? bytes.toString('utf8') : null;
}

export function pingRoute(app: FastifyInstance, state: PlatformState): void {
  app.get('/ping', async (_request, reply) => {
    // Read on each request, so a changed setting shows in the next answer. Fail wins over invalid,
    // and invalid still answers with a normal status; a skew of 90 adds 5,400,000 ms to the
    // platform clock.
    const ping = state.ping;
    if (ping.fail) return sendError(reply, 500, 'PING_FAILED', 'Server time unavailable');
    const time = ping.invalid
      ? 'not-a-time'
      : isoWithOffset(state.now() + ping.skewMinutes * 60_000);
    return { time };
  });
}

/** Routes on the default API base. */
export function defaultBaseRoutes(app: FastifyInstance, state: PlatformState): void {
  pingRoute(app, state);
  // Exact match: the app must normalise ("7" -> "0007", lower case) before it asks.
  app.get<{ Params: { code: string } }>('/portal/services/:code', async (request, reply) => {
    const institution = state.institution(request.params.code);
    if (!institution) return sendError(reply, 404, 'UNKNOWN_CLIENT', 'Unknown institution code');
    return { api: { url: state.clientRoot(institution.code) } };
  });
}

/**
 * Throws instead of returning null so that handlers can use the result unchecked. It fails when a
 * route is registered outside the client scope.
 */
function institutionOf(request: FastifyRequest): Institution {
  if (!request.institution) throw new Error('client scope hook did not run');
  return request.institution;
}

/** A token pair for a trainer of an institution, living the current TTLs unless told otherwise. */
export function issuePairFor(
  state: PlatformState,
  institution: Institution,
  trainer: Trainer,
  lifetimes: TokenLifetimes = state.ttl,
): Promise<TokenPair> {
  // The default lifetimes are looked up at each call, so a change to state.ttl applies from the
  // next pair onwards; tokens already issued are not touched here.
  return state.tokens.issuePair(
    { userId: trainer.id, clientId: institution.code, clientName: institution.name },
    lifetimes,
  );
}

/**
 * These routes repeat in their path the code already present in the base, and the two must agree.
 * On a mismatch the 404 has been sent by the time false is returned, so the caller must stop and
 * send nothing more.
 */
function codeSegmentMatches(
  request: FastifyRequest<{ Params: { code: string; segment: string } }>,
  reply: FastifyReply,
): boolean {
  if (request.params.segment === institutionOf(request).code) return true;
  sendError(reply, 404, 'UNKNOWN_CLIENT', 'Unknown institution code');
  return false;
}

/** Sign-in, refresh, sign-out and sign-in settings on a client API base. */
export function portalRoutes(app: FastifyInstance, state: PlatformState): void {
  app.get('/portal/config/client', async (request, reply) => {
    const institution = institutionOf(request);
    if (request.headers['x-client'] !== institution.code) {
      return sendError(
        reply,
        400,
        'INVALID_CLIENT_HEADER',
        'x-client must be the institution code',
      );
    }
    return institution.authParameters;
  });

  app.post('/portal/authentication/token', async (request, reply) => {
    const institution = institutionOf(request);
    const encoded = authorizationValue(request, 'TqAuth');
    const code = encoded === null ? null : decodeStrictBase64(encoded);
    // The search covers this institution's trainers alone, so a code from elsewhere gets the same
    // 400 as a missing or badly encoded one.
    const trainer = institution.trainers.find(
      (candidate) => code !== null && candidate.identificationCode === code,
    );
    if (!trainer) return sendError(reply, 400, 'INVALID_CODE', 'Identification code is invalid');
    return issuePairFor(state, institution, trainer);
  });

  app.post('/portal/authentication/token/refresh', async (request, reply) => {
    const institution = institutionOf(request);
    // This check awaits, so two requests carrying the same token can both pass it. The spend that
    // follows is what lets a single one through, and it must stay ahead of issuing the pair.
    const claims = await bearerClaims(request, state, 'refresh');
    if (!claims)
      return sendError(reply, 401, 'INVALID_TOKEN', 'Refresh token is invalid or expired');
    // Rotation: a refresh token buys one new pair, never two.
    if (!state.tokens.spend(claims))
      return sendError(reply, 401, 'INVALID_TOKEN', 'Refresh token has already been used');
    // The subject claim is text while trainer ids are numbers, hence the conversion. The token is
    // already spent here, so it stays used up even if no trainer matches.
    const trainer = institution.trainers.find((candidate) => String(candidate.id) === claims.sub);
    if (!trainer)
      return sendError(reply, 401, 'INVALID_TOKEN', 'Refresh token is invalid or expired');
    return issuePairFor(state, institution, trainer);
  });

  app.post('/portal/authentication/token/logout', async (request, reply) => {
    const claims = await bearerClaims(request, state, 'refresh');
    if (!claims)
      return sendError(reply, 401, 'INVALID_TOKEN', 'Refresh token is invalid or expired');
    // The result is ignored: once the token has verified, the answer is 204 either way. Nothing
    // here acts on the access token of the same pair.
    state.tokens.spend(claims);
    return reply.code(204).send();
  });

  app.post<{ Params: { code: string; segment: string } }>(
    '/portal/authentication/pass/:segment',
    async (request, reply) => {
      // The reply was already sent by the check; returning it tells Fastify not to send a result
      // of its own.
      if (!codeSegmentMatches(request, reply)) return reply;
      const institution = institutionOf(request);
      const encoded = authorizationValue(request, 'Basic');
      const decoded = encoded === null ? null : decodeStrictBase64(encoded);
      // Splits at the first colon, so a password may contain colons: "Me:a:b" gives "me" and
      // "a:b". A missing colon (-1) or an empty email (0) leaves both values null.
      const separator = decoded?.indexOf(':') ?? -1;
      // The email is lowered but the password is not, so accounts must store their email in lower
      // case to be found.
      const email = decoded && separator > 0 ? decoded.slice(0, separator).toLowerCase() : null;
      const password = decoded && separator > 0 ? decoded.slice(separator + 1) : null;
      const account = institution.passwordAccounts.find(
        (candidate) => candidate.email === email && candidate.password === password,
      );
      const trainer =
        account && institution.trainers.find((candidate) => candidate.id === account.trainerId);
      // An unknown account, an account without its trainer and a switched-off password sign-in
      // share one answer, so the caller cannot tell them apart.
      if (!account || !trainer || !institution.authParameters.connectionTrainerPass) {
        return sendError(
          reply,
          401,
          'INVALID_CREDENTIALS',
          'The email address and/or password are incorrect',
        );
      }
      return {
        ...(await issuePairFor(state, institution, trainer)),
        passUpdatedOn: isoWithOffset(account.passUpdatedOn),
      };
    },
  );

  const emailRequest =
    (field: 'mail' | 'email') => async (request: FastifyRequest, reply: FastifyReply) => {
      // Two routes share this handler and differ in the field that holds the address. A missing
      // body falls through to the 400, and type must be the number 2, since the text "2" fails the
      // strict comparison.
      const body = request.body as Record<string, unknown> | null;
      const address = body?.[field];
      if (typeof address !== 'string' || !address.includes('@') || body?.['type'] !== 2) {
        return sendError(reply, 400, 'INVALID_EMAIL', 'The email address is invalid');
      }
      // Same answer whether or not the address is known: nothing to learn from it.
      return { sent: true };
    };
  app.post('/portal/authentication/identification/sendEmail', emailRequest('mail'));
  app.post<{ Params: { code: string; segment: string } }>(
    '/portal/customers/login/pass/:segment/email',
    async (request, reply) => {
      if (!codeSegmentMatches(request, reply)) return reply;
      return emailRequest('email')(request, reply);
    },
  );

  app.get<{ Params: { code: string; segment: string } }>(
    '/portal/customers/login/sso/:segment',
    async (request, reply) => {
      if (!codeSegmentMatches(request, reply)) return reply;
      const institution = institutionOf(request);
      if (!institution.ssoToken)
        return sendError(reply, 404, 'SSO_DISABLED', 'Single sign-on is not available');
      // The app takes the strategy between the first "=" and the first "&", and
      // rewrites what lies between "redirect_uri=" and "&scope=open".
      const root = state.clientRoot(institution.code);
      // Encoded so that the address's own separators cannot be taken for those of the query it is
      // placed in.
      const redirect = encodeURIComponent(`${root}/sso-app/provider-return`);
      const address = `${root}/sso-app/authorize?strategy=${institution.ssoStrategy}&redirect_uri=${redirect}&scope=openid`;
      return reply.type('text/plain; charset=utf-8').send(address);
    },
  );

  app.post<{ Params: { code: string; segment: string } }>(
    '/portal/authentication/sso/:segment',
    async (request, reply) => {
      if (!codeSegmentMatches(request, reply)) return reply;
      const institution = institutionOf(request);
      // Compared as a whole with the institution's token, with no scheme cut off as the other
      // sign-in routes do.
      const presented = request.headers.authorization;
      // Single sign-on signs in the first trainer in the list, so the order of the data decides
      // who that is. An empty list ends in the 400 below.
      const trainer = institution.trainers[0];
      if (
        !institution.ssoToken ||
        presented !== institution.ssoToken ||
        request.headers['x-strategy'] !== institution.ssoStrategy ||
        !trainer
      ) {
        return sendError(reply, 400, 'INVALID_SSO_TOKEN', 'Single sign-on failed');
      }
      return { ...(await issuePairFor(state, institution, trainer)), entityType: '2' };
    },
  );
}

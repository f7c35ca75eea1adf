/*
 * Answers the trainer app's signed-in requests and draws the two images its header shows. A hook
 * turns the bearer token into a trainer record and stores it on the request; the handlers then
 * read that trainer and the institution through one guard. Telemetry posts are appended to the
 * journal in the shared platform state.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Institution, Trainer } from './demo-data';
import { sendError } from './errors';
import { justificationRoutes } from './justification-routes';
import { bearerClaims } from './portal-routes';
import type { JournalRecord, PlatformState } from './state';

declare module 'fastify' {
  interface FastifyRequest {
    /** The trainer the access token was issued to. */
    trainer: Trainer | null;
  }
}

/**
 * Turns the nullable request fields into non-null ones for the handlers. It throws instead of
 * answering 401, because the hook has already refused requests without a trainer.
 */
export function signedIn(request: FastifyRequest): { institution: Institution; trainer: Trainer } {
  if (!request.institution || !request.trainer) throw new Error('access token hook did not run');
  return { institution: request.institution, trainer: request.trainer };
}

/** `/trainer/app/...` on a client API base; every route needs that client's access token. */
export function trainerRoutes(app: FastifyInstance, state: PlatformState): void {
  app.decorateRequest('trainer', null);
  // The hook belongs to this Fastify instance, so the routes that `justificationRoutes` adds to it
  // pass through here as well.
  app.addHook('preHandler', async (request, reply) => {
    const claims = await bearerClaims(request, state, 'access');
    // The subject claim is text while trainer ids are numbers, hence the conversion: id 7 matches
    // "7". A good token whose trainer is not in this institution's list also ends in the 401
    // below.
    const trainer =
      claims && request.institution?.trainers.find((t) => String(t.id) === claims.sub);
    if (!trainer)
      return sendError(reply, 401, 'INVALID_TOKEN', 'Access token is invalid or expired');
    request.trainer = trainer;
    // Resolving without having sent a reply lets Fastify go on to the route's handler.
    return undefined;
  });

  app.get('/trainer/app/user', async (request) => {
    const { trainer } = signedIn(request);
    return {
      id: trainer.id,
      firstName: trainer.firstName,
      lastName: trainer.lastName,
      chosenFirstName: trainer.chosenFirstName,
      animator: trainer.animator,
    };
  });

  app.get('/trainer/app/logo', async (request) => {
    const root = state.clientRoot(signedIn(request).institution.code);
    return { logoUrl: `${root}/media/logo.svg`, bannerUrl: `${root}/media/banner.svg` };
  });

  app.get(
    '/trainer/app/config/client',
    async (request) => signedIn(request).institution.restrictions,
  );

  app.get('/trainer/app/places', async (request) => signedIn(request).institution.places);

  justificationRoutes(app, state);

  for (const kind of [
    'traces',
    'errors',
    'events',
  ] as const satisfies readonly JournalRecord['kind'][]) {
    app.post(`/trainer/app/${kind}`, async (request, reply) => {
      // The body is kept as received, with the client's code beside it.
      state.journal.push({ kind, client: signedIn(request).institution.code, body: request.body });
      return reply.code(201).send({});
    });
  }
}

function svg(width: number, height: number, fill: string, label: string): string {
  // One pass over the label, so the `&` of an inserted reference is not escaped again: `A&B`
  // becomes `A&#38;B`.
  const text = label.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" rx="8" fill="${fill}"/>` +
    `<text x="50%" y="55%" font-family="sans-serif" font-size="${Math.round(height / 4)}" fill="#fff" text-anchor="middle">${text}</text></svg>`
  );
}

/** The images the logo answer points at, so the header shows something real. */
export function mediaRoutes(app: FastifyInstance, state: PlatformState): void {
  app.get<{ Params: { code: string; file: string } }>('/media/:file', async (request, reply) => {
    const institution = state.institution(request.params.code);
    const file = request.params.file;
    // An unknown client code and any other file name get the same 404.
    if (!institution || (file !== 'logo.svg' && file !== 'banner.svg'))
      return sendError(reply, 404, 'NOT_FOUND', 'No such file');
    const image =
      file === 'logo.svg'
        ? svg(160, 64, '#2d6a8e', institution.name)
        : svg(480, 80, '#5b7f3a', `${institution.name} · financeur`);
    return reply.type('image/svg+xml').send(image);
  });
}

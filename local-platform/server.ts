import type { FastifyInstance } from 'fastify';
import { CONTROL_PREFIX, controlRoutes } from './control';
import { DEFAULT_STORAGE_PORT, buildStorageHost, storageOrigin } from './documents/storage-host';
import { allowAppOrigins } from './cors';
import { sendError } from './errors';
import { attendanceRoutes } from './attendance-routes';
import { courseRoutes } from './course-routes';
import { applyFaults } from './faults';
import { createInstance } from './instance';
import { pageFileRoutes } from './local-pages';
import { defaultBaseRoutes, pingRoute, portalRoutes } from './portal-routes';
import { recordRequests } from './request-log';
import { signatureImageRoutes } from './signature-images';
import { signPortalPages } from './sign-portal';
import { ssoPages } from './sso-pages';
import { PlatformState } from './state';
import { studentRoutes } from './student-routes';
import { DEVELOPMENT_JWT_SECRET } from './tokens';
import { mediaRoutes, trainerRoutes } from './trainer-routes';
import { updateRoutes } from './update-routes';

export interface PlatformOptions {
  /** Port of the main listener; the services lookup builds its addresses from it. */
  port?: number;
  /** Port of the https document-storage host; the documents' addresses carry it. */
  storagePort?: number;
  /** Seconds an access token lives. */
  accessTtl?: number;
  /** Seconds a refresh token lives. */
  refreshTtl?: number;
  jwtSecret?: string;
  /** The platform clock (epoch milliseconds); tests may freeze or move it. */
  now?: () => number;
  /** The app's page through which single sign-on returns to a desktop browser's tab. */
  ssoWebReturnPage?: string;
}

export interface Platform {
  app: FastifyInstance;
  /** A host outside the app's API base, sharing the request log. */
  foreign: FastifyInstance;
  /** The document-storage host over https, sharing the request log. */
  storage: FastifyInstance;
  state: PlatformState;
}

export const DEFAULT_PORT = 8787;
export const DEFAULT_ACCESS_TTL = 900;
export const DEFAULT_REFRESH_TTL = 30 * 24 * 60 * 60;

const isControl = (path: string): boolean =>
  path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`);

/** Every portal and trainer route of a suspended client gives this; `/ping` still answers. */
const restrictedPrefixes = ['/portal/', '/trainer/'];

async function clientBase(scope: FastifyInstance, state: PlatformState): Promise<void> {
  scope.decorateRequest('institution', null);
  scope.addHook('preHandler', async (request, reply) => {
    const { code } = request.params as { code: string };
    const institution = state.institution(code);
    if (!institution) return sendError(reply, 404, 'UNKNOWN_CLIENT', 'Unknown institution code');
    request.institution = institution;
    const rest = (request.raw.url ?? '').split('?')[0]?.slice(`/c/${code}/api`.length) ?? '';
    if (state.suspended.has(code) && restrictedPrefixes.some((prefix) => rest.startsWith(prefix))) {
      return sendError(reply, 403, 'CLIENT_SUSPENDED', 'Access to this institution is suspended');
    }
    return undefined;
  });
  pingRoute(scope, state);
  portalRoutes(scope, state);
  await scope.register(async (trainerScope) => {
    trainerRoutes(trainerScope, state);
    courseRoutes(trainerScope, state);
    attendanceRoutes(trainerScope, state);
    studentRoutes(trainerScope, state);
  });
}

export async function buildPlatform(options: PlatformOptions = {}): Promise<Platform> {
  const port = options.port ?? DEFAULT_PORT;
  const state = new PlatformState(
    {
      origin: `http://127.0.0.1:${port}`,
      accessSeconds: options.accessTtl ?? DEFAULT_ACCESS_TTL,
      refreshSeconds: options.refreshTtl ?? DEFAULT_REFRESH_TTL,
      storageOrigin: storageOrigin(options.storagePort ?? DEFAULT_STORAGE_PORT),
      ssoWebReturnPage: options.ssoWebReturnPage,
    },
    options.jwtSecret ?? DEVELOPMENT_JWT_SECRET,
    options.now ?? Date.now,
  );

  // Hook order matters: log first (so preflights are recorded), then CORS (which
  // answers preflights), then the fault switches, then the routes.
  const app = createInstance();
  recordRequests(app, state.log, 'main', isControl);
  await allowAppOrigins(app);
  applyFaults(app, state.faults, isControl);

  await app.register(async (scope) => controlRoutes(scope, state), { prefix: CONTROL_PREFIX });
  pageFileRoutes(app);
  await app.register(async (scope) => defaultBaseRoutes(scope, state), { prefix: '/api' });
  await app.register(async (scope) => updateRoutes(scope, state), { prefix: '/api' });
  await app.register(async (scope) => clientBase(scope, state), { prefix: '/c/:code/api' });
  await app.register(
    async (scope) => {
      mediaRoutes(scope, state);
      signatureImageRoutes(scope, state);
      ssoPages(scope, state);
      signPortalPages(scope, state);
    },
    { prefix: '/c/:code' },
  );

  return {
    app,
    foreign: await buildForeignHost(state),
    storage: await buildStorageHost(state),
    state,
  };
}

/** Answers anything: the tests look at which headers the app sent to a host it must not trust. */
async function buildForeignHost(state: PlatformState): Promise<FastifyInstance> {
  const foreign = createInstance();
  recordRequests(foreign, state.log, 'foreign');
  await allowAppOrigins(foreign);
  foreign.route({
    method: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    url: '/*',
    handler: async () => ({ ok: true }),
  });
  return foreign;
}

import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import path from 'node:path';
import { compressedFile, encode, isCompressible, pickEncoding } from './compressed-files';
import { withLocalPolicy } from './content-policy';

export interface AppHostOptions {
  /** The built web assets (www/, or the browser-test build). */
  appDir: string;
  /** The default API base the app is pointed at. */
  apiBase: string;
  /** The document-storage origin whose documents the app may fetch. */
  storageOrigin: string;
  /** The platform's plain-http origins the app talks to, added to the page's content security policy. */
  localOrigins: readonly string[];
  /** The app's page through which single sign-on returns to a desktop browser's tab. */
  ssoWebReturnPage?: string | undefined;
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

/** The settings the app reads at start, pointed at this platform; the hooks flag is read by the browser-test build only. */
export function localSettings(
  apiBase: string,
  storageOrigin: string,
  ssoWebReturnPage?: string,
): Record<string, unknown> {
  // The port belongs to the domain here: the storage pattern wants "/" right after it.
  const storageHost = new URL(storageOrigin).host;
  return {
    defaultApiBase: apiBase,
    allowInsecureLoopback: true,
    exposeTestHooks: true,
    documentStorageDomains: [storageHost.slice(storageHost.indexOf('.') + 1)],
    documentStorageHosts: [storageHost],
    ...(ssoWebReturnPage && { ssoWebReturnPage }),
  };
}

/**
 * The file a request path names inside `root`, or null when it would leave it
 * (dot segments, encoded separators, symbolic links pointing outside).
 */
export async function resolveInside(root: string, requestPath: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const candidate = path.resolve(root, `.${path.sep}${decoded}`);
  if (candidate !== root && !candidate.startsWith(root + path.sep)) return null;
  try {
    const real = await realpath(candidate);
    if (real !== root && !real.startsWith(root + path.sep)) return null;
    return (await stat(real)).isFile() ? real : null;
  } catch {
    return null;
  }
}

export function contentTypeOf(file: string): string {
  return contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** Text files go out compressed when the client accepts it, anything else as it is. */
async function sendFile(
  request: FastifyRequest,
  reply: FastifyReply,
  file: string,
  noStore: boolean,
): Promise<FastifyReply> {
  reply.type(contentTypeOf(file));
  if (noStore) reply.header('Cache-Control', 'no-store');
  if (!isCompressible(file)) return reply.send(createReadStream(file));
  reply.header('Vary', 'Accept-Encoding');
  const encoding = pickEncoding(request.headers['accept-encoding']);
  if (!encoding) return reply.send(createReadStream(file));
  return reply.header('Content-Encoding', encoding).send(await compressedFile(file, encoding));
}

/** The app's page, under the policy adapted to this platform's origins. */
async function sendPage(
  request: FastifyRequest,
  reply: FastifyReply,
  index: string,
  origins: readonly string[],
): Promise<FastifyReply> {
  const page = Buffer.from(withLocalPolicy(await readFile(index, 'utf8'), origins));
  reply
    .type(contentTypeOf(index))
    .header('Cache-Control', 'no-store')
    .header('Vary', 'Accept-Encoding');
  const encoding = pickEncoding(request.headers['accept-encoding']);
  if (!encoding) return reply.send(page);
  return reply.header('Content-Encoding', encoding).send(await encode(page, encoding));
}

/** Serves the built app as a single-page app: paths without an extension get index.html. */
export async function buildAppHost(options: AppHostOptions): Promise<FastifyInstance> {
  const root = await realpath(path.resolve(options.appDir));
  const index = path.join(root, 'index.html');
  const app = Fastify({ logger: false, forceCloseConnections: true });

  app.get('/settings.json', async (_request, reply) =>
    reply
      .header('Cache-Control', 'no-store')
      .type(contentTypes['.json'] ?? '')
      .send(localSettings(options.apiBase, options.storageOrigin, options.ssoWebReturnPage)),
  );

  app.get('/*', async (request, reply) => {
    const requestPath = (request.raw.url ?? '/').split('?')[0] ?? '/';
    const file = await resolveInside(root, requestPath);
    if (file === index || (!file && path.posix.extname(requestPath) === '')) {
      return sendPage(request, reply, index, options.localOrigins);
    }
    if (file) return sendFile(request, reply, file, false);
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });
  return app;
}

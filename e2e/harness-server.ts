import { createReadStream, existsSync } from 'node:fs';
import { stat } from 'node:fs/promises';
import { Server, createServer } from 'node:http';
import { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

/** Where `ng build harness` writes the test-only page of kit demos. */
export const harnessDir = resolve(__dirname, '..', 'e2e-results', 'harness');

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
};

/** A running static server of the harness; `close` stops it. */
export interface HarnessServer {
  origin: string;
  close(): Promise<void>;
}

/**
 * Serves the built harness on 127.0.0.1 at a free port. Only files inside the harness folder
 * are served: a path that resolves outside it, however encoded, gets 404.
 */
export async function startHarnessServer(root = harnessDir): Promise<HarnessServer> {
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`No harness in ${root}: run "npx ng build harness" first`);
  }
  const server = createServer(async (request, response) => {
    const file = await resolveFile(root, request.url ?? '/');
    if (!file || request.method !== 'GET') {
      response.writeHead(file ? 405 : 404).end();
      return;
    }
    response.writeHead(200, {
      'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return { origin: `http://127.0.0.1:${port}`, close: () => stop(server) };
}

async function resolveFile(root: string, url: string): Promise<string | undefined> {
  let path: string;
  try {
    path = decodeURIComponent(new URL(url, 'http://harness').pathname);
  } catch {
    return undefined;
  }
  const file = resolve(root, `.${path === '/' ? '/index.html' : path}`);
  if (file !== root && !file.startsWith(root + sep)) {
    return undefined;
  }
  const found = await stat(file).catch(() => undefined);
  return found?.isFile() ? file : undefined;
}

function stop(server: Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((done, fail) => server.close((error) => (error ? fail(error) : done())));
}

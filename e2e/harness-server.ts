import { test } from '@playwright/test';
import { createReadStream, existsSync } from 'node:fs';
import { realpath } from 'node:fs/promises';
import { Server, createServer } from 'node:http';
import { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { contentTypeOf, localSettings, resolveInside } from '../local-platform/app-host';
import { apiOrigin, documentStorageOrigin } from './platform';

/** Where `ng build harness` writes the test-only page of kit demos. */
export const harnessDir = resolve(__dirname, '..', 'e2e-results', 'harness');

/** A running static server of the harness; `close` stops it. */
interface HarnessServer {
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
  // The containment check compares real paths, so the root must be one too.
  const realRoot = await realpath(root);
  const server = createServer(async (request, response) => {
    const path = (request.url ?? '/').split('?')[0] || '/';
    // Pointed at the local platform, as the app host points the app: demos that sign in reach it.
    if (path === '/settings.json' && request.method === 'GET') {
      response.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
      response.end(JSON.stringify(localSettings(`${apiOrigin}/api`, documentStorageOrigin)));
      return;
    }
    const file = await resolveInside(realRoot, path === '/' ? '/index.html' : path);
    if (!file || request.method !== 'GET') {
      response.writeHead(file ? 405 : 404).end();
      return;
    }
    response.writeHead(200, { 'Content-Type': contentTypeOf(file), 'Cache-Control': 'no-store' });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return { origin: `http://127.0.0.1:${port}`, close: () => stop(server) };
}

function stop(server: Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((done, fail) => server.close((error) => (error ? fail(error) : done())));
}

/**
 * Serves the harness while the tests of the calling file or describe block run, and answers
 * the address of the harness page with a query, e.g. harnessUrl('demo=calendar&lang=fr').
 */
export function serveHarness(): (query: string) => string {
  let harness: HarnessServer | undefined;
  test.beforeAll(async () => {
    harness = await startHarnessServer();
  });
  test.afterAll(async () => {
    await harness?.close();
  });
  return (query) => {
    if (!harness) throw new Error('The harness is served only while the tests run');
    return `${harness.origin}/?${query}`;
  };
}

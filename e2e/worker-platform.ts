import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { ListeningPlatform, listenPlatform } from '../local-platform/listen';

/** The browser-test build the tests run: the production one carries no test hooks. */
export const appDir = resolve(__dirname, '..', 'e2e-results', 'app');

/**
 * The ports of this worker's local platform. Every Playwright worker is a process of its own and
 * loads this module once, so each takes its own free ports and the workers never share a
 * platform's state; they are known at load time because the helpers build their origins from them.
 */
const [api, foreign, storage, app] = execFileSync(process.execPath, [
  resolve(__dirname, '..', 'scripts', 'free-ports.mjs'),
  '4',
])
  .toString()
  .trim()
  .split(' ')
  .map(Number) as [number, number, number, number];

export const workerPorts = { api, foreign, storage, app };

/** Starts this worker's platform, serving the browser-test build, as `npm start` would. */
export function listenWorkerPlatform(): Promise<ListeningPlatform> {
  return listenPlatform({
    port: api,
    foreignPort: foreign,
    storagePort: storage,
    appDir,
    appPort: app,
    accessTtl: 900,
    jwtSecret: process.env['LOCAL_PLATFORM_JWT_SECRET'] || undefined,
  });
}

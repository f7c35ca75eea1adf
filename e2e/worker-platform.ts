import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { ListeningPlatform, listenPlatform } from '../local-platform/listen';

/** The browser-test build the tests run: the production one carries no test hooks. */
export const appDir = resolve(__dirname, '..', 'e2e-results', 'app');

/** Ports a worker may take from; the windows of parallel workers do not overlap. */
const WINDOW = 40;
// Chosen once by the runner and inherited by its workers, below the ephemeral range, where no
// outgoing connection of a browser can take a port between its check and its listen.
process.env['E2E_PORT_BASE'] ??= String(20_000 + WINDOW * Math.floor(Math.random() * 200));
const from =
  Number(process.env['E2E_PORT_BASE']) + WINDOW * Number(process.env['TEST_PARALLEL_INDEX'] ?? 0);

/**
 * The ports of this worker's local platform. Every Playwright worker is a process of its own and
 * loads this module once, so each takes its own free ports and the workers never share a
 * platform's state; they are known at load time because the helpers build their origins from them.
 */
const [api, foreign, storage, app] = execFileSync(process.execPath, [
  resolve(__dirname, '..', 'scripts', 'free-ports.mjs'),
  '4',
  String(from),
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

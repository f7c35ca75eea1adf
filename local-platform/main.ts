/**
 * Local platform: a stand-in of the training platform's HTTP API for `npm start`
 * and the end-to-end tests. Listens on 127.0.0.1 only.
 *
 *   npx tsx local-platform/main.ts [--port 8787] [--foreign-port 8788]
 *       [--storage-port 8789] [--app-dir www --app-port 4300] [--access-ttl 900]
 *
 * Each flag can also come from the environment: LOCAL_PLATFORM_PORT,
 * LOCAL_PLATFORM_FOREIGN_PORT, LOCAL_PLATFORM_STORAGE_PORT, LOCAL_PLATFORM_APP_DIR,
 * LOCAL_PLATFORM_APP_PORT, LOCAL_PLATFORM_ACCESS_TTL (flags win). Tokens are signed with
 * LOCAL_PLATFORM_JWT_SECRET, or a development secret when unset.
 *
 * Bases: default API base http://127.0.0.1:<port>/api (services lookup, ping);
 * the lookup of institution X answers http://127.0.0.1:<port>/c/X, so the
 * client API base is .../c/X/api (portal and trainer routes, ping). Every
 * error answers { messages: { errors: { body: [text] } }, message, code, statusCode }.
 * The foreign host (--foreign-port) answers anything with { ok: true }.
 * The storage host (--storage-port) serves the documents to sign over https at
 * https://storage.vantelio.test:<port>/documents/<file>, with a certificate made at
 * start; a browser must map that name to 127.0.0.1 and accept the certificate.
 *
 * Control API, main port, loopback callers only, never in the request log:
 *   POST   /_control/reset                 log, faults, ping, suspensions, TTLs and demo data back to start
 *   GET    /_control/requests              request log; filters ?path=<substring>&method=&host=main|foreign
 *   DELETE /_control/requests              empty the log
 *   GET    /_control/faults                the active fault switches
 *   POST   /_control/faults                { method?, path, status?, body?, code?, message?, drop?, delayMs?, times? } -> { id }
 *                                          path: substring of the raw URL path; drop: destroy the socket (status 0);
 *                                          times: requests it hits before it goes away (unlimited when absent)
 *   DELETE /_control/faults[/:id]          remove all switches, or one
 *   POST   /_control/ping                  { skewMinutes?, invalid?, fail? } (replaces the previous setting)
 *   POST   /_control/clock                 { offsetMs? }: the platform clock runs that far ahead (0 when absent)
 *   POST   /_control/clients/:code/suspend { suspended: boolean }: 403 CLIENT_SUSPENDED on its portal and trainer routes
 *   POST   /_control/ttl                   { accessSeconds?, refreshSeconds? } for tokens issued from now on
 *   POST   /_control/tokens                { client, accessSeconds?, refreshSeconds?, trainer? } -> { token, refreshToken }
 *                                          (a negative refreshSeconds gives an already expired refresh token)
 *   POST   /_control/update                { build, snapshot, files: { href: text }, unchanged?, tampered? }: the update
 *                                          check GET /api/apps/trainer-app-v2?customer=&platform= announces this build,
 *                                          its manifest and files under /api/apps/trainer-app-v2/builds/<snapshot>/
 *   DELETE /_control/update                announce nothing again ({ available: false })
 *   GET    /_control/journal               what the app posted to /trainer/app/traces|errors|events
 *   GET    /_control/demo                  the demo institutions and sign-in data
 */
import path from 'node:path';
import { parseArgs } from 'node:util';
import { DEFAULT_STORAGE_PORT } from './documents/storage-host';
import { describeDemoSignIn } from './demo-data';
import { listenPlatform } from './listen';
import { DEFAULT_ACCESS_TTL, DEFAULT_PORT } from './server';

interface RunOptions {
  port: number;
  foreignPort: number;
  storagePort: number;
  appDir: string | undefined;
  appPort: number;
  accessTtl: number;
}

function portOrExit(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    console.error(`local platform: ${name} must be a port number, got "${text}"`);
    process.exit(2);
  }
  return value;
}

function readOptions(): RunOptions {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      'foreign-port': { type: 'string' },
      'storage-port': { type: 'string' },
      'app-dir': { type: 'string' },
      'app-port': { type: 'string' },
      'access-ttl': { type: 'string' },
    },
    strict: true,
  });
  const env = process.env;
  const ttlText = values['access-ttl'] ?? env['LOCAL_PLATFORM_ACCESS_TTL'];
  const accessTtl = ttlText === undefined || ttlText === '' ? DEFAULT_ACCESS_TTL : Number(ttlText);
  if (!Number.isFinite(accessTtl) || accessTtl <= 0) {
    console.error(
      `local platform: --access-ttl must be a positive number of seconds, got "${ttlText}"`,
    );
    process.exit(2);
  }
  const appDir = values['app-dir'] ?? env['LOCAL_PLATFORM_APP_DIR'];
  return {
    port: portOrExit('--port', values.port ?? env['LOCAL_PLATFORM_PORT'], DEFAULT_PORT),
    foreignPort: portOrExit(
      '--foreign-port',
      values['foreign-port'] ?? env['LOCAL_PLATFORM_FOREIGN_PORT'],
      8788,
    ),
    storagePort: portOrExit(
      '--storage-port',
      values['storage-port'] ?? env['LOCAL_PLATFORM_STORAGE_PORT'],
      DEFAULT_STORAGE_PORT,
    ),
    appDir: appDir === undefined || appDir === '' ? undefined : path.resolve(appDir),
    appPort: portOrExit('--app-port', values['app-port'] ?? env['LOCAL_PLATFORM_APP_PORT'], 4300),
    accessTtl,
  };
}

async function main(): Promise<void> {
  const options = readOptions();
  const platform = await listenPlatform({
    ...options,
    jwtSecret: process.env['LOCAL_PLATFORM_JWT_SECRET'] || undefined,
  });

  const lines = [
    `Local platform API base: ${platform.apiBase}`,
    `Foreign host:            ${platform.foreignOrigin}/`,
    `Document storage:        ${platform.storageOrigin}/ (on 127.0.0.1)`,
    ...(platform.appOrigin ? [`App:                     ${platform.appOrigin}/`] : []),
    `Access tokens live ${options.accessTtl} s. Demo sign-in:`,
    ...describeDemoSignIn().map((line) => `  ${line}`),
  ];
  console.log(lines.join('\n'));

  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    console.log(`Local platform: ${signal}, stopping.`);
    platform.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  const message = error instanceof Error ? error.message : String(error);
  console.error(`Local platform failed to start: ${message}`);
  process.exit(1);
});

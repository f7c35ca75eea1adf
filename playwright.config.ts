import { defineConfig } from '@playwright/test';
import { execFileSync, execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { STORAGE_HOST_NAME } from './local-platform/documents/storage-host';

function chromiumPath(): string {
  if (process.env['CHROMIUM']) return process.env['CHROMIUM'];
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

// The browser tests run the browser-test build: the production one carries no test hooks.
const appDir = 'e2e-results/app';
if (!existsSync(`${appDir}/index.html`)) {
  throw new Error(`No browser-test build in ${appDir}: run "npm run build:e2e" first`);
}

// The local platform of a run takes free ports, so a running `npm start` on the default ones is no
// obstacle; ports given in the environment win. The runner chooses them once: its workers load
// this file again and find them in the environment they inherit, as do the e2e helpers.
const portVariables = [
  'LOCAL_PLATFORM_PORT',
  'LOCAL_PLATFORM_FOREIGN_PORT',
  'LOCAL_PLATFORM_APP_PORT',
  'LOCAL_PLATFORM_STORAGE_PORT',
];
const unset = portVariables.filter((name) => !process.env[name]);
if (unset.length > 0) {
  const ports = execFileSync(process.execPath, ['scripts/free-ports.mjs', String(unset.length)])
    .toString()
    .trim()
    .split(' ');
  unset.forEach((name, index) => (process.env[name] = ports[index]));
}
const appPort = process.env['LOCAL_PLATFORM_APP_PORT'];

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e-results/artefacts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'e2e-results/report.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    headless: true,
    viewport: { width: 390, height: 844 },
    // The local document-storage host signs its own certificate at start.
    ignoreHTTPSErrors: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // The storage host's name, as the demo courses' document addresses carry it.
        `--host-resolver-rules=MAP ${STORAGE_HOST_NAME} 127.0.0.1`,
      ],
    },
  },
  webServer: {
    command: `node --import tsx local-platform/main.ts --app-dir ${appDir} --access-ttl 900`,
    url: `http://127.0.0.1:${appPort}/settings.json`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
  },
});

import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { STORAGE_HOST_NAME } from './local-platform/documents/storage-host';
import { appDir } from './e2e/worker-platform';

function chromiumPath(): string {
  if (process.env['CHROMIUM']) return process.env['CHROMIUM'];
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

// Each worker serves this build from its own local platform (`e2e/fixtures.ts`).
if (!existsSync(`${appDir}/index.html`)) {
  throw new Error(`No browser-test build in ${appDir}: run "npm run build:e2e" first`);
}

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e-results/artefacts',
  // Every test starts from a reset platform of its own worker, so tests of one file spread over
  // the workers too. Half the cores: each worker drives a browser and serves its own platform.
  fullyParallel: true,
  workers: Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2))),
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'e2e-results/report.json' }]],
  use: {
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
});

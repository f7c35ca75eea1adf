// `npm run bench`: how the screens' work grows with what they show, measured in headless Chromium
// against the kit harness. Not a test: it prints medians of several runs and the ratios between
// sizes, whose targets the parts state; nothing here fails on a figure.
import { spawnSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { startHarnessServer } from '../e2e/harness-server.ts';
import { ensureChromium } from './ensure-install.mjs';
import { rollCallBench } from './bench/roll-call-bench.mjs';
import { signaturePadBench } from './bench/signature-pad-bench.mjs';
import { buildEnv } from './build-env.mjs';

/** Each part gets a browser and the harness address, and prints its own table. */
const PARTS = [rollCallBench, signaturePadBench];

const built = spawnSync('npx', ['ng', 'build', 'harness'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, ...buildEnv },
});
if (built.status !== 0) {
  console.error('bench: the harness build failed');
  process.exit(1);
}
const harness = await startHarnessServer();
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  for (const part of PARTS) await part(browser, (query) => `${harness.origin}/?${query}`);
} finally {
  await browser.close();
  await harness.close();
}

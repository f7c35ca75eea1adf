// `npm run lighthouse [-- --check[=figures]]`: Lighthouse's mobile preset (simulated throttling) on the
// production build in www/, served compressed by the local platform on free ports, on the
// sign-in page and on the home page of a signed-in trainer. Prints Performance, Accessibility,
// LCP and CLS per page (the median run of three, whose reports go to lighthouse-results/);
// with --check, fails where a page misses a threshold (--check=Accessibility,CLS: those figures only;
// --check=login:Performance: that figure of that page only).
import { chromium } from '@playwright/test';
import { spawn, execSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { freePorts } from './free-ports.mjs';

const runsPerPage = 3;
const thresholds = { performance: 95, accessibility: 95, lcpSeconds: 2.0, cls: 0.05 };
const checkArgument = process.argv.find((argument) => /^--check(=|$)/.test(argument));
const checked = checkArgument?.includes('=')
  ? checkArgument.slice('--check='.length).split(',')
  : ['Performance', 'Accessibility', 'LCP', 'CLS'];

function chromiumPath() {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

async function startPlatform() {
  const [port, foreignPort, storagePort, appPort, debugPort] = await freePorts(5);
  const platform = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'local-platform/main.ts',
      ...['--app-dir', 'www', '--port', port, '--foreign-port', foreignPort],
      ...['--storage-port', storagePort, '--app-port', appPort],
    ].map(String),
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const app = `http://127.0.0.1:${appPort}`;
  const api = `http://127.0.0.1:${port}`;
  for (let tries = 0; ; tries += 1) {
    try {
      if ((await fetch(`${app}/settings.json`)).ok) break;
    } catch {
      if (tries > 100) throw new Error('lighthouse: the local platform did not start');
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return { platform, app, api, debugPort };
}

async function signedInTokens(api) {
  const answer = await fetch(`${api}/_control/tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ client: '0012' }),
  });
  return answer.json();
}

function figures(lhr) {
  return {
    performance: Math.round(lhr.categories.performance.score * 100),
    accessibility: Math.round(lhr.categories.accessibility.score * 100),
    lcpSeconds: lhr.audits['largest-contentful-paint'].numericValue / 1000,
    cls: lhr.audits['cumulative-layout-shift'].numericValue,
  };
}

const median = (runs) =>
  [...runs].sort((a, b) => a.performance - b.performance)[Math.floor(runs.length / 2)];

async function audit(context, debugPort, url, prepare) {
  const runs = [];
  for (let run = 0; run < runsPerPage; run += 1) {
    const page = await context.newPage();
    await prepare(page);
    await page.close();
    const result = await lighthouse(url, {
      port: debugPort,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
      // The signed-in run keeps the tokens just stored; every run still starts with an empty cache.
      disableStorageReset: true,
    });
    if (!result || result.lhr.runtimeError) {
      throw new Error(
        `lighthouse: ${url} failed: ${result?.lhr.runtimeError?.message ?? 'no result'}`,
      );
    }
    runs.push({ ...figures(result.lhr), report: result.report });
  }
  return median(runs);
}

function failures(name, result) {
  const found = [];
  if (result.performance < thresholds.performance) found.push('Performance');
  if (result.accessibility < thresholds.accessibility) found.push('Accessibility');
  if (result.lcpSeconds > thresholds.lcpSeconds) found.push('LCP');
  if (result.cls > thresholds.cls) found.push('CLS');
  return found.map((figure) => ({
    page: name,
    figure,
    text: `${name}: ${figure} misses its threshold`,
  }));
}

if (!existsSync('www/index.html')) {
  console.error('lighthouse: no production build in www/: run "npm run build" first');
  process.exit(1);
}
const { platform, app, api, debugPort } = await startPlatform();
const profile = mkdtempSync(join(tmpdir(), 'lighthouse-'));
let exitCode = 0;
try {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args: [`--remote-debugging-port=${debugPort}`, '--disable-gpu', '--no-first-run'],
  });
  const clearStorage = async (page) => {
    await page.goto(`${app}/settings.json`);
    await page.evaluate(() => localStorage.clear());
  };
  const pages = {
    login: await audit(context, debugPort, `${app}/login`, clearStorage),
    home: await audit(context, debugPort, `${app}/home`, async (page) => {
      await clearStorage(page);
      const { token, refreshToken } = await signedInTokens(api);
      // Where the web build's secure storage keeps the sign-in.
      await page.evaluate(
        ([access, refresh]) => {
          localStorage.setItem('capacitor-storage_token', access);
          localStorage.setItem('capacitor-storage_refreshToken', refresh);
        },
        [token, refreshToken],
      );
    }),
  };
  await context.close();
  // The median runs' full reports, for a look at what held a page back.
  mkdirSync('lighthouse-results', { recursive: true });
  for (const [name, result] of Object.entries(pages)) {
    writeFileSync(join('lighthouse-results', `${name}.json`), result.report);
  }
  console.log(
    `${'page'.padEnd(8)}${'Performance'.padStart(13)}${'Accessibility'.padStart(15)}${'LCP'.padStart(9)}${'CLS'.padStart(8)}`,
  );
  for (const [name, result] of Object.entries(pages)) {
    console.log(
      `${name.padEnd(8)}${String(result.performance).padStart(13)}${String(result.accessibility).padStart(15)}` +
        `${`${result.lcpSeconds.toFixed(2)} s`.padStart(9)}${result.cls.toFixed(3).padStart(8)}`,
    );
  }
  console.log(
    `thresholds: Performance >= ${thresholds.performance}, Accessibility >= ${thresholds.accessibility}, ` +
      `LCP <= ${thresholds.lcpSeconds} s, CLS <= ${thresholds.cls} (median of ${runsPerPage} runs)`,
  );
  const missed = Object.entries(pages).flatMap(([name, result]) => failures(name, result));
  const isChecked = ({ page, figure }) =>
    checkArgument !== undefined &&
    (checked.includes(figure) || checked.includes(`${page}:${figure}`));
  for (const miss of missed)
    console.error(`${miss.text}${isChecked(miss) ? '' : ' (not checked)'}`);
  if (missed.some(isChecked)) exitCode = 1;
} finally {
  platform.kill('SIGTERM');
  rmSync(profile, { recursive: true, force: true });
}
process.exit(exitCode);

// `npm run lighthouse [-- --check[=figures]]`: Lighthouse's mobile preset on the production build
// in www/, served compressed by the local platform on free ports, on the sign-in page and on the
// home page of a signed-in trainer, each beside a minimal app built from the same packages and
// run the same way (zoneless, as the app runs), runs of the three pages interleaved so that the
// load of a shared machine falls on all of them alike. Simulated throttling first, then the
// throttling applied in the browser (4x CPU, 150 ms, 1.6 Mbit/s), where what is printed is what
// happened: there also the moment today's first course line was painted. Medians of three runs
// per page and throttling (the median runs' reports go to lighthouse-results/), with the range.
// --check (what `npm test` runs) runs the simulated figures of the app alone and fails where a
// page misses a threshold (--check=Accessibility,CLS: those figures only; --check=login:Performance:
// that figure of that page only).
import { chromium } from '@playwright/test';
import { spawn, execSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { freePorts } from './free-ports.mjs';
import { buildMinimalApp } from './minimal-app.mjs';

const runsPerPage = 3;
const thresholds = { performance: 95, accessibility: 95, lcpSeconds: 2.0, cls: 0.05 };
const checkArgument = process.argv.find((argument) => /^--check(=|$)/.test(argument));
const checked = checkArgument?.includes('=')
  ? checkArgument.slice('--check='.length).split(',')
  : ['Performance', 'Accessibility', 'LCP', 'CLS'];
// Left by today's course list once its first line is on screen.
const firstCourseLineMark = 'first-course-line';

function chromiumPath() {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

async function startPlatform(appDir) {
  const [port, foreignPort, storagePort, appPort] = await freePorts(4);
  const platform = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'local-platform/main.ts',
      ...['--app-dir', appDir, '--port', port, '--foreign-port', foreignPort],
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
  return { platform, app, api };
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
  const marks = lhr.audits['user-timings']?.details?.items ?? [];
  const firstLine = marks.find((mark) => mark.name === firstCourseLineMark);
  return {
    performance: Math.round(lhr.categories.performance.score * 100),
    accessibility: Math.round(lhr.categories.accessibility.score * 100),
    lcpSeconds: lhr.audits['largest-contentful-paint'].numericValue / 1000,
    cls: lhr.audits['cumulative-layout-shift'].numericValue,
    firstLineSeconds: firstLine ? firstLine.startTime / 1000 : undefined,
  };
}

const middle = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Each figure's median over the runs, with its lowest and highest value. */
function summary(runs) {
  const result = {};
  for (const key of ['performance', 'accessibility', 'lcpSeconds', 'cls', 'firstLineSeconds']) {
    const values = runs.map((run) => run[key]).filter((value) => value !== undefined);
    result[key] =
      values.length === 0
        ? undefined
        : { median: middle(values), low: Math.min(...values), high: Math.max(...values) };
  }
  const byPerformance = [...runs].sort((a, b) => a.performance - b.performance);
  result.report = byPerformance[Math.floor(runs.length / 2)].report;
  return result;
}

async function auditOnce(context, debugPort, target, throttlingMethod) {
  const page = await context.newPage();
  await target.prepare(page);
  await page.close();
  const result = await lighthouse(target.url, {
    port: debugPort,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility'],
    throttlingMethod,
    // The signed-in run keeps the tokens just stored; every run still starts with an empty cache.
    disableStorageReset: true,
  });
  if (!result || result.lhr.runtimeError) {
    throw new Error(
      `lighthouse: ${target.url} failed: ${result?.lhr.runtimeError?.message ?? 'no result'}`,
    );
  }
  return { ...figures(result.lhr), report: result.report };
}

/** Run after run, every target once per round, so that a busy spell of the machine hits all alike. */
async function auditInterleaved(context, debugPort, targets, throttlingMethod) {
  const runs = Object.fromEntries(targets.map((target) => [target.name, []]));
  for (let round = 0; round < runsPerPage; round += 1) {
    for (const target of targets) {
      runs[target.name].push(await auditOnce(context, debugPort, target, throttlingMethod));
    }
  }
  return Object.fromEntries(Object.entries(runs).map(([name, list]) => [name, summary(list)]));
}

function failures(name, result) {
  const found = [];
  if (result.performance.median < thresholds.performance) found.push('Performance');
  if (result.accessibility.median < thresholds.accessibility) found.push('Accessibility');
  if (result.lcpSeconds.median > thresholds.lcpSeconds) found.push('LCP');
  if (result.cls.median > thresholds.cls) found.push('CLS');
  return found.map((figure) => ({
    page: name,
    figure,
    text: `${name}: ${figure} misses its threshold`,
  }));
}

const cell = (figure, format, width) => {
  if (!figure) return '-'.padStart(width);
  const range = figure.low === figure.high ? '' : ` (${format(figure.low)}-${format(figure.high)})`;
  return `${format(figure.median)}${range}`.padStart(width);
};
const whole = (value) => String(value);
const seconds = (value) => value.toFixed(2);
const thousandths = (value) => value.toFixed(3);

function printTable(title, pages, withFirstLine) {
  console.log(`\n${title} (median of ${runsPerPage} runs, lowest-highest)`);
  const header =
    `${'page'.padEnd(10)}${'Performance'.padStart(16)}${'Accessibility'.padStart(16)}` +
    `${'LCP s'.padStart(22)}${'CLS'.padStart(22)}` +
    (withFirstLine ? 'first course line s'.padStart(24) : '');
  console.log(header);
  for (const [name, result] of Object.entries(pages)) {
    console.log(
      `${name.padEnd(10)}${cell(result.performance, whole, 16)}${cell(result.accessibility, whole, 16)}` +
        `${cell(result.lcpSeconds, seconds, 22)}${cell(result.cls, thousandths, 22)}` +
        (withFirstLine ? cell(result.firstLineSeconds, seconds, 24) : ''),
    );
  }
  const minimal = pages.minimal?.lcpSeconds?.median;
  if (minimal) {
    for (const name of ['login', 'home']) {
      const lcp = pages[name]?.lcpSeconds?.median;
      if (lcp) console.log(`${name} LCP / minimal app's LCP: ${(lcp / minimal).toFixed(2)}x`);
    }
    const firstLine = pages.home?.firstLineSeconds?.median;
    if (withFirstLine && firstLine)
      console.log(`today's first course line / minimal app's LCP: ${(firstLine / minimal).toFixed(2)}x`);
  }
}

if (!existsSync('www/index.html')) {
  console.error('lighthouse: no production build in www/: run "npm run build" first');
  process.exit(1);
}
// `npm test` holds the app's simulated figures to their thresholds and wants nothing more.
const full = checkArgument === undefined;
const scratch = mkdtempSync(join(tmpdir(), 'lighthouse-'));
const platforms = [];
let exitCode = 0;
try {
  const { platform, app, api } = await startPlatform('www');
  platforms.push(platform);
  const [debugPort] = await freePorts(1);
  const context = await chromium.launchPersistentContext(join(scratch, 'profile'), {
    executablePath: chromiumPath(),
    headless: true,
    args: [`--remote-debugging-port=${debugPort}`, '--disable-gpu', '--no-first-run'],
  });
  const clearStorage = (origin) => async (page) => {
    await page.goto(`${origin}/settings.json`);
    await page.evaluate(() => localStorage.clear());
  };
  const login = { name: 'login', url: `${app}/login`, prepare: clearStorage(app) };
  const home = {
    name: 'home',
    url: `${app}/home`,
    prepare: async (page) => {
      await clearStorage(app)(page);
      const { token, refreshToken } = await signedInTokens(api);
      // Where the web build's secure storage keeps the sign-in.
      await page.evaluate(
        ([access, refresh]) => {
          localStorage.setItem('capacitor-storage_token', access);
          localStorage.setItem('capacitor-storage_refreshToken', refresh);
        },
        [token, refreshToken],
      );
    },
  };
  const targets = [login, home];
  if (full) {
    const minimalDir = buildMinimalApp(join(scratch, 'minimal'));
    const minimalHost = await startPlatform(minimalDir);
    platforms.push(minimalHost.platform);
    targets.splice(1, 0, {
      name: 'minimal',
      url: `${minimalHost.app}/`,
      prepare: clearStorage(minimalHost.app),
    });
  }
  const simulated = await auditInterleaved(context, debugPort, targets, 'simulate');
  const devtools = full
    ? await auditInterleaved(context, debugPort, targets, 'devtools')
    : undefined;
  await context.close();
  // The median runs' full reports, for a look at what held a page back.
  mkdirSync('lighthouse-results', { recursive: true });
  for (const [suffix, pages] of [['', simulated], ['-devtools', devtools ?? {}]]) {
    for (const [name, result] of Object.entries(pages)) {
      writeFileSync(join('lighthouse-results', `${name}${suffix}.json`), result.report);
    }
  }
  printTable('simulated throttling', simulated, false);
  if (devtools) printTable('throttling in the browser', devtools, true);
  console.log(
    `\nthresholds (simulated, the app's pages): Performance >= ${thresholds.performance}, ` +
      `Accessibility >= ${thresholds.accessibility}, LCP <= ${thresholds.lcpSeconds} s, CLS <= ${thresholds.cls}`,
  );
  const missed = ['login', 'home'].flatMap((name) => failures(name, simulated[name]));
  const isChecked = ({ page, figure }) =>
    checkArgument !== undefined &&
    (checked.includes(figure) || checked.includes(`${page}:${figure}`));
  for (const miss of missed)
    console.error(`${miss.text}${isChecked(miss) ? '' : ' (not checked)'}`);
  if (missed.some(isChecked)) exitCode = 1;
} finally {
  for (const platform of platforms) platform.kill('SIGTERM');
  rmSync(scratch, { recursive: true, force: true });
}
process.exit(exitCode);

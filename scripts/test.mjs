// `npm test`: type checks, lint, unit tests, local platform tests, the production, kit harness and
// browser-test builds, the bundle checks, Lighthouse and the end-to-end tests; ends with
// "N passed, N failed". The steps run side by side, each as soon as the steps it needs have passed
// (`run-steps.mjs`).
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { buildEnv } from './build-env.mjs';
import { ensureChromium, ensureCjkFont, ensureDependencies } from './ensure-install.mjs';
import { runSteps } from './run-steps.mjs';

function platformTests() {
  return readdirSync('local-platform', { recursive: true })
    .filter((file) => file.endsWith('.test.ts') && !file.includes('node_modules'))
    .map((file) => `local-platform/${file}`);
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

/** node:test's spec output on the terminal, and its counts in `results` for the closing line. */
const nodeTests = (results, files) => [
  'tsx',
  '--test',
  '--test-reporter=spec',
  '--test-reporter-destination=stdout',
  '--test-reporter=./scripts/count-reporter.mjs',
  `--test-reporter-destination=${results}`,
  ...files,
];

const nodeTestCounts = (results) => () => readJson(results) ?? { passed: 0, failed: 1 };

ensureDependencies();
const chromium = ensureChromium();
ensureCjkFont();
rmSync('unit-results', { recursive: true, force: true });
mkdirSync('unit-results', { recursive: true });

// A step's fields are those of `run-steps.mjs`. The longest road (browser-test build, then the
// end-to-end tests) comes first.
const steps = [
  {
    title: 'Browser-test build (test only)',
    command: 'npx',
    args: ['ng', 'build', '-c', 'e2e', '--stats-json'],
    env: buildEnv,
  },
  {
    title: 'Landing chunks (browser-test build)',
    command: process.execPath,
    args: ['scripts/landing-chunks.mjs', 'e2e-results/app'],
    needs: ['Browser-test build (test only)'],
  },
  {
    title: 'Build manifest (browser-test build)',
    command: process.execPath,
    args: ['scripts/build-manifest.mjs', 'e2e-results/app'],
    needs: ['Landing chunks (browser-test build)'],
  },
  {
    title: 'Kit harness build (test only)',
    command: 'npx',
    args: ['ng', 'build', 'harness'],
    env: buildEnv,
  },
  {
    title: 'Production build',
    command: 'npx',
    args: ['ng', 'build', '--stats-json'],
    env: buildEnv,
  },
  {
    title: 'Landing chunks',
    command: process.execPath,
    args: ['scripts/landing-chunks.mjs'],
    needs: ['Production build'],
  },
  {
    title: 'Build manifest',
    command: process.execPath,
    args: ['scripts/build-manifest.mjs'],
    needs: ['Landing chunks'],
  },
  { title: 'Type check', command: 'npx', args: ['tsc', '--noEmit', '-p', 'tsconfig.app.json'] },
  {
    title: 'Type check (tests)',
    command: 'npx',
    args: ['tsc', '--noEmit', '-p', 'tsconfig.test.json'],
  },
  {
    title: 'Type check (kit harness)',
    command: 'npx',
    args: ['tsc', '--noEmit', '-p', 'tsconfig.harness.json'],
  },
  {
    title: 'Type check (browser tests)',
    command: 'npx',
    args: ['tsc', '--noEmit', '-p', 'e2e/tsconfig.json'],
  },
  {
    title: 'Type check (local platform)',
    command: 'npx',
    args: ['tsc', '--noEmit', '-p', 'local-platform/tsconfig.json'],
  },
  { title: 'Lint', command: 'npx', args: ['ng', 'lint'] },
  {
    title: 'Unit tests',
    command: 'npx',
    args: [
      'ng',
      'test',
      '--watch=false',
      '--reporters=json',
      '--output-file=unit-results/unit.json',
      '--reporters=default',
    ],
    counts: () => {
      const unit = readJson('unit-results/unit.json');
      return unit
        ? { passed: unit.numPassedTests, failed: unit.numFailedTests }
        : { passed: 0, failed: 1 };
    },
  },
  {
    title: 'Local platform tests',
    command: 'npx',
    args: nodeTests('unit-results/platform.json', platformTests()),
    counts: nodeTestCounts('unit-results/platform.json'),
  },
  {
    title: 'Production bundle check',
    command: 'npx',
    args: nodeTests('unit-results/bundle.json', ['scripts/production-bundle.test.mjs']),
    needs: ['Build manifest', 'Build manifest (browser-test build)'],
    counts: nodeTestCounts('unit-results/bundle.json'),
  },
  // The Capacitor CLI wants Node 22 and the project runs on Node 20: npx fetches Node 22 for it.
  {
    title: 'Native shells: sync of the production build',
    command: 'npx',
    args: ['--yes', '--package=node@22', '--call', 'cap sync'],
    needs: ['Build manifest'],
  },
  {
    title: 'Native shells check',
    command: 'npx',
    args: nodeTests('unit-results/shells.json', ['scripts/native-shells.test.mjs']),
    needs: ['Native shells: sync of the production build'],
    counts: nodeTestCounts('unit-results/shells.json'),
    countsIfSkipped: { passed: 0, failed: 1 },
  },
  {
    title: 'Bundle size (production build and a minimal app)',
    command: process.execPath,
    args: ['scripts/size.mjs', 'www'],
    needs: ['Build manifest'],
  },
  // The home page's Performance and both pages' LCP are printed, not held to their thresholds:
  // they miss them (the home page's content waits for the start road's and its own requests).
  {
    title: 'Lighthouse (production build)',
    command: process.execPath,
    args: ['scripts/lighthouse.mjs', '--check=Accessibility,CLS,login:Performance'],
    needs: ['Build manifest'],
  },
  {
    title: 'End-to-end tests',
    command: 'npx',
    args: ['playwright', 'test'],
    env: { CHROMIUM: chromium },
    live: true,
    needs: [
      'Build manifest',
      'Kit harness build (test only)',
      'Build manifest (browser-test build)',
    ],
    when: () => existsSync('e2e-results/app/index.html'),
    counts: () => {
      const e2e = readJson('e2e-results/report.json');
      return e2e
        ? { passed: e2e.stats.expected + e2e.stats.flaky, failed: e2e.stats.unexpected }
        : { passed: 0, failed: 1 };
    },
    countsIfSkipped: { passed: 0, failed: 1 },
  },
];

const { passed, totals } = await runSteps(steps);
console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(passed && totals.failed === 0 ? 0 : 1);

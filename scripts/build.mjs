// `npm run build` (the production build in www/) and `npm run build:e2e` (the browser tests' build
// in e2e-results/app): the app's files, their chunks gathered around the pages a start lands on
// (from the build's metafile), then the manifest that an over-the-air update reads.
import { spawnSync } from 'node:child_process';
import { buildEnv } from './build-env.mjs';

const forTests = process.argv[2] === 'e2e';

function step(command, args) {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...buildEnv },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const directory = forTests ? ['e2e-results/app'] : [];
step('npx', ['ng', 'build', '--stats-json', ...(forTests ? ['-c', 'e2e'] : [])]);
step(process.execPath, ['scripts/landing-chunks.mjs', ...directory]);
step(process.execPath, ['scripts/build-manifest.mjs', ...directory]);

// The smallest app the trainer app is set against (scripts/size-baseline): built from the same
// packages with the same build settings, so a ratio to it holds whatever the machine or the
// package versions.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { buildEnv } from './build-env.mjs';

/** Builds the Angular project in `cwd` into `outputPath`; answers the directory of its files. */
export function buildAngular(cwd, outputPath, options = []) {
  const args = ['ng', 'build', '--output-path', outputPath, ...options];
  const result = spawnSync('npx', args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...buildEnv },
  });
  if (result.status !== 0) {
    console.error(`the build in ${cwd} failed`);
    process.exit(1);
  }
  return join(outputPath, 'browser');
}

export function buildMinimalApp(outputPath) {
  return buildAngular('scripts/size-baseline', outputPath);
}

// `npm start`: builds the app and serves it with the local platform; Ctrl-C stops both.
import { spawn, spawnSync } from 'node:child_process';
import { ensureDependencies } from './ensure-install.mjs';

ensureDependencies();
const build = spawnSync('npm', ['run', 'build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const platform = spawn(
  process.execPath,
  ['--import', 'tsx', 'local-platform/main.ts', '--app-dir', 'www'],
  { stdio: 'inherit' },
);
const stop = () => platform.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
platform.on('exit', (code) => process.exit(code ?? 0));

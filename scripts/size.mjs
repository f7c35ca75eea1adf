// `npm run size [built app directory]`: what a phone downloads and parses, set against the
// smallest app built from the same packages in the same run (without zone.js, as the app runs),
// so the ratio holds whatever the machine or the package versions.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildAngular, buildMinimalApp } from './minimal-app.mjs';

// The files that load before the app runs: what index.html names, and every chunk those import
// statically (a dynamic `import(...)` is a lazy chunk). A template's links are inert: the app
// moves them into the page once it runs.
function initialFiles(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8').replace(
    /<template[^]*?<\/template>/g,
    '',
  );
  const pending = [
    ...html.matchAll(/<(?:script|link)[^>]*(?:src|href)="([^":?#]+\.(?:js|css))"/g),
  ].map((m) => m[1]);
  const names = new Set();
  while (pending.length > 0) {
    const name = pending.pop();
    if (names.has(name)) continue;
    names.add(name);
    if (!name.endsWith('.js')) continue;
    const code = readFileSync(join(dir, name), 'utf8');
    for (const match of code.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([^"']+\.js)["']/g))
      pending.push(match[1]);
  }
  return [...names];
}

function measure(dir, files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join(dir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

function describe(dir) {
  const initial = initialFiles(dir);
  const scripts = readdirSync(dir).filter(
    (name) => name.endsWith('.js') && statSync(join(dir, name)).isFile(),
  );
  const lazy = scripts.filter((name) => !initial.includes(name));
  return { initial: measure(dir, initial), lazy: measure(dir, lazy) };
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const row = (label, figures) =>
  `${label.padEnd(26)}${String(figures.files).padStart(6)}${kB(figures.raw).padStart(12)}${kB(figures.gzip).padStart(12)}`;

/** The app built as `npm run build` builds it, its chunks regathered, into `outputPath`. */
function buildApp(outputPath) {
  const dir = buildAngular('.', outputPath, ['--stats-json']);
  const metafile = join(outputPath, 'stats.json');
  const pass = spawnSync(process.execPath, ['scripts/landing-chunks.mjs', dir, metafile], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (pass.status !== 0) process.exit(1);
  return dir;
}

// `npm test` names the production build it has just made (www/), rather than have it built again.
const builtApp = process.argv[2];
const scratch = mkdtempSync(join(tmpdir(), 'size-'));
try {
  const app = describe(builtApp ?? buildApp(join(scratch, 'app')));
  const baseline = describe(buildMinimalApp(join(scratch, 'baseline')));
  console.log(`${''.padEnd(26)}${'files'.padStart(6)}${'raw'.padStart(12)}${'gzip'.padStart(12)}`);
  console.log(row('app, initial', app.initial));
  console.log(row('app, lazy chunks', app.lazy));
  console.log(row('minimal app, initial', baseline.initial));
  const ratio = (key) => (app.initial[key] / baseline.initial[key]).toFixed(2);
  console.log(`initial ratio app / minimal app: ${ratio('raw')} raw, ${ratio('gzip')} gzip`);
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

// Writes build-manifest.json into a build (www/ after `ng build`): one { href, size, integrity } per file
// of the build, so that an over-the-air update downloads only the files that changed
// and the app can check each downloaded file against its entry.
//
//   node scripts/build-manifest.mjs [directory]   (default: www)
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const MANIFEST = 'build-manifest.json';
const root = path.resolve(process.argv[2] ?? 'www');

if (!statSync(path.join(root, 'index.html'), { throwIfNoEntry: false })?.isFile()) {
  console.error(`build manifest: no index.html in ${root}; build the app first`);
  process.exit(1);
}

const entries = readdirSync(root, { recursive: true })
  .map((file) => String(file).split(path.sep).join('/'))
  .filter((href) => href !== MANIFEST && statSync(path.join(root, href)).isFile())
  .sort()
  .map((href) => {
    const content = readFileSync(path.join(root, href));
    const digest = createHash('sha256').update(content).digest('base64');
    return { href, size: content.byteLength, integrity: `sha256-${digest}` };
  });

writeFileSync(path.join(root, MANIFEST), JSON.stringify(entries));
console.log(`build manifest: ${entries.length} files listed in ${path.join(root, MANIFEST)}`);

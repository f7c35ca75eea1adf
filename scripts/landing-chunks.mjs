// Regathers a build's lazy chunks (after `ng build --stats-json`) so that a start fetches few
// files, all in one go, and lists in index.html the files each landing page needs.
//
//   node scripts/landing-chunks.mjs [directory [metafile]]   (default: www, its stats.json)
//
// Why: the framework's chunk pass splits the lazy code by the set of pages that reach it, so the
// home page's code came in some twenty files (down to 91 bytes), each found only once the file
// importing it had arrived. On a phone's link every request waits its round trip, and the
// browser sends at most six at a time to one host. A second pass of the same bundler, over the
// built chunks, gathers them into groups:
// - "start": what both landing pages (sign-in and home) need, and what one of them needs that
//   the other loads later anyway (the kit's buttons, icons, popups, the error panel);
// - "login", "home": what only that landing page and the pages reached from it need;
// - "home+outside" and the like: what a landing page shares with a page outside both (the
//   wrong-time page's dates): in the landing's group it would bring that page the whole group;
// - what the start asks for together whatever the landing: the plugins' web code, and each
//   language's two catalogues.
// The rest, the home page's lazy parts among it, is left split as the framework's pass left it.
// index.html then lists each landing page's files, in a template of links that the start's
// preload moves into the head (src/app/core/start-up/page-preload.ts): it asks for all of them
// at once, and none waits for the file that imports it.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { RUNTIME_MODULE_ID, rolldown } from 'rolldown';

/**
 * The pages a start lands on, by the route path the start preloads, with the pages reached only
 * from them by navigation (not by import), whose code may come with theirs.
 */
const landings = {
  login: {
    page: 'src/app/sign-in/authentication-page/authentication-page.component.ts',
    opens: [],
  },
  home: {
    page: 'src/app/attendance/home/home-page.component.ts',
    opens: ['src/app/attendance/signature-requests/signature-requests-page.component.ts'],
  },
};
/** Where the start asks for the plugins' web code at once: what it imports so goes in one file. */
const pluginWebCodeSource = 'src/app/core/start-up/plugin-web-code.ts';
/** The app's and the kit's catalogue of a language, asked for together (core/language). */
const catalogue = /(?:^|\/)assets\/i18n\/([\w-]+)\.json$/;

const root = path.resolve(process.argv[2] ?? 'www');
const statsFile = path.resolve(process.argv[3] ?? path.join(root, 'stats.json'));
const { inputs, outputs } = JSON.parse(readFileSync(statsFile, 'utf8'));
const pluginWebCode = (inputs[pluginWebCodeSource]?.imports ?? [])
  .filter((imported) => imported.kind === 'dynamic-import')
  .map((imported) => imported.path);
if (pluginWebCode.length === 0)
  throw new Error(`landing chunks: ${pluginWebCodeSource} asks for no plugin web code`);
// The metafile is the build's account of itself, not a file the app serves.
rmSync(statsFile);

const chunkFiles = Object.keys(outputs).filter((file) => file.endsWith('.js'));
const main = chunkFiles.find((file) => outputs[file].entryPoint === 'src/main.ts');
const importsOf = (file, kind) =>
  (outputs[file]?.imports ?? []).filter((i) => i.kind === kind).map((i) => i.path);

function reach(starts, next) {
  const seen = new Set();
  const pending = [...starts];
  while (pending.length > 0) {
    const file = pending.pop();
    if (seen.has(file) || !outputs[file]) continue;
    seen.add(file);
    pending.push(...next(file));
  }
  return seen;
}
/** What must have arrived before a chunk's code runs, the start script aside. */
function closure(file) {
  const files = reach([file], (next) => importsOf(next, 'import-statement'));
  files.delete(main);
  return files;
}
/** Everything chunks may load, at once or later (not through the start script, which reaches all). */
const zone = (files) =>
  reach(files, (file) =>
    file === main
      ? []
      : [...importsOf(file, 'import-statement'), ...importsOf(file, 'dynamic-import')],
  );

function chunkOf(source) {
  const file = chunkFiles.find((candidate) => source in outputs[candidate].inputs);
  if (!file) throw new Error(`landing chunks: no chunk holds ${source}`);
  return file;
}

const pages = Object.entries(landings).map(([route, { page, opens }]) => {
  const entry = chunkOf(page);
  return { route, entry, needs: closure(entry), zone: zone([entry, ...opens.map(chunkOf)]) };
});
const lazyEntries = [...new Set(chunkFiles.flatMap((file) => importsOf(file, 'dynamic-import')))];
const needers = new Map(lazyEntries.map((entry) => [entry, closure(entry)]));

/** The zones of the lazy entries that need a chunk: a landing's route, or "outside" both. */
function zonesNeeding(file) {
  const zones = new Set();
  for (const [entry, needs] of needers) {
    if (!needs.has(file)) continue;
    const landing = pages.filter((page) => page.zone.has(entry)).map((page) => page.route);
    for (const name of landing.length > 0 ? landing : ['outside']) zones.add(name);
  }
  return zones;
}

const groupOf = new Map();
for (const file of new Set(pages.flatMap((page) => [...page.needs]))) {
  const zones = zonesNeeding(file);
  const inEvery = pages.every((page) => page.needs.has(file) || zones.has(page.route));
  groupOf.set(file, inEvery ? 'start' : [...zones].sort().join('+'));
}
for (const source of pluginWebCode) groupOf.set(chunkOf(source), 'plugin-web-code');
for (const file of chunkFiles) {
  const language = Object.keys(outputs[file].inputs)
    .map((source) => catalogue.exec(source)?.[1])
    .find(Boolean);
  if (language) groupOf.set(file, `catalogue-${language}`);
}

const bundle = await rolldown({
  input: path.join(root, main),
  // The start script may export more than before, for the joined chunks that import from it;
  // nothing else imports it.
  preserveEntrySignatures: 'allow-extension',
  plugins: [
    {
      name: 'built-chunks',
      resolveId(source, importer) {
        if (!importer) return source;
        const file = source.startsWith('./') ? source.slice(2) : undefined;
        return file && outputs[file] ? path.join(root, file) : { id: source, external: true };
      },
    },
  ],
});
let output;
try {
  ({ output } = await bundle.generate({
    // The chunks are minified already; but the framework's pass, which joined them, made the
    // names that met unique by lengthening them (`E$6`): shortened again, the start script
    // loses some 8 kB. Nothing is rewritten beyond names.
    minify: { mangle: true, compress: false },
    entryFileNames: 'main-[hash].js',
    chunkFileNames: 'chunk-[hash].js',
    codeSplitting: {
      // A group holds the chunks it names, not also what they import: otherwise the home page's
      // group would swallow the start script itself.
      includeDependenciesRecursively: false,
      groups: [...new Set(groupOf.values())].map((name) => ({
        name,
        test: (id) => groupOf.get(path.basename(id)) === name,
      })),
    },
  }));
} finally {
  await bundle.close();
}

const chunks = new Map(
  output.filter((item) => item.type === 'chunk').map((chunk) => [chunk.fileName, chunk]),
);
const newMain = [...chunks.values()].find((chunk) => chunk.isEntry).fileName;
const holderOf = new Map();
for (const chunk of chunks.values())
  for (const id of Object.keys(chunk.modules))
    if (path.dirname(id) === root) holderOf.set(path.basename(id), chunk.fileName);

// Joined chunks could import each other in a ring, which would run one's code before what it uses.
const done = new Set();
function assertNoRing(file, trail) {
  if (trail.includes(file))
    throw new Error(`landing chunks: import ring ${[...trail, file].join(' > ')}`);
  if (done.has(file) || !chunks.has(file)) return;
  for (const next of chunks.get(file).imports) assertNoRing(next, [...trail, file]);
  done.add(file);
}
for (const file of chunks.keys()) assertNoRing(file, []);

// The bundler's helpers (building a module's namespace), which every group of several modules
// imports, come in a chunk of their own: it goes with the start script, for the plugins' web
// code would find it only on arrival, a round trip more on the start road.
const helpers = [...chunks.values()]
  .filter((chunk) => RUNTIME_MODULE_ID in chunk.modules)
  .map((chunk) => chunk.fileName);
const helperLinks = helpers.map((file) => `<link rel="modulepreload" href="${file}">`);

/** The files a chunk needs before it runs, but the start script and what goes with it. */
function filesBefore(file) {
  const files = new Set();
  const pending = [file];
  while (pending.length > 0) {
    const next = pending.pop();
    if (next === newMain || helpers.includes(next) || files.has(next) || !chunks.has(next))
      continue;
    files.add(next);
    pending.push(...chunks.get(next).imports);
  }
  return [...files].sort();
}
const list = Object.fromEntries(
  pages.map((page) => [page.route, filesBefore(holderOf.get(page.entry))]),
);

// What a phone reads first is this pass's start script, smaller than the one the framework's
// budget weighed (names shortened): it is held to the start script's own limit here.
const START_SCRIPT_LIMIT_BYTES = 360_000;
const startScriptBytes = Buffer.byteLength(chunks.get(newMain).code);
if (startScriptBytes > START_SCRIPT_LIMIT_BYTES)
  throw new Error(
    `landing chunks: the start script ${newMain} is ${startScriptBytes} bytes, over ${START_SCRIPT_LIMIT_BYTES}`,
  );

for (const file of holderOf.keys()) rmSync(path.join(root, file));
for (const chunk of chunks.values()) writeFileSync(path.join(root, chunk.fileName), chunk.code);

const indexFile = path.join(root, 'index.html');
const html = readFileSync(indexFile, 'utf8');
if (!html.includes(`"${main}"`))
  throw new Error(`landing chunks: index.html does not load ${main}`);
// Inert until the start's preload moves their content into the head: a template per page.
const pageLinks = pages.map(
  (page) =>
    `<template id="landing-${page.route}">${list[page.route]
      .map((file) => `<link rel="modulepreload" href="${file}">`)
      .join('')}</template>`,
);
writeFileSync(
  indexFile,
  html
    .replace(`"${main}"`, `"${newMain}"`)
    .replace('</head>', [...helperLinks, ...pageLinks, '</head>'].join('\n')),
);
for (const page of pages)
  console.log(`landing chunks: ${page.route}: ${list[page.route].join(' ')}`);

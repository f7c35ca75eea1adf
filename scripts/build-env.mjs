// Every build merges the files a start needs into one: a phone then reads one script before the
// first screen, not a cascade of small shared chunks each found only once the last has run.
// (`npm run build` and `build:e2e` in package.json set the same.)
export const buildEnv = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

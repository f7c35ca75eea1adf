// Every build merges the files a start needs into one: a phone then reads one script before the
// first screen, not a cascade of small shared chunks each found only once the last has run (the
// lazy chunks that pass leaves are joined again by scripts/landing-chunks.mjs).
// Every script that builds takes it from here.
export const buildEnv = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

// The shipped build must not carry the browser tests' handle on the app nor the stand-in
// platform; the browser-test build must, or this check would pass on names the minifier hid.
//
//   node --test scripts/production-bundle.test.mjs   (after `npm run build` and `npm run build:e2e`)
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

const testOnlyNames = ['vantelioTestHooks', 'exposeTestHooks', 'testPlatform', 'deliverClosing'];

function namesIn(directory) {
  const found = new Set();
  for (const file of readdirSync(directory, { recursive: true })) {
    if (!/\.(js|mjs|html)$/.test(String(file))) continue;
    const text = readFileSync(path.join(directory, String(file)), 'utf8');
    for (const name of testOnlyNames) if (text.includes(name)) found.add(name);
  }
  return [...found].sort();
}

test('the production build in www/ holds none of the test-only names', () => {
  assert.deepEqual(namesIn('www'), []);
});

test('the browser-test build in e2e-results/app holds all of them', () => {
  assert.deepEqual(namesIn('e2e-results/app'), [...testOnlyNames].sort());
});

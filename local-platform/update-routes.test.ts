/*
 * Drives the update check, manifest and file routes through in-process requests. One platform is
 * built for the whole run and its state is reset before each test; a test that needs a build
 * announces it through the control route first, and the update routes then answer from that state.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, beforeEach, describe, it } from 'node:test';
import { buildPlatform, type Platform } from './server';

let platform: Platform;

before(async () => {
  platform = await buildPlatform();
});
after(() => platform.app.close());
// Runs before the `beforeEach` nested in a describe, so a build announced there is not wiped by
// this reset.
beforeEach(() => platform.state.reset());

const get = (url: string) => platform.app.inject({ method: 'GET', url });
/**
 * Passing undefined for the query keeps the default one, so a test can vary the application name
 * alone.
 */
const check = (query = 'customer=0012&platform=android', name = 'trainer-app-v2') =>
  get(`/api/apps/${name}?${query}`);
const build = '/api/apps/trainer-app-v2/builds/web-24';
/**
 * Built in the same form as the manifest's `integrity`, base64 rather than hex, so the two compare
 * as plain strings.
 */
const sha256 = (text: string | Buffer) =>
  `sha256-${createHash('sha256').update(text).digest('base64')}`;

async function announce(body: unknown) {
  return platform.app.inject({ method: 'POST', url: '/_control/update', payload: body as object });
}

describe('update check', () => {
  it('announces nothing until a build is set', async () => {
    const answer = await check();
    assert.equal(answer.statusCode, 200);
    assert.deepEqual(answer.json(), { available: false });
  });

  it('answers 404 with error.message for an unknown application or customer', async () => {
    for (const answer of [
      await check(undefined, 'other-app'),
      await check('customer=9999&platform=ios'),
    ]) {
      assert.equal(answer.statusCode, 404);
      assert.equal(typeof answer.json().error.message, 'string');
    }
  });

  it('announces the set build with its manifest address on the default base', async () => {
    await announce({ build: '1.0.24', snapshot: 'web-24', files: { 'index.html': 'page' } });
    assert.deepEqual((await check()).json(), {
      available: true,
      url: `http://127.0.0.1:8787${build}/build-manifest.json?customer=0012`,
      snapshot: 'web-24',
      build: '1.0.24',
    });
  });
});

describe('announced build', () => {
  // Listed in the manifest but absent from `files`, which is why fetching it below must give 404.
  const unchanged = { href: 'same.js', size: 4, integrity: sha256('same') };

  beforeEach(async () => {
    const answer = await announce({
      build: '1.0.24',
      snapshot: 'web-24',
      files: { 'index.html': 'page', 'next/a.js': 'alpha' },
      unchanged: [unchanged],
      tampered: ['next/a.js'],
    });
    assert.equal(answer.statusCode, 200);
  });

  it('lists the unchanged entries first, then each file with its size and digest', async () => {
    // The digest of `next/a.js` is still that of `alpha`: tampering changes the served bytes, not
    // the manifest entry.
    assert.deepEqual((await get(`${build}/build-manifest.json`)).json(), [
      unchanged,
      { href: 'index.html', size: 4, integrity: sha256('page') },
      { href: 'next/a.js', size: 5, integrity: sha256('alpha') },
    ]);
  });

  it('serves its files, a tampered one at its size but with another digest, and never the unchanged ones', async () => {
    assert.equal((await get(`${build}/index.html`)).body, 'page');
    // Raw bytes, since size and digest are taken over bytes. The last one has its lowest bit
    // flipped, `a` (0x61) to 0x60, so the length stays 5.
    const tampered = (await get(`${build}/next/a.js`)).rawPayload;
    assert.equal(tampered.byteLength, 5);
    assert.notEqual(sha256(tampered), sha256('alpha'));
    assert.equal((await get(`${build}/same.js`)).statusCode, 404);
    // The file name exists, but the snapshot differs from the announced `web-24`.
    assert.equal((await get('/api/apps/trainer-app-v2/builds/web-23/index.html')).statusCode, 404);
  });
});

it('refuses a snapshot id that is not one path segment', async () => {
  // The slash in `../x` falls outside the characters a snapshot id may have.
  const answer = await announce({ build: '1', snapshot: '../x', files: {} });
  assert.equal(answer.statusCode, 400);
});

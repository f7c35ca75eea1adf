/*
 * Checks JSON compression through an app built by createInstance, with CORS registered before four
 * small routes that differ in size, type and outcome. Injected requests vary only the path and the
 * accepted encodings, and the raw bytes are decoded again to compare them with the source data.
 * Nothing here registers the compression itself, so it has to come with the instance.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { allowAppOrigins } from './cors';
import { createInstance } from './instance';

const rows = Array.from({ length: 200 }, (_, i) => ({ id: i, name: `Participant ${i}` }));

let app: FastifyInstance;

before(async () => {
  app = createInstance();
  await allowAppOrigins(app);
  app.get('/rows', async () => rows);
  app.get('/small', async () => ({ ok: true }));
  app.get('/text', async (_request, reply) => reply.type('text/plain').send('x'.repeat(5000)));
  app.get('/missing', async () => {
    // The long message takes the error body past the 1024-byte minimum; a short one would go out
    // uncompressed.
    throw Object.assign(new Error('x'.repeat(2000)), { statusCode: 404, code: 'NOT_FOUND' });
  });
});
after(() => app.close());

const get = (url: string, acceptEncoding?: string) =>
  app.inject({
    method: 'GET',
    url,
    headers: {
      origin: 'http://127.0.0.1:4300',
      ...(acceptEncoding !== undefined && { 'accept-encoding': acceptEncoding }),
    },
  });

describe('JSON answers', () => {
  // With equal weights Brotli wins, so the first header yields br although it names gzip first.
  for (const [accept, encoding, decode] of [
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ] as const) {
    it(`go out as ${encoding} for "${accept}", the same JSON once decoded`, async () => {
      const answer = await get('/rows', accept);
      assert.equal(answer.statusCode, 200);
      assert.equal(answer.headers['content-encoding'], encoding);
      assert.match(String(answer.headers['vary']), /Origin/);
      assert.match(String(answer.headers['vary']), /Accept-Encoding/);
      assert.ok(answer.rawPayload.length < JSON.stringify(rows).length / 3);
      assert.deepEqual(JSON.parse(decode(answer.rawPayload).toString('utf8')), rows);
    });
  }

  it('keeps error answers readable through the same encoding', async () => {
    const answer = await get('/missing', 'gzip');
    assert.equal(answer.statusCode, 404);
    assert.equal(answer.headers['content-encoding'], 'gzip');
    assert.equal(JSON.parse(gunzipSync(answer.rawPayload).toString()).code, 'NOT_FOUND');
  });

  // Each row isolates one reason to skip compression: the 5000-character text is large enough, so
  // only its type rules it out.
  for (const [what, url, accept] of [
    ['a client that accepts none', '/rows', undefined],
    ['a client that refuses them', '/rows', 'gzip;q=0, br;q=0'],
    ['a small answer', '/small', 'br'],
    ['an answer that is not JSON', '/text', 'br'],
  ] as const) {
    it(`go out as they are for ${what}`, async () => {
      const answer = await get(url, accept);
      assert.equal(answer.headers['content-encoding'], undefined);
      assert.ok(answer.body.length > 0);
    });
  }
});

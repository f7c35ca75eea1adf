/*
 * Checks the storage listener through injected requests, against a platform built once for the
 * whole file and closed at the end. Its state is reset before each test, so log entries and
 * uploads from one test do not count in the next. The cases cover the PDF bytes and headers, the
 * refusals, the justification documents and the addresses the state gives out.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { buildPlatform, type Platform } from '../server';
import { signingDocuments } from './signing-documents';

const ORIGIN = 'http://127.0.0.1:4300';

let platform: Platform;

before(async () => {
  platform = await buildPlatform({ storagePort: 9999 });
});
after(() => Promise.all([platform.app.close(), platform.storage.close()]));
beforeEach(() => platform.state.reset());

/**
 * The Origin header is sent on each request because the CORS checks depend on it; a test passes a
 * second argument to pose as another site.
 */
const get = (url: string, origin = ORIGIN) =>
  platform.storage.inject({ method: 'GET', url, headers: { origin } });

describe('document-storage host', () => {
  it('serves each document to sign as a PDF to the app origin, and logs it', async () => {
    for (const [file, bytes] of Object.entries(signingDocuments)) {
      const answer = await get(`/documents/${file}`);
      assert.equal(answer.statusCode, 200);
      assert.match(String(answer.headers['content-type']), /application\/pdf/);
      assert.equal(answer.headers['access-control-allow-origin'], ORIGIN);
      assert.deepEqual(answer.rawPayload, bytes);
      assert.equal(answer.rawPayload.subarray(0, 5).toString(), '%PDF-');
    }
    // The count matches only if each request above left exactly one storage entry and none
    // remained from earlier.
    const logged = platform.state.log.list({ host: 'storage' });
    assert.equal(logged.length, Object.keys(signingDocuments).length);
  });

  it('answers 404 for any other path, and no CORS grant to a foreign origin', async () => {
    // The host looks names up as own keys, so an inherited name like toString finds no document.
    for (const url of [
      '/documents/unknown.pdf',
      '/documents/..%2Fstate.ts',
      '/documents/toString',
    ]) {
      assert.equal((await get(url)).statusCode, 404, url);
    }
    const foreign = await get('/documents/reglement-interieur.pdf', 'https://elsewhere.example');
    assert.equal(foreign.headers['access-control-allow-origin'], undefined);
  });

  it('serves a justification’s uploaded document, and a stand-in page for a demo one', async () => {
    // This name is in no demo record, so only the upload can answer it.
    platform.state.justifications.uploads.set('scan.pdf', Buffer.from('%PDF-1.4\n%%EOF'));
    assert.equal((await get('/justifications/scan.pdf')).body, '%PDF-1.4\n%%EOF');
    const demo = await get('/justifications/convocation-hopital.pdf');
    assert.equal(demo.statusCode, 200);
    assert.equal(demo.rawPayload.subarray(0, 5).toString(), '%PDF-');
    assert.equal((await get('/justifications/other.pdf')).statusCode, 404);
  });

  it('names the documents under its own https origin', () => {
    assert.equal(
      platform.state.documentUrl('charte-securite.pdf'),
      'https://storage.vantelio.test:9999/documents/charte-securite.pdf',
    );
  });
});

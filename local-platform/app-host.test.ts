/*
 * Runs the app host in memory against a small site built in a temporary folder, and checks what
 * each kind of path is answered with. A table of requests covers the page, its assets, the
 * settings and paths that try to leave the site. A nested suite then negotiates compression and
 * decodes the raw bytes to compare them with the source. The tests share one host and one folder,
 * so a test that changes a file another one reads has to put it back.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, symlink, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildAppHost } from './app-host';

const policy =
  "default-src 'self'; connect-src 'self' https:; img-src 'self' data:; object-src 'none'";
const page = `<head><meta http-equiv="Content-Security-Policy" content="${policy}"></head><app-root></app-root>`;
/**
 * The two local origins are appended to connect-src and img-src, while default-src and object-src
 * stay as they were.
 */
const servedPage =
  '<head><meta http-equiv="Content-Security-Policy" content="' +
  "default-src 'self'; connect-src 'self' https: http://127.0.0.1:8787 http://127.0.0.1:8788; " +
  "img-src 'self' data: http://127.0.0.1:8787 http://127.0.0.1:8788; object-src 'none'" +
  '"></head><app-root></app-root>';

describe('app host', () => {
  let dir: string;
  let host: FastifyInstance;

  before(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'app-host-'));
    const site = path.join(dir, 'www');
    await mkdir(path.join(site, 'media'), { recursive: true });
    await writeFile(path.join(site, 'index.html'), page);
    await writeFile(path.join(site, 'main-ABC.js'), 'console.log(1)');
    // This file lies beside the site root, not in it, so an answer with the body "outside" would
    // mean that a path had escaped.
    await writeFile(path.join(dir, 'secret.txt'), 'outside');
    // The link's own path is inside the site and passes a check on the name alone; only resolving
    // it with realpath shows that it points outside.
    await symlink(path.join(dir, 'secret.txt'), path.join(site, 'media', 'link.txt'));
    host = await buildAppHost({
      appDir: site,
      apiBase: 'http://127.0.0.1:8787/api',
      storageOrigin: 'https://storage.vantelio.test:8789',
      localOrigins: ['http://127.0.0.1:8787', 'http://127.0.0.1:8788'],
    });
  });
  // The host is closed before its folder is removed, so no request is still reading from it.
  after(async () => {
    await host.close();
    await rm(dir, { recursive: true, force: true });
  });

  const cases: [url: string, status: number, body: string | RegExp, type?: RegExp][] = [
    ['/main-ABC.js', 200, 'console.log(1)', /javascript/],
    ['/', 200, servedPage, /html/],
    ['/index.html', 200, servedPage, /html/],
    ['/login/deep', 200, servedPage, /html/],
    ['/missing.css', 404, 'Not found'],
    ['/../secret.txt', 404, 'Not found'],
    ['/%2e%2e/secret.txt', 404, 'Not found'],
    ['/..%2fsecret.txt', 404, 'Not found'],
    ['/media/link.txt', 404, 'Not found'],
    [
      '/settings.json',
      200,
      /"defaultApiBase":"http:\/\/127\.0\.0\.1:8787\/api".*"allowInsecureLoopback":true.*"documentStorageDomains":\["vantelio\.test:8789"\],"documentStorageHosts":\["storage\.vantelio\.test:8789"\]/,
      /json/,
    ],
  ];
  for (const [url, status, body, type] of cases) {
    it(`GET ${url} -> ${status}`, async () => {
      const answer = await host.inject({ method: 'GET', url });
      assert.equal(answer.statusCode, status);
      if (typeof body === 'string') assert.equal(answer.body, body);
      else assert.match(answer.body, body);
      if (type) assert.match(String(answer.headers['content-type']), type);
    });
  }

  it('never lets the shell or the settings be cached', async () => {
    for (const url of ['/', '/settings.json']) {
      assert.equal(
        (await host.inject({ method: 'GET', url })).headers['cache-control'],
        'no-store',
      );
    }
  });

  describe('compressed serving', () => {
    const decoders = { br: brotliDecompressSync, gzip: gunzipSync };
    const script = 'const greeting = "hello";\n'.repeat(200);

    // Written after the host was built: files are looked up on each request, so the new one is
    // found without a restart.
    before(() => writeFile(path.join(dir, 'www', 'chunk-XYZ.js'), script));

    it('sends the page compressed too, under its adapted policy', async () => {
      const answer = await host.inject({
        method: 'GET',
        url: '/',
        headers: { 'accept-encoding': 'br' },
      });
      assert.equal(answer.headers['content-encoding'], 'br');
      assert.equal(brotliDecompressSync(answer.rawPayload).toString(), servedPage);
    });

    // The higher quality value wins, so gzip at 0.8 beats br at 0.5, and a value of 0 rules an
    // encoding out. On equal terms, or for "*", br is chosen.
    for (const [accept, encoding] of [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0.5, gzip;q=0.8', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
      ['*', 'br'],
    ] as const) {
      it(`answers "${accept}" in ${encoding}, which reads back as the file`, async () => {
        const answer = await host.inject({
          method: 'GET',
          url: '/chunk-XYZ.js',
          headers: { 'accept-encoding': accept },
        });
        assert.equal(answer.headers['content-encoding'], encoding);
        assert.equal(answer.headers['vary'], 'Accept-Encoding');
        // The script is 200 lines of 26 characters, 5200 in all, so the answer must stay under 520
        // bytes.
        assert.ok(answer.rawPayload.length < script.length / 10);
        assert.equal(decoders[encoding](answer.rawPayload).toString(), script);
      });
    }

    it('sends the file as it is to a client that accepts no compression, and never compresses images', async () => {
      // 2000 zero bytes would shrink well, so a missing encoding here comes from the file's type
      // and not from its content.
      await writeFile(path.join(dir, 'www', 'media', 'dot.png'), Buffer.alloc(2000));
      for (const [url, accept] of [
        ['/chunk-XYZ.js', 'identity'],
        ['/chunk-XYZ.js', 'gzip;q=0, br;q=0'],
        ['/media/dot.png', 'gzip, br'],
      ]) {
        const answer = await host.inject({
          method: 'GET',
          url,
          headers: { 'accept-encoding': accept },
        });
        assert.equal(answer.headers['content-encoding'], undefined, url);
        assert.equal(answer.statusCode, 200);
      }
    });

    it('compresses a file anew once it changed on disk', async () => {
      const file = path.join(dir, 'www', 'main-ABC.js');
      const get = async () =>
        gunzipSync(
          (
            await host.inject({
              method: 'GET',
              url: '/main-ABC.js',
              headers: { 'accept-encoding': 'gzip' },
            })
          ).rawPayload,
        ).toString();
      assert.equal(await get(), 'console.log(1)');
      await writeFile(file, 'console.log(2)');
      // Both contents are 14 characters long, so the size cannot reveal the change. Moving the
      // modification time 5 seconds ahead makes it differ even if both writes fall in the same
      // clock tick.
      await utimes(file, new Date(), new Date(Date.now() + 5000));
      assert.equal(await get(), 'console.log(2)');
      // Restores the content that the table's case for this file expects.
      await writeFile(file, 'console.log(1)');
    });
  });
});

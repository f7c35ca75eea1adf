import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildAppHost } from './app-host';

describe('app host', () => {
  let dir: string;
  let host: FastifyInstance;

  before(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'app-host-'));
    const site = path.join(dir, 'www');
    await mkdir(path.join(site, 'media'), { recursive: true });
    await writeFile(path.join(site, 'index.html'), '<app-root></app-root>');
    await writeFile(path.join(site, 'main-ABC.js'), 'console.log(1)');
    await writeFile(path.join(dir, 'secret.txt'), 'outside');
    await symlink(path.join(dir, 'secret.txt'), path.join(site, 'media', 'link.txt'));
    host = await buildAppHost({
      appDir: site,
      apiBase: 'http://127.0.0.1:8787/api',
      storageOrigin: 'https://storage.vantelio.test:8789',
    });
  });
  after(async () => {
    await host.close();
    await rm(dir, { recursive: true, force: true });
  });

  const cases: [url: string, status: number, body: string | RegExp, type?: RegExp][] = [
    ['/main-ABC.js', 200, 'console.log(1)', /javascript/],
    ['/', 200, '<app-root></app-root>', /html/],
    ['/login/deep', 200, '<app-root></app-root>', /html/],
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
});

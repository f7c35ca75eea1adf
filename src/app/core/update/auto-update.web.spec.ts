import { AutoUpdateWeb, PREFERENCES_KEY } from './auto-update.web';
import { base64ToBytes } from '../api/base64';
import { SnapshotStore } from './snapshot-store';
import { answerFrom } from './testing/fake-update-environment';
import { memoryCacheStorage } from './testing/memory-cache-storage';

const APP = 'http://127.0.0.1:5300/';
const PLATFORM = 'http://127.0.0.1:9787';
const text = (data: string) => new TextDecoder().decode(base64ToBytes(data));

describe('AutoUpdateWeb', () => {
  let served: Map<string, () => Response>;
  let web: AutoUpdateWeb;

  beforeEach(() => {
    localStorage.clear();
    served = new Map();
    const fetcher = (async (input: RequestInfo | URL) =>
      served.get(String(input))?.() ?? new Response('Not found', { status: 404 })) as typeof fetch;
    web = new AutoUpdateWeb(localStorage, new SnapshotStore(memoryCacheStorage()), fetcher, APP);
  });

  it('keeps the preferences whole in the page storage, with the fixed app version', async () => {
    await web.setPreferences({ channel: 'Master', updates: {}, binaryVersionName: 'ignored' });
    expect(JSON.parse(localStorage.getItem(PREFERENCES_KEY)!)).toMatchObject({ channel: 'Master' });
    await expect(web.getPreferences()).resolves.toEqual({
      channel: 'Master',
      updates: {},
      binaryVersionCode: '0',
      binaryVersionName: 'web',
    });
  });

  it('starts with no stored builds', async () => {
    await expect(web.getPreferences()).resolves.toMatchObject({ updates: {} });
  });

  describe('downloadFile', () => {
    const url = `${PLATFORM}/api/apps/b2/main.js`;

    it('writes the file where readFile finds it', async () => {
      served.set(url, () => new Response('main'));
      await web.downloadFile({ url, target: '/web/data/update-snapshots/b2/main.js' });
      const { data } = await web.readFile({ target: '/web/data/update-snapshots/b2/main.js' });
      expect(text(data)).toBe('main');
    });

    it.each([
      ['an error status', () => new Response('gone', { status: 410 }), 'Error Status 410'],
      [
        'a redirect to another host',
        () => answerFrom('http://127.0.0.1:9788/x', new Response('x')),
        'to another host refused',
      ],
    ])('writes nothing on %s', async (_, answer, message) => {
      served.set(url, answer);
      await expect(web.downloadFile({ url, target: '/b2/main.js' })).rejects.toThrow(message);
      await expect(web.readFile({ target: '/b2/main.js' })).rejects.toThrow(
        'No file at /b2/main.js',
      );
    });
  });

  describe('copyTo', () => {
    it('copies the installed assets that the app build manifest lists, the manifest too', async () => {
      const manifest = JSON.stringify([
        { href: 'index.html', size: 4 },
        { href: 'i18n/en.json', size: 2 },
      ]);
      served.set(`${APP}build-manifest.json`, () => new Response(manifest));
      served.set(`${APP}index.html`, () => new Response('page'));
      served.set(`${APP}i18n/en.json`, () => new Response('{}'));

      await web.copyTo({ source: { path: 'www', directory: 'APPLICATION' }, target: '/s/b2' });

      expect(text((await web.readFile({ target: '/s/b2/index.html' })).data)).toBe('page');
      expect(text((await web.readFile({ target: '/s/b2/i18n/en.json' })).data)).toBe('{}');
      expect(text((await web.readFile({ target: '/s/b2/build-manifest.json' })).data)).toBe(
        manifest,
      );
    });

    it('copies a snapshot folder, and removing one folder leaves a folder named alike', async () => {
      served.set(`${PLATFORM}/a`, () => new Response('one'));
      served.set(`${PLATFORM}/b`, () => new Response('twelve'));
      await web.downloadFile({ url: `${PLATFORM}/a`, target: '/s/1/a.js' });
      await web.downloadFile({ url: `${PLATFORM}/b`, target: '/s/12/a.js' });

      await web.copyTo({ source: { path: '/s/1', directory: 'ABSOLUTE' }, target: '/s/2' });
      await web.remove({ target: '/s/1' });

      expect(text((await web.readFile({ target: '/s/2/a.js' })).data)).toBe('one');
      expect(text((await web.readFile({ target: '/s/12/a.js' })).data)).toBe('twelve');
      await expect(web.readFile({ target: '/s/1/a.js' })).rejects.toThrow('No file');
    });
  });
});

/*
 * Drives `UpdateEngine` through a build's whole life: check, download, extract, reload and resume.
 * The engine's effects are read from two fakes, the file map and call log of the native half and
 * the requests and web view switches of the environment. An announced build moves from "available"
 * through "pending" to "ready" in the stored preferences before it becomes current. `start`
 * replaces both fakes and the engine, so it has to run before anything is installed or served. The
 * fake hands out copies of the preferences, so an engine does not see later changes to
 * `native.preferences` and a test that makes them builds a new engine.
 */
import { BUILD_MANIFEST_FILE } from './build-manifest';
import { ManifestEntry } from './manifest-entry';
import {
  FAKE_APP_INFO,
  FAKE_BINARY,
  FakeAutoUpdateNative,
  SNAPSHOTS,
} from './testing/fake-auto-update-native';
import {
  API_BASE,
  FakeEnvironment,
  LOCAL_SERVER,
  answerFrom,
  fakeEnvironment,
  json,
} from './testing/fake-update-environment';
import { integrityOf } from './testing/integrity';
import { fileAddress } from './update-addresses';
import { UpdateEngine } from './update-engine';
import { UpdatePreferences } from './update-preferences';
import { UpdateVersion } from './update-version';

/**
 * Must match what the engine builds from `configured` letter for letter: the fake fetch answers
 * any other address with a 404.
 */
const CHECK_URL = `${API_BASE}/apps/trainer-app-v2?customer=0012&platform=android`;
/**
 * The `key=k1` query has to reappear on every file address, or the fake native half finds nothing
 * to download there.
 */
const MANIFEST_URL = `${API_BASE}/apps/trainer-app-v2/builds/b2/${BUILD_MANIFEST_FILE}?key=k1`;
/**
 * The same address serves the running build's manifest whether that build is the installed assets
 * or a snapshot; the helpers below route it accordingly.
 */
const RUNNING_MANIFEST_URL = LOCAL_SERVER + BUILD_MANIFEST_FILE;
const B1 = `${SNAPSHOTS}/b1`;
const B2 = `${SNAPSHOTS}/b2`;
const encoder = new TextEncoder();

const configured = { applicationName: 'trainer-app-v2', clientCode: '0012', platform: 'android' };

/**
 * Fits the fake's native version unless a test overrides it. Every version carries the manifest
 * address of b2, whatever its id, and `lastUsed` matters only where old builds are cleared away.
 */
function version(
  versionId: string,
  state: UpdateVersion['state'],
  lastUsed = '2024-03-01T00:00:00.000Z',
): UpdateVersion {
  return {
    ...FAKE_BINARY,
    channel: 'Master',
    state,
    lastUsed,
    url: MANIFEST_URL,
    versionId,
    buildId: `build-${versionId}`,
  };
}

async function entryOf(href: string, content: string): Promise<ManifestEntry> {
  // The size is counted in UTF-8 bytes, not in characters, because it is compared with the
  // downloaded bytes.
  const bytes = encoder.encode(content);
  return { href, size: bytes.byteLength, integrity: await integrityOf(bytes) };
}

interface Build {
  entries: ManifestEntry[];
  contents: Record<string, string>;
}

async function buildOf(contents: Record<string, string>): Promise<Build> {
  // `Promise.all` keeps the order of the keys, and tests rely on it: for `index.html` and
  // `same.js`, `entries[1]` is `same.js`.
  const entries = await Promise.all(
    Object.entries(contents).map(([href, text]) => entryOf(href, text)),
  );
  return { entries, contents };
}

/** Serves a build's manifest and files at the addresses the engine derives from the manifest's. */
function serve(
  native: FakeAutoUpdateNative,
  env: FakeEnvironment,
  build: Build,
  entries = build.entries,
): void {
  // The entries may name more files than the build has contents. Such a file is announced but
  // served nowhere, so an attempt to download it fails with a 404; tests use this to prove that a
  // file was copied.
  const text = JSON.stringify(entries);
  // A function rather than one response, since a body can be read only once.
  env.routes.set(MANIFEST_URL, () => new Response(text));
  // The manifest is offered twice: to `fetch`, which reads it for comparison, and to the native
  // download, which stores it in the build's folder.
  native.served.set(MANIFEST_URL, encoder.encode(text));
  for (const [href, content] of Object.entries(build.contents)) {
    // For `index.html` this is the address ending in `/builds/b2/index.html?key=k1`.
    native.served.set(fileAddress(href, MANIFEST_URL), encoder.encode(content));
  }
}

describe('UpdateEngine', () => {
  let native: FakeAutoUpdateNative;
  let env: FakeEnvironment;
  let engine: UpdateEngine;

  async function start(preferences: Partial<UpdatePreferences> = {}): Promise<void> {
    native = new FakeAutoUpdateNative({ ...configured, ...preferences });
    env = fakeEnvironment();
    engine = new UpdateEngine(native, await native.getPreferences(), FAKE_APP_INFO, env);
  }

  /** The installed assets: the build that runs until a first update. */
  async function installed(contents: Record<string, string>): Promise<Build> {
    const build = await buildOf(contents);
    Object.entries(contents).forEach(([href, text]) =>
      native.installed.set(href, encoder.encode(text)),
    );
    // The manifest lies among the installed files but is not an entry of itself. A copy of the
    // assets therefore brings the old manifest along, and the download has to overwrite it.
    native.installed.set(BUILD_MANIFEST_FILE, encoder.encode(JSON.stringify(build.entries)));
    env.routes.set(RUNNING_MANIFEST_URL, () => json(build.entries));
    return build;
  }

  /** A downloaded build b1 that the web view serves now. */
  async function runningSnapshot(contents: Record<string, string>): Promise<Build> {
    const build = await buildOf(contents);
    Object.entries(contents).forEach(([href, text]) =>
      native.files.set(`${B1}/${href}`, encoder.encode(text)),
    );
    native.files.set(`${B1}/${BUILD_MANIFEST_FILE}`, encoder.encode(JSON.stringify(build.entries)));
    native.preferences.currentVersionId = 'b1';
    native.preferences.updates = { b1: version('b1', 'ready') };
    // The engine made by `start` holds a copy of the preferences without b1, so a new one is
    // needed to know the current build.
    engine = new UpdateEngine(native, await native.getPreferences(), FAKE_APP_INFO, env);
    // Being recorded as current is not enough to count as running; the web view must be serving
    // the build's folder too.
    env.webView.path = B1;
    env.routes.set(RUNNING_MANIFEST_URL, () => json(build.entries));
    return build;
  }

  describe('configure', () => {
    beforeEach(() => start());

    it('refuses a key outside the configuration and stores nothing', async () => {
      await expect(engine.configure({ channel: 'Master', debug: true })).rejects.toThrow(
        'Invalid Config Object',
      );
      expect(native.configured).toEqual([]);
      expect(native.saved).toEqual([]);
    });

    it('hands a valid configuration to the native half and keeps it in the preferences', async () => {
      await engine.configure({ clientCode: '0042', maxVersions: 2 });
      // Polls, so the test does not depend on the preferences being stored by the time `configure`
      // resolves.
      await vi.waitFor(() =>
        expect(native.preferences).toMatchObject({ clientCode: '0042', maxVersions: 2 }),
      );
      expect(native.configured).toEqual([{ clientCode: '0042', maxVersions: 2 }]);
    });
  });

  describe('checkForUpdate', () => {
    beforeEach(() => start());

    it('asks the default base without a token and records the announced build as available', async () => {
      const answer = { available: true, url: MANIFEST_URL, snapshot: 'b2', build: '1.0.24' };
      env.routes.set(CHECK_URL, () => json(answer));
      await expect(engine.checkForUpdate()).resolves.toEqual(answer);
      expect(env.requested[0]?.init?.headers).toEqual({ 'Content-Type': 'application/json' });
      // `lastUsed` is the environment's fixed clock, and the binary version is the installed one.
      // The channel is undefined because `start` sets none.
      expect(native.preferences.availableUpdate).toEqual({
        ...FAKE_BINARY,
        channel: undefined,
        state: 'available',
        lastUsed: '2024-03-05T14:00:00.000Z',
        url: MANIFEST_URL,
        versionId: 'b2',
        buildId: '1.0.24',
      });
    });

    it.each([
      ['no snapshot', { available: true, url: MANIFEST_URL, build: '1.0.24' }],
      ['no build', { available: true, url: MANIFEST_URL, snapshot: 'b2' }],
      ['nothing available', { available: false }],
    ])('with %s it answers the body and records nothing', async (_, answer) => {
      env.routes.set(CHECK_URL, () => json(answer));
      await expect(engine.checkForUpdate()).resolves.toEqual(answer);
      expect(native.preferences.availableUpdate).toBeUndefined();
    });

    // Each row changes one field of an otherwise good answer. The snapshot id names a folder, so
    // ".." would point at the parent of all snapshots and "b2/../../b1" outside b2.
    it.each([
      ['a snapshot id that climbs out of its folder', { snapshot: '..' }],
      ['a snapshot id with a separator', { snapshot: 'b2/../../b1' }],
      ['a manifest on a foreign host', { url: 'https://cdn.evil.test/m.json' }],
      ['a manifest over plain http', { url: 'http://api.test/api/m.json' }],
    ])('refuses %s and keeps the earlier announcement', async (_, change) => {
      native.preferences.availableUpdate = version('b0', 'available');
      // The argument is evaluated before `start` replaces `native`, so the new engine begins with
      // the announcement of b0.
      await start(native.preferences);
      env.routes.set(CHECK_URL, () =>
        json({ available: true, url: MANIFEST_URL, snapshot: 'b2', build: '1.0.24', ...change }),
      );
      await expect(engine.checkForUpdate()).rejects.toThrow('Update refused');
      expect(native.preferences.availableUpdate?.versionId).toBe('b0');
    });

    // Below 500 the body is tried as JSON and its `error.message` used; otherwise the raw text
    // follows the status, which is why the 503 row quotes the whole JSON.
    it.each([
      [
        'a JSON body with error.message',
        404,
        JSON.stringify({ error: { message: 'Unknown application' } }),
        'Error Status 404: Unknown application',
      ],
      ['a body that is not JSON', 404, 'Nope', 'Error Status 404: Nope'],
      [
        'a server error, whose body is not read as JSON',
        503,
        JSON.stringify({ error: { message: 'x' } }),
        'Error Status 503: {"error":{"message":"x"}}',
      ],
    ])('fails on %s', async (_, status, body, message) => {
      env.routes.set(CHECK_URL, () => new Response(body, { status }));
      await expect(engine.checkForUpdate()).rejects.toThrow(message);
    });

    it('fails at once while the device is offline, without a request', async () => {
      env.online = false;
      await expect(engine.checkForUpdate()).rejects.toThrow('The device is offline.');
      expect(env.requested).toEqual([]);
    });

    it('gives up after 5 seconds without an answer', async () => {
      vi.useFakeTimers();
      try {
        env.routes.set(CHECK_URL, () => new Promise<Response>(() => undefined));
        // The expectation is attached before the clock moves, so the rejection already has a
        // handler when it comes.
        const check = expect(engine.checkForUpdate()).rejects.toThrow(
          'Request timed out. The device maybe offline.',
        );
        await vi.advanceTimersByTimeAsync(4999);
        expect(env.requested).toHaveLength(1);
        // The 5000th millisecond, where the limit for the check falls due.
        await vi.advanceTimersByTimeAsync(1);
        await check;
      } finally {
        vi.useRealTimers();
      }
    });
  });

  describe('downloadUpdate', () => {
    beforeEach(() => start({ availableUpdate: version('b2', 'available') }));

    it('downloads 45 changed files in batches of 20, 20 and 5, reporting after every file', async () => {
      await installed({ 'index.html': '<html>1</html>' });
      // Padding makes every file 10 bytes long, 450 in all, so each one adds an equal share to the
      // progress.
      const files = Object.fromEntries(
        Array.from({ length: 45 }, (_, i) => [`chunk-${i}.js`, `chunk ${i}`.padEnd(10)]),
      );
      serve(native, env, await buildOf({ ...files }));
      const progress: number[] = [];

      await expect(engine.downloadUpdate((percent) => progress.push(percent))).resolves.toBe(true);

      // The first 45 downloads are the changed files; the manifest follows as the 46th and is left
      // out of the count.
      const batchPeaks = native.concurrency.slice(0, 45);
      // The count of downloads in flight climbs from 1 to 20 and starts again at 1, so a batch
      // ends completely before the next begins. A pool that refilled free places would stay near
      // 20 instead.
      expect(batchPeaks).toEqual([
        ...Array.from({ length: 20 }, (_, i) => i + 1),
        ...Array.from({ length: 20 }, (_, i) => i + 1),
        ...Array.from({ length: 5 }, (_, i) => i + 1),
      ]);
      expect(progress).toHaveLength(45);
      // Comparing the reports with their own sorted copy shows that the percentage never falls,
      // even though files of a batch run side by side.
      expect(progress).toEqual([...progress].sort((a, b) => a - b));
      expect(progress.at(-1)).toBe(100);
      expect(native.preferences.availableUpdate?.state).toBe('pending');
    });

    it('starts from a copy of the installed assets and fetches only what changed, with the manifest address query', async () => {
      const running = await installed({ 'index.html': '<html>1</html>', 'same.js': 'same' });
      const next = await buildOf({ 'index.html': '<html>2</html>', 'assets/new.js': 'new' });
      // `same.js` is listed with the running build's entry but not served, so fetching it
      // needlessly would fail the download.
      serve(native, env, next, [running.entries[1]!, ...next.entries]);

      await engine.downloadUpdate();

      // The order matters: the target is emptied of leftovers, filled from the running build, then
      // overlaid with the changed files. The manifest comes last, so a download that breaks off
      // earlier has not yet stored the new one.
      expect(native.calls).toEqual([
        `remove ${B2}`,
        `copy APPLICATION:public -> ${B2}`,
        `download ${B2}/index.html`,
        `download ${B2}/assets/new.js`,
        `download ${B2}/${BUILD_MANIFEST_FILE}`,
      ]);
      expect(native.filesIn(B2)).toEqual([
        'assets/new.js',
        BUILD_MANIFEST_FILE,
        'index.html',
        'same.js',
      ]);
      // The stored manifest must be the new build's, not the one that came with the copied assets.
      expect(new TextDecoder().decode(native.files.get(`${B2}/${BUILD_MANIFEST_FILE}`))).toBe(
        JSON.stringify([running.entries[1], ...next.entries]),
      );
    });

    it('starts from a copy of the running snapshot, so files left out are those the app runs now', async () => {
      await runningSnapshot({ 'index.html': '<html>1</html>', 'changed-in-b1.js': 'b1 version' });
      native.preferences.availableUpdate = version('b2', 'available');
      engine = new UpdateEngine(native, await native.getPreferences(), FAKE_APP_INFO, env);
      const b1Entries = JSON.parse(
        new TextDecoder().decode(native.files.get(`${B1}/${BUILD_MANIFEST_FILE}`)),
      );
      const next = await buildOf({ 'index.html': '<html>2</html>' });
      // `b1Entries[1]` is `changed-in-b1.js`, which is neither served nor among the installed
      // assets. Only a copy of the running snapshot can supply it.
      serve(native, env, next, [...next.entries, b1Entries[1]]);

      await engine.downloadUpdate();

      expect(native.calls).toContain(`copy ABSOLUTE:${B1} -> ${B2}`);
      expect(new TextDecoder().decode(native.files.get(`${B2}/changed-in-b1.js`))).toBe(
        'b1 version',
      );
    });

    it('reports 100 when the changed files are all empty', async () => {
      await installed({ 'index.html': '<html>1</html>' });
      // Both files have size 0, so the total is 0 and a plain division would report NaN; each
      // finished file has to report 100 instead.
      serve(native, env, await buildOf({ 'a.txt': '', 'b.txt': '' }));
      const progress: number[] = [];
      await engine.downloadUpdate((percent) => progress.push(percent));
      expect(progress).toEqual([100, 100]);
    });

    it.each([
      ['a size that differs from its entry', 'longer content'],
      ['a digest that differs from its integrity', 'chunk 1-x'],
    ])('fails on %s and leaves the build available', async (_, served) => {
      await installed({ 'index.html': '<html>1</html>' });
      const next = await buildOf({ 'chunk-0.js': 'chunk 0', 'chunk-1.js': 'chunk 1' });
      serve(native, env, next);
      native.served.set(fileAddress('chunk-1.js', MANIFEST_URL), encoder.encode(served));

      await expect(engine.downloadUpdate()).rejects.toThrow(/chunk-1\.js/);

      expect(native.preferences.availableUpdate?.state).toBe('available');
      expect(native.preferences.currentVersionId).toBeUndefined();
      // The build stayed "available" and did not become "pending", so there is nothing to extract.
      await expect(engine.extractUpdate()).resolves.toBe(false);
    });

    // Joined to the folder of b2, the first path would land in the folder of b1; the second is a
    // whole address rather than a path within the build.
    it.each([['../b1/index.html'], ['https://cdn.test/x.js']])(
      'refuses a manifest with the path %s before touching any folder',
      async (href) => {
        await installed({ 'index.html': '<html>1</html>' });
        serve(native, env, { entries: [{ href, size: 1 }], contents: {} });
        await expect(engine.downloadUpdate()).rejects.toThrow('Invalid update manifest');
        // The log holds removals and copies as well as downloads, so an empty one shows that the
        // manifest was refused before the target folder was cleared.
        expect(native.calls).toEqual([]);
      },
    );

    it('refuses a manifest redirected to a foreign host', async () => {
      await installed({ 'index.html': '<html>1</html>' });
      // The request goes to the permitted address and only the response's `url` names another
      // host, so the address has to be judged again after the answer.
      env.routes.set(MANIFEST_URL, () => answerFrom('https://evil.test/m.json', json([])));
      await expect(engine.downloadUpdate()).rejects.toThrow(
        'Redirect of the update manifest refused',
      );
      expect(native.calls).toEqual([]);
    });

    it('cut off at file 23 of 30, it leaves the running build as it was', async () => {
      await runningSnapshot({ 'index.html': '<html>1</html>', 'main.js': 'main 1' });
      native.preferences.availableUpdate = version('b2', 'available');
      engine = new UpdateEngine(native, await native.getPreferences(), FAKE_APP_INFO, env);
      // Pairs of path and bytes, so that a changed, added or missing file of b1 would each show in
      // the comparison.
      const before = native.filesIn(B1).map((path) => [path, native.files.get(`${B1}/${path}`)]);
      const files = Object.fromEntries(
        Array.from({ length: 30 }, (_, i) => [`f-${i}.js`, `file ${i}`]),
      );
      serve(native, env, await buildOf(files));
      // Counting from 0, `f-22.js` is the 23rd file and falls in the second batch, after 20 files
      // have already been stored.
      native.served.set(fileAddress('f-22.js', MANIFEST_URL), new Error('connection lost'));

      await expect(engine.downloadUpdate()).rejects.toThrow('connection lost');

      expect(native.filesIn(B1).map((path) => [path, native.files.get(`${B1}/${path}`)])).toEqual(
        before,
      );
      // Copies are left out because copying from b1 only reads it; no removal or download may name
      // its folder.
      expect(
        native.calls.filter((call) => !call.startsWith('copy')).some((call) => call.includes(B1)),
      ).toBe(false);
      expect(native.preferences).toMatchObject({
        currentVersionId: 'b1',
        availableUpdate: { state: 'available' },
      });
      // b1 is still current and the web view already serves it, so there is nothing to switch to.
      await expect(engine.reloadApp()).resolves.toBe(false);
      expect(env.webView.switches).toEqual([]);
    });

    // A download begins by removing its target folder, which here would be the very folder the app
    // runs from.
    it('skips a re-announced snapshot that is running, without removing its folder', async () => {
      await runningSnapshot({ 'index.html': '<html>1</html>' });
      native.preferences.availableUpdate = version('b1', 'available');
      engine = new UpdateEngine(native, await native.getPreferences(), FAKE_APP_INFO, env);
      await expect(engine.downloadUpdate()).resolves.toBe(false);
      expect(native.calls).toEqual([]);
      expect(env.requested).toEqual([]);
    });

    // Each row names what hangs, makes it hang, and gives its limit: 5 s for the manifest, 30 s
    // for a single file.
    it.each<[string, (next: Build) => void, number]>([
      [
        'the update manifest',
        () => env.routes.set(MANIFEST_URL, () => new Promise<Response>(() => undefined)),
        5000,
      ],
      [
        'a file',
        (next) => native.hanging.add(fileAddress(next.entries[0]!.href, MANIFEST_URL)),
        30_000,
      ],
    ])(
      'gives up on %s that never arrives after %s ms, the build still available',
      async (_, hang, ms) => {
        await installed({ 'index.html': '<html>1</html>' });
        const next = await buildOf({ 'index.html': '<html>2</html>' });
        serve(native, env, next);
        hang(next);
        // Set only after the build has been prepared, so that the setup runs on real time.
        vi.useFakeTimers();
        try {
          const download = expect(engine.downloadUpdate()).rejects.toThrow('Request timed out');
          await vi.advanceTimersByTimeAsync(ms - 1);
          expect(native.preferences.availableUpdate?.state).toBe('available');
          await vi.advanceTimersByTimeAsync(1);
          await download;
        } finally {
          vi.useRealTimers();
        }
        expect(native.preferences.availableUpdate?.state).toBe('available');
      },
    );

    it('answers false unless a build is available', async () => {
      await start({ availableUpdate: version('b2', 'pending') });
      await expect(engine.downloadUpdate()).resolves.toBe(false);
      expect(env.requested).toEqual([]);
    });
  });

  describe('extractUpdate', () => {
    it('stores a complete downloaded build as ready, reporting 100', async () => {
      await start({ availableUpdate: version('b2', 'pending') });
      native.files.set(`${B2}/index.html`, encoder.encode('<html>2</html>'));
      // An empty list is a readable manifest with no files to verify, which leaves `index.html`
      // and the state change as the subject of this test.
      native.files.set(`${B2}/${BUILD_MANIFEST_FILE}`, encoder.encode('[]'));
      const progress: number[] = [];

      await expect(engine.extractUpdate((percent) => progress.push(percent))).resolves.toBe(true);

      expect(progress).toEqual([100]);
      // The state is kept in two places: among the stored builds, where `reloadApp` looks the
      // build up, and in the announcement.
      expect(native.preferences.updates['b2']?.state).toBe('ready');
      expect(native.preferences.availableUpdate?.state).toBe('ready');
    });

    it.each([
      ['no index.html', { [BUILD_MANIFEST_FILE]: '[]' }],
      ['an empty index.html', { 'index.html': '', [BUILD_MANIFEST_FILE]: '[]' }],
      ['no build manifest', { 'index.html': '<html>2</html>' }],
      [
        'an unreadable build manifest',
        { 'index.html': '<html>2</html>', [BUILD_MANIFEST_FILE]: '{' },
      ],
    ])('never makes a build with %s ready', async (_, files) => {
      await start({ availableUpdate: version('b2', 'pending') });
      Object.entries(files).forEach(([path, text]) =>
        native.files.set(`${B2}/${path}`, encoder.encode(text)),
      );
      await expect(engine.extractUpdate()).rejects.toThrow(
        'has no readable index.html and build manifest',
      );
      // The failed build stays "pending" and does not enter the stored builds, so it cannot become
      // the current one.
      expect(native.preferences.availableUpdate?.state).toBe('pending');
      expect(native.preferences.updates).toEqual({});
    });
  });

  describe('download then extract', () => {
    // This file reaches b2 by the copy and not by a download, so only a check of the whole folder
    // at extraction can notice damage to it.
    const copied = `${B2}/same.js`;

    // "sam" has 3 bytes instead of 4 and fails on its size; "SAME" has the right length, so only
    // the digest tells it apart.
    it.each<[string, (files: Map<string, Uint8Array>) => void, string]>([
      ['missing', (files) => files.delete(copied), 'same.js is missing'],
      ['cut short', (files) => files.set(copied, encoder.encode('sam')), 'Size of same.js'],
      ['altered', (files) => files.set(copied, encoder.encode('SAME')), 'Integrity of same.js'],
    ])(
      'never makes a build ready whose file copied from the running one is %s',
      async (_, spoil, message) => {
        await start({ availableUpdate: version('b2', 'available') });
        const running = await installed({ 'index.html': '<html>1</html>', 'same.js': 'same' });
        const next = await buildOf({ 'index.html': '<html>2</html>' });
        serve(native, env, next, [running.entries[1]!, ...next.entries]);
        await engine.downloadUpdate();
        // Done between the two steps, so the download itself succeeds and the fault is left for
        // the extraction to find.
        spoil(native.files);

        await expect(engine.extractUpdate()).rejects.toThrow(message);
        expect(native.preferences.availableUpdate?.state).toBe('pending');
        expect(native.preferences.updates).toEqual({});
      },
    );

    it('makes a build ready once every file of its manifest checks out', async () => {
      await start({ availableUpdate: version('b2', 'available') });
      const running = await installed({ 'index.html': '<html>1</html>', 'same.js': 'same' });
      const next = await buildOf({ 'index.html': '<html>2</html>' });
      serve(native, env, next, [running.entries[1]!, ...next.entries]);
      await engine.downloadUpdate();

      await expect(engine.extractUpdate()).resolves.toBe(true);
      expect(native.preferences.updates['b2']?.state).toBe('ready');
    });
  });

  describe('reloadApp', () => {
    it('makes a ready build current and points the web view at its folder, without persisting it', async () => {
      await start({
        availableUpdate: version('b2', 'ready'),
        updates: { b2: version('b2', 'ready') },
      });
      await expect(engine.reloadApp()).resolves.toBe(true);
      expect(env.webView.switches).toEqual([B2]);
      // Persisting waits for a later call that finds the web view serving this folder; until then
      // the switch is not made permanent.
      expect(env.webView.persisted).toBe(0);
      expect(native.preferences).toMatchObject({
        currentVersionId: 'b2',
        currentBuildId: 'build-b2',
      });
      expect(native.preferences.availableUpdate).toBeUndefined();
    });

    // The folder must match as a whole: a test by prefix would take `b12` for `b1`, and the app
    // would stay on the wrong build.
    it.each([
      ['its own folder', B1, false],
      ['a folder whose name only starts with its id', `${SNAPSHOTS}/b12`, true],
      ['a folder named inside its id', `${SNAPSHOTS}/b`, true],
    ])('counts the current build as running only from %s', async (_, running, switched) => {
      await start({ currentVersionId: 'b1', updates: { b1: version('b1', 'ready') } });
      env.webView.path = running;
      await expect(engine.reloadApp()).resolves.toBe(switched);
      expect(env.webView.switches).toEqual(switched ? [B1] : []);
      // One call either switches or persists, not both.
      expect(env.webView.persisted).toBe(switched ? 0 : 1);
    });

    it('once the build runs, persists its folder and keeps the two newest other builds', async () => {
      // Ordered by `lastUsed`, the other builds are `new`, `mid` and `old`, and a maximum of 2
      // keeps the first two. The current b1 is the oldest of all but does not count towards the
      // limit, so three builds remain.
      await start({
        currentVersionId: 'b1',
        maxVersions: 2,
        updates: {
          b1: version('b1', 'ready', '2024-01-01T00:00:00.000Z'),
          old: version('old', 'ready', '2024-02-01T00:00:00.000Z'),
          mid: version('mid', 'ready', '2024-02-02T00:00:00.000Z'),
          new: version('new', 'ready', '2024-02-03T00:00:00.000Z'),
        },
      });
      // The slash at the end must not make the folder look like another one; otherwise the engine
      // would switch again instead of persisting.
      env.webView.path = B1 + '/';
      await expect(engine.reloadApp()).resolves.toBe(false);
      expect(Object.keys(native.preferences.updates).sort()).toEqual(['b1', 'mid', 'new']);
      expect(native.calls).toEqual([`remove ${SNAPSHOTS}/old`]);
    });

    it('does not switch to a current build it has no record of', async () => {
      // Silences the expected message and records it for the assertion below.
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await start({ currentVersionId: 'gone' });
      await expect(engine.reloadApp()).resolves.toBe(false);
      expect(error).toHaveBeenCalledWith('Missing version gone');
      expect(env.webView.switches).toEqual([]);
      error.mockRestore();
    });

    it('stays on the installed assets without a current build', async () => {
      await start();
      await expect(engine.reloadApp()).resolves.toBe(false);
      // The engine is built directly here, without `UpdateDeploy`, so the one event comes from
      // `reloadApp` itself.
      expect(env.readyEvents).toBe(1);
    });
  });

  it('never deletes the current build', async () => {
    await start({ currentVersionId: 'b1', updates: { b1: version('b1', 'ready') } });
    await expect(engine.deleteVersionById('b1')).rejects.toThrow(
      "Can't delete version with id: b1 as it is the current version.",
    );
    // The refusal comes before anything is dropped, so the record of the build is still there.
    expect(native.preferences.updates['b1']).toBeDefined();
  });

  describe('handleResume', () => {
    it.each<UpdatePreferences['updateMethod']>(['none', 'background', 'auto'])(
      'with method "%s" switches to the current build',
      async (updateMethod) => {
        await start({
          updateMethod,
          currentVersionId: 'b1',
          updates: { b1: version('b1', 'ready') },
        });
        // Answers the check that a method other than "none" may make, with nothing to download, so
        // the switch to b1 is the only effect left to see.
        env.routes.set(CHECK_URL, () => json({ available: false }));
        await engine.handleResume();
        // Polls, so the test does not rely on the switch being done when `handleResume` resolves.
        await vi.waitFor(() => expect(env.webView.switches).toEqual([B1]));
      },
    );

    it('drops a current build made for another native version when it is not running', async () => {
      // The build carries native version code 6 while the fake reports 7, and the web view's path
      // is empty, so b1 is not running.
      await start({
        updateMethod: 'none',
        currentVersionId: 'b1',
        updates: { b1: { ...version('b1', 'ready'), binaryVersionCode: '6' } },
      });
      await engine.handleResume();
      // Both the pointer and the record go. With no current build left, the web view is not
      // switched and the app stays on what it serves now.
      expect(native.preferences.currentVersionId).toBeUndefined();
      expect(native.preferences.updates).toEqual({});
      expect(env.webView.switches).toEqual([]);
    });
  });
});

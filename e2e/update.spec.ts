/*
 * Runs the in-app update from announcement to switch, with a desktop browser posing as an Android
 * phone. The announced build is posted to the platform's control address before the app opens,
 * because the check happens during the start. An observer inside the page records what the update
 * page shows, and the tests compare that trace with the stored keys, the file cache and the
 * platform's request log. They cover no update, a full one, and one with a damaged file.
 */
import { APIRequestContext, Page, expect } from '@playwright/test';
import { test } from './fixtures';
import { LoggedRequest, Platform, apiOrigin, startSignedIn } from './platform';

const SNAPSHOT = 'web-1.0.24';
const FOLDER = `/web/data/update-snapshots/${SNAPSHOT}`;
const SWITCH_KEY = 'vantelio.webView.serverBasePath';
const PREFERENCES_KEY = 'vantelio.autoUpdate.preferences';
const STORE = 'https://update-files.invalid';
/**
 * Compared later, character for character, with the index page found in the cache.
 */
const INDEX = '<!doctype html><html><head><title>Vantelio Trainer 1.0.24</title></head></html>';

interface ManifestEntry {
  href: string;
  size: number;
  integrity?: string;
}

interface UpdateWindow extends Window {
  updateTrace: string[];
}

let platform: Platform;

/** The next build: a new entry page, 24 new chunks, and two images it shares with the running build. */
async function announce(
  request: APIRequestContext,
  tampered: string[] = [],
): Promise<ManifestEntry[]> {
  const running = await request.get('/build-manifest.json');
  expect(
    running.ok(),
    'build-manifest.json of the browser-test build (npm run build:e2e)',
  ).toBeTruthy();
  // Real entries of the running build's manifest, so the new build can list files that the app
  // already holds.
  const unchanged = ((await running.json()) as ManifestEntry[])
    .filter((entry) => entry.href.startsWith('images/flags/'))
    .slice(0, 2);
  // Each chunk is padded to 2048 characters: "console.log(7);" has 15, so 2033 blanks follow.
  // Files of equal size let the progress grow in even steps.
  const chunks = Object.fromEntries(
    Array.from({ length: 24 }, (_, i) => [
      `next/chunk-${i}.js`,
      `console.log(${i});`.padEnd(2048, ' '),
    ]),
  );
  const answer = await request.post(`${apiOrigin}/_control/update`, {
    data: {
      build: '1.0.24',
      snapshot: SNAPSHOT,
      files: { 'index.html': INDEX, ...chunks },
      unchanged,
      tampered,
    },
  });
  expect(answer.ok()).toBeTruthy();
  return unchanged;
}

/**
 * Stands the browser in for an Android phone through the test-only setting, and records every
 * line and bar width the update page shows, however briefly, before the road moves on to home.
 */
async function openAsPhone(page: Page): Promise<void> {
  // The other settings pass through as served; only the platform is overridden.
  await page.route('**/settings.json', async (route) => {
    const answer = await route.fetch();
    await route.fulfill({
      response: answer,
      json: { ...(await answer.json()), testPlatform: 'android' },
    });
  });
  await page.addInitScript(() => {
    const trace: string[] = [];
    (window as unknown as UpdateWindow).updateTrace = trace;
    // Polling from the test could miss a short-lived state, so each batch of changes in the
    // document is sampled. Attributes are watched too, because the bar moves through its style
    // alone.
    new MutationObserver(() => {
      const updatePage = document.querySelector('[data-page="update"]');
      if (!updatePage) return;
      const line = updatePage.querySelector('.line')?.textContent?.trim() ?? '';
      const bar = updatePage.querySelector<HTMLElement>('.bar .filled')?.style.width ?? '';
      const icon = updatePage.querySelector('app-icon.failed') ? 'failed' : 'ring';
      const seen = `${line}|${bar}|${icon}`;
      // Many mutations leave the visible state as it was; a step is added only when it differs
      // from the last one, for instance when "…|40%|ring" becomes "…|60%|ring".
      if (trace.at(-1) !== seen) trace.push(seen);
    }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  });
  // Comes last: the route and the init script only affect pages loaded after they are set.
  await startSignedIn(page, await platform.tokens('0012'));
}

/**
 * The trace lives in the window, so a full page load starts it again from empty.
 */
const trace = (page: Page) => page.evaluate(() => (window as unknown as UpdateWindow).updateTrace);
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);
const gets = (log: LoggedRequest[]) =>
  log.filter((entry) => entry.method === 'GET').map((entry) => entry.path);

test.beforeEach(async ({ request }) => {
  platform = new Platform(request);
  await platform.reset();
});

test('with nothing announced, the check goes to the default base without a token and home follows', async ({
  page,
}) => {
  await openAsPhone(page);
  await expect(page).toHaveURL(/\/home$/);
  // Splitting off the first request makes a second check show up in the others.
  const [check, ...others] = await platform.requests('/api/apps/trainer-app-v2');
  expect(others).toEqual([]);
  expect(check?.url).toBe('/api/apps/trainer-app-v2?customer=0012&platform=android');
  expect(check?.headers['authorization']).toBeUndefined();
  // An empty trace means the update page was never seen in the document.
  expect(await trace(page)).toEqual([]);
});

test('the update page shows the download and extract progress and ends in the switch', async ({
  page,
}) => {
  const unchanged = await announce(page.request);
  await openAsPhone(page);

  // The switch key is polled because it is written inside the page at a moment the test cannot
  // foresee.
  await expect.poll(() => stored(page, SWITCH_KEY)).toBe(FOLDER);
  await expect(page).toHaveURL(/\/home$/);

  const seen = await trace(page);
  const downloads = seen.filter((step) =>
    step.startsWith('Downloading version 1.0.24 of the application|'),
  );
  // Takes the middle part of a step, so "…|40%|ring" gives 40. An empty width gives NaN, which the
  // filter drops along with zero.
  const widths = downloads
    .map((step) => parseFloat(step.split('|')[1] ?? ''))
    .filter((width) => width > 0);
  // The page may already show its first line when it is first drawn, so the blank state is optional.
  expect(seen.filter((step) => step !== '||ring')[0]).toBe(
    'Preparing the application update to version 1.0.24, please wait||ring',
  );
  expect(widths.length).toBeGreaterThanOrEqual(3);
  // Equal to its own sorted copy, so the bar never moved backwards. The copy is needed because
  // sort changes the array it is called on.
  expect(widths).toEqual([...widths].sort((a, b) => a - b));
  expect(widths.at(-1)).toBe(100);
  expect(seen.slice(-2)).toEqual([
    'Extracting version 1.0.24 of the application|100%|ring',
    'Restarting the application in version 1.0.24||ring',
  ]);

  const fetched = gets(await platform.requests(`/builds/${SNAPSHOT}/`));
  expect(fetched.filter((path) => path.endsWith('/build-manifest.json'))).toHaveLength(2);
  // The 24 chunks and index.html make 25. The two shared images are missing from the log, as the
  // next check confirms.
  expect(fetched.filter((path) => !path.endsWith('/build-manifest.json'))).toHaveLength(25);
  expect(fetched.some((path) => unchanged.some((entry) => path.endsWith(`/${entry.href}`)))).toBe(
    false,
  );

  // The shared image is in the snapshot's folder although it was not downloaded, so a snapshot is
  // complete without relying on the running build's files.
  const snapshot = await page.evaluate(
    async ({ store, folder, sharedHref }) => {
      const cache = await caches.open('vantelio-update-files');
      const read = async (href: string) => (await cache.match(`${store}${folder}/${href}`))?.text();
      return { index: await read('index.html'), shared: (await read(sharedHref)) !== undefined };
    },
    { store: STORE, folder: FOLDER, sharedHref: unchanged[0]?.href ?? '' },
  );
  expect(snapshot).toEqual({ index: INDEX, shared: true });
  expect(JSON.parse((await stored(page, PREFERENCES_KEY)) ?? '{}')).toMatchObject({
    currentVersionId: SNAPSHOT,
    currentBuildId: '1.0.24',
  });

  const journal = (await (await page.request.get(`${apiOrigin}/_control/journal`)).json()) as {
    body: { type: string; info1: string };
  }[];
  // Neither the order of the entries nor further ones matter here.
  expect(journal.map(({ body }) => [body.type, body.info1])).toEqual(
    expect.arrayContaining([
      ['AppUpdateFinished', ''],
      ['AppUpdateRequest', '1.0.24'],
    ]),
  );
});

test('a downloaded file whose digest does not match stops the update before the switch', async ({
  page,
}) => {
  // One damaged chunk among 24 is enough to stop the whole update.
  await announce(page.request, ['next/chunk-7.js']);
  await openAsPhone(page);

  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-toast')).toHaveCount(1);
  expect((await trace(page)).at(-1)).toBe(
    'An error occurred while updating the application to version 1.0.24. Please delete the application and reinstall it.||failed',
  );
  // The switch key was never written, so the app stays on the running build, and the update
  // remains noted as available.
  expect(await stored(page, SWITCH_KEY)).toBeNull();
  expect(JSON.parse((await stored(page, PREFERENCES_KEY)) ?? '{}')).toMatchObject({
    availableUpdate: { versionId: SNAPSHOT, state: 'available' },
  });
});

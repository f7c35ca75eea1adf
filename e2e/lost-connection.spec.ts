/*
 * Starts the app against a local platform that drops or delays chosen answers, then checks which
 * page the user reaches and where tokens were sent. Tests share `platform`, which is made and
 * reset before each one. `restart` plants a session and loads the app again, so the start-up under
 * test meets a fault that is already set. The tests then read the platform's log, and where a
 * retry is part of the case they lift the fault before pressing the button.
 */
import { Page, expect } from '@playwright/test';
import { test } from './fixtures';
import {
  Platform,
  apiOrigin,
  appGet,
  misdirectedTokens,
  openSignedOut,
  startSignedIn,
  storeTokens,
  storedClient,
  trainerUrl,
} from './platform';
import { expectHomeLoaded } from './home-page';

// A classroom with poor reception: answers that never come, or come from nowhere.
const LYON = '0012';
/**
 * Has the `/c/<code>/` shape that `misdirectedTokens` reads, so a Lyon token sent below this base
 * counts as well directed.
 */
const lyonBase = `${apiOrigin}/c/${LYON}/api`;

let platform: Platform;

test.beforeEach(async ({ request }) => {
  platform = new Platform(request);
  await platform.reset();
});

const refreshErrorPage = (page: Page) => page.locator('[data-page="refresh-error"]');

/** Stores a sign-in to Lyon, with `stored` beside it, and starts the app again. */
async function restart(page: Page, stored: Record<string, string>): Promise<void> {
  await openSignedOut(page);
  await page.evaluate(async (items) => {
    for (const [key, value] of Object.entries(items)) {
      await window.vantelioTestHooks.localStorage.setItem(key, value);
    }
  }, stored);
  await storeTokens(page, await platform.tokens(LYON));
  // Cleared after the signed-out load and before the reload, so the checks on tokens look at the
  // start-up with the stored session.
  await platform.clearLog();
  await page.goto('/');
}

test.describe('start-up without an answer from the services lookup', () => {
  // Runs after the file-level hook, which has to assign `platform` first.
  test.beforeEach(() => platform.fault({ path: `/portal/services/${LYON}`, drop: true }));

  test('goes on with the base stored for the same client', async ({ page }) => {
    await restart(page, { institutionCode: LYON, url: lyonBase });
    await expectHomeLoaded(page);
    expect(await appGet(page, await trainerUrl(page, 'user'))).toBe('ok');
    expect(misdirectedTokens(await platform.requests())).toEqual([]);
  });

  for (const [name, stored] of [
    ['no base stored', {}],
    ['a base stored for another client', { institutionCode: '4321', url: lyonBase }],
  ] as const) {
    // In the second case the stored base is Lyon's own address, but it is filed under 4321 while
    // the token belongs to 0012: the mismatch alone must keep it from being used.
    test(`with ${name} sends no token and offers to start again`, async ({ page }) => {
      await restart(page, stored);
      await expect(refreshErrorPage(page)).toContainText('The connection was interrupted');
      await expect(refreshErrorPage(page)).toContainText('HTTP Status code 0');
      await page.screenshot({ path: test.info().outputPath('lookup-dropped.png') });
      // 0 is the status of a request that got no HTTP answer; `appGet` would give -1 for a failure
      // without a status.
      expect(await appGet(page, await trainerUrl(page, 'user'))).toBe(0);
      expect(misdirectedTokens(await platform.requests())).toEqual([]);
      // Stricter than the check above: not even a request without a token may reach the trainer
      // API.
      expect(await platform.requests('/trainer/')).toEqual([]);

      await platform.clearFaults();
      await page.getByRole('button', { name: 'Refresh the page' }).click();
      await expectHomeLoaded(page);
      expect(await appGet(page, await trainerUrl(page, 'user'))).toBe('ok');
      expect(misdirectedTokens(await platform.requests())).toEqual([]);
    });
  }
});

test('a refresh that never answers fails within its time limit, and the retry renews the token', async ({
  page,
}) => {
  // Must outlast the fault below, which holds the refresh for 40 seconds.
  test.setTimeout(60_000);
  await startSignedIn(page, await platform.tokens(LYON));
  await expectHomeLoaded(page);
  // Made after the home page has loaded on a normal pair, so the request that needs the refresh is
  // the one sent below.
  const due = await platform.tokens(LYON, { accessSeconds: 30 });
  await storeTokens(page, due);
  await platform.fault({ path: '/token/refresh', delayMs: 40_000, drop: true });

  expect(await appGet(page, await trainerUrl(page, 'user'))).toBe(0);
  await expect(refreshErrorPage(page)).toContainText('HTTP Status code 0');

  await platform.clearFaults();
  await page.getByRole('button', { name: 'Refresh the page' }).click();
  await expectHomeLoaded(page);
  expect(await appGet(page, await trainerUrl(page, 'user'))).toBe('ok');
  expect(await storedClient(page)).toBe(LYON);
  // A changed refresh token shows that the pair was renewed, not just that the old access token
  // still worked.
  expect(
    await page.evaluate(() => window.vantelioTestHooks.localStorage.getItem('refreshToken')),
  ).not.toBe(due.refreshToken);
});

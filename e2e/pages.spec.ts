/*
 * Brings the app to the pages that interrupt a session and checks how the user gets away from
 * them. A planted answer, a suspended client or a failed refresh opens the page; a countdown or a
 * button then leads on. With a second account stored the road ends on that account's home page,
 * otherwise on "login" with the tokens removed. The stored token's client id tells which account
 * is active, and `platform` is reset before each test.
 */
import { Page, expect } from '@playwright/test';
import { test } from './fixtures';
import {
  Platform,
  TokenPair,
  appGet,
  startSignedIn,
  startWithSecondAccount,
  storeTokens,
  storedClient,
  storedToken,
  trainerUrl,
} from './platform';

let platform: Platform;

test.beforeEach(async ({ request }) => {
  platform = new Platform(request);
  await platform.reset();
});

test.describe('access-denied page', () => {
  test.beforeEach(async ({ page }) => {
    // Has to come before the first navigation, so that the page's timers run on the controlled
    // clock and half a minute can be played at once.
    await page.clock.install();
  });

  test('after the access check counts down and switches to the other stored account', async ({
    page,
  }) => {
    // `times: 1` spends the restriction on the first account; the second one's check after the
    // switch gets the platform's normal answer. It is set before the start because the app asks
    // during start-up.
    await platform.fault({
      method: 'GET',
      path: '/trainer/app/config/client',
      body: { restriction: 'X' },
      times: 1,
    });
    await startWithSecondAccount(platform, page);
    const denied = page.locator('[data-page="access-denied"]');
    await expect(denied.locator('h1')).toHaveText(
      'Your organization does not allow the use of the Trainer app and portal',
    );
    // An installed clock still moves with real time, so a second may have gone by before the text
    // is read.
    await expect(denied).toContainText(/Logout in (30|29) seconds/);
    await page.clock.runFor(10_000);
    await expect(denied).toContainText(/Logout in (20|19) seconds/);
    // 10 + 22 = 32 seconds in all, a little past the 30 of the countdown, so its end is reached
    // even if a tick falls late.
    await page.clock.runFor(22_000);
    await expect(page).toHaveURL(/\/home$/);
    expect(await storedClient(page)).toBe('4321');
    expect(await platform.requests('/token/logout')).toHaveLength(1);
  });

  test('on the restricted path ends on "login" without another account, the tokens gone', async ({
    page,
  }) => {
    await startSignedIn(page, await platform.tokens('0012'));
    await expect(page).toHaveURL(/\/home$/);
    await platform.suspend('0012');
    // The suspension comes after the home page is reached; this request is what lets the app learn
    // of it.
    expect(await appGet(page, await trainerUrl(page, 'user'))).toBe(403);
    const restricted = page.locator('[data-page="restricted"]');
    await expect(restricted.locator('h1')).toHaveText('Service temporarily unavailable');
    await expect(restricted).toContainText('The service is not available at the moment.');
    await page.clock.runFor(32_000);
    await expect(page).toHaveURL(/\/login$/);
    expect(await storedToken(page)).toBeNull();
    expect(await storedToken(page, 'refreshToken')).toBeNull();
  });
});

test.describe('refresh-error page', () => {
  // Leaves a signed-in app on the refresh-error page. `due` must be close to its expiry, so that
  // the next request asks for a refresh first; the 500 that `appGet` returns is then the refresh's
  // status, not that of the `user` address.
  async function failRefresh(page: Page, due: TokenPair): Promise<void> {
    await expect(page).toHaveURL(/\/home$/);
    // The home page's own first requests are over, so the app's request below is the one refused.
    await expect(page.locator('app-course-line').first()).toBeVisible();
    await storeTokens(page, due);
    await platform.fault({ path: '/token/refresh', status: 500, times: 1 });
    expect(await appGet(page, await trainerUrl(page, 'user'))).toBe(500);
    await expect(page).toHaveURL(/\/refresh-error$/);
    await expect(page.locator('[data-page="refresh-error"]')).toContainText('HTTP Status code 500');
  }

  test('"Refresh the page" starts the app again, whose next refresh succeeds', async ({ page }) => {
    await startSignedIn(page, await platform.tokens('0012'));
    await failRefresh(page, await platform.tokens('0012', { accessSeconds: 30 }));
    // The single 500 is used up by now. The stored pair is still the short-lived one, so this
    // start needs a refresh again and gets it.
    await page.getByRole('button', { name: 'Refresh the page' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-header .greeting')).toHaveText('Hello Amy DURAND');
  });

  test('"Log out" leaves for the other stored account', async ({ page }) => {
    await startWithSecondAccount(platform, page);
    await failRefresh(page, await platform.tokens('0012', { accessSeconds: 30 }));
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // The failing pair belonged to 0012, so 4321 can only come from the stored account.
    expect(await storedClient(page)).toBe('4321');
  });

  test('"Log out" without another account ends on "login"', async ({ page }) => {
    await startSignedIn(page, await platform.tokens('0012'));
    await failRefresh(page, await platform.tokens('0012', { accessSeconds: 30 }));
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page).toHaveURL(/\/login$/);
    expect(await storedToken(page)).toBeNull();
  });
});

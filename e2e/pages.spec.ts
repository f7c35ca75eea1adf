import { Page, expect, test } from '@playwright/test';
import { serveHarness } from './harness-server';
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
    await page.clock.install();
  });

  test('after the access check counts down and switches to the other stored account', async ({
    page,
  }) => {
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
    await expect(denied).toContainText(/Logout in (30|29) seconds/);
    await page.clock.runFor(10_000);
    await expect(denied).toContainText(/Logout in (20|19) seconds/);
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
  async function failRefresh(page: Page, due: TokenPair): Promise<void> {
    await expect(page).toHaveURL(/\/home$/);
    await storeTokens(page, due);
    await platform.fault({ path: '/token/refresh', status: 500, times: 1 });
    expect(await appGet(page, await trainerUrl(page, 'user'))).toBe(500);
    await expect(page).toHaveURL(/\/refresh-error$/);
    await expect(page.locator('[data-page="refresh-error"]')).toContainText('HTTP Status code 500');
  }

  test('"Refresh the page" starts the app again, whose next refresh succeeds', async ({ page }) => {
    await startSignedIn(page, await platform.tokens('0012'));
    await failRefresh(page, await platform.tokens('0012', { accessSeconds: 30 }));
    await page.getByRole('button', { name: 'Refresh the page' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('[data-page="home"] h1')).toBeVisible();
  });

  test('"Log out" leaves for the other stored account', async ({ page }) => {
    await startWithSecondAccount(platform, page);
    await failRefresh(page, await platform.tokens('0012', { accessSeconds: 30 }));
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page).toHaveURL(/\/home$/);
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

test.describe('settings page', () => {
  // On the test-only harness (built with `npx ng build harness`); the sign-out is a stand-in there.
  const harnessUrl = serveHarness();

  test.beforeEach(async ({ page }) => {
    await page
      .context()
      .route('https://www.vantelio.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Legal page</h1>' }),
      );
    await page.goto(harnessUrl('demo=settings'));
    await expect(page.locator('app-settings .row').first()).toHaveText('Data protection');
  });

  const sectionNames = (page: Page) => page.locator('app-settings .section-name');
  const calls = (page: Page) => page.locator('#calls li');

  test('starts with the sections its rights allow and follows new rights', async ({ page }) => {
    await expect(sectionNames(page)).toHaveText(['ABOUT VANTELIO', 'LOGIN']);
    await page.click('#allow-justifications');
    await expect(sectionNames(page)).toHaveText(['ATTENDANCES', 'ABOUT VANTELIO', 'LOGIN']);
    await page.getByRole('button', { name: 'Justification requests', exact: true }).click();
    await page.getByRole('button', { name: 'Manage your accounts' }).click();
    await expect(calls(page)).toHaveText(['pageChanged justification', 'pageChanged accounts']);
  });

  test('opens the legal pages in a new window, in French for "fr"', async ({ page }) => {
    const [english] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Data protection' }).click(),
    ]);
    await expect(english).toHaveURL('https://www.vantelio.com/en/privacy-policy');
    await expect(page).toHaveURL(/demo=settings$/);

    await page.click('#french');
    const about = page.locator('app-settings [data-section="About"] .row');
    await expect(about.first()).not.toHaveText('Data protection');
    const [french] = await Promise.all([page.waitForEvent('popup'), about.nth(1).click()]);
    await expect(french).toHaveURL('https://www.vantelio.com/fr/accessibilite');
  });

  test('signs out only once confirmed', async ({ page }) => {
    await page.getByRole('button', { name: 'Log out' }).click();
    const confirmation = page.locator('app-popup.logout');
    await expect(confirmation).toContainText('Do you want to log out?');
    await confirmation.getByRole('button', { name: 'Cancel' }).click();
    await expect(confirmation).toHaveCount(0);
    await expect(calls(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Log out' }).click();
    await confirmation.getByRole('button', { name: 'Log out' }).click();
    await expect(calls(page)).toHaveText(['signOut']);
  });
});

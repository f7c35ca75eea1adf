/*
 * Opens the app from a cold start and checks which page it ends on and which requests the local
 * platform logged on the way. Each test gets its own Platform, reset beforehand, and reads that
 * log only after the expected page has shown. Stored tokens, held-back responses and a skewed
 * server clock are put in place before the navigation under test, because the start runs as soon
 * as the page loads. The first group covers the route to sign-in or home, the second what the
 * server's time does to it.
 */
import { expect } from '@playwright/test';
import { test } from './fixtures';
import { openSignedOut, Platform, startSignedIn, storeTokens } from './platform';

let platform: Platform;

test.beforeEach(async ({ request }) => {
  platform = new Platform(request);
  await platform.reset();
});

test.describe('start-up road', () => {
  test('without a stored token it ends on the sign-in page, with no services lookup', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('[data-page="login"]')).toBeVisible();
    // The log is read after the sign-in page is visible; read earlier, a length of zero could just
    // mean that the lookup had not been sent yet.
    expect(await platform.requests('/portal/services/')).toHaveLength(0);
  });

  test('with valid stored tokens it reaches home after one services lookup', async ({ page }) => {
    await openSignedOut(page);
    await storeTokens(page, await platform.tokens('0012'));
    // Drops what the preparing steps logged, so that the count of one below belongs to the next
    // goto alone.
    await platform.clearLog();
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-header .greeting')).toHaveText('Hello Amy DURAND');
    expect(await platform.requests('/portal/services/')).toHaveLength(1);
  });

  test('an unknown path goes through loading, then where the road decides', async ({ page }) => {
    // The road waits for the catalogues; held back, they leave the loading route time to show.
    await page.route(/\/chunk-[^/]*\.js$/, async (route) => {
      // The chunk's text tells whether it is one to hold back, so it is fetched first, read, and
      // then passed on unchanged.
      const response = await route.fetch();
      if ((await response.text()).includes('PleaseWait')) {
        await new Promise((resolve) => setTimeout(resolve, 1000));
      }
      await route.fulfill({ response });
    });
    const visited: string[] = [];
    // Listens before the goto and also hears route changes made inside the page. Polling the URL
    // could miss "/loading", which is gone again once the road has decided.
    page.on('framenavigated', (frame) => visited.push(new URL(frame.url()).pathname));
    await page.goto('/no/such/page');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('[data-page="login"]')).toBeVisible();
    expect(visited).toContain('/loading');
  });

  test('the time check of "loading" leaves while the plugins\' web code is still on its way', async ({
    page,
  }) => {
    const events: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/ping')) events.push('time check');
    });
    await page.route(/\/chunk-[^/]*\.js$/, async (route) => {
      const response = await route.fetch();
      // Matches an exported name ending in Web: "a as DeviceWeb}" is held back, "a as
      // DeviceWebView}" is not.
      if (/ as \w+Web[,}]/.test(await response.text())) {
        await new Promise((resolve) => setTimeout(resolve, 1500));
        // Recorded after the wait, so the event marks the moment the code is handed over, not the
        // moment it was asked for. A time check that waited for this code would come second in the
        // list.
        events.push('plugin web code');
      }
      await route.fulfill({ response });
    });
    await page.goto('/');
    await expect(
      page.locator('[data-page="login"]').getByRole('button', { name: 'Continue' }),
    ).toBeVisible();
    expect(events[0]).toBe('time check');
  });

  test('the loading panel reads in the start language from the first frame until a page replaces it', async ({
    page,
  }) => {
    const pair = await platform.tokens('0012');
    // A stored sign-in in French: every page the road may reach waits for the server's time.
    await page.addInitScript(({ token, refreshToken }) => {
      localStorage.setItem('lang', 'fr');
      localStorage.setItem('capacitor-storage_token', token);
      localStorage.setItem('capacitor-storage_refreshToken', refreshToken);
    }, pair);
    // The lazy chunks, the catalogues among them, held back a while, and the time check longer.
    await page.route(/\/chunk-[^/]*\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 500));
      await route.continue();
    });
    await page.route(/\/ping$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 3000));
      await route.continue();
    });
    await page.goto('/home');
    const panel = page.locator('app-root > app-loading');
    await expect(panel.locator('.text')).toHaveText('CHARGEMENT EN COURS');
    await expect(panel.locator('.subtext')).toHaveText('Veuillez patienter');
    // By then the catalogue is in, while the "loading" route still waits for the server's time.
    await page.waitForTimeout(1500);
    await expect(page.locator('app-root > .page-area')).toHaveCount(0);
    await expect(panel.locator('.text')).toHaveText('CHARGEMENT EN COURS');
    await page.screenshot({ path: test.info().outputPath('start-loading-fr.png') });
    // A signed-in start on "/home" sends two pings; held for 3 s each, one after the other, they
    // take 6 s, hence the longer limit.
    await expect(page.locator('[data-page="home"]')).toBeVisible({ timeout: 15_000 });
  });

  test('a signed-in start opened on "/home" asks the time for "loading" and for "home" only', async ({
    page,
  }) => {
    const pair = await platform.tokens('0012');
    // Stored where the web build's secure store keeps them, before the app's first run: no
    // earlier page of the app may ask anything meanwhile.
    await page.addInitScript(({ token, refreshToken }) => {
      localStorage.setItem('capacitor-storage_token', token);
      localStorage.setItem('capacitor-storage_refreshToken', refreshToken);
    }, pair);
    await page.goto('/home');
    await expect(page.locator('app-header .greeting')).toHaveText('Hello Amy DURAND');
    // Compares the whole list in order: first the ping without a customer, then the one under
    // customer 0012. A third ping or a swapped order fails.
    expect((await platform.requests('/ping')).map((entry) => entry.path)).toEqual([
      '/api/ping',
      '/c/0012/api/ping',
    ]);
  });

  test('a refresh token that has expired counts as no sign-in', async ({ page }) => {
    // Negative lifetimes put both expiries a minute in the past, so neither token can carry the
    // sign-in.
    const pair = await platform.tokens('0012', { accessSeconds: -60, refreshSeconds: -60 });
    await startSignedIn(page, pair);
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('device clock check', () => {
  test('a server clock 15 minutes ahead refuses the guarded pages', async ({ page }) => {
    const pair = await platform.tokens('0012');
    // The skew has to be set before the start, whose time check would otherwise get the true time.
    await platform.skewPing({ skewMinutes: 15 });
    await startSignedIn(page, pair);
    await expect(page).toHaveURL(/\/wrong-time$/);
    await expect(page.locator('[data-page="wrong-time"]')).toBeVisible();
  });

  test('a failing server clock lets the guarded pages through', async ({ page }) => {
    const pair = await platform.tokens('0012');
    // A failed answer gives no time to compare, and the guard then lets the user in; the test
    // above shows that a differing time does not.
    await platform.skewPing({ fail: true });
    await startSignedIn(page, pair);
    await expect(page).toHaveURL(/\/home$/);
  });
});

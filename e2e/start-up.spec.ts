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
    expect(await platform.requests('/portal/services/')).toHaveLength(0);
  });

  test('with valid stored tokens it reaches home after one services lookup', async ({ page }) => {
    await openSignedOut(page);
    await storeTokens(page, await platform.tokens('0012'));
    await platform.clearLog();
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-header .greeting')).toHaveText('Hello Amy DURAND');
    expect(await platform.requests('/portal/services/')).toHaveLength(1);
  });

  test('an unknown path goes through loading, then where the road decides', async ({ page }) => {
    const visited: string[] = [];
    page.on('framenavigated', (frame) => visited.push(new URL(frame.url()).pathname));
    await page.goto('/no/such/page');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('[data-page="login"]')).toBeVisible();
    expect(visited).toContain('/loading');
  });

  test('until the catalogue is in, the loading panel shows no text, never its keys', async ({
    page,
  }) => {
    // The lazy chunks, the catalogues among them, held back a while.
    await page.route(/\/chunk-[^/]*\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 500));
      await route.continue();
    });
    await page.goto('/');
    const panel = page.locator('app-root > app-loading');
    await expect(panel.locator('.dot').first()).toBeVisible();
    await expect(panel).toHaveText('');
    await expect(page.locator('[data-page="login"]')).toBeVisible();
  });

  test('a refresh token that has expired counts as no sign-in', async ({ page }) => {
    const pair = await platform.tokens('0012', { accessSeconds: -60, refreshSeconds: -60 });
    await startSignedIn(page, pair);
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('device clock check', () => {
  test('a server clock 15 minutes ahead refuses the guarded pages', async ({ page }) => {
    const pair = await platform.tokens('0012');
    await platform.skewPing({ skewMinutes: 15 });
    await startSignedIn(page, pair);
    await expect(page).toHaveURL(/\/wrong-time$/);
    await expect(page.locator('[data-page="wrong-time"]')).toBeVisible();
  });

  test('a failing server clock lets the guarded pages through', async ({ page }) => {
    const pair = await platform.tokens('0012');
    await platform.skewPing({ fail: true });
    await startSignedIn(page, pair);
    await expect(page).toHaveURL(/\/home$/);
  });
});

import { Page, Response, expect } from '@playwright/test';
import { test } from './fixtures';
import { Platform, apiOrigin, storedToken } from './platform';
import { parametersAnswer } from './sign-in-page';

// The round trip through the local identity pages. No native shell hands the app its return
// link or tells it that the browser closed, so the tests deliver both through the test hooks.

let platform: Platform;

test.beforeEach(async ({ request }) => {
  platform = new Platform(request);
  await platform.reset();
});

function deliverLink(page: Page, link: string): Promise<void> {
  return page.evaluate((url) => window.vantelioTestHooks.appLinks.deliver(url), link);
}

function closeBrowser(page: Page): Promise<void> {
  return page.evaluate(() => window.vantelioTestHooks.systemBrowser.deliverClosing());
}

/**
 * Signs in to 0012 by single sign-on up to the return link that the local identity pages end
 * on. Chromium closes the window it opened once that link goes to no handler, so the link is
 * read from the last redirect.
 */
async function startSso(page: Page, { small = true, modeList = true } = {}): Promise<string> {
  const returned = page.context().waitForEvent('response', {
    predicate: (response: Response) => response.url().includes('/sso-app/trainer'),
  });
  await page.goto('/login');
  await expect(page.locator('[data-page="login"]')).toBeVisible();
  if (small) await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('[data-stage="institution"]')).toBeVisible();
  await page.keyboard.type('0012');
  if (modeList) await page.locator('app-mode-choice [data-mode="sso"]').click();
  await expect(page).toHaveURL(/\/login\/sso$/);
  return (await returned).headers()['location'];
}

const exchanges = () => platform.requests('/portal/authentication/sso/');

for (const viewport of [
  { width: 390, height: 844, small: true },
  { width: 1280, height: 800, small: false },
]) {
  test(`signs in through the identity pages and the return link, ending on "home" (${viewport.width} px)`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const link = await startSso(page, { small: viewport.small });
    expect(link).toBe('dedozeruza://sso-login?token=SSO-DEMO-0012');
    const [authorize] = await platform.requests('/sso-app/authorize');
    expect(new URL(authorize.url, apiOrigin).searchParams.get('redirect_uri')).toBe(
      `${apiOrigin}/c/0012/sso-app/trainer`,
    );

    await deliverLink(page, link);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-header .greeting')).toHaveText('Hello Amy DURAND');
    const [exchange] = await exchanges();
    expect(exchange.headers).toMatchObject({
      authorization: 'SSO-DEMO-0012',
      'x-strategy': 'demo-oidc',
      'x-type': 'trainer',
    });
    expect(await storedToken(page, 'ssoStrategy')).toBe('demo-oidc');
    expect(await storedToken(page)).not.toBeNull();
  });
}

test('takes only its own return link, and only once', async ({ page }) => {
  const link = await startSso(page);
  await deliverLink(page, link.replace('sso-login', 'sso-loginX'));
  await deliverLink(page, link.replace('dedozeruza:', 'https:'));
  await expect(page).toHaveURL(/\/login\/sso$/);
  expect(await exchanges()).toHaveLength(0);

  await deliverLink(page, link);
  await expect(page).toHaveURL(/\/home$/);
  await deliverLink(page, link);
  await expect(page).toHaveURL(/\/home$/);
  expect(await exchanges()).toHaveLength(1);
});

test.describe('back to the sign-in', () => {
  test('a closed browser offers the modes again, and a late link is not taken', async ({
    page,
  }) => {
    const link = await startSso(page);
    await closeBrowser(page);
    await expect(page).toHaveURL(/\/login$/);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.locator('[data-stage="modes"]')).toBeVisible();
    await deliverLink(page, link);
    await expect(page).toHaveURL(/\/login$/);
    expect(await exchanges()).toHaveLength(0);
    expect(await storedToken(page)).toBeNull();
  });

  test('"Cancel" during the wait offers the modes again, and a late link is not taken', async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    const link = await startSso(page, { small: false });
    const wait = page.locator('app-sso');
    await expect(wait).toContainText('Authentication request in progress', { ignoreCase: true });
    await page.screenshot({ path: testInfo.outputPath('sso-wait-large.png') });
    await wait.getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('[data-stage="modes"]')).toBeVisible();
    await deliverLink(page, link);
    await expect(page).toHaveURL(/\/login$/);
    expect(await exchanges()).toHaveLength(0);
    expect(await storedToken(page)).toBeNull();
  });

  test("a refused exchange shows the server's message; closing it offers the modes again", async ({
    page,
  }) => {
    await startSso(page);
    await deliverLink(page, 'dedozeruza://sso-login?token=NOT-THE-TOKEN');
    const popup = page.getByRole('dialog');
    await expect(popup).toContainText('Single sign-on failed');
    await popup.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.locator('[data-stage="modes"]')).toBeVisible();
    expect(await storedToken(page)).toBeNull();
  });

  test('a client whose only mode is single sign-on is offered it again, not handed over at once', async ({
    page,
  }) => {
    await platform.fault(
      parametersAnswer({ connectionTrainerCode: false, connectionTrainerPass: false }),
    );
    await page.setViewportSize({ width: 1280, height: 800 });
    await startSso(page, { small: false, modeList: false });
    await closeBrowser(page);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-mode-choice [data-mode]')).toHaveCount(1);
    // A new hand-over would leave "login" at once, with no tap.
    await page.waitForTimeout(1000);
    await expect(page).toHaveURL(/\/login$/);
    expect(await platform.requests('/portal/customers/login/sso/')).toHaveLength(1);
  });
});

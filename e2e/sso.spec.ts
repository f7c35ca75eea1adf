/*
 * Exercises single sign-on between the app's tab and the identity page's tab. `startSso` brings
 * the app to its waiting page and returns the other tab; from there a test finishes on the
 * identity page, delivers a link by hand or ends the wait. The exchange of the link's token is the
 * decisive step, so most tests count the requests in `exchanges` and look at the stored token as
 * well as at the address. A link counts only while the app is waiting, and tests deliver it
 * before, after and beside that state to hold this rule.
 */
import { Page, expect } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { test } from './fixtures';
import { Platform, apiOrigin, storedToken } from './platform';
import { parametersAnswer } from './sign-in-page';

// The round trip through the local identity pages, which open in a tab of their own. In this
// desktop browser the client's return path ends on the app's return page, which hands the link
// to the waiting tab. The tests that stand in for a phone's shell deliver the link, or the
// browser's closing, through the test hooks.

const RETURN_LINK = 'dedozeruza://sso-login?token=SSO-DEMO-0012';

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

/** Starts single sign-on of 0012 from the sign-in page; answers the identity page's tab. */
async function startSso(page: Page, { small = true, modeList = true } = {}): Promise<Page> {
  // Registered before the first navigation, well ahead of the step that opens the tab, so the
  // event cannot be missed whichever step that turns out to be.
  const opened = page.context().waitForEvent('page');
  await page.goto('/login');
  await expect(page.locator('[data-page="login"]')).toBeVisible();
  // On a small screen a first step with a button comes before the code entry; the large layout
  // shows the entry at once.
  if (small) await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('[data-stage="institution"]')).toBeVisible();
  // The keys go to the page, not to a chosen field, and nothing confirms them: the fourth digit is
  // enough to move on.
  await page.keyboard.type('0012');
  // With a single mode there is no list to choose from, and the hand-over follows the code
  // directly.
  if (modeList) await page.locator('app-mode-choice [data-mode="sso"]').click();
  await expect(page).toHaveURL(/\/login\/sso$/);
  const identity = await opened;
  await expect(identity.getByRole('heading', { name: 'Centre Démo Lyon' })).toBeVisible();
  return identity;
}

const exchanges = () => platform.requests('/portal/authentication/sso/');

for (const viewport of [
  { width: 390, height: 844, small: true },
  { width: 1280, height: 800, small: false },
]) {
  test(`signs in on the identity page and comes back to "home" by itself (${viewport.width} px)`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize(viewport);
    const identity = await startSso(page, { small: viewport.small });
    // The identity page is a separate tab, so it does not take over the size set on the first one.
    await identity.setViewportSize(viewport);
    await expect(identity.locator('form')).toContainText(
      'Sign in to Vantelio Trainer as Amy DURAND.',
    );
    await identity.screenshot({ path: testInfo.outputPath(`sso-identity-${viewport.width}.png`) });
    await expectAccessible(identity, 'the identity page');
    const [authorize] = await platform.requests('/sso-app/authorize');
    // One address is nested in another: the authorize request carries `redirect_uri`, which in
    // turn carries `web_return`. Each `searchParams.get` decodes one level. If `redirect_uri` is
    // absent, the empty string makes `new URL` throw and the test fails.
    const returnPath = new URL(
      new URL(authorize.url, apiOrigin).searchParams.get('redirect_uri') ?? '',
    );
    expect(returnPath.origin + returnPath.pathname).toBe(`${apiOrigin}/c/0012/sso-app/trainer`);
    // The innermost address has to lie on the app's own origin, whichever one the test server
    // uses, so it is built from the page's address.
    expect(returnPath.searchParams.get('web_return')).toBe(
      new URL('/sso-return.html', page.url()).href,
    );

    // The tab closes by itself after the click, so the wait has to be in place beforehand.
    const closed = identity.waitForEvent('close');
    await identity.getByRole('button', { name: 'Sign in' }).click();
    await closed;
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-header .greeting')).toHaveText('Hello Amy DURAND');
    const [exchange] = await exchanges();
    // The token from the link is sent as it is, without a `Bearer` prefix, along with the strategy
    // and the type of user.
    expect(exchange.headers).toMatchObject({
      authorization: 'SSO-DEMO-0012',
      'x-strategy': 'demo-oidc',
      'x-type': 'trainer',
    });
    // The strategy is kept beside the session's token after the sign-in.
    expect(await storedToken(page, 'ssoStrategy')).toBe('demo-oidc');
    expect(await storedToken(page)).not.toBeNull();
  });
}

test('"Cancel" on the identity page comes back without a token: nothing is stored', async ({
  page,
}) => {
  const identity = await startSso(page);
  const closed = identity.waitForEvent('close');
  await identity.getByRole('button', { name: 'Cancel' }).click();
  await closed;
  // A return without a token ends in a failure message, not in a silent step back; closing it
  // leads to the sign-in page.
  const popup = page.getByRole('dialog');
  await expect(popup).toContainText('Single sign-on failed');
  await popup.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/login$/);
  expect(await storedToken(page)).toBeNull();
});

test('takes only its own return link, and only once', async ({ page }) => {
  const identity = await startSso(page);
  // Both links carry a valid token, so only their form can rule them out. The first has a longer
  // host that begins like the right one; the second has the right host under another scheme.
  await deliverLink(page, RETURN_LINK.replace('sso-login', 'sso-loginX'));
  await deliverLink(page, RETURN_LINK.replace('dedozeruza:', 'https:'));
  await expect(page).toHaveURL(/\/login\/sso$/);
  expect(await exchanges()).toHaveLength(0);

  // The real sign-in still works after the two foreign links, so ignoring them did not end the
  // wait.
  await identity.getByRole('button', { name: 'Sign in' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await deliverLink(page, RETURN_LINK);
  await expect(page).toHaveURL(/\/home$/);
  // The link delivered a second time, after the sign-in, leaves the count at one.
  expect(await exchanges()).toHaveLength(1);
});

test.describe('back to the sign-in', () => {
  test('a closed browser offers the modes again, and a late link is not taken', async ({
    page,
  }) => {
    await startSso(page);
    await closeBrowser(page);
    await expect(page).toHaveURL(/\/login$/);
    // The sign-in page starts again at its first step, but goes on straight to the modes: the
    // institution's code need not be typed again.
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.locator('[data-stage="modes"]')).toBeVisible();
    await deliverLink(page, RETURN_LINK);
    await expect(page).toHaveURL(/\/login$/);
    // The address alone would prove little, as it can match before a wrongly taken link has any
    // effect. No exchange and no stored token show that the link was dropped.
    expect(await exchanges()).toHaveLength(0);
    expect(await storedToken(page)).toBeNull();
  });

  test('"Cancel" during the wait offers the modes again, and a late link is not taken', async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    const identity = await startSso(page, { small: false });
    const wait = page.locator('app-sso');
    await expect(wait).toContainText('Authentication request in progress', { ignoreCase: true });
    await page.screenshot({ path: testInfo.outputPath('sso-wait-large.png') });
    // Here the button is in the app's tab, and pressing it must also close the identity page's
    // tab.
    const closed = identity.waitForEvent('close');
    await wait.getByRole('button', { name: 'Cancel' }).click();
    await closed;
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('[data-stage="modes"]')).toBeVisible();
    await deliverLink(page, RETURN_LINK);
    await expect(page).toHaveURL(/\/login$/);
    expect(await exchanges()).toHaveLength(0);
    expect(await storedToken(page)).toBeNull();
  });

  test("a refused exchange shows the server's message; closing it offers the modes again", async ({
    page,
  }) => {
    await startSso(page);
    // The link has the right form, so it is taken and exchanged; the refusal comes from the server
    // because of the token.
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
    // With the code and password modes switched off in the parameters, single sign-on is the only
    // mode left.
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
    // The single request is the one from `startSso`, so returning to the page asked for no second
    // hand-over.
    expect(await platform.requests('/portal/customers/login/sso/')).toHaveLength(1);
  });
});

test('the return page opened in a tab of its own says where to go on', async ({ page }) => {
  await page.goto('/sso-return.html#link=dedozeruza%3A%2F%2Fsso-login');
  await expect(
    page.getByText('You can close this tab and go back to Vantelio Trainer.'),
  ).toBeVisible();
  // The link is removed from the address once handled, so it does not stay visible in the tab.
  expect(new URL(page.url()).hash).toBe('');
});

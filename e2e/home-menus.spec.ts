/*
 * Walks through the settings menu and what it leads to: justifications, a legal page, stored
 * accounts and sign-out. Tests that need several accounts start from openWithAccounts, which
 * plants them in the browser's storage before the app opens; the others start from openHome with
 * none added. Results are checked on screen and, where an account changes or goes, in the storage
 * too. The platform is reset before each test.
 */
import { Page, expect } from '@playwright/test';
import { test } from './fixtures';
import { Platform, startSignedIn, storedClient, storedToken } from './platform';
import { LYON, header, menuEntry, openHome, toast } from './home-page';
import { sizes, text } from './sign-in-page';

let platform: Platform;

test.beforeEach(async ({ request }) => {
  platform = new Platform(request);
  await platform.reset();
});

const DAY = 86_400_000;
/**
 * Finds a row by its translated label; hasText matches any part of the text and ignores case, so a
 * label contained in another row's text would match both.
 */
const settingsRow = (page: Page, key: string) =>
  page.locator('app-settings .row', { hasText: text(key) });
const accountRow = (page: Page, name: string) =>
  page.locator('app-accounts .account', { hasText: name });

/** Signed in to Lyon with Formation Nord and Institut Saint-Sept stored, and an account long expired. */
async function openWithAccounts(page: Page): Promise<void> {
  // Two accounts get refresh tokens issued for their own institution, so that switching to them
  // can really sign in.
  const [nord, sept] = await Promise.all([platform.tokens('4321'), platform.tokens('0007')]);
  // Dates are relative to now, so the accounts keep the same time left whenever the tests run; a
  // negative number gives a date in the past.
  const expiration = (days: number) => new Date(Date.now() + days * DAY).toISOString();
  const accounts = [
    {
      id: '4321',
      name: 'Formation Nord',
      refreshToken: nord.refreshToken,
      expiration: expiration(10),
    },
    {
      id: '0007',
      name: 'Institut Saint-Sept',
      refreshToken: sept.refreshToken,
      expiration: expiration(5),
    },
    {
      id: '0099',
      name: 'Ancien Client',
      refreshToken: nord.refreshToken,
      expiration: expiration(-3),
    },
  ];
  // Lyon is the signed-in institution and is not in the stored list, so the accounts page has
  // exactly these three others to show.
  await startSignedIn(page, await platform.tokens(LYON), '/', {
    accounts: JSON.stringify(accounts),
  });
  await expect(page.locator('app-today-courses .title')).toBeVisible();
}

/**
 * Expects the app to be open already with its menu visible, and returns once the header names the
 * accounts page.
 */
async function openAccounts(page: Page): Promise<void> {
  await menuEntry(page, 'settings').click();
  await settingsRow(page, 'ManageAccounts').click();
  await expect(header(page)).toContainText(text('ManageAccounts').toUpperCase());
}

for (const size of ['small', 'large'] as const) {
  test(`the settings lead to the justifications and the accounts, and back (${size})`, async ({
    page,
  }) => {
    await page.setViewportSize(sizes[size]);
    await openHome(page, platform);
    await menuEntry(page, 'settings').click();
    await expect(header(page)).toContainText(text('Settings').toUpperCase());
    // Given an array, toHaveText checks the number of sections and their order as well as their
    // texts.
    await expect(page.locator('app-settings .section-name')).toHaveText([
      text('Assiduities').toUpperCase(),
      text('About').toUpperCase(),
      text('Connection').toUpperCase(),
    ]);
    await page.screenshot({ path: test.info().outputPath(`settings-${size}-en.png`) });

    await settingsRow(page, 'JustificationRequests').click();
    await expect(header(page)).toContainText(text('AbsenceJustification').toUpperCase());
    // The justifications page counts as part of the settings, so their menu entry stays active; on
    // the accounts page below it does not.
    await expect(menuEntry(page, 'settings')).toHaveClass(/active/);
    await header(page)
      .getByRole('button', { name: text('Back') })
      .click();
    await expect(page.locator('app-settings')).toBeVisible();

    await settingsRow(page, 'ManageAccounts').click();
    await expect(page.locator('app-accounts .explanation')).toHaveText(text('AccountExpiration'));
    await expect(menuEntry(page, 'settings')).not.toHaveClass(/active/);
    await page.screenshot({ path: test.info().outputPath(`accounts-${size}-en.png`) });
    await header(page)
      .getByRole('button', { name: text('Back') })
      .click();
    await expect(page.locator('app-settings')).toBeVisible();

    await menuEntry(page, 'home').click();
    await expect(page.locator('app-today-courses .title')).toBeVisible();
  });
}

test('a legal page opens in a new window from the settings', async ({ page }) => {
  // The route is set on the context, since one set on the page would not cover the new window. It
  // answers with a stub, so the test needs no outside network.
  await page
    .context()
    .route('https://www.vantelio.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Legal page</h1>' }),
    );
  await openHome(page, platform);
  await menuEntry(page, 'settings').click();
  // The wait for the popup starts before the click; started afterwards, it could miss the event.
  const [legal] = await Promise.all([
    page.waitForEvent('popup'),
    settingsRow(page, 'DataPrivacy').click(),
  ]);
  // The path carries the app's language, English here.
  await expect(legal).toHaveURL('https://www.vantelio.com/en/privacy-policy');
  await expect(page.locator('app-settings')).toBeVisible();
});

test.describe('accounts', () => {
  test('lists the other stored accounts with the time left', async ({ page }) => {
    await openWithAccounts(page);
    await openAccounts(page);
    await expect(page.locator('app-accounts .account .name')).toHaveText([
      'Formation Nord',
      'Institut Saint-Sept',
      'Ancien Client',
    ]);
    // Days left are rounded down: an account stored with 10 days has slightly less by the time the
    // page reads it, so 9 is shown, and 5 gives 4. The one dated three days ago shows the expired
    // text instead of a number.
    await expect(page.locator('app-accounts .account .expiration')).toHaveText([
      text('V1_0_8.ExpirationDiffDays', { nbDays: 9 }),
      text('V1_0_8.ExpirationDiffDays', { nbDays: 4 }),
      text('ExpiredAuthentication'),
    ]);
  });

  test('switching restarts the app on the other account', async ({ page }) => {
    await openWithAccounts(page);
    await openAccounts(page);
    await accountRow(page, 'Formation Nord').locator('.switch').click();
    // The greeting belongs to the other institution's trainer, so it shows that the app restarted
    // with that account; the stored client is read only afterwards, once the switch is complete.
    await expect(header(page)).toContainText('Hello Claire MARTIN');
    expect(await storedClient(page)).toBe('4321');
  });

  test('deleting asks first, then forgets the account', async ({ page }) => {
    await openWithAccounts(page);
    await openAccounts(page);
    await accountRow(page, 'Institut Saint-Sept').locator('.delete').click();
    const confirmation = page.locator('app-popup.deletion');
    // The confirmation must name the account about to go, and nothing is deleted until its own
    // button is clicked.
    await expect(confirmation).toContainText('Institut Saint-Sept');
    await confirmation.getByRole('button', { name: text('Delete') }).click();
    await expect(page.locator('app-accounts .account .name')).toHaveText([
      'Formation Nord',
      'Ancien Client',
    ]);
    // Reads the storage itself, because a row gone from the screen does not prove that the account
    // was forgotten.
    const stored = await page.evaluate(() =>
      window.vantelioTestHooks.localStorage.getItem('accounts'),
    );
    expect(stored).not.toContain('0007');
  });

  test('"Add an account" leads to the sign-in page and keeps the stored accounts', async ({
    page,
  }) => {
    await openWithAccounts(page);
    await openAccounts(page);
    await page.getByRole('button', { name: text('AddAccount') }).click();
    await expect(page).toHaveURL(/\/login$/);
    // Going to the sign-in page drops the current token but must leave the account list alone,
    // hence the two separate storage checks.
    expect(await storedToken(page)).toBeNull();
    const stored = await page.evaluate(() =>
      window.vantelioTestHooks.localStorage.getItem('accounts'),
    );
    expect(stored).toContain('Formation Nord');
  });
});

test.describe('sign-out', () => {
  // Signing out removes only the current session: with other accounts stored, the app carries on
  // as Formation Nord rather than asking for a new sign-in.
  test('asks first, and with another stored account restarts on it', async ({ page }) => {
    await openWithAccounts(page);
    await menuEntry(page, 'settings').click();
    await settingsRow(page, 'Disconnect').click();
    const confirmation = page.locator('app-popup.logout');
    await expect(confirmation).toContainText(text('Confirm.Logout.Message_1'));
    await confirmation.getByRole('button', { name: text('Disconnect') }).click();
    await expect(header(page)).toContainText('Hello Claire MARTIN');
    expect(await storedClient(page)).toBe('4321');
    // The restart must be silent. Checked after the greeting, so the app has already come back by
    // then.
    await expect(toast(page)).toHaveCount(0);
  });

  // openHome stores no other account, so there is nothing to restart on and the token must be gone
  // as well.
  test('without another account ends on the sign-in page', async ({ page }) => {
    await openHome(page, platform);
    await menuEntry(page, 'settings').click();
    await settingsRow(page, 'Disconnect').click();
    await page
      .locator('app-popup.logout')
      .getByRole('button', { name: text('Disconnect') })
      .click();
    await expect(page).toHaveURL(/\/login$/);
    expect(await storedToken(page)).toBeNull();
  });
});

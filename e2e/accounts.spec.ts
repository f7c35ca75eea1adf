/*
 * Checks the accounts page by what it shows and by the calls it makes to its store, which the demo
 * writes out as a list. Each test opens the demo afresh, acts on one account's row or on a button,
 * then compares the whole call list. That list shows both that the right call was made and that no
 * other had been made by then.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { serveHarness } from './harness-server';

// The accounts page on the test-only harness (built with `npx ng build harness`), over a stand-in
// store whose every call the demo lists: the current client 0012, Formation Nord (about 3 days
// left), Institut Saint-Sept (5½ hours; the server refuses its switch), Ancien Client (expired).
const harnessUrl = serveHarness();

/**
 * Waits for the explanation text, so that the tests start once the page has rendered.
 */
async function openAccounts(page: Page): Promise<void> {
  await page.goto(harnessUrl('demo=accounts'));
  await expect(page.locator('app-accounts .explanation')).toContainText(
    'A session expires after 25 days',
  );
}

/**
 * Matches on a part of the row's text, so the name passed in must occur in one row only.
 */
const row = (page: Page, name: string): Locator => page.locator('.account', { hasText: name });
/**
 * Given an array, toHaveText compares the number and order of the entries too, so an extra call or
 * a swapped pair fails the test.
 */
const calls = (page: Page): Locator => page.locator('#calls li');

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`lists the other accounts with the time left, without the current one (${viewport.width} px)`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openAccounts(page);
    await expect(page.locator('.account .name')).toHaveText([
      'Formation Nord',
      'Institut Saint-Sept',
      'Ancien Client',
    ]);
    // Same order as the names above. The 5½ hours left show as 5: a started hour is not counted as
    // a full one.
    await expect(page.locator('.account .expiration')).toHaveText([
      'Expires in 3 days',
      'Expires in 5 hours',
      'Reconnection required',
    ]);
    await expect(page.getByRole('button', { name: 'Add an account' })).toBeVisible();
  });
}

test.describe('switching', () => {
  test('to a live account restarts the app on it', async ({ page }) => {
    await openAccounts(page);
    await row(page, 'Formation Nord').locator('.switch').click();
    // The restart must come after the change of account, since the list keeps the order of the
    // calls.
    await expect(calls(page)).toHaveText(['changeAccount 4321 expired=false', 'restart']);
  });

  test('to an expired account hands it over as expired', async ({ page }) => {
    await openAccounts(page);
    await row(page, 'Ancien Client').locator('.switch').click();
    // The page itself tells the store that the session has expired; the restart follows as for a
    // live account.
    await expect(calls(page)).toHaveText(['changeAccount 0099 expired=true', 'restart']);
  });

  test('that the server refuses lists the accounts again, without that one', async ({ page }) => {
    await openAccounts(page);
    await row(page, 'Institut Saint-Sept').locator('.switch').click();
    // No restart follows a refused change: the app stays where it is and the list is shown again.
    await expect(calls(page)).toHaveText(['changeAccount 0007 expired=false']);
    await expect(page.locator('.account .name')).toHaveText(['Formation Nord', 'Ancien Client']);
  });
});

test.describe('deleting', () => {
  test('asks first; cancelling keeps the account, "Delete" removes it', async ({ page }) => {
    await openAccounts(page);
    await row(page, 'Formation Nord').locator('.delete').click();
    const confirmation = page.locator('app-popup.deletion');
    await expect(confirmation.locator('.popup-title')).toHaveText('ACCOUNT DELETION');
    await expect(confirmation).toContainText(
      'Are you sure you want to remove access to the Formation Nord account?',
    );
    await confirmation.getByRole('button', { name: 'Cancel' }).click();
    await expect(confirmation).toHaveCount(0);
    // Checked after the popup has gone, so a deletion started by closing it would show up here.
    await expect(calls(page)).toHaveCount(0);

    await row(page, 'Formation Nord').locator('.delete').click();
    await confirmation.getByRole('button', { name: 'Delete' }).click();
    await expect(confirmation).toHaveCount(0);
    // A single entry for two openings of the popup: only the confirmed one reaches the store.
    await expect(calls(page)).toHaveText(['deleteAccount 4321']);
    await expect(page.locator('.account .name')).toHaveText([
      'Institut Saint-Sept',
      'Ancien Client',
    ]);
  });
});

test('"Add an account" signs out and keeps the stored accounts', async ({ page }) => {
  await openAccounts(page);
  await page.getByRole('button', { name: 'Add an account' }).click();
  // keepAccount=true is what separates this sign-out from one that forgets the stored accounts.
  await expect(calls(page)).toHaveText(['logout keepAccount=true']);
});

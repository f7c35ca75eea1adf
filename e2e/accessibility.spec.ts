/*
 * Walks the app's main pages in a small and a large window and runs the accessibility check on
 * each view along the way. Where a test moves on by a click, it waits for an element of the next
 * view before calling expectAccessible, because that check judges only what the page shows at that
 * moment. The home and sign-in helpers do the navigation, and the local platform is reset before
 * each test.
 */
import { Page, expect } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { test } from './fixtures';
import { LYON, line, menuEntry, openHome, readAndAccept } from './home-page';
import { Platform } from './platform';
import { chooseMode, openSignIn, sizes, text, typeInstitution } from './sign-in-page';

let platform: Platform;

test.beforeEach(async ({ request }) => {
  platform = new Platform(request);
  await platform.reset();
});

/**
 * The data-person value joins "student-" with the id, so 20002 is looked up as student-20002, and
 * only inside the course detail.
 */
const personRow = (page: Page, id: number) =>
  page.locator(`app-course-detail [data-person="student-${id}"] .row`);

for (const size of ['small', 'large'] as const) {
  test.describe(`${size} window`, () => {
    // Runs after the reset above and before the test body, so the page is first opened at its
    // final size. The sign-in helpers get the same size name and have to agree with it.
    test.beforeEach(async ({ page }) => page.setViewportSize(sizes[size]));

    test('the sign-in page: first card, institution code and code boxes', async ({ page }) => {
      await openSignIn(page, size);
      await expectAccessible(page, 'the sign-in page');
      await typeInstitution(page, size, LYON);
      await chooseMode(page, 'code');
      await expect(page.locator('[data-stage="code"]')).toBeVisible();
      await expectAccessible(page, 'the code boxes');
    });

    test('home, the course detail and the signature step', async ({ page }) => {
      await openHome(page, platform);
      await expectAccessible(page, 'home');
      await line(page, 'Sécurité au travail').click();
      await expect(page.locator('app-course-detail')).toBeVisible();
      await expectAccessible(page, 'the course detail');
      // The row tapped decides whose name the signature step shows: 20002 is BERNARD Hugo,
      // expected below.
      await personRow(page, 20002).click();
      await readAndAccept(page, 'long');
      await expect(page.locator('app-signature .name')).toHaveText('BERNARD Hugo');
      await expectAccessible(page, 'the signature step');
    });

    test('the schedule, the settings, the accounts and the justifications with their wizard', async ({
      page,
    }) => {
      await openHome(page, platform);
      await menuEntry(page, 'schedule').click();
      await expect(page.locator('app-schedule')).toBeVisible();
      await expectAccessible(page, 'the schedule');
      await menuEntry(page, 'settings').click();
      await expect(page.locator('app-settings')).toBeVisible();
      await expectAccessible(page, 'the settings');
      await page.locator('app-settings .row', { hasText: text('ManageAccounts') }).click();
      await expect(page.locator('app-accounts .explanation')).toBeVisible();
      await expectAccessible(page, 'the accounts');
      // The accounts and the justifications are both opened from rows of the settings, so the test
      // has to go back there before the next click.
      await page.getByRole('button', { name: text('Back') }).click();
      await page.locator('app-settings .row', { hasText: text('JustificationRequests') }).click();
      await expect(page.getByRole('button', { name: 'New request' })).toBeVisible();
      await expectAccessible(page, 'the justifications');
      await page.getByRole('button', { name: 'New request' }).click();
      await expect(page.locator('app-justification-creation .step')).toBeVisible();
      await expectAccessible(page, 'the justification wizard');
    });
  });
}

/*
 * Types addresses into the two e-mail forms of the roll call and checks that each is refused
 * unchanged and that no write reaches the platform. The tests open the course through one helper,
 * fill the field of the topmost dialog, clear the request log, submit, and count writes only after
 * the fault is shown.
 */
import { Locator, Page, expect } from '@playwright/test';
import { test } from './fixtures';
import { header, line as courseLine, openHome } from './home-page';
import { Platform } from './platform';
import { text } from './sign-in-page';

// The e-mail fields of the roll call keep what the trainer typed, so that the rules judge that
// text: the browser's own e-mail field would trim it and turn an accented domain into ASCII.

let platform: Platform;

test.beforeEach(async ({ request }) => {
  platform = new Platform(request);
  await platform.reset();
});

/**
 * Dialogs can lie on top of each other, and the last in the document is taken. The locator is
 * looked up again at each use, so it follows whichever dialog is open then.
 */
const dialog = (page: Page): Locator => page.getByRole('dialog').last();
const emailField = (page: Page): Locator => dialog(page).locator('input[name="email"]');
const invalid = `${text('Email')} : ${text('Global.Error.Invalid')}`;

async function openCourse(page: Page): Promise<void> {
  await openHome(page, platform);
  await courseLine(page, 'Anglais professionnel B2').click();
  await expect(header(page)).toContainText('ANGLAIS PROFESSIONNEL B2');
}

/**
 * Counts the logged requests under the path that are not GETs, so that lists loaded meanwhile do
 * not count as something sent.
 */
async function writes(path: string): Promise<number> {
  return (await platform.requests(path)).filter(({ method }) => method !== 'GET').length;
}

// Two trailing blanks in the first, an accented domain in the second: a field that trimmed or
// converted them would hand the rules a different text.
for (const typed of ['zoe.leroy@exemple.test  ', 'zoe@bücher.de']) {
  test(`the e-mail request refuses ${JSON.stringify(typed)} as typed, and sends nothing`, async ({
    page,
  }, testInfo) => {
    await openCourse(page);
    await page.locator('app-action-bar app-switch-multiple button').nth(1).click();
    await page.locator('[data-person="student-20009"] .menu button').click();
    await page.locator('.person-actions .option[data-action="sendEmail"]').click();
    await emailField(page).fill(typed);
    // Cleared just before the tap, so the zero below speaks of this submission only.
    await platform.clearLog();
    // The forced click skips Playwright's wait for the button to be ready for a tap.
    await dialog(page)
      .getByRole('button', { name: text('Send'), exact: true })
      // It looks refused, yet takes the tap and names the fault.
      .click({ force: true });
    await expect(dialog(page)).toContainText(invalid);
    // The phone still shows its e-mail keyboard.
    await expect(emailField(page)).toHaveAttribute('inputmode', 'email');
    await expect(emailField(page)).toHaveValue(typed);
    await page.screenshot({ path: testInfo.outputPath(`email-refused-${typed.trim()}.png`) });
    // Read after the fault has appeared, when the tap has been dealt with.
    expect(await writes('/trainer/app/recoveries')).toBe(0);
  });
}

test('the participant form refuses an accented domain, and sends nothing', async ({ page }) => {
  await openCourse(page);
  await page.locator('.add-student button').click();
  await dialog(page).locator('input[name="lastName"]').fill('Leroy');
  await dialog(page).locator('input[name="firstName"]').fill('Zoé');
  await emailField(page).fill('zoe@bücher.de');
  await platform.clearLog();
  // Forced for the same reason as in the e-mail request.
  await dialog(page)
    .getByRole('button', { name: text('Add'), exact: true })
    .click({ force: true });
  await expect(dialog(page)).toContainText(invalid);
  await expect(emailField(page)).toHaveAttribute('autocomplete', 'email');
  await expect(emailField(page)).toHaveValue('zoe@bücher.de');
  expect(await writes('/students')).toBe(0);
});

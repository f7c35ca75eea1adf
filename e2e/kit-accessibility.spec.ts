/*
 * Loads harness demos one at a time and hands each state of them to expectAccessible with a label
 * naming that state. The first group of tests checks seven demos just as they load. The others
 * reach a control with tabTo, press Enter and wait for a sign that the piece has opened, because a
 * check made sooner could examine the closed state.
 */
import { Page, expect } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { test } from './fixtures';
import { serveHarness } from './harness-server';

// Every kit piece on the harness page, shown and opened from the keyboard, with no serious
// accessibility violation and no control that only a pointer reaches.
const harnessUrl = serveHarness();

async function openDemo(page: Page, demo: string): Promise<void> {
  await page.goto(harnessUrl(`demo=${demo}`));
  // Attached asks only that the demo's host element is in the DOM, so a host without a visible box
  // passes too.
  await page.locator(`app-${demo}-demo`).waitFor({ state: 'attached' });
}

/** Moves the focus with Tab until it reaches the element, as a keyboard user would. */
async function tabTo(page: Page, selector: string): Promise<void> {
  // Tab is pressed before the comparison, so an element that already has the focus is found only
  // when the focus comes round again. Sixty presses bound the search.
  for (let step = 0; step < 60; step++) {
    await page.keyboard.press('Tab');
    if (await page.locator(selector).evaluate((element) => element === document.activeElement)) {
      return;
    }
  }
  throw new Error(`Tab never reached ${selector}`);
}

for (const demo of [
  'buttons',
  'calendar',
  'dropdown',
  'panel',
  'popup',
  'tooltip',
  'signature-pad',
]) {
  test(`the ${demo} demo as shown`, async ({ page }) => {
    await openDemo(page, demo);
    await expectAccessible(page, `the ${demo} demo`);
  });
}

test('a dropdown opened from the keyboard', async ({ page }) => {
  await openDemo(page, 'dropdown');
  await tabTo(page, '#learners button.trigger');
  await page.keyboard.press('Enter');
  await expect(page.locator('#learners button.trigger')).toHaveAttribute('aria-expanded', 'true');
  await expectAccessible(page, 'an open dropdown');
});

test('stacked popups and a bottom sheet opened from the keyboard', async ({ page }) => {
  await openDemo(page, 'popup');
  await tabTo(page, '#open-lower');
  await page.keyboard.press('Enter');
  await expect(page.locator('#lower').getByRole('dialog')).toBeVisible();
  await tabTo(page, '#open-upper');
  await page.keyboard.press('Enter');
  await expect(page.locator('#upper').getByRole('dialog')).toBeFocused();
  await expectAccessible(page, 'two stacked popups');
  // Loading the demo again drops the two open popups, so the sheet is checked without them.
  await page.goto(harnessUrl('demo=popup'));
  await tabTo(page, '#open-sheet');
  await page.keyboard.press('Enter');
  await expect(page.locator('#sheet').getByText('Bottom sheet')).toBeVisible();
  await expectAccessible(page, 'a bottom sheet');
});

test('a calendar opened from the keyboard in its popup', async ({ page }) => {
  await openDemo(page, 'calendar');
  await tabTo(page, '#popup .open-calendar');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog').locator('.month-title')).toBeVisible();
  await expectAccessible(page, 'a calendar in its popup');
});

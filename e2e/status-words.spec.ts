import { Page, expect } from '@playwright/test';
import { test } from './fixtures';
import {
  TRAINER,
  header,
  line as courseLine,
  lines,
  menuEntry,
  openHome,
  showDay,
} from './home-page';
import { entryName } from './justification-wizard';
import { Platform } from './platform';

// The status words of the attendance badges and tiles in the languages whose words are longest
// (and in Chinese, which has no blanks): each fits its box whole, never cut inside a word.

let platform: Platform;

test.beforeEach(async ({ request }) => {
  platform = new Platform(request);
  await platform.reset();
});

const STATUS_WORDS =
  'app-assiduity-badge .box, app-assiduity-badge .unsigned, app-assiduity-frame span';

/** Each status word that overflows its box, or that a line break cuts in two. */
function cutWords(page: Page): Promise<string[]> {
  return page.locator(STATUS_WORDS).evaluateAll((elements) =>
    elements.flatMap((element) => {
      const shown = element.textContent?.trim() ?? '';
      const faults = element.scrollWidth > element.clientWidth ? [`${shown} overflows`] : [];
      const node = [...element.childNodes].find(
        (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
      );
      for (const word of node?.textContent?.matchAll(/\S+/g) ?? []) {
        // Chinese breaks between any two characters: it has no word to keep whole.
        if (/\p{Script=Han}/u.test(word[0])) continue;
        const range = document.createRange();
        range.setStart(node!, word.index);
        range.setEnd(node!, word.index + word[0].length);
        const lineTops = new Set([...range.getClientRects()].map(({ top }) => Math.round(top)));
        if (lineTops.size > 1) faults.push(`${word[0]} is cut`);
      }
      return faults;
    }),
  );
}

for (const lang of ['de', 'cs', 'zh']) {
  test(`status words fit whole in ${lang}`, async ({ page }, testInfo) => {
    await page.addInitScript((code) => window.localStorage.setItem('lang', code), lang);
    await openHome(page, platform);
    // Only a course line without a countdown shows the trainer's own badge.
    await expect(lines(page).locator('app-assiduity-badge').first()).toBeVisible();
    expect(await cutWords(page), 'today’s courses').toEqual([]);
    await page.screenshot({ path: testInfo.outputPath(`today-${lang}-small.png`) });

    await courseLine(page, 'Anglais professionnel B2').click();
    await expect(header(page)).toContainText('ANGLAIS PROFESSIONNEL B2');
    const tiles = page.locator('[data-page="course-detail"] app-assiduity-frame');
    await expect(tiles.first()).toBeVisible();
    expect(await cutWords(page), 'the roll call').toEqual([]);
    await page.screenshot({ path: testInfo.outputPath(`roll-call-${lang}-small.png`) });

    // A justification's timeline: a badge for each course of its period.
    await menuEntry(page, 'settings').click();
    await page.locator('app-settings .row', { hasText: entryName(lang) }).click();
    await page.locator('[data-justification="5103"]').click();
    const badges = page.locator('app-justification-detail app-assiduity-badge');
    await expect(badges.first()).toBeVisible();
    expect(await cutWords(page), 'a justification’s courses').toEqual([]);
    await page.screenshot({ path: testInfo.outputPath(`justification-${lang}-small.png`) });
  });
}

for (const lang of ['de', 'cs', 'zh']) {
  test(`"not signed" fits whole on a past day's course in ${lang}`, async ({ page }, testInfo) => {
    await page.addInitScript((code) => window.localStorage.setItem('lang', code), lang);
    // Jérôme has not signed yesterday's course: its line shows his badge unsigned.
    await openHome(page, platform, TRAINER);
    await showDay(page, -1);
    await expect(lines(page).locator('app-assiduity-badge .unsigned')).toBeVisible();
    expect(await cutWords(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath(`past-day-${lang}-small.png`) });
  });
}

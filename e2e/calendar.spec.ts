/*
 * Drives the calendar panel on the harness page and checks both the labels it shows and the period
 * it yields, first inline and then inside a popup. These two walks run once for each entry of the
 * languages table, and a last test goes through the Czech month picker. Each test opens the demo
 * anew under a fixed clock, so the month on screen and the expected dates do not depend on the day
 * of the run.
 */
import { Locator, Page, expect } from '@playwright/test';
import { test } from './fixtures';
import { serveHarness } from './harness-server';

// The kit's calendar on the test-only harness page, built beforehand with `npx ng build harness`.
const harnessUrl = serveHarness();

/** Opens the calendar demo in a language on Wednesday 15 January 2025, local time. */
async function openDemo(page: Page, lang: string): Promise<void> {
  // Months count from zero here, so 0 is January. The clock is fixed before the page loads, or the
  // calendar could open on the real current month.
  await page.clock.setFixedTime(new Date(2025, 0, 15, 10, 0));
  await page.goto(harnessUrl(`demo=calendar&lang=${lang}`));
  await page.locator('#inline app-calendar').waitFor();
}

/**
 * The pattern is anchored at both ends because a plain text filter matches substrings: 1 would
 * also find 10, 14 and 21. Disabled cells are left out, even if one bears the same number.
 */
const day = (calendar: Locator, number: number): Locator =>
  calendar.locator('.day:not(:disabled)').filter({ hasText: new RegExp(`^\\s*${number}\\s*$`) });

const languages = [
  {
    lang: 'fr',
    title: 'Janvier 2025',
    weekdays: ['Lun.', 'Mar.', 'Mer.', 'Jeu.', 'Ven.', 'Sam.', 'Dim.'],
    months: ['Janvier', 'Février', 'Mars'],
    period: '10/01/2025 - 14/01/2025',
    placeholder: 'Sélectionnez une période',
  },
  {
    lang: 'cs',
    // Stand-alone names: inside a date Czech says "ledna", "února", "března".
    title: 'Leden 2025',
    weekdays: ['Po', 'Út', 'St', 'Čt', 'Pá', 'So', 'Ne'],
    months: ['Leden', 'Únor', 'Březen'],
    period: '10.01.25 - 14.01.25',
    placeholder: 'Vyberte období',
  },
];

for (const { lang, title, weekdays, months, period, placeholder } of languages) {
  test.describe(`in ${lang}`, () => {
    test('inline, the panel shows the month in the language and two taps choose a period', async ({
      page,
    }) => {
      await openDemo(page, lang);
      const field = page.locator('#inline .field');
      await expect(field).toHaveText(placeholder);
      await field.click();
      const panel = page.locator('#inline .panel');
      await expect(panel).toBeVisible();
      await expect(panel.locator('.month-title')).toHaveText(title);
      await expect(panel.locator('.weekday')).toHaveText(weekdays);

      // The first tap sets both ends to the same day, and the second moves the end: 10 / 10
      // becomes 10 / 14.
      await day(panel, 10).click();
      await expect(page.locator('#inline-value')).toHaveText('2025-01-10 00:00 / 2025-01-10 00:00');
      await day(panel, 14).click();
      await expect(page.locator('#inline-value')).toHaveText('2025-01-10 00:00 / 2025-01-14 00:00');
      await expect(field).toHaveText(period);
      // The two ends are not part of the inside: 10 to 14 leaves 11, 12 and 13 in the period,
      // while 10 and 14 are the pressed days.
      await expect(panel.locator('.day.in-period')).toHaveText(['11', '12', '13']);
      await expect(panel.locator('.day[aria-pressed="true"]')).toHaveText(['10', '14']);
      await expect(panel).toBeVisible();

      await panel.locator('.month-title').click();
      for (const [index, name] of months.entries()) {
        await expect(panel.locator('.month').nth(index)).toHaveText(name);
      }
      await expect(panel.locator('.year.selected')).toHaveText('2025');

      // The point has to lie outside the panel, since it is the outside click that closes it.
      await page.mouse.click(380, 830);
      await expect(panel).toBeHidden();
    });

    test('in the popup, each tap on a day closes it, so a period takes two openings', async ({
      page,
    }) => {
      await openDemo(page, lang);
      const opener = page.locator('#popup .open-calendar');
      const dialog = page.getByRole('dialog');
      await page.locator('#popup .field').click();
      await expect(dialog).toHaveCount(0);

      await opener.click();
      await expect(dialog.locator('.month-title')).toHaveText(title);
      await expect(opener).toHaveAttribute('aria-expanded', 'true');
      await day(dialog, 10).click();
      await expect(dialog).toHaveCount(0);
      await expect(page.locator('#popup-value')).toHaveText('2025-01-10 00:00 / 2025-01-10 00:00');

      await opener.click();
      // The first choice outlives the closing of the popup, so the next tap completes the period
      // instead of starting a new one.
      await expect(dialog.locator('.day.selected')).toHaveText('10');
      await day(dialog, 14).click();
      await expect(dialog).toHaveCount(0);
      await expect(page.locator('#popup-value')).toHaveText('2025-01-10 00:00 / 2025-01-14 00:00');
      await expect(page.locator('#popup .field')).toHaveText(period);
    });
  });
}

test('the month picker names the Czech months as they stand alone, in the popup too', async ({
  page,
}) => {
  await openDemo(page, 'cs');
  await page.locator('#popup .open-calendar').click();
  const dialog = page.getByRole('dialog');
  await dialog.locator('.month-title').click();
  await expect(dialog.locator('.month')).toHaveText([
    'Leden',
    'Únor',
    'Březen',
    'Duben',
    'Květen',
    'Červen',
    'Červenec',
    'Srpen',
    'Září',
    'Říjen',
    'Listopad',
    'Prosinec',
  ]);
  // Positions count from zero, so 2 is Březen. The title is checked after the confirm button, with
  // the year still that of the fixed clock.
  await dialog.locator('.month').nth(2).click();
  await dialog.locator('.confirm').click();
  await expect(dialog.locator('.month-title')).toHaveText('Březen 2025');
});

import { Page, expect } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { menuEntry, openHome } from './home-page';
import { writePdf } from '../local-platform/documents/pdf-writer';
import { Platform } from './platform';
import { text } from './sign-in-page';

// The justification page and its creation wizard as the trainer reaches and fills them.

/** The settings' entry to the justification page, in a language. */
export const entryName = (lang: string): string =>
  (JSON.parse(readFileSync(`src/assets/i18n/${lang}.json`, 'utf8')) as Record<string, string>)[
    'JustificationRequests'
  ];

/** The justification page, reached through the home page's settings. */
export async function openJustifications(
  page: Page,
  platform: Platform,
  lang = 'en',
): Promise<void> {
  await page.addInitScript((code) => window.localStorage.setItem('lang', code), lang);
  await openHome(page, platform);
  await menuEntry(page, 'settings').click();
  await page.locator('app-settings .row', { hasText: entryName(lang) }).click();
  await expect(page.locator('app-justification app-button')).toBeVisible();
}

/** A day of the month after the browser's current one, which the picker shows after one tap. */
export interface PickedDay {
  date: Date;
  /** "yyyy-MM-dd". */
  text: string;
  /** The zone offset of that day in the browser, e.g. "+01:00". */
  offset: string;
}

export function nextMonthDay(page: Page, day: number): Promise<PickedDay> {
  return page
    .evaluate((number) => {
      const today = new Date();
      const date = new Date(today.getFullYear(), today.getMonth() + 1, number);
      const two = (value: number) => String(value).padStart(2, '0');
      const minutes = -date.getTimezoneOffset();
      const offset = `${minutes < 0 ? '-' : '+'}${two(Math.floor(Math.abs(minutes) / 60))}:${two(Math.abs(minutes) % 60)}`;
      const text = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
      return { text, offset };
    }, day)
    .then((picked) => ({ ...picked, date: new Date(`${picked.text}T00:00:00`) }));
}

/** Taps the first and the last day of the period in the picker, as the trainer would. */
export async function choosePeriod(
  page: Page,
  lang: string,
  first: Date,
  last: Date,
): Promise<void> {
  await page.locator('app-calendar-form .field').click();
  const panel = page.locator('app-calendar-form .panel');
  const title = panel.locator('.month-title');
  const shown = await title.textContent();
  await panel.locator('.next-month').click();
  await expect(title).not.toHaveText(shown ?? '');
  for (const day of first.getTime() === last.getTime() ? [first] : [first, last]) {
    const name = day.toLocaleDateString(lang === 'fr' ? 'fr-FR' : 'en-US', {
      weekday: 'long',
      year: 'numeric',
      month: 'long',
      day: 'numeric',
    });
    await panel.getByRole('button', { name, exact: true }).click();
    await expect(page.locator('app-justification-creation app-popup')).toHaveCount(0);
  }
  await page.locator('app-justification-creation .title').click();
  await expect(panel).toBeHidden();
}

/** A one-page PDF with a line of text, as a scanner would save it. */
export const scannedPdf = (): Buffer => writePdf([[{ text: 'Certificat médical' }]]);

/**
 * From the justification page to the wizard's summary: a reason, a scanned PDF picked with
 * "Select a document", and three days of next month.
 */
export async function fillWizard(page: Page): Promise<void> {
  await page.getByRole('button', { name: text('NewRequest') }).click();
  await page.locator('app-dropdown-form .trigger').click();
  await page.locator('app-dropdown-form .option', { hasText: 'Maladie' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: text('SelectDocument') }).click();
  await (
    await chooser
  ).setFiles({ name: 'scan.pdf', mimeType: 'application/pdf', buffer: scannedPdf() });
  const action = page.locator('app-justification-creation .action');
  await action.click();
  const [first, last] = [await nextMonthDay(page, 10), await nextMonthDay(page, 12)];
  await choosePeriod(page, 'en', first.date, last.date);
  await action.click();
  await expect(page.locator('app-justification-creation .step')).toHaveText(
    text('CurrentStep', { number: 3, total: 3, label: text('Summary') }),
  );
}

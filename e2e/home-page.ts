import { Locator, Page, expect } from '@playwright/test';
import { DateTime } from 'luxon';
import { scribble } from './drawing';
import { Platform, startSignedIn } from './platform';
import { text } from './sign-in-page';

// The home page as a trainer works it, shared by the browser tests of its menus and courses.

export const LYON = '0012';
/** Amélie Durand ("Amy"), an animator: courses open in their detail. */
export const ANIMATOR = 1201;
/** Jérôme Lefèvre, no animator: he signs his own attendance first. */
export const TRAINER = 1202;
/** Sofia Petit, the only trainer who still owes signatures. */
export const REQUESTS_TRAINER = 1203;

export const menuEntry = (page: Page, entry: 'schedule' | 'home' | 'settings'): Locator =>
  page.locator(`app-menu .entry.${entry}`);
export const lines = (page: Page): Locator => page.locator('app-course-line');
export const line = (page: Page, name: string): Locator =>
  lines(page).filter({ has: page.locator('.name', { hasText: name }) });
export const header = (page: Page): Locator => page.locator('app-header');
export const toast = (page: Page): Locator => page.locator('app-toast');

/** The home page has loaded: its greeting and today's courses are on screen, its first requests over. */
export async function expectHomeLoaded(page: Page): Promise<void> {
  await expect(page.locator('app-header .greeting')).toBeVisible();
  await expect(lines(page).first()).toBeVisible();
}

/** Signs a trainer of the Lyon institution in with stored tokens and waits for today's courses. */
export async function openHome(page: Page, platform: Platform, trainer = ANIMATOR): Promise<void> {
  await startSignedIn(page, await platform.tokens(LYON, { trainer }));
  await expect(page).toHaveURL(/\/home$/);
  await expectHomeLoaded(page);
}

export const schedule = (page: Page): Locator => page.locator('app-schedule');

/** The schedule's English title of the week that begins on `monday`. */
export const weekTitle = (monday: DateTime): string =>
  `${monday.endOf('week').year} - ${text('WeekNumber', { number: monday.weekNumber })}`;

/** The schedule on the day `days` days from today, through the week arrows and a day chip. */
export async function showDay(page: Page, days: number): Promise<void> {
  await menuEntry(page, 'schedule').click();
  const day = DateTime.now().plus({ days }).startOf('day');
  const weeks = Math.round(day.startOf('week').diff(DateTime.now().startOf('week'), 'weeks').weeks);
  for (let moved = 0; moved < Math.abs(weeks); moved++) {
    await schedule(page)
      .locator(weeks < 0 ? '.previous' : '.next')
      .click();
  }
  await schedule(page)
    .locator('.day')
    .nth(day.weekday - 1)
    .click();
  await expect(schedule(page).locator('.day.selected .number')).toHaveText(String(day.day));
}

/**
 * Reads the document to its end and accepts it. A long one holds its accept button back until
 * it is scrolled to its end; a short one is read once shown.
 */
export async function readAndAccept(page: Page, length: 'long' | 'short'): Promise<void> {
  const viewer = page.locator('app-document app-pdf-viewer');
  await expect(viewer.locator('canvas').first()).toBeVisible();
  const accept = page.locator('app-document app-button.accept button');
  if (length === 'long') await expect(accept).toHaveAttribute('aria-disabled', 'true');
  // Pages render one after another, and the box grows with them: scroll on to its end.
  await expect(async () => {
    await viewer.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    await expect(accept).toHaveAttribute('aria-disabled', 'false', { timeout: 500 });
  }).toPass();
  await accept.click();
}

/** Draws a signature on the step's pad and validates it. */
export async function signOnPad(page: Page): Promise<void> {
  const step = page.locator('app-signature');
  await scribble(page, step.locator('canvas'));
  await step.locator('app-button.validate').click();
}

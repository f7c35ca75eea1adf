/*
 * Runs two scenarios in each of two window sizes, four tests in all, with the language stored
 * before the app starts. Expected texts come from the app's own French dictionary or are written
 * out where they hold data. Each test sets its page up through the shared platform, which is reset
 * beforehand.
 */
import { expect } from '@playwright/test';
import { test } from './fixtures';
import { readFileSync } from 'node:fs';
import { Platform, startSignedIn } from './platform';
import { LYON, REQUESTS_TRAINER, header, line, menuEntry, openHome } from './home-page';
import { sizes } from './sign-in-page';

// The home page and the signature requests in French, small and large, kept as screenshots.

const fr = JSON.parse(readFileSync('src/assets/i18n/fr.json', 'utf8')) as Record<string, string>;

let platform: Platform;

test.beforeEach(async ({ page, request }) => {
  platform = new Platform(request);
  await platform.reset();
  // An init script runs before the page's own scripts at every load, so the app finds the language
  // on its first start.
  await page.addInitScript(() => window.localStorage.setItem('lang', 'fr'));
});

for (const size of ['small', 'large'] as const) {
  test.describe(`${size} window`, () => {
    test.beforeEach(async ({ page }) => page.setViewportSize(sizes[size]));

    test('today, the week and the settings', async ({ page }) => {
      await openHome(page, platform);
      await expect(header(page)).toContainText('Bonjour Amy DURAND');
      // The title is shown in capitals, so the dictionary text is converted before comparing.
      await expect(page.locator('app-today-courses .title')).toContainText(
        fr['MyTodayCourses']!.toUpperCase(),
      );
      await expect(line(page, 'Gestion de projet')).toContainText('6 participants');
      await page.screenshot({ path: test.info().outputPath(`home-${size}-fr.png`) });

      await menuEntry(page, 'schedule').click();
      await expect(page.locator('app-schedule .week-title .title')).toContainText('Semaine');
      await page.screenshot({ path: test.info().outputPath(`schedule-${size}-fr.png`) });

      await menuEntry(page, 'settings').click();
      await expect(header(page)).toContainText('PARAMÈTRES');
      await page.screenshot({ path: test.info().outputPath(`settings-${size}-fr.png`) });
    });

    test('the signature requests', async ({ page }) => {
      // This trainer lands on the requests instead of the home page, so openHome, which waits for
      // the latter, cannot be used.
      await startSignedIn(page, await platform.tokens(LYON, { trainer: REQUESTS_TRAINER }));
      await expect(page).toHaveURL(/\/signature-requests$/);
      // The file is read raw, so its placeholder is filled by hand: this trainer has 3 requests.
      await expect(page.locator('[data-page="signature-requests"] .explanation')).toHaveText(
        fr['PleaseSignRequests']!.replace('{{number}}', '3'),
      );
      await page.screenshot({ path: test.info().outputPath(`signature-requests-${size}-fr.png`) });
    });
  });
}

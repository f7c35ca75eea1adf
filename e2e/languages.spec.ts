import { expect } from '@playwright/test';
import { test } from './fixtures';
import { readFileSync } from 'node:fs';
import { Platform, startSignedIn } from './platform';

const languages = ['cs', 'de', 'en', 'es', 'fr', 'it', 'nl', 'pt', 'zh'];

function catalogue(path: string): Record<string, unknown> {
  return JSON.parse(readFileSync(path, 'utf8'));
}

/** Catalogue keys as they would show if a text were missing: "Some.Key". */
const rawKey = /\b(Global|Error|Loading|Success)\.[A-Z][A-Za-z_]*/;

for (const lang of languages) {
  test(`the app speaks ${lang} from the first page on`, async ({ page, request }, testInfo) => {
    const app = catalogue(`src/assets/i18n/${lang}.json`);
    const kit = catalogue(`src/app/global/assets/i18n/${lang}.json`);
    const loading = (kit['Loading'] as Record<string, string>)['InProgress'];
    const platform = new Platform(request);
    await platform.reset();
    await page.addInitScript((code) => window.localStorage.setItem('lang', code), lang);

    // Holding the services lookup back keeps the loading page on screen long enough to see it.
    await platform.fault({ path: '/portal/services/', delayMs: 2500 });
    await startSignedIn(page, await platform.tokens('0012'));
    const loadingPage = page.locator('app-loading-page');
    await expect(loadingPage).toContainText(loading, { ignoreCase: true });
    await expect(loadingPage).not.toContainText(rawKey);
    await page.screenshot({ path: testInfo.outputPath(`loading-${lang}.png`) });

    await page.evaluate(() => window.vantelioTestHooks.localStorage.removeItem('token'));
    // The welcome texts belong to the large layout; a phone opens on the help block first.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/login');
    const signIn = page.locator('[data-page="login"]');
    await expect(signIn).toContainText(app['Welcome'] as string);
    await expect(signIn).toContainText(app['EnterInstitutionCode'] as string);
    await expect(page.locator('body')).not.toContainText(rawKey);
    await page.screenshot({ path: testInfo.outputPath(`sign-in-${lang}.png`) });
  });
}

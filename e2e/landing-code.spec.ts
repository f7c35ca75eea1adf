import { expect, Page } from '@playwright/test';
import { test } from './fixtures';
import { Platform } from './platform';

let platform: Platform;

test.beforeEach(async ({ request }) => {
  platform = new Platform(request);
  await platform.reset();
});

/** The files the build lists in index.html for each page a start lands on. */
async function landingLists(page: Page): Promise<Record<string, string[]>> {
  const html = await (await page.request.get('/')).text();
  const block = /<script type="application\/json" id="landing-chunks">([^<]*)<\/script>/.exec(html);
  expect(block, 'index.html lists the landing pages’ files').not.toBeNull();
  return JSON.parse(block![1]);
}

/**
 * Holds back every lazy chunk until each of `files` has been asked for: a file the start found
 * only once another had arrived would wait for ever, so past a deadline the chunks go anyway and
 * the answer says so.
 */
async function holdChunksUntilAsked(page: Page, files: string[]): Promise<() => boolean> {
  const asked = new Set<string>();
  let allAsked = false;
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/chunk-[^/]*\.js$/, async (route) => {
    asked.add(new URL(route.request().url()).pathname.slice(1));
    if (files.every((file) => asked.has(file))) {
      allAsked = true;
      release();
    }
    await Promise.race([released, new Promise((resolve) => setTimeout(resolve, 2000))]);
    await route.continue();
  });
  return () => allAsked;
}

test.describe('the code of the page a start lands on', () => {
  test('the sign-in page: every file it needs is asked for before any has arrived', async ({
    page,
  }) => {
    const lists = await landingLists(page);
    const allAsked = await holdChunksUntilAsked(page, lists['login']);

    await page.goto('/login');

    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
    expect(allAsked()).toBe(true);
  });

  test('the home page: every file it needs is asked for before any has arrived', async ({
    page,
  }) => {
    const lists = await landingLists(page);
    const pair = await platform.tokens('0012');
    await page.addInitScript(({ token, refreshToken }) => {
      localStorage.setItem('capacitor-storage_token', token);
      localStorage.setItem('capacitor-storage_refreshToken', refreshToken);
    }, pair);
    const allAsked = await holdChunksUntilAsked(page, lists['home']);

    await page.goto('/home');

    await expect(page.locator('app-header .greeting')).toHaveText('Hello Amy DURAND');
    expect(allAsked()).toBe(true);
  });
});

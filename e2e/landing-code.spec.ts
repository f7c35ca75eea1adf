import { expect, Page } from '@playwright/test';
import { test } from './fixtures';
import { Platform } from './platform';

let platform: Platform;

test.beforeEach(async ({ request }) => {
  platform = new Platform(request);
  await platform.reset();
});

/** The files the build lists in index.html for a page a start lands on. */
async function listedFiles(page: Page, route: string): Promise<string[]> {
  const html = await (await page.request.get('/')).text();
  const list = new RegExp(`<template id="landing-${route}">(.*?)</template>`).exec(html);
  expect(list, `index.html lists the files of "${route}"`).not.toBeNull();
  return [...list![1].matchAll(/href="([^"]+)"/g)].map((match) => match[1]);
}

/**
 * Holds back every lazy chunk until each of `files` has been asked for, and answers whether they
 * all were before any chunk went out. A file the start found only once another had arrived would
 * wait for ever: past a deadline the chunks go anyway.
 */
async function holdChunksUntilAsked(page: Page, files: string[]): Promise<() => boolean> {
  const asked = new Set<string>();
  let delivered = false;
  let allAskedFirst = false;
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/chunk-[^/]*\.js$/, async (route) => {
    asked.add(new URL(route.request().url()).pathname.slice(1));
    if (!delivered && files.every((file) => asked.has(file))) {
      allAskedFirst = true;
      release();
    }
    await Promise.race([released, new Promise((resolve) => setTimeout(resolve, 2000))]);
    delivered = true;
    await route.continue();
  });
  return () => allAskedFirst;
}

test.describe('the code of the page a start lands on', () => {
  test('the sign-in page: every file it needs is asked for before any has arrived', async ({
    page,
  }) => {
    const allAsked = await holdChunksUntilAsked(page, await listedFiles(page, 'login'));

    await page.goto('/login');

    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible({ timeout: 15_000 });
    expect(allAsked()).toBe(true);
  });

  test('the home page: every file it needs is asked for before any has arrived', async ({
    page,
  }) => {
    const files = await listedFiles(page, 'home');
    const pair = await platform.tokens('0012');
    await page.addInitScript(({ token, refreshToken }) => {
      localStorage.setItem('capacitor-storage_token', token);
      localStorage.setItem('capacitor-storage_refreshToken', refreshToken);
    }, pair);
    const allAsked = await holdChunksUntilAsked(page, files);

    await page.goto('/home');

    await expect(page.locator('app-header .greeting')).toHaveText('Hello Amy DURAND', {
      timeout: 15_000,
    });
    expect(allAsked()).toBe(true);
  });
});

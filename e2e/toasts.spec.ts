/*
 * Checks how error toasts are limited, timed and rendered. One test adds messages straight through
 * the page's test hook and moves a fake clock; the other lets a real request fail with a planted
 * answer and reads the resulting card.
 */
import { expect } from '@playwright/test';
import { test } from './fixtures';
import { Platform, reportFailedRequest, startSignedIn, trainerUrl, waitForApp } from './platform';

test('six toasts in a row show at most five, each for five seconds', async ({ page, request }) => {
  const platform = new Platform(request);
  await platform.reset();
  // Installed before the page loads, so that the app's timers run on the fake clock.
  await page.clock.install();
  await page.goto('/login');
  await waitForApp(page);
  // Leaves out cards that are already closing, so the count covers only those still standing.
  const cards = page.locator('app-toast:not(.close-toast)');
  await page.evaluate(() => {
    for (let index = 1; index <= 6; index++) {
      void window.vantelioTestHooks.messagesService.addErrorWithStatus(
        { status: 0 },
        'Error.GetUserInfos',
      );
    }
  });
  await expect(cards).toHaveCount(5);
  // The cards' seconds pass on the page's clock.
  await page.clock.runFor(1000);
  await expect(cards).toHaveCount(5);
  // Makes 11 s in all, enough for two turns of five seconds one after the other.
  await page.clock.runFor(10_000);
  await expect(page.locator('app-toast')).toHaveCount(0, { timeout: 15_000 });
});

test('a server message with markup is shown as text', async ({ page, request }) => {
  const platform = new Platform(request);
  await platform.reset();
  await startSignedIn(page, await platform.tokens('0012'));
  await expect(page).toHaveURL(/\/home$/);
  const hostile = '<img src=x onerror=alert(1)>';
  // Planted once home is reached, so the start itself does not meet the fault.
  await platform.fault({
    method: 'GET',
    path: '/trainer/app/logo',
    status: 400,
    body: { messages: { errors: { body: [hostile] } } },
  });
  await reportFailedRequest(page, await trainerUrl(page, 'logo'));
  const toast = page.locator('app-toast').first();
  await expect(toast).toContainText(hostile);
  await expect(toast).toContainText('(400)');
  // Parsed as markup, the message would have created an img element.
  await expect(toast.locator('img')).toHaveCount(0);
});

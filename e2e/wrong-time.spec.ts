/*
 * Covers the page shown when device and server clocks disagree. Each test skews the platform's
 * ping before the signed-in start, lands on the page, and presses its check button, once with the
 * clock put right and once with it still off.
 */
import { Locator, expect } from '@playwright/test';
import { test } from './fixtures';
import { Platform, startSignedIn } from './platform';

let platform: Platform;

test.beforeEach(async ({ request }) => {
  platform = new Platform(request);
  await platform.reset();
});

/** Seconds since midnight of a time shown as "…, 2:15:07 PM GMT…". */
async function clockSeconds(line: Locator): Promise<number> {
  // Text without a time leaves the parts empty, which counts as 0 and not as an error.
  const [, hours = '', minutes = '', seconds = '', half = ''] =
    /(\d{1,2}):(\d{2}):(\d{2})\s*(AM|PM)/.exec((await line.textContent()) ?? '') ?? [];
  // 2:15:07 PM gives (2 + 12) * 3600 + 15 * 60 + 7 = 51307. The remainder turns hour 12 into 0, so
  // 12:05:00 AM gives 300.
  return (
    ((Number(hours) % 12) + (half === 'PM' ? 12 : 0)) * 3600 +
    Number(minutes) * 60 +
    Number(seconds)
  );
}

test('a server clock 15 minutes ahead shows both times, and the check goes on once the clock agrees', async ({
  page,
}) => {
  await platform.skewPing({ skewMinutes: 15 });
  await startSignedIn(page, await platform.tokens('0012'));

  const wrongTime = page.locator('[data-page="wrong-time"]');
  await expect(page).toHaveURL(/\/wrong-time$/);
  await expect(wrongTime.locator('h1')).toHaveText('INCORRECT DEVICE TIME');
  const device = wrongTime.locator('[data-time="device"]');
  const server = wrongTime.locator('[data-time="server"]');
  await expect(device).toContainText('Device time : ');
  await expect(server).toContainText('Server time : ');
  // Adding a day before the remainder keeps the result right across midnight: 11:50 PM on the
  // device and 12:05 AM on the server give 300 - 85800 + 86400 = 900.
  const difference =
    ((await clockSeconds(server)) - (await clockSeconds(device)) + 86_400) % 86_400;
  // Five seconds of slack, since the two lines are read one after the other.
  expect(Math.abs(difference - 15 * 60)).toBeLessThanOrEqual(5);

  await platform.skewPing({ skewMinutes: 0 });
  await wrongTime.getByRole('button', { name: 'Check the date and time' }).click();
  await expect(page).toHaveURL(/\/home$/);
});

test('the check keeps the user on the page while the clock is still off', async ({ page }) => {
  await platform.skewPing({ skewMinutes: -15 });
  await startSignedIn(page, await platform.tokens('0012'));
  await expect(page.locator('[data-page="wrong-time"] h1')).toBeVisible();

  // Counted before the tap. Waiting for a further ping proves that a new check was made; the page
  // was already showing, so its visibility alone would prove nothing.
  const pings = (await platform.requests('/ping')).length;
  await page.getByRole('button', { name: 'Check the date and time' }).click();
  await expect.poll(async () => (await platform.requests('/ping')).length).toBeGreaterThan(pings);
  await expect(page.locator('[data-page="wrong-time"] h1')).toBeVisible();
  await expect(page).toHaveURL(/\/wrong-time$/);
});

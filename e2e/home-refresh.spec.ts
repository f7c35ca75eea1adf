import { Page, expect } from '@playwright/test';
import { test } from './fixtures';
import { Platform } from './platform';
import { header, line, openHome } from './home-page';
import { text } from './sign-in-page';

// The home page's one-minute loop, driven by the browser's fake clock. The platform's clock
// follows by the same offset, so the tokens and the server time agree with the browser's.

let platform: Platform;
let elapsed: number;

test.beforeEach(async ({ page, request }) => {
  platform = new Platform(request);
  await platform.reset();
  elapsed = 0;
  await page.clock.install();
});

async function minutes(page: Page, count: number): Promise<void> {
  for (let minute = 0; minute < count; minute++) {
    elapsed += 60_000;
    await platform.clockAhead(elapsed);
    await page.clock.runFor(60_000);
  }
}

const courseReloads = async (id: number) =>
  (await platform.requests(`/trainer/app/courses/${id}`)).filter((entry) => entry.method === 'GET');
const listReloads = async () => platform.requests('/trainer/app/courses?');
const requestChecks = async () => platform.requests('/trainer/app/recoveries');

test('reloads the open course every minute and the list every fifth minute', async ({ page }) => {
  await openHome(page, platform);
  await expect(line(page, 'Gestion de projet')).toBeVisible();
  await platform.clearLog();

  await minutes(page, 4);
  expect(await listReloads()).toHaveLength(0);
  await minutes(page, 1);
  await expect.poll(listReloads).toHaveLength(1);
  // Owed signatures come first, at every list reload.
  expect(await requestChecks()).toHaveLength(1);

  await line(page, 'Gestion de projet').click();
  await expect(header(page)).toContainText('GESTION DE PROJET');
  await platform.clearLog();
  // Four minutes: at the fifth the detail's own five-minute reload would join in.
  await minutes(page, 4);
  await expect.poll(async () => (await courseReloads(5002)).length).toBe(4);
  expect(await listReloads()).toHaveLength(0);

  await header(page)
    .getByRole('button', { name: text('Back') })
    .click();
  await expect(line(page, 'Gestion de projet')).toBeVisible();
  await platform.clearLog();
  await minutes(page, 5);
  await expect.poll(listReloads).toHaveLength(1);
  expect(await courseReloads(5002)).toHaveLength(0);
});

test('pauses while the trainer signs, and runs again once his signature is left', async ({
  page,
}) => {
  await openHome(page, platform, 1202);
  await line(page, 'Anglais professionnel B2').click();
  await expect(page.locator('app-signature')).toBeVisible();
  await platform.clearLog();
  await minutes(page, 5);
  expect(await courseReloads(5001)).toHaveLength(0);
  expect(await listReloads()).toHaveLength(0);

  // Back from his own signature leads to the list, and the loop goes on.
  await header(page)
    .getByRole('button', { name: text('Back') })
    .click();
  await expect(line(page, 'Anglais professionnel B2')).toBeVisible();
  await platform.clearLog();
  await minutes(page, 5);
  await expect.poll(listReloads).toHaveLength(1);
});

test('a reload that finds the course gone closes it with its name', async ({ page }) => {
  await openHome(page, platform);
  await line(page, 'Gestion de projet').click();
  await platform.fault({ method: 'GET', path: '/trainer/app/courses/5002', body: {} });
  await minutes(page, 1);
  await expect(page.locator('app-toast')).toContainText(
    text('Error.CourseUnavailable', { name: 'Gestion de projet' }),
  );
  await expect(line(page, 'Gestion de projet')).toBeVisible();
});

import { expect } from '@playwright/test';
import { test } from './fixtures';
import { header, line, openHome } from './home-page';
import { Platform } from './platform';
import { text } from './sign-in-page';

// The report of a batch sent one person after another, when the connection drops for one.

test('a comment batch names the person whose request found no connection in the kit’s words', async ({
  page,
  request,
}, testInfo) => {
  const platform = new Platform(request);
  await platform.reset();
  await openHome(page, platform);
  await line(page, 'Anglais professionnel B2').click();
  await expect(header(page)).toContainText('ANGLAIS PROFESSIONNEL B2');
  await page.locator('app-action-bar app-switch-multiple button').nth(1).click();
  for (const id of [20002, 20003]) {
    await page.locator(`[data-person="student-${id}"] app-checkbox-form input`).check();
  }
  await page.locator('app-action-bar .open-actions button').click();
  await page.locator('.mass-actions .option[data-action="comment"]').click();
  await page.getByRole('dialog').last().locator('textarea').fill('Sortie de terrain');
  // The first request of the batch never leaves the phone; the browser would retry a dropped
  // socket on its own, so the connection is cut in the browser instead.
  let cut = false;
  await page.route('**/trainer/app/signatures/*', (route) => {
    if (cut || route.request().method() !== 'PATCH') return route.continue();
    cut = true;
    return route.abort('internetdisconnected');
  });
  await page.getByRole('dialog').last().locator('.popup-validate').click();

  await expect(page.getByTestId('batch-errors')).toHaveText(
    `${text('Error.SendPersonComment.Student', { lastName: 'BERNARD', firstName: 'Hugo' })} : ${text('Global.Error.Internet')}`,
  );
  await page.screenshot({ path: testInfo.outputPath('batch-report-offline-small-en.png') });
  const patches = (await platform.requests(`/trainer/app/signatures/`)).filter(
    ({ method }) => method === 'PATCH',
  );
  expect(patches.map(({ status }) => status)).toEqual([200]);
});

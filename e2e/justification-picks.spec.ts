/*
 * Works the wizard's pickers through Playwright's file chooser events: a test starts waiting for
 * the chooser, presses the button, then hands over files or an empty list, which stands for
 * closing the picker. The checks then look at the toast, at the chosen file and at whether a
 * dialog is open. The last test instead fills the wizard up to its summary and lets a fault answer
 * the creation, with the request log showing how often it was sent. The platform is reset before
 * each test.
 */
import { Page, expect } from '@playwright/test';
import { pngImage } from '../local-platform/testing/png-image';
import { test } from './fixtures';
import { toast } from './home-page';
import { fillWizard, openJustifications, scannedPdf } from './justification-wizard';
import { Platform } from './platform';
import { text } from './sign-in-page';

// The wizard's first step as a hurried trainer meets it: pickers closed without a file, the
// keyboard instead of a finger, and a server whose answer to the creation is not JSON.

let platform: Platform;

test.beforeEach(async ({ request }) => {
  platform = new Platform(request);
  await platform.reset();
});

const wizard = (page: Page) => page.locator('app-justification-creation');
const sources = (page: Page) => wizard(page).locator('.sources');

async function openWizard(page: Page): Promise<void> {
  await openJustifications(page, platform);
  await page.getByRole('button', { name: text('NewRequest') }).click();
  await expect(sources(page)).toBeVisible();
}

const photo = {
  name: 'IMG_0042.png',
  mimeType: 'image/png',
  buffer: pngImage(40, 30, 3, () => [29, 79, 145]),
};

// Choosing and taking a photo go through the same steps and differ only in the button and the
// message, so each pair makes one test.
for (const { source, error } of [
  { source: 'ChoosePhoto', error: 'Error.ChoosePhoto' },
  { source: 'TakePhoto', error: 'Error.TakePhoto' },
]) {
  test(`"${text(source)}" closed without a photo is a cancelled photo, and the next try works`, async ({
    page,
  }) => {
    await openWizard(page);
    // The wait begins before the click and is awaited after it. Begun after the click, it could
    // miss a chooser that had already opened.
    let chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: text(source) }).click();
    await (await chooser).setFiles([]);
    await expect(toast(page)).toContainText(text(error));
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(wizard(page).locator('.chosen')).toHaveCount(0);

    // A wait settles with one event, so the second try needs its own. It shows that a cancelled
    // pick leaves the button usable.
    chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: text(source) }).click();
    await (await chooser).setFiles(photo);
    await expect(wizard(page).locator('.chosen .name')).toHaveText(/\.png$/);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
}

test('"Select a document" closed without a file changes nothing', async ({ page }, testInfo) => {
  await openWizard(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: text('SelectDocument') }).click();
  await (await chooser).setFiles([]);
  // The whole list of buttons is compared, so the step must still offer its three sources in the
  // same order, with no message and no dialog.
  await expect(sources(page).getByRole('button')).toHaveText([
    text('SelectDocument'),
    text('ChoosePhoto'),
    text('TakePhoto'),
  ]);
  await expect(toast(page)).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('wizard-first-step-small-en.png') });
});

test('"Select a document" is the next stop of Tab after the reason, and opens on Enter and Space', async ({
  page,
}) => {
  await openWizard(page);
  await wizard(page).locator('app-dropdown-form .trigger').focus();
  const stops: string[] = [];
  for (let stop = 0; stop < 3; stop++) {
    await page.keyboard.press('Tab');
    // Records the text of whatever holds the focus after each Tab. An extra stop between the
    // reason and the first source would shift the list and fail the comparison.
    stops.push((await page.evaluate(() => document.activeElement?.textContent ?? '')).trim());
  }
  expect(stops).toEqual([text('SelectDocument'), text('ChoosePhoto'), text('TakePhoto')]);

  const select = page.getByRole('button', { name: text('SelectDocument') });
  // The browser intercepts file choosers once a listener asks for them, and it does so
  // asynchronously: on before the first key, so that its chooser is not missed.
  page.on('filechooser', () => undefined);
  for (const key of ['Enter', 'Space']) {
    await select.focus();
    // The key goes to the focused element, so the focus is confirmed before pressing it.
    await expect(select).toBeFocused();
    const chooser = page.waitForEvent('filechooser');
    await page.keyboard.press(key);
    await (
      await chooser
    ).setFiles({
      name: 'scan.pdf',
      mimeType: 'application/pdf',
      buffer: scannedPdf(),
    });
    await expect(wizard(page).locator('.chosen .name')).toHaveText('scan.pdf');
    // Removing the file takes the step back to having no choice, so Space is tried from the same
    // state as Enter was.
    await wizard(page)
      .getByRole('button', { name: text('Delete') })
      .click();
    await expect(wizard(page).locator('.chosen')).toHaveCount(0);
  }
});

test('a creation answered with a body that is not JSON counts as created', async ({ page }) => {
  await openJustifications(page, platform);
  await fillWizard(page);
  await platform.fault({
    method: 'POST',
    path: '/trainer/app/justifications',
    status: 201,
    body: 'Created',
    times: 1,
  });
  // Empties the log just before sending, so the posts counted at the end come from this click.
  await platform.clearLog();
  await wizard(page)
    .getByRole('button', { name: text('Validate') })
    .click();
  await expect(toast(page)).toContainText(text('Success.CreateJustification'));
  await expect(toast(page).filter({ hasText: text('Error.CreateJustification') })).toHaveCount(0);
  await expect(wizard(page)).toHaveCount(0);
  await expect(page.locator('app-justification-section').first()).toBeVisible();
  const posts = (await platform.requests('/trainer/app/justifications')).filter(
    ({ method }) => method === 'POST',
  );
  // One post, answered 201: the unreadable body must not make the app send the creation again,
  // which could create a second justification.
  expect(posts.map(({ status }) => status)).toEqual([201]);
});

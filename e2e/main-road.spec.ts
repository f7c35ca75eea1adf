/*
 * Follows the app's central journeys in the browser and compares what the screen shows with what
 * the platform received. One journey runs from sign-in by code to a signed attendance, one has a
 * trainer sign for himself before the course opens, and one moves a course to another place.
 * `platform` is shared by the tests and reset before each. Where signatures are checked, the log
 * is cleared just before the signing steps, so the loading requests do not mix with them.
 */
import { Page, expect } from '@playwright/test';
import { test } from './fixtures';
import { Platform } from './platform';
import {
  LYON,
  TRAINER,
  header,
  line,
  openHome,
  readAndAccept,
  signOnPad,
  toast,
} from './home-page';
import { chooseMode, openSignIn, text, typeCode, typeInstitution } from './sign-in-page';

let platform: Platform;

test.beforeEach(async ({ request }) => {
  platform = new Platform(request);
  await platform.reset();
});

const personRow = (page: Page, id: number) =>
  page.locator(`app-course-detail [data-person="student-${id}"] .row`);
/**
 * Anchored at the start only: it proves the format of the drawing, not its content.
 */
const PNG = /^data:image\/png;base64,/;

for (const size of ['small', 'large'] as const) {
  // The same person, 20002, is opened, reads, signs and is named in both request bodies, so a
  // mix-up between the row and the signer would show.
  test(`signed in by code, a participant reads the document and signs; the attendance is recorded (${size})`, async ({
    page,
  }) => {
    await openSignIn(page, size);
    await typeInstitution(page, size, LYON);
    await chooseMode(page, 'code');
    // `slice(4)` drops the leading '0012' and leaves '259660011234', since the institution has
    // already been typed on its own.
    await typeCode(page, size, '0012259660011234'.slice(4));
    await expect(page).toHaveURL(/\/home$/);
    // The time keeps running, so only its shape is checked.
    await expect(line(page, 'Sécurité au travail').locator('.countdown')).toHaveText(
      /^\d{2}:\d{2}:\d{2}$/,
    );
    await line(page, 'Sécurité au travail').click();
    await expect(header(page)).toContainText('SÉCURITÉ AU TRAVAIL');
    await page.screenshot({ path: test.info().outputPath(`course-detail-${size}-en.png`) });
    await platform.clearLog();

    await personRow(page, 20002).click();
    await expect(page.locator('app-document .title')).toHaveText(
      text('DocumentToSign').toUpperCase(),
    );
    await page.screenshot({ path: test.info().outputPath(`document-${size}-en.png`) });
    await readAndAccept(page, 'long');
    await expect(page.locator('app-signature .name')).toHaveText('BERNARD Hugo');
    await page.screenshot({ path: test.info().outputPath(`signature-${size}-en.png`) });
    await signOnPad(page);

    // Back on the detail with the new record: Hugo's tile shows his drawing.
    await expect(page.locator('app-signature')).toHaveCount(0);
    await expect(personRow(page, 20002).locator('app-assiduity-frame img')).toBeVisible();
    // Reads of the course are also logged while the pages change; the writes are what matters
    // here.
    const sent = (await platform.requests()).filter((entry) => entry.method === 'POST');
    // The greedy pattern cuts everything up to `/trainer/app`, leaving for instance
    // '/courses/5007/signatures'. Comparing the whole array also fixes the order, the document
    // before the signature, and refuses a repeated write.
    expect(sent.map((entry) => entry.path.replace(/^.*\/trainer\/app/, ''))).toEqual([
      '/courses/5007/documenttosign',
      '/courses/5007/signatures',
    ]);
    // `toMatchObject` lets the document's body carry further fields, while `toEqual` below holds
    // the signature to exactly three.
    expect(sent[0]!.body).toMatchObject({ student: 20002, file: expect.stringMatching(PNG) });
    expect(sent[1]!.body).toEqual({
      status: 'present',
      signer: 20002,
      file: expect.stringMatching(PNG),
    });
  });
}

test('a trainer who is no animator signs his own attendance first, then reaches the detail', async ({
  page,
}) => {
  await openHome(page, platform, TRAINER);
  await line(page, 'Anglais professionnel B2').click();
  await expect(page.locator('app-signature .name')).toHaveText('LEFÈVRE Jérôme');
  await expect(page.locator('app-detail')).toHaveCount(0);
  await platform.clearLog();
  await signOnPad(page);
  await expect(page.locator('app-course-detail')).toBeVisible();
  // With no such POST `attendance` is undefined, and the test stops at the next line.
  const [attendance] = (await platform.requests('/signatures')).filter(
    (entry) => entry.method === 'POST',
  );
  expect(attendance!.body).toMatchObject({ status: 'present', signer: TRAINER });

  // Back to the list: the course now shows his own badge.
  await header(page)
    .getByRole('button', { name: text('Back') })
    .click();
  await expect(
    line(page, 'Anglais professionnel B2').locator('app-assiduity-badge img'),
  ).toBeVisible();
  // Filtered by text, so a toast with another message does not count against the test.
  await expect(toast(page).filter({ hasText: text('Error.Sign') })).toHaveCount(0);
});

test('the place of an open course changes from its header', async ({ page }) => {
  await openHome(page, platform);
  await line(page, 'Gestion de projet').click();
  await expect(header(page).locator('.place')).toContainText('Amphithéâtre Rhône');
  await header(page).locator('.place').click();
  const popup = page.locator('app-popup.place-popup');
  await expect(popup).toContainText(text('Confirm.EditPlacePopup.Title').toUpperCase());
  await popup.locator('app-dropdown button').first().click();
  // Looked up on the whole page rather than inside the popup, so it does not matter where the
  // dropdown draws its options.
  await page.locator('app-dropdown .option', { hasText: 'Atelier 3' }).click();
  await popup.getByRole('button', { name: text('Global.Validate') }).click();
  await expect(toast(page)).toContainText(text('Success.UpdateCoursePlace'));
  await expect(header(page).locator('.place')).toContainText('Atelier 3');
  const [change] = await platform.requests('/trainer/app/courses/5002/places');
  // The body names the place by its id, 13, and not by the label 'Atelier 3' picked on screen.
  expect(change!.body).toEqual({ place: 13 });
  await page.screenshot({ path: test.info().outputPath('place-change-small-en.png') });
});

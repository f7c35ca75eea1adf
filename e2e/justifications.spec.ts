/*
 * Covers the justification page from the list to a created request: what the list and the details
 * show, which files the wizard refuses, and the exact body it sends. Expected values come from
 * fixed texts, from dates worked out in the browser, and from the platform itself, which the tests
 * also call directly with their own token. The request log links both sides, showing what the app
 * asked and with which headers and body. The platform is reset before each test, so counts taken
 * from the log belong to that test alone.
 */
import { APIRequestContext, Page, expect } from '@playwright/test';
import { test } from './fixtures';
import { DEMO } from '../local-platform/demo-data';
import { pngImage } from '../local-platform/testing/png-image';
import { header, menuEntry } from './home-page';
import {
  choosePeriod,
  entryName,
  nextMonthDay,
  openJustifications,
  scannedPdf,
} from './justification-wizard';
import {
  LoggedRequest,
  Platform,
  TokenPair,
  apiOrigin,
  documentStorageOrigin,
  startSignedIn,
} from './platform';
import { text } from './sign-in-page';

// The justification page as the trainer reaches it: the home page's settings, then its entry.
const clientApi = `${apiOrigin}/c/${DEMO.lyon.code}/api`;
let platform: Platform;
/**
 * Authorizes the calls a test makes to the API by itself, beside those of the page.
 */
let pair: TokenPair;

test.beforeEach(async ({ request }) => {
  platform = new Platform(request);
  await platform.reset();
  pair = await platform.tokens(DEMO.lyon.code);
});

const openPage = (page: Page, lang = 'en') => openJustifications(page, platform, lang);

/** A 40 x 30 PNG, blue with a white band: what the phone's photo library hands over. */
const photoPng = () =>
  pngImage(40, 30, 3, (_, y) => (y > 12 && y < 18 ? [255, 255, 255] : [29, 79, 145]));

/** What the platform converts the photo into, asked directly with the same token. */
async function convertedByPlatform(request: APIRequestContext, image: string): Promise<string> {
  // Goes through the same conversion as the app's photo, so the expected file need not be stored
  // with the tests. The call is logged like the app's own, which matters to tests that count
  // conversions.
  const answer = await request.post(`${clientApi}/trainer/app/image-toolkit/convert`, {
    headers: { authorization: `Bearer ${pair.token}` },
    data: { file: image },
  });
  // The platform answers with raw bytes while the app sends text, so the bytes are put in the data
  // URL form found in the creation's body.
  return `data:application/pdf;base64,${(await answer.body()).toString('base64')}`;
}

const toasts = (page: Page) => page.locator('app-toast');
const wizardStep = (page: Page) => page.locator('app-justification-creation .step');
const action = (page: Page) => page.locator('app-justification-creation .action');

async function creationBody(): Promise<LoggedRequest['body']> {
  const posts = (await platform.requests('/trainer/app/justifications')).filter(
    (entry) => entry.method === 'POST',
  );
  // Fails on a second post as well as on none, so a creation sent twice cannot pass unnoticed. The
  // filter is needed because the list is read from the same path.
  expect(posts).toHaveLength(1);
  return posts[0].body;
}

for (const [size, viewport] of [
  ['small', { width: 390, height: 844 }],
  ['large', { width: 1280, height: 800 }],
] as const) {
  test.describe(`${size} window`, () => {
    // Applied when the browser context is created, so the app starts in a window of this size
    // instead of being resized later.
    test.use({ viewport });

    test('lists the pending requests, then the processed ones, latest first', async ({ page }) => {
      await openPage(page);
      const sections = page.locator('app-justification-section');
      // The assertion compares the text in the document, not its styled look, so the capitals must
      // be in the text itself.
      await expect(sections.locator('.title')).toHaveText([
        'PENDING REQUESTS',
        'PROCESSED REQUESTS',
      ]);
      await expect(sections.nth(0).locator('.line')).toHaveCount(2);
      await expect(sections.nth(1).locator('.line')).toHaveCount(3);
      const refused = page.locator('[data-justification="5104"]');
      await expect(refused).toContainText('Request denied');
      await expect(refused).toContainText('By MOREL Sophie');
      await expect(refused).toContainText('Reason for refusal');
      await expect(refused).toContainText('Le justificatif fourni est illisible');
      await expect(page.locator('[data-justification="5101"]')).toContainText(
        'Request pending validation',
      );
      // A request still waiting has nobody who processed it, so its line has no "By " followed by
      // a name.
      await expect(page.locator('[data-justification="5101"]')).not.toContainText('By ');
    });

    for (const lang of ['en', 'fr']) {
      test(`screenshots of the list and a detail in ${lang}`, async ({ page }, testInfo) => {
        await openPage(page, lang);
        await page.screenshot({ path: testInfo.outputPath(`list-${lang}-${size}.png`) });
        await page.locator('[data-justification="5103"]').click();
        // Waits for a course of the detail, so the picture does not show the list of courses still
        // empty.
        await expect(
          page.locator('app-justification-detail app-justification-courses .row').first(),
        ).toBeVisible();
        await page.screenshot({ path: testInfo.outputPath(`detail-${lang}-${size}.png`) });
      });
    }

    test('opens a justification with its timeline and its document in the PDF viewer', async ({
      page,
    }, testInfo) => {
      await openPage(page);
      await page.locator('[data-justification="5103"]').click();
      const detail = page.locator('app-justification-detail');
      await expect(detail.locator('app-justification-badge')).toHaveText('Request approved');
      await expect(detail.locator('[data-row="processed"]')).toContainText(
        'MOREL Sophie (Manager)',
      );
      const rows = detail.locator('app-justification-courses .row');
      // count() below does not wait, so a first row must be visible before it is called. With 4
      // rows the text must contain "selected out of 4".
      await expect(rows.first()).toBeVisible();
      await expect(detail.locator('.count')).toContainText(`selected out of ${await rows.count()}`);
      await expect(detail.locator('.document .value')).toHaveText(
        'arret-de-travail-avec-un-nom-de-fichier-tres-long.pdf',
      );

      await detail.getByRole('button', { name: 'Document' }).click();
      // Picks the popup that holds the viewer, in case another popup, such as a loading one, is
      // open at the same time.
      const popup = page.locator('app-popup', { has: page.locator('app-pdf-viewer') });
      await expect(popup.locator('app-pdf-viewer .pdf-page canvas')).toBeVisible();
      // The text layer lies over the drawn page and holds the document's words, so this shows that
      // the PDF was really read and not only that a canvas exists.
      await expect(popup.locator('app-pdf-viewer .textLayer')).toContainText('Supporting document');
      await expect(page.locator('app-popup app-loading')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath(`document-en-${size}.png`) });
      // The log covers several hosts, so the entry is narrowed to the storage host. The document
      // is fetched from there without the authorization header: the trainer's token must not leave
      // the platform's own API.
      const [fetched] = (await platform.requests('/justifications/arret-de-travail.pdf')).filter(
        (entry) => entry.host === 'storage',
      );
      expect(fetched.headers['authorization']).toBeUndefined();

      // The wait for the new tab and the click start together, since a tab opened before the wait
      // began would be missed.
      const [browser] = await Promise.all([
        page.waitForEvent('popup'),
        popup.getByRole('button', { name: 'Download' }).click(),
      ]);
      expect(browser.url()).toBe(`${documentStorageOrigin}/justifications/arret-de-travail.pdf`);
    });

    test('opens a justification without a document: no document row, its courses', async ({
      page,
    }) => {
      await openPage(page);
      await page.locator('[data-justification="5105"]').click();
      const detail = page.locator('app-justification-detail');
      await expect(detail.locator('.people')).toContainText('Accepted by');
      await expect(detail.locator('.people')).toContainText('MOREL Sophie (Manager)');
      await expect(detail.locator('.block')).toContainText('Maladie');
      // Checked after the people and the reason are drawn, so the absence of the document row
      // belongs to a finished detail.
      await expect(detail.locator('.document')).toHaveCount(0);
      await expect(detail.locator('.count')).toContainText('selected out of');
      await expect(detail.locator('app-justification-courses .row').first()).toBeVisible();
    });

    test('names the trainer\'s own request "Yourself"', async ({ page }) => {
      await openPage(page);
      await page.locator('[data-justification="5101"]').click();
      const requested = page.locator('app-justification-detail [data-row="requested"]');
      await expect(requested).toContainText('Yourself');
      // This request is still pending, so the detail has a row for who asked and none for who
      // processed it.
      await expect(page.locator('app-justification-detail [data-row="processed"]')).toHaveCount(0);
    });

    test('refuses a file of another kind by name or by content, and one of 10 MB, with their messages', async ({
      page,
    }) => {
      await openPage(page);
      await page.getByRole('button', { name: 'New request' }).click();
      // Three refusals for three reasons: a name with another extension, PNG bytes under a PDF
      // name and media type, and a file of exactly 10,000,000 bytes, which shows that the limit
      // itself is already too much. That last file holds only zeros, so its message also shows
      // that size is reported ahead of content.
      for (const [file, message] of [
        [
          { name: 'letter.docx', mimeType: 'application/msword', buffer: Buffer.from('doc') },
          'The file must be a PDF or an image',
        ],
        [
          { name: 'scan.pdf', mimeType: 'application/pdf', buffer: photoPng() },
          'The file must be a PDF or an image',
        ],
        [
          { name: 'scan.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(10_000_000) },
          'The document must not exceed a size of 10 MB',
        ],
      ] as const) {
        const chooser = page.waitForEvent('filechooser');
        await page.locator('.select-document').click();
        await (await chooser).setFiles(file);
        // Toasts of earlier rounds may still be on screen, so the newest one is read.
        await expect(toasts(page).last()).toContainText(message);
      }
      await expect(page.locator('.chosen')).toHaveCount(0);
      // Without an accepted file the step has no button to go on, so a refused file cannot reach
      // the next step.
      await expect(action(page)).toHaveCount(0);
    });
  });
}

/**
 * Written out instead of read from the translation files, so the walks also fix the wording the
 * trainer sees in both languages.
 */
const wizardTexts = {
  en: {
    newRequest: 'New request',
    steps: ['Step 1 of 3 - Justification', 'Step 2 of 3 - Absence', 'Step 3 of 3 - Summary'],
    choosePhoto: 'Choose a photo',
    validate: 'Validate',
    created: 'The absence justification has been successfully created',
    proof: 'Supporting document',
  },
  fr: {
    newRequest: 'Nouvelle demande',
    steps: [
      'Étape 1 sur 3 - Justification',
      'Étape 2 sur 3 - Absence',
      'Étape 3 sur 3 - Récapitulatif',
    ],
    choosePhoto: 'Choisir une photo',
    validate: 'Valider',
    created: "Le justificatif d'absence a bien été créé",
    proof: 'Justificatif',
  },
};

/**
 * Four walks stand for the eight combinations of document, language and window: each document
 * meets both languages and both windows. One zone lies behind UTC and the other ahead, so a day
 * that slipped through UTC would show: midnight on the 10th in Paris is still the 9th in UTC.
 */
const walks = [
  { document: 'PDF', lang: 'en', size: 'small', zone: 'America/New_York' },
  { document: 'PDF', lang: 'fr', size: 'large', zone: 'Europe/Paris' },
  { document: 'photo', lang: 'en', size: 'large', zone: 'America/New_York' },
  { document: 'photo', lang: 'fr', size: 'small', zone: 'Europe/Paris' },
] as const;

for (const { document, lang, size, zone } of walks) {
  test.describe(`in ${zone}`, () => {
    // Sets the zone of the browser, not that of the test process. That is why nextMonthDay works
    // out the day and its offset inside the page.
    test.use({ timezoneId: zone });
    test(`a new justification in three steps with a ${document}, ${lang}, ${size} window`, async ({
      page,
      request,
    }, testInfo) => {
      const texts = wizardTexts[lang];
      await page.setViewportSize(
        size === 'small' ? { width: 390, height: 844 } : { width: 1280, height: 800 },
      );
      const shot = (step: string) =>
        page.screenshot({
          path: testInfo.outputPath(`step-${step}-${document}-${lang}-${size}.png`),
        });
      await openPage(page, lang);
      await page.getByRole('button', { name: texts.newRequest }).click();
      await expect(wizardStep(page)).toHaveText(texts.steps[0]);
      await shot('1-empty');

      await page.locator('app-dropdown-form .trigger').click();
      await page.locator('app-dropdown-form .option', { hasText: 'Grève des transports' }).click();
      const chooser = page.waitForEvent('filechooser');
      // The photo as the app should send it to the conversion, built from the same pixels as the
      // file handed to the picker.
      const photo = `data:image/png;base64,${photoPng().toString('base64')}`;
      if (document === 'PDF') {
        await page.locator('.select-document').click();
        // Android's picker often gives no media type: the extension tells it.
        await (await chooser).setFiles({ name: 'Scan.PDF', mimeType: '', buffer: scannedPdf() });
        // The name is shown in lower case: "Scan.PDF" becomes "scan.pdf", and the creation's body
        // must carry that form too.
        await expect(page.locator('.chosen .name')).toHaveText('scan.pdf');
      } else {
        await page.getByRole('button', { name: texts.choosePhoto }).click();
        await (
          await chooser
        ).setFiles({ name: 'IMG_0042.png', mimeType: 'image/png', buffer: photoPng() });
        // A photo loses its own name, "IMG_0042.png", for one built from the document's title, the
        // trainer and the moment. The digits change with each run, so a pattern checks them:
        // "_2027_03_05_09_41.png" is a valid ending.
        await expect(page.locator('.chosen .name')).toHaveText(
          new RegExp(`^${texts.proof}_Durand_Amelie_\\d{4}_\\d{2}_\\d{2}_\\d{2}_\\d{2}\\.png$`),
        );
      }
      await shot('1');
      await action(page).click();

      await expect(wizardStep(page)).toHaveText(texts.steps[1]);
      // Both days exist in every month, and with the 11th they make a period of three days. The
      // picker reaches them with one tap on the next month.
      const [first, last] = [await nextMonthDay(page, 10), await nextMonthDay(page, 12)];
      await choosePeriod(page, lang, first.date, last.date);
      const rows = page.locator('app-justification-creation app-justification-courses .row');
      const shownCourses = await rows.count();
      // The first course left out: the server learns about it all the same.
      if (shownCourses > 0) {
        // Clears the tick of the first course only, which gives the body below one course that
        // differs from the rest.
        await rows.first().locator('input[type=checkbox]').click();
        await expect(rows.first().locator('label')).not.toHaveClass(/checked/);
        // The box fades out of its ticked look: the screenshot waits for the end of it.
        await rows
          .first()
          .locator('label')
          .evaluate((label) =>
            Promise.all(label.getAnimations({ subtree: true }).map(({ finished }) => finished)),
          );
      }
      await shot('2');
      await action(page).click();

      await expect(wizardStep(page)).toHaveText(texts.steps[2]);
      // The summary counts the courses still ticked: 3 shown give "2" after the first was cleared.
      // With none shown nothing was cleared, and the lower bound keeps the expected text at "0"
      // instead of "-1".
      await expect(page.locator('app-justification-creation .count .value')).toHaveText(
        String(Math.max(shownCourses - 1, 0)),
      );
      await shot('3');
      await page.getByRole('button', { name: texts.validate }).click();
      await expect(toasts(page).last()).toContainText(texts.created);
      await expect(page.locator('app-justification-section').first()).toBeVisible();

      // The period's courses as the platform answered the app, to compare the body with. The
      // bounds travel percent-encoded, the offset's "+" included.
      const asked = (await platform.requests('/justifications/courses')).at(-1)!;
      // The period runs from the first second of the first day to the last second of the last,
      // each with the offset of its own day, as a clock change may fall between them. "+01:00"
      // travels as "%2B01%3A00"; a bare "+" in a query would be read as a space.
      expect(asked.url).toContain(
        `?from=${encodeURIComponent(`${first.text}T00:00:00${first.offset}`)}` +
          `&to=${encodeURIComponent(`${last.text}T23:59:59${last.offset}`)}`,
      );
      // Repeats the app's own request, so the ids come in the order the page received them. The
      // position in this list then tells which course was cleared.
      const courses = (await (
        await request.get(`${apiOrigin}${asked.url}`, {
          headers: { authorization: `Bearer ${pair.token}` },
        })
      ).json()) as { id: number }[];
      // A photo's name holds the moment it was picked, which the test cannot predict. It is taken
      // from the body here and checked against a pattern further down.
      const fileName = ((await creationBody()) as { fileName: string }).fileName;
      // Must be read before the body is compared: for a photo that comparison asks the platform
      // for a conversion of its own, and the log would then hold two entries instead of the app's
      // one.
      const conversions = await platform.requests('/image-toolkit/convert');
      // Courses are sent whether ticked or not, with the cleared first one marked false: ids 7, 8
      // and 9 give false, true, true. The dates are plain days here, without the time and offset
      // used to ask for the courses.
      expect(await creationBody()).toEqual({
        from: first.text,
        to: last.text,
        reason: 'Grève des transports',
        file:
          document === 'PDF'
            ? `data:application/pdf;base64,${scannedPdf().toString('base64')}`
            : await convertedByPlatform(request, photo),
        fileName: document === 'PDF' ? 'scan.pdf' : fileName,
        courses: courses.map(({ id }, index) => ({ id, isJustified: index > 0 })),
      });
      if (document === 'photo') {
        // The name was shown with ".png" in the first step but is sent with ".pdf", since what is
        // stored is the converted document.
        expect(fileName).toMatch(new RegExp(`^${texts.proof}_Durand_Amelie_[\\d_]+\\.pdf$`));
        // Compares the whole list, so the photo must have been converted once, from the exact
        // image picked.
        expect(conversions.map(({ body }) => body)).toEqual([{ file: photo }]);
      }
    });
  });
}

test('a creation the server refuses keeps the summary as it was, and sends again', async ({
  page,
}) => {
  await openPage(page);
  await page.getByRole('button', { name: 'New request' }).click();
  await page.locator('app-dropdown-form .trigger').click();
  await page.locator('app-dropdown-form .option', { hasText: 'Maladie' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('.select-document').click();
  await (
    await chooser
  ).setFiles({ name: 'scan.pdf', mimeType: 'application/pdf', buffer: scannedPdf() });
  await action(page).click();
  const [first, last] = [await nextMonthDay(page, 10), await nextMonthDay(page, 12)];
  await choosePeriod(page, 'en', first.date, last.date);
  await action(page).click();
  await expect(wizardStep(page)).toHaveText('Step 3 of 3 - Summary');

  // Set once the summary is reached and used up by one creation, so the first "Validate" fails and
  // the second gets the platform's real answer.
  await platform.fault({
    method: 'POST',
    path: '/trainer/app/justifications',
    status: 500,
    message: 'Stockage indisponible',
    times: 1,
  });
  await page.getByRole('button', { name: 'Validate' }).click();
  await expect(toasts(page).last()).toContainText(
    'An error occurred while creating the absence justification :',
  );
  // The toast joins the app's own sentence with the server's message and the status in brackets.
  await expect(toasts(page).last()).toContainText('Stockage indisponible (500)');
  await expect(wizardStep(page)).toHaveText('Step 3 of 3 - Summary');
  await expect(page.locator('app-justification-creation .recap').first()).toContainText('scan.pdf');

  // Nothing is filled in again between the two clicks, so the second creation depends on what the
  // wizard kept.
  await page.getByRole('button', { name: 'Validate' }).click();
  await expect(toasts(page).last()).toContainText('successfully created');
  const posts = (await platform.requests('/trainer/app/justifications')).filter(
    (entry) => entry.method === 'POST',
  );
  expect(posts.map(({ status }) => status)).toEqual([500, 201]);
  // Statuses alone would not show a lost field; comparing the bodies proves that the second
  // creation carried the same dates, file and courses as the refused one.
  expect(posts[1].body).toEqual(posts[0].body);
});

test.describe('under the home page', () => {
  const refresh = (page: Page) => header(page).getByRole('button', { name: text('RefreshPage') });
  const back = (page: Page) => header(page).getByRole('button', { name: text('Back') });
  // Only reads of the list itself count. The courses of a period, asked under the same path with a
  // query, and the creation's post are left out.
  const listLoads = async () =>
    (await platform.requests('/trainer/app/justifications')).filter(
      ({ method, url }) => method === 'GET' && url.endsWith('/trainer/app/justifications'),
    ).length;

  for (const [size, viewport] of [
    ['small', { width: 390, height: 844 }],
    ['large', { width: 1280, height: 800 }],
  ] as const) {
    test(`the header's refresh keeps an open detail and the wizard's choices; its back returns to the list (${size})`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await openPage(page);
      await expect(header(page)).toContainText(text('AbsenceJustification').toUpperCase());

      await page.locator('[data-justification="5104"]').click();
      const refusal = page.locator('app-justification-detail [data-row="refusal"]');
      await expect(refusal).toContainText('Le justificatif fourni est illisible');
      // Taken with the detail open, so the first loads do not count. The refresh, the return to
      // the list and the refresh in the wizard then add one each.
      const loads = await listLoads();
      await refresh(page).click();
      await expect.poll(listLoads).toBe(loads + 1);
      await expect(refusal).toBeVisible();

      await back(page).click();
      await expect(page.locator('app-justification-detail')).toHaveCount(0);
      await expect(page.locator('app-justification-section').first()).toBeVisible();
      await expect.poll(listLoads).toBe(loads + 2);

      await page.getByRole('button', { name: text('NewRequest') }).click();
      await page.locator('app-dropdown-form .trigger').click();
      await page.locator('app-dropdown-form .option', { hasText: 'Maladie' }).click();
      await refresh(page).click();
      await expect.poll(listLoads).toBe(loads + 3);
      // The list behind was loaded again, but the reason chosen in the wizard must survive it.
      await expect(page.locator('app-dropdown-form .selected-text')).toHaveText('Maladie');

      await back(page).click();
      await expect(page.locator('app-justification-creation')).toHaveCount(0);
      await expect(page.locator('app-justification-section').first()).toBeVisible();
      // Back goes up one level at a time: the wizard has just closed onto the list, and this click
      // leaves the list for the settings.
      await back(page).click();
      await expect(page.locator('app-settings')).toBeVisible();
    });
  }

  test('without the right to record justifications, the settings offer no entry to them', async ({
    page,
  }) => {
    await startSignedIn(page, await platform.tokens(DEMO.nord.code));
    await expect(page.locator('app-today-courses .title')).toBeVisible();
    await menuEntry(page, 'settings').click();
    await expect(page.locator('app-settings .section-name')).toHaveText([
      text('About').toUpperCase(),
      text('Connection').toUpperCase(),
    ]);
    // The entry is looked up by the name openJustifications clicks on, after the sections are
    // drawn, so its absence belongs to settings that are already shown.
    await expect(page.locator('app-settings .row', { hasText: entryName('en') })).toHaveCount(0);
  });
});

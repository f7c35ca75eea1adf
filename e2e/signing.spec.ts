import { Page, expect, test } from '@playwright/test';
import { DEMO_COURSES } from '../local-platform/course-data';
import { DEMO } from '../local-platform/demo-data';
import { scribble } from './drawing';
import {
  LoggedRequest,
  Platform,
  TokenPair,
  apiOrigin,
  documentStorageOrigin,
  startSignedIn,
} from './platform';
import { Size, sizes, text, toast } from './sign-in-page';
import { expectHomeLoaded } from './home-page';

// The document to read and the signature step, on the browser-test build's page that chains
// them as the home page does, against the local platform.

/** Jérôme Lefèvre: a trainer of the demo courses who is no animator. */
const TRAINER = 1202;
/** Participants without any attendance in the course with a document and in the course in progress. */
const READER = 20001;
const SIGNER = 20009;

let platform: Platform;
let pair: TokenPair;

test.beforeEach(async ({ request }) => {
  platform = new Platform(request);
  await platform.reset();
  pair = await platform.tokens(DEMO.lyon.code, { trainer: TRAINER });
});

async function openSigning(page: Page, course: number, person: number | 'me', lang = 'en') {
  await page.addInitScript((code) => localStorage.setItem('lang', code), lang);
  await startSignedIn(page, pair);
  // The start-up road ends on the home page; the test page opens from there, once the home
  // page's own loads are over (its refresh of the rights would leave the defaults meanwhile).
  await page.waitForURL(/\/home$/);
  await expectHomeLoaded(page);
  await page.evaluate(
    (url) => window.vantelioTestHooks.navigate(url),
    `/test/signing?course=${course}&person=${person}`,
  );
}

const viewer = (page: Page) => page.locator('app-document app-pdf-viewer');
const accept = (page: Page) => page.locator('app-document .accept');
const pad = (page: Page) => page.locator('app-signature canvas');
const validate = (page: Page) => page.locator('app-signature .validate');

/** Scrolls the document's box to `fromEnd` pixels short of its end. */
async function scrollDocument(page: Page, fromEnd: number): Promise<void> {
  await viewer(page).evaluate((box, short) => {
    box.scrollTop = box.scrollHeight - box.clientHeight - short;
  }, fromEnd);
}

async function posts(path: string): Promise<LoggedRequest[]> {
  return (await platform.requests(path)).filter((entry) => entry.method === 'POST');
}

test.describe('document to read, then the signature', () => {
  for (const [size, lang] of [
    ['small', 'en'],
    ['large', 'en'],
    ['small', 'fr'],
    ['large', 'fr'],
  ] as [Size, string][]) {
    test(`reads to the end before accepting, in ${lang} on a ${size} screen`, async ({
      page,
    }, testInfo) => {
      await page.setViewportSize(sizes[size]);
      await openSigning(page, DEMO_COURSES.withDocument, READER, lang);
      await expect(viewer(page).locator('.pdf-page canvas')).toHaveCount(3);
      await expect(page.locator('app-document .instructions')).toHaveText(
        'Merci de lire la charte de sécurité jusqu’au bout.',
      );
      await expect(page.locator('app-document .hint')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`document-${lang}-${size}.png`) });

      await scrollDocument(page, 1);
      await expect(page.locator('app-document .hint')).toBeVisible();
      await scrollDocument(page, 0);
      await expect(page.locator('app-document .hint')).toBeHidden();
      await scrollDocument(page, 500);
      await accept(page).click();
      await expect(pad(page)).toBeVisible();
      await expect(page.locator('app-signature .name')).toHaveText('MARTIN Léa');
      await page.screenshot({ path: testInfo.outputPath(`signature-${lang}-${size}.png`) });
    });
  }

  test('the accept button first asks to read on; the document comes from the storage host without the token and downloads from there', async ({
    page,
  }) => {
    await openSigning(page, DEMO_COURSES.withDocument, READER);
    await expect(viewer(page).locator('.pdf-page canvas')).toHaveCount(3);
    await expect(page.locator('app-document .title')).toHaveText(
      text('DocumentToSign').toUpperCase(),
    );
    await accept(page).click();
    await expect(toast(page)).toContainText(text('Error.PleaseScroll'));
    await expect(pad(page)).toBeHidden();

    const [fetched] = await platform.requests('/documents/charte-securite.pdf');
    expect(fetched?.host).toBe('storage');
    expect(fetched?.headers['authorization']).toBeUndefined();

    // The web build of the system browser opens a new window: it gets the document's own address.
    await page.evaluate(() => {
      const opened: string[] = [];
      Object.assign(window, { openedUrls: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await page.locator('app-document .download').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls))
      .toEqual([`${documentStorageOrigin}/documents/charte-securite.pdf`]);
  });

  test('one drawing signs the document, then the attendance as present with its PNG', async ({
    page,
  }) => {
    await openSigning(page, DEMO_COURSES.withDocument, READER);
    await expect(viewer(page).locator('.pdf-page canvas')).toHaveCount(3);
    await scrollDocument(page, 0);
    await accept(page).click();
    await expect(page.locator('app-signature .double')).toHaveText(text('DoubleActionSignature'));

    await validate(page).click();
    await expect(toast(page).last()).toContainText(text('SignatureEmpty'));
    const { x, y } = (await pad(page).boundingBox())!;
    await page.mouse.click(x + 40, y + 40);
    await validate(page).click();
    await expect(toast(page).last()).toContainText(text('SignatureTooSmall'));
    expect(await posts(`/courses/${DEMO_COURSES.withDocument}/`)).toEqual([]);

    await scribble(page, pad(page));
    await validate(page).click();
    await expect(page.locator('#outcome')).toHaveText('signed: present');

    const [document, attendance] = await posts(`/courses/${DEMO_COURSES.withDocument}/`);
    expect(document?.path).toMatch(/\/documenttosign$/);
    expect(document?.body).toMatchObject({
      student: READER,
      file: expect.stringMatching(/^data:image\/png;base64,/),
    });
    expect(attendance?.path).toMatch(/\/signatures$/);
    expect(attendance?.body).toEqual({
      status: 'present',
      signer: READER,
      file: expect.stringMatching(/^data:image\/png;base64,/),
    });
    expect(attendance!.seq).toBeGreaterThan(document!.seq);
  });
});

test.describe('signature step', () => {
  test('a device clock off by a quarter of an hour leads to the time page and sends nothing', async ({
    page,
  }) => {
    await openSigning(page, DEMO_COURSES.inProgress, SIGNER);
    await expect(pad(page)).toBeVisible();
    await platform.skewPing({ skewMinutes: 15 });
    await scribble(page, pad(page));
    await validate(page).click();
    await expect(page).toHaveURL(/\/wrong-time$/);
    expect(await posts('/signatures')).toEqual([]);
  });

  test('an attendance recorded elsewhere meanwhile cancels the signature', async ({ page }) => {
    await openSigning(page, DEMO_COURSES.inProgress, SIGNER);
    await expect(pad(page)).toBeVisible();
    // Another device of the trainer marks the participant present in between.
    const elsewhere = await page.request.post(
      `${apiOrigin}/c/${DEMO.lyon.code}/api/trainer/app/courses/${DEMO_COURSES.inProgress}/signatures`,
      {
        headers: { authorization: `Bearer ${pair.token}` },
        data: { status: 'present-token', signer: SIGNER, file: null },
      },
    );
    expect(elsewhere.status()).toBe(201);
    await scribble(page, pad(page));
    await validate(page).click();
    await expect(toast(page).last()).toContainText(text('Error.CompetitiveAssiduity'));
    await expect(page.locator('#outcome')).toHaveText('cancelled');
    expect(await posts('/signatures')).toHaveLength(1);
  });

  test('a failed attendance keeps the drawing; the retry does not sign the document twice', async ({
    page,
  }) => {
    await openSigning(page, DEMO_COURSES.withDocument, READER);
    await expect(viewer(page).locator('.pdf-page canvas')).toHaveCount(3);
    await scrollDocument(page, 0);
    await accept(page).click();
    await platform.fault({ method: 'POST', path: '/signatures', status: 503, times: 1 });
    await scribble(page, pad(page));
    await validate(page).click();
    await expect(toast(page).last()).toContainText(text('Error.Sign'));
    await validate(page).click();
    await expect(page.locator('#outcome')).toHaveText('signed: present');
    const sent = await posts(`/courses/${DEMO_COURSES.withDocument}/`);
    expect(sent.map(({ path, status }) => [path.split('/').pop(), status])).toEqual([
      ['documenttosign', 201],
      ['signatures', 503],
      ['signatures', 201],
    ]);
  });

  test('a recorded signature whose reload fails is told as recorded, not offered again', async ({
    page,
  }) => {
    await openSigning(page, DEMO_COURSES.inProgress, SIGNER);
    await expect(pad(page)).toBeVisible();
    // The competing check reads the course first; the reload after the signature is refused.
    let reads = 0;
    await page.route(`**/trainer/app/courses/${DEMO_COURSES.inProgress}`, (route) =>
      ++reads === 1 ? route.continue() : route.fulfill({ status: 500, json: { message: 'down' } }),
    );
    await scribble(page, pad(page));
    await validate(page).click();
    await expect(toast(page).last()).toContainText(text('V1_0_23.Success.SignatureRecorded'));
    await expect(page.locator('#outcome')).toHaveText('reload failed');
    expect(await posts('/signatures')).toHaveLength(1);
  });
});

test.describe('header of an open course', () => {
  test('changes the course’s place in its popup', async ({ page }, testInfo) => {
    await openSigning(page, DEMO_COURSES.withDocument, READER);
    const place = page.locator('app-header .place');
    await expect(place).toHaveText('Atelier 3');
    await place.click();
    const popup = page.locator('app-header .place-popup');
    await expect(popup).toContainText(
      text('Confirm.EditPlacePopup.Message', { courseName: 'Sécurité au travail' }),
    );
    await page.screenshot({ path: testInfo.outputPath('place-popup.png') });
    await popup.locator('.trigger').click();
    await popup.locator('.option', { hasText: 'Amphithéâtre' }).click();
    await popup.locator('.popup-validate').click();
    await expect(toast(page).last()).toContainText(text('Success.UpdateCoursePlace'));
    await expect(place).toHaveText('Amphithéâtre Rhône');
    await expect(popup).toBeHidden();
    const [changed] = (await platform.requests('/places')).filter(({ method }) => method === 'PUT');
    expect(changed?.body).toEqual({ place: 12 });
  });
});

/*
 * Walks a participant from the course detail to a recorded signature, first through the document
 * where the course has one, then on the pad. `openSigning` reaches the first step, and
 * `readDocument` goes on to the pad for the tests that start there. The failure cases change the
 * platform or the network only after the step under test is open, so that the opening itself
 * succeeds. `posts` then shows what was really sent, often the only way to tell a refused
 * signature from a recorded one.
 */
import { Page, expect } from '@playwright/test';
import { test } from './fixtures';
import { DEMO_COURSES } from '../local-platform/course-data';
import { scribble } from './drawing';
import { LYON, TRAINER, header, line, lines, openHome, toast } from './home-page';
import { LoggedRequest, Platform, apiOrigin, documentStorageOrigin } from './platform';
import { Size, sizes, text } from './sign-in-page';

// The document to read and the signature step as the home page chains them for a participant
// of an open course, against the local platform.

/** Participants without any attendance in the course with a document and in the course in progress. */
const READER = 20001;
const SIGNER = 20009;
const WITH_DOCUMENT = 'Sécurité au travail';
const IN_PROGRESS = 'Anglais professionnel B2';

let platform: Platform;

test.beforeEach(async ({ request }) => {
  platform = new Platform(request);
  await platform.reset();
});

/** The animator opens the course in its detail and taps the participant. */
async function openSigning(page: Page, course: string, person: number, lang = 'en') {
  // An init script runs before the page's own scripts on each navigation, so it must be added
  // before `openHome` loads the app. For English nothing is stored and the app's default applies.
  if (lang !== 'en') await page.addInitScript((code) => localStorage.setItem('lang', code), lang);
  await openHome(page, platform);
  await line(page, course).click();
  await page.locator(`app-course-detail [data-person="student-${person}"] .row`).click();
}

const viewer = (page: Page) => page.locator('app-document app-pdf-viewer');
const accept = (page: Page) => page.locator('app-document .accept');
const pad = (page: Page) => page.locator('app-signature canvas');
const validate = (page: Page) => page.locator('app-signature .validate');

/** Scrolls the document's box to `fromEnd` pixels short of its end. */
async function scrollDocument(page: Page, fromEnd: number): Promise<void> {
  // The largest scroll position is the content's height less the visible height. With 3000 pixels
  // of content in a 600 pixel box it is 2400: `fromEnd` 0 gives 2400, the very end, and 1 gives
  // 2399.
  await viewer(page).evaluate((box, short) => {
    box.scrollTop = box.scrollHeight - box.clientHeight - short;
  }, fromEnd);
}

/** Opens the participant's document, waits for its three pages and accepts it read. */
async function readDocument(page: Page): Promise<void> {
  await openSigning(page, WITH_DOCUMENT, READER);
  // All three pages must be there before scrolling. With fewer, the end of the box would not be
  // the end of the document.
  await expect(viewer(page).locator('.pdf-page canvas')).toHaveCount(3);
  await scrollDocument(page, 0);
  await accept(page).click();
  await expect(pad(page)).toBeVisible();
}

/**
 * Reads the log as it stands, without waiting. Callers first wait for something visible on the
 * page, so that an empty or short result means that nothing more was sent.
 */
async function posts(path: string): Promise<LoggedRequest[]> {
  return (await platform.requests(path)).filter((entry) => entry.method === 'POST');
}

test.describe('document to read', () => {
  for (const [size, lang] of [
    ['small', 'en'],
    ['large', 'en'],
    ['small', 'fr'],
    ['large', 'fr'],
  ] as [Size, string][]) {
    test(`is read to its very end before the signature, in ${lang} on a ${size} screen`, async ({
      page,
    }, testInfo) => {
      await page.setViewportSize(sizes[size]);
      await openSigning(page, WITH_DOCUMENT, READER, lang);
      await expect(viewer(page).locator('.pdf-page canvas')).toHaveCount(3);
      await expect(page.locator('app-document .instructions')).toHaveText(
        'Merci de lire la charte de sécurité jusqu’au bout.',
      );
      await expect(page.locator('app-document .hint')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`document-${lang}-${size}.png`) });

      // One pixel short of the end still counts as unread, so the hint stays; the last pixel
      // removes it.
      await scrollDocument(page, 1);
      await expect(page.locator('app-document .hint')).toBeVisible();
      await scrollDocument(page, 0);
      await expect(page.locator('app-document .hint')).toBeHidden();
      // Once read, it stays read whatever the scrolling.
      await scrollDocument(page, 500);
      await accept(page).click();
      await expect(pad(page)).toBeVisible();
      await expect(page.locator('app-signature .name')).toHaveText('MARTIN Léa');
      await page.screenshot({ path: testInfo.outputPath(`signature-${lang}-${size}.png`) });
    });
  }

  test('asks to read on at first; comes from the storage host without the token and downloads from there', async ({
    page,
  }) => {
    await openSigning(page, WITH_DOCUMENT, READER);
    await expect(viewer(page).locator('.pdf-page canvas')).toHaveCount(3);
    // The button can be pressed before the end is reached. It answers with a message instead of
    // moving on, and the pad stays away.
    await accept(page).click();
    await expect(toast(page)).toContainText(text('Error.PleaseScroll'));
    await expect(pad(page)).toBeHidden();

    // The file comes from another host than the API, and the trainer's token must not travel
    // there. Header names in the log are in lower case.
    const [fetched] = await platform.requests('/documents/charte-securite.pdf');
    expect(fetched?.host).toBe('storage');
    expect(fetched?.headers['authorization']).toBeUndefined();

    // The web build of the system browser opens a new window: it gets the document's own address.
    await page.evaluate(() => {
      const opened: string[] = [];
      Object.assign(window, { openedUrls: opened });
      // Replaced before the click, so the address is recorded and no real window opens. The list
      // hangs on `window` because the later `evaluate` call can reach only the page's globals.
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
});

test.describe('signature step', () => {
  test('refuses an empty and a too small drawing with their messages, sending nothing', async ({
    page,
  }) => {
    await readDocument(page);
    await expect(page.locator('app-signature .double')).toHaveText(text('DoubleActionSignature'));
    // Nothing has been drawn yet, so this press must give the message for an empty pad.
    await validate(page).click();
    await expect(toast(page).last()).toContainText(text('SignatureEmpty'));
    const { x, y } = (await pad(page).boundingBox())!;
    // A single click leaves a dot: the pad is no longer empty, but the drawing is too small to be
    // accepted.
    await page.mouse.click(x + 40, y + 40);
    await validate(page).click();
    // `last()` picks the newest message, as the one about the empty pad may still be on screen.
    await expect(toast(page).last()).toContainText(text('SignatureTooSmall'));
    // The filter covers the whole course, so neither the document nor the attendance may have been
    // sent.
    expect(await posts(`/courses/${DEMO_COURSES.withDocument}/`)).toEqual([]);
  });

  test('a device clock off by a quarter of an hour leads to the time page and sends nothing', async ({
    page,
  }) => {
    await openSigning(page, IN_PROGRESS, SIGNER);
    await expect(pad(page)).toBeVisible();
    // Set after the pad is visible, so the course opens with clocks that agree and the difference
    // is met only when the signature is validated.
    await platform.skewPing({ skewMinutes: 15 });
    await scribble(page, pad(page));
    await validate(page).click();
    await expect(page).toHaveURL(/\/wrong-time$/);
    expect(await posts('/signatures')).toEqual([]);
  });

  test('an attendance recorded elsewhere meanwhile cancels the signature and closes the course', async ({
    page,
  }) => {
    await openSigning(page, IN_PROGRESS, SIGNER);
    await expect(pad(page)).toBeVisible();
    // Another device of a trainer marks the participant present in between.
    const pair = await platform.tokens(LYON, { trainer: TRAINER });
    // This request bypasses the page and carries a token of its own, so the open app does not
    // learn of the new attendance and still offers the pad.
    const elsewhere = await page.request.post(
      `${apiOrigin}/c/${LYON}/api/trainer/app/courses/${DEMO_COURSES.inProgress}/signatures`,
      {
        headers: { authorization: `Bearer ${pair.token}` },
        data: { status: 'present-token', signer: SIGNER, file: null },
      },
    );
    expect(elsewhere.status()).toBe(201);
    await scribble(page, pad(page));
    await validate(page).click();
    await expect(toast(page).last()).toContainText(text('Error.CompetitiveAssiduity'));
    await expect(lines(page).first()).toBeVisible();
    // The one entry is the request made above from elsewhere. The app found the attendance before
    // sending and added none of its own.
    expect(await posts('/signatures')).toHaveLength(1);
  });

  test('a failed attendance keeps the drawing; the retry does not sign the document twice', async ({
    page,
  }) => {
    await readDocument(page);
    // The fault matches the attendance path but not `documenttosign`, so the document goes through
    // and only the attendance fails. It applies once, which lets the retry succeed.
    await platform.fault({ method: 'POST', path: '/signatures', status: 503, times: 1 });
    await scribble(page, pad(page));
    await validate(page).click();
    await expect(toast(page).last()).toContainText(text('Error.Sign'));
    // Pressed again without drawing: this can succeed only if the pad kept the first drawing.
    await validate(page).click();
    await expect(page.locator('app-course-detail')).toBeVisible();
    const sent = await posts(`/courses/${DEMO_COURSES.withDocument}/`);
    // Each path is reduced to its last segment and paired with its status. The second press sends
    // just the attendance; a second `documenttosign` would show up as a fourth entry.
    expect(sent.map(({ path, status }) => [path.split('/').pop(), status])).toEqual([
      ['documenttosign', 201],
      ['signatures', 503],
      ['signatures', 201],
    ]);
  });

  test('a recorded signature whose reload fails is told as recorded, not offered again', async ({
    page,
  }) => {
    await openSigning(page, IN_PROGRESS, SIGNER);
    await expect(pad(page)).toBeVisible();
    // The competing check reads the course first; the reload after the signature is refused.
    let reads = 0;
    // Added once the course is open, so the opening read is not counted. The first read after that
    // goes to the platform and later ones get status 500. The pattern ends at the course number,
    // so the signature's own POST, one segment longer, is not caught.
    await page.route(`**/trainer/app/courses/${DEMO_COURSES.inProgress}`, (route) =>
      ++reads === 1 ? route.continue() : route.fulfill({ status: 500, json: { message: 'down' } }),
    );
    await scribble(page, pad(page));
    await validate(page).click();
    // Two messages are expected together, the success and the failed reload, so each is found by
    // its text and not by its position.
    await expect(
      toast(page).filter({ hasText: text('V1_0_23.Success.SignatureRecorded') }),
    ).toBeVisible();
    await expect(toast(page).filter({ hasText: text('Error.GetCourse') })).toBeVisible();
    // With the signature recorded, the pad must not come back, even though the app could not fetch
    // the course's new state. A second signature here would be a duplicate.
    await expect(page.locator('app-signature')).toHaveCount(0);
    await expect(header(page)).toContainText(IN_PROGRESS.toUpperCase());
    expect(await posts('/signatures')).toHaveLength(1);
  });
});

/*
 * Walks the course detail against the local platform and checks both what the screen shows and
 * which requests were sent. Before each test the platform is reset and a new token pair is taken;
 * openDetail then signs in, or goes back to the home page, and reaches the course from there.
 * Tests that compare exact request lists clear the platform's log after opening the detail, so
 * that the list holds what their own taps caused. A first group of tests runs per screen size, and
 * a second takes pictures per language and size.
 */
import { Locator, Page, expect } from '@playwright/test';
import { test } from './fixtures';
import { readFileSync } from 'node:fs';
import { DEMO_COURSES } from '../local-platform/course-data';
import { expectHomeLoaded, header, line as courseLine, showDay } from './home-page';
import { Platform, TokenPair, startSignedIn, waitForApp } from './platform';
import { LYON, SCREEN_SIZES, requestBodies, shoot, signatureIds, trainerPath } from './roll-call';

// The course detail as a trainer reaches it: signed in from stored tokens, opened from today's
// courses, or from a past day's attendance sheet. Every request goes through the real
// interceptor, and the platform's request log shows what was sent.

const COURSE = DEMO_COURSES.inProgress;

/** Where each walked course is listed: today, or that many days ago in the schedule. */
const COURSES: Record<number, { name: string; daysAgo?: number }> = {
  [DEMO_COURSES.inProgress]: { name: 'Anglais professionnel B2' },
  [DEMO_COURSES.laterToday]: { name: 'Gestion de projet' },
  [DEMO_COURSES.large]: { name: 'Conférence plénière' },
  [DEMO_COURSES.endedTenDaysAgo]: { name: 'Bureautique avancée', daysAgo: 10 },
  [DEMO_COURSES.endedFortyDaysAgo]: { name: 'Droit du travail', daysAgo: 40 },
};

/**
 * The label of the catch-up button comes from the app's own translation files, so rewording it
 * there needs no change here. The key must keep the spelling used in those files, and the relative
 * path requires the tests to be started from the project root.
 */
const catchUp: Record<string, string> = Object.fromEntries(
  ['en', 'fr'].map((lang) => {
    const texts = JSON.parse(readFileSync(`src/assets/i18n/${lang}.json`, 'utf8')) as Record<
      string,
      string
    >;
    return [lang, texts['AccessCourseRecoverry']!];
  }),
);

/**
 * Shared at module level so that openDetail and rollCallRequests can use them without parameters.
 * Both are replaced before each test, so nothing carries over from one test to the next.
 */
let platform: Platform;
let pair: TokenPair;

test.beforeEach(async ({ request }) => {
  platform = new Platform(request);
  await platform.reset();
  pair = await platform.tokens(LYON);
});

/**
 * Opens the course from the home page: signs in on a fresh page, or starts the app again on a
 * page already signed in, so that every walk begins from the home page.
 */
async function openDetail(page: Page, course: number = COURSE, lang = 'en'): Promise<void> {
  // A page that has not navigated yet is at about:blank, which tells the two cases apart. The init
  // script runs again on each later load of the same page, so the language of the first call stays
  // in force; later calls on that page must pass the same one.
  if (page.url() === 'about:blank') {
    await page.addInitScript((chosen) => window.localStorage.setItem('lang', chosen), lang);
    await startSignedIn(page, pair);
  } else {
    await page.goto('/home');
    await waitForApp(page);
  }
  await expectHomeLoaded(page);
  // A course must have an entry in COURSES before it can be opened here; without one this
  // destructuring throws.
  const { name, daysAgo } = COURSES[course]!;
  // Today's courses have no daysAgo and open straight from their line. For a past course, 10
  // becomes a move of -10 days, and its line opens a popup whose catch-up button leads on to the
  // detail, even for a course that turns out to be read only.
  if (daysAgo) {
    await showDay(page, -daysAgo);
    await courseLine(page, name).click();
    await page.locator('app-bottom-popup').getByRole('button', { name: catchUp[lang] }).click();
  } else {
    await courseLine(page, name).click();
  }
  // The header shows the name in capitals, so "Gestion de projet" is awaited as "GESTION DE
  // PROJET". Waiting for the section title as well lets callers act on the page at once.
  await expect(header(page)).toContainText(name.toUpperCase());
  await expect(page.locator('[data-page="course-detail"] .students .section-title')).toBeVisible();
}

const line = (page: Page, id: number, type = 'student'): Locator =>
  page.locator(`.line[data-person="${type}-${id}"]`);
/**
 * Counts the rows present in the DOM. The list is virtual, so this equals the number of people
 * shown only while the list is short, as with the 11 of the default course.
 */
const shownLines = (page: Page): Locator => page.locator('.student-list .line[data-person]');
/**
 * The last one in document order, so that a dialog opened on top of another is the one being
 * driven.
 */
const dialog = (page: Page): Locator => page.getByRole('dialog').last();
const toast = (page: Page): Locator => page.locator('app-toast').last();
const bar = (page: Page): Locator => page.locator('app-action-bar');

/**
 * The second button of the switch puts the bar in action mode, where lines offer a checkbox and a
 * menu. Tests that select people or open a person's menu must call this first.
 */
async function toActions(page: Page): Promise<void> {
  await bar(page).locator('app-switch-multiple button').nth(1).click();
}

/** The requests the roll call sent, reads of the course included, in order. */
async function rollCallRequests(): Promise<ReturnType<typeof requestBodies>> {
  // The read of the user is dropped because it is not part of the roll call. Whatever else was
  // sent under the trainer path since the log was last cleared is kept, so an unexpected request
  // makes the comparison fail.
  return requestBodies(
    (await platform.requests(trainerPath)).filter(({ path }) => !path.endsWith('/user')),
  );
}

/**
 * Names the default course, so it fits only the tests that call openDetail without a course.
 */
const readCourse = { method: 'GET', path: `${trainerPath}/courses/${COURSE}`, body: null };
/**
 * The body is the same for a first mark and for one that overwrites a signature. The file is null,
 * as no drawing goes with a mark made by the trainer.
 */
const mark = (signer: number, status: string) => ({
  method: 'POST',
  path: `${trainerPath}/courses/${COURSE}/signatures`,
  body: { status, signer, file: null },
});

for (const size of SCREEN_SIZES) {
  test.describe(`${size.name} screen`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('marks one participant present and one absent, each judged on a fresh read of the course', async ({
      page,
    }, testInfo) => {
      await openDetail(page);
      // Cleared once the detail is open, so that the requests made while opening it do not count.
      await platform.clearLog();
      await line(page, 20011).locator('.mark-present button').click();
      // Waiting for the frame before the next tap keeps the two marks in sequence, on which the
      // expected order of read, mark, read, mark relies.
      await expect(line(page, 20011).locator('app-assiduity-frame')).toHaveText('PRESENT');
      await expect(line(page, 20011).locator('.name')).toHaveClass(/color-green/);
      await line(page, 20009).locator('.mark-absent button').click();
      await expect(line(page, 20009).locator('app-assiduity-frame')).toHaveText('ABSENT');
      await expect(line(page, 20009).locator('.name')).toHaveClass(/color-red/);
      expect(await rollCallRequests()).toEqual([
        readCourse,
        mark(20011, 'present-token'),
        readCourse,
        mark(20009, 'absent'),
      ]);
      await shoot(page, testInfo, `marked-${size.name}`);
    });

    test('overwrites a drawn signature only once confirmed', async ({ page }, testInfo) => {
      await openDetail(page);
      await platform.clearLog();
      await line(page, 20001).locator('.mark-absent button').click();
      await expect(dialog(page)).toContainText('MARK ABSENT');
      await expect(dialog(page)).toContainText('This participant already has a signature.');
      await expect(dialog(page)).toContainText('permanently delete this signature');
      await shoot(page, testInfo, `overwrite-confirm-${size.name}`);
      await dialog(page).locator('.popup-cancel').click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The course is read before the question is asked, so cancelling still leaves one read in
      // the log and no mark.
      expect(await rollCallRequests()).toEqual([readCourse]);

      await line(page, 20001).locator('.mark-absent button').click();
      await dialog(page).locator('.popup-validate').click();
      await expect(line(page, 20001).locator('app-assiduity-frame')).toHaveText('ABSENT');
      // The log was not cleared in between: the first read belongs to the cancelled attempt, the
      // second read and the mark to the confirmed one.
      expect(await rollCallRequests()).toEqual([readCourse, readCourse, mark(20001, 'absent')]);
    });

    test('asks before overwriting a signature drawn through the QR code since the display', async ({
      page,
    }) => {
      await openDetail(page);
      // Camille signs from her phone: the detail still shows her unsigned.
      await platform.signThroughPortal(COURSE, 20011);
      // The test needs the display to be out of date at this point: were the line already showing
      // the signature, the question would not prove that the course is read again.
      await expect(line(page, 20011).locator('app-assiduity-frame')).toHaveText('NOT SIGNED');
      await platform.clearLog();
      await line(page, 20011).locator('.mark-absent button').click();
      await expect(dialog(page)).toContainText('This participant already has a signature.');
      // The line now shows the signature the mark would delete.
      await expect(line(page, 20011).locator('app-assiduity-frame img')).toBeVisible();
      await dialog(page).locator('.popup-cancel').click();
      expect(await rollCallRequests()).toEqual([readCourse]);
    });

    test('adds a participant, then corrects one from the detail', async ({ page }) => {
      await openDetail(page);
      await page.locator('.add-student button').click();
      await expect(dialog(page)).toContainText('ADD A LEARNER');
      await dialog(page).locator('input[name="lastName"]').fill('Nguyen');
      await dialog(page).locator('input[name="firstName"]').fill('Thi');
      await dialog(page).locator('input[name="email"]').fill('thi.nguyen@exemple.test');
      await platform.clearLog();
      await dialog(page).getByRole('button', { name: 'Add', exact: true }).click();
      await expect(toast(page)).toContainText(
        'The learner NGUYEN Thi has been successfully created',
      );
      // The course starts with 11 people, so one more makes 12.
      await expect(shownLines(page)).toHaveCount(12);
      await expect(page.locator('.student-list .name', { hasText: 'NGUYEN Thi' })).toBeVisible();

      await toActions(page);
      await line(page, 20004).locator('.menu button').click();
      await page.locator('.person-actions .option[data-action="edit"]').click();
      await expect(dialog(page)).toContainText('EDIT THE LEARNER');
      await dialog(page).locator('input[name="email"]').fill('lucas.thomas@nouveau.test');
      await dialog(page).getByRole('button', { name: 'Edit', exact: true }).click();
      await expect(toast(page)).toContainText(
        'The learner THOMAS Lucas has been successfully updated',
      );
      await expect(line(page, 20004).locator('.email')).toHaveText('lucas.thomas@nouveau.test');
      // Other requests, such as reads of the course, are filtered out. The creation sends
      // untouched fields as null or an empty string, while the correction sends the name and
      // gender along with the changed e-mail and has no chosenFirstName at all.
      expect((await rollCallRequests()).filter(({ path }) => path.includes('/students'))).toEqual([
        {
          method: 'POST',
          path: `${trainerPath}/courses/${COURSE}/students`,
          body: {
            gender: null,
            lastName: 'Nguyen',
            firstName: 'Thi',
            chosenFirstName: '',
            email: 'thi.nguyen@exemple.test',
          },
        },
        {
          method: 'PUT',
          path: `${trainerPath}/students/20004`,
          body: {
            gender: 'm',
            lastName: 'Thomas',
            firstName: 'Lucas',
            email: 'lucas.thomas@nouveau.test',
          },
        },
      ]);
    });

    test('sends an e-mail signature request from a person’s menu', async ({ page }) => {
      await openDetail(page);
      await toActions(page);
      await line(page, 20009).locator('.menu button').click();
      await page.locator('.person-actions .option[data-action="sendEmail"]').click();
      await dialog(page).locator('input[name="email"]').fill('zoe.leroy@exemple.test');
      await platform.clearLog();
      await dialog(page).getByRole('button', { name: 'Send', exact: true }).click();
      await expect(toast(page)).toContainText(
        'An email has been successfully sent to zoe.leroy@exemple.test',
      );
      await expect(page.locator('.person-actions')).toHaveCount(0);
      // Unlike a mark, the e-mail request is sent without reading the course first.
      expect(await rollCallRequests()).toEqual([
        {
          method: 'POST',
          path: `${trainerPath}/recoveries`,
          body: { person: 20009, course: COURSE, mail: 'zoe.leroy@exemple.test', mode: 'sign' },
        },
      ]);
    });

    test('records a lateness and an early departure for a selection', async ({ page, request }) => {
      // A lateness is sent to the signature's own id, not to the person's, so the ids are looked
      // up by person beforehand. The log is cleared later, which keeps this lookup out of the
      // comparison.
      const ids = await signatureIds(request, pair, COURSE);
      await openDetail(page);
      await toActions(page);
      for (const id of [20002, 20003])
        await line(page, id).locator('app-checkbox-form input').check();
      await expect(bar(page).locator('.count')).toHaveText('2 selected');
      await bar(page).locator('.open-actions button').click();
      await page.locator('.mass-actions .option[data-action="lateness"]').click();
      await expect(dialog(page)).toContainText('DELAY AND EARLY DEPARTURE');
      // The plus button is the last one in its row. Each tap adds 5, so three taps give a lateness
      // of 15 and two give an early departure of 10.
      const plus = (row: string) => dialog(page).locator(`[data-testid="${row}"] button`).last();
      for (let step = 0; step < 3; step++) await plus('lateness').click();
      for (let step = 0; step < 2; step++) await plus('earlyDeparture').click();
      await platform.clearLog();
      await dialog(page).locator('.popup-validate').click();
      await expect(toast(page)).toContainText('Delays have been successfully recorded');
      // One request goes out per person, in the order of the ids, and carries both values
      // together.
      expect(await rollCallRequests()).toEqual(
        [20002, 20003].map((id) => ({
          method: 'PATCH',
          path: `${trainerPath}/signatures/${ids[id]}`,
          body: { lateness: 15, earlyDeparture: 10 },
        })),
      );
      // The batch over, the bar is back in call mode with nothing selected.
      await expect(line(page, 20002).locator('.mark-absent')).toBeVisible();
    });

    test('mass-marks a selection in its order and reports the one refused', async ({
      page,
    }, testInfo) => {
      await openDetail(page);
      await toActions(page);
      const selection = [20009, 20010, 20011];
      for (const id of selection) await line(page, id).locator('app-checkbox-form input').check();
      await bar(page).locator('.open-actions button').click();
      await page.locator('.mass-actions .option[data-action="present"]').click();
      await expect(dialog(page)).toContainText(
        'Are you sure you want to mark all selected participants as present?',
      );
      // Jules has a drawn signature: the warning says records will be deleted.
      await expect(dialog(page)).toContainText(
        'Signatures and/or justified absences are already recorded.',
      );
      await shoot(page, testInfo, `mass-mark-confirm-${size.name}`);
      // The fault applies once, so it hits the first mark of the batch, that of 20009, and lets
      // the other two through. It is set before the confirmation because the marks leave as soon
      // as that is given.
      await platform.fault({
        method: 'POST',
        path: `/courses/${COURSE}/signatures`,
        status: 403,
        message: 'Émargement clos pour cette personne',
        times: 1,
      });
      await platform.clearLog();
      await dialog(page).locator('.popup-validate').click();
      // The report joins the person's name, the message the platform gave and the status code in
      // brackets.
      await expect(page.getByTestId('batch-errors')).toHaveText(
        'An error occurred while recording the attendance of the learner LEROY Zoé : Émargement clos pour cette personne (403)',
      );
      await shoot(page, testInfo, `mass-mark-report-${size.name}`);
      // All three marks are sent although the first is refused. No read comes before them, unlike
      // a single mark, where the course is read each time.
      expect(await rollCallRequests()).toEqual(selection.map((id) => mark(id, 'present-token')));
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(line(page, 20010).locator('app-assiduity-frame')).toHaveText('PRESENT');
      await expect(line(page, 20009).locator('app-assiduity-frame')).toHaveText('NOT SIGNED');
      // A mark button back on a line shows that the bar has left action mode once the report is
      // closed.
      await expect(line(page, 20011).locator('.mark-present')).toBeVisible();
    });

    test('filters, searches with case folded, selects all, and opens the counters', async ({
      page,
    }, testInfo) => {
      await openDetail(page);
      await expect(shownLines(page)).toHaveCount(11);
      const search = page.locator('.search input');
      await search.fill('chloe');
      await expect(shownLines(page)).toHaveCount(1);
      await expect(shownLines(page).locator('.name')).toHaveText('DUBOIS Chloé');
      await search.fill('PETIT');
      await expect(shownLines(page).locator('.name')).toHaveText('PETIT Inès');
      await search.fill('zzz');
      await expect(page.locator('.no-result')).toHaveText('No result');
      // The search is emptied so that the counts that follow depend on the filters alone.
      await search.fill('');

      await page.locator('.open-filters button').click();
      const box = (name: string) => page.locator(`.filters [data-box="${name}"] input`);
      // Unticking the box for all leaves no status chosen and so no line. Boxes ticked afterwards
      // add up: 2 lines for the absent, then 4 more for the unsigned make 6.
      await page.locator('.filters .filter-all input').uncheck();
      await expect(page.locator('.no-result')).toHaveText('No result');
      // Lucas, and Jules whose drawing stands under the status "absent".
      await box('Absents').check();
      await expect(shownLines(page)).toHaveCount(2);
      await box('NotSignedAndDeleted').check();
      // With the unsigned, the deleted and Maël's pending e-mail request.
      await expect(shownLines(page)).toHaveCount(6);
      await expect(line(page, 20008)).toBeVisible();
      await shoot(page, testInfo, `filters-${size.name}`);
      await page.locator('.filters .sheet-header app-light-button button').click();
      // The sheet is closed by now, and the button stays highlighted for as long as a filter is in
      // force.
      await expect(page.locator('.open-filters .light-button')).toHaveClass(/activated/);

      await toActions(page);
      // Selecting all takes in the 6 filtered lines, not the 11 people of the course.
      await page.locator('.select-all input').check();
      await expect(bar(page).locator('.count')).toHaveText('6 selected');
      // Changing the search drops the whole selection, so nobody stays selected while hidden from
      // view.
      await search.fill('dur');
      await expect(bar(page).locator('.count')).toHaveCount(0);

      await page.locator('.counters').click();
      const rows = page.locator('.assiduities .counter-row');
      // The counters cover the whole course although a filter and a search are still active: 2 + 1
      // + 2 + 1 + 5 = 11. They also group people differently from the filters, which showed 2
      // absent and 4 unsigned lines where the counters say 1 and 5, so neither set of numbers can
      // be derived from the other. The array also fixes the number of rows and their order.
      await expect(rows).toHaveText([
        /Total\s*11/,
        /Signed\s*2/,
        /Present\s*1/,
        /Justified absentees\s*2/,
        /Absent\s*1/,
        /Unsigned\s*5/,
      ]);
      await shoot(page, testInfo, `counters-${size.name}`);
    });

    test('shows the QR code, renewed every 5 seconds, the course code and the sign-portal link', async ({
      page,
      context,
    }, testInfo) => {
      // Installed before the app loads, so that its timers run on the controlled clock; otherwise
      // runFor would not fire the renewal.
      await page.clock.install();
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openDetail(page);
      await bar(page).locator('.open-qr-code button').click();
      const canvas = page.locator('.qr-code-sheet qrcode canvas');
      await expect(canvas).toBeVisible();
      // A canvas has no text to compare, so the image itself, encoded as a string, tells one code
      // from the next.
      const drawing = () => canvas.evaluate((element: HTMLCanvasElement) => element.toDataURL());
      const first = await drawing();
      await shoot(page, testInfo, `qr-code-${size.name}`);
      // A renewal period on the page's clock; the code is made of the server's time, moved as far.
      await platform.clockAhead(5_000);
      // The platform's clock has to be ahead before this timer fires, or the renewed code would be
      // made from the old time.
      await page.clock.runFor(5_000);
      // The new drawing appears some time after the timer fires, hence a poll with a longer limit
      // instead of a single comparison.
      await expect.poll(drawing, { timeout: 12_000 }).not.toBe(first);
      // One request for the first code and one for its renewal. The log was not cleared in this
      // test, so only a lower bound is checked.
      expect((await platform.requests('/ping')).length).toBeGreaterThanOrEqual(2);
      await page.locator('.qr-code-sheet .sheet-header app-light-button button').click();

      await bar(page).locator('.open-course-code button').click();
      await expect(page.locator('.course-code-sheet .course-code')).toHaveText(/^\d{5}$/);
      await shoot(page, testInfo, `course-code-${size.name}`);
      await page.locator('.course-code-sheet .sheet-header app-light-button button').click();

      await bar(page).locator('.open-sign-portal button').click();
      const link = page.locator('.sign-portal-sheet .portal-link');
      await expect(link).toHaveText(new RegExp(`/c/${LYON}/sign/normal/${LYON}/acc\\w+\\s*$`));
      // The text may carry spaces from the template, which the pattern above tolerates at its end.
      // They are trimmed here because the address is then compared exactly with the clipboard and
      // with the opened page.
      const address = (await link.textContent())!.trim();
      await shoot(page, testInfo, `sign-portal-${size.name}`);
      await page.locator('.sign-portal-sheet .copy-link').click();
      await expect(toast(page)).toContainText('URL copied to clipboard');
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
      // The wait starts before the tap and is awaited after it: awaited here it would block the
      // tap, and started later it could miss the new page.
      const opened = context.waitForEvent('page');
      await page.locator('.sign-portal-sheet .access-portal').click();
      expect((await opened).url()).toBe(address);
    });

    test('the past course within the allowed days is in catch-up mode; the one past them is read only', async ({
      page,
    }) => {
      await openDetail(page, DEMO_COURSES.endedTenDaysAgo);
      await expect(page.getByTestId('banner')).toHaveText('CATCH-UP MODE');
      await expect(bar(page)).toBeVisible();
      // The bar remains in catch-up mode because marking is still allowed, but the ways for
      // participants to sign by themselves are gone, as is adding a person.
      await expect(
        bar(page).locator('.open-qr-code, .open-course-code, .open-sign-portal'),
      ).toHaveCount(0);
      await expect(page.locator('.add-student')).toHaveCount(0);

      // The page is already signed in, so this second opening starts again from the home page with
      // the same session.
      await openDetail(page, DEMO_COURSES.endedFortyDaysAgo);
      await expect(page.getByTestId('banner')).toHaveText('READ ONLY');
      await expect(bar(page)).toHaveCount(0);
      // The marks look disabled, yet a tap is answered with the reason.
      await line(page, 20003).locator('.mark-present button').click({ force: true });
      await expect(toast(page)).toContainText('It is not possible to make changes to this course');
    });
  });
}

/**
 * The first item of each pair serves as a label in the picture's name; the second is the course
 * that stands in that status. The const assertion keeps the pairs as tuples, so that the course is
 * typed as a number when they are taken apart.
 */
const TIME_STATUSES = [
  ['in-progress', DEMO_COURSES.inProgress],
  ['future', DEMO_COURSES.laterToday],
  ['recovery', DEMO_COURSES.endedTenDaysAgo],
  ['read-only', DEMO_COURSES.endedFortyDaysAgo],
] as const;

for (const lang of ['en', 'fr'] as const) {
  for (const size of SCREEN_SIZES) {
    test(`the detail in each time status, in ${lang} on a ${size.name} screen`, async ({
      page,
    }, testInfo) => {
      // Set before the first opening, so that the app lays itself out for this size from the
      // start.
      await page.setViewportSize({ width: size.width, height: size.height });
      for (const [status, course] of TIME_STATUSES) {
        // One page serves for all the courses: the first call signs in and sets the language, and
        // the later ones start again from the home page.
        await openDetail(page, course, lang);
        // Waits for a person's line, so that the picture is not taken of a list still empty.
        await expect(page.locator('app-person-line').first()).toBeVisible();
        await shoot(page, testInfo, `detail-${status}-${lang}-${size.name}`);
      }
      await openDetail(page, DEMO_COURSES.large, lang);
      // A virtual list: the rows near the screen are drawn, each knowing the list's size.
      await expect(page.locator('.student-list [role="listitem"]').first()).toHaveAttribute(
        'aria-setsize',
        '500',
      );
      await shoot(page, testInfo, `detail-large-${lang}-${size.name}`);
    });
  }
}

/*
 * Drives the home page in a real browser against a platform that is reset before each test:
 * today's list, the week view, past courses, slow, failed or malformed answers, and the loading of
 * the code for opened courses. Most checks compare what is drawn with the app's own translations
 * through text(), or with dates computed by Luxon while the test runs. Server conditions come from
 * platform.fault, set before the page starts because the start is what reads those answers. Checks
 * that something is absent come after a visible sign that the page has got that far.
 */
import { Page, expect } from '@playwright/test';
import { test } from './fixtures';
import { DateTime } from 'luxon';
import { Platform, startSignedIn } from './platform';
import {
  LYON,
  header,
  line,
  lines,
  menuEntry,
  openHome,
  schedule,
  showDay,
  toast,
  weekTitle,
} from './home-page';
import { sizes, text } from './sign-in-page';

let platform: Platform;

test.beforeEach(async ({ request }) => {
  platform = new Platform(request);
  await platform.reset();
});

/**
 * Hours may have more than two digits, so "100:05:09" matches and "1:05:09" does not.
 */
const CLOCK = /^\d{2,}:\d{2}:\d{2}$/;
const countdown = (page: Page, name: string) => line(page, name).locator('.countdown');

for (const size of ['small', 'large'] as const) {
  test.describe(`${size} window`, () => {
    // The outer hook runs first, so the platform is already reset here, and the window has its
    // size before the app is loaded into it.
    test.beforeEach(async ({ page }) => page.setViewportSize(sizes[size]));

    test("lists today's courses with their countdowns", async ({ page }) => {
      await openHome(page, platform);
      await expect(header(page)).toContainText('Hello Amy DURAND');
      await expect(page.locator('app-today-courses .title')).toContainText(
        text('MyTodayCourses').toUpperCase(),
      );
      await expect(lines(page).locator('.name')).toHaveText([
        'Conférence plénière',
        'Sécurité au travail',
        'Anglais professionnel B2',
        'Gestion de projet',
      ]);
      await expect(countdown(page, 'Gestion de projet')).toHaveText(CLOCK);
      await expect(countdown(page, 'Sécurité au travail')).toHaveText(CLOCK);
      // She signed this one: her own badge stands in the corner instead.
      await expect(countdown(page, 'Anglais professionnel B2')).toHaveCount(0);
      await expect(
        line(page, 'Anglais professionnel B2').locator('app-assiduity-badge img'),
      ).toBeVisible();
      // The text is read once, then the next assertion retries until the page shows something
      // else. A countdown drawn once and never updated would run into the timeout.
      const before = await countdown(page, 'Gestion de projet').textContent();
      await expect(countdown(page, 'Gestion de projet')).not.toHaveText(before!);
      await expect(line(page, 'Gestion de projet')).toContainText(
        text('StudentsNumber', { number: 6 }),
      );
      await expect(line(page, 'Gestion de projet')).toContainText('Amphithéâtre Rhône');
      await page.screenshot({ path: test.info().outputPath(`home-${size}-en.png`) });
    });

    test('the week view moves by whole weeks, titled by the year of its Sunday', async ({
      page,
    }) => {
      await openHome(page, platform);
      await menuEntry(page, 'schedule').click();
      await expect(header(page)).toContainText(text('Schedule').toUpperCase());
      // Luxon weeks start on Monday, so this is Monday at midnight, and adding or taking away
      // whole weeks gives a Monday again. The expected days below rely on that.
      const week = DateTime.now().startOf('week');
      await expect(schedule(page).locator('.week-title .title')).toHaveText(weekTitle(week));
      // The view opens on today, whatever the weekday. Only moving to another week selects a
      // Monday.
      await expect(schedule(page).locator('.day.selected .number')).toHaveText(
        String(DateTime.now().day),
      );
      await expect(lines(page).first()).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`schedule-${size}-en.png`) });

      await schedule(page).locator('.previous').click();
      const previous = week.minus({ weeks: 1 });
      await expect(schedule(page).locator('.week-title .title')).toHaveText(weekTitle(previous));
      // The Monday of the previous week, not the same weekday.
      await expect(schedule(page).locator('.day.selected .number')).toHaveText(
        String(previous.day),
      );
      // Two steps forward: the first returns from the previous week to the current one, the second
      // reaches the next.
      await schedule(page).locator('.next').click();
      await schedule(page).locator('.next').click();
      const next = week.plus({ weeks: 1 });
      await expect(schedule(page).locator('.week-title .title')).toHaveText(weekTitle(next));
      // The month is written once when the week stays inside it: Monday 8 June gives "8 - 14
      // June". A week across two months names both: Monday 29 June gives "29 June - 5 July".
      await expect(schedule(page).locator('.range')).toHaveText(
        next.month === next.endOf('week').month
          ? `${next.day} - ${next.endOf('week').toFormat('d MMMM')}`
          : `${next.toFormat('d MMMM')} - ${next.endOf('week').toFormat('d MMMM')}`,
      );
      const asked = await platform.requests('/trainer/app/courses?');
      const monday = next.toFormat('yyyy-MM-dd');
      // Both bounds are the selected Monday, so the view asks for one day and not for the week.
      // The log is polled because the title can change before the request has been recorded.
      await expect
        .poll(async () => (await platform.requests('/trainer/app/courses?')).at(-1)?.url)
        .toContain(`from=${monday}&to=${monday}`);
      expect(asked.length).toBeGreaterThanOrEqual(3);
    });

    test('a past course first shows its attendance, and opens from its catch-up button', async ({
      page,
    }) => {
      await openHome(page, platform);
      await showDay(page, -10);
      await line(page, 'Bureautique avancée').click();
      const sheet = page.locator('app-bottom-popup');
      await expect(sheet.locator('.sheet-title')).toHaveText(text('Assiduities').toUpperCase());
      await expect(sheet.locator('.sheet-subtitle')).toHaveText('Bureautique avancée');
      // The array fixes both the number of counters and their order. The total is the sum of the
      // others: 1 signed, 1 present, 1 justified absence, 1 absence and 0 not signed make 4.
      await expect(sheet.locator('.counter')).toHaveText([
        `${text('V1_0_3.Total')} 4`,
        `${text('Signed')} 1`,
        `${text('Presents')} 1`,
        `${text('AbsentsJustified')} 1`,
        `${text('Absents')} 1`,
        `${text('NotSigned')} 0`,
      ]);
      await page.screenshot({ path: test.info().outputPath(`past-course-${size}-en.png`) });
      await sheet.getByRole('button', { name: text('AccessCourseRecoverry') }).click();
      await expect(header(page)).toContainText('BUREAUTIQUE AVANCÉE');
    });
  });
}

test('a past course stays closed when the client forbids acting on past courses', async ({
  page,
}) => {
  // Set before the home page opens, because the client's configuration is among the reads of the
  // start. Set later, the page would already hold the platform's usual answer.
  await platform.fault({
    method: 'GET',
    path: '/trainer/app/config/client',
    body: {
      restriction: 'N',
      restrictionTrainerPast: 30,
      trainerAuthorizeJustificationRequest: true,
      trainerAuthorizeUpdatePlace: true,
    },
  });
  await openHome(page, platform);
  await showDay(page, -10);
  await line(page, 'Bureautique avancée').click();
  await page
    .locator('app-bottom-popup')
    .getByRole('button', { name: text('AccessCourseRecoverry') })
    .click();
  await expect(toast(page)).toContainText(text('PastCoursesActions'));
  // The refusal leaves the trainer where they were: the sheet stays open under the toast, and the
  // header does not take the course's name.
  await expect(page.locator('app-bottom-popup .sheet')).toBeVisible();
  await expect(header(page)).not.toContainText('BUREAUTIQUE AVANCÉE');
});

test('a slow server shows the loading state, then the home page', async ({ page }) => {
  // Two seconds without an answer keep the loading state on screen long enough for the assertion
  // to see it.
  await platform.fault({ method: 'GET', path: '/trainer/app/user', delayMs: 2000 });
  await startSignedIn(page, await platform.tokens(LYON));
  await expect(page.locator('[data-page="home"] app-loading')).toContainText(
    text('Global.Loading.InProgress').toUpperCase(),
  );
  await expect(header(page)).toContainText('Hello Amy DURAND');
});

test('a failed start shows the error panel, whose retry shows the home page', async ({ page }) => {
  // One failed read, even the logo, is enough for the whole start to show the error panel. With
  // times at 1 the fault is used up by the first start, so the retry gets the real logo.
  await platform.fault({ method: 'GET', path: '/trainer/app/logo', status: 503, times: 1 });
  await startSignedIn(page, await platform.tokens(LYON));
  const failure = page.locator('[data-page="home"] app-error');
  await expect(failure).toContainText(text('Error.GetUserInfos').toUpperCase());
  await failure.getByRole('button', { name: text('Global.Retry') }).click();
  await expect(header(page)).toContainText('Hello Amy DURAND');
});

test('a course list of the wrong types is the list\'s load error, never "NaN" times, and its refresh brings the list', async ({
  page,
}) => {
  await page.setViewportSize(sizes.small);
  // Each field has a type the list cannot use: a text id, a numeric name and date, a null start
  // and an object as end. The fault serves one read, so the refresh below receives the real
  // courses.
  await platform.fault({
    method: 'GET',
    path: '/trainer/app/courses',
    body: [{ id: '42', name: 4, date: 2027, start: null, end: {} }],
    times: 1,
  });
  await startSignedIn(page, await platform.tokens(LYON));
  const failure = page.locator('app-course-lines app-error');
  await expect(failure).toContainText(text('Error.GetTodayCourses').toUpperCase());
  // Checked once the error is on screen. Earlier, a page that had drawn nothing yet would pass as
  // well.
  await expect(page.locator('[data-page="home"]')).not.toContainText('NaN');
  await expect(lines(page)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('wrong-course-list-small.png') });

  await page.getByRole('button', { name: text('RefreshPage') }).click();
  await expect(line(page, 'Gestion de projet')).toBeVisible();
  await expect(failure).toHaveCount(0);
});

test('a user answer of the wrong types shows the error panel, whose retry shows the home page', async ({
  page,
}) => {
  // The answer has fields with the expected names but values of other types, so the panel must
  // come from checking the content, not from a failed request. The retry falls outside the single
  // use of the fault.
  await platform.fault({
    method: 'GET',
    path: '/trainer/app/user',
    body: { id: 1201, firstName: null, lastName: 7, animator: 'yes' },
    times: 1,
  });
  await startSignedIn(page, await platform.tokens(LYON));
  const failure = page.locator('[data-page="home"] app-error');
  await expect(failure).toContainText(text('Error.GetUserInfos').toUpperCase());
  await page.screenshot({ path: test.info().outputPath('wrong-user-answer.png') });
  await failure.getByRole('button', { name: text('Global.Retry') }).click();
  await expect(header(page)).toContainText('Hello Amy DURAND');
});

test.describe("the code of what the home page hosts beyond today's list", () => {
  test('is fetched ahead once the list is drawn: opening a course then fetches no script', async ({
    page,
  }) => {
    await openHome(page, platform);
    // Waits until the network has gone quiet, so that scripts fetched ahead have arrived before
    // the listener below starts to record. Attached earlier, it would also collect the scripts of
    // the start and the list could not be empty.
    await page.waitForLoadState('networkidle');
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await line(page, 'Gestion de projet').click();
    await expect(page.locator('app-course-detail')).toBeVisible();
    await expect(header(page)).toContainText('GESTION DE PROJET');
    // Read after the detail and its header are drawn: a script needed to show them would have been
    // requested by then.
    expect(scripts).toEqual([]);
  });

  test('that cannot be fetched shows the connection error in its place', async ({ page }) => {
    // From the day's courses on, every script is refused: the fetch ahead and the opening alike.
    let refused = false;
    // The flag turns when the courses request leaves the browser. Comparing the pathname ignores
    // the query with the day's bounds, which would otherwise defeat endsWith.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/trainer/app/courses')) refused = true;
    });
    // The handler reads the flag anew for each request, so the chunks that the home page needs to
    // start still load and later ones are aborted. It is in place before the page opens so that no
    // chunk gets past it.
    await page.route(/\/chunk-[^/]*\.js$/, (route) => (refused ? route.abort() : route.continue()));
    await openHome(page, platform);
    await line(page, 'Gestion de projet').click();
    await expect(page.locator('[data-page="home"] app-error')).toContainText(
      text('Global.Error.Internet').toUpperCase(),
    );
    // The header already names the course although its content could not be loaded, so the error
    // replaces the hosted part and not the whole page.
    await expect(header(page)).toContainText('GESTION DE PROJET');
    await page.screenshot({ path: test.info().outputPath('hosted-part-unreachable-en.png') });
  });
});

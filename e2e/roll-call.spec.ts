/*
 * Works the roll-call page in the browser and compares what its rows show with the attendance the
 * platform logged. Before each test the platform is reset and a fresh token pair is made;
 * `openRollCall` then signs in with that pair and opens a course by its name. Groups that need a
 * slow server or the large course add a hook of their own, which runs after the shared one.
 * `writes` is the common check on what was sent, so tests that use it clear the log once the page
 * is open and before they act.
 */
import { Page, expect } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { test } from './fixtures';
import { DEMO_COURSES } from '../local-platform/course-data';
import { toast } from './home-page';
import { Platform, TokenPair } from './platform';
import {
  LYON,
  SCREEN_SIZES,
  openRollCall,
  personLine,
  requestBodies,
  scrollToPerson,
  shoot,
  tapTwiceInOneFrame,
  trainerPath,
} from './roll-call';

// The roll call of today's course in progress as a hurried trainer works it: taps that bounce
// against a slow server, a screen reader naming each control, a course that lacks its portal
// access, and the bar and rows on a phone and a wide screen.

const COURSE = DEMO_COURSES.inProgress;
/**
 * Must name the same course as `COURSE`: the name finds it on screen, the id builds the path of
 * its signatures.
 */
const NAME = 'Anglais professionnel B2';
/**
 * Serves both to slow down the writes and to pick them out of the log.
 */
const signatures = `${trainerPath}/courses/${COURSE}/signatures`;

let platform: Platform;
let pair: TokenPair;

test.beforeEach(async ({ request }) => {
  platform = new Platform(request);
  await platform.reset();
  pair = await platform.tokens(LYON);
});

const bar = (page: Page) => page.locator('app-action-bar');

/**
 * Index 1 is the second button of the switch. The mode it opens has the checkboxes and the
 * "Actions" button of a row, so tests that use those call this first.
 */
async function toActions(page: Page): Promise<void> {
  await bar(page).locator('app-switch-multiple button').nth(1).click();
}

/**
 * Reads on the same path are left out. The default is the course in progress; a test on another
 * course has to pass its own path.
 */
async function writes(path = signatures): Promise<ReturnType<typeof requestBodies>> {
  return requestBodies(await platform.requests(path)).filter(({ method }) => method === 'POST');
}

test.describe('a tap that bounces writes once', () => {
  // Milliseconds for which a write stays unanswered, long enough for the second tap to arrive
  // while the first is still under way.
  const SLOW = 800;

  test.beforeEach(async ({ page }) => {
    await openRollCall(page, pair, NAME);
    await platform.fault({ method: 'POST', path: signatures, delayMs: SLOW });
    // Comes last, so the requests made while opening the page are not in the log.
    await platform.clearLog();
  });

  // Button name, text shown in the row and status sent. A presence marked by the trainer goes out
  // as 'present-token', with no drawing, hence the null `file` below.
  for (const [button, shown, status] of [
    ['Mark present, SIMON Camille', 'PRESENT', 'present-token'],
    ['Mark absent, SIMON Camille', 'ABSENT', 'absent'],
  ] as const) {
    test(`"${button}"`, async ({ page }) => {
      const camille = personLine(page, 20011);
      // Both taps fall in one frame, so the page has no chance to redraw the button as disabled
      // between them.
      await tapTwiceInOneFrame(camille.getByRole('button', { name: button }));
      await expect(camille.getByRole('status')).toBeVisible();
      await expect(camille.locator('app-assiduity-frame')).toHaveText(shown);
      // The whole list is compared, so a second write, even an identical one, fails the test.
      expect(await writes()).toEqual([
        { method: 'POST', path: signatures, body: { status, signer: 20011, file: null } },
      ]);
    });
  }

  test('the confirmation of a mass mark', async ({ page }, testInfo) => {
    await toActions(page);
    for (const name of ['LEROY Zoé', 'SIMON Camille'])
      await page.getByRole('checkbox', { name }).check();
    await bar(page).locator('.open-actions button').click();
    await page.getByRole('button', { name: 'Mark present', exact: true }).click();
    await tapTwiceInOneFrame(page.getByRole('dialog').getByRole('button', { name: 'Confirm' }));
    // Can be seen because the writes are slowed; with quick answers it might be gone before the
    // check.
    await expect(page.getByRole('progressbar')).toBeVisible();
    await shoot(page, testInfo, 'mass-mark-running');
    await expect(toast(page)).toContainText('All attendance records have been successfully sent');
    // One write for each ticked person, 20009 before 20011. A confirmation that counted twice
    // would give more than these two.
    expect((await writes()).map(({ body }) => body)).toEqual(
      [20009, 20011].map((signer) => ({ status: 'present-token', signer, file: null })),
    );
  });
});

test('every control of a line is named with the person it acts on', async ({ page }) => {
  await openRollCall(page, pair, NAME);
  // Maël goes by Maé: the line shows, and so names, the name he chose.
  const mael = personLine(page, 20008);
  // Limited to the end of the line, because the row itself is also a button.
  const marks = mael.locator('.end').getByRole('button');
  await expect(marks.nth(0)).toHaveAccessibleName('Mark absent, DURAND Maé');
  await expect(marks.nth(1)).toHaveAccessibleName('Mark present, DURAND Maé');
  // 14 buttons in all. The comma in the pattern leaves out a button called plainly 'Mark present',
  // such as the one for a mass mark.
  await expect(page.getByRole('button', { name: /^Mark present, / })).toHaveCount(11 + 3);
  await toActions(page);
  await expect(page.getByRole('checkbox', { name: 'DURAND Maé', exact: true })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'All selected' })).toBeVisible();
  await page.getByRole('button', { name: 'Actions, DURAND Maé' }).click();
  // The sheet gives the name Maël, while the line and its controls say Maé.
  await expect(page.locator('.person-actions .sheet')).toContainText('DURAND Maël');
});

test.describe('layout', () => {
  for (const size of SCREEN_SIZES) {
    test(`on a ${size.name} screen the bar stays at the bottom over a short list`, async ({
      page,
    }, testInfo) => {
      // Set before the page opens, so the first layout is already made for this size.
      await page.setViewportSize({ width: size.width, height: size.height });
      await openRollCall(page, pair, NAME);
      // Matches nobody, which gives the shortest list possible: a bar that merely followed the
      // rows would move up.
      await page.getByRole('searchbox', { name: 'Search for a learner' }).fill('zzz');
      await expect(page.locator('.no-result')).toHaveText('No result');
      await shoot(page, testInfo, `short-list-${size.name}`);
      const barBox = (await bar(page).locator('.bar').boundingBox())!;
      const menuBox = (await page.locator('app-menu').boundingBox())!;
      // The gap between the bar's lower edge and the menu. With the bar at 700, 60 high, and the
      // menu at 780 it is 780 - 760 = 20, which passes; a negative value would mean that they
      // overlap.
      expect(menuBox.y - (barBox.y + barBox.height)).toBeGreaterThanOrEqual(0);
      expect(menuBox.y - (barBox.y + barBox.height)).toBeLessThan(24);
    });
  }

  test('on a wide screen a name and its buttons stay together, centred', async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openRollCall(page, pair, NAME);
    await shoot(page, testInfo, 'wide');
    const row = (await personLine(page, 20011).boundingBox())!;
    expect(row.width).toBeLessThanOrEqual(800);
    // 640 is the middle of the 1280 screen. A row 800 wide starting at 240 gives 240 + 400 - 640 =
    // 0; two pixels are left for rounding.
    expect(Math.abs(row.x + row.width / 2 - 640)).toBeLessThan(2);
    // Hides the file's `bar` helper inside this test: here it is a box with numbers, not a
    // locator.
    const bar = (await page.locator('app-action-bar .bar').boundingBox())!;
    expect(Math.abs(bar.x - row.x)).toBeLessThan(2);
    // The list scrolls under the bar, by the wheel too.
    await page.mouse.move(640, 500);
    // The wheel acts on what lies under the pointer, hence the move first. The scroll may take
    // effect later than this call returns, so the position is polled.
    await page.mouse.wheel(0, 400);
    await expect
      .poll(() => page.locator('app-course-detail .scroller').evaluate((box) => box.scrollTop))
      .toBeGreaterThan(0);
  });
});

test('a course without portal access opens its roll call; only the portal link is unavailable', async ({
  page,
}) => {
  // The platform's answers, with the course's access taken out.
  await page.route(`**${trainerPath}/courses**`, async (route) => {
    // The request still goes to the platform, and only its answer is changed. The route has to be
    // in place before the page opens, or the first answer would still carry the access.
    const response = await route.fetch();
    const answer = (await response.json()) as { access?: string } | { access?: string }[];
    // The address answers with a list or with a single course; both are treated as a list.
    for (const course of Array.isArray(answer) ? answer : [answer]) delete course.access;
    await route.fulfill({ response, json: answer });
  });
  await openRollCall(page, pair, NAME);
  await expect(personLine(page, 20011).locator('.name')).toHaveText('SIMON Camille');
  await expect(page.locator('app-error')).toHaveCount(0);
  const portal = bar(page).getByRole('button', { name: 'Signature portal' });
  // `aria-disabled` announces the state but still lets a click through. A native `disabled` would
  // swallow it, and the explanation below would never appear.
  await expect(portal).toHaveAttribute('aria-disabled', 'true');
  // It looks disabled, yet a tap is answered with the reason.
  await portal.click({ force: true });
  await expect(toast(page)).toContainText(
    'An error occurred while retrieving the session information',
  );
  await expect(page.locator('.sign-portal-sheet')).toHaveCount(0);
  await bar(page).getByRole('button', { name: 'Session code' }).click();
  await expect(page.locator('.course-code-sheet .course-code')).toHaveText(/^\d{5}$/);
});

test.describe('a course of 500 participants', () => {
  const LARGE = DEMO_COURSES.large;

  // The file-level hook has run by now, so `pair` is ready.
  test.beforeEach(async ({ page }) => {
    await openRollCall(page, pair, 'Conférence plénière');
  });

  test('draws only the rows near the screen, each with its place in the list', async ({
    page,
  }, testInfo) => {
    const list = page.getByRole('list', { name: 'Participants' });
    const rows = list.getByRole('listitem');
    await expect(rows.first()).toHaveAttribute('aria-posinset', '1');
    // The full size is announced although far fewer rows exist in the page, so a screen reader can
    // still say "1 of 500".
    await expect(rows.first()).toHaveAttribute('aria-setsize', '500');
    // `count` does not wait, so the checks above make sure that the list has been drawn. 60 is a
    // loose ceiling, not the exact number of rows.
    expect(await rows.count()).toBeLessThan(60);
    await shoot(page, testInfo, 'large-top');

    const last = await scrollToPerson(page, 21_500);
    // The position is on the list item around the row, one step up in the tree.
    await expect(last.locator('xpath=..')).toHaveAttribute('aria-posinset', '500');
    await shoot(page, testInfo, 'large-end');
  });

  test('the keyboard walks on past the rows first drawn', async ({ page }) => {
    await page.getByRole('listitem').first().getByRole('button').first().focus();
    // Each row holds three stops: the row itself, then its two marks.
    // A press every two frames, still far quicker than a hand: the rows ahead are drawn as focus
    // nears them.
    for (let stop = 0; stop < 3 * 40; stop++) {
      await page.keyboard.press('Tab');
      // A frame's callback runs before that frame is painted, so the second one, nested in the
      // first, comes after a full drawing.
      await page.evaluate(
        () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
      );
    }
    // Gives nothing if focus has dropped out of the list, for example because its row was removed;
    // the number below is then not 41.
    const position = await page.evaluate(() =>
      document.activeElement?.closest('[role="listitem"]')?.getAttribute('aria-posinset'),
    );
    // 3 * 40 = 120 presses at three stops a row carry focus 40 rows on from row 1, to row 41.
    expect(Number(position)).toBe(41);
    await expect(page.locator(':focus')).toBeInViewport();
  });

  test('a row’s popup covers the whole screen, not the list it was opened from', async ({
    page,
  }, testInfo) => {
    await toActions(page);
    // A row far down the list, so a popup placed relative to the scrolled content would be visibly
    // off.
    const row = await scrollToPerson(page, 21_490);
    const name = (await row.locator('.name').textContent())!.trim();
    await row.getByRole('button', { name: `Actions, ${name}` }).click();
    const sheet = page.locator('.person-actions .sheet');
    await expect(sheet).toBeInViewport({ ratio: 1 });
    const scrim = (await page.locator('.person-actions .popup-background').boundingBox())!;
    // The full phone screen of this run. The test sets no size itself, so these numbers have to
    // follow the configured one.
    expect(scrim).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    await shoot(page, testInfo, 'row-actions');
  });

  test('a row scrolled to takes its mark; the search and the selection span the whole list', async ({
    page,
  }) => {
    const row = await scrollToPerson(page, 21_451);
    const name = (await row.locator('.name').textContent())!.trim();
    // The scroll is done, so what the log holds from here on comes from the mark.
    await platform.clearLog();
    await row.getByRole('button', { name: `Mark absent, ${name}` }).click();
    await expect(row.locator('app-assiduity-frame')).toHaveText('ABSENT');
    // `writes` looks at the course in progress by default, so the large course needs its own path.
    const largeSignatures = `${trainerPath}/courses/${LARGE}/signatures`;
    expect(await writes(largeSignatures)).toEqual([
      {
        method: 'POST',
        path: largeSignatures,
        body: { status: 'absent', signer: 21_451, file: null },
      },
    ]);

    await toActions(page);
    await page.getByRole('checkbox', { name: 'All selected' }).check();
    // The count covers all participants, although only a part of the rows is in the page.
    await expect(bar(page).locator('.count')).toHaveText('500 selected');
    // Rows drawn after the tick show it too: the selection belongs to the list, not to the rows.
    await expect((await scrollToPerson(page, 21_490)).getByRole('checkbox')).toBeChecked();
    const search = page.getByRole('searchbox', { name: 'Search for a learner' });
    // The list now stands near person 21_490, so finding the row marked earlier shows that the
    // search is not limited to the rows drawn.
    await search.fill(' 451');
    await expect(bar(page).locator('.count')).toHaveCount(0);
    await expect(page.getByRole('listitem').filter({ hasText: name })).toHaveCount(1);
  });
});

for (const lang of ['de', 'cs', 'zh']) {
  test(`the roll call in ${lang}, on a phone and a wide screen`, async ({ page }, testInfo) => {
    // The path is relative to the working directory, so the run has to start from the project's
    // root.
    const texts = JSON.parse(readFileSync(`src/assets/i18n/${lang}.json`, 'utf8')) as Record<
      string,
      string
    >;
    // Written straight to the browser's storage before the app's scripts run, since the test hooks
    // do not exist yet and the language must be known at start-up.
    await page.addInitScript((code) => window.localStorage.setItem('lang', code), lang);
    await openRollCall(page, pair, NAME);
    const camille = personLine(page, 20011);
    // The label is translated, the name is not. A key absent from the file would make this look
    // for 'undefined, SIMON Camille' and fail.
    await expect(
      camille.getByRole('button', { name: `${texts['MarkPresent']}, SIMON Camille` }),
    ).toBeVisible();
    await expect(bar(page)).toContainText(texts['CallMode']!);
    await shoot(page, testInfo, `roll-call-${lang}-small`);
    // Resized without a reload, so the open page has to adapt its layout.
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(camille).toBeVisible();
    await shoot(page, testInfo, `roll-call-${lang}-large`);
  });
}

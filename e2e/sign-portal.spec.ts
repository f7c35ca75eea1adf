/*
 * Drives two windows of one browser context: the signed-in trainer's page and the portal page that
 * its course detail opens. `openPortal` signs in, opens the course and returns the second window,
 * so both tests start from the same pair. The first test signs a participant in the portal, then
 * moves both clocks until the trainer's page picks the signature up. The second leaves the
 * portal's address and comes back to it by typing the session code, trying a wrong code and a
 * wrong address as well. The platform is reset before each test, because a signature recorded by
 * one would change the list the other sees.
 */
import { APIRequestContext, Page, expect } from '@playwright/test';
import { test } from './fixtures';
import { expectAccessible } from './accessibility';
import { scribble } from './drawing';
import { expectHomeLoaded, header, line as courseLine } from './home-page';
import { Platform, apiOrigin, startSignedIn } from './platform';
import { LYON, shoot } from './roll-call';

// A participant signs on the local sign portal, reached from the course detail's link, while
// the trainer's roll call stays open. The browser's fake clock runs the detail to its next
// reload; the platform's clock follows, so the course stays open and the time check agrees.

const COURSE_RELOAD_PERIOD = 300_000;
const CAMILLE = 20011;

let platform: Platform;

test.beforeEach(async ({ request }) => {
  platform = new Platform(request);
  await platform.reset();
});

/**
 * The roll call marks its lines with `student-` before the number, while the portal's
 * `data-person` is the bare number: `student-20011` here, `20011` there.
 */
const rollCallLine = (page: Page, id: number) => page.locator(`.line[data-person="student-${id}"]`);

/**
 * The platform moves first. `runFor` fires the page's due timers, and the reload they start must
 * already meet the shifted platform time. A refused clock request stops the test before the page's
 * own time moves.
 */
async function runClock(page: Page, request: APIRequestContext, milliseconds: number) {
  const moved = await request.post(`${apiOrigin}/_control/clock`, {
    data: { offsetMs: milliseconds },
  });
  expect(moved.ok()).toBeTruthy();
  await page.clock.runFor(milliseconds);
}

async function openPortal(page: Page): Promise<Page> {
  // Must come before the page loads the app: a timer created with the real clock would not be
  // fired by `runFor`, and the reload would then never come due within the test.
  await page.clock.install();
  await startSignedIn(page, await platform.tokens(LYON));
  await expectHomeLoaded(page);
  await courseLine(page, 'Anglais professionnel B2').click();
  await expect(header(page)).toContainText('ANGLAIS PROFESSIONNEL B2');
  await page.locator('app-action-bar .open-sign-portal button').click();
  // The wait starts before the click that opens the window. Started afterwards, it could miss the
  // event and run into the timeout.
  const opened = page.context().waitForEvent('page');
  await page.locator('.sign-portal-sheet .access-portal').click();
  const portal = await opened;
  await expect(portal.getByRole('heading', { name: 'Anglais professionnel B2' })).toBeVisible();
  return portal;
}

test('a participant signs on the portal opened from the course detail; the roll call shows it at its next reload', async ({
  page,
  request,
}, testInfo) => {
  const portal = await openPortal(page);
  const person = (id: number) => portal.locator(`.person[data-person="${id}"]`);
  // This participant is signed before the test does anything; the pattern lets any white space, or
  // none, stand between the name and the state.
  await expect(person(20001)).toHaveText(/Léa MARTIN\s*Signed/);
  await expect(person(CAMILLE)).toContainText('Camille SIMON');
  await shoot(portal, testInfo, 'sign-portal-list');
  await expectAccessible(portal, 'the sign portal');

  await person(CAMILLE).getByRole('button', { name: 'Sign' }).click();
  const pad = portal.locator('#pad-panel');
  await expect(pad.getByRole('heading')).toHaveText('Signature of Camille SIMON');
  await scribble(portal, pad.locator('canvas'));
  await shoot(portal, testInfo, 'sign-portal-pad');
  await expectAccessible(portal, "the sign portal's pad");
  await pad.getByRole('button', { name: 'Confirm presence' }).click();
  await expect(portal.getByRole('status')).toHaveText('Signature recorded for Camille SIMON.');
  await expect(person(CAMILLE)).toHaveText(/Camille SIMON\s*Signed/);
  await shoot(portal, testInfo, 'sign-portal-signed');

  const frame = rollCallLine(page, CAMILLE).locator('app-assiduity-frame');
  // The portal has already confirmed the signature, yet the trainer's page still shows the old
  // state. This makes the check after `runClock` meaningful: the image can only come from the
  // reload.
  await expect(frame).toHaveText('NOT SIGNED');
  await runClock(page, request, COURSE_RELOAD_PERIOD);
  await expect(frame.locator('img')).toHaveAttribute('src', /\/media\/signatures\/\d+\.png$/);
  await page.locator('.sign-portal-sheet .sheet-header app-light-button button').click();
  await rollCallLine(page, CAMILLE).scrollIntoViewIfNeeded();
  await shoot(page, testInfo, 'sign-portal-roll-call');
});

test('the session code of the course detail leads to the same page; a wrong code or address says so in words', async ({
  page,
}, testInfo) => {
  const portal = await openPortal(page);
  const address = portal.url();
  await page.locator('.sign-portal-sheet .sheet-header app-light-button button').click();
  await page.locator('app-action-bar .open-course-code button').click();
  const code = (await page.locator('.course-code-sheet .course-code').textContent())!.trim();

  // Cutting the address at its last slash drops the segment that names the session, so `…/a/b`
  // becomes `…/a`, the entry page that asks for a code.
  await portal.goto(address.slice(0, address.lastIndexOf('/')));
  const field = portal.getByLabel('Session code');
  await field.fill('99999');
  await portal.getByRole('button', { name: 'Open the session' }).click();
  await expect(portal.getByRole('alert')).toHaveText('No session open for signing has this code.');
  await shoot(portal, testInfo, 'sign-portal-entry');
  await expectAccessible(portal, "the sign portal's entry page");
  // The same field is filled again without reloading: a refused code leaves the entry form usable.
  // `fill` replaces the wrong code instead of adding to it.
  await field.fill(code);
  await portal.getByRole('button', { name: 'Open the session' }).click();
  await expect(portal).toHaveURL(address);
  await expect(portal.getByRole('heading', { name: 'Anglais professionnel B2' })).toBeVisible();

  // One extra character in the last segment is enough to make the link unknown.
  await portal.goto(`${address}x`);
  // A string given to `toHaveText` must match the whole text of `main`, so the title and the
  // message run together without a space. It also proves that nothing else, such as a course name,
  // is shown.
  await expect(portal.locator('main')).toHaveText(
    'Sign portalThis signing link is not valid. Ask your trainer for the course’s link.',
  );
});

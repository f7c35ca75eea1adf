/*
 * Presses controls with the mouse held down and checks that their effect comes before the button
 * is lifted. Each test opens the page with its control and passes `pressAndHold` an assertion to
 * run between the press and the lift. The effects differ by control: a toast, a new window or
 * another page. `platform` is reset before each test, and both `openParticipant` and the tests use
 * it to sign in.
 */
import { Locator, Page, expect } from '@playwright/test';
import { test } from './fixtures';
import { REQUESTS_TRAINER, header, line, openHome, showDay, toast } from './home-page';
import { Platform, documentStorageOrigin, startSignedIn } from './platform';
import { LYON } from './roll-call';
import { text } from './sign-in-page';

// The controls of the signature road and of the past-course popup answer a finger held down as
// they answer a click.

let platform: Platform;

test.beforeEach(async ({ request }) => {
  platform = new Platform(request);
  await platform.reset();
});

/**
 * A finger held on the control's middle past the press time: `effect` must be seen while it is
 * still down, before the lift that a click would need.
 */
async function pressAndHold(page: Page, control: Locator, effect: () => Promise<void>) {
  // The box is null for a control that is not visible. Raw mouse moves do not scroll either, so
  // the control must already be on screen. A box at x 100 with width 80 is pressed at x 140.
  const box = await control.boundingBox();
  expect(box).not.toBeNull();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await page.mouse.down();
  // The assertion retries until it holds, so the press lasts as long as the effect needs and no
  // fixed delay is wanted.
  await effect();
  await page.mouse.up();
}

/**
 * Stops at whatever the row leads to: the signature pad for the participant of the English course,
 * the document for the one of the safety course.
 */
async function openParticipant(page: Page, course: string, person: number): Promise<void> {
  await openHome(page, platform);
  await line(page, course).click();
  await page.locator(`app-course-detail [data-person="student-${person}"] .row`).click();
}

test('"Validate" on an untouched pad', async ({ page }) => {
  await openParticipant(page, 'Anglais professionnel B2', 20009);
  await pressAndHold(page, page.locator('app-signature .validate button'), () =>
    expect(toast(page)).toContainText(text('SignatureEmpty')),
  );
});

test.describe('the document', () => {
  test('"AcceptAndSign" before the end is read', async ({ page }) => {
    await openParticipant(page, 'Sécurité au travail', 20001);
    // The document must be drawn but not scrolled, so that its end is still unread when the press
    // comes.
    await expect(page.locator('app-document app-pdf-viewer canvas').first()).toBeVisible();
    await pressAndHold(page, page.locator('app-document .accept button'), () =>
      expect(toast(page)).toContainText(text('Error.PleaseScroll')),
    );
  });

  test('"Download"', async ({ page }) => {
    await openParticipant(page, 'Sécurité au travail', 20001);
    await expect(page.locator('app-document app-pdf-viewer canvas').first()).toBeVisible();
    await pressAndHold(page, page.locator('app-document .download button'), async () => {
      // Awaited while the button is down: a window that opened on the lift would come too late.
      const browser = await page.waitForEvent('popup');
      expect(browser.url()).toContain(documentStorageOrigin);
    });
  });
});

test('"SignRequest" on the requests page', async ({ page }) => {
  // This trainer's start ends on the requests page instead of the home page, so no navigation is
  // needed.
  await startSignedIn(page, await platform.tokens(LYON, { trainer: REQUESTS_TRAINER }));
  await expect(page).toHaveURL(/\/signature-requests$/);
  await pressAndHold(page, page.getByRole('button', { name: text('SignRequest') }), () =>
    expect(header(page)).toContainText('DROIT DU TRAVAIL'),
  );
});

test('"AccessCourseRecoverry" in the past course’s popup', async ({ page }) => {
  await openHome(page, platform);
  // The course is not on the day that opens first, so its line can be found only after this step.
  await showDay(page, -10);
  await line(page, 'Bureautique avancée').click();
  const recovery = page
    .locator('app-bottom-popup')
    .getByRole('button', { name: text('AccessCourseRecoverry') });
  // The popup's button must bring up the course page itself during the hold, not merely close the
  // popup.
  await pressAndHold(page, recovery, () =>
    expect(page.locator('[data-page="course-detail"]')).toBeVisible(),
  );
  await expect(header(page)).toContainText('BUREAUTIQUE AVANCÉE');
});

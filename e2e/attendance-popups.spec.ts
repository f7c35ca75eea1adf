/*
 * Drives the roll-call popups for adding and editing a learner, sending a signature request, and
 * recording comments, lateness and early departures. The harness page is signed in with a token
 * pair fetched from the local platform, so what a popup sends reaches a real server whose log the
 * tests read back. The usual path is to open a popup from the course page, fill it in, clear the
 * log, validate, wait for the toast or report, and then compare the logged requests. The last
 * tests go through the popups in two languages and several screen sizes, mainly to take
 * screenshots.
 */
import { Locator, Page, expect } from '@playwright/test';
import { test } from './fixtures';
import { serveHarness } from './harness-server';
import { Platform, TokenPair } from './platform';
import { LYON, SCREEN_SIZES, requestBodies, shoot, signatureIds } from './roll-call';

// The roll-call popups on the test-only harness page, over the local platform's course in
// progress, signed in from a token pair as the app's start-up does.
const harnessUrl = serveHarness();

/**
 * Goes into the demo's address and into the expected request paths and bodies, so both sides name
 * the same course.
 */
const COURSE = 5001;

let platform: Platform;
/**
 * Fetched again after each reset and used twice: pasted into the demo to sign in, and passed to
 * signatureIds for the test's own requests.
 */
let pair: TokenPair;

test.beforeEach(async ({ request }) => {
  platform = new Platform(request);
  await platform.reset();
  pair = await platform.tokens(LYON);
});

/**
 * The course name appears only after signing in, so waiting for it ensures that the rows and
 * buttons a test uses belong to a loaded course. English is the default because the texts expected
 * in most places are in that language.
 */
async function openDemo(page: Page, lang = 'en'): Promise<void> {
  await page.goto(harnessUrl(`demo=attendance-popups&course=${COURSE}&lang=${lang}`));
  await page.locator('#tokens').fill(JSON.stringify(pair));
  await page.locator('#sign-in').click();
  await expect(page.locator('#course-name')).toHaveText('Anglais professionnel B2');
}

const row = (page: Page, personId: number): Locator =>
  page.locator(`li[data-person="${personId}"]`);
/**
 * Takes the last dialog in the document, which keeps the locator on a single element if several
 * are present. It is looked up again at each use, so the same call finds whichever popup is open
 * then.
 */
const dialog = (page: Page): Locator => page.getByRole('dialog').last();
const toast = (page: Page): Locator => page.locator('app-toast').last();

/**
 * Presses the plus button of one duration. A press adds 5 minutes, so from zero 3 presses give 15
 * min and 2 give 10 min. Inside this function the parameter row hides the helper of the same name.
 */
async function stepTimes(
  page: Page,
  row: 'lateness' | 'earlyDeparture',
  times: number,
): Promise<void> {
  // The plus button is the last one in its row; a button added after it would be pressed instead.
  const plus = dialog(page).locator(`[data-testid="${row}"] button`).last();
  for (let count = 0; count < times; count++) await plus.click();
}

test.describe('participants', () => {
  test('adds a participant, then corrects one, each body trimmed as the platform expects', async ({
    page,
  }, testInfo) => {
    await openDemo(page);
    await page.locator('#add-student').click();
    await expect(dialog(page)).toContainText('ADD A LEARNER');
    await dialog(page).locator('.trigger').click();
    await dialog(page).locator('.option', { hasText: 'Madam' }).click();
    // The option list has to be closed before the fields are filled, or it could still cover them.
    await expect(dialog(page).locator('.option').first()).toBeHidden();
    // The spaces around the name are deliberate: the body expected below holds "Nguyen" without
    // them.
    await dialog(page).locator('input[name="lastName"]').fill('  Nguyen ');
    await dialog(page).locator('input[name="firstName"]').fill('Thi');
    await dialog(page).locator('input[name="email"]').fill('thi.nguyen@exemple.test');
    await shoot(page, testInfo, 'student-add-en-small');
    // Cleared just before validating, so that the log holds only what this tap causes.
    await platform.clearLog();
    // Without exact, a role name also matches as part of a longer label and regardless of case.
    await dialog(page).getByRole('button', { name: 'Add', exact: true }).click();

    // The log is read once, without retrying, so the toast has to come first: it shows that the
    // platform has answered.
    await expect(toast(page)).toContainText('The learner NGUYEN Thi has been successfully created');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The whole list is compared, so a second POST would fail as well. The chosen first name was
    // left blank and is still sent, as an empty string.
    expect(requestBodies(await platform.requests('/students'))).toEqual([
      {
        method: 'POST',
        path: `/c/${LYON}/api/trainer/app/courses/${COURSE}/students`,
        body: {
          gender: 'f',
          lastName: 'Nguyen',
          firstName: 'Thi',
          chosenFirstName: '',
          email: 'thi.nguyen@exemple.test',
        },
      },
    ]);
    // The new learner shows up in the course without the page being reloaded.
    await expect(page.locator('.people .name', { hasText: 'Nguyen Thi' })).toBeVisible();

    await row(page, 20008).locator('button.edit').click();
    await expect(dialog(page)).toContainText('EDIT THE LEARNER');
    await expect(dialog(page).locator('input[name="chosenFirstName"]')).toHaveValue('Maé');
    // A disabled field is shown but not sent: the PUT body below has no chosenFirstName, unlike
    // the POST body above.
    await expect(dialog(page).locator('input[name="chosenFirstName"]')).toBeDisabled();
    await dialog(page).locator('input[name="email"]').fill('mael.durand@nouveau.test');
    await shoot(page, testInfo, 'student-edit-en-small');
    await platform.clearLog();
    await dialog(page).getByRole('button', { name: 'Edit', exact: true }).click();

    await expect(toast(page)).toContainText(
      'The learner DURAND Maël has been successfully updated',
    );
    expect(requestBodies(await platform.requests('/students'))).toEqual([
      {
        method: 'PUT',
        path: `/c/${LYON}/api/trainer/app/students/20008`,
        body: {
          gender: 'm',
          lastName: 'Durand',
          firstName: 'Maël',
          email: 'mael.durand@nouveau.test',
        },
      },
    ]);
    // The row shows the new address, so the course on the page follows the edit.
    await expect(row(page, 20008).locator('.address')).toHaveText('mael.durand@nouveau.test');
  });

  test('refuses a participant already in the course, accents and case aside', async ({ page }) => {
    await openDemo(page);
    await page.locator('#add-student').click();
    // Capitals, a missing accent and a trailing space make the typed person differ in writing
    // only, and the match must still be found.
    await dialog(page).locator('input[name="lastName"]').fill('MARTIN');
    await dialog(page).locator('input[name="firstName"]').fill('Lea ');
    await dialog(page).locator('input[name="email"]').fill('Lea.Martin@exemple.test');
    await platform.clearLog();
    await dialog(page).getByRole('button', { name: 'Add', exact: true }).click();
    await expect(toast(page)).toContainText(
      'The participant is already associated with the session',
    );
    await expect(dialog(page)).toContainText('ADD A LEARNER');
    // The empty log shows that the page refuses by itself, before sending anything. The popup
    // stays open with what was typed.
    expect(await platform.requests('/students')).toEqual([]);
  });
});

test('sends an e-mail signature request to the address the trainer confirmed', async ({
  page,
}, testInfo) => {
  await openDemo(page);
  await row(page, 20003).locator('button.email').click();
  await expect(dialog(page)).toContainText(
    'Are you sure you want to send a signature request by email to Chloé DUBOIS?',
  );
  // The address comes filled in from the learner's record, and is the one the request must carry
  // as mail.
  await expect(dialog(page).locator('input[name="email"]')).toHaveValue(
    'chloe.dubois@exemple.test',
  );
  await shoot(page, testInfo, 'email-en-small');
  await platform.clearLog();
  await dialog(page).getByRole('button', { name: 'Send', exact: true }).click();

  await expect(toast(page)).toContainText(
    'An email has been successfully sent to chloe.dubois@exemple.test',
  );
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The person and the course travel as numbers in the body, not in the path, and mode "sign"
  // marks the request as one for a signature.
  expect(requestBodies(await platform.requests('/recoveries'))).toEqual([
    {
      method: 'POST',
      path: `/c/${LYON}/api/trainer/app/recoveries`,
      body: { person: 20003, course: COURSE, mail: 'chloe.dubois@exemple.test', mode: 'sign' },
    },
  ]);
});

test.describe('comments, lateness and early departure', () => {
  test('records a comment with 15 minutes late and 10 minutes early for one person', async ({
    page,
    request,
  }, testInfo) => {
    // A PATCH addresses a signature, not a person, so the expected path needs the signature's id.
    // The result is indexed by person id: ids[20003] is the signature of person 20003 in this
    // course.
    const ids = await signatureIds(request, pair, COURSE);
    await openDemo(page);
    await row(page, 20003).locator('button.comment').click();
    await expect(dialog(page)).toContainText('DUBOIS CHLOÉ');
    await stepTimes(page, 'lateness', 3);
    await stepTimes(page, 'earlyDeparture', 2);
    await dialog(page).locator('textarea').fill('Train en retard, départ chez le médecin');
    await expect(dialog(page).locator('[data-testid="lateness"] .value')).toHaveText('15 min');
    await expect(dialog(page).locator('[data-testid="earlyDeparture"] .value')).toHaveText(
      '10 min',
    );
    await shoot(page, testInfo, 'comment-en-small');
    await platform.clearLog();
    await dialog(page).locator('.popup-validate').click();

    await expect(toast(page)).toContainText(
      'The comment and/or delay has been successfully recorded.',
    );
    // The three values go out in one request, with the minutes as plain numbers rather than the
    // "15 min" shown.
    expect(requestBodies(await platform.requests('/signatures/'))).toEqual([
      {
        method: 'PATCH',
        path: `/c/${LYON}/api/trainer/app/signatures/${ids[20003]}`,
        body: {
          comment: 'Train en retard, départ chez le médecin',
          lateness: 15,
          earlyDeparture: 10,
        },
      },
    ]);
  });

  // Seven is not a multiple of the 5-minute step, so it would be lost if the popup rounded the
  // stored value when opening or saving.
  test('keeps a stored 7-minute lateness when only the comment changes', async ({
    page,
    request,
  }) => {
    const ids = await signatureIds(request, pair, COURSE);
    await openDemo(page);
    await row(page, 20002).locator('button.comment').click();
    await expect(dialog(page).locator('[data-testid="lateness"] .value')).toHaveText('7 min');
    await dialog(page).locator('textarea').fill('Bus en retard');
    await platform.clearLog();
    await dialog(page).locator('.popup-validate').click();
    await expect(toast(page)).toContainText('successfully recorded');
    // Only the changed field is sent. A lateness in this body, even the same 7, would fail the
    // comparison.
    expect(requestBodies(await platform.requests('/signatures/'))).toEqual([
      {
        method: 'PATCH',
        path: `/c/${LYON}/api/trainer/app/signatures/${ids[20002]}`,
        body: { comment: 'Bus en retard' },
      },
    ]);
    // The remarks keep the stored lateness although the request did not mention it.
    await expect(row(page, 20002).locator('.remarks')).toContainText('"lateness": 7');
  });

  test('records the same for three persons one after another and reports the one refused', async ({
    page,
    request,
  }, testInfo) => {
    const ids = await signatureIds(request, pair, COURSE);
    // The order matters: it is the order of ticking and the one in which the requests are
    // expected.
    const selection = [20001, 20002, 20008];
    // Refuses only the second person's signature, so the test can see whether the third is still
    // handled after a failure. With no times given, the fault lasts for the whole test.
    await platform.fault({
      method: 'PATCH',
      path: `/signatures/${ids[20002]}`,
      status: 403,
      message: 'Cours clôturé',
    });
    await openDemo(page);
    for (const personId of selection)
      await row(page, personId).locator('input[type="checkbox"]').check();
    await page.locator('#batch-both').click();
    await expect(dialog(page)).toContainText('DELAY AND EARLY DEPARTURE');
    await stepTimes(page, 'lateness', 3);
    await stepTimes(page, 'earlyDeparture', 2);
    await dialog(page).locator('textarea').fill('Grève des transports');
    await shoot(page, testInfo, 'comment-batch-en-small');
    await platform.clearLog();
    await dialog(page).locator('.popup-validate').click();

    const report = page.getByTestId('batch-errors');
    // The line names the learner and ends with the platform's own message and the status in
    // brackets.
    await expect(report).toHaveText(
      'An error occurred while adding the delay/early departure to the learner BERNARD Hugo : Cours clôturé (403)',
    );
    await shoot(page, testInfo, 'batch-errors-en-small');
    const body = { comment: 'Grève des transports', lateness: 15, earlyDeparture: 10 };
    // Three requests with the same body, in the order of the selection: the refusal of 20002 does
    // not stop 20008 from being sent.
    expect(requestBodies(await platform.requests('/signatures/'))).toEqual(
      selection.map((personId) => ({
        method: 'PATCH',
        path: `/c/${LYON}/api/trainer/app/signatures/${ids[personId]}`,
        body,
      })),
    );
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The accepted person now shows 15 minutes, while the refused one keeps the 7 stored before,
    // so the page does not show a value the platform turned down.
    await expect(row(page, 20001).locator('.remarks')).toContainText('"lateness": 15');
    await expect(row(page, 20002).locator('.remarks')).toContainText('"lateness": 7');
  });
});

for (const lang of ['en', 'fr'] as const) {
  for (const size of SCREEN_SIZES) {
    test(`every popup in ${lang} on a ${size.name} screen`, async ({ page, request }, testInfo) => {
      const ids = await signatureIds(request, pair, COURSE);
      await page.setViewportSize({ width: size.width, height: size.height });
      await openDemo(page, lang);
      // Puts language and size into the screenshot's name so that the runs don't share one:
      // "comment" in French on a size called "small" gives comment-fr-small.
      const name = (popup: string) => `${popup}-${lang}-${size.name}`;
      await shoot(page, testInfo, name('course'));

      // Popups are driven through ids and classes here, not labels, because the labels change with
      // the language.
      await page.locator('#add-student').click();
      // "Add" looks refused while the form is invalid, yet still answers the tap.
      await dialog(page).locator('.popup-validate').click({ force: true });
      // Three messages appear for the untouched form, which also proves that the forced tap was
      // answered.
      await expect(dialog(page).locator('[role="alert"]')).toHaveCount(3);
      await shoot(page, testInfo, name('student-add-errors'));
      await dialog(page).locator('.popup-cancel').click();

      await row(page, 20008).locator('button.edit').click();
      await shoot(page, testInfo, name('student-edit'));
      await dialog(page).locator('.popup-cancel').click();

      await row(page, 20003).locator('button.email').click();
      await shoot(page, testInfo, name('email'));
      await dialog(page).locator('.popup-cancel').click();

      await row(page, 20002).locator('button.comment').click();
      await shoot(page, testInfo, name('comment'));
      await dialog(page).locator('.popup-cancel').click();

      // Two kinds of failure in one batch: 20001 is refused with a message and 20002 loses its
      // connection. 20008 goes through, so the report must hold exactly two lines.
      await platform.fault({
        method: 'PATCH',
        path: `/signatures/${ids[20001]}`,
        status: 403,
        message: 'Cours clôturé',
      });
      await platform.fault({ method: 'PATCH', path: `/signatures/${ids[20002]}`, drop: true });
      for (const personId of [20001, 20002, 20008])
        await row(page, personId).locator('input[type="checkbox"]').check();
      await page.locator('#batch-lateness').click();
      await stepTimes(page, 'lateness', 3);
      await shoot(page, testInfo, name('comment-batch'));
      await dialog(page).locator('.popup-validate').click();
      await expect(page.getByTestId('batch-errors').locator('li')).toHaveCount(2);
      await shoot(page, testInfo, name('batch-errors'));
    });
  }
}

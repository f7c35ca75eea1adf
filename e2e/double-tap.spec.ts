/*
 * Builds one row per writing control and hands the rows to doubleTapTable, which turns each into a
 * test. A row's reach drives the page up to the control but leaves it untapped. The table then
 * slows the listed writes, clears the request log and taps twice, so nothing sent during reach is
 * counted. finish waits for what the page shows once the writes are answered, and where a flow has
 * later steps it carries them out. The logged requests are counted only after that, so a finish
 * that returned early could miss a late duplicate.
 */
import { Locator, Page, expect } from '@playwright/test';
import { DEMO_COURSES } from '../local-platform/course-data';
import { scribble } from './drawing';
import { DoubleTapRow, doubleTapTable, expectBusy } from './double-tap';
import {
  REQUESTS_TRAINER,
  header,
  line as courseLine,
  openHome,
  readAndAccept,
  signOnPad,
  toast,
} from './home-page';
import { fillWizard, openJustifications } from './justification-wizard';
import { Platform, startSignedIn } from './platform';
import { LYON } from './roll-call';
import { text } from './sign-in-page';

// The writing controls of the signature road, the popups of the roll call, the header and the
// justification wizard, each tapped twice in one frame while the platform answers slowly.

const IN_PROGRESS = 'Anglais professionnel B2';
/**
 * A person's row in this course leads to a document to accept before the signature pad; in
 * IN_PROGRESS it leads straight to the pad.
 */
const WITH_DOCUMENT = 'Sécurité au travail';

const detail = (page: Page): Locator => page.locator('[data-page="course-detail"]');
const person = (page: Page, id: number): Locator =>
  page.locator(`app-course-detail [data-person="student-${id}"]`);
/**
 * Takes the last dialog in document order, looked up again at each use, so it follows whichever
 * popup was added last.
 */
const dialog = (page: Page): Locator => page.getByRole('dialog').last();
const popupValidate = (page: Page): Locator => dialog(page).locator('.popup-validate');

/**
 * Returns only once the participants section is visible, because the rows go on to look for
 * persons in it.
 */
async function openCourse(page: Page, platform: Platform, name = IN_PROGRESS): Promise<void> {
  await openHome(page, platform);
  await courseLine(page, name).click();
  // The header writes the name in capitals: "Gestion de projet" is awaited as "GESTION DE PROJET".
  await expect(header(page)).toContainText(name.toUpperCase());
  await expect(detail(page).locator('.students .section-title')).toBeVisible();
}

async function toActions(page: Page): Promise<void> {
  // nth counts from zero, so this is the second button of the switch.
  await page.locator('app-action-bar app-switch-multiple button').nth(1).click();
}

/**
 * The person's menu is reached through the actions view, so toActions comes first. The option is
 * looked up on the whole page by its data-action, not inside the person's row.
 */
async function openPersonAction(page: Page, id: number, action: string): Promise<void> {
  await toActions(page);
  await person(page, id).locator('.menu button').click();
  await page.locator(`.person-actions .option[data-action="${action}"]`).click();
  await expect(dialog(page)).toBeVisible();
}

/** The first success toast: a second one means a second write, which the write count names. */
async function expectSuccess(page: Page, key: string, params = {}): Promise<void> {
  // Two matching toasts would make a bare toBeVisible fail on Playwright's strict mode, before the
  // writes are counted.
  await expect(
    toast(page)
      .filter({ hasText: text(key, params) })
      .first(),
  ).toBeVisible();
}

const rows: DoubleTapRow[] = [
  {
    control: 'the signature step’s "Validate"',
    // Draws with scribble rather than signOnPad, which would also click "Validate" and use up the
    // tap under test.
    async reach(page, platform) {
      await openCourse(page, platform);
      await person(page, 20009).locator('.row').click();
      await scribble(page, page.locator('app-signature canvas'));
      return page.locator('app-signature .validate button');
    },
    // The busy popup is checked first because it lasts only as long as the delayed write; the
    // signature image in the person's frame then shows that the answer reached the page.
    async finish(page) {
      await expectBusy(page, text('Loading.Sign'));
      await expect(detail(page)).toBeVisible();
      await expect(person(page, 20009).locator('app-assiduity-frame img')).toBeVisible();
    },
    writes: [{ method: 'POST', path: `/courses/${DEMO_COURSES.inProgress}/signatures` }],
  },
  {
    control: 'the document’s "AcceptAndSign"',
    // Repeats the scrolling of readAndAccept without calling it, since that helper ends by
    // clicking the button this row must return untouched.
    async reach(page, platform) {
      await openCourse(page, platform, WITH_DOCUMENT);
      await person(page, 20001).locator('.row').click();
      const viewer = page.locator('app-document app-pdf-viewer');
      // Waits for a canvas in each of the three pages, so that the scrolling starts on the whole
      // document.
      await expect(viewer.locator('.pdf-page canvas')).toHaveCount(3);
      const accept = page.locator('app-document .accept button');
      // Each attempt scrolls again to the current end, and the 500 ms limit makes a failed attempt
      // give way quickly to the next one.
      await expect(async () => {
        await viewer.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
        await expect(accept).toHaveAttribute('aria-disabled', 'false', { timeout: 500 });
      }).toPass();
      return accept;
    },
    // Only the acceptance is tapped twice. The pad is signed here with a single click, which
    // brings the second listed write, and the heading is awaited first so that the drawing lands
    // on the signature step.
    async finish(page) {
      await expect(page.locator('app-signature .double')).toHaveText(text('DoubleActionSignature'));
      await signOnPad(page);
      await expectBusy(page, text('Loading.Sign'));
      await expect(detail(page)).toBeVisible();
    },
    writes: [
      { method: 'POST', path: `/courses/${DEMO_COURSES.withDocument}/documenttosign` },
      { method: 'POST', path: `/courses/${DEMO_COURSES.withDocument}/signatures` },
    ],
  },
  {
    control: 'the comment popup’s save for one person',
    async reach(page, platform) {
      await openCourse(page, platform);
      await openPersonAction(page, 20002, 'comment');
      await dialog(page).locator('textarea').fill('Arrivé avec le bus suivant');
      return popupValidate(page);
    },
    async finish(page) {
      await expectBusy(page);
      await expectSuccess(page, 'Success.SendComment');
    },
    writes: [{ method: 'PATCH', path: '/trainer/app/signatures/' }],
  },
  {
    control: 'the comment popup’s save for several persons',
    // Two persons are ticked, so one meant tap sends two PATCH requests, hence the count of 2
    // below. If both taps sent the batch, the log would hold four.
    async reach(page, platform) {
      await openCourse(page, platform);
      await toActions(page);
      for (const id of [20002, 20003])
        await person(page, id).locator('app-checkbox-form input').check();
      await page.locator('app-action-bar .open-actions button').click();
      await page.locator('.mass-actions .option[data-action="comment"]').click();
      await dialog(page).locator('textarea').fill('Sortie de terrain');
      return popupValidate(page);
    },
    async finish(page) {
      await expectSuccess(page, 'Success.SendComments');
    },
    writes: [{ method: 'PATCH', path: '/trainer/app/signatures/', count: 2 }],
  },
  {
    control: 'the participant popup’s save',
    async reach(page, platform) {
      await openCourse(page, platform);
      await page.locator('.add-student button').click();
      await dialog(page).locator('input[name="lastName"]').fill('Nguyen');
      await dialog(page).locator('input[name="firstName"]').fill('Thi');
      await dialog(page).locator('input[name="email"]').fill('thi.nguyen@exemple.test');
      return popupValidate(page);
    },
    // The last name is typed as "Nguyen" but the toast must show "NGUYEN"; the first name keeps
    // its case.
    async finish(page) {
      await expectBusy(page, text('Loading.CreateStudent'));
      await expectSuccess(page, 'Success.CreateStudent', { lastName: 'NGUYEN', firstName: 'Thi' });
    },
    writes: [{ method: 'POST', path: `/courses/${DEMO_COURSES.inProgress}/students` }],
  },
  {
    control: 'the e-mail request’s send',
    async reach(page, platform) {
      await openCourse(page, platform);
      await openPersonAction(page, 20009, 'sendEmail');
      await dialog(page).locator('input[name="email"]').fill('zoe.leroy@exemple.test');
      return popupValidate(page);
    },
    // The toast must repeat the address typed in reach.
    async finish(page) {
      await expectBusy(page);
      await expectSuccess(page, 'Success.SendSignRequest', { email: 'zoe.leroy@exemple.test' });
    },
    writes: [{ method: 'POST', path: '/trainer/app/recoveries' }],
  },
  {
    control: 'the place change',
    // The option is looked up from the page rather than from the popup, so it is found wherever
    // the dropdown draws its list.
    async reach(page, platform) {
      await openCourse(page, platform, 'Gestion de projet');
      await header(page).locator('.place').click();
      const popup = page.locator('app-popup.place-popup');
      await popup.locator('app-dropdown button').first().click();
      await page.locator('app-dropdown .option', { hasText: 'Atelier 3' }).click();
      return popup.getByRole('button', { name: text('Global.Validate') });
    },
    // The header is checked last: it must show the new place without the course being opened
    // again.
    async finish(page) {
      await expectBusy(page, text('Loading.UpdateCoursePlace'));
      await expectSuccess(page, 'Success.UpdateCoursePlace');
      await expect(header(page).locator('.place')).toContainText('Atelier 3');
    },
    writes: [{ method: 'PUT', path: `/courses/${DEMO_COURSES.laterToday}/places` }],
  },
  {
    control: 'the requests page’s "SignRequest"',
    // Signs in directly because openHome insists on landing on the home page, while this trainer,
    // who owes signatures, lands on the requests.
    async reach(page, platform) {
      await startSignedIn(page, await platform.tokens(LYON, { trainer: REQUESTS_TRAINER }));
      await expect(page).toHaveURL(/\/signature-requests$/);
      return page.getByRole('button', { name: text('SignRequest') });
    },
    // The double tap opens the first request; both listed writes come from the steps below, the
    // acceptance and then the signature. The header moving on to the next course shows that the
    // signature was answered.
    async finish(page) {
      await expect(header(page)).toContainText('DROIT DU TRAVAIL');
      await readAndAccept(page, 'short');
      await signOnPad(page);
      await expect(header(page)).toContainText('BUREAUTIQUE AVANCÉE');
    },
    writes: [
      { method: 'POST', path: `/courses/${DEMO_COURSES.endedFortyDaysAgo}/documenttosign` },
      { method: 'POST', path: '/recoveries/9002/signatures' },
    ],
  },
  {
    control: 'the justification wizard’s send',
    async reach(page, platform) {
      await openJustifications(page, platform);
      await fillWizard(page);
      const action = page.locator('app-justification-creation .action');
      return action.getByRole('button', { name: text('Validate') });
    },
    // The order follows the page: loading popup while the write is held, then the toast, then the
    // list of justifications.
    async finish(page) {
      await expectBusy(page, text('Loading.CreateJustification'));
      await expectSuccess(page, 'Success.CreateJustification');
      await expect(page.locator('app-justification-section').first()).toBeVisible();
    },
    writes: [{ method: 'POST', path: '/trainer/app/justifications' }],
  },
];

// Runs while the file loads, which is when Playwright collects tests; the functions in the rows
// run later, inside them.
doubleTapTable(rows);

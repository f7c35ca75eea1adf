/*
 * Follows a trainer who owes signatures from the list that opens after sign-in, through each
 * course, to the home page. Signing in as `REQUESTS_TRAINER` leads to that list, and one button
 * starts the whole chain: a document where the course has one, then the pad, then the next course.
 * The tests judge the result both on the page and in the platform's request log, which they clear
 * at chosen points so that only later requests count. The other two tests leave the chain half-way
 * and make the list's loading fail.
 */
import { expect } from '@playwright/test';
import { test } from './fixtures';
import { Platform, startSignedIn } from './platform';
import { LYON, REQUESTS_TRAINER, header, readAndAccept, signOnPad, toast } from './home-page';
import { sizes, text } from './sign-in-page';

let platform: Platform;

// The reset is needed because the first test signs all three requests; without it the later tests
// would not find their three entries.
test.beforeEach(async ({ request }) => {
  platform = new Platform(request);
  await platform.reset();
});

const requestsPage = '[data-page="signature-requests"]';

for (const size of ['small', 'large'] as const) {
  test(`today's courses send a trainer who owes signatures to sign them, one after another (${size})`, async ({
    page,
  }) => {
    await page.setViewportSize(sizes[size]);
    await startSignedIn(page, await platform.tokens(LYON, { trainer: REQUESTS_TRAINER }));
    await expect(page).toHaveURL(/\/signature-requests$/);
    const list = page.locator(requestsPage);
    await expect(list.locator('.title')).toHaveText(text('SignatureRequests').toUpperCase());
    // One entry per course: the course both caught up and marked present shows once.
    await expect(list.locator('.request .name')).toHaveText([
      'Droit du travail',
      'Bureautique avancée',
      'Atelier tableur',
    ]);
    await expect(list.locator('.explanation')).toHaveText(
      text('PleaseSignRequests', { number: 3 }),
    );
    await expect(header(page)).toContainText('Hello Sofia PETIT');
    await page.screenshot({ path: test.info().outputPath(`signature-requests-${size}-en.png`) });
    // Cleared once the list is on screen, so the POST requests read at the end belong to the
    // signing alone.
    await platform.clearLog();

    await list.getByRole('button', { name: text('SignRequest') }).click();
    // Its course has a document: read first, in request mode the header tells the day.
    await expect(header(page)).toContainText('DROIT DU TRAVAIL');
    await readAndAccept(page, 'short');
    await expect(page.locator('app-signature .double')).toHaveText(text('DoubleActionSignature'));
    await signOnPad(page);
    await expect(header(page)).toContainText('BUREAUTIQUE AVANCÉE');
    // This course has no document, so the chain must go straight to the pad. Were the document
    // step shown, `signOnPad` would be acting on the wrong page.
    await expect(page.locator('app-document')).toHaveCount(0);
    await signOnPad(page);
    await expect(header(page)).toContainText('ATELIER TABLEUR');
    await signOnPad(page);

    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-today-courses .title')).toBeVisible();
    const sent = (await platform.requests()).filter((entry) => entry.method === 'POST');
    // Three signatures make four requests: the first course sends its signed document and then its
    // attendance, the other two an attendance only. Two attendances go to a recovery and the last
    // to the course itself. `toEqual` fixes both the number and the order, so a request sent twice
    // would fail here.
    expect(sent.map((entry) => entry.path)).toEqual([
      expect.stringMatching(/\/courses\/5005\/documenttosign$/),
      expect.stringMatching(/\/recoveries\/9002\/signatures$/),
      expect.stringMatching(/\/recoveries\/9001\/signatures$/),
      expect.stringMatching(/\/courses\/5008\/signatures$/),
    ]);
    // The document is signed in the trainer's own name, and the drawing travels as a PNG data
    // address.
    expect(sent[0]!.body).toMatchObject({
      trainer: REQUESTS_TRAINER,
      file: expect.stringMatching(/^data:image\/png;base64,/),
    });
    // For the attendance sent to a course, the signer is again the trainer.
    expect(sent[3]!.body).toMatchObject({ status: 'present', signer: REQUESTS_TRAINER });
    await expect(toast(page).filter({ hasText: text('Error.Sign') })).toHaveCount(0);
  });
}

test('the header goes back to the list, reloaded from the server', async ({ page }) => {
  await startSignedIn(page, await platform.tokens(LYON, { trainer: REQUESTS_TRAINER }));
  const list = page.locator(requestsPage);
  await list.getByRole('button', { name: text('SignRequest') }).click();
  await expect(page.locator('app-document')).toBeVisible();
  // Cleared only when the document is shown, after the list's first loading. The single recoveries
  // request counted below can then only come from going back.
  await platform.clearLog();
  await header(page)
    .getByRole('button', { name: text('Back') })
    .click();
  // Waiting for the entries also ensures that the reload has finished before the log is read. All
  // three are still there, since nothing was signed.
  await expect(list.locator('.request')).toHaveCount(3);
  expect((await platform.requests('/trainer/app/recoveries')).length).toBe(1);
});

test('a failed list shows its error panel, and the refresh button loads it again', async ({
  page,
}) => {
  await startSignedIn(page, await platform.tokens(LYON, { trainer: REQUESTS_TRAINER }));
  const list = page.locator(requestsPage);
  // The first loading must be over before the fault is set. The fault works once, and a request
  // still on its way could use it up.
  await expect(list.locator('.request')).toHaveCount(3);
  // Only one of the list's sources fails, yet the error panel is expected, not a list with entries
  // missing.
  await platform.fault({
    path: '/trainer/app/presenttokens',
    status: 503,
    message: 'Maintenance',
    times: 1,
  });
  await list.getByRole('button', { name: text('RefreshPage') }).click();
  await expect(list.locator('app-error')).toContainText(
    text('Error.GetSignatureRequests').toUpperCase(),
  );
  // The panel gives the server's own message followed by the status in brackets.
  await expect(list.locator('app-error')).toContainText('Maintenance (503)');
  // The fault is spent by now, so the same button succeeds.
  await list.getByRole('button', { name: text('RefreshPage') }).click();
  await expect(list.locator('.request')).toHaveCount(3);
});

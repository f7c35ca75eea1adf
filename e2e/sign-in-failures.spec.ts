/*
 * Drives the sign-in page through refused or dropped lookups, failing client parameters and an
 * unreachable captcha host, then checks that the trainer can still go on. The top hook gives each
 * test a reset platform and a reachable captcha host, held in two variables that the tests share.
 * A fault is switched on before the step that triggers the request, the page's message is checked,
 * and the fault is lifted before the retry. The platform's request log then shows which calls were
 * repeated and which were not.
 */
import { Page, expect } from '@playwright/test';
import { test } from './fixtures';
import { CaptchaHost, stubCaptcha } from './captcha-stub';
import { Platform } from './platform';
import {
  LYON,
  Size,
  TRAINER_CODE,
  chooseMode,
  openSignIn,
  parametersAnswer,
  text,
  typeCode,
  typeInstitution,
} from './sign-in-page';

// The sign-in page when the network or the servers fail it: each failure is said, and each
// way on is still there once they answer again.

/** 4321 allows the code and the password, not single sign-on. */
const NORD = '4321';

let platform: Platform;
/**
 * stubCaptcha is handed this very object, so a test changes the host's state by setting
 * `reachable` on it. Assigning a new object later would leave the stub holding the old one.
 */
let captchaHost: CaptchaHost;

test.beforeEach(async ({ page, request }) => {
  platform = new Platform(request);
  await platform.reset();
  captchaHost = { reachable: true };
  await stubCaptcha(page, captchaHost);
});

const errorPage = (page: Page) => page.locator('[data-page="error"]');
const modeRows = (page: Page) => page.locator('app-mode-choice [data-mode]');

/** The error page's wait, five seconds on the page's clock, is over and the institution stage is back. */
async function backFromErrorPage(page: Page, size: Size): Promise<void> {
  // Fires the page's timers for five seconds without really waiting, which needs the clock to be
  // installed beforehand.
  await page.clock.runFor(5_000);
  // This timeout is real time, counted by the test runner and not by the page's clock.
  await expect(page).toHaveURL(/\/login$/, { timeout: 8000 });
  if (size === 'small') await page.getByRole('button', { name: text('Continue') }).click();
  await expect(page.locator('[data-stage="institution"]')).toBeVisible();
}

test.describe('the institution lookup', () => {
  // The error page's wait runs on the page's clock, moved on by the test.
  test.beforeEach(({ page }) => page.clock.install());

  test('an unknown code typed twice is looked up and refused twice, and no mode is offered', async ({
    page,
  }) => {
    await openSignIn(page, 'large');
    // The second pass expects the second message, so the count of tries has to outlive the return
    // to the sign-in page.
    for (const tryMessage of ['Error.FirstTry', 'Error.SecondTry']) {
      await typeInstitution(page, 'large', '9999');
      await expect(errorPage(page)).toContainText(text(tryMessage), { ignoreCase: true });
      await expect(errorPage(page)).toContainText(text('Error.GetInstitution'));
      await expect(errorPage(page)).toContainText(`${text('Code')} E400`);
      await backFromErrorPage(page, 'large');
      // The refused code is not offered again as the institution in use.
      await expect(
        page.getByRole('button', { name: `${text('InstitutionCode')} 1`, exact: true }),
      ).toHaveText('');
      await expect(modeRows(page)).toHaveCount(0);
    }
    expect(await platform.requests('/portal/services/9999')).toHaveLength(2);
    // The parameters are asked for only after a lookup that succeeds, so two refusals leave this
    // at zero.
    expect(await platform.requests('/portal/config/client')).toHaveLength(0);
  });

  test('a dropped lookup is made again once the connection is back, with that client’s modes only', async ({
    page,
  }) => {
    await platform.fault({ path: `/portal/services/${NORD}`, drop: true });
    await openSignIn(page, 'small');
    await typeInstitution(page, 'small', NORD);
    await expect(errorPage(page)).toContainText(text('Error.Connection'));
    await expect(errorPage(page)).toContainText(`${text('Code')} E001`);
    await platform.clearFaults();
    await backFromErrorPage(page, 'small');
    await typeInstitution(page, 'small', NORD);
    await expect(modeRows(page)).toHaveCount(2);
    await expect(modeRows(page).first()).toContainText(text('IdentificationCode'));
    await expect(modeRows(page).last()).toContainText(text('Password'));
    const lookups = await platform.requests(`/portal/services/${NORD}`);
    expect(lookups.at(-1)!.status).toBe(200);
    // The number of failed entries is left open, since the browser may resend a dropped request by
    // itself: statuses 0, 0, 200 pass just as 0, 200 do.
    expect(lookups.slice(0, -1).every((lookup) => lookup.status === 0)).toBe(true);
    expect(await platform.requests('/portal/config/client')).toHaveLength(1);
  });
});

test.describe('the client parameters', () => {
  // `as const` keeps each size a literal, as openSignIn requires, and lets the `detail` check be
  // skipped for the dropped case.
  for (const [size, failure, fault, heading, detail] of [
    ['small', 'dropped', { drop: true }, 'Global.Error.Internet', undefined],
    ['large', 'refused (503)', { status: 503 }, 'Error.GetInstitution', 'Injected fault (503)'],
  ] as const) {
    test(`${failure}: said with a retry, no mode offered, and the retry offers the modes (${size})`, async ({
      page,
    }, testInfo) => {
      await platform.fault({ method: 'GET', path: '/portal/config/client', ...fault });
      await openSignIn(page, size);
      await typeInstitution(page, size, LYON);
      const panel = page.locator('app-error');
      await expect(panel).toContainText(text(heading), { ignoreCase: true });
      if (detail) await expect(panel).toContainText(detail);
      // Checked after the panel has appeared: a count of zero would also hold on a page that has
      // not reacted yet.
      await expect(modeRows(page)).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath(`parameters-failed-${size}.png`) });

      // The fault was set without a limit on its uses, so it must be gone before Retry is pressed.
      await platform.clearFaults();
      await panel.getByRole('button', { name: text('Global.Retry') }).click();
      await expect(modeRows(page)).toHaveCount(3);
      await chooseMode(page, 'code');
      await expect(page.locator('[data-stage="code"]')).toBeVisible();
      // The lookup had succeeded: only the parameters were asked for again.
      expect(await platform.requests(`/portal/services/${LYON}`)).toHaveLength(1);
    });
  }
});

test.describe('a captcha whose host cannot be reached', () => {
  // Runs after the top hook, which has just made both objects. A limit of 0 brings the captcha at
  // the first sign-in, with no failed try before it.
  test.beforeEach(async () => {
    await platform.fault(
      parametersAnswer({ authenticationCaptcha: true, authenticationCaptchaLimit: 0 }),
    );
    captchaHost.reachable = false;
  });

  /** The captcha says it cannot be shown; its retry shows it once the host answers. */
  async function retryOnceReachable(page: Page, name: string): Promise<void> {
    const captcha = page.locator('app-captcha');
    await expect(captcha).toContainText(text('Global.Error.Internet'), { ignoreCase: true });
    await page.screenshot({ path: test.info().outputPath(`captcha-unreachable-${name}.png`) });
    captchaHost.reachable = true;
    await captcha.getByRole('button', { name: text('Global.Retry') }).click();
    await captcha.locator('.captcha-stub').click();
    await expect(captcha.locator('app-error')).toHaveCount(0);
  }

  test('in the password form: said with a retry, then signs in', async ({ page }) => {
    await openSignIn(page, 'large');
    await typeInstitution(page, 'large', LYON);
    await chooseMode(page, 'password');
    await page.locator('input[name="email"]').fill('formateur@demo.test');
    await page.locator('input[name="password"]').fill('Demo-Pass-2027');
    await retryOnceReachable(page, 'password');
    await page.getByRole('button', { name: text('Validate'), exact: true }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('in the code popup of a small screen: said with a retry, then signs in', async ({
    page,
  }) => {
    await openSignIn(page, 'small');
    await typeInstitution(page, 'small', LYON);
    await chooseMode(page, 'code');
    // Without its four institution digits the code is 259660011234. The captcha popup follows
    // these twelve, and solving it signs in without another button.
    await typeCode(page, 'small', TRAINER_CODE.slice(4));
    await retryOnceReachable(page, 'code-popup');
    await expect(page).toHaveURL(/\/home$/);
    const [signIn] = await platform.requests('/portal/authentication/token');
    expect(signIn!.body).toEqual({ token: 'stub-token-1', siteKey: expect.any(String) });
  });
});

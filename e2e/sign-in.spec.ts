/*
 * Walks through the sign-in page as a trainer does, by identification code or by e-mail and
 * password, with the e-mail requests for a forgotten code or password beside them. Most walks run
 * once per window size, because the two layouts differ in their keyboards, in the Continue step
 * and in where the captcha appears. Each test starts from a reset platform and goes through
 * institution, mode and credentials in that order. It then checks both what the page shows and
 * what the platform logged, so faults and parameter overrides have to be set before the page is
 * opened.
 */
import { Page, expect } from '@playwright/test';
import { test } from './fixtures';
import { stubCaptcha } from './captcha-stub';
import { LoggedRequest, Platform } from './platform';
import {
  LYON,
  TRAINER_CODE,
  chooseMode,
  en,
  openSignIn,
  parametersAnswer,
  sizes,
  text,
  toast,
  typeCode,
  typeInstitution,
} from './sign-in-page';

let platform: Platform;

// The tests take the first logged request or compare exact counts, so each needs a log of its own.
// The captcha stub is in place before any test opens the page.
test.beforeEach(async ({ page, request }) => {
  platform = new Platform(request);
  await platform.reset();
  await stubCaptcha(page);
});

for (const size of ['small', 'large'] as const) {
  test.describe(`${size} window`, () => {
    test('signs in with the institution code and the identification code on the key pads', async ({
      page,
    }) => {
      await openSignIn(page, size);
      await typeInstitution(page, size, LYON);
      await chooseMode(page, 'code');
      await expect(page.locator('[data-stage="code"]')).toBeVisible();
      // slice(4) drops the institution part already typed: 0012259660011234 leaves 259660011234,
      // eight characters for the user part and four for the PIN.
      await typeCode(page, size, TRAINER_CODE.slice(4));
      await expect(page).toHaveURL(/\/home$/);
      const [signIn] = await platform.requests('/portal/authentication/token');
      // The header carries the whole sixteen-character code in Base64, institution part included,
      // although it was typed in two steps.
      expect(signIn!.headers['authorization']).toBe(
        `TqAuth ${Buffer.from(TRAINER_CODE).toString('base64')}`,
      );
    });

    test.describe('a code of another kind of user', () => {
      for (const [type, key] of [
        ['1', 'V1_0_13.Error.WrongAppCode'],
        ['3', 'Error.UserUnauthorized.Code'],
      ]) {
        // The type replaces the first character after the institution code: "1" gives 0012 1596
        // 6001 1234 in full.
        test(`with "${type}" as fifth character is refused without a request`, async ({ page }) => {
          await openSignIn(page, size);
          await typeInstitution(page, size, LYON);
          await chooseMode(page, 'code');
          await typeCode(page, size, `${type}59660011234`);
          await expect(toast(page)).toContainText(text(key));
          await expect(page).toHaveURL(/\/login$/);
          // Read once the toast is up, when the page has already dealt with the complete code; an
          // earlier look would find zero requests in any case.
          expect(await platform.requests('/portal/authentication/token')).toHaveLength(0);
          // The PIN is emptied for another try; the rest of the code stays.
          if (size === 'small') await expect(page.locator('.dot.filled')).toHaveCount(0);
          else await expect(page.locator('[data-position="12"]')).toHaveText('');
          // Positions count from 0 over the sixteen characters: 0 to 3 are the institution, 4 to
          // 11 the user part, 12 to 15 the PIN. Position 11 is therefore the last character of a
          // user part such as 15966001.
          await expect(page.locator('[data-position="11"]')).toHaveText('1');
        });
      }
    });

    test('three failed sign-ins wait 5 seconds each, then the captcha is asked for', async ({
      page,
    }) => {
      // No page clock is installed here, so the three waits of five seconds pass in real time.
      test.setTimeout(90_000);
      // Only the captcha switch is overridden; the limit stays at the 3 that parametersAnswer sets
      // by default, which is why three failures are needed.
      await platform.fault(parametersAnswer({ authenticationCaptcha: true }));
      await openSignIn(page, size);
      await typeInstitution(page, size, LYON);
      await chooseMode(page, 'code');
      for (const [attempt, message] of [
        'Error.FirstTry',
        'Error.SecondTry',
        'Error.ThirdTry',
      ].entries()) {
        // The first pass is already at the code stage through chooseMode. Later passes come back
        // from the error page, where the small layout needs Continue first.
        if (attempt > 0 && size === 'small')
          await page.getByRole('button', { name: text('Continue') }).click();
        await expect(page.locator('[data-stage="code"]')).toBeVisible();
        await expect(page.locator('.captcha-stub')).toHaveCount(0);
        // The parts join as text, so the PINs are 0000, 0001 and 0002, each different from the
        // right 1234. In the large window the pad takes the user part only on the first pass,
        // while the keyboard opened for the institution code still counts; after the return the
        // hardware keys type it. The small layout ignores the last argument.
        await typeCode(page, size, '25966001' + '000' + attempt, attempt === 0);
        const errorPage = page.locator('[data-page="error"]');
        await expect(errorPage).toContainText(text(message), { ignoreCase: true });
        await expect(errorPage).toContainText(text('Error.Authentication.InvalidCode'));
        await expect(errorPage).toContainText(`${text('Code')} E106`);
        await expect(errorPage).toContainText(text('Error.WaitSeconds', { time: 5 }));
        // Taken once the "5 seconds" text is seen, so it may lag slightly behind the real start of
        // the wait.
        const opened = Date.now();
        await expect(errorPage).toContainText(text('Error.WaitSeconds', { time: 1 }), {
          timeout: 6000,
        });
        await expect(page).toHaveURL(/\/login$/, { timeout: 3000 });
        // The wait should measure about 5 seconds. The bounds of 3.5 and 6.5 leave room for the
        // late start of the measurement and for the polling of the checks.
        expect(Date.now() - opened).toBeGreaterThan(3500);
        expect(Date.now() - opened).toBeLessThan(6500);
      }
      if (size === 'small') await page.getByRole('button', { name: text('Continue') }).click();
      await expect(page.locator('[data-stage="code"]')).toBeVisible();
      // The large layout shows the captcha beside the code boxes, and it is solved before the code
      // is typed. The small one shows it in a popup only once the code is complete, so there it is
      // solved last.
      if (size === 'large') {
        await page.locator('.captcha-stub').click();
        await typeCode(page, size, TRAINER_CODE.slice(4), false);
      } else {
        await expect(page.locator('.captcha-stub')).toHaveCount(0);
        await typeCode(page, size, TRAINER_CODE.slice(4));
        await page.locator('app-popup .captcha-stub').click();
      }
      await expect(page).toHaveURL(/\/home$/);
      const signIns = await platform.requests('/portal/authentication/token');
      // The log keeps the order of the tries: three without a body, then the one that carries the
      // captcha's answer.
      expect(signIns.map((entry) => entry.body)).toEqual([
        null,
        null,
        null,
        { token: 'stub-token-1', siteKey: expect.any(String) },
      ]);
    });

    test.describe('e-mail and password', () => {
      // Stops right after Validate, so that each caller can check its own outcome: home page,
      // expiry warning or expired password.
      async function signInWith(page: Page, email: string): Promise<void> {
        await openSignIn(page, size);
        await typeInstitution(page, size, LYON);
        await chooseMode(page, 'password');
        await page.locator('input[name="email"]').fill(email);
        await page.locator('input[name="password"]').fill('Demo-Pass-2027');
        await page.getByRole('button', { name: text('Validate'), exact: true }).click();
      }

      test('signs in', async ({ page }) => {
        await signInWith(page, 'formateur@demo.test');
        await expect(page).toHaveURL(/\/home$/);
        const [signIn] = await platform.requests('/portal/authentication/pass/0012');
        // The institution code travels in the path, and the body holds nothing but the format:
        // neither e-mail nor password is in it.
        expect(signIn!.body).toEqual({ passwordFormat: 'plain' });
      });

      test('warns of a password that expires soon, and "Later" completes the sign-in', async ({
        page,
      }) => {
        await signInWith(page, 'bientot@demo.test');
        const warning = page.getByTestId('expires-soon');
        await expect(warning).toContainText(/Warning, your password will expire in \d+ days/);
        // The password was accepted, yet the page must not move on while the warning is open.
        await expect(page).toHaveURL(/\/login$/);
        await page.getByRole('button', { name: text('Later') }).click();
        await expect(page).toHaveURL(/\/home$/);
        // "Later" goes on with the answer already received; a second request here would mean that
        // the password was sent again.
        expect(await platform.requests('/portal/authentication/pass/')).toHaveLength(1);
      });

      test('from the expiry warning sends the reset link at once and stays signed out', async ({
        page,
      }) => {
        await signInWith(page, 'bientot@demo.test');
        await page
          .getByRole('button', { name: text('Password_Request.Title'), exact: true })
          .click();
        // No form is filled in between: the address comes from the sign-in attempt itself.
        await expect(page.getByTestId('request-sent')).toContainText('bientot@demo.test');
        await page.getByRole('button', { name: text('Ok'), exact: true }).click();
        await expect(page.locator('input[name="password"]')).toBeVisible();
        const [request] = await platform.requests('/portal/customers/login/pass/0012/email');
        expect(request!.body).toEqual({ email: 'bientot@demo.test', type: 2 });
        await expect(page).toHaveURL(/\/login$/);
      });

      // The first account is reported as expired with no fault set. The second signs in normally
      // elsewhere, so only the injected 406 makes it expired here.
      for (const [how, email, fault] of [
        ['by its change date', 'perime@demo.test', false],
        ['by the server (406)', 'formateur@demo.test', true],
      ] as const) {
        test(`tells of an expired password ${how}, and "Close" empties the password`, async ({
          page,
        }) => {
          if (fault) await platform.fault({ path: '/portal/authentication/pass/', status: 406 });
          await signInWith(page, email);
          await expect(page.getByTestId('expired')).toContainText(text('Expired', { email }));
          await page.getByRole('button', { name: text('Close'), exact: true }).click();
          await expect(page.locator('input[name="password"]')).toHaveValue('');
          await expect(page.locator('input[name="email"]')).toHaveValue(email);
          await expect(page).toHaveURL(/\/login$/);
        });
      }
    });

    test.describe('e-mail requests', () => {
      // Leaves the popup just after the send, with the outcome still open, so a fault on the
      // e-mail request must be set before this is called.
      async function requestCode(page: Page, email = 'formateur@demo.test'): Promise<void> {
        await openSignIn(page, size);
        await typeInstitution(page, size, LYON);
        await chooseMode(page, 'code');
        await page.getByRole('button', { name: text('NoLogin') }).click();
        await page.locator('app-authentication-request-popup input[name="email"]').fill(email);
        await page.getByRole('button', { name: text('GetMyCode') }).click();
      }

      test('sends the identification code and quotes the address', async ({ page }) => {
        await requestCode(page);
        await expect(page.getByTestId('request-sent')).toContainText(
          text('Auth_Request.Validated', { email: 'formateur@demo.test' }),
        );
        const [request] = await platform.requests('/identification/sendEmail');
        expect(request!.body).toEqual({
          client: '0012',
          mail: 'formateur@demo.test',
          type: 2,
          origin: 'portal',
        });
        await page.getByRole('button', { name: text('Ok'), exact: true }).click();
        await expect(page.locator('app-authentication-request-popup app-popup')).toHaveCount(0);
      });

      // The third column is a text key, looked up in the test, while the fourth is the final
      // wording. Only the 400 case expects the server's own message; 404 and 500 fall back to the
      // general text.
      for (const [kind, fault, title, body] of [
        [
          'no connection',
          { drop: true },
          'Error.EmailAuthentication.Connection',
          en['Error.EmailAuthentication.Connection-Text'],
        ],
        [
          'a refusal',
          { status: 400, message: 'Unknown address' },
          'Error.EmailAuthentication.Global',
          'Unknown address',
        ],
        [
          'not found',
          { status: 404 },
          'Error.EmailAuthentication.Global',
          en['Error.EmailAuthentication.Global-Text'],
        ],
        [
          'a server fault',
          { status: 500 },
          'Error.EmailAuthentication.Global',
          en['Error.EmailAuthentication.Global-Text'],
        ],
      ] as const) {
        test(`tells of ${kind}, and "Retry" brings the form back`, async ({ page }) => {
          // The browser sends again once over a dropped connection, so that fault stays on.
          const dropped = 'drop' in fault;
          await platform.fault({
            path: '/identification/sendEmail',
            ...(dropped ? {} : { times: 1 }),
            ...fault,
          });
          await requestCode(page);
          const dialog = page.getByRole('dialog', { name: text(title) });
          await expect(dialog).toContainText(body!);
          await dialog.getByRole('button', { name: text('Retry') }).click();
          await expect(
            page.locator('app-authentication-request-popup input[name="email"]'),
          ).toHaveValue('formateur@demo.test');
          // The dropped connection is still in force, so a second send would fail too and the test
          // ends with the form restored.
          if (dropped) return;
          // The fault was good for one use and is spent, so this send reaches the platform.
          await page.getByRole('button', { name: text('GetMyCode') }).click();
          await expect(page.getByTestId('request-sent')).toBeVisible();
        });
      }

      test('shows the unknown-error toast for another status and keeps the form', async ({
        page,
      }) => {
        // Unlike the 400, 404 and 500 cases above, a 503 opens no dialog with a Retry button: the
        // form simply stays open with its address under the toast.
        await platform.fault({ path: '/identification/sendEmail', status: 503, times: 1 });
        await requestCode(page);
        await expect(toast(page)).toContainText(`[E000] ${text('Error.Unknown')}`);
        await expect(
          page.locator('app-authentication-request-popup input[name="email"]'),
        ).toHaveValue('formateur@demo.test');
      });

      test('sends the password link from the password form', async ({ page }) => {
        await openSignIn(page, size);
        await typeInstitution(page, size, LYON);
        await chooseMode(page, 'password');
        await page.getByRole('button', { name: text('NoPassword') }).click();
        await page
          .locator('app-authentication-request-popup input[name="email"]')
          .fill('nouveau@demo.test');
        await page.getByRole('button', { name: text('Password_Request.Button') }).click();
        await expect(page.getByTestId('request-sent')).toContainText('nouveau@demo.test');
        const sent: LoggedRequest[] = await platform.requests(
          '/portal/customers/login/pass/0012/email',
        );
        // Comparing the whole list also proves that the link was requested exactly once.
        expect(sent.map((entry) => entry.body)).toEqual([{ email: 'nouveau@demo.test', type: 2 }]);
      });
    });

    test('names each code box by its part and place, in the one main region of the page', async ({
      page,
    }) => {
      await openSignIn(page, size);
      await expect(page.getByRole('main')).toHaveCount(1);
      await typeInstitution(page, size, LYON);
      await chooseMode(page, 'code');
      await expect(page.locator('[data-stage="code"]')).toBeVisible();
      // One character fills only the first user box. In the large window it comes from the
      // hardware keys; the PIN part of the string is empty, so the pad is not touched.
      await typeCode(page, size, '2', size === 'small');
      // A filled box is named "label place: character", an empty one "label place". The exact
      // match keeps a filled box from passing as an empty one.
      const box = (name: string) => page.getByRole('button', { name, exact: true });
      await expect(box(`${text('InstitutionCode')} 1: 0`)).toBeDisabled();
      await expect(box(`${text('InstitutionCode')} 4: 2`)).toBeDisabled();
      await expect(box(`${text('Login')} 1: 2`)).toBeVisible();
      await expect(box(`${text('Login')} 8`)).toBeVisible();
      await expect(box(`${text('Pin')} 4`)).toBeVisible();
      await expect(page.getByRole('main')).toHaveCount(1);
    });

    for (const lang of ['en', 'fr']) {
      test(`screenshot of the sign-in page in ${lang}`, async ({ page }, testInfo) => {
        await page.setViewportSize(sizes[size]);
        // The init script runs before the page's own scripts, so the language is already stored
        // when the page first reads it.
        await page.addInitScript((code) => window.localStorage.setItem('lang', code), lang);
        await page.goto('/login');
        await expect(page.locator('[data-page="login"]')).toBeVisible();
        // Waits until the logo has finished loading, or the picture could be taken without it.
        await expect(page.locator('img.logo')).toHaveJSProperty('complete', true);
        await page.screenshot({ path: testInfo.outputPath(`sign-in-${lang}-${size}.png`) });
        // Found by its element and not by its label, because `text` knows only the English wording
        // and this page may be in French.
        if (size === 'small') await page.locator('app-button').click();
        await expect(page.locator('app-input-boxes')).toBeVisible();
        // The hardware keys serve both layouts and languages; typeInstitution may have to press a
        // button by its English label.
        for (const digit of LYON) await page.keyboard.press(digit);
        await chooseMode(page, 'code');
        await expect(page.locator('[data-stage="code"]')).toBeVisible();
        await page.screenshot({ path: testInfo.outputPath(`sign-in-${lang}-${size}-code.png`) });
      });
    }
  });
}

test('a server failure on the code sign-in is no wrong code: the error page says "E000"', async ({
  page,
}) => {
  await platform.fault({ method: 'POST', path: '/portal/authentication/token', status: 500 });
  await openSignIn(page, 'small');
  await typeInstitution(page, 'small', LYON);
  await chooseMode(page, 'code');
  await typeCode(page, 'small', TRAINER_CODE.slice(4));
  const errorPage = page.locator('[data-page="error"]');
  await expect(errorPage).toContainText(`${text('Code')} E000`);
  await expect(errorPage).toContainText(text('Error.Unknown'));
  // Checked after the expected texts have appeared, so it judges a page that is already drawn.
  await expect(errorPage).not.toContainText(text('Error.Authentication.InvalidCode'));
  await page.screenshot({ path: test.info().outputPath('sign-in-server-failure.png') });
});

test('Tab on the sign-in page shows the keyboard focus hint on the language choice', async ({
  page,
}) => {
  await openSignIn(page, 'large');
  const language = page
    .locator('app-language-picker')
    .getByRole('button', { name: 'English', expanded: false });
  const frame = page.locator('app-language-picker .box');
  // The starting state has to be without an outline, or the "solid" check at the end would prove
  // nothing.
  await expect(frame).toHaveCSS('outline-style', 'none');

  const focused = () => language.evaluate((button) => button === document.activeElement);
  // Focus is tested before each press, so Tab stops as soon as the button has it. The cap of 20
  // ends the loop if focus never arrives, and the next check then fails.
  for (let step = 0; step < 20 && !(await focused()); step++) await page.keyboard.press('Tab');
  await expect(language).toBeFocused();
  // The hint is drawn on the surrounding box, although the button inside it holds the focus.
  await expect(frame).toHaveCSS('outline-style', 'solid');
  await page.screenshot({ path: test.info().outputPath('sign-in-keyboard-focus.png') });
});

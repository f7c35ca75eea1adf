/*
 * Checks how the app attaches and renews its access token, and where it leads the user when the
 * platform refuses, fails or drops a request. Tests start signed in on the home page as client
 * 0012. They then usually store a token close to its end or set a fault, send a request from
 * inside the page, and compare its outcome with the platform's log, the stored tokens and the page
 * shown.
 */
import { expect } from '@playwright/test';
import { test } from './fixtures';
import { lines } from './home-page';
import {
  Platform,
  reportFailedRequest,
  appGet,
  foreignOrigin,
  startSignedIn,
  storeTokens,
  storedToken,
  trainerUrl,
} from './platform';

let platform: Platform;

test.beforeEach(async ({ request, page }) => {
  platform = new Platform(request);
  await platform.reset();
  await startSignedIn(page, await platform.tokens('0012'));
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-header .greeting')).toHaveText('Hello Amy DURAND');
  // The greeting comes before the day's courses: until they are in, a load of the home page's
  // own would meet the tokens and faults a test sets, and race the test's request.
  await expect(lines(page).first()).toBeVisible();
});

test('20 requests with a token due within a minute share one refresh', async ({ page }) => {
  // 30 seconds of life is inside the last minute, so the first request already finds the token due
  // for renewal.
  const due = await platform.tokens('0012', { accessSeconds: 30 });
  await storeTokens(page, due);
  await platform.clearLog();
  const url = await trainerUrl(page, 'user');
  // The 20 requests are created in one go inside the page, before any of them can be answered, so
  // they all meet the same due token.
  const outcomes = await page.evaluate(
    (target) =>
      Promise.all(
        Array.from({ length: 20 }, () => window.vantelioTestHooks.get(target).then(() => 'ok')),
      ),
    url,
  );
  expect(outcomes).toEqual(Array(20).fill('ok'));
  // One refresh for 20 requests: the later ones must wait for the running refresh instead of
  // starting their own.
  expect(await platform.requests('/token/refresh')).toHaveLength(1);
  const fresh = await storedToken(page);
  expect(fresh).not.toBe(due.token);
  const sent = await platform.requests('/trainer/app/user');
  expect(sent).toHaveLength(20);
  // Comparing with the stored token shows that no request left with the old one while the refresh
  // was running.
  expect(sent.every((entry) => entry.headers['authorization'] === `Bearer ${fresh}`)).toBe(true);
});

test('a revoked session is refreshed and retried exactly once', async ({ page }) => {
  await platform.clearLog();
  await platform.fault({
    method: 'GET',
    path: '/trainer/app/user',
    status: 401,
    code: 'SESSION_REVOKED',
    times: 1,
  });
  // The caller sees only "ok". Behind it the log holds two requests, the refused one and its
  // retry, with one refresh between them.
  expect(await appGet(page, await trainerUrl(page, 'user'))).toBe('ok');
  expect(await platform.requests('/trainer/app/user')).toHaveLength(2);
  expect(await platform.requests('/token/refresh')).toHaveLength(1);
});

test('a second revoked answer reaches the caller without another retry', async ({ page }) => {
  await platform.clearLog();
  // Without times the fault also hits the retry, so both attempts get 401. Two logged requests
  // mean that the app stops there and doesn't loop.
  await platform.fault({
    method: 'GET',
    path: '/trainer/app/user',
    status: 401,
    code: 'SESSION_REVOKED',
  });
  expect(await appGet(page, await trainerUrl(page, 'user'))).toBe(401);
  expect(await platform.requests('/trainer/app/user')).toHaveLength(2);
});

test('a refresh answered 401 signs the account out', async ({ page }) => {
  await storeTokens(page, await platform.tokens('0012', { accessSeconds: 30 }));
  await platform.fault({ path: '/token/refresh', status: 401 });
  // The caller gets the status of the refresh, since its own request can't go on without a new
  // token.
  expect(await appGet(page, await trainerUrl(page, 'user'))).toBe(401);
  await expect(page).toHaveURL(/\/login$/);
  expect(await storedToken(page)).toBeNull();
});

test('a refresh answered 500 shows the refresh-error page', async ({ page }) => {
  const due = await platform.tokens('0012', { accessSeconds: 30 });
  await storeTokens(page, due);
  await platform.fault({ path: '/token/refresh', status: 500 });
  expect(await appGet(page, await trainerUrl(page, 'user'))).toBe(500);
  await expect(page).toHaveURL(/\/refresh-error$/);
  await expect(page.locator('[data-page="refresh-error"]')).toContainText('500');
  // Unlike a 401, a server error says nothing about the account, so the due token stays stored and
  // the user is still signed in.
  expect(await storedToken(page)).toBe(due.token);
});

test('a suspended client leads to the restricted page', async ({ page }) => {
  await platform.suspend('0012');
  expect(await appGet(page, await trainerUrl(page, 'user'))).toBe(403);
  await expect(page.locator('[data-page="restricted"]')).toBeVisible();
});

test('a host outside the API base gets no token', async ({ page }) => {
  await platform.clearLog();
  expect(await appGet(page, `${foreignOrigin}/profile`)).toBe('ok');
  const [sent] = await platform.requests('/profile');
  // Reading the host from the log proves that the request really arrived at the other origin, only
  // without the token.
  expect(sent.host).toBe('foreign');
  expect(sent.headers['authorization']).toBeUndefined();
});

test('a dropped connection shows the Internet failure and keeps the tokens', async ({ page }) => {
  const before = await storedToken(page);
  await platform.fault({ method: 'GET', path: '/trainer/app/user', drop: true });
  await reportFailedRequest(page, await trainerUrl(page, 'user'));
  await expect(page.locator('app-toast')).toContainText(
    'Internet failure: no communication with server',
  );
  // A lost connection must not sign the user out: the access token is unchanged and the refresh
  // token is still there.
  expect(await storedToken(page)).toBe(before);
  expect(await storedToken(page, 'refreshToken')).not.toBeNull();
});

test('every trainer request carries the language and the app version', async ({ page }) => {
  // The log is not cleared first: the requests checked are those the app sent while starting and
  // loading the home page.
  const sent = await platform.requests('/trainer/app/');
  // Without this the loop would pass on an empty list.
  expect(sent.length).toBeGreaterThan(0);
  for (const entry of sent) {
    expect(entry.headers['accept-language']).toBe('en');
    expect(entry.headers['x-version']).toBe('1.0.23');
  }
});

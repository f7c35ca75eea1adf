/*
 * Walks through the browser part of single sign-on: the identity page, the answer to its form, and
 * the return path that ends on the app's link. One platform serves all the tests without a reset,
 * as none of them changes its settings. Redirects are not followed; each step is checked by its
 * status and `location`, which show where the browser would go and whether the token goes with it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { DEMO } from './demo-data';
import { buildPlatform, type Platform } from './server';

const RETURN_PAGE = 'http://127.0.0.1:4300/sso-return.html';
const CLIENT = `/c/${DEMO.lyon.code}`;
const ROOT = `http://127.0.0.1:8787${CLIENT}`;
/**
 * Both the page and its form accept this address with any query, but no other origin or path.
 */
const RETURN_PATH = `${ROOT}/sso-app/trainer`;
const TOKEN_LINK = `dedozeruza://sso-login?token=${DEMO.lyon.ssoToken}`;

let platform: Platform;

before(async () => {
  // The return path compares `web_return` with this setting as a whole string, so the desktop case
  // depends on it.
  platform = await buildPlatform({ ssoWebReturnPage: RETURN_PAGE });
});
after(() => platform.app.close());

const get = (url: string) => platform.app.inject({ method: 'GET', url });

function choose(choice: string, redirect = RETURN_PATH) {
  return platform.app.inject({
    method: 'POST',
    url: `${CLIENT}/sso-app/authorize`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ redirect_uri: redirect, choice }).toString(),
  });
}

const authorize = (redirect: string) =>
  get(
    `${CLIENT}/sso-app/authorize?strategy=demo-oidc&redirect_uri=${encodeURIComponent(redirect)}`,
  );

describe('the identity page', () => {
  it('names the institution and the trainer, under a policy without inline code', async () => {
    const page = await authorize(RETURN_PATH);
    assert.equal(page.statusCode, 200);
    assert.match(page.body, /<h1>Centre Démo Lyon<\/h1>/);
    assert.match(page.body, /Sign in to Vantelio Trainer as <strong>Amy DURAND<\/strong>/);
    assert.match(String(page.headers['content-security-policy']), /script-src 'self'/);
  });

  // Each row fails the comparison of origin and path. The `..` parts are resolved when the address
  // is parsed, leaving `/media` under the client's root, and the app link has no web origin to
  // match.
  for (const [name, redirect] of [
    ['another host', 'https://elsewhere.test/c/0012/sso-app/trainer'],
    ['another institution', 'http://127.0.0.1:8787/c/00123/sso-app/trainer'],
    ['another path of the client', `${ROOT}/sso-app/trainer/../../media`],
    ['the app link itself', TOKEN_LINK],
  ]) {
    it(`sends nobody to ${name}, on the page and on its answer`, async () => {
      const page = await authorize(redirect);
      assert.equal(page.statusCode, 400);
      assert.match(page.body, /Unknown return address/);
      // The form is posted directly here, because its hidden return address can be changed in the
      // browser and has to be checked again on the way back.
      assert.equal((await choose('signed-in', redirect)).statusCode, 400);
    });
  }

  it('"Sign in" and "Cancel" go back to the return path, saying which was chosen', async () => {
    const signedIn = await choose('signed-in', `${RETURN_PATH}?web_return=x`);
    assert.equal(signedIn.statusCode, 303);
    // The outcome is added to the query already there. `web_return=x` passes through unjudged at
    // this step; the return path is where it is checked.
    assert.equal(signedIn.headers.location, `${RETURN_PATH}?web_return=x&outcome=signed-in`);
    // The button sends `cancel` and the route writes `cancelled`, as it does for any choice other
    // than `signed-in`.
    assert.equal((await choose('cancel')).headers.location, `${RETURN_PATH}?outcome=cancelled`);
  });
});

describe('the return path', () => {
  // Without `web_return` the browser is sent straight to the app's link. With it, the link is
  // encoded into the fragment, which browsers do not send to the server.
  const cases: [string, string, string][] = [
    ['a phone gets the link with the token', '?outcome=signed-in', TOKEN_LINK],
    [
      'a phone gets the link without a token after "Cancel"',
      '?outcome=cancelled',
      'dedozeruza://sso-login',
    ],
    [
      "a desktop browser gets the app's return page, the link in the fragment",
      `?outcome=signed-in&web_return=${encodeURIComponent(RETURN_PAGE)}`,
      `${RETURN_PAGE}#link=${encodeURIComponent(TOKEN_LINK)}`,
    ],
  ];
  for (const [name, query, location] of cases) {
    it(name, async () => {
      const answer = await get(`${CLIENT}/sso-app/trainer${query}`);
      assert.equal(answer.statusCode, 302);
      assert.equal(answer.headers.location, location);
    });
  }

  it('hands the token to no other page', async () => {
    const answer = await get(
      `${CLIENT}/sso-app/trainer?outcome=signed-in&web_return=${encodeURIComponent('https://elsewhere.test/')}`,
    );
    assert.equal(answer.statusCode, 400);
    // The token must be missing from the page as well as from `location`, since either would hand
    // it over.
    assert.doesNotMatch(answer.body, /SSO-DEMO/);
    assert.equal(answer.headers.location, undefined);
  });
});

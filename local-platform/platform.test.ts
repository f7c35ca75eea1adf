/*
 * Drives a complete platform, mostly through Fastify's inject without a network port, and checks
 * tokens, error answers, CORS, fault switches and the request log. One instance serves the file,
 * and its state is reset before each test, so a test signs in afresh and can read the log as
 * holding its own requests. The tests go from sign-in to a token pair, then present one of its
 * tokens to a refresh or trainer route. Two tests build objects of their own: one needs a frozen
 * clock, the other a real socket.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { decodeJwt, type JWTPayload } from 'jose';
import { DEMO } from './demo-data';
import { buildPlatform, type Platform } from './server';
import { TokenService } from './tokens';

const LYON = `/c/${DEMO.lyon.code}/api`;
/**
 * Sent with every request made through inject below; the CORS checks expect this same value back
 * in access-control-allow-origin.
 */
const ORIGIN = 'http://127.0.0.1:4300';

let platform: Platform;

before(async () => {
  platform = await buildPlatform();
});
after(() => platform.app.close());
beforeEach(() => platform.state.reset());

/**
 * The caller's headers are spread last, so a test can replace the origin as well as add to it.
 */
function inject(
  method: 'GET' | 'POST' | 'OPTIONS',
  url: string,
  headers: Record<string, string> = {},
  payload?: string,
) {
  return platform.app.inject({ method, url, headers: { origin: ORIGIN, ...headers }, payload });
}

/**
 * Buffer writes standard padded base64, which is the one form the sign-in route accepts. The
 * answer's body is the assertion message, so a failed sign-in shows the server's error and not
 * just a status.
 */
async function signIn(code: string = DEMO.lyon.identificationCodes[0]) {
  const answer = await inject('POST', `${LYON}/portal/authentication/token`, {
    authorization: `TqAuth ${Buffer.from(code).toString('base64')}`,
    'content-type': 'application/json',
  });
  assert.equal(answer.statusCode, 200, answer.body);
  return answer.json() as { token: string; refreshToken: string };
}

/**
 * The refresh token travels in the Authorization header, not in a body. The raw answer is
 * returned, unlike in signIn, because several tests expect a refusal.
 */
const refresh = (refreshToken: string) =>
  inject('POST', `${LYON}/portal/authentication/token/refresh`, {
    authorization: `Bearer ${refreshToken}`,
  });

describe('tokens', () => {
  it('rotates the refresh token and refuses the old one', async () => {
    const first = await signIn();
    const renewed = await refresh(first.refreshToken);
    assert.equal(renewed.statusCode, 200);
    const second = renewed.json() as { token: string; refreshToken: string };

    // Listed in order of issue, access before refresh within each pair; the iat checks below
    // depend on this order.
    const claims = [first.token, first.refreshToken, second.token, second.refreshToken].map(
      (token) => decodeJwt(token),
    );
    for (const claim of claims) {
      assert.equal(claim['type'], 'trainer');
      assert.deepEqual(claim['client'], { id: '0012', name: 'Centre Démo Lyon' });
      assert.ok((claim.exp ?? 0) > (claim.iat ?? 0));
    }
    const issuedAt = claims.map((claim) => claim.iat ?? 0);
    // Sorting happens on a copy, since sort works in place and would otherwise compare the array
    // with itself. Equal neighbours would still pass here, which is why the Set size is checked
    // next.
    assert.deepEqual(
      issuedAt,
      [...issuedAt].sort((a, b) => a - b),
    );
    assert.equal(
      new Set(issuedAt).size,
      issuedAt.length,
      'iat strictly increases even within one second',
    );

    // The first refresh token was spent by the renewal above. The last line shows that replaying
    // it leaves the newer pair usable.
    const replay = await refresh(first.refreshToken);
    assert.equal(replay.statusCode, 401);
    assert.equal(replay.json().code, 'INVALID_TOKEN');
    assert.equal((await refresh(second.refreshToken)).statusCode, 200);
  });

  it('keeps a burst of tokens in order without their lifetimes running ahead of the clock', async () => {
    // The clock stands still, so any increase in iat has to come from the token service itself.
    const clock = 1_800_000_000_000;
    const tokens = new TokenService('test-secret', () => clock);
    const subject = { userId: 1, clientId: '0012', clientName: 'Centre Démo Lyon' };
    const claims: JWTPayload[] = [];
    for (let index = 0; index < 200; index++) {
      const pair = await tokens.issuePair(subject, { accessSeconds: 30, refreshSeconds: 60 });
      claims.push(decodeJwt(pair.token), decodeJwt(pair.refreshToken));
    }
    const issuedAt = claims.map((claim) => claim.iat ?? 0);
    assert.ok(issuedAt.every((iat, index) => index === 0 || iat > issuedAt[index - 1]));
    // With 400 tokens issued at one instant, the last iat may be less than one second ahead of the
    // clock. Whole-second steps from the clock would end about 399 seconds ahead and fail.
    assert.ok(issuedAt[issuedAt.length - 1] - clock / 1000 < 1);
    // Claims alternate access and refresh, so the last but one is the final access token. Its
    // expiry is counted from the clock, 1,800,000,000 + 30 = 1,800,000,030, and not from the
    // slightly advanced iat.
    const last = claims[claims.length - 2];
    assert.equal(last.exp, clock / 1000 + 30);
  });

  it('lets only one of two concurrent refreshes with the same token through', async () => {
    const { refreshToken } = await signIn();
    const statuses = (await Promise.all([refresh(refreshToken), refresh(refreshToken)])).map(
      (answer) => answer.statusCode,
    );
    // Either request may win the race, so the statuses are sorted before they are compared.
    assert.deepEqual(statuses.sort(), [200, 401]);
  });

  it('refuses a refresh token signed out, expired, or used as an access token', async () => {
    const loggedOut = await signIn();
    const logout = await inject('POST', `${LYON}/portal/authentication/token/logout`, {
      authorization: `Bearer ${loggedOut.refreshToken}`,
    });
    assert.equal(logout.statusCode, 204);
    // A negative lifetime yields a refresh token that has already expired, so the test need not
    // wait or move the clock.
    const expired = (
      await platform.app.inject({
        method: 'POST',
        url: '/_control/tokens',
        payload: { client: '0012', refreshSeconds: -60 },
      })
    ).json();

    // The third token is an access token presented where a refresh token is expected: it is
    // current and signed, but issued for the other use.
    for (const token of [loggedOut.refreshToken, expired.refreshToken, loggedOut.token]) {
      assert.equal((await refresh(token)).statusCode, 401);
    }
  });
});

describe('answers', () => {
  const access = async () => `Bearer ${(await signIn()).token}`;
  // This table is built while the suite is being declared, before the hook assigns platform.
  // Headers and setup are therefore functions, called once the test itself runs.
  const cases: {
    name: string;
    url: string;
    status: number;
    code: string;
    headers?: () => Promise<Record<string, string>>;
    setup?: () => void;
  }[] = [
    {
      name: 'unknown institution in the lookup',
      url: `/api/portal/services/${DEMO.unknownCode}`,
      status: 404,
      code: 'UNKNOWN_CLIENT',
    },
    {
      name: 'unpadded institution in the lookup',
      url: '/api/portal/services/7',
      status: 404,
      code: 'UNKNOWN_CLIENT',
    },
    {
      name: 'trainer route on the default base',
      url: '/api/trainer/app/user',
      status: 404,
      code: 'NOT_FOUND',
    },
    {
      name: 'trainer route without a token',
      url: `${LYON}/trainer/app/user`,
      status: 401,
      code: 'INVALID_TOKEN',
    },
    {
      name: "another client's token",
      url: `/c/${DEMO.nord.code}/api/trainer/app/user`,
      status: 401,
      code: 'INVALID_TOKEN',
      // The token comes from Lyon and the route belongs to Nord, so it is refused for its client
      // and not for its form.
      headers: async () => ({ authorization: await access() }),
    },
    {
      name: 'suspended client',
      url: `${LYON}/trainer/app/user`,
      status: 403,
      code: 'CLIENT_SUSPENDED',
      headers: async () => ({ authorization: await access() }),
      setup: () => platform.state.suspended.add(DEMO.lyon.code),
    },
  ];
  for (const { name, url, status, code, headers, setup } of cases) {
    it(`${name}: ${status} ${code} with the error body and CORS`, async () => {
      // Headers come before setup because they may sign in. Once the client is suspended its
      // portal routes answer 403 too, and signIn would fail on its own assertion.
      const extra = headers ? await headers() : {};
      setup?.();
      const answer = await inject('GET', url, extra);
      assert.equal(answer.statusCode, status);
      const body = answer.json();
      assert.equal(body.code, code);
      assert.equal(body.statusCode, status);
      // The error text appears twice in the body: as message, and as the single entry of
      // messages.errors.body.
      assert.deepEqual(body.messages.errors.body, [body.message]);
      assert.equal(answer.headers['access-control-allow-origin'], ORIGIN);
    });
  }

  // The code belongs to a trainer of another institution, so it is well encoded and real, yet
  // unknown on this base.
  it('refuses a wrong identification code with 400', async () => {
    const answer = await inject('POST', `${LYON}/portal/authentication/token`, {
      authorization: `TqAuth ${Buffer.from(DEMO.nord.identificationCodes[0]).toString('base64')}`,
    });
    assert.equal(answer.statusCode, 400);
    assert.equal(answer.json().code, 'INVALID_CODE');
  });
});

describe('fault switches', () => {
  it('answers a "once" fault to the real request, not to its preflight, then gets out of the way', async () => {
    const authorization = `Bearer ${(await signIn()).token}`;
    // Added after the sign-in and good for one answer. If the preflight used it up, the first GET
    // below would get 200 instead of 401.
    await platform.app.inject({
      method: 'POST',
      url: '/_control/faults',
      payload: { path: '/trainer/app/user', status: 401, code: 'SESSION_REVOKED', times: 1 },
    });
    const preflight = await inject('OPTIONS', `${LYON}/trainer/app/user`, {
      'access-control-request-method': 'GET',
      'access-control-request-headers': 'authorization,accept-language,x-version',
    });
    assert.equal(preflight.statusCode, 204);
    assert.match(String(preflight.headers['access-control-allow-headers']), /x-version/i);

    const revoked = await inject('GET', `${LYON}/trainer/app/user`, { authorization });
    assert.equal(revoked.statusCode, 401);
    assert.equal(revoked.json().code, 'SESSION_REVOKED');
    assert.equal(revoked.headers['access-control-allow-origin'], ORIGIN);
    const retried = await inject('GET', `${LYON}/trainer/app/user`, { authorization });
    assert.equal(retried.statusCode, 200);
    assert.equal(retried.json().firstName, 'Amélie');

    const logged = platform.state.log.list({ path: '/trainer/app/user' });
    // The preflight key is absent on ordinary entries, hence the fallback to false. The sign-in is
    // missing from the list because its path does not contain the filter text.
    assert.deepEqual(
      logged.map((entry) => [entry.method, entry.status, entry.preflight ?? false]),
      [
        ['OPTIONS', 204, true],
        ['GET', 401, false],
        ['GET', 200, false],
      ],
    );
  });

  it('drops the connection so the client gets no answer at all', async () => {
    // A dropped connection has to be seen by a real client, so this test listens on a socket; port
    // 0 lets the system pick a free one.
    const listening = await buildPlatform();
    try {
      await listening.app.listen({ host: '127.0.0.1', port: 0 });
      const address = listening.app.server.address();
      // address() may also return null or a string; the assertion narrows the type so that port
      // can be read.
      assert.ok(address && typeof address === 'object');
      listening.state.faults.add({ path: '/ping', drop: true, times: 1 });
      await assert.rejects(fetch(`http://127.0.0.1:${address.port}/api/ping`));
      assert.equal((await fetch(`http://127.0.0.1:${address.port}/api/ping`)).status, 200);
      // The dropped request is logged as well, with status 0 in place of an HTTP status.
      assert.deepEqual(
        listening.state.log.list().map((entry) => entry.status),
        [0, 200],
      );
    } finally {
      await listening.app.close();
    }
  });
});

describe('request log', () => {
  it('keeps the raw query and an empty JSON body as sent', async () => {
    const authorization = `Bearer ${(await signIn()).token}`;
    // Mixes raw "+" and ":" with an encoded space, so any decoding or re-encoding on the way into
    // the log would change the string.
    const url = `${LYON}/trainer/app/places?from=2027-03-04T00:00:00+01:00&to=2027-03-08T23:59:59-05:00&name=a%20b`;
    await inject('GET', url, { authorization, 'accept-language': 'fr', 'x-version': '1.0.23' });

    const [signInEntry, placesEntry] = platform.state.log.list();
    // signIn announces JSON but sends no payload; the log holds null for that.
    assert.equal(signInEntry?.body, null);
    assert.equal(placesEntry?.url, url);
    assert.equal(placesEntry?.path, `${LYON}/trainer/app/places`);
    assert.equal(placesEntry?.headers['x-version'], '1.0.23');
    assert.equal(placesEntry?.status, 200);
  });
});

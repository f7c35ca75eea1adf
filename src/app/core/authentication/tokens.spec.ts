/*
 * Checks how tokens are decoded, judged by their expiry and compared by age. Expiry tests set the
 * clock relative to one fixed `exp`, so the exact millisecond at which an answer flips is pinned.
 * The comparisons depend on `iat`, and the last group adds the conditions under which a stored
 * token may replace the current one. Decoding throws on malformed input, whereas isNewerToken
 * answers false for it.
 */
import { fakeToken, trainerToken } from './testing/fake-token';
import {
  decodeTokenPayload,
  isNewerToken,
  isNewerUsableToken,
  isTokenDue,
  isTokenExpired,
  isTokenValid,
} from './tokens';

const exp = 1_700_000_000;
/**
 * `exp` is in seconds and the clock in milliseconds, hence the factor.
 */
const expMillis = exp * 1000;

describe('decodeTokenPayload', () => {
  it('reads base64url payloads holding "-" and "_" and UTF-8 text', () => {
    // "~~~" and "???" encode to "fn5-" and "Pz8_": both URL-safe characters appear in the payload.
    const token = fakeToken({ exp, client: { id: '0012', name: 'Centre Démo ~~~???' } });
    const payload = token.split('.')[1];
    expect(payload).toContain('-');
    expect(payload).toContain('_');
    expect(decodeTokenPayload(token).client?.name).toBe('Centre Démo ~~~???');
  });

  it.each([
    ['no "."', 'abc'],
    ['an empty payload', 'a..c'],
    ['a payload that is not JSON', 'a.bm90IGpzb24.c'],
    ['a payload that is not a record', 'a.MTI.c'],
  ])('fails on %s', (_case, token) => {
    expect(() => decodeTokenPayload(token)).toThrow();
  });
});

describe('isTokenValid', () => {
  it.each([
    ['no token', null, false],
    ['an empty token', '', false],
    ['a payload without type', fakeToken({ exp: Date.now() / 1000 + 3600 }), false],
    ['a trainer token in the past', trainerToken(-10), false],
    [
      'another kind of account',
      fakeToken({ type: 'student', exp: Date.now() / 1000 + 3600 }),
      false,
    ],
    ['a live trainer token', trainerToken(3600), true],
  ])('%s gives %s', (_case, token, valid) => {
    expect(isTokenValid(token)).toBe(valid);
  });

  it('lets a token without "." fail for the caller to decide', () => {
    // Unlike null or an empty string, which give false, malformed text throws, so callers of
    // isTokenValid have to be ready for that.
    expect(() => isTokenValid('garbage')).toThrow();
  });
});

describe('expiry', () => {
  // Each test here sets its own clock; without this the frozen time would leak into the groups
  // below.
  afterEach(() => vi.useRealTimers());

  it.each([
    [-60_001, false],
    [-60_000, false],
    [-59_999, true],
  ])('isTokenDue with now = exp·1000 %i ms: %s', (offset, due) => {
    vi.useFakeTimers({ now: expMillis + offset });
    // The margin is one minute and strict: with exactly 60,000 ms left the token is not yet due,
    // with 59,999 ms it is.
    expect(isTokenDue({ exp })).toBe(due);
  });

  it.each([
    [61, false],
    [59, true],
  ])('a token expiring in %i s is due: %s', (seconds, due) => {
    vi.useFakeTimers({ now: expMillis - seconds * 1000 });
    expect(isTokenDue({ exp })).toBe(due);
  });

  it.each([
    [-1, false],
    [0, true],
  ])('isTokenExpired with now = exp·1000 %i ms: %s', (offset, expired) => {
    vi.useFakeTimers({ now: expMillis + offset });
    // There is no margin here: the token counts as expired from the very millisecond of `exp`.
    expect(isTokenExpired({ exp })).toBe(expired);
  });

  it('counts an expired token as due too', () => {
    vi.useFakeTimers({ now: expMillis + 1000 });
    // Due includes expired, so a check for due alone cannot tell whether the token still works.
    expect([isTokenExpired({ exp }), isTokenDue({ exp })]).toEqual([true, true]);
  });
});

describe('isNewerToken', () => {
  const older = fakeToken({ exp, iat: 100 });
  const newer = fakeToken({ exp, iat: 200 });
  // Expires one second later than `older` but has the same `iat`, which shows that a later expiry
  // does not make a token newer.
  const sameIat = fakeToken({ exp: exp + 1, iat: 100 });

  it.each([
    ['a token against itself', newer, newer, false],
    ['a token against none', newer, null, true],
    ['a token against an empty one', newer, '', true],
    ['no token against one', null, older, false],
    ['a later iat', newer, older, true],
    ['an earlier iat', older, newer, false],
    ['the same iat', sameIat, older, false],
    ['an unreadable token', 'garbage', older, false],
    ['against an unreadable token', newer, 'garbage', false],
  ])('%s gives %s', (_case, a, b, result) => {
    // When either side is unreadable the answer is false, yet a missing or empty second token
    // makes a readable first one newer.
    expect(isNewerToken(a, b)).toBe(result);
  });
});

describe('isNewerUsableToken', () => {
  // Has 30 seconds left and is therefore due itself, the moment at which a replacement matters;
  // its `iat` of 100 lies between the 50 and 200 used below.
  const current = trainerToken(30, '0012', 100);

  it.each([
    ['newer, same client, not due', trainerToken(3600, '0012', 200), current, true],
    ['newer but of another client', trainerToken(3600, '0099', 200), current, false],
    ['of the same client written another way', trainerToken(3600, 12, 200), current, false],
    ['newer but due', trainerToken(30, '0012', 200), current, false],
    ['not newer', trainerToken(3600, '0012', 50), current, false],
    ['without a current token', trainerToken(3600, '0012', 200), null, false],
  ])('%s gives %s', (_case, stored, currentToken, result) => {
    // Client ids are compared as written: 12 and "0012" do not match here, although isTokenPairOf
    // treats them as the same client. Without a current token there is no client to match, so the
    // result is false.
    expect(isNewerUsableToken(stored, currentToken)).toBe(result);
  });
});

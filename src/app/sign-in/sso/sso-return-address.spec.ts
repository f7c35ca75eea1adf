/*
 * Pins when the return address carries the web build's return page: only in a desktop browser that
 * has one.
 */
import { ssoReturnAddress } from './sso-return-address';

const ROOT = 'https://client.test';
const PAGE = 'http://127.0.0.1:4300/sso-return.html';

describe('ssoReturnAddress', () => {
  it.each([
    ['a phone, even with a return page set', PAGE, true],
    ['a desktop browser without a return page', '', false],
  ])('is the bare return path for %s', (_case, page, native) => {
    // Each row meets one of the two conditions for the bare path, so neither can stand in for the
    // other.
    expect(ssoReturnAddress(ROOT, page, native)).toBe(`${ROOT}/sso-app/trainer`);
  });

  it("names the web build's return page, encoded, for a desktop browser", () => {
    expect(ssoReturnAddress(ROOT, PAGE, false)).toBe(
      `${ROOT}/sso-app/trainer?web_return=http%3A%2F%2F127.0.0.1%3A4300%2Fsso-return.html`,
    );
  });
});

/*
 * Checks which addresses pass as secure while the loopback permission in the settings varies; the
 * permission opens plain http for the device itself, not for other hosts.
 */
import { applySettings } from '../settings';
import { isSecureAddress } from './secure-address';

describe('isSecureAddress', () => {
  afterEach(() => applySettings({}));

  // "/a.pdf" fails because `new URL` throws without a base to resolve against. The script address
  // parses, but its scheme is neither https nor http.
  it.each([
    ['https', 'https://storage.vantelio.com/a.pdf', false, true],
    ['plain http', 'http://storage.vantelio.com/a.pdf', true, false],
    ['http on loopback, allowed', 'http://127.0.0.1:9101/a.pdf', true, true],
    ['http on loopback, not allowed', 'http://127.0.0.1:9101/a.pdf', false, false],
    ['a relative address', '/a.pdf', true, false],
    ['a script address', 'javascript:alert(1)', true, false],
    ['no text', undefined, true, false],
  ])('%s: %s', (_, address, allowInsecureLoopback, secure) => {
    applySettings({ allowInsecureLoopback });
    expect(isSecureAddress(address)).toBe(secure);
  });
});

/*
 * Pins the sign-portal address built from an API base, an institution code and a course's access:
 * how the base is rewritten, how both parts stay single path segments, and which inputs are
 * refused. Settings are reset after each test, since the last table switches the loopback
 * permission.
 */
import { applySettings } from '../settings';
import { buildSignPortalUrl } from './sign-portal-url';

describe('buildSignPortalUrl', () => {
  afterEach(() => applySettings({}));

  // A code is filled to four characters, so 42 becomes 0042, while ../x already has four and is
  // only encoded. The percent sign of %2e becomes %25, because URL parsing would otherwise read
  // %2e as a dot.
  it.each([
    [
      'an api host: sign in its host, its path keeps /api',
      'https://api.vantelio.com/api',
      '42',
      'k3x9',
      'https://sign.vantelio.com/api/normal/0042/k3x9',
    ],
    [
      'only the first "api" turns into "sign", wherever it stands',
      'https://eu.vantelio.com/api',
      'abcd',
      'k3x9',
      'https://eu.vantelio.com/sign/normal/abcd/k3x9',
    ],
    [
      'a code of four characters or more stays as it is',
      'https://api.vantelio.com/api',
      'lyon01',
      'k3x9',
      'https://sign.vantelio.com/api/normal/lyon01/k3x9',
    ],
    [
      'an access that would add a path or a query stays one segment',
      'https://api.vantelio.com/api',
      '42',
      'a/../b?x=1#y',
      'https://sign.vantelio.com/api/normal/0042/a%2F..%2Fb%3Fx%3D1%23y',
    ],
    [
      'an encoded dot segment stays literal',
      'https://api.vantelio.com/api',
      '42',
      '%2e%2E',
      'https://sign.vantelio.com/api/normal/0042/%252e%252E',
    ],
    [
      'a code that would climb the path stays one segment',
      'https://api.vantelio.com/api',
      '../x',
      'k3x9',
      'https://sign.vantelio.com/api/normal/..%2Fx/k3x9',
    ],
  ])('%s', (_, base, code, access, address) => {
    expect(buildSignPortalUrl(base, code, access)).toBe(address);
  });

  // Percent-encoding leaves dots unchanged, so it cannot keep these as literal segments.
  it.each(['..', '.', ''])('refuses the access %j, which an address folds away', (access) => {
    expect(() => buildSignPortalUrl('https://api.vantelio.com/api', '42', access)).toThrow();
  });

  // The permission covers http on the device only: the plain http host is refused although it is
  // switched on.
  it.each([
    ['plain http', 'http://api.vantelio.com/api', true, false],
    ['http on the device, not allowed', 'http://127.0.0.1:9101/api', false, false],
    ['http on the device, allowed', 'http://127.0.0.1:9101/api', true, true],
  ])('%s is handed out: %s', (_, base, allowInsecureLoopback, handedOut) => {
    applySettings({ allowInsecureLoopback });
    const build = () => buildSignPortalUrl(base, '42', 'k3x9');
    if (handedOut) expect(build()).toBe('http://127.0.0.1:9101/sign/normal/0042/k3x9');
    else expect(build).toThrow();
  });
});

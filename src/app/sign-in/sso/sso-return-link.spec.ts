/*
 * Checks that only the app's own return link yields a token, and that a link without one gives an
 * empty text instead of undefined.
 */
import { readSsoReturnToken } from './sso-return-link';

describe('readSsoReturnToken', () => {
  // The token comes out decoded: "a%2Bb%3D" is read as "a+b=".
  it.each([
    ['the return link', 'dedozeruza://sso-login?token=SSO-DEMO-0012', 'SSO-DEMO-0012'],
    ['an encoded token', 'dedozeruza://sso-login/?token=a%2Bb%3D&state=1', 'a+b='],
    ['a return link without a token', 'dedozeruza://sso-login', ''],
  ])('reads %s', (_case, link, token) => {
    expect(readSsoReturnToken(link)).toBe(token);
  });

  // A port counts as part of the host, "dedozeruza:sso-login" has no host, and "sso-login" does
  // not parse as an absolute URL.
  it.each([
    ['a host that only begins like it', 'dedozeruza://sso-loginX?token=t'],
    ['a host with a port', 'dedozeruza://sso-login:80?token=t'],
    ['another host', 'dedozeruza://settings?token=t'],
    ['another scheme', 'https://sso-login?token=t'],
    ['a scheme that only begins like it', 'dedozeruzax://sso-login?token=t'],
    ['the host as a path', 'dedozeruza:sso-login?token=t'],
    ['no link at all', 'sso-login'],
  ])('refuses %s', (_case, link) => {
    expect(readSsoReturnToken(link)).toBeUndefined();
  });
});

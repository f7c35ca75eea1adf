/*
 * Checks how a captcha token shapes the two sign-in bodies, and the bytes behind a Basic header.
 * The site key comes from the shared settings, so these are applied before each test.
 */
import { applySettings } from '../settings';
import { captchaPayload, passwordCaptchaPayload } from './captcha-payload';
import { buildPasswordAuthorization } from './password-authorization';

describe('sign-in bodies', () => {
  beforeEach(() => applySettings({ captchaSiteKey: 'site-key' }));

  it.each([
    [undefined, null, { passwordFormat: 'plain' }],
    ['', null, { passwordFormat: 'plain' }],
    [
      'one-time',
      { token: 'one-time', siteKey: 'site-key' },
      { token: 'one-time', siteKey: 'site-key', passwordFormat: 'plain' },
    ],
  ])('captcha token %j', (token, body, passwordBody) => {
    expect(captchaPayload(token)).toEqual(body);
    expect(passwordCaptchaPayload(token)).toEqual(passwordBody);
  });

  it('encodes the password credentials as UTF-8 before base64', () => {
    // "é:ü" is c3 a9 3a c3 bc in UTF-8.
    expect(buildPasswordAuthorization('é:ü')).toBe('Basic w6k6w7w=');
  });
});

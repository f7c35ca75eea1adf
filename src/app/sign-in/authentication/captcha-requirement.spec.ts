/*
 * Checks that applyCaptchaRule asks for the captcha once the tries reach the client's limit, and
 * that without parameters it returns the value it was given.
 */
import { AuthParameters } from '../../core/authentication/auth-parameters';
import { applyCaptchaRule, initialCaptchaShown } from './captcha-requirement';

const parameters = (
  authenticationCaptcha: boolean,
  authenticationCaptchaLimit: number,
): AuthParameters => ({
  connectionTrainerCode: true,
  connectionTrainerSso: true,
  connectionTrainerPass: true,
  authenticationCaptcha,
  authenticationCaptchaLimit,
  passDuration: 6,
});

describe('applyCaptchaRule', () => {
  // The limit itself already counts: with 3, two tries give false and three give true.
  it.each([
    ['on, limit 3, after two failures', parameters(true, 3), 2, false],
    ['on, limit 3, after three failures', parameters(true, 3), 3, true],
    ['on, limit 0, before any failure', parameters(true, 0), 0, true],
    ['off, after many failures', parameters(false, 0), 9, false],
  ])('asks for the captcha with the client rule %s: %s', (_case, rule, tryNumber, shown) => {
    expect(applyCaptchaRule(initialCaptchaShown, rule, tryNumber)).toBe(shown);
  });

  it('keeps what it had without parameters, which at first means asking', () => {
    // Starts from a switched-off captcha, so that falling back to the initial true instead of
    // keeping the given value would fail.
    const off = applyCaptchaRule(initialCaptchaShown, parameters(false, 3), 0);
    expect(applyCaptchaRule(off, undefined, 5)).toBe(off);
    expect(applyCaptchaRule(initialCaptchaShown, undefined, 0)).toBe(true);
  });
});

/*
 * Checks which sign-in modes are offered for a client's parameters, including the fixed order
 * code, sso, password and the difference between no parameters (all modes) and parameters that
 * allow none (an empty list).
 */
import { AuthParameters } from './auth-parameters';
import { getAllowedModes } from './sign-in-mode';

function parameters(code: boolean, sso: boolean, pass: boolean): AuthParameters {
  // Only the three connection flags affect the result; the other fields just complete the type.
  return {
    connectionTrainerCode: code,
    connectionTrainerSso: sso,
    connectionTrainerPass: pass,
    authenticationCaptcha: false,
    authenticationCaptchaLimit: 3,
    passDuration: 6,
  };
}

describe('getAllowedModes', () => {
  it.each([
    ['no parameters', undefined, ['code', 'sso', 'password']],
    ['all allowed', parameters(true, true, true), ['code', 'sso', 'password']],
    ['password only', parameters(false, false, true), ['password']],
    ['code and single sign-on', parameters(true, true, false), ['code', 'sso']],
    ['none allowed', parameters(false, false, false), []],
  ])('%s gives %j', (_case, given, modes) => {
    expect(getAllowedModes(given)).toEqual(modes);
  });
});

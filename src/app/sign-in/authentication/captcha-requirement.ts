import { AuthParameters } from '../../core/authentication/auth-parameters';

/** Until a client's parameters are known the captcha is asked for. */
export const initialCaptchaShown = true;

/** The client's rule: the captcha once the failures reach its limit. Without parameters nothing changes. */
export function applyCaptchaRule(
  shown: boolean,
  parameters: AuthParameters | null | undefined,
  tryNumber: number,
): boolean {
  if (!parameters) return shown;
  return !!parameters.authenticationCaptcha && tryNumber >= parameters.authenticationCaptchaLimit;
}

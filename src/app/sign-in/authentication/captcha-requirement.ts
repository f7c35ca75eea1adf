import { AuthParameters } from '../../core/authentication/auth-parameters';

export interface CaptchaRequirement {
  useCaptcha: boolean;
  tryNumberBeforeCaptcha: number;
  displayCaptcha: boolean;
}

/** Until a client's parameters are known the captcha is asked for. */
export const initialCaptchaRequirement: CaptchaRequirement = {
  useCaptcha: true,
  tryNumberBeforeCaptcha: 0,
  displayCaptcha: true,
};

/** The client's rule: the captcha once the failures reach its limit. Without parameters nothing changes. */
export function applyCaptchaRule(
  current: CaptchaRequirement,
  parameters: AuthParameters | null | undefined,
  tryNumber: number,
): CaptchaRequirement {
  if (!parameters) return current;
  const useCaptcha = !!parameters.authenticationCaptcha;
  const tryNumberBeforeCaptcha = parameters.authenticationCaptchaLimit;
  return {
    useCaptcha,
    tryNumberBeforeCaptcha,
    displayCaptcha: useCaptcha && tryNumber >= tryNumberBeforeCaptcha,
  };
}

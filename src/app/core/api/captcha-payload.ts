/*
 * Builds the captcha part of a sign-in body from an optional token and the configured site key;
 * the password variant spreads that part into its own object.
 */
import { settings } from '../settings';

export interface CaptchaPayload {
  token: string;
  siteKey: string;
}

export type PasswordCaptchaPayload = Partial<CaptchaPayload> & { passwordFormat: 'plain' };

/** The server reads a JSON null as "no captcha was shown". */
export function captchaPayload(captchaToken?: string | null): CaptchaPayload | null {
  return captchaToken ? { token: captchaToken, siteKey: settings().captchaSiteKey } : null;
}

export function passwordCaptchaPayload(captchaToken?: string | null): PasswordCaptchaPayload {
  // Spreading null adds no fields, so without a token the body is just the format.
  return { ...captchaPayload(captchaToken), passwordFormat: 'plain' };
}

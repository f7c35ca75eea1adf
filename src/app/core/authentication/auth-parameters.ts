/** A client's sign-in settings. */
export interface AuthParameters {
  connectionTrainerCode: boolean;
  connectionTrainerSso: boolean;
  connectionTrainerPass: boolean;
  authenticationCaptcha: boolean;
  /** Failed tries after which the captcha is asked. */
  authenticationCaptchaLimit: number;
  /** Months a password stays valid. */
  passDuration: number;
}

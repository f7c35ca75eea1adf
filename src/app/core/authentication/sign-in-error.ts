import { getStatus } from '../api/request-error';

export const errorCodeMessages = {
  E000: 'Error.Unknown',
  E001: 'Error.Connection',
  E106: 'Error.Authentication.InvalidCode',
  E110: 'Error.IncorrectPassword',
  E400: 'Error.GetInstitution',
  E401: 'Error.SetInstitution',
} as const;

export type SignInErrorCode = keyof typeof errorCodeMessages;

/** The last failed sign-in step; `text` is a catalogue key, translated where it is shown. */
export interface SignInError {
  code: string;
  text: string;
}

export function initialSignInError(): SignInError {
  return { code: 'E000', text: '' };
}

export function messageKeyOfCode(code: string | null | undefined): string {
  return code && Object.hasOwn(errorCodeMessages, code)
    ? errorCodeMessages[code as SignInErrorCode]
    : errorCodeMessages.E000;
}

/**
 * The code of a failed sign-in request: only a refusal (4xx) is the trainer's wrong code or
 * password; without an answer it is the connection, and a server failure or an answer that
 * cannot be read is "E000", not the trainer's mistake.
 */
export function signInFailureCode(
  failure: unknown,
  refusal: Extract<SignInErrorCode, 'E106' | 'E110'>,
): SignInErrorCode {
  const status = getStatus(failure);
  if (status === 0) return 'E001';
  return status !== undefined && status >= 400 && status < 500 ? refusal : 'E000';
}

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

import { encodeBase64Utf8 } from './base64';

/** Header value of the password sign-in for the text "e-mail:password". */
export function buildPasswordAuthorization(credentials: string): string {
  return 'Basic ' + encodeBase64Utf8(credentials);
}

import { isSecureOrAllowedLoopback } from '../api/client-api-base';
import { pathSegment } from '../api/path-segment';
import { settings } from '../settings';
import { padWithZeros } from './access-codes';

/**
 * The address participants open to sign: the API base with its first "api"
 * turned into "sign", then "/normal/", the institution code and the course's
 * access, each encoded as one path segment. Only an https address is handed
 * out (plain http on the device itself when the deployment allows it).
 */
export function buildSignPortalUrl(
  apiBase: string,
  institutionCode: string,
  access: string,
): string {
  const url = new URL(apiBase.replace('api', 'sign'));
  if (!isSecureOrAllowedLoopback(url, settings().allowInsecureLoopback)) {
    throw new Error('The sign portal needs an https address');
  }
  const segments = [padWithZeros(institutionCode, 4), access].map(pathSegment);
  // Dots are left as they are by the encoding, and an address folds a dot segment away.
  if (segments.some((segment) => /^\.{0,2}$/.test(segment))) {
    throw new Error('Not a sign-portal path segment');
  }
  url.pathname = `${url.pathname.replace(/\/+$/, '')}/normal/${segments.join('/')}`;
  return url.toString();
}

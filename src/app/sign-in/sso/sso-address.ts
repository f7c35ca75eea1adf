import { isSecureAddress } from '../../core/api/secure-address';

/** What the app makes of the client's single sign-on address. */
export interface SsoAddress {
  /** Sent back with the exchange, so the portal knows which provider vouched for the token. */
  strategy: string;
  /** The address to open, its redirect pointed at the client's return path. */
  address: string;
}

const REDIRECT_START = 'redirect_uri=';
const REDIRECT_END = '&scope=open';

/**
 * Cuts the strategy (between the first "=" and the first "&") and swaps the redirect
 * (between "redirect_uri=" and "&scope=open") for `returnUrl`. The redirect is replaced where
 * it stands: the same text may occur earlier, in the host or the strategy. Undefined when the
 * address lacks either part, or is not https: the system browser would open any scheme it is
 * given, and the trainer's credentials are typed on that page.
 */
export function prepareSsoAddress(address: string, returnUrl: string): SsoAddress | undefined {
  const equals = address.indexOf('=');
  const ampersand = address.indexOf('&');
  const redirectStart = address.indexOf(REDIRECT_START);
  const valueStart = redirectStart + REDIRECT_START.length;
  const valueEnd = redirectStart < 0 ? -1 : address.indexOf(REDIRECT_END, valueStart);
  if (equals < 0 || ampersand <= equals + 1 || valueEnd < 0) return undefined;
  const opened =
    address.slice(0, valueStart) + encodeURIComponent(returnUrl) + address.slice(valueEnd);
  if (!isSecureAddress(opened)) return undefined;
  return { strategy: address.slice(equals + 1, ampersand), address: opened };
}

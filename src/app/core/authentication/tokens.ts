import { normalizeInstitutionCode } from './institution-code';
import { base64ToBytes } from '../api/base64';
import { TokenClaims } from './token-claims';

const DUE_MARGIN_MILLIS = 60_000;

function decodeBase64Url(part: string): string {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '=');
  const bytes = base64ToBytes(padded);
  // Fatal decoding: client names carry accents, and a Latin-1 reading would corrupt them silently.
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** The claims of a token; throws when the token has no readable JSON payload. */
export function decodeTokenPayload(token: string | null | undefined): TokenClaims {
  const payload = token?.split('.')[1];
  if (!payload) throw new Error('Token without payload');
  const claims: unknown = JSON.parse(decodeBase64Url(payload));
  if (claims === null || typeof claims !== 'object' || Array.isArray(claims)) {
    throw new Error('Token payload is not a record');
  }
  return claims as TokenClaims;
}

/** The claims, or undefined for a missing or unreadable token: callers treat both as unusable. */
export function readClaims(token: string | null | undefined): TokenClaims | undefined {
  try {
    return decodeTokenPayload(token);
  } catch {
    return undefined;
  }
}

export function isTokenExpired(claims: TokenClaims): boolean {
  return claims.exp * 1000 <= Date.now();
}

/** A trainer's token that has not expired yet. */
export function areClaimsValid(claims: TokenClaims): boolean {
  return claims.type === 'trainer' && !isTokenExpired(claims);
}

/** Throws for a token that cannot be decoded; the caller decides what that means. */
export function isTokenValid(token: string | null | undefined): boolean {
  if (!token) return false;
  return areClaimsValid(decodeTokenPayload(token));
}

/** Expired or expiring within a minute: refresh before use, so no request races the expiry. */
export function isTokenDue(claims: TokenClaims): boolean {
  return Math.floor(claims.exp * 1000) - DUE_MARGIN_MILLIS < Date.now();
}

/** Whether `a` was issued after `b`; an unreadable claim never counts as newer. */
export function isNewerToken(a: string | null | undefined, b: string | null | undefined): boolean {
  if (!a || a === b) return false;
  try {
    const issuedA = decodeTokenPayload(a).iat;
    if (!b) return true;
    const issuedB = decodeTokenPayload(b).iat;
    return issuedA !== undefined && issuedB !== undefined && issuedA > issuedB;
  } catch {
    return false;
  }
}

/**
 * Whether a refresh that waited in the queue can reuse the token another refresh
 * just stored: newer, of the same client and not about to expire.
 */
export function isNewerUsableToken(
  stored: string | null | undefined,
  current: string | null | undefined,
): boolean {
  if (!current || !isNewerToken(stored, current)) return false;
  const storedClaims = readClaims(stored);
  const currentClaims = readClaims(current);
  if (!storedClaims || !currentClaims) return false;
  return storedClaims.client?.id === currentClaims.client?.id && !isTokenDue(storedClaims);
}

/** Whether both tokens are readable and name different clients. */
export function isOtherClientToken(
  a: string | null | undefined,
  b: string | null | undefined,
): boolean {
  const claimsA = readClaims(a);
  const claimsB = readClaims(b);
  if (!claimsA || !claimsB) return false;
  return (
    normalizeInstitutionCode(claimsA.client?.id) !== normalizeInstitutionCode(claimsB.client?.id)
  );
}

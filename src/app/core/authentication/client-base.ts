import { isUnderBase } from '../api/endpoints';
import { normalizeInstitutionCode } from './institution-code';
import { TokenClaims } from './token-claims';

/** A client's server: the institution code and the client API base it was looked up at. */
export interface ClientBase {
  code: string;
  url: string;
}

/** Whether `apiBase`, the base in use, is the server of the token's own client. */
export function isTokenForBase(
  claims: TokenClaims | undefined,
  clientBase: ClientBase | undefined,
  apiBase: string | undefined,
): boolean {
  return (
    clientBase !== undefined &&
    clientBase.url === apiBase &&
    clientBase.code === normalizeInstitutionCode(claims?.client?.id)
  );
}

/**
 * Whether a request to `url` may carry the token: the base in use is the token's client's,
 * and the address still lies under it (a request built before an account switch does not).
 */
export function mayCarryToken(
  claims: TokenClaims | undefined,
  clientBase: ClientBase | undefined,
  apiBase: string | undefined,
  url: string,
): boolean {
  return (
    apiBase !== undefined &&
    isUnderBase(url, apiBase) &&
    isTokenForBase(claims, clientBase, apiBase)
  );
}

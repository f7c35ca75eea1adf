import { formatOffsetDateTime } from '../../date-time/instant';
import { Account } from '../account';
import { decodeTokenPayload } from '../tokens';

/** The API root the services lookup answers for an institution code in the tests. */
export function clientRoot(code: string): string {
  return `https://c${code}.example`;
}

/** A failed request as the HTTP client rejects it. */
export function httpFailure(status: number, error: unknown = null) {
  return { status, error };
}

/** The stored account that a refresh token stands for. */
export function accountOf(refreshToken: string, name = 'Client'): Account {
  const claims = decodeTokenPayload(refreshToken);
  return {
    id: String(claims.client?.id),
    name,
    refreshToken,
    expiration: formatOffsetDateTime(claims.exp * 1000),
  };
}

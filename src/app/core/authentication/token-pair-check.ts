import { normalizeInstitutionCode } from './institution-code';
import { TokenPair } from './token-pair';
import { readClaims } from './tokens';

/**
 * Whether a sign-in or refresh answer holds two readable trainer tokens of the client `code`.
 * Anything else is not stored: a spent refresh token would be replaced by one that cannot
 * be used, and the trainer signed out at the next refresh.
 */
export function isTokenPairOf(answer: unknown, code: string): answer is TokenPair {
  if (answer === null || typeof answer !== 'object') return false;
  const { token, refreshToken } = answer as Record<string, unknown>;
  return [token, refreshToken].every((value) => {
    const claims = typeof value === 'string' ? readClaims(value) : undefined;
    return claims?.type === 'trainer' && normalizeInstitutionCode(claims.client?.id) === code;
  });
}

/** An answer that does not hold the tokens it should is a server fault, never the trainer's. */
export class UnusableTokenAnswer extends Error {
  constructor() {
    super('The answer holds no usable token pair of this client');
  }
}

/** The answer of a sign-in or refresh, when it holds two usable tokens of the client `code`. */
export function checkedPair<T extends TokenPair>(answer: T, code: string | undefined): T {
  const client = normalizeInstitutionCode(code);
  if (!client || !isTokenPairOf(answer, client)) throw new UnusableTokenAnswer();
  return answer;
}

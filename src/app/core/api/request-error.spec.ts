/*
 * Checks the two predicates that classify a failure by its HTTP status together with the server's
 * code. The near misses change one of the two at a time, so a predicate that looked at just one
 * would fail here.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { isRestrictedError, isSessionRevoked } from './request-error';

function failure(status: number, error: unknown): HttpErrorResponse {
  return new HttpErrorResponse({ status, error });
}

describe('failure kinds', () => {
  // A suspended client needs 403 and CLIENT_SUSPENDED together. The null body counts as no body,
  // so there is no code to compare.
  it.each([
    ['403 CLIENT_SUSPENDED', failure(403, { code: 'CLIENT_SUSPENDED' }), true],
    ['403 with another code', failure(403, { code: 'FORBIDDEN' }), false],
    ['401 CLIENT_SUSPENDED', failure(401, { code: 'CLIENT_SUSPENDED' }), false],
    ['403 without a body', failure(403, null), false],
    ['a failure raised by the app', new Error('invalid token'), false],
    ['nothing', undefined, false],
  ])('%s is restricted: %s', (_case, given, restricted) => {
    expect(isRestrictedError(given)).toBe(restricted);
  });

  // A revoked session is tied to 401; the same code under 403 does not count.
  it.each([
    ['401 SESSION_REVOKED', failure(401, { code: 'SESSION_REVOKED' }), true],
    ['401 with another code', failure(401, { code: 'EXPIRED' }), false],
    ['403 SESSION_REVOKED', failure(403, { code: 'SESSION_REVOKED' }), false],
  ])('%s is a revoked session: %s', (_case, given, revoked) => {
    expect(isSessionRevoked(given)).toBe(revoked);
  });
});

/*
 * Pins down how a failed password sign-in is split into the value to rethrow, the code to record
 * and the server messages to show. Failures are built by hand and given straight to
 * mapPasswordSignInError, so no service or request takes part. An expiry has to come out without a
 * code, because the sign-in service records a failure only when there is one.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { PasswordExpiryError } from './password-expiry';
import { mapPasswordSignInError } from './password-sign-in-error';

function httpFailure(status: number, error: unknown = null): HttpErrorResponse {
  return new HttpErrorResponse({ status, error });
}

describe('mapPasswordSignInError', () => {
  it('turns a 406 into an expired password carrying the failure, with no code', () => {
    const failure = httpFailure(406);
    const outcome = mapPasswordSignInError(failure);
    expect(outcome.code).toBeUndefined();
    expect(outcome.thrown).toBeInstanceOf(PasswordExpiryError);
    // The original 406 stays reachable through the new error's `error` field.
    expect(outcome.thrown).toMatchObject({ errorType: 'expired', error: failure });
  });

  it('passes an expiry found by the app on unchanged', () => {
    const expiry = new PasswordExpiryError('expiresSoon');
    expect(mapPasswordSignInError(expiry)).toEqual({ thrown: expiry });
  });

  it.each([
    ['no connection', httpFailure(0), 'E001'],
    ['a refusal without messages', httpFailure(401, { message: 'no' }), 'E110'],
    ['a server failure', httpFailure(500), 'E000'],
    ['an app failure', new Error('broken'), 'E000'],
  ])('%s is recorded as %s and rethrown as is', (_case, failure, code) => {
    // The 401 body here has `message` but no list at messages.errors.body, so the failure itself
    // is thrown. toEqual treats an undefined `messages` like an absent one.
    expect(mapPasswordSignInError(failure)).toEqual({ thrown: failure, code, messages: undefined });
  });

  it("rethrows the server's message list of a refusal", () => {
    const messages = ['Wrong password'];
    const outcome = mapPasswordSignInError(
      httpFailure(401, { messages: { errors: { body: messages } } }),
    );
    expect(outcome).toEqual({ thrown: messages, code: 'E110', messages });
  });
});

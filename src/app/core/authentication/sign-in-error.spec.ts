/*
 * Covers the two lookups behind a recorded sign-in failure: from a code to its catalogue key, and
 * from a failed request to its code. Both are total, so unknown input ends in the "unknown" entry
 * instead of undefined. The failure table runs each case with both refusal codes, since only a 4xx
 * may depend on which sign-in was tried.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { messageKeyOfCode, signInFailureCode } from './sign-in-error';

describe('messageKeyOfCode', () => {
  it.each([
    ['E000', 'Error.Unknown'],
    ['E001', 'Error.Connection'],
    ['E106', 'Error.Authentication.InvalidCode'],
    ['E110', 'Error.IncorrectPassword'],
    ['E400', 'Error.GetInstitution'],
    ['E401', 'Error.SetInstitution'],
    ['E999', 'Error.Unknown'],
    ['toString', 'Error.Unknown'],
    [undefined, 'Error.Unknown'],
  ])('%s has the key %s', (code, key) => {
    // "toString" exists on every object by inheritance; the own-property check keeps it from
    // returning a function instead of a key.
    expect(messageKeyOfCode(code)).toBe(key);
  });
});

describe('signInFailureCode', () => {
  const answer = (status: number) => new HttpErrorResponse({ status, error: null });
  // What Angular reports for a 200 whose body is not JSON.
  const unreadable = new HttpErrorResponse({ status: 200, error: { text: '<html>' } });

  it.each([
    ['no connection or a time-out', answer(0), 'E001', 'E001'],
    ['a refusal', answer(401), 'E106', 'E110'],
    ['a refused request', answer(400), 'E106', 'E110'],
    ['too many tries', answer(429), 'E106', 'E110'],
    ['a server failure', answer(500), 'E000', 'E000'],
    ['a gateway failure', answer(503), 'E000', 'E000'],
    ['an answer that is not JSON', unreadable, 'E000', 'E000'],
    ['a failure of the app itself', new Error('no usable tokens'), 'E000', 'E000'],
  ])('%s gives %s by code and %s by password', (_case, failure, byCode, byPassword) => {
    // For status 429 the refusal code passed in comes back, E106 here and E110 below; for 503 both
    // calls give E000.
    expect(signInFailureCode(failure, 'E106')).toBe(byCode);
    expect(signInFailureCode(failure, 'E110')).toBe(byPassword);
  });
});

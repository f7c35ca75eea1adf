/*
 * Checks the toast for four codes whose fifth character is 2, 1, 3 and a letter: only the first
 * passes, and only the second gets the learner's toast.
 */
import { getUserTypeError } from './user-type';

describe('getUserTypeError', () => {
  it.each([
    ['a trainer', '0012212345671234', undefined],
    ['a learner', '0012112345671234', 'V1_0_13.Error.WrongAppCode'],
    ['a manager', '0012312345671234', 'Error.UserUnauthorized.Code'],
    ['a letter', 'ab12a12345671234', 'Error.UserUnauthorized.Code'],
  ])('for %s', (_case, code, toast) => {
    expect(getUserTypeError(code)).toBe(toast);
  });
});

/*
 * Checks that ids match by exact text, so "012" differs from 12, and missing ids never match.
 */
import { isSameId } from './same-id';

describe('isSameId', () => {
  it.each([
    [12, 12, true],
    ['12', 12, true],
    [12, '12', true],
    ['12', 13, false],
    ['012', 12, false],
    [undefined, undefined, false],
    [null, 0, false],
    [0, 0, true],
  ])('%j and %j: %s', (a, b, same) => {
    expect(isSameId(a, b)).toBe(same);
  });
});

/*
 * Checks the boundary of hasReachedEnd: 1599 + 400 = 1999 stays short of 2000, while 1599.2 is
 * rounded up to 1600 and just reaches it.
 */
import { hasReachedEnd } from './reading';

describe('hasReachedEnd', () => {
  it.each([
    ['at the very end', 1600, 400, 2000, true],
    ['one pixel short', 1599, 400, 2000, false],
    ['a fraction short, which rounds up to the end', 1599.2, 400, 2000, true],
    ['at the top of a long document', 0, 400, 2000, false],
    ['a document shorter than the box', 0, 400, 380, true],
  ])('%s', (_case, scrollTop, clientHeight, scrollHeight, reached) => {
    expect(hasReachedEnd({ scrollTop, clientHeight, scrollHeight })).toBe(reached);
  });
});

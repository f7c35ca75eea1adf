/*
 * Runs isSameLazySource over a table of pairs of sources. The rows fix its edge cases: absent and
 * null parameters count as equal, as do two missing sources, while reordered keys or a number
 * against its string do not.
 */
import { LazySource, isSameLazySource } from './lazy-source';

describe('isSameLazySource', () => {
  it.each<[string, LazySource | undefined, LazySource | undefined, boolean]>([
    [
      'same key and parameter text',
      { source: 'a', params: { x: 1, y: 2 } },
      { source: 'a', params: { x: 1, y: 2 } },
      true,
    ],
    [
      'keys in another order',
      { source: 'a', params: { x: 1, y: 2 } },
      { source: 'a', params: { y: 2, x: 1 } },
      false,
    ],
    ['no parameters and null parameters', { source: 'a' }, { source: 'a', params: null }, true],
    ['another key', { source: 'a' }, { source: 'b' }, false],
    ['a key compared strictly', { source: 1 }, { source: '1' }, false],
    ['two missing sources', undefined, undefined, true],
    ['one missing source', { source: 'a' }, undefined, false],
  ])('%s', (_, first, second, expected) => {
    // The row's first column only fills the title, so the body leaves it unread.
    expect(isSameLazySource(first, second)).toBe(expected);
  });
});

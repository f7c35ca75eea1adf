/*
 * Checks which views may stay put when a list is drawn again, given their old places in the new
 * order.
 */
import { viewsInPlace } from './views-in-place';

describe('viewsInPlace', () => {
  // In the last case the pinned view weighs 5, more than the run 0, 1, 2 with 3.
  it.each<[string, number[], number, boolean[]]>([
    ['a list in the same order stays whole', [0, 1, 2], -1, [true, true, true]],
    [
      'a scroll by one moves only the view that wraps round',
      [1, 2, 3, 0],
      -1,
      [true, true, true, false],
    ],
    [
      'views yet to be built never count as staying',
      [-1, 0, -1, 1],
      -1,
      [false, true, false, true],
    ],
    [
      'the focused view stays though more would stay without it',
      [3, 0, 1, 2],
      0,
      [true, false, false, false],
    ],
  ])('%s', (_case, oldPlaces, pinned, stays) => {
    expect(viewsInPlace(oldPlaces, pinned)).toEqual(stays);
  });
});

/*
 * Checks the shuffle with fixed draws, whose result can be worked out by hand, and with the
 * default secure source.
 */
import { shuffleDigits } from './shuffle-digits';

describe('shuffleDigits', () => {
  it('keeps the order when every draw picks the last place', () => {
    expect(shuffleDigits(() => 0.999999)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('swaps each place with the first one when every draw is 0', () => {
    expect(shuffleDigits(() => 0)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 0]);
  });

  it('always gives each digit once, from the secure source', () => {
    const spy = vi.spyOn(crypto, 'getRandomValues');
    const digits = shuffleDigits();
    expect([...digits].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // Nine draws for ten digits: the loop ends before place 0, which has nothing left to swap
    // with.
    expect(spy).toHaveBeenCalledTimes(9);
    spy.mockRestore();
  });
});

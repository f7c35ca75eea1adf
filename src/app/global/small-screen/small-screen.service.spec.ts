/*
 * Both limits are inclusive, and either one alone makes the window small.
 */
import { isSmallWindow } from './small-screen.service';

describe('isSmallWindow', () => {
  it.each([
    [1000, 800, true],
    [1001, 551, false],
    [1001, 550, true],
    [360, 740, true],
  ])('%i x %i is small: %s', (width, height, small) => {
    expect(isSmallWindow(width, height)).toBe(small);
  });
});

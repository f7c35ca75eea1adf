/*
 * Pins the rounding rules of `roundTo` and the percentages that `percentOf` builds on it.
 */
import { percentOf, roundTo } from './percent';

describe('roundTo', () => {
  // 1.005 × 100 falls just below 100.5 in binary, so plain rounding would give 1; -2.5 gives -2
  // because halves go upwards.
  it.each([
    [33.333333, 2, 33.33],
    [66.666666, 2, 66.67],
    [1.005, 2, 1.01],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [12, 2, 12],
  ])('%s to %s decimals is %s', (value, decimals, rounded) => {
    expect(roundTo(value, decimals)).toBe(rounded);
  });
});

describe('percentOf', () => {
  it.each([
    [1, 3, 33.33],
    [2, 3, 66.67],
    [3, 3, 100],
    [0, 0, 0],
  ])('%s of %s is %s %%', (part, total, percent) => {
    expect(percentOf(part, total)).toBe(percent);
  });
});

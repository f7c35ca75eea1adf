/*
 * Checks the switch's width and pill arithmetic on plain numbers, without rendering a component.
 */
import { getCommonPill, getFittedPill, getItemWidth } from './switch-layout';

describe('getItemWidth', () => {
  // A character counts 9 px and a count adds six characters: five letters with a count give 11 * 9
  // = 99, an empty list with one 13 * 9 = 117. The letters of the last row take two code units
  // each, hence 90.
  it.each<[string, string[], boolean, number]>([
    ['labels of at most 7 characters stay at the 70 px floor', ['Actions', 'Call'], false, 70],
    ['8 characters pass the floor', ['Absences'], false, 72],
    ['labels of 12 characters', ['Twelve chars', 'short'], false, 108],
    ['labels of 5 characters with a count', ['Early', 'Late'], true, 99],
    ['an empty list counts 7 characters', [], false, 70],
    ['an empty list with a count', [], true, 117],
    ['empty labels alone', ['', ''], false, 70],
    ['length in UTF-16 code units', ['𝔸𝔹𝔺𝔻𝔼'], false, 90],
  ])('%s', (_case, labels, withCount, expected) => {
    expect(getItemWidth(labels, withCount)).toBe(expected);
  });
});

describe('pill', () => {
  // Option 2 of 90 px starts at 180, plus 1 for the inset, and loses 1 px on both sides.
  it.each<[number, number, { left: number; width: number }]>([
    [0, 90, { left: 1, width: 88 }],
    [2, 90, { left: 181, width: 88 }],
    [1, 70, { left: 71, width: 68 }],
  ])('over option %i of %i px starts and spans %j', (index, itemWidth, expected) => {
    expect(getCommonPill(index, itemWidth)).toEqual(expected);
  });

  // For option 2 the widths before it add up to 130, so the pill starts at 131.
  it.each<[number, { left: number; width: number }]>([
    [0, { left: 1, width: 48 }],
    [2, { left: 131, width: 38 }],
  ])('over fitted option %i starts after the widths before it: %j', (index, expected) => {
    expect(getFittedPill([50, 80, 40], index)).toEqual(expected);
  });
});

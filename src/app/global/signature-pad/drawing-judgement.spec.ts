/*
 * Pins the lengths at which a drawing starts to count as a signature: twice the blank length below
 * 7000 characters, one and a half times from 7000 up. Rows sit just below and exactly on a
 * threshold, so a changed comparison shows.
 */
import { getCompleteSize, judgeDrawing } from './drawing-judgement';

describe('getCompleteSize', () => {
  it.each<[number, number]>([
    [3000, 6000],
    [6999, 13998],
    [7000, 10500],
    [12000, 18000],
  ])('for a blank pad of %i characters is %i', (emptySize, expected) => {
    expect(getCompleteSize(emptySize)).toBe(expected);
  });
});

describe('judgeDrawing', () => {
  it.each<[string, number, number, boolean, boolean]>([
    ['the blank pad', 3000, 3000, true, false],
    ['a dot on a small pad', 3100, 3000, false, false],
    ['just short of twice on a small pad', 5999, 3000, false, false],
    ['twice on a small pad', 6000, 3000, false, true],
    ['one and a half times on a small pad', 4500, 3000, false, false],
    ['one and a half times on a large pad', 10500, 7000, false, true],
    ['just short of it on a large pad', 10499, 7000, false, false],
    ['the odd half character of a large pad', 10501, 7001, false, false],
  ])('%s', (_case, length, emptySize, isEmpty, isComplete) => {
    // In the last row the blank length 7001 gives a threshold of 10501.5, which is not rounded, so
    // 10501 falls short.
    expect(judgeDrawing(length, emptySize)).toEqual({ isEmpty, isComplete });
  });
});

/*
 * Feeds the width parser settings with spaces, decimals, text and null; unusable ones must give
 * 250.
 */
import { parseCalendarWidth } from './calendar-width';

describe('parseCalendarWidth', () => {
  it.each([
    ['270px', 270],
    [' 300px', 300],
    ['280.6px', 280],
    ['', 250],
    ['0px', 250],
    ['wide', 250],
    [null, 250],
  ])('reads %j as %i', (setting, width) => {
    expect(parseCalendarWidth(setting)).toBe(width);
  });
});

/*
 * Checks the month options' order, names and ends under a frozen clock and the Czech locale, both
 * restored after each test.
 */
import { DateTime, Settings } from 'luxon';

import { buildMonthPeriods } from './month-period-option';

const local = (date: Date): string => DateTime.fromJSDate(date).toFormat('yyyy-MM-dd HH:mm');

describe('buildMonthPeriods', () => {
  const defaultLocale = Settings.defaultLocale;
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 1, 10, 14, 20));
    Settings.defaultLocale = 'cs';
  });
  afterEach(() => {
    vi.useRealTimers();
    Settings.defaultLocale = defaultLocale;
  });

  it('gives the months before, oldest first, and the current month up to now', () => {
    // Index is zero-based, so December is 11. Earlier months end at their last day's midnight,
    // while the current one ends at the frozen 14:20.
    expect(
      buildMonthPeriods(2).map(({ index, period, text }) => [
        index,
        text,
        local(period.from),
        local(period.to),
      ]),
    ).toEqual([
      [11, 'prosinec', '2024-12-01 00:00', '2024-12-31 00:00'],
      [0, 'leden', '2025-01-01 00:00', '2025-01-31 00:00'],
      [1, 'únor', '2025-02-01 00:00', '2025-02-10 14:20'],
    ]);
  });

  it('repeats a month number when going back twelve months or more', () => {
    // From February 2025 back to February 2024 makes 13 entries, with 1 at both ends, so index
    // alone does not identify an option.
    expect(buildMonthPeriods(12).map((option) => option.index)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 0, 1,
    ]);
  });
});

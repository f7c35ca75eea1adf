/*
 * Checks that the years list has a fixed extent whatever the bounds, and that bounds affect only
 * availability and selection. The clock is frozen in 2025 because the list's top is counted from
 * the current year.
 */
import { DateTime } from 'luxon';

import { getYearOptions } from './get-year-options';

describe('getYearOptions', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 5, 15, 12, 0));
  });
  afterEach(() => vi.useRealTimers());

  const displayed = DateTime.local(2020, 7, 1);

  it.each([
    ['no bounds', undefined, undefined],
    ['bounds inside the range', new Date(2010, 0, 1), new Date(2022, 11, 31)],
  ])('holds the current year plus 5 down to 1900, 1900 last, with %s', (_, minimum, maximum) => {
    const years = getYearOptions(displayed, minimum, maximum).map((year) => year.value);
    // 2025 + 5 gives 2030, and 2030 - 1900 + 1 gives 131 entries.
    expect([years[0], years.at(-1), years.length]).toEqual([2030, 1900, 131]);
    // Sorts a copy, since sorting in place would make the comparison always pass.
    expect(years).toEqual([...years].sort((a, b) => b - a));
  });

  it('marks the years outside the bounds unavailable, the bounds years included as available', () => {
    // One day inside 2018 and one inside 2021 are enough to make those whole years available.
    const years = getYearOptions(displayed, new Date(2018, 11, 31), new Date(2021, 0, 1));
    expect(years.filter((year) => year.isAvailable).map((year) => year.value)).toEqual([
      2021, 2020, 2019, 2018,
    ]);
  });

  it.each([
    ['available', undefined, [2020]],
    ['unavailable', new Date(2021, 0, 1), []],
  ])('selects the displayed year only when it is %s', (_, minimum, expected) => {
    const years = getYearOptions(displayed, minimum);
    expect(years.filter((year) => year.selected).map((year) => year.value)).toEqual(expected);
  });
});

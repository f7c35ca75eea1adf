/*
 * Checks the names, availability and selection of the twelve month entries. Names depend on
 * Luxon's global default locale, which the first test changes and the hook restores.
 */
import { DateTime, Settings } from 'luxon';

import { getMonthOptions } from './get-month-options';

describe('getMonthOptions', () => {
  const defaultLocale = Settings.defaultLocale;
  afterEach(() => (Settings.defaultLocale = defaultLocale));

  it.each([
    ['cs', ['leden', 'únor', 'březen']],
    ['fr', ['janvier', 'février', 'mars']],
    ['zh', ['一月', '二月', '三月']],
  ])('names the months in %s as they stand alone, not as inside a date', (locale, names) => {
    Settings.defaultLocale = locale;
    // Starting from the 31st also shows that shorter months are not skipped: February must still
    // follow January.
    const months = getMonthOptions(DateTime.local(2025, 1, 31));
    expect(months.slice(0, 3).map((month) => month.text)).toEqual(names);
    expect(months.map((month) => month.value)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('makes available the months that overlap the bounds, by instant', () => {
    // Each bound touches its month by the thinnest margin: the minimum is in March's last hour and
    // the maximum is June's first instant, so both months count.
    const months = getMonthOptions(
      DateTime.local(2025, 4, 10),
      new Date(2025, 2, 31, 23, 0),
      new Date(2025, 5, 1, 0, 0),
    );
    expect(months.filter((month) => month.isAvailable).map((month) => month.value)).toEqual([
      3, 4, 5, 6,
    ]);
  });

  it.each([
    ['the displayed month when available', undefined, [4]],
    ['nothing when the displayed month is out of bounds', new Date(2025, 4, 1), []],
  ])('selects %s', (_, minimum, expected) => {
    const months = getMonthOptions(DateTime.local(2025, 4, 30), minimum);
    expect(months.filter((month) => month.selected).map((month) => month.value)).toEqual(expected);
  });
});

/*
 * Checks where a tap on a year or month takes a single date and a whole period. Both functions are
 * driven by tables of cases, and their results are compared as local text down to the minute. The
 * cases centre on days that the target month lacks and on periods that cross the end of a month or
 * year.
 */
import { DateTime } from 'luxon';

import { PickerChange, applyPickerChange, applyPickerChangeToPeriod } from './picker-change';

/**
 * The inputs are built from local fields and read back as local fields, so the expected texts need
 * no offset.
 */
const local = (date: Date | DateTime): string =>
  (date instanceof Date ? DateTime.fromJSDate(date) : date).toFormat('yyyy-MM-dd HH:mm');

describe('picker changes', () => {
  it.each<[string, DateTime, PickerChange, string]>([
    [
      'a month keeps the day and time',
      DateTime.local(2025, 1, 20, 9, 15),
      { month: 4 },
      '2025-04-20 09:15',
    ],
    [
      'a month without that day takes its last day',
      DateTime.local(2025, 1, 31),
      { month: 2 },
      '2025-02-28 00:00',
    ],
    [
      'a common year from 29 February takes 28 February',
      DateTime.local(2024, 2, 29),
      { year: 2025 },
      '2025-02-28 00:00',
    ],
  ])('on a date, %s', (_, date, change, expected) => {
    expect(local(applyPickerChange(date, change))).toBe(expected);
  });

  // The step comes from the start alone. In the last case 2024 to 2020 is minus 4 years, which
  // takes the end from 10 January 2025 to 10 January 2021, still after the start.
  it.each<[string, [Date, Date], PickerChange, [string, string]]>([
    [
      'a month moves both ends of a one-month period, each with its own day',
      [new Date(2025, 0, 5), new Date(2025, 0, 31)],
      { month: 2 },
      ['2025-02-05 00:00', '2025-02-28 00:00'],
    ],
    [
      'a year moves both ends',
      [new Date(2024, 1, 29), new Date(2024, 2, 3)],
      { year: 2025 },
      ['2025-02-28 00:00', '2025-03-03 00:00'],
    ],
    // Setting each end to March would give 20 March to 10 March.
    [
      'a month keeps a period across two months in order',
      [new Date(2025, 0, 20), new Date(2025, 1, 10)],
      { month: 3 },
      ['2025-03-20 00:00', '2025-04-10 00:00'],
    ],
    [
      'a year keeps a period across the new year in order',
      [new Date(2024, 11, 20), new Date(2025, 0, 10)],
      { year: 2020 },
      ['2020-12-20 00:00', '2021-01-10 00:00'],
    ],
  ])('on a period, %s', (_, [from, to], change, expected) => {
    const moved = applyPickerChangeToPeriod({ from, to }, change);
    expect([local(moved.from), local(moved.to)]).toEqual(expected);
  });
});

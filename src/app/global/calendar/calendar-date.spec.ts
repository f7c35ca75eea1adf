/*
 * Tries the three date helpers on awkward input: values that name no date, days compared around
 * midnight and spans across clock changes. The Date constructor counts months from zero, so new
 * Date(2025, 2, 5) is 5 March, while DateTime.local(2025, 3, 5) names the same day counting from
 * one.
 */
import { DateTime } from 'luxon';

import { getDayDifference, isSameDay, toValidDateTime } from './calendar-date';

describe('calendar dates', () => {
  describe('toValidDateTime', () => {
    it.each([
      ['an empty text', ''],
      ['a text that is no date', 'soon'],
      ['an impossible date', '2025-02-30'],
      ['a record with a field that is no date field', { weekday: 3 }],
      ['a list', [2025, 1, 1]],
    ])('gives null for %s', (_, value) => {
      expect(toValidDateTime(value)).toBeNull();
    });

    it('reads a date text as local midnight', () => {
      expect(toValidDateTime('2025-03-05')?.toJSDate()).toEqual(new Date(2025, 2, 5));
    });
  });

  describe('isSameDay', () => {
    // Null and undefined give false although both are empty, because a day can match only when
    // both sides are real dates.
    it.each([
      [
        'two times of one local day',
        new Date(2025, 2, 5, 0, 0),
        new Date(2025, 2, 5, 23, 59),
        true,
      ],
      [
        'the last and first minute of two days',
        new Date(2025, 2, 5, 23, 59),
        new Date(2025, 2, 6),
        false,
      ],
      ['one day of two years', new Date(2024, 2, 5), new Date(2025, 2, 5), false],
      [
        'a date and a date-time value of its day',
        new Date(2025, 2, 5),
        DateTime.local(2025, 3, 5, 12),
        true,
      ],
      ['a date and a text that is no date', new Date(2025, 2, 5), 'soon', false],
      ['nothing and nothing', null, undefined, false],
    ])('%s: %s', (_, first, second, expected) => {
      expect(isSameDay(first, second)).toBe(expected);
    });
  });

  describe('getDayDifference', () => {
    // The first row spans two hours but counts 1, since both ends are taken back to the start of
    // their day. March loses an hour to the clock change, leaving 719 hours, which whole 24-hour
    // steps would count as 29 rather than 30. The reversed pair would give -9 and is held at 0.
    it.each([
      [
        'one day, whatever the times of day',
        new Date(2025, 0, 1, 23, 0),
        new Date(2025, 0, 2, 1, 0),
        1,
      ],
      ['a leap February', new Date(2024, 1, 1), new Date(2024, 2, 1), 29],
      // Both zones under test move their clocks forward in March 2025 (9th and 30th).
      [
        'all of March, across the spring clock change',
        new Date(2025, 2, 1),
        new Date(2025, 2, 31),
        30,
      ],
      [
        'all of October, across the autumn clock change',
        new Date(2025, 9, 1),
        new Date(2025, 10, 1),
        31,
      ],
      ['a second date before the first', new Date(2025, 0, 10), new Date(2025, 0, 1), 0],
    ])('counts %s', (_, first, second, expected) => {
      expect(getDayDifference(first, second)).toBe(expected);
    });
  });
});

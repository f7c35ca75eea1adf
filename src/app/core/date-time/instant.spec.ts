/*
 * Exercises the conversions between text, epoch milliseconds and platform dates in both
 * directions, then the distance in days. Expected values come from the platform's own Date: the
 * local helper takes months from 1, while Date.UTC and the direct Date constructor count them from
 * 0, so a 2 there means March. Results are compared by getTime, which makes the checks independent
 * of how a date prints.
 */
import {
  daysBetween,
  formatOffsetDateTime,
  isValidInstant,
  parseIsoInstant,
  toInstant,
} from './instant';

// The cases hold in any device zone: local readings are compared with the platform's own.
const local = (
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  ms = 0,
) => new Date(year, month - 1, day, hour, minute, second, ms).getTime();

describe('instants of the start-up road', () => {
  describe('parseIsoInstant', () => {
    it.each([
      ['a date, as local midnight', '2024-03-05', local(2024, 3, 5)],
      ['a time without offset, as local time', '2024-03-05T09:30', local(2024, 3, 5, 9, 30)],
      ['seconds and milliseconds', '2024-03-05T09:30:15.25', local(2024, 3, 5, 9, 30, 15, 250)],
      ['UTC', '2024-03-05T09:30:00Z', Date.UTC(2024, 2, 5, 9, 30)],
      ['a negative offset', '2024-03-05T09:30:00-02:00', Date.UTC(2024, 2, 5, 11, 30)],
      ['an offset without colon', '2024-03-05T09:30:00+0530', Date.UTC(2024, 2, 5, 4, 0)],
      [
        'microseconds, cut to milliseconds',
        '2024-03-05T09:30:00.123456Z',
        Date.UTC(2024, 2, 5, 9, 30, 0, 123),
      ],
      [
        'a date across the year end in UTC',
        '2024-12-31T23:59:59+00:00',
        Date.UTC(2024, 11, 31, 23, 59, 59),
      ],
    ])('reads %s', (_, text, expected) => {
      // An offset is subtracted from the time read: 09:30 at -02:00 is 11:30 UTC, and 09:30 at
      // +0530, 330 minutes ahead, is 04:00. A fraction is padded or cut to three digits, so .25
      // gives 250 ms and .123456 gives 123.
      expect(parseIsoInstant(text).getTime()).toBe(expected);
    });

    it.each([
      ['a word', 'tomorrow'],
      ['a day that does not exist', '2023-02-29'],
      ['an hour past the day', '2024-03-05T25:00:00Z'],
      ['a month past the year', '2024-13-01'],
      ['a text around a date', 'on 2024-03-05'],
      ['the platform display form', 'Tue Mar 05 2024'],
    ])('gives an invalid date for %s', (_, text) => {
      // Two different checks refuse these. The word, the surrounded date and the display form fail
      // the pattern; 2023-02-29, hour 25 and month 13 match it, but Date rolls them over (the
      // first to 1 March), so the fields read back differ from those written.
      expect(isValidInstant(parseIsoInstant(text))).toBe(false);
    });
  });

  describe('toInstant', () => {
    it.each([
      ['undefined', undefined],
      ['null', null],
      ['the empty text', ''],
      ['the number 0 (not the epoch)', 0],
      ['true', true],
      ['a record', { year: 2024 }],
    ])('gives null for %s', (_, value) => {
      // The first four values are falsy and leave at the first test; true and the record pass it,
      // match none of the accepted types and reach the final null.
      expect(toInstant(value)).toBeNull();
    });

    it.each([
      ['epoch milliseconds', Date.UTC(2024, 2, 5, 14, 7, 9, 250)],
      ['a platform date', new Date(Date.UTC(2024, 2, 5, 14, 7, 9, 250))],
      ['an ISO text', '2024-03-05T14:07:09.250Z'],
    ])('reads %s', (_, value) => {
      expect(toInstant(value)?.getTime()).toBe(Date.UTC(2024, 2, 5, 14, 7, 9, 250));
    });

    it('copies a platform date, so the caller cannot change the one it was given', () => {
      const given = new Date(Date.UTC(2024, 2, 5));
      // setFullYear changes the returned date in place, so a shared object would show 2030 below.
      toInstant(given)?.setFullYear(2030);
      expect(given.getUTCFullYear()).toBe(2024);
    });
  });

  describe('formatOffsetDateTime', () => {
    it('writes the device zone, to the second, and reads back as the same instant', () => {
      // The 900 ms are there to be dropped: the text ends at second 09, and reading it back gives
      // an instant 900 ms earlier.
      const instant = Date.UTC(2024, 2, 5, 14, 7, 9, 900);
      const text = formatOffsetDateTime(instant);
      expect(text).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
      expect(parseIsoInstant(text).getTime()).toBe(instant - 900);
    });

    it('writes a local text with its own wall-clock time', () => {
      // Read and written in the same device zone, the clock fields come back unchanged; only the
      // offset depends on the device, so just its shape is checked.
      expect(formatOffsetDateTime('2024-12-31T23:59:59')).toMatch(
        /^2024-12-31T23:59:59[+-]\d\d:\d\d$/,
      );
    });

    it('writes UTC with a zero offset', () => {
      expect(formatOffsetDateTime(Date.UTC(2024, 2, 5, 4, 7, 9), 'utc')).toBe(
        '2024-03-05T04:07:09+00:00',
      );
    });

    it.each([
      ['nothing', null],
      ['a word', 'soon'],
    ])('refuses %s rather than storing a broken text', (_, value) => {
      // Null stays null and the word becomes an invalid date; isValidInstant turns down both.
      expect(() => formatOffsetDateTime(value)).toThrow();
    });
  });

  it.each([
    ['a day later', new Date(2024, 2, 5, 12), new Date(2024, 2, 6, 12), 1],
    ['six hours later', new Date(2024, 2, 5, 12), new Date(2024, 2, 5, 18), 0.25],
    ['earlier', new Date(2024, 2, 6, 0), new Date(2024, 2, 5, 12), -0.5],
  ])('daysBetween counts fractional signed days: %s', (_, a, b, days) => {
    expect(daysBetween(a, b)).toBe(days);
  });
});

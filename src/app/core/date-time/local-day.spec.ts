/*
 * Checks the yyyy-MM-dd day text at both ends of a year and against luxon's own formatting.
 */
import { DateTime } from 'luxon';
import { localDay } from './local-day';

describe('localDay', () => {
  it.each([
    [new Date(2027, 0, 3, 0, 0), '2027-01-03'],
    [new Date(2027, 11, 31, 23, 59, 59), '2027-12-31'],
  ])('writes %s as %s', (date, day) => {
    expect(localDay(date)).toBe(day);
  });

  it('writes the day as the course queries do', () => {
    // In zones an hour or more behind UTC, this is already the next UTC day.
    const late = new Date(2027, 2, 28, 23, 30);
    expect(localDay(late)).toBe(DateTime.fromJSDate(late).toFormat('yyyy-MM-dd'));
  });
});

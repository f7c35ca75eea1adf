/*
 * Checks the bounds, number, month flag and days of the week built around a given day.
 */
import { DateTime } from 'luxon';
import { getWeekOfDay } from './week';

/**
 * Milliseconds are written out so that a week's last instant can be checked exactly.
 */
const text = (day: DateTime): string => day.toFormat("yyyy-MM-dd'T'HH:mm:ss.SSS");

describe('getWeekOfDay', () => {
  // ISO numbers a week by the year of its Thursday: that of the last case is 31 December 2020,
  // hence week 53.
  it.each([
    ['a Monday morning', '2025-03-03T08:00', '2025-03-03', '2025-03-09', 10, true],
    ['a Sunday night', '2025-03-09T23:59', '2025-03-03', '2025-03-09', 10, true],
    ['a week from February into March', '2022-03-02T12:00', '2022-02-28', '2022-03-06', 9, false],
    [
      'the week across the new year, numbered in the year of its Sunday',
      '2021-01-01T12:00',
      '2020-12-28',
      '2021-01-03',
      53,
      false,
    ],
  ])('%s', (_case, day, monday, sunday, weekNumber, isSameMonth) => {
    const week = getWeekOfDay(DateTime.fromISO(day));
    expect(text(week.startOfWeek)).toBe(`${monday}T00:00:00.000`);
    expect(text(week.endOfWeek)).toBe(`${sunday}T23:59:59.999`);
    expect(week.weekNumber).toBe(weekNumber);
    expect(week.isSameMonth).toBe(isSameMonth);
  });

  // 10 March 2021 is a Wednesday; its week runs from the 8th to the 14th, and the 15:30 is
  // dropped.
  it('lists the seven days, Monday to Sunday, each at midnight', () => {
    const week = getWeekOfDay(DateTime.fromISO('2021-03-10T15:30'));
    expect(week.daysOfWeek.map(text)).toEqual(
      ['08', '09', '10', '11', '12', '13', '14'].map((day) => `2021-03-${day}T00:00:00.000`),
    );
  });
});

/*
 * Checks the dates that the period presets and builders give for chosen values of today. Each test
 * freezes the clock first, because the builders count from the current day, and then compares both
 * ends as local time text. Month ends, year changes, Sundays and clock changes are covered, where
 * date arithmetic most easily slips by a day.
 */
import { DateTime } from 'luxon';

import { getDayDifference } from './calendar-date';
import { getDayPeriod, getWeekPeriod } from './period-builders';
import { PERIOD_PRESETS, PeriodPreset } from './period-preset';
import { Period } from './period';

/**
 * Milliseconds are kept because the ends differ in kind: the year presets end at 23:59:59.999, the
 * others at the midnight that begins their last day.
 */
const local = (date: Date): string => DateTime.fromJSDate(date).toFormat('yyyy-MM-dd HH:mm:ss.SSS');
const ends = ({ from, to }: Period): [string, string] => [local(from), local(to)];
const midnight = (date: string): string => `${date} 00:00:00.000`;

describe('period presets', () => {
  afterEach(() => vi.useRealTimers());

  // The time is 10:30, so an end that kept the current hour would not match the expected midnight.
  function setToday(year: number, month: number, day: number): void {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(year, month - 1, day, 10, 30));
  }

  // Wednesday 5 March 2025, a common year.
  it.each<[PeriodPreset, string, string]>([
    ['lastYear', midnight('2024-01-01'), '2024-12-31 23:59:59.999'],
    ['lastQuarter', midnight('2024-10-01'), midnight('2024-12-31')],
    ['lastMonth', midnight('2025-02-01'), midnight('2025-02-28')],
    ['lastThirtyDays', midnight('2025-02-03'), midnight('2025-03-05')],
    ['lastSevenDays', midnight('2025-02-26'), midnight('2025-03-05')],
    ['lastWeek', midnight('2025-02-24'), midnight('2025-03-02')],
    ['yesterday2', midnight('2025-03-03'), midnight('2025-03-03')],
    ['yesterday', midnight('2025-03-04'), midnight('2025-03-04')],
    ['day', midnight('2025-03-05'), midnight('2025-03-05')],
    ['week', midnight('2025-03-03'), midnight('2025-03-09')],
    ['nextWeek', midnight('2025-03-10'), midnight('2025-03-16')],
    ['month', midnight('2025-03-01'), midnight('2025-03-31')],
    ['nextMonth', midnight('2025-04-01'), midnight('2025-04-30')],
    ['quarter', midnight('2025-01-01'), midnight('2025-03-31')],
    ['year', midnight('2025-01-01'), '2025-12-31 23:59:59.999'],
  ])('"%s" on 5 March 2025 runs from %s to %s', (preset, from, to) => {
    setToday(2025, 3, 5);
    expect(ends(PERIOD_PRESETS[preset].build())).toEqual([from, to]);
  });

  // Both ends count, so each preset holds one day more than its name says: 26 February to 5 March
  // is 7 days apart and covers 8 dates, and 3 February to 5 March is 30 apart and covers 31.
  it.each<[PeriodPreset, number]>([
    ['lastSevenDays', 8],
    ['lastThirtyDays', 31],
  ])('"%s" holds %i days counting both ends', (preset, days) => {
    setToday(2025, 3, 5);
    const { from, to } = PERIOD_PRESETS[preset].build();
    expect(getDayDifference(from, to) + 1).toBe(days);
  });

  // Weeks run Monday to Sunday. Sunday 9 March therefore closes the week begun on the 3rd, where a
  // week starting on Sunday would open a new one.
  it.each([
    ['on a Sunday, the week that ends that day', 9, '2025-03-03', '2025-03-09'],
    ['on a Monday, the week that starts that day', 3, '2025-03-03', '2025-03-09'],
  ])('"week" gives, %s', (_, day, from, to) => {
    setToday(2025, 3, day);
    expect(ends(getWeekPeriod(0))).toEqual([midnight(from), midnight(to)]);
  });

  // These days sit where a naive shift goes wrong. From 31 March, one month on has no 31st and
  // must still give April, one month back must give February up to the 28th, and a quarter or week
  // back may land in the previous year.
  it.each<[PeriodPreset, string, number, number, number, string, string]>([
    ['lastQuarter', 'in February', 2025, 2, 10, '2024-10-01', '2024-12-31'],
    ['nextMonth', 'on 31 March', 2025, 3, 31, '2025-04-01', '2025-04-30'],
    ['lastMonth', 'on 31 March', 2025, 3, 31, '2025-02-01', '2025-02-28'],
    ['lastWeek', 'on 1 January', 2025, 1, 1, '2024-12-23', '2024-12-29'],
    // Both zones under test move their clocks forward within this span.
    [
      'lastThirtyDays',
      'on 2 April, across the clock change',
      2025,
      4,
      2,
      '2025-03-03',
      '2025-04-02',
    ],
  ])(
    '"%s" %s gives the local midnights of its first and last day',
    (preset, _, year, month, day, from, to) => {
      setToday(year, month, day);
      expect(ends(PERIOD_PRESETS[preset].build())).toEqual([midnight(from), midnight(to)]);
    },
  );

  // The argument is an offset in days from today: 5 + 4 gives 9 March. Equal instants at both ends
  // are what getClickedPeriod and getMonthDays treat as a one-day period.
  it("lays one day's ends on one instant", () => {
    setToday(2025, 3, 5);
    const { from, to } = getDayPeriod(4);
    expect([local(from), to.getTime()]).toEqual([midnight('2025-03-09'), from.getTime()]);
  });
});

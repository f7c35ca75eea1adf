/*
 * Runs clampPeriod over a table of periods and optional bounds, then checks separately that a
 * clamped end is a new date. The function returns nothing, so both tests read the result from the
 * object they passed in.
 */
import { clampPeriod } from './clamp-period';
import { Period } from './period';

const day = (date: number, hour = 0): Date => new Date(2025, 2, date, hour);

describe('clampPeriod', () => {
  it.each<[string, Period, Date | undefined, Date | undefined, Period]>([
    [
      'a start before the minimum takes its instant',
      { from: day(1), to: day(10) },
      day(3, 14),
      undefined,
      { from: day(3, 14), to: day(10) },
    ],
    [
      'an end after the maximum takes its instant',
      { from: day(1), to: day(10) },
      undefined,
      day(8, 9),
      { from: day(1), to: day(8, 9) },
    ],
    [
      'both ends, each by its own bound',
      { from: day(1), to: day(31) },
      day(5),
      day(20),
      { from: day(5), to: day(20) },
    ],
    [
      'a period inside the bounds stays',
      { from: day(5), to: day(20) },
      day(5),
      day(20),
      { from: day(5), to: day(20) },
    ],
    // Each end is moved by itself, so a period wholly after the maximum comes out backwards.
    [
      'a period wholly after the maximum',
      { from: day(25), to: day(31) },
      undefined,
      day(20),
      { from: day(25), to: day(20) },
    ],
  ])('%s', (_, period, minimum, maximum, expected) => {
    // The copy takes the writes, so the row's own period keeps its dates.
    const clamped = { ...period };
    clampPeriod(clamped, minimum, maximum);
    expect(clamped).toEqual(expected);
  });

  it('changes the given period and leaves the bound alone', () => {
    const minimum = day(3);
    const period = { from: day(1), to: day(10) };
    clampPeriod(period, minimum);
    // setDate changes the date object itself. The minimum stays on 3 March only because the
    // clamped end was built as a new Date from the bound's time.
    period.from.setDate(9);
    expect([period.from, minimum]).toEqual([day(9), day(3)]);
  });
});

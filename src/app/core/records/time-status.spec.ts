/*
 * Checks the exact edges of a course's time status and of the days limit, one millisecond either
 * side where it matters. `now` is passed in, so the results do not depend on when the tests run.
 */
import { DateTime } from 'luxon';
import { getTimeStatus, isPastDaysLimit } from './time-status';

const opening = DateTime.local(2026, 3, 4, 8, 45);
const end = DateTime.local(2026, 3, 4, 10, 0);

describe('getTimeStatus', () => {
  // Luxon reads a bare number in `plus` and `minus` as milliseconds.
  it.each([
    ['a millisecond before opening', opening.minus(1), 'future'],
    ['at opening exactly', opening, 'present'],
    ['in between', opening.plus({ minutes: 30 }), 'present'],
    ['at the end exactly', end, 'present'],
    ['a millisecond after the end', end.plus(1), 'past'],
  ])('%s: %s', (_, now, status) => {
    expect(getTimeStatus(opening, end, now)).toBe(status);
  });

  it('reads the device clock by default', () => {
    // Only `Date` is faked and its clock stands still, so the default `now` equals `end` exactly
    // and still counts as present.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(end.toJSDate());
    expect(getTimeStatus(opening, end)).toBe('present');
    vi.useRealTimers();
  });
});

describe('isPastDaysLimit', () => {
  const ended = DateTime.local(2026, 3, 4, 10, 0);

  // The limit is reached at the exact moment: with 30 days, 4 March 10:00 gives 3 April 10:00,
  // already past. With 0 days the end itself is past.
  it.each([
    [30, ended.plus({ days: 30 }).minus(1), false],
    [30, ended.plus({ days: 30 }), true],
    [30, ended.plus({ days: 31 }), true],
    [0, ended, true],
    [0, ended.minus(1), false],
  ])('%s days after the end, at %s: %s', (days, now, past) => {
    expect(isPastDaysLimit(days, ended, now)).toBe(past);
  });
});

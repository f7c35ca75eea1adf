/*
 * Checks both results of updateHeaderCountdown: the milliseconds it returns and the status it
 * writes into the course it was given.
 */
import { DateTime } from 'luxon';
import { TimeStatus } from '../../core/records/course';
import { updateHeaderCountdown } from './header-countdown';

describe('updateHeaderCountdown', () => {
  // A fixed instant passed as the second argument keeps the clock out of the test, so 90 minutes
  // give exactly 5,400,000 ms.
  const now = DateTime.fromISO('2027-03-04T10:00:00');

  it.each<[string, TimeStatus, number, number | undefined, TimeStatus]>([
    ['a course in progress counts down to its end', 'present', 90, 90 * 60_000, 'present'],
    [
      'a future course counts towards its end but stays future',
      'future',
      180,
      180 * 60_000,
      'future',
    ],
    ['a course ended while marked present is marked past', 'present', -1, undefined, 'past'],
    [
      'a future course already ended is marked past at the first update',
      'future',
      -30,
      undefined,
      'past',
    ],
  ])('%s', (_case, timeStatus, minutesToEnd, left, status) => {
    // Built anew for each case, because the function may overwrite timeStatus.
    const course = { timeStatus, endDate: now.plus({ minutes: minutesToEnd }) };
    expect(updateHeaderCountdown(course, now)).toBe(left);
    expect(course.timeStatus).toBe(status);
  });

  // The comparison is strict: only an instant later than endDate ends the course, so equality
  // gives 0, not undefined.
  it('at the end instant itself the course is not over yet', () => {
    const course = { timeStatus: 'present' as TimeStatus, endDate: now };
    expect(updateHeaderCountdown(course, now)).toBe(0);
    expect(course.timeStatus).toBe('present');
  });
});

/*
 * Checks the read-only rule against a fixed `now` and a limit of 30 days, with day 30 itself
 * already locked.
 */
import { DateTime } from 'luxon';
import { TimeStatus } from '../../core/records/course';
import { isCourseReadOnly } from './read-only';

const now = DateTime.fromISO('2027-01-31T12:00:00');

describe('isCourseReadOnly', () => {
  it.each<[string, TimeStatus, number, boolean]>([
    ['a course in progress', 'present', 0, false],
    ['a future course', 'future', -1, true],
    ['a past course 10 days after its end', 'past', 10, false],
    ['a past course exactly 30 days after its end', 'past', 30, true],
    ['a past course 40 days after its end', 'past', 40, true],
  ])('%s', (_, timeStatus, daysAgo, readOnly) => {
    // A negative count lands after `now`: -1 gives an end one day ahead, as the future course
    // needs.
    const endDate = now.minus({ days: daysAgo });
    expect(isCourseReadOnly({ timeStatus, endDate }, 30, now)).toBe(readOnly);
  });
});

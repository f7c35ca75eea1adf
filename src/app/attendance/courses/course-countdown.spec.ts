/*
 * Checks both effects of one countdown update: the milliseconds returned and the time status
 * changed in place on the course. Each case starts from a fresh course opening at 09:45 and ending
 * at 12:00, so 09:45 leaves 2 h 15 min, or 8,100,000 ms.
 */
import { DateTime } from 'luxon';
import { TimeStatus } from '../../core/records/course';
import { CountdownCourse, updateCountdown } from './course-countdown';

const OPENING = DateTime.fromISO('2027-03-10T09:45:00');
const END = DateTime.fromISO('2027-03-10T12:00:00');
const at = (time: string): DateTime => DateTime.fromISO(`2027-03-10T${time}`);
const listed = (timeStatus: TimeStatus): CountdownCourse => ({
  timeStatus,
  openingDate: OPENING,
  endDate: END,
});

describe('updateCountdown', () => {
  it.each([
    ['before the opening counts down to it', 'future', '09:00:00', 'future', 45 * 60_000],
    [
      'at the opening turns present, counting to the end',
      'future',
      '09:45:00',
      'present',
      8_100_000,
    ],
    ['in progress counts down to the end', 'present', '11:59:30', 'present', 30_000],
    ['at the very end shows zero', 'present', '12:00:00', 'present', 0],
    ['after the end turns past with nothing left', 'present', '12:00:01', 'past', undefined],
    ['a future course already ended turns past at once', 'future', '13:00:00', 'past', undefined],
    ['never moves back to future', 'present', '09:00:00', 'present', 3 * 3_600_000],
  ] as const)('%s', (_case, before, now, after, left) => {
    const course = listed(before);
    // The call must come before the status check, since it is what moves the status; at 12:00:00
    // it still returns 0 as present, and one second later undefined as past.
    expect(updateCountdown(course, at(now))).toBe(left);
    expect(course.timeStatus).toBe(after);
  });
});

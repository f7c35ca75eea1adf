import { DateTime } from 'luxon';
import { TimeStatus } from './course';

/** Both bounds themselves count as in progress. */
export function getTimeStatus(
  opening: DateTime,
  end: DateTime,
  now: DateTime = DateTime.now(),
): TimeStatus {
  if (now < opening) return 'future';
  if (now > end) return 'past';
  return 'present';
}

/** Whether `days` days after the date-time have been reached: a course that ended so long ago can no longer be acted on. */
export function isPastDaysLimit(
  days: number,
  dateTime: DateTime,
  now: DateTime = DateTime.now(),
): boolean {
  return dateTime.plus({ days }) <= now;
}

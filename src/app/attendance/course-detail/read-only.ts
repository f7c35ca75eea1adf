import { DateTime } from 'luxon';
import { Course } from '../../core/records/course';
import { isPastDaysLimit } from '../../core/records/time-status';

/**
 * Nothing may be recorded in a course not yet open, nor in one that ended `daysAllowed` days
 * ago or more. Judged on every record of the course, so a course that opens while it is shown
 * becomes editable at its next reload.
 */
export function isCourseReadOnly(
  course: Pick<Course, 'timeStatus' | 'endDate'>,
  daysAllowed: number,
  now: DateTime = DateTime.now(),
): boolean {
  switch (course.timeStatus) {
    case 'future':
      return true;
    case 'past':
      return isPastDaysLimit(daysAllowed, course.endDate, now);
    default:
      return false;
  }
}

import { DateTime } from 'luxon';
import { TimeStatus } from '../../core/records/course';

export interface HeaderCountdownCourse {
  endDate: DateTime;
  timeStatus?: TimeStatus;
}

/**
 * One update of the banner's countdown: the milliseconds left until the course's end, or
 * none once it has ended, in which case the shared record is marked past. The banner never
 * moves a course from future to present: the next reload of the course does.
 */
export function updateHeaderCountdown(
  course: HeaderCountdownCourse,
  now: DateTime = DateTime.now(),
): number | undefined {
  if (now > course.endDate) {
    course.timeStatus = 'past';
    return undefined;
  }
  return course.endDate.toMillis() - now.toMillis();
}

import { DateTime } from 'luxon';
import { Course } from '../../core/records/course';

export type CountdownCourse = Pick<Course, 'timeStatus' | 'openingDate' | 'endDate'>;

/**
 * One update of a listed course's countdown. It moves the shared record's
 * status forward in place (future, present, past; never back) and gives the
 * milliseconds left until the opening of a future course or the end of a
 * course in progress, or none once the course has ended.
 */
export function updateCountdown(
  course: CountdownCourse,
  now: DateTime = DateTime.now(),
): number | undefined {
  if (now > course.endDate) {
    course.timeStatus = 'past';
    return undefined;
  }
  if (now >= course.openingDate) course.timeStatus = 'present';
  const target = course.timeStatus === 'future' ? course.openingDate : course.endDate;
  return target.toMillis() - now.toMillis();
}

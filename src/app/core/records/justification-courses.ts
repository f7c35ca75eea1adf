import { DateTime } from 'luxon';
import { readCourseDates } from './course-dates';
import { JustificationCourse, ServerJustificationCourse } from './justification-course';

/** A new justification proposes every course in which the user was not recorded present. */
function notRecordedPresent(course: ServerJustificationCourse): boolean {
  const status = course.signature?.status;
  return status !== 'present' && status !== 'present-token';
}

/**
 * `keep` holds a saved justification's own flags. Ordered by midpoint, so a
 * short course inside a longer one that started earlier may come first.
 */
export function buildJustificationCourses(
  courses: ServerJustificationCourse[],
  keep = false,
): JustificationCourse[] {
  const built = courses.map((course) => {
    const dates = readCourseDates(course);
    return {
      ...course,
      ...dates,
      isJustified: keep ? (course.isJustified ?? false) : notRecordedPresent(course),
      inFuture: DateTime.now() < dates.startDate,
    };
  });
  return built.sort((a, b) => midpointKey(a) - midpointKey(b));
}

function midpointKey({ startDate, endDate }: JustificationCourse): number {
  return startDate.toMillis() + endDate.toMillis();
}

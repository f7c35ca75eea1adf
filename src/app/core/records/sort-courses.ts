import { CourseDates } from './course-dates';

/** In place, by start then end; the sort is stable, so equal courses keep the server's order. */
export function sortCourses<T extends CourseDates>(list: T[]): T[] {
  return list.sort(
    (a, b) =>
      a.startDate.toMillis() - b.startDate.toMillis() ||
      a.endDate.toMillis() - b.endDate.toMillis(),
  );
}

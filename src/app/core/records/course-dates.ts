import { DateTime } from 'luxon';
import { readDateTime } from '../date-time/date-time';

/** The fields from which a course's start and end are read. */
export interface CourseTimes {
  date: string;
  start: string;
  end: string;
}

export interface CourseDates {
  startDate: DateTime;
  endDate: DateTime;
}

/** A day and a time of day, read in the device's zone. */
export function readCourseDates(course: CourseTimes): CourseDates {
  return {
    startDate: atTimeOfDay(course.date, course.start),
    endDate: atTimeOfDay(course.date, course.end),
  };
}

function atTimeOfDay(date: string, time: string): DateTime {
  return readDateTime(`${date}T${time}`);
}

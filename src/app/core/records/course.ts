import { DateTime } from 'luxon';
import { CourseDates } from './course-dates';
import { Person } from './person';
import { ServerCourse } from './server-course';

/** Where a course stands against the device's clock. */
export type TimeStatus = 'future' | 'present' | 'past';

/** The tally of a course's participants; trainers are not counted. Percentages have at most two decimals. */
export interface AttendanceCounters {
  signed: number;
  present: number;
  justifiedAbsent: number;
  absent: number;
  notSigned: number;
  total: number;
  signedPercent: number;
  presentPercent: number;
  justifiedAbsentPercent: number;
  absentPercent: number;
  notSignedPercent: number;
}

/** A loaded course: the server's fields plus what each load derives from them. */
export interface Course extends ServerCourse, CourseDates {
  trainers: Person[];
  /** Always every participant; a screen that shows fewer keeps its own list. */
  students: Person[];
  /** `startDate` less the opening delay. */
  openingDate: DateTime;
  counters: AttendanceCounters;
  /** As at the load; the countdowns move it forward in place. */
  timeStatus: TimeStatus;
  hasDocumentToSign: boolean;
}

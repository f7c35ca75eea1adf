import { DateTime, Settings } from 'luxon';
import { CourseDates } from '../../../core/records/course-dates';

/**
 * The day and hours of a past course in its counters popup, in the date
 * library's default locale: the device's until the calendar sets the interface
 * language.
 */
export function formatCourseDate({ startDate, endDate }: CourseDates): string {
  const inDefault = (value: DateTime) => value.reconfigure({ locale: Settings.defaultLocale });
  return [
    inDefault(startDate).toLocaleString(DateTime.DATE_FULL),
    inDefault(startDate).toLocaleString(DateTime.TIME_SIMPLE),
    inDefault(endDate).toLocaleString(DateTime.TIME_SIMPLE),
  ].join(' - ');
}

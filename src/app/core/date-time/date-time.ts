import { DateTime } from 'luxon';
import { toDateTime } from '../../global/date-time/to-date-time';

/** How the app writes date-times: local time to the second with the zone offset. */
export const OFFSET_DATE_TIME_FORMAT = "yyyy-MM-dd'T'HH:mm:ssZZ";

export interface HourMinute {
  hour: number;
  minute: number;
}

/** A text the server sent as a date; a missing one reads as an invalid date-time, never null. */
export function readDateTime(text: string): DateTime {
  return toDateTime(text) ?? DateTime.invalid('no date');
}

/** Distance between two instants in seconds, whichever comes first. */
export function secondsBetween(a: DateTime, b: DateTime): number {
  return Math.abs(b.toMillis() - a.toMillis()) / 1000;
}

/**
 * Splits a duration for the lateness texts. Rounding happens before the split
 * so that 119.7 minutes reads 2 h 00 rather than 1 h 60.
 */
export function minutesToHourMinute(minutes: number): HourMinute {
  const total = Math.round(minutes);
  return { hour: Math.floor(total / 60), minute: total % 60 };
}

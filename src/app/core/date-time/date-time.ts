import { DateTime, DateObjectUnits } from 'luxon';

/** How the app writes date-times: local time to the second with the zone offset. */
export const OFFSET_DATE_TIME_FORMAT = "yyyy-MM-dd'T'HH:mm:ssZZ";

const CALENDAR_FIELDS: readonly string[] = ['year', 'month', 'day', 'hour', 'minute', 'second', 'millisecond'];

export interface HourMinute {
  hour: number;
  minute: number;
}

function fromCalendarFields(record: object): DateTime {
  const unknown = Object.keys(record).filter((field) => !CALENDAR_FIELDS.includes(field));
  if (unknown.length > 0) {
    throw new Error(`Not a date-time field: ${unknown.join(', ')}`);
  }
  return DateTime.fromObject(record as DateObjectUnits);
}

/**
 * Reads any date the app receives into the one date-time type it works with,
 * in the device's zone. Empty values (0 included: no server sends the epoch
 * as a real date) give null; a text that is not ISO 8601 gives an invalid
 * date-time, so that callers can tell "no date" from "a broken date".
 */
export function toDateTime(value: unknown): DateTime | null {
  if (!value) return null;
  if (DateTime.isDateTime(value)) return value;
  if (typeof value === 'string') return DateTime.fromISO(value);
  if (value instanceof Date) return DateTime.fromJSDate(value);
  if (typeof value === 'number') return DateTime.fromMillis(value);
  if (typeof value === 'object' && !Array.isArray(value)) return fromCalendarFields(value);
  return null;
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

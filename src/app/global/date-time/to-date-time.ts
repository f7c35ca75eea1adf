import { DateTime, DateObjectUnits } from 'luxon';

const CALENDAR_FIELDS: readonly string[] = ['year', 'month', 'day', 'hour', 'minute', 'second', 'millisecond'];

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

import { DateTime } from 'luxon';

import { toDateTime } from '../date-time/to-date-time';

/** A date input read as `toDateTime` does, kept only when it names a real date. */
export function toValidDateTime(value: unknown): DateTime | null {
  try {
    const dateTime = toDateTime(value);
    return dateTime?.isValid ? dateTime : null;
  } catch {
    // A record with fields that are not date fields names no date.
    return null;
  }
}

/** Same day, month and year in the device's zone; false when either is no date. */
export function isSameDay(first: unknown, second: unknown): boolean {
  const a = toValidDateTime(first);
  const b = toValidDateTime(second);
  return !!a && !!b && a.toLocal().hasSame(b.toLocal(), 'day');
}

/**
 * Whole calendar days from the first date to the second, never negative. Counted on the
 * calendar rather than in 24-hour steps, so that a span across the spring clock change,
 * which lasts an hour less, is not one day short.
 */
export function getDayDifference(first: Date, second: Date): number {
  const from = DateTime.fromJSDate(first).startOf('day');
  const to = DateTime.fromJSDate(second).startOf('day');
  return Math.max(0, Math.floor(to.diff(from, 'days').days));
}

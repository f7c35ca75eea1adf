import { DateTime } from 'luxon';
import { GenericSchema, check, integer, isoDate, number, pipe, string } from 'valibot';
import { readDateTime } from '../date-time/date-time';

/** Ids and minutes: a fraction or a text would name nothing and count nothing. */
export const wholeNumber = pipe(number(), integer());

/** A day as "yyyy-MM-dd". */
export const dayText = pipe(string(), isoDate());

/** A time of day that makes a date-time on any day ("HH:mm", "HH:mm:ss"...). */
export const timeOfDayText = pipe(
  string(),
  check((time) => DateTime.fromISO(`2000-01-01T${time}`).isValid, 'Not a time of day'),
);

/** A date or a date-time in ISO 8601. */
export const dateTimeText = pipe(
  string(),
  check((text) => readDateTime(text).isValid, 'Not an ISO date or date-time'),
);

/**
 * Any text, typed as the values the app acts on: an answer may carry others, which the app
 * keeps and acts on as none of them.
 */
export function anyTextOf<T extends string>(): GenericSchema<unknown, T> {
  return string() as GenericSchema<unknown, string> as GenericSchema<unknown, T>;
}

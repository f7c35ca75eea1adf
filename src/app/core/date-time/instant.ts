/*
 * Dates of the start-up road on the platform's own `Date`: the clock check, the journal, the
 * stored accounts and the password expiry run before the first screen, which must not wait for
 * the date library the screens use.
 */

// Extended ISO 8601 as the servers write it: a date, optionally a time, optionally an offset.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

const MILLISECONDS_PER_DAY = 86_400_000;

function offsetMinutes(offset: string): number {
  if (offset.toUpperCase() === 'Z') return 0;
  const digits = offset.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return offset.startsWith('-') ? -minutes : minutes;
}

/**
 * An ISO 8601 text as an instant. Without an offset the text is local time (a bare date is
 * local midnight); anything else, or a calendar value that does not exist, is an invalid date.
 */
export function parseIsoInstant(text: string): Date {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return new Date(NaN);
  const [year, month, day, hour, minute, second] = match
    .slice(1, 7)
    .map((part) => Number(part ?? 0));
  const millisecond = Number((match[7] ?? '0').padEnd(3, '0').slice(0, 3));
  const offset = match[8];
  const instant = new Date(0);
  if (offset === undefined) {
    instant.setFullYear(year, month - 1, day);
    instant.setHours(hour, minute, second, millisecond);
  } else {
    instant.setUTCFullYear(year, month - 1, day);
    instant.setUTCHours(hour, minute, second, millisecond);
  }
  const read = offset === undefined ? localFields(instant) : utcFields(instant);
  if (read.join() !== [year, month, day, hour, minute, second].join()) return new Date(NaN);
  return offset === undefined
    ? instant
    : new Date(instant.getTime() - offsetMinutes(offset) * 60_000);
}

function localFields(date: Date): number[] {
  return [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  ];
}

function utcFields(date: Date): number[] {
  return [
    date.getUTCFullYear(),
    date.getUTCMonth() + 1,
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
  ];
}

/**
 * Reads a date the app receives as an instant. Empty values (0 included: no server sends the
 * epoch as a real date) give null; a text that is not ISO 8601 gives an invalid date, so that
 * callers can tell "no date" from "a broken date".
 */
export function toInstant(value: unknown): Date | null {
  if (!value) return null;
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'number') return new Date(value);
  if (typeof value === 'string') return parseIsoInstant(value);
  return null;
}

export function isValidInstant(value: Date | null | undefined): value is Date {
  return !!value && !Number.isNaN(value.getTime());
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The stored text form of an instant, to the second with the zone offset: in the device's zone,
 * or in UTC ("+00:00"). Throws rather than writing a broken text into a stored record.
 */
export function formatOffsetDateTime(value: unknown, zone: 'local' | 'utc' = 'local'): string {
  const instant = toInstant(value);
  if (!isValidInstant(instant)) {
    throw new Error(`Not a readable date-time: ${String(value)}`);
  }
  const fields = zone === 'utc' ? utcFields(instant) : localFields(instant);
  const offset = zone === 'utc' ? 0 : -instant.getTimezoneOffset();
  const [year, ...rest] = fields;
  const [month, day, hour, minute, second] = rest.map(twoDigits);
  const sign = offset < 0 ? '-' : '+';
  const zoneText = `${sign}${twoDigits(Math.floor(Math.abs(offset) / 60))}:${twoDigits(Math.abs(offset) % 60)}`;
  return `${String(year).padStart(4, '0')}-${month}-${day}T${hour}:${minute}:${second}${zoneText}`;
}

/** (b − a) in days, fractional and signed. */
export function daysBetween(a: Date, b: Date): number {
  return (b.getTime() - a.getTime()) / MILLISECONDS_PER_DAY;
}

/**
 * Writes an instant in the machine's own time zone, every part padded to a fixed width.
 */
const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** Local date-time with its offset, e.g. 2027-03-04T10:15:00.000+01:00: how the platform writes instants. */
export function isoWithOffset(epochMillis: number): string {
  const date = new Date(epochMillis);
  // JavaScript counts minutes from local time to UTC, so Paris in winter gives -60, negated here
  // to 60 and printed as +01:00.
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}` +
    `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`
  );
}

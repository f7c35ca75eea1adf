/** Day arithmetic for the demo data, in the platform's own zone, like the app's device zone. */
export const DAY = 24 * 60 * 60 * 1000;

export const pad = (value: number): string => String(value).padStart(2, '0');

/** "yyyy-MM-dd" of a local day. */
export function localDay(epochMillis: number): string {
  const date = new Date(epochMillis);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

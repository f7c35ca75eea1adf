const pad = (value: number): string => String(value).padStart(2, '0');

/**
 * A countdown as "hh:mm:ss": whole days count in the hours, which are never
 * limited to 24, and the fraction of a second is dropped. A duration already
 * past reads as zero.
 */
export function formatClockDuration(milliseconds: number): string {
  const seconds = Math.max(0, Math.floor(milliseconds / 1000));
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds % 60)}`;
}

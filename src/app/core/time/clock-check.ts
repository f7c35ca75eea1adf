import { ServerTimes } from './server-times';

/** The device clock may differ from the server's by strictly less than this. */
export const MAX_CLOCK_DIFFERENCE_MINUTES = 10;

/** An unreadable server time makes the difference NaN, which fails both bounds: the clock counts as wrong. */
export function isClockCorrect({ serverTime, deviceTime }: ServerTimes): boolean {
  const minutes = (serverTime.getTime() - deviceTime.getTime()) / 60_000;
  return minutes > -MAX_CLOCK_DIFFERENCE_MINUTES && minutes < MAX_CLOCK_DIFFERENCE_MINUTES;
}

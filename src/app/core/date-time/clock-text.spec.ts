/*
 * Checks the hh:mm:ss text of a countdown with one assertion run over a table of labelled
 * millisecond counts.
 */
import { Duration } from 'luxon';
import { formatClockDuration } from './clock-text';

/**
 * Luxon does the unit arithmetic: 3 weeks become 1,814,400,000 ms, which is the 504 hours expected
 * below.
 */
const ms = (duration: object): number => Duration.fromObject(duration).toMillis();

describe('formatClockDuration', () => {
  it.each([
    ['nothing left', 0, '00:00:00'],
    ['a fraction of a second, dropped', 999, '00:00:00'],
    [
      'one hour, two minutes, three seconds',
      ms({ hours: 1, minutes: 2, seconds: 3.7 }),
      '01:02:03',
    ],
    [
      '2 days, 3 hours and 4 minutes, days folded into hours',
      ms({ days: 2, hours: 3, minutes: 4 }),
      '51:04:00',
    ],
    ['weeks ahead, three-digit hours', ms({ weeks: 3 }), '504:00:00'],
    ['an instant already past', -5000, '00:00:00'],
  ])('%s', (_case, milliseconds, text) => {
    expect(formatClockDuration(milliseconds)).toBe(text);
  });
});

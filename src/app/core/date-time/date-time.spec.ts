/*
 * Checks the distance between two luxon instants and the split of minutes into hours and minutes,
 * under a default zone set before each test.
 */
import { DateTime, Settings } from 'luxon';
import { minutesToHourMinute, secondsBetween } from './date-time';

describe('date-time functions', () => {
  // Read while the suite is declared, before any beforeEach runs, so it still holds the zone to
  // put back.
  const deviceZone = Settings.defaultZone;

  // A device one hour ahead of UTC, so that offsets and local readings differ.
  beforeEach(() => (Settings.defaultZone = 'UTC+1'));
  afterEach(() => (Settings.defaultZone = deviceZone));

  it('secondsBetween is the same whichever argument comes first', () => {
    const a = DateTime.fromISO('2024-03-05T09:30:00.000');
    const b = a.plus({ minutes: 2, milliseconds: 500 });
    expect(secondsBetween(a, b)).toBe(120.5);
    expect(secondsBetween(b, a)).toBe(120.5);
  });

  describe('minutesToHourMinute', () => {
    it.each([
      [0, 0, 0],
      [59, 0, 59],
      [60, 1, 0],
      [95, 1, 35],
      [125, 2, 5],
      [30.4, 0, 30],
      [30.5, 0, 31],
      [59.5, 1, 0],
      [119.7, 2, 0],
    ])('%f minutes give %i h %i', (minutes, hour, minute) => {
      // 59.5 rounds to 60 first, then splits into 1 h 0.
      expect(minutesToHourMinute(minutes)).toEqual({ hour, minute });
    });
  });
});

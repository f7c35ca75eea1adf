/*
 * Checks the bounds asked of the server for a period, under several device zones set through
 * Luxon's global default. Each bound must carry the offset in force on its own day.
 */
import { DateTime, Settings } from 'luxon';
import { buildPeriodQuery } from './period-query';

describe('buildPeriodQuery', () => {
  // The default zone is shared by everything that uses Luxon, so it is put back after each test.
  const deviceZone = Settings.defaultZone;
  afterEach(() => {
    Settings.defaultZone = deviceZone;
  });

  // The picker gives the start of each chosen day in the device's zone.
  it.each([
    [
      'Europe/Paris',
      [2027, 3, 4],
      [2027, 3, 8],
      '2027-03-04T00:00:00+01:00',
      '2027-03-08T23:59:59+01:00',
    ],
    [
      'Europe/Paris',
      [2027, 3, 27],
      [2027, 3, 29],
      '2027-03-27T00:00:00+01:00',
      '2027-03-29T23:59:59+02:00',
    ],
    [
      'Europe/Paris',
      [2027, 7, 14],
      [2027, 7, 14],
      '2027-07-14T00:00:00+02:00',
      '2027-07-14T23:59:59+02:00',
    ],
    [
      'America/New_York',
      [2027, 3, 4],
      [2027, 3, 8],
      '2027-03-04T00:00:00-05:00',
      '2027-03-08T23:59:59-05:00',
    ],
    [
      'America/New_York',
      [2027, 3, 13],
      [2027, 3, 15],
      '2027-03-13T00:00:00-05:00',
      '2027-03-15T23:59:59-04:00',
    ],
  ])('in %s, %j to %j asks from %s to %s', (zone, [fy, fm, fd], [ty, tm, td], from, to) => {
    // Set before the dates are made, as DateTime.local reads it. Paris moves to summer time on 28
    // March 2027, so the period from 27 to 29 March starts at +01:00 and ends at +02:00.
    Settings.defaultZone = zone;
    const query = buildPeriodQuery(DateTime.local(fy, fm, fd), DateTime.local(ty, tm, td));
    expect(query).toEqual({ from, to });
  });

  it('writes the instants in the device zone whatever zone they were read in', () => {
    Settings.defaultZone = 'Europe/Paris';
    // setZone keeps the value in UTC, where it is still 3 March; in Paris it is already midnight
    // of 4 March.
    const from = DateTime.fromISO('2027-03-03T23:00:00Z', { setZone: true });
    expect(buildPeriodQuery(from, from).from).toBe('2027-03-04T00:00:00+01:00');
  });
});

/*
 * Checks which message key and which number describe the time left before an expiration. The
 * current time is passed in as an argument, so no clock has to be faked. The cases run down from
 * days to hours to less than an hour, then cover expired or unreadable dates, other offsets and a
 * clock change.
 */
import { DateTime, Settings } from 'luxon';
import { expirationText } from './expiration-text';

const NOW = DateTime.fromISO('2027-03-10T12:00:00');
/**
 * Builds the expiration as ISO text, the form the function receives.
 */
const ahead = (duration: object) => NOW.plus(duration).toISO();

describe('expirationText', () => {
  // Units are cut, never rounded: 3 days and 2 hours count as 3 days, and 23 hours 59 minutes as
  // 23 hours. Exact values belong to the larger unit, so 24 hours read as 1 day and 60 minutes as
  // 1 hour. The number 1 has a singular key of its own.
  it.each([
    [
      '3 days and 2 hours',
      ahead({ days: 3, hours: 2 }),
      'V1_0_8.ExpirationDiffDays',
      { nbDays: 3 },
    ],
    ['2 days', ahead({ days: 2 }), 'V1_0_8.ExpirationDiffDays', { nbDays: 2 }],
    ['1 day and 5 hours', ahead({ days: 1, hours: 5 }), 'V1_0_8.ExpirationDiffDay', { nbDays: 1 }],
    ['exactly 1 day', ahead({ days: 1 }), 'V1_0_8.ExpirationDiffDay', { nbDays: 1 }],
    [
      '23 hours 59 minutes',
      ahead({ hours: 23, minutes: 59 }),
      'V1_0_8.ExpirationDiffHours',
      { nbHours: 23 },
    ],
    ['exactly 23 hours', ahead({ hours: 23 }), 'V1_0_8.ExpirationDiffHours', { nbHours: 23 }],
    [
      '5 hours 10 minutes',
      ahead({ hours: 5, minutes: 10 }),
      'V1_0_8.ExpirationDiffHours',
      { nbHours: 5 },
    ],
    ['2 hours', ahead({ hours: 2 }), 'V1_0_8.ExpirationDiffHours', { nbHours: 2 }],
    [
      '1 hour 59 minutes',
      ahead({ hours: 1, minutes: 59 }),
      'V1_0_8.ExpirationDiffHour',
      { nbHours: 1 },
    ],
    ['exactly 1 hour', ahead({ hours: 1 }), 'V1_0_8.ExpirationDiffHour', { nbHours: 1 }],
    [
      '59 minutes 59 seconds',
      ahead({ minutes: 59, seconds: 59 }),
      'V1_0_8.ExpirationLessHour',
      { nbHours: 0 },
    ],
    ['1 second', ahead({ seconds: 1 }), 'V1_0_8.ExpirationLessHour', { nbHours: 0 }],
  ])('%s ahead gives %s', (_case, expiration, key, params) => {
    expect(expirationText(expiration, NOW)).toEqual({ key, params });
  });

  // An expiration equal to the current time already counts as expired, and a missing or unreadable
  // one is treated alike rather than throwing.
  it.each([
    ['now', NOW.toISO()],
    ['a minute ago', ahead({ minutes: -1 })],
    ['an unreadable date', 'soon'],
    ['no date', undefined],
  ])('%s reads as expired', (_case, expiration) => {
    expect(expirationText(expiration, NOW)).toEqual({ key: 'ExpiredAuthentication' });
  });

  it('reads a stored text with another offset as the same instant', () => {
    // The instant 17:30 local time is rewritten with a +09:00 offset. Comparing the written hours
    // instead of the instants would give a wrong count; the half hour is cut, leaving 5.
    const stored = NOW.plus({ hours: 5, minutes: 30 })
      .setZone('UTC+9')
      .toFormat("yyyy-MM-dd'T'HH:mm:ssZZ");
    expect(expirationText(stored, NOW)).toEqual({
      key: 'V1_0_8.ExpirationDiffHours',
      params: { nbHours: 5 },
    });
  });

  describe('across a clock change', () => {
    const zone = Settings.defaultZone;
    // Dates are read in the default zone in force at that moment, so the test builds its own `now`
    // after this line instead of using `NOW`.
    beforeEach(() => (Settings.defaultZone = 'Europe/Paris'));
    afterEach(() => (Settings.defaultZone = zone));

    // This day lasts 25 hours in Paris, so 24 hours after 00:30 it is 23:30 on the same date.
    // Counting calendar days would find none, while the expected text says 1 day.
    it('counts 24 hours within the day the clocks go back as a day', () => {
      const now = DateTime.fromISO('2026-10-25T00:30:00');
      expect(expirationText(now.plus({ hours: 24 }).toISO(), now)).toEqual({
        key: 'V1_0_8.ExpirationDiffDay',
        params: { nbDays: 1 },
      });
    });
  });
});

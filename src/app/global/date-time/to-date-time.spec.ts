/*
 * Checks how toDateTime turns each kind of input into a date-time, and how it tells an empty value
 * from a broken one. The default zone is a global setting of luxon, so it is fixed before each
 * test and put back afterwards. Expected texts are local readings in that fixed zone, one hour
 * ahead of UTC.
 */
import { DateTime, Settings } from 'luxon';
import { toDateTime } from './to-date-time';

/**
 * For null this gives undefined instead of throwing, so a missing date fails as a plain mismatch.
 */
const localTime = (dateTime: DateTime | null) => dateTime?.toFormat("yyyy-MM-dd'T'HH:mm:ss.SSS");

describe('toDateTime', () => {
  const deviceZone = Settings.defaultZone;

  // A device one hour ahead of UTC, so that offsets and local readings differ.
  beforeEach(() => (Settings.defaultZone = 'UTC+1'));
  afterEach(() => (Settings.defaultZone = deviceZone));

  it.each([
    ['undefined', undefined],
    ['null', null],
    ['the empty text', ''],
    ['the number 0 (not the epoch)', 0],
    ['false', false],
    ['true', true],
    ['a function', () => 1],
  ])('gives null for %s', (_, value) => {
    expect(toDateTime(value)).toBeNull();
  });

  // A given offset is converted, not dropped: 09:30 at -02:00 is 11:30 UTC, which reads 12:30
  // here. Without an offset the text is taken as it stands, in the device zone.
  it.each([
    ['a text without offset, as local time', '2024-03-05T09:30', '2024-03-05T09:30:00.000'],
    ['a text in UTC, shown in the device zone', '2024-03-05T09:30:00Z', '2024-03-05T10:30:00.000'],
    ['a text with another offset', '2024-03-05T09:30:00-02:00', '2024-03-05T12:30:00.000'],
    ['a date text, as local midnight', '2024-03-05', '2024-03-05T00:00:00.000'],
    ['a platform date', new Date(Date.UTC(2024, 2, 5, 14, 7, 9)), '2024-03-05T15:07:09.000'],
    ['epoch milliseconds', Date.UTC(2024, 2, 5, 14, 7, 9, 250), '2024-03-05T15:07:09.250'],
    ['a record of calendar fields', { year: 2024, month: 3, day: 5, hour: 9, minute: 30 }, '2024-03-05T09:30:00.000'],
  ])('reads %s', (_, value, expected) => {
    const dateTime = toDateTime(value);
    expect(localTime(dateTime)).toBe(expected);
    expect(dateTime?.zone.name).toBe(Settings.defaultZone.name);
  });

  // A date-time keeps its own zone, Tokyo here, unlike the other inputs, which end up in the
  // device zone.
  it('returns a date-time unchanged', () => {
    const dateTime = DateTime.fromISO('2024-03-05T09:30', { zone: 'Asia/Tokyo' });
    expect(toDateTime(dateTime)).toBe(dateTime);
  });

  it('gives an invalid date-time, not null, for a text that is not a date', () => {
    const dateTime = toDateTime('tomorrow');
    expect(dateTime).not.toBeNull();
    expect(dateTime?.isValid).toBe(false);
  });

  // Luxon itself knows weekday as a unit; the refusal comes from the list of calendar fields in
  // toDateTime's own module.
  it('fails on a record with a field that is not a calendar field', () => {
    expect(() => toDateTime({ year: 2024, weekday: 2 })).toThrow();
  });
});

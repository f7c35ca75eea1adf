/*
 * Checks the password expiry state and the days left against a frozen clock. Most cases share one
 * change date and a duration of one month, and place the current time just before or after a
 * limit.
 */
import { getPasswordDaysLeft, getPasswordExpiryState } from './password-expiry';

describe('password expiry', () => {
  // Without this the frozen time would carry over into the next test.
  afterEach(() => vi.useRealTimers());

  // Changed on 31 January of a common year, valid one month: it runs out on 3 March, not 28 February.
  const changedOn = '2023-01-31T10:00:00';

  // Expiry is 3 March 10:00 and the warning starts 15 days earlier, on 16 February 10:00, so the
  // rows at 09:59 and 10:01 sit on either side of each limit.
  it.each([
    ['2023-02-16T09:59:00', undefined],
    ['2023-02-16T10:01:00', 'expiresSoon'],
    ['2023-02-20T12:00:00', 'expiresSoon'],
    ['2023-03-01T12:00:00', 'expiresSoon'],
    ['2023-03-03T09:59:00', 'expiresSoon'],
    ['2023-03-03T10:01:00', 'expired'],
  ])('on %s the state is %s', (now, state) => {
    vi.useFakeTimers({ now: new Date(now) });
    expect(getPasswordExpiryState(changedOn, 1)).toBe(state);
  });

  it('runs over into March of a leap year by one day less', () => {
    vi.useFakeTimers({ now: new Date('2024-03-02T09:59:00') });
    expect(getPasswordExpiryState('2024-01-31T10:00:00', 1)).toBe('expiresSoon');
    vi.setSystemTime(new Date('2024-03-02T10:01:00'));
    expect(getPasswordExpiryState('2024-01-31T10:00:00', 1)).toBe('expired');
  });

  // At 11:00 on 20 February 10 days and 23 hours remain, which rounds up to 11.
  it.each([
    ['2023-02-20T10:00:00', 11],
    ['2023-02-20T11:00:00', 11],
    ['2023-03-02T10:00:01', 1],
  ])('on %s %i days are left', (now, days) => {
    vi.useFakeTimers({ now: new Date(now) });
    expect(getPasswordDaysLeft(changedOn, 1)).toBe(days);
  });

  it.each([
    ['no duration', changedOn, undefined],
    ['no change date', undefined, 1],
  ])('with %s there is no expiry to enforce', (_case, passUpdatedOn, passDuration) => {
    expect(getPasswordExpiryState(passUpdatedOn, passDuration)).toBeUndefined();
  });
});

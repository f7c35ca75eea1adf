/*
 * Checks, against three stored accounts and a fixed clock, which account is left out, that the
 * others keep their order, and that expiry is marked without changing the input.
 */
import { Account } from '../../core/authentication/account';
import { otherAccounts } from './other-accounts';

const NOW = Date.parse('2027-03-10T12:00:00Z');
const account = (id: string, expiration: string): Account => ({
  id,
  name: `Client ${id}`,
  refreshToken: `r-${id}`,
  expiration,
});

/**
 * Only account 7 is past its time at NOW: 12:59 at +01:00 is 11:59 UTC, one minute before noon.
 */
const STORED = [
  account('4321', '2027-03-20T12:00:00+01:00'),
  account('0012', '2027-03-15T12:00:00+01:00'),
  account('7', '2027-03-10T12:59:00+01:00'),
];

describe('otherAccounts', () => {
  it.each([
    ['the same code', '0012'],
    ['its short form', 12],
    ['another case and spaces', ' 0012 '],
  ])('leaves out the current client given as %s, keeping the stored order', (_case, current) => {
    expect(otherAccounts(STORED, current, NOW).map((entry) => entry.id)).toEqual(['4321', '7']);
  });

  it('marks the accounts whose sign-in has expired, on copies', () => {
    const [live, expired] = otherAccounts(STORED, '0012', NOW);
    expect(live.isExpired).toBe(false);
    expect(expired.isExpired).toBe(true);
    // Still undefined rather than true, so the mark went on a copy.
    expect(STORED[2].isExpired).toBeUndefined();
  });

  it('lists every account when the current token cannot be read', () => {
    expect(otherAccounts(STORED, undefined, NOW)).toHaveLength(3);
  });
});

/*
 * Checks the functions that read the stored account list, pick a refresh token from it and rewrite
 * it, and the rule that tells a refused account from a failed attempt. Client codes appear as 7,
 * '0007' and ' 0007 ' on purpose, because entries are matched by normalised code.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Account } from './account';
import {
  isRefusedAccount,
  parseAccounts,
  pickRefreshToken,
  sortByLatestExpiration,
  withRefreshedAccount,
  withoutAccount,
} from './accounts';
import { fakeToken } from './testing/fake-token';

/**
 * The two tokens differ only in `iat`, 100 against 200, so a preference between them can come from
 * nothing but the issue time.
 */
const older = fakeToken({ exp: 2_000_000_000, iat: 100, client: { id: '0007' } });
const newer = fakeToken({ exp: 2_000_000_000, iat: 200, client: { id: '0007' } });

function account(
  id: string | number,
  refreshToken = older,
  expiration = '2030-01-01T00:00:00+00:00',
): Account {
  return { id, name: 'Client ' + id, refreshToken, expiration };
}

describe('pickRefreshToken', () => {
  // Each row gives the stored text, the account's own token and the expected pick. In the first, 7
  // and '0007' normalise alike and the stored token is newer, so it wins; without a matching entry
  // the own token is returned.
  it.each([
    [
      'a newer token stored for the same client written 7',
      JSON.stringify([account(7, newer)]),
      older,
      newer,
    ],
    ['an older token stored', JSON.stringify([account('0007', older)]), newer, newer],
    ['a newer token of another client', JSON.stringify([account('0008', newer)]), older, older],
    ['no stored text', null, older, older],
    ['a stored text that does not parse', '[{"id":', older, older],
  ])('with %s', (_case, stored, own, picked) => {
    expect(pickRefreshToken(stored, account('0007', own))).toBe(picked);
  });
});

describe('parseAccounts', () => {
  it.each([
    ['no text', null],
    ['broken JSON', '{"id"'],
    ['a record instead of a list', '{"id":"0012"}'],
  ])('reads %s as an empty list', (_case, text) => {
    expect(parseAccounts(text)).toEqual([]);
  });
});

describe('account list upkeep', () => {
  it('gives every entry of the client the new token and expiration, keeping the name', () => {
    const listed = [account(7, older, '2029-01-01T00:00:00+00:00'), account('0099')];
    const refreshed = withRefreshedAccount(
      listed,
      account('0007', newer, '2031-01-01T00:00:00+00:00'),
    );
    // The refreshed account is named 'Client 0007', so finding 'Client 7' and the id 7 here shows
    // that only the token and expiration were taken over.
    expect(refreshed[0]).toEqual({
      ...listed[0],
      refreshToken: newer,
      expiration: '2031-01-01T00:00:00+00:00',
    });
    expect(refreshed[1]).toBe(listed[1]);
  });

  it('appends a client not listed yet', () => {
    expect(withRefreshedAccount([account('0099')], account('0012'))).toHaveLength(2);
  });

  it('removes every entry of a client, whichever way its code is written', () => {
    expect(withoutAccount([account(7), account('0007'), account('0099')], ' 0007 ')).toEqual([
      account('0099'),
    ]);
  });

  // Compared as text, a (10:00) would come before b (09:00); as instants they are 08:00 and 09:00
  // UTC, so b leads.
  it('sorts by the instant of expiration, latest first, whatever the offsets', () => {
    const a = account('a', older, '2030-01-01T10:00:00+02:00'); // 08:00 UTC
    const b = account('b', older, '2030-01-01T09:00:00+00:00'); // 09:00 UTC
    const c = account('c', older, '2029-12-31T23:00:00-05:00'); // 04:00 UTC
    expect(sortByLatestExpiration([a, c, b]).map((entry) => entry.id)).toEqual(['b', 'a', 'c']);
  });
});

describe('isRefusedAccount', () => {
  // A 400 is refused only through its exact message, whereas a 401 needs none.
  it.each([
    ['a 401', new HttpErrorResponse({ status: 401 }), true],
    [
      'an invalid identification code',
      new HttpErrorResponse({ status: 400, error: { message: 'Identification code is invalid' } }),
      true,
    ],
    ['no connection', new HttpErrorResponse({ status: 0 }), false],
    ['a server error', new HttpErrorResponse({ status: 500, error: { message: 'Down' } }), false],
    ['an app failure', new Error('no base'), false],
  ])('%s: %s', (_case, failure, refused) => {
    expect(isRefusedAccount(failure)).toBe(refused);
  });
});

import { getServerBody, getStatus } from '../api/request-error';
import { toInstant } from '../date-time/instant';
import { Account } from './account';
import { InstitutionCode, normalizeInstitutionCode } from './institution-code';
import { isNewerToken } from './tokens';

/** A stored list that cannot be read counts as empty: a broken store must not lock the trainer out. */
export function parseAccounts(text: string | null | undefined): Account[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list)
      ? list.filter((entry): entry is Account => !!entry && typeof entry === 'object')
      : [];
  } catch {
    return [];
  }
}

function isSameAccount(
  a: InstitutionCode | null | undefined,
  b: InstitutionCode | null | undefined,
): boolean {
  return normalizeInstitutionCode(a) === normalizeInstitutionCode(b);
}

/** The newest refresh token stored for the account's client, so a switch never uses a rotated-out one. */
export function pickRefreshToken(
  storedAccounts: string | null | undefined,
  account: Account,
): string {
  const stored = parseAccounts(storedAccounts).find((entry) => isSameAccount(entry.id, account.id));
  return stored && isNewerToken(stored.refreshToken, account.refreshToken)
    ? stored.refreshToken
    : account.refreshToken;
}

/** Every entry of the account's client takes the new token; a client not listed yet is added. */
export function withRefreshedAccount(accounts: Account[], refreshed: Account): Account[] {
  const known = accounts.some((entry) => isSameAccount(entry.id, refreshed.id));
  if (!known) return [...accounts, refreshed];
  return accounts.map((entry) =>
    isSameAccount(entry.id, refreshed.id)
      ? { ...entry, refreshToken: refreshed.refreshToken, expiration: refreshed.expiration }
      : entry,
  );
}

export function withoutAccount(
  accounts: Account[],
  id: InstitutionCode | null | undefined,
): Account[] {
  return accounts.filter((entry) => !isSameAccount(entry.id, id));
}

function expirationMillis(account: Account): number {
  const millis = toInstant(account.expiration)?.getTime();
  return millis !== undefined && Number.isFinite(millis) ? millis : -Infinity;
}

/** Latest expiration first, compared as instants since the offsets may differ. */
export function sortByLatestExpiration(accounts: Account[]): Account[] {
  return [...accounts].sort((a, b) => {
    const difference = expirationMillis(b) - expirationMillis(a);
    return Number.isNaN(difference) ? 0 : difference;
  });
}

export function isAccountLive(account: Account, nowMillis: number): boolean {
  return expirationMillis(account) > nowMillis;
}

/** The server refused the account itself, not just this attempt: it is removed from the list. */
export function isRefusedAccount(failure: unknown): boolean {
  return (
    getStatus(failure) === 401 ||
    getServerBody(failure)?.message === 'Identification code is invalid'
  );
}

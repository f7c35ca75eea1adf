import { Account } from '../../core/authentication/account';
import { isAccountLive } from '../../core/authentication/accounts';
import {
  InstitutionCode,
  normalizeInstitutionCode,
} from '../../core/authentication/institution-code';

/**
 * The stored accounts the trainer can switch to or forget: every one but the current
 * client's, in the stored order, each marked when its sign-in has expired.
 */
export function otherAccounts(
  accounts: readonly Account[],
  currentClientId: InstitutionCode | undefined,
  nowMillis: number,
): Account[] {
  const current = normalizeInstitutionCode(currentClientId);
  return accounts
    .filter((account) => normalizeInstitutionCode(account.id) !== current)
    .map((account) => ({ ...account, isExpired: !isAccountLive(account, nowMillis) }));
}

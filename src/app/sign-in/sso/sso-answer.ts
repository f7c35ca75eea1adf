import { isTokenPairOf } from '../../core/authentication/token-pair-check';
import { normalizeInstitutionCode } from '../../core/authentication/institution-code';
import { messageKeyOfCode } from '../../core/authentication/sign-in-error';
import { isTrainerType } from '../../core/authentication/trainer-type';

/**
 * The catalogue key of what is wrong with an exchange answer, undefined when it holds two
 * readable trainer tokens of the client `code`. Single sign-on passes the same check as the
 * other sign-ins: another kind of user's tokens, or tokens of another client, or tokens that
 * cannot be read would be stored as this trainer's and sign the trainer out at the first refresh.
 */
export function ssoAnswerFault(answer: unknown, code: string): string | undefined {
  const entityType = (answer as { entityType?: unknown } | null | undefined)?.entityType;
  if (!isTrainerType(entityType)) return 'Error.BadClientCode';
  const client = normalizeInstitutionCode(code);
  // Not the trainer's doing, nor a wrong code: the server answered what it should not.
  return client && isTokenPairOf(answer, client) ? undefined : messageKeyOfCode('E000');
}

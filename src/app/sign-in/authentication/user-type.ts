import { INSTITUTION_LENGTH } from '../input-boxes/code-entry';

/** The number under which the portal knows a trainer. */
export const TRAINER_USER_TYPE = 2;
const TRAINER = String(TRAINER_USER_TYPE);
const LEARNER = '1';

/** Only the text "2" is a trainer's: an answer that types it otherwise is no trainer's sign-in. */
export function isTrainerType(type: unknown): boolean {
  return type === TRAINER;
}

/**
 * The toast that refuses a code of another kind of user, or none for a trainer's code. The
 * first character after the institution code tells who the code belongs to.
 */
export function getUserTypeError(code: string): string | undefined {
  const type = code.charAt(INSTITUTION_LENGTH);
  if (isTrainerType(type)) return undefined;
  return type === LEARNER ? 'V1_0_13.Error.WrongAppCode' : 'Error.UserUnauthorized.Code';
}

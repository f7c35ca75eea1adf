import { isTrainerType, userTypeOfCode } from '../../core/authentication/trainer-type';

const LEARNER = '1';

/** The toast that refuses a code of another kind of user, or none for a trainer's code. */
export function getUserTypeError(code: string): string | undefined {
  const type = userTypeOfCode(code);
  if (isTrainerType(type)) return undefined;
  return type === LEARNER ? 'V1_0_13.Error.WrongAppCode' : 'Error.UserUnauthorized.Code';
}

/** The fifth character of an identification code tells who it belongs to; a trainer's is "2". */
const TRAINER = '2';
const LEARNER = '1';

/** The toast that refuses a code of another kind of user, or none for a trainer's code. */
export function getUserTypeError(code: string): string | undefined {
  const type = code.charAt(4);
  if (type === TRAINER) return undefined;
  return type === LEARNER ? 'V1_0_13.Error.WrongAppCode' : 'Error.UserUnauthorized.Code';
}

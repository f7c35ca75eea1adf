/** The number under which the portal knows a trainer. */
export const TRAINER_USER_TYPE = 2;

/** An identification code is the 4-character institution code, then the user part. */
const USER_PART_START = 4;

/** Only the text "2" is a trainer's: an answer that types it otherwise is no trainer's sign-in. */
export function isTrainerType(type: unknown): boolean {
  return type === String(TRAINER_USER_TYPE);
}

/** The first character of the user part tells who an identification code belongs to. */
export function userTypeOfCode(identificationCode: string): string {
  return identificationCode.charAt(USER_PART_START);
}

/** Seconds to wait after the first seven failures; any later failure waits a minute. */
const WAITING_TIMES = [5, 5, 5, 5, 5, 15, 30] as const;
const LONGEST_WAIT = 60;

export function getWaitingTime(tryNumber: number): number {
  return WAITING_TIMES[tryNumber - 1] ?? LONGEST_WAIT;
}

const TRY_MESSAGES: Readonly<Record<number, string>> = {
  1: 'Error.FirstTry',
  2: 'Error.SecondTry',
  3: 'Error.ThirdTry',
};

export function getTryMessage(tryNumber: number): string {
  return TRY_MESSAGES[tryNumber] ?? 'Error.MoreThanThreeTries';
}

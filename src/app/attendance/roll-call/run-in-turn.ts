/** One person of a batch whose request failed, with the failure as the server gave it. */
export interface BatchFailure<P> {
  person: P;
  failure: unknown;
}

/**
 * Sends one request per person, strictly one after another in the order given, each awaited
 * before the next leaves. A failure is kept and the batch goes on; `onAnswered` hears the
 * number of answers so far, successes and failures alike.
 */
export async function runInTurn<P>(
  persons: readonly P[],
  send: (person: P) => Promise<unknown>,
  onAnswered: (answered: number) => void = () => undefined,
): Promise<BatchFailure<P>[]> {
  const failures: BatchFailure<P>[] = [];
  let answered = 0;
  for (const person of persons) {
    try {
      await send(person);
    } catch (failure) {
      failures.push({ person, failure });
    }
    onAnswered(++answered);
  }
  return failures;
}

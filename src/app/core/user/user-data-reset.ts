/**
 * How the account's owner tells the user service to forget the signed-in user, without the
 * start script carrying that service: it listens once created, and one not created yet holds
 * nothing to forget.
 */
const listeners = new Set<() => void>();

/** Answers the function that stops listening. */
export function onUserDataReset(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function resetUserData(): void {
  for (const listener of listeners) listener();
}

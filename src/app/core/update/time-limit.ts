/** The check and the update manifest are small answers; the Part's check waits 5 s. */
export const CHECK_TIMEOUT_MS = 5000;
/** One file of a build, which may be a few hundred kilobytes on a poor connection. */
export const FILE_TIMEOUT_MS = 30_000;

export const TIMED_OUT_MESSAGE = 'Request timed out. The device maybe offline.';

/**
 * The work's outcome, or a failure once `ms` have passed without one. The work itself is not
 * cancelled: the native half cannot be, and a late answer changes nothing once given up.
 */
export async function withinTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(TIMED_OUT_MESSAGE)), ms);
  });
  try {
    return await Promise.race([work, limit]);
  } finally {
    clearTimeout(timer);
  }
}

/** How long a request may go unanswered before it counts as a lost connection (status 0). */
export const REQUEST_TIMEOUT_MS = 30_000;

/** A hung refresh holds every request and account switch queued behind it, so it gives up sooner. */
export const REFRESH_TIMEOUT_MS = 20_000;

/** The server time is a tiny answer, asked before every guarded page. */
export const PING_TIMEOUT_MS = 5000;

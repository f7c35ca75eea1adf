import { LoadError } from './load-error';

/** What the error panel says: the heading, the server's explanation, the address to quote. */
export interface LoadErrorDescription {
  /** A translated text, or a kit key when the failure could not be read. */
  message: string;
  subMessage?: string;
  url?: string;
}

export const INTERNET_ERROR_KEY = 'Global.Error.Internet';
export const GENERIC_ERROR_KEY = 'Global.Error.Occured';

/**
 * Reads a failed first load. Whatever it is given, it answers the screen's message, the
 * connection message or the generic message: a failure without a readable server text never
 * shows a half-empty explanation.
 */
export function describeLoadError(loadError: LoadError | null | undefined): LoadErrorDescription {
  if (!loadError) {
    return { message: GENERIC_ERROR_KEY };
  }
  const url = loadError.url || undefined;
  const failure = loadError.error;
  // Without a status the failure is the app's own (an answer it could not use), not a server's.
  if (!failure || typeof failure.status !== 'number') {
    return { message: loadError.text, url };
  }
  if (failure.status === 0) {
    return { message: INTERNET_ERROR_KEY, url };
  }
  const serverText = readServerText(failure.error);
  if (serverText === undefined) {
    return { message: GENERIC_ERROR_KEY, url };
  }
  return { message: loadError.text, subMessage: `${serverText} (${failure.status ?? ''})`, url };
}

/** The first entry of `messages.errors.body` when the body has `messages`, else its `message`. */
function readServerText(body: unknown): string | undefined {
  if (body === null || typeof body !== 'object') {
    return undefined;
  }
  const { messages, message } = body as {
    messages?: { errors?: { body?: unknown } };
    message?: unknown;
  };
  const text = messages ? firstEntry(messages.errors?.body) : message;
  return typeof text === 'string' ? text : undefined;
}

function firstEntry(list: unknown): unknown {
  return Array.isArray(list) ? list[0] : undefined;
}

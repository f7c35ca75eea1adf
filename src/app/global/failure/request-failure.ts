/**
 * What the kit reads of a failed request: the HTTP status, 0 when no answer came, and the body
 * the server sent. The HTTP client's error response has this shape, so the screens hand the kit
 * their failures unchanged.
 */
export interface RequestFailure {
  status: number;
  error?: unknown;
}

/** The texts a server body may carry; the list's first entry is the one meant for people. */
interface FailureBody {
  messages?: { errors?: { body?: string[] } };
  message?: string;
}

function getBody(failure: unknown): FailureBody | undefined {
  const body = (failure as RequestFailure | undefined)?.error;
  return body !== null && typeof body === 'object' ? (body as FailureBody) : undefined;
}

/** HTTP status of a failure; undefined for failures the app raised itself. */
export function getStatus(failure: unknown): number | undefined {
  const status = (failure as RequestFailure | undefined)?.status;
  return typeof status === 'number' ? status : undefined;
}

/** The server's first message, else its single message; none for failures without a server body. */
export function getServerMessage(failure: unknown): string | undefined {
  const body = getBody(failure);
  return body?.messages?.errors?.body?.[0] ?? body?.message;
}

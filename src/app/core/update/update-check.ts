import { CHECK_TIMEOUT_MS, withinTimeLimit } from './time-limit';
import { UpdateCheckAnswer } from './update-check-answer';

/**
 * Asks the update server. A success answers its JSON body; any other status fails with
 * the server's `error.message`, else the raw body text.
 */
export function requestUpdateCheck(
  fetcher: typeof fetch,
  address: string,
): Promise<UpdateCheckAnswer> {
  return withinTimeLimit(exchange(fetcher, address), CHECK_TIMEOUT_MS);
}

async function exchange(fetcher: typeof fetch, address: string): Promise<UpdateCheckAnswer> {
  const response = await fetcher(address, { headers: { 'Content-Type': 'application/json' } });
  const text = await response.text();
  const body = response.status < 500 ? readObject(text) : undefined;
  if (response.ok && body) return body as UpdateCheckAnswer;
  const message = (body as UpdateCheckAnswer | undefined)?.error?.message;
  throw new Error(
    `Error Status ${response.status}: ${typeof message === 'string' ? message : text}`,
  );
}

function readObject(text: string): object | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' ? value : undefined;
  } catch {
    return undefined;
  }
}

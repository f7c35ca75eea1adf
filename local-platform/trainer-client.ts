/*
 * Requests one access token up front, then returns four small functions that share it and send
 * through the platform's in-process `inject` rather than over a socket. The caller gets the raw
 * answer to check.
 */
import type { Platform } from './server';

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH';

/** Requests to one institution's trainer endpoints with a token of one of its trainers, for the platform's tests. */
export async function trainerClient(platform: Platform, client: string, trainer?: number) {
  const pair = await platform.app.inject({
    method: 'POST',
    url: '/_control/tokens',
    payload: { client, ...(trainer !== undefined && { trainer }) },
  });
  const authorization = `Bearer ${(pair.json() as { token: string }).token}`;
  // The content type and the body go in together, only when a payload is given; a null payload is
  // still sent, as the text `null`.
  const send = (method: Method, path: string, payload?: unknown) =>
    platform.app.inject({
      method,
      url: `/c/${client}/api/trainer/app${path}`,
      headers: {
        authorization,
        ...(payload !== undefined && { 'content-type': 'application/json' }),
      },
      ...(payload !== undefined && { payload: JSON.stringify(payload) }),
    });
  return {
    get: (path: string) => send('GET', path),
    post: (path: string, payload: unknown) => send('POST', path, payload),
    put: (path: string, payload: unknown) => send('PUT', path, payload),
    patch: (path: string, payload: unknown) => send('PATCH', path, payload),
  };
}

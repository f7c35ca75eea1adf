import { HttpErrorResponse } from '@angular/common/http';

async function bytesAsText(body: unknown): Promise<string | undefined> {
  if (body instanceof Blob) return body.text();
  // Tagged rather than `instanceof`: a buffer made in another realm (a worker, a frame) is still one.
  if (Object.prototype.toString.call(body) === '[object ArrayBuffer]')
    return new TextDecoder().decode(body as ArrayBuffer);
  return undefined;
}

/**
 * A request that reads its answer as bytes also gets its error body as bytes, which
 * hides the server's code and messages from every reader of the failure. Gives the
 * failure with the body read as JSON when it is JSON, else the failure unchanged.
 */
export async function withJsonErrorBody(failure: unknown): Promise<unknown> {
  if (!(failure instanceof HttpErrorResponse)) return failure;
  try {
    const text = await bytesAsText(failure.error);
    if (text === undefined) return failure;
    return new HttpErrorResponse({
      error: JSON.parse(text),
      headers: failure.headers,
      status: failure.status,
      statusText: failure.statusText,
      url: failure.url ?? undefined,
    });
  } catch {
    return failure;
  }
}

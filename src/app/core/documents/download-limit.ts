import { HttpEvent, HttpEventType, HttpResponse } from '@angular/common/http';
import { OperatorFunction, filter, map, tap } from 'rxjs';

/** No document the app shows is larger; a larger answer would only fill the phone's memory. */
export const MAX_DOCUMENT_BYTES = 25_000_000;

export class DocumentTooLargeError extends Error {
  constructor(readonly limit: number) {
    super(`The document is larger than ${limit} bytes`);
  }
}

/** The most bytes an event tells of: announced by the headers, received so far, or in the body. */
function bytesTold(event: HttpEvent<Blob>): number {
  switch (event.type) {
    case HttpEventType.ResponseHeader:
      return Number(event.headers.get('Content-Length')) || 0;
    case HttpEventType.DownloadProgress:
      return Math.max(event.loaded, event.total ?? 0);
    case HttpEventType.Response:
      return event.body?.size ?? 0;
    default:
      return 0;
  }
}

/**
 * The body of a download followed event by event (`observe: 'events'`, `reportProgress`),
 * failing with a `DocumentTooLargeError` as soon as the announced length or the bytes received
 * pass `limit`: the failure unsubscribes, which aborts the request and lets the bytes go.
 */
export function boundedBody(limit: number): OperatorFunction<HttpEvent<Blob>, Blob> {
  return (events) =>
    events.pipe(
      tap((event) => {
        if (bytesTold(event) > limit) throw new DocumentTooLargeError(limit);
      }),
      filter((event): event is HttpResponse<Blob> => event.type === HttpEventType.Response),
      map((response) => response.body ?? new Blob([])),
    );
}

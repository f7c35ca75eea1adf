import { HttpContextToken, HttpEvent, HttpInterceptorFn, HttpResponse } from '@angular/common/http';
import { Observable, from } from 'rxjs';
import { onUserDataReset } from '../user/user-data-reset';

/**
 * Reads asked before the code that needs them has loaded (the start asks the home page's first
 * reads while that page's code is still on its way). Each answer goes, once, to the first same
 * request; after `AHEAD_LIFETIME_MS` it is too old to stand in for a fresh read and is dropped.
 */
const ahead = new Map<string, { answer: Promise<HttpResponse<unknown>>; until: number }>();

export const AHEAD_LIFETIME_MS = 30_000;

/** Marks the read that asks ahead, so that it is not handed its own answer. */
export const ASKED_AHEAD = new HttpContextToken(() => false);

export function keepAhead(url: string, answer: Promise<HttpResponse<unknown>>): void {
  // A read nobody meets must not report its failure as unhandled.
  answer.catch(() => undefined);
  ahead.set(url, { answer, until: Date.now() + AHEAD_LIFETIME_MS });
}

export function forgetAhead(): void {
  ahead.clear();
}

// Answers asked for one account never reach another.
onUserDataReset(forgetAhead);

/** First in the chain: a read answered ahead went through the whole chain already. */
export const answersAheadInterceptor: HttpInterceptorFn = (request, next) => {
  if (
    request.method !== 'GET' ||
    request.responseType !== 'json' ||
    request.context.get(ASKED_AHEAD)
  )
    return next(request);
  const entry = ahead.get(request.urlWithParams);
  if (!entry) return next(request);
  ahead.delete(request.urlWithParams);
  return Date.now() <= entry.until
    ? (from(entry.answer) as Observable<HttpEvent<unknown>>)
    : next(request);
};

import { HttpErrorResponse } from '@angular/common/http';
import { RequestFailure, getStatus } from '../../global/failure/request-failure';

// The kit reads the status and the message the same way when it reports a failure.
export { getServerMessage, getStatus } from '../../global/failure/request-failure';

/** Body of a failed answer as the platform's servers send it. */
export interface ServerErrorBody {
  messages?: { errors?: { body?: string[] } };
  message?: string;
  code?: string;
  statusCode?: number;
}

/**
 * A failed request as services pass it on unchanged. The HTTP client's own
 * error response has this shape; `status` is 0 when no answer came.
 */
export interface RequestError extends RequestFailure {
  error?: ServerErrorBody | unknown;
}

/** The server's body of a failure; none for failures the app raised itself. */
export function getServerBody(failure: unknown): ServerErrorBody | undefined {
  const body = (failure as RequestError | undefined)?.error;
  return body !== null && typeof body === 'object' ? (body as ServerErrorBody) : undefined;
}

/** The machine code of the server body, if any. */
export function getServerCode(failure: unknown): string | undefined {
  return getServerBody(failure)?.code;
}

/** The server revoked the sign-in; one refresh and one retry may still save the request. */
export function isSessionRevoked(failure: unknown): boolean {
  return getStatus(failure) === 401 && getServerCode(failure) === 'SESSION_REVOKED';
}

/** The servers' answer for a client whose service is suspended. */
export function isRestrictedError(failure: unknown): boolean {
  return getStatus(failure) === 403 && getServerCode(failure) === 'CLIENT_SUSPENDED';
}

/**
 * A request the app stopped itself, reported as one that got no answer (status 0): to the
 * trainer it is a lost connection, and nothing about it came from a server.
 */
export function lostConnection(url: string, reason: string): HttpErrorResponse {
  return new HttpErrorResponse({ status: 0, statusText: reason, url, error: null });
}

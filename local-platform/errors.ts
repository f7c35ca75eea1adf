/*
 * Builds the JSON error answers. The same message goes into the nested list and the top-level
 * field, so a reader of either gets the same text, and the body repeats the HTTP status.
 */
import type { FastifyReply } from 'fastify';

/** The one error shape the app reads: it prefers `messages.errors.body[0]`, then `message`. */
export interface ErrorBody {
  messages: { errors: { body: string[] } };
  message: string;
  code: string;
  statusCode: number;
}

export function errorBody(statusCode: number, code: string, message: string): ErrorBody {
  return { messages: { errors: { body: [message] } }, message, code, statusCode };
}

export function sendError(
  reply: FastifyReply,
  statusCode: number,
  code: string,
  message: string,
): FastifyReply {
  return reply
    .code(statusCode)
    .type('application/json; charset=utf-8')
    .send(errorBody(statusCode, code, message));
}

const defaultCodes: Record<number, string> = {
  400: 'BAD_REQUEST',
  401: 'UNAUTHORIZED',
  403: 'FORBIDDEN',
  404: 'NOT_FOUND',
  406: 'PASSWORD_EXPIRED',
  500: 'SERVER_ERROR',
  502: 'BAD_GATEWAY',
  503: 'SERVICE_UNAVAILABLE',
};

export function defaultErrorCode(statusCode: number): string {
  // A status outside the table still gets a code: 404 gives NOT_FOUND, 418 gives HTTP_418.
  return defaultCodes[statusCode] ?? `HTTP_${statusCode}`;
}

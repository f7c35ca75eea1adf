import Fastify, { type FastifyInstance } from 'fastify';
import type { TlsPair } from './documents/self-signed-certificate';
import { compressJsonAnswers } from './compressed-answers';
import { defaultErrorCode, sendError } from './errors';

/** Photos and converted PDFs travel as base64 in JSON: a 10 MB PDF is about 13.3 MB of text. */
export const BODY_LIMIT = 30 * 1024 * 1024;

/**
 * A Fastify instance with the body handling, compressed JSON and error answers every listener
 * of the platform shares, over https when given a key pair. The logger stays off: requests
 * carry tokens and codes.
 */
export function createInstance(https?: TlsPair): FastifyInstance {
  const options = { logger: false, bodyLimit: BODY_LIMIT, forceCloseConnections: true } as const;
  // Fastify types an https server apart; the routes and hooks are the same.
  const app = (https ? Fastify({ ...options, https }) : Fastify(options)) as FastifyInstance;

  // The app posts a JSON null, or nothing at all, with a JSON content type (token by code).
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    const source = String(text);
    if (source.trim() === '') return done(null, null);
    try {
      done(null, JSON.parse(source));
    } catch {
      done(
        Object.assign(new Error('The body is not valid JSON'), {
          statusCode: 400,
          code: 'INVALID_JSON',
        }),
        undefined,
      );
    }
  });
  // Anything else is kept as text so the request log shows what was sent.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, text, done) =>
    done(null, String(text)),
  );

  compressJsonAnswers(app);

  app.setErrorHandler(
    (error: { statusCode?: number; code?: string; message?: string }, _request, reply) => {
      const status =
        typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
      const message = status >= 500 ? 'Internal error' : (error.message ?? 'Bad request');
      return sendError(reply, status, error.code ?? defaultErrorCode(status), message);
    },
  );
  app.setNotFoundHandler((request, reply) =>
    sendError(
      reply,
      404,
      'NOT_FOUND',
      `No route for ${request.method} ${request.url.split('?')[0]}`,
    ),
  );
  return app;
}

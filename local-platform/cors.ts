import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The app runs from a loopback origin (dev server, app host, web view on "localhost"). */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    return loopbackHosts.has(new URL(origin).hostname);
  } catch {
    return false;
  }
}

/**
 * Registered before the routes so its hook answers every preflight, known path
 * or not, and puts the headers on error answers too.
 */
export async function allowAppOrigins(app: FastifyInstance): Promise<void> {
  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin === undefined || isLoopbackOrigin(origin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: [
      'Authorization',
      'Accept-Language',
      'x-version',
      'x-client',
      'X-Origin',
      'x-strategy',
      'x-type',
      'Content-Type',
    ],
  });
}

import type { FastifyInstance } from 'fastify';
import { signatureImagePath, type Person } from './course-data';
import { idOf, store } from './course-views';
import { sendError } from './errors';
import type { PlatformState } from './state';

/**
 * A participant's signature made from their own device: drawn (a PNG data URL, served back as
 * that image) or, when only presence was confirmed, a scribble of the platform's own. Either
 * stands as "present" until the app reads the course again.
 */
export function recordPortalSignature(
  state: PlatformState,
  person: Person,
  drawing?: string,
): number {
  const data = store(state);
  const id = data.nextId++;
  if (drawing) data.drawings.set(id, drawing);
  person.signature = {
    id,
    status: 'present',
    image: signatureImagePath(id, drawing ? 'png' : 'svg'),
    ...(person.signature?.commented && { commented: person.signature.commented }),
  };
  return id;
}

/**
 * A participant signs from their own phone (QR code, course code or sign portal): the course
 * gets a drawn signature the app has not seen yet, as happens between two reloads.
 */
export function portalSigningRoutes(app: FastifyInstance, state: PlatformState): void {
  app.post<{ Params: { id: string; person: string } }>(
    '/courses/:id/people/:person/portal-signature',
    async (request, reply) => {
      const courseId = idOf(request.params.id);
      const personId = idOf(request.params.person);
      const course = store(state).courses.find((candidate) => candidate.id === courseId);
      const person = course?.students.find((candidate) => candidate.id === personId);
      if (!person) return sendError(reply, 404, 'NOT_FOUND', 'No such participant of that course');
      return { signatureId: recordPortalSignature(state, person) };
    },
  );
}

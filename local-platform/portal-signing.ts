import type { FastifyInstance } from 'fastify';
import { signatureImagePath } from './course-data';
import { idOf, store } from './course-views';
import { sendError } from './errors';
import type { PlatformState } from './state';

/**
 * A participant signs from their own phone (QR code, course code or sign portal): the course
 * gets a drawn signature the app has not seen yet, as happens between two reloads.
 */
export function portalSigningRoutes(app: FastifyInstance, state: PlatformState): void {
  app.post<{ Params: { id: string; person: string } }>(
    '/courses/:id/people/:person/portal-signature',
    async (request, reply) => {
      const data = store(state);
      const courseId = idOf(request.params.id);
      const personId = idOf(request.params.person);
      const course = data.courses.find((candidate) => candidate.id === courseId);
      const person = course?.students.find((candidate) => candidate.id === personId);
      if (!person) return sendError(reply, 404, 'NOT_FOUND', 'No such participant of that course');
      const id = data.nextId++;
      person.signature = {
        id,
        status: 'present',
        image: signatureImagePath(id, 'svg'),
        ...(person.signature?.commented && { commented: person.signature.commented }),
      };
      return { signatureId: id };
    },
  );
}

/*
 * Serves course reads and place changes to the trainer that `signedIn` finds on the request. Each
 * handler reaches only courses of that trainer's institution that list the trainer. Reads go out
 * through `courseView`, while a place change writes to the stored course, so later reads show it.
 */
import type { FastifyInstance } from 'fastify';
import {
  badRequest,
  bodyFields,
  courseNotFound,
  courseView,
  store,
  trainerCourse,
} from './course-views';
import { sendError } from './errors';
import type { PlatformState } from './state';
import { signedIn } from './trainer-routes';

/**
 * The fixed, zero-padded width lets days be compared as plain strings, as the period filter does.
 */
const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/** The courses a trainer leads: by period, one by one, and the change of a course's place. */
export function courseRoutes(app: FastifyInstance, state: PlatformState): void {
  app.get<{ Querystring: { from?: string; to?: string } }>(
    '/trainer/app/courses',
    async (request, reply) => {
      const { institution, trainer } = signedIn(request);
      const { from, to } = request.query;
      // Equal days pass and select a single day, because both ends of the period are included.
      if (!from || !to || !DAY_PATTERN.test(from) || !DAY_PATTERN.test(to) || from > to)
        return badRequest(reply, '"from" and "to" must be days written yyyy-MM-dd, from first');
      const root = state.clientRoot(institution.code);
      return store(state)
        .courses.filter(
          (course) =>
            course.client === institution.code &&
            course.trainers.some((person) => person.id === trainer.id) &&
            course.date >= from &&
            course.date <= to,
        )
        .map((course) => courseView(course, trainer, root));
    },
  );

  app.get<{ Params: { id: string } }>('/trainer/app/courses/:id', async (request, reply) => {
    const { institution, trainer } = signedIn(request);
    const course = trainerCourse(state, institution, trainer, request.params.id);
    if (!course) return courseNotFound(reply);
    return courseView(course, trainer, state.clientRoot(institution.code));
  });

  app.put<{ Params: { id: string } }>('/trainer/app/courses/:id/places', async (request, reply) => {
    const { institution, trainer } = signedIn(request);
    const course = trainerCourse(state, institution, trainer, request.params.id);
    if (!course) return courseNotFound(reply);
    // Checked after the course lookup, so a course the trainer doesn't lead answers 404 even where
    // place changes are forbidden.
    if (!institution.restrictions.trainerAuthorizeUpdatePlace)
      return sendError(reply, 403, 'FORBIDDEN', 'Trainers may not change the place of a course');
    const body = bodyFields(request.body, ['place']);
    if (typeof body === 'string') return badRequest(reply, body);
    // Only the institution's own places qualify, and the strict comparison makes '12' miss place
    // 12.
    const place = institution.places.find((candidate) => candidate.id === body['place']);
    if (!place) return badRequest(reply, 'Unknown place');
    course.place = place;
    return place;
  });
}

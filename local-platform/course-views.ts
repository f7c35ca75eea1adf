import type { FastifyReply } from 'fastify';
import type { Course, CourseStore, Person, Signature } from './course-data';
import type { Institution, Trainer } from './demo-data';
import { sendError } from './errors';
import type { PlatformState } from './state';

/** A signature as the trainer endpoints answer it: the image as an absolute address. */
export function signatureView(signature: Signature, root: string): Record<string, unknown> {
  const { image, ...fields } = signature;
  return { ...fields, ...(image && { url: root + image }) };
}

export function personView(person: Person, root: string): Record<string, unknown> {
  const { signature, ...fields } = person;
  return { ...fields, ...(signature && { signature: signatureView(signature, root) }) };
}

/** A course as the trainer endpoints answer it; `signature` is the signed-in trainer's own. */
export function courseView(
  course: Course,
  trainer: Trainer,
  root: string,
): Record<string, unknown> {
  const { client: _client, trainers, students, ...fields } = course;
  const own = trainers.find((person) => person.id === trainer.id)?.signature;
  return {
    ...fields,
    ...(own && { signature: signatureView(own, root) }),
    trainers: trainers.map((person) => personView(person, root)),
    students: students.map((person) => personView(person, root)),
  };
}

export function store(state: PlatformState): CourseStore {
  return state.data.courses;
}

/** A whole number from a path segment; anything else names no record. */
export function idOf(segment: string): number | null {
  return /^\d{1,15}$/.test(segment) ? Number(segment) : null;
}

/** A course of the institution that the trainer leads; none for any other id. */
export function trainerCourse(
  state: PlatformState,
  institution: Institution,
  trainer: Trainer,
  segment: string,
): Course | undefined {
  const id = idOf(segment);
  return store(state).courses.find(
    (course) =>
      course.id === id &&
      course.client === institution.code &&
      course.trainers.some((person) => person.id === trainer.id),
  );
}

export function courseNotFound(reply: FastifyReply): FastifyReply {
  return sendError(reply, 404, 'COURSE_NOT_FOUND', 'Course not found');
}

export function badRequest(reply: FastifyReply, message: string): FastifyReply {
  return sendError(reply, 400, 'BAD_REQUEST', message);
}

/**
 * The body as a record that holds only the endpoint's own fields, or the
 * reason it is refused: the tests rely on the platform catching a stray key.
 */
export function bodyFields(
  body: unknown,
  allowed: readonly string[],
): Record<string, unknown> | string {
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    return 'Body must be an object';
  const extra = Object.keys(body).find((key) => !allowed.includes(key));
  return extra ? `Unknown field "${extra}"` : (body as Record<string, unknown>);
}

/** A drawn signature as the app sends it. */
export function isPngDataUrl(value: unknown): value is string {
  return typeof value === 'string' && /^data:image\/png;base64,[A-Za-z0-9+/]+={0,2}$/.test(value);
}

export function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

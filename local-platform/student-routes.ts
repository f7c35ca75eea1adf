/*
 * Lets a signed-in trainer add a participant to a course and correct one already there. Both
 * routes pass the body through the same reader, which gives either the accepted fields or the text
 * of the refusal, so nothing is changed until the whole body has been accepted. Both answer with
 * the participant as the app's view shows it.
 */
import type { FastifyInstance } from 'fastify';
import type { Person } from './course-data';
import {
  badRequest,
  bodyFields,
  courseNotFound,
  idOf,
  personView,
  store,
  trainerCourse,
} from './course-views';
import { sendError } from './errors';
import type { PlatformState } from './state';
import { signedIn } from './trainer-routes';

const NAME_MAX_LENGTH = 255;

/**
 * A chosen first name that is absent means "leave it alone", while null means there is none.
 */
type StudentFields = Pick<Person, 'gender' | 'lastName' | 'firstName' | 'email'> & {
  chosenFirstName?: string | null;
};

/**
 * The length counts the text as sent, spaces included. A required text of spaces alone is refused,
 * and nothing is trimmed on the way into the record.
 */
function isText(value: unknown, required: boolean): value is string {
  return (
    typeof value === 'string' &&
    value.length <= NAME_MAX_LENGTH &&
    (!required || value.trim() !== '')
  );
}

/**
 * The participant body: the chosen first name is taken on creation only. Answers
 * the fields, or the reason they are refused.
 */
function readStudent(body: unknown, creating: boolean): StudentFields | string {
  const fields = bodyFields(body, [
    'gender',
    'lastName',
    'firstName',
    'email',
    ...(creating ? ['chosenFirstName'] : []),
  ]);
  if (typeof fields === 'string') return fields;
  const { gender, lastName, firstName, email, chosenFirstName } = fields;
  // Null has to be sent outright; a body whose gender is undefined is refused.
  if (gender !== null && gender !== 'f' && gender !== 'm')
    return '"gender" must be "f", "m" or null';
  if (!isText(lastName, true) || !isText(firstName, true))
    return '"lastName" and "firstName" must be texts of 1 to 255 characters';
  if (!isText(email, true) || !email.includes('@')) return '"email" must be an e-mail address';
  if (chosenFirstName !== undefined && chosenFirstName !== null && !isText(chosenFirstName, false))
    return '"chosenFirstName" must be a text of at most 255 characters';
  // On a correction the spread adds no key at all, so the later `Object.assign` keeps the stored
  // chosen name. On creation an empty text becomes null, so that the display name falls back to
  // the first name.
  return {
    gender,
    lastName,
    firstName,
    email,
    ...(creating && { chosenFirstName: (chosenFirstName as string | null | undefined) || null }),
  };
}

/** Participants added to a course and corrected; a participant is one record across courses. */
export function studentRoutes(app: FastifyInstance, state: PlatformState): void {
  app.post<{ Params: { id: string } }>(
    '/trainer/app/courses/:id/students',
    async (request, reply) => {
      const { institution, trainer } = signedIn(request);
      const course = trainerCourse(state, institution, trainer, request.params.id);
      if (!course) return courseNotFound(reply);
      const fields = readStudent(request.body, true);
      if (typeof fields === 'string') return badRequest(reply, fields);
      // The id is taken only after the body has passed, so a refused one uses up no number. The
      // null default stands before the spread, which lets the fields that were read replace it.
      const person: Person = {
        id: store(state).nextId++,
        personType: 'student',
        chosenFirstName: null,
        ...fields,
      };
      course.students.push(person);
      return reply.code(201).send(personView(person, state.clientRoot(institution.code)));
    },
  );

  app.put<{ Params: { id: string } }>('/trainer/app/students/:id', async (request, reply) => {
    const { institution, trainer } = signedIn(request);
    const id = idOf(request.params.id);
    // Only courses of this institution that the trainer teaches are searched, so an id found
    // elsewhere answers 404, even when the body is faulty too.
    const records = store(state)
      .courses.filter(
        (course) =>
          course.client === institution.code &&
          course.trainers.some((person) => person.id === trainer.id),
      )
      .flatMap((course) => course.students.filter((person) => person.id === id));
    if (records.length === 0)
      return sendError(reply, 404, 'STUDENT_NOT_FOUND', 'Participant not found');
    const fields = readStudent(request.body, false);
    if (typeof fields === 'string') return badRequest(reply, fields);
    // The id may stand in several of the trainer's courses; each record found gets the same
    // fields, or the courses would show different names for one person.
    for (const record of records) Object.assign(record, fields);
    return personView(records[0] as Person, state.clientRoot(institution.code));
  });
}

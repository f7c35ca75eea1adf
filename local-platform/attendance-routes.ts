/*
 * Registers the routes through which a trainer records attendance, comments on it, signs documents
 * and catches up on signatures he owes. A handler takes the institution and trainer from the
 * sign-in, finds the course or request within their reach, checks the body and only then writes,
 * so a refused request leaves the store as it was. Signatures live on the persons of a course,
 * while drawings are kept apart under the signature's id. New ids come from the shared counter
 * `nextId`. Drawing a signature as a trainer also clears the present mark that waits for it.
 */
import type { FastifyInstance } from 'fastify';
import {
  ASSIDUITY_STATUSES,
  signatureImagePath,
  type AssiduityStatus,
  type Course,
  type Person,
  type Recovery,
  type SignatureComment,
} from './course-data';
import {
  badRequest,
  bodyFields,
  courseNotFound,
  courseView,
  idOf,
  isPngDataUrl,
  isWholeNumber,
  signatureView,
  store,
  trainerCourse,
} from './course-views';
import type { Institution, Trainer } from './demo-data';
import { sendError } from './errors';
import type { PlatformState } from './state';
import { signedIn } from './trainer-routes';

/**
 * Compared with the string's `length`, which counts UTF-16 units, so an emoji can take two or more
 * of the 510.
 */
const COMMENT_MAX_LENGTH = 510;
const DEFAULT_LIMIT = 50;

/**
 * The array is new but holds the course's own person objects, so a signature set on a found person
 * lands in the course. Trainers come first and would win a search if an id occurred in both lists.
 */
function everyone(course: Course): Person[] {
  return [...course.trainers, ...course.students];
}

/** `limit` of a list request: a whole number of at least 1, 50 when absent; null when unreadable. */
function limitOf(text: string | undefined): number | null {
  if (text === undefined) return DEFAULT_LIMIT;
  // "1" gives 1; "0" falls below the minimum and gives null, which the callers turn into a 400.
  const limit = idOf(text);
  return limit !== null && limit >= 1 ? limit : null;
}

function ownRecoveries(
  state: PlatformState,
  institution: Institution,
  trainer: Trainer,
): Recovery[] {
  // Both the institution and the trainer must match: a trainer id alone is not taken as unique
  // across institutions.
  return store(state).recoveries.filter(
    (recovery) => recovery.client === institution.code && recovery.trainerId === trainer.id,
  );
}

/** Drops the trainer's present mark of a course once he has drawn his signature there. */
function settlePresentToken(state: PlatformState, course: Course, trainerId: number): void {
  const data = store(state);
  // A mark goes only when course, institution and trainer all match. The list is replaced, not
  // changed in place, so an array taken from the store earlier would still hold the mark.
  data.presentTokens = data.presentTokens.filter(
    (token) =>
      !(
        token.courseId === course.id &&
        token.client === course.client &&
        token.trainerId === trainerId
      ),
  );
}

/** A region/city name of the zone database, or UTC, which a device in that zone reports as such. */
function isZoneName(zone: unknown): zone is string {
  // UTC is tested by name because the runtime's list of zones need not contain it. Abbreviations
  // such as "CET" are refused.
  return (
    typeof zone === 'string' &&
    (zone === 'UTC' || Intl.supportedValuesOf('timeZone').includes(zone))
  );
}

/** A document is accepted by a trainer under the key `trainer`, by anyone else under `student`. */
function hasTrainerKey(body: unknown): boolean {
  // This runs on the raw body before its fields are checked. `typeof null` is "object" and `in`
  // throws on null or a primitive, so both tests must come first.
  return body !== null && typeof body === 'object' && 'trainer' in body;
}

/** Attendance records, document signatures, comments and the signatures a trainer still owes. */
export function attendanceRoutes(app: FastifyInstance, state: PlatformState): void {
  app.post<{ Params: { id: string } }>(
    '/trainer/app/courses/:id/signatures',
    async (request, reply) => {
      const { institution, trainer } = signedIn(request);
      const course = trainerCourse(state, institution, trainer, request.params.id);
      if (!course) return courseNotFound(reply);
      const body = bodyFields(request.body, ['status', 'signer', 'file']);
      if (typeof body === 'string') return badRequest(reply, body);
      // The cast proves nothing yet; the next line is what makes the status a known one.
      const status = body['status'] as AssiduityStatus;
      if (!ASSIDUITY_STATUSES.includes(status)) return badRequest(reply, 'Unknown status');
      const file = body['file'];
      // "present" needs a PNG and any other status an explicit null, so "absent" with the field
      // left out is refused too, undefined not being null.
      if (status === 'present' ? !isPngDataUrl(file) : file !== null)
        return badRequest(reply, '"file" must be a PNG data URL for "present", else null');
      // Strict comparison: a signer sent as the text "20002" matches nobody.
      const person = everyone(course).find((candidate) => candidate.id === body['signer']);
      if (!person) return badRequest(reply, 'The signer is no person of this course');

      const data = store(state);
      // One id serves both the signature and its drawing, which is how the image path leads to the
      // stored picture.
      const id = data.nextId++;
      if (typeof file === 'string') data.drawings.set(id, file);
      // The old signature is replaced under a new id, so a later comment must use the id from this
      // answer. Its comment is read before the assignment takes effect and carried over. `image`
      // and `commented` are left out when there is nothing to put in them.
      person.signature = {
        id,
        status,
        ...(typeof file === 'string' && { image: signatureImagePath(id, 'png') }),
        ...(person.signature?.commented && { commented: person.signature.commented }),
      };
      // A status without a drawing, or a participant's drawing, leaves the present marks alone.
      if (typeof file === 'string' && person.personType === 'trainer')
        settlePresentToken(state, course, person.id);
      return reply
        .code(201)
        .send(signatureView(person.signature, state.clientRoot(institution.code)));
    },
  );

  app.post<{ Params: { id: string } }>(
    '/trainer/app/courses/:id/documenttosign',
    async (request, reply) => {
      const { institution, trainer } = signedIn(request);
      const course = trainerCourse(state, institution, trainer, request.params.id);
      if (!course) return courseNotFound(reply);
      if (!course.documentToSignUrlValidate)
        return badRequest(reply, 'This course has no document to sign');
      // The key is chosen before the fields are checked, so a body with both `trainer` and
      // `student` counts as a trainer's, and `student` is then an unexpected field.
      const signerType = hasTrainerKey(request.body) ? 'trainer' : 'student';
      const body = bodyFields(request.body, ['file', signerType, 'timezone']);
      if (typeof body === 'string') return badRequest(reply, body);
      if (!isPngDataUrl(body['file'])) return badRequest(reply, '"file" must be a PNG data URL');
      if (!isZoneName(body['timezone']))
        return badRequest(reply, '"timezone" must be a region/city zone name or UTC');
      const signerId = body[signerType];
      // The id is searched only in the list of its role, so a trainer's id under `student` is
      // refused even on his own course.
      const list = signerType === 'trainer' ? course.trainers : course.students;
      if (!list.some((person) => person.id === signerId))
        return badRequest(reply, `The ${signerType} is no ${signerType} of this course`);
      // The cast holds because the id was found by strict comparison with a person's numeric id.
      store(state).documentSignatures.push({
        courseId: course.id,
        signerType,
        signerId: signerId as number,
        timezone: body['timezone'],
      });
      return reply.code(201).send({});
    },
  );

  app.patch<{ Params: { id: string } }>('/trainer/app/signatures/:id', async (request, reply) => {
    const { institution, trainer } = signedIn(request);
    const id = idOf(request.params.id);
    // The signature must sit on a course of this institution that the trainer teaches, whoever on
    // it signed. An unreadable id is null, which equals neither a number nor the undefined of a
    // person without signature, so it ends in the 404 below.
    const owner = store(state).courses.find(
      (course) =>
        course.client === institution.code &&
        course.trainers.some((person) => person.id === trainer.id) &&
        everyone(course).some((person) => person.signature?.id === id),
    );
    const signature =
      owner && everyone(owner).find((person) => person.signature?.id === id)?.signature;
    if (!signature) return sendError(reply, 404, 'SIGNATURE_NOT_FOUND', 'Signature not found');
    // The three fields are optional here: the checks below let undefined pass, and a key that was
    // not sent stays out of the merge.
    const body = bodyFields(request.body, ['comment', 'lateness', 'earlyDeparture']);
    if (typeof body === 'string') return badRequest(reply, body);
    const { comment, lateness, earlyDeparture } = body;
    if (
      comment !== undefined &&
      (typeof comment !== 'string' || comment.length > COMMENT_MAX_LENGTH)
    )
      return badRequest(
        reply,
        `"comment" must be a text of at most ${COMMENT_MAX_LENGTH} characters`,
      );
    for (const [key, value] of [
      ['lateness', lateness],
      ['earlyDeparture', earlyDeparture],
    ] as const) {
      // Zero is accepted, while -5 and 2.5 are refused.
      if (value !== undefined && !isWholeNumber(value))
        return badRequest(reply, `"${key}" must be a whole number of minutes`);
    }
    // Sent keys override stored ones: a lateness of 7 and an early departure of 0, patched with a
    // lateness of 15, become 15 and 0. The merged comment is also the answer, so the app gets the
    // keys it did not send.
    signature.commented = { ...signature.commented, ...(body as SignatureComment) };
    return signature.commented;
  });

  app.get<{ Querystring: { limit?: string } }>(
    '/trainer/app/recoveries',
    async (request, reply) => {
      const { institution, trainer } = signedIn(request);
      const limit = limitOf(request.query.limit);
      if (limit === null) return badRequest(reply, '"limit" must be a whole number of at least 1');
      const root = state.clientRoot(institution.code);
      // The limit applies before the courses are looked up, so a request whose course is not found
      // still counts towards it and the answer can be shorter than the limit.
      return ownRecoveries(state, institution, trainer)
        .slice(0, limit)
        .flatMap(({ client: _client, trainerId: _trainer, courseId, ...fields }) => {
          // The lookup takes an id as text, in the form the route parameters have, hence the
          // conversion.
          const course = trainerCourse(state, institution, trainer, String(courseId));
          return course ? [{ ...fields, course: courseView(course, trainer, root) }] : [];
        });
    },
  );

  app.get<{ Querystring: { limit?: string } }>(
    '/trainer/app/presenttokens',
    async (request, reply) => {
      const { institution, trainer } = signedIn(request);
      const limit = limitOf(request.query.limit);
      if (limit === null) return badRequest(reply, '"limit" must be a whole number of at least 1');
      const root = state.clientRoot(institution.code);
      // Marks are stored as bare references, and the answer is the courses themselves, in the
      // order of the marks.
      return store(state)
        .presentTokens.filter(
          (token) => token.client === institution.code && token.trainerId === trainer.id,
        )
        .slice(0, limit)
        .flatMap(({ courseId }) => {
          const course = trainerCourse(state, institution, trainer, String(courseId));
          return course ? [courseView(course, trainer, root)] : [];
        });
    },
  );

  app.post<{ Params: { id: string } }>(
    '/trainer/app/recoveries/:id/signatures',
    async (request, reply) => {
      const { institution, trainer } = signedIn(request);
      const id = idOf(request.params.id);
      // Searching only the trainer's own requests gives the same 404 for another trainer's
      // request, an unknown id and one already signed.
      const recovery = ownRecoveries(state, institution, trainer).find(
        (candidate) => candidate.id === id,
      );
      if (!recovery)
        return sendError(reply, 404, 'RECOVERY_NOT_FOUND', 'Catch-up request not found');
      const body = bodyFields(request.body, ['file']);
      if (typeof body === 'string') return badRequest(reply, body);
      if (!isPngDataUrl(body['file'])) return badRequest(reply, '"file" must be a PNG data URL');

      const data = store(state);
      const signatureId = data.nextId++;
      data.drawings.set(signatureId, body['file']);
      // Comparing by object works because the search above returned an element of this very list.
      // Once dropped, the request cannot be signed a second time.
      data.recoveries = data.recoveries.filter((candidate) => candidate !== recovery);
      const course = trainerCourse(state, institution, trainer, String(recovery.courseId));
      const own = course?.trainers.find((person) => person.id === trainer.id);
      // The signature needs both the course and the trainer's own entry on it; the drawing is
      // stored and the request closed in either case.
      if (course && own) {
        // A comment made on the earlier signature moves to the new one, as when attendance is
        // recorded on the course.
        own.signature = {
          id: signatureId,
          status: 'present',
          image: signatureImagePath(signatureId, 'png'),
          ...(own.signature?.commented && { commented: own.signature.commented }),
        };
        settlePresentToken(state, course, trainer.id);
      }
      return reply.code(201).send({});
    },
  );

  app.post('/trainer/app/recoveries', async (request, reply) => {
    const { institution, trainer } = signedIn(request);
    const body = bodyFields(request.body, ['person', 'course', 'mail', 'mode']);
    if (typeof body === 'string') return badRequest(reply, body);
    const { person: personId, course: courseId, mail, mode } = body;
    // Past this check `mode` is known to be one of the two words, which the stored request relies
    // on.
    if (mode !== 'mail' && mode !== 'sign')
      return badRequest(reply, '"mode" must be "mail" or "sign"');
    if (typeof mail !== 'string' || !/^[^\s@]+@[^\s@]+$/.test(mail))
      return badRequest(reply, '"mail" must be an e-mail address');
    // The type is checked before the conversion, so an id sent as text is not quietly accepted. It
    // then counts as an unknown course and gets 404, while an unknown person gets 400.
    const course = isWholeNumber(courseId)
      ? trainerCourse(state, institution, trainer, String(courseId))
      : undefined;
    if (!course) return courseNotFound(reply);
    const person = everyone(course).find((candidate) => candidate.id === personId);
    if (!person) return badRequest(reply, 'The person is no person of this course');

    const data = store(state);
    data.signatureRequests.push({ courseId: course.id, personId: person.id, mail, mode });
    // The request is what the person's line shows until the person signs.
    if (!person.signature) person.signature = { id: data.nextId++, status: 'request' };
    // The answer's id is drawn after any placeholder signature's: with the counter at 100, a
    // person without signature gets 100 and the answer says 101; a person who has one leaves 100
    // for the answer.
    return reply.code(201).send({ id: data.nextId++ });
  });
}

/*
 * Registers the trainer routes that list, show and create absence justifications, look up the
 * courses of a period, and turn an image into a PDF. Records live per trainer in the shared
 * platform state, while uploaded files sit in a map keyed by file name; publicRecord joins the two
 * by giving the file's storage address. A creation is first checked as a whole by invalidCreation,
 * and only then are the file and the record stored. The routes rely on an earlier hook having set
 * request.trainer.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { sendError } from './errors';
import { UnsupportedImageError, imageDataUrlToPdf } from './image-pdf';
import {
  JUSTIFICATION_REASONS,
  coursesBetween,
  type JustificationRecord,
} from './justification-data';
import type { PlatformState } from './state';

/**
 * The fixed width, with year before month before day, is what lets two days be compared as plain
 * text further down.
 */
const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Anchored at both ends, so extra parameters or blanks in the data URL are refused. Group 1 is the
 * base64 content, used by the check and again when storing.
 */
const PDF_DATA_URL = /^data:application\/pdf;base64,([A-Za-z0-9+/]+=*)$/;

interface CreationBody {
  from: string;
  to: string;
  reason: string;
  file: string;
  fileName: string;
  courses: { id: number; isJustified: boolean }[];
}

function trainerId(request: FastifyRequest): number {
  // Reaching this means the routes were registered outside the signed-in scope, a wiring mistake,
  // so it throws instead of answering 401.
  if (!request.trainer) throw new Error('access token hook did not run');
  return request.trainer.id;
}

/** As the list and the detail answer it: the document by its storage address. */
function publicRecord(state: PlatformState, record: JustificationRecord, withCourses: boolean) {
  // The stored file name and document name are taken out of the rest, so they reach the client
  // only as the document's name and address.
  const { documentFile, documentName, courses, ...rest } = record;
  const document =
    documentFile && documentName
      ? { name: documentName, url: state.justificationDocumentUrl(documentFile) }
      : undefined;
  // The list counts justified courses only: a record with two courses, one of them flagged, gives
  // courseCount 1.
  return withCourses
    ? { ...rest, document, courses }
    : { ...rest, document, courseCount: courses.filter((course) => course.isJustified).length };
}

/** The reason of the first field that does not hold what a creation needs; none when all do. */
function invalidCreation(body: unknown): string | undefined {
  // A missing body becomes an empty object, so it fails at the first check with a message instead
  // of throwing.
  const value = (body ?? {}) as Partial<CreationBody>;
  if (!DAY_PATTERN.test(String(value.from)) || !DAY_PATTERN.test(String(value.to)))
    return '"from" and "to" must be days written yyyy-MM-dd';
  // Text order equals date order here because both passed the pattern: "2027-03-01" is greater
  // than "2027-02-28". Equal days are accepted, for a one-day absence.
  if (String(value.from) > String(value.to)) return '"from" must not come after "to"';
  if (!JUSTIFICATION_REASONS.some((reason) => reason.name === value.reason))
    return '"reason" must be the name of a justification reason';
  const pdf = PDF_DATA_URL.exec(String(value.file));
  // The prefix of the data URL is only the sender's claim, so the first five decoded bytes must
  // also spell "%PDF-".
  if (!pdf || !Buffer.from(pdf[1], 'base64').subarray(0, 5).equals(Buffer.from('%PDF-')))
    return '"file" must be a PDF document as a base64 data URL';
  if (typeof value.fileName !== 'string' || !value.fileName.toLowerCase().endsWith('.pdf'))
    return '"fileName" must be the name of a PDF file';
  const courses = value.courses;
  // The optional chaining makes a null entry fail the check rather than throw. An empty list
  // passes.
  if (
    !Array.isArray(courses) ||
    !courses.every(
      (course) => typeof course?.id === 'number' && typeof course?.isJustified === 'boolean',
    )
  )
    return '"courses" must list { id, isJustified } records';
  return undefined;
}

/** The justification routes of the trainer endpoints; registered inside their signed-in scope. */
export function justificationRoutes(app: FastifyInstance, state: PlatformState): void {
  const justificationsOf = (request: FastifyRequest): JustificationRecord[] =>
    state.justifications.of(trainerId(request));

  app.get('/trainer/app/justified/reasons', async () => JUSTIFICATION_REASONS);

  app.get('/trainer/app/justifications', async (request) =>
    justificationsOf(request).map((record) => publicRecord(state, record, false)),
  );

  app.get<{ Querystring: { from?: string; to?: string } }>(
    '/trainer/app/justifications/courses',
    async (request, reply) => {
      // Offset date-times; a "+" that arrived as a blank makes them unreadable, as on the real servers.
      const from = Date.parse(request.query.from ?? '');
      // A missing parameter is parsed as an empty text, gives NaN and so ends in the same 400 as
      // an unreadable one.
      const to = Date.parse(request.query.to ?? '');
      if (Number.isNaN(from) || Number.isNaN(to) || from > to)
        return sendError(reply, 400, 'INVALID_PERIOD', 'The period is not readable');
      // The days are UTC days, so they can be wider than the period: 2027-03-01T00:00:00+01:00 is
      // 23:00 UTC the day before, and the search starts at 2027-02-28. The filter on the start
      // time then removes what lies outside, keeping courses that start exactly on a bound.
      const days = (epoch: number) => new Date(epoch).toISOString().slice(0, 10);
      return coursesBetween(days(from), days(to), state.now()).filter((course) => {
        const start = Date.parse(`${course.date}T${course.start}:00`);
        return start >= from && start <= to;
      });
    },
  );

  app.get<{ Params: { id: string } }>('/trainer/app/justifications/:id', async (request, reply) => {
    // Compared as text, so "5103" matches but "05103" does not. Only the signed-in trainer's
    // records are searched; another trainer's id gives 404.
    const record = justificationsOf(request).find(({ id }) => String(id) === request.params.id);
    if (!record) return sendError(reply, 404, 'NOT_FOUND', 'No such justification');
    return publicRecord(state, record, true);
  });

  app.post('/trainer/app/justifications', async (request, reply) => {
    const invalid = invalidCreation(request.body);
    if (invalid) return sendError(reply, 400, 'INVALID_JUSTIFICATION', invalid);
    const body = request.body as CreationBody;
    const list = justificationsOf(request);
    // The id depends on the number of uploads: with two stored it is 6002, and the file is
    // justification-6002.pdf. Storing the file below raises the count, which gives the next
    // creation a new id.
    const id = 6000 + state.justifications.uploads.size;
    const documentFile = `justification-${id}.pdf`;
    state.justifications.uploads.set(
      documentFile,
      Buffer.from(PDF_DATA_URL.exec(body.file)?.[1] ?? '', 'base64'),
    );
    const trainer = request.trainer;
    // Indexes the platform's own courses of the period by id, to look up those the client names.
    const known = new Map(
      coursesBetween(body.from, body.to, state.now()).map((course) => [course.id, course]),
    );
    list.push({
      id,
      from: body.from,
      to: body.to,
      status: 'pending',
      reason: body.reason,
      reasonRefusal: null,
      requested: {
        id: trainer?.id ?? 0,
        type: 'student',
        lastName: trainer?.lastName ?? '',
        firstName: trainer?.firstName ?? '',
        on: new Date(state.now()).toISOString(),
      },
      processed: null,
      documentFile,
      documentName: body.fileName,
      courses: body.courses.flatMap(({ id: courseId, isJustified }) => {
        // Only the flag is taken from the client; the other course fields come from the platform.
        // An id outside the period is dropped without an error.
        const course = known.get(courseId);
        return course ? [{ ...course, isJustified }] : [];
      }),
    });
    return reply.code(201).send({ id });
  });

  app.post('/trainer/app/image-toolkit/convert', async (request, reply) => {
    try {
      const pdf = imageDataUrlToPdf((request.body as { file?: unknown } | null)?.file);
      return reply.type('application/pdf').send(pdf);
    } catch (failure) {
      // Only an image that cannot be converted is the client's error; anything else goes on to
      // Fastify's error handling.
      if (!(failure instanceof UnsupportedImageError)) throw failure;
      return sendError(reply, 415, 'UNSUPPORTED_IMAGE', failure.message);
    }
  });
}

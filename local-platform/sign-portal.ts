/*
 * Serves the sign portal: an entry page that turns a session code into a course's address, the
 * course page, and the post that records one participant's signature. The last two first pass the
 * same check of address and signing hours, which answers the refusal itself and hands back no
 * course. A recorded signature redirects to the course page with the person's id, and that page
 * confirms it only if the store agrees. The clock is the platform's own, so tests that move it
 * move the opening hours too.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { courseCodeOf, isQrCodeOf, startOf } from './access-codes';
import type { Course } from './course-data';
import { idOf, store } from './course-views';
import { sendLocalPage, sendPlainMessage } from './local-pages';
import { PORTAL_TITLE, entryPage, isSigned, nameOf, portalPage } from './sign-portal-views';
import { recordPortalSignature } from './portal-signing';
import type { PlatformState } from './state';

const MINUTE = 60 * 1000;
/** A drawn signature is a small picture; anything far larger is no pad's drawing. */
const MAX_DRAWING_LENGTH = 1024 * 1024;
/**
 * Needs at least one base64 character after the comma and allows at most two `=` at the end, so an
 * empty picture fails.
 */
const PNG_DATA_URL = /^data:image\/png;base64,[A-Za-z0-9+/]+={0,2}$/;
/**
 * Compared with the decoded bytes, because the type named in a data URL is only what the sender
 * claims.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

interface PortalParams {
  code: string;
  institution: string;
  access: string;
}

type Opening = 'open' | 'not-yet' | 'closed';

/** Participants sign from the course's opening (its delay before the start) to its end. */
function openingOf(course: Course, now: number): Opening {
  // With a start at 09:00 and a delay of 15, signing opens at 08:45:00 exactly and is `not-yet`
  // one millisecond earlier.
  if (now < startOf(course) - course.openingDelay * MINUTE) return 'not-yet';
  // The end itself still counts as open: with an end at 12:00, the course closes one millisecond
  // after 12:00:00. The time has no zone, so it is read in the zone of the running process.
  return now > new Date(`${course.date}T${course.end}:00`).getTime() ? 'closed' : 'open';
}

function portalPath({ code, institution, access }: PortalParams): string {
  // The empty first item gives the leading slash. Client `0012` with access `abc` becomes
  // `/c/0012/sign/normal/0012/abc`.
  return ['', 'c', code, 'sign', 'normal', institution, access].map(encodeURIComponent).join('/');
}

function isPngDrawing(drawing: string): boolean {
  // The length is tested first, so the pattern never runs over an oversized text. It counts the
  // characters of the whole data URL, and base64 takes four characters for three bytes, so the
  // picture itself comes to about three quarters of the limit.
  if (drawing.length > MAX_DRAWING_LENGTH || !PNG_DATA_URL.test(drawing)) return false;
  const bytes = Buffer.from(drawing.slice(drawing.indexOf(',') + 1), 'base64');
  // A picture shorter than the signature gives a shorter slice, which is unequal and so refused.
  return bytes.subarray(0, PNG_SIGNATURE.length).equals(PNG_SIGNATURE);
}

/**
 * The course of a sign-portal address, or the plain page that says why there is none. The
 * address must be the course's own, whole: its institution twice and its access.
 */
function portalCourse(
  state: PlatformState,
  params: PortalParams,
  reply: FastifyReply,
): Course | undefined {
  const course = store(state).courses.find(
    (candidate) =>
      candidate.client === params.code &&
      candidate.client === params.institution &&
      candidate.access === params.access,
  );
  if (!course) {
    sendPlainMessage(
      reply,
      404,
      PORTAL_TITLE,
      'This signing link is not valid. Ask your trainer for the course’s link.',
    );
    return undefined;
  }
  const opening = openingOf(course, state.now());
  if (opening === 'not-yet') {
    sendPlainMessage(reply, 403, PORTAL_TITLE, `Signing for ${course.name} has not opened yet.`);
    return undefined;
  }
  if (opening === 'closed') {
    sendPlainMessage(reply, 410, PORTAL_TITLE, `Signing for ${course.name} has closed.`);
    return undefined;
  }
  return course;
}

/** The sign portal of the client's courses, as participants reach it from their own devices. */
export function signPortalPages(app: FastifyInstance, state: PlatformState): void {
  // `code` is not in this path; it comes from the `/c/:code` prefix that the portal's addresses
  // carry.
  app.get<{ Params: { code: string; institution: string }; Querystring: { code?: string } }>(
    '/sign/normal/:institution',
    async (request, reply) => {
      const { code, institution } = request.params;
      if (code !== institution || !state.institution(code)) {
        return sendPlainMessage(reply, 404, PORTAL_TITLE, 'This sign portal does not exist.');
      }
      // A missing code and one of spaces alone both lead to the plain form with status 200, not to
      // an error.
      const typed = request.query.code?.trim() ?? '';
      if (typed === '')
        return sendLocalPage(reply, 200, { title: PORTAL_TITLE, body: entryPage('') });
      // Taken once, so that the opening hours and the QR code are judged at the same instant for
      // each course.
      const now = state.now();
      // Being open is part of the search, so a course that is not open cannot hide an open one
      // with the same code. The first match in store order wins.
      const course = store(state).courses.find(
        (candidate) =>
          candidate.client === code &&
          openingOf(candidate, now) === 'open' &&
          (courseCodeOf(candidate) === typed || isQrCodeOf(candidate, typed, now)),
      );
      if (course)
        return reply.redirect(portalPath({ code, institution, access: course.access }), 303);
      const notice = '<p class="card" role="alert">No session open for signing has this code.</p>';
      return sendLocalPage(reply, 404, { title: PORTAL_TITLE, body: entryPage(notice, typed) });
    },
  );

  app.get<{ Params: PortalParams; Querystring: { signed?: string } }>(
    '/sign/normal/:institution/:access',
    async (request, reply) => {
      const course = portalCourse(state, request.params, reply);
      // The refusal has already been sent; returning `reply` tells Fastify so, and nothing more
      // may be sent.
      if (!course) return reply;
      const signedId = idOf(request.query.signed ?? '');
      // The id in the query can be typed by anyone, so the notice appears only for a participant
      // of this course who has in fact signed.
      const signed = course.students.find((person) => person.id === signedId && isSigned(person));
      return sendLocalPage(reply, 200, {
        title: `${course.name}: ${PORTAL_TITLE}`,
        body: portalPage(course, portalPath(request.params), signed),
        scripts: ['sign-portal.js'],
      });
    },
  );

  app.post<{ Params: PortalParams & { person: string } }>(
    '/sign/normal/:institution/:access/people/:person',
    async (request, reply) => {
      const course = portalCourse(state, request.params, reply);
      if (!course) return reply;
      const personId = idOf(request.params.person);
      const person = course.students.find((candidate) => candidate.id === personId);
      if (!person) {
        return sendPlainMessage(
          reply,
          404,
          PORTAL_TITLE,
          'This person is no participant of the course.',
        );
      }
      // Comes before the drawing is read, so a repeated post gets 409 whatever it carries and the
      // first signature stays.
      if (isSigned(person)) {
        return sendPlainMessage(reply, 409, PORTAL_TITLE, `${nameOf(person)} has already signed.`);
      }
      const body = typeof request.body === 'string' ? new URLSearchParams(request.body) : null;
      const drawing = body?.get('drawing') ?? '';
      if (drawing !== '' && !isPngDrawing(drawing)) {
        return sendPlainMessage(
          reply,
          400,
          PORTAL_TITLE,
          'The signature could not be read. Try again.',
        );
      }
      // An empty drawing becomes undefined, which stands for presence confirmed without a picture.
      recordPortalSignature(state, person, drawing || undefined);
      // Status 303 makes the browser fetch the course page with GET, so reloading it does not post
      // the signature again.
      return reply.redirect(`${portalPath(request.params)}?signed=${person.id}`, 303);
    },
  );
}

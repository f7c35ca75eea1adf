/*
 * Answers the address of a signature's image. The id must belong to a trainer or student in one of
 * the client's courses; an `.svg` is then drawn from the id alone, while a `.png` is decoded from
 * the drawing kept in the store.
 */
import type { FastifyInstance } from 'fastify';
import { store } from './course-views';
import { sendError } from './errors';
import type { PlatformState } from './state';

/** A scribble that differs from one signature to the next, so the screens show distinct drawings. */
function scribble(id: number): string {
  const points = Array.from({ length: 7 }, (_, index) => {
    const x = 10 + index * 30;
    // For id 5 the first three heights are 20 + 15, 20 + 20 and 20 + 25. The remainder keeps y
    // between 20 and 59, inside the 80 high picture, and the same id gives the same drawing at
    // each request.
    const y = 20 + ((id * (index + 3)) % 40);
    return `${x},${y}`;
  });
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="220" height="80" viewBox="0 0 220 80">' +
    `<polyline points="${points.join(' ')}" fill="none" stroke="#1a1a1a" stroke-width="4" ` +
    'stroke-linecap="round" stroke-linejoin="round"/></svg>'
  );
}

/** The images of drawn signatures: seeded ones as SVG, those the app sent back as their PNG. */
export function signatureImageRoutes(app: FastifyInstance, state: PlatformState): void {
  app.get<{ Params: { code: string; file: string } }>(
    '/media/signatures/:file',
    async (request, reply) => {
      // Fifteen digits at most keep the id exact as a JavaScript number. Without a match the id
      // becomes NaN, which equals no signature's id.
      const match = /^(\d{1,15})\.(svg|png)$/.exec(request.params.file);
      const id = Number(match?.[1]);
      const known = store(state).courses.some(
        (course) =>
          course.client === request.params.code &&
          [...course.trainers, ...course.students].some((person) => person.signature?.id === id),
      );
      if (!match || !known) return sendError(reply, 404, 'NOT_FOUND', 'No such file');
      if (match[2] === 'svg') return reply.type('image/svg+xml').send(scribble(id));
      const drawing = store(state).drawings.get(id);
      if (!drawing) return sendError(reply, 404, 'NOT_FOUND', 'No such file');
      // Drawings are kept as whole data URLs, so the part up to the comma must go before decoding.
      const base64 = drawing.slice(drawing.indexOf(',') + 1);
      return reply.type('image/png').send(Buffer.from(base64, 'base64'));
    },
  );
}

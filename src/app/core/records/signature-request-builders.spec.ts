/*
 * Checks how server records become signature requests, for catch-up recoveries and for present
 * tokens. Both kinds start from `serverCourse` and must come out with start and end date-times and
 * a document flag. They differ in how they treat their input: a recovery loses its course and is
 * reused as the request's `recovery`, while a token is copied and left untouched.
 */
import { DateTime } from 'luxon';
import { ServerCourse } from './server-course';
import {
  buildPresentTokenRequest,
  buildPresentTokenRequests,
  buildRecoveryRequest,
  buildRecoveryRequests,
} from './signature-request-builders';

const stored = 'https://storage.vantelio.com/doc.pdf';

function serverCourse(id: number, documentToSignUrlValidate?: string): ServerCourse {
  return {
    id,
    name: `Course ${id}`,
    date: '2026-03-04',
    start: '09:00',
    end: '10:30',
    documentToSignUrlValidate,
  };
}

describe('buildRecoveryRequest', () => {
  it('answers the course with its dates, its document flag and the recovery without its course', () => {
    // `askedBy` stands for a field the builder does not know; it has to survive in the request's
    // `recovery`.
    const recovery = { id: 70, course: serverCourse(5, stored), askedBy: 'office' };
    const request = buildRecoveryRequest(recovery);
    expect(request).toMatchObject({
      id: 5,
      name: 'Course 5',
      documentToSignUrlValidate: stored,
      hasDocumentToSign: true,
    });
    // Compared in milliseconds, since two separately built DateTime objects are never identical
    // under `toBe`.
    expect(request.startDate.toMillis()).toBe(DateTime.local(2026, 3, 4, 9, 0).toMillis());
    expect(request.endDate.toMillis()).toBe(DateTime.local(2026, 3, 4, 10, 30).toMillis());
    expect(request.recovery).toEqual({ id: 70, askedBy: 'office' });
  });

  it('takes the course out of the record it is given', () => {
    const recovery = { id: 70, course: serverCourse(5) };
    const request = buildRecoveryRequest(recovery);
    expect('course' in recovery).toBe(false);
    // The same object, not a copy: whoever still holds the recovery sees it without its course.
    expect(request.recovery).toBe(recovery);
  });
});

describe('buildPresentTokenRequest', () => {
  it('answers a copy with the derived fields and no recovery', () => {
    const token = serverCourse(6, stored);
    const request = buildPresentTokenRequest(token);
    expect(request).not.toBe(token);
    expect(request).toMatchObject({ ...token, hasDocumentToSign: true });
    expect(request.startDate.toMillis()).toBe(DateTime.local(2026, 3, 4, 9, 0).toMillis());
    expect('recovery' in request).toBe(false);
    // The derived fields land on the copy only, so the server's record keeps its shape.
    expect('startDate' in token).toBe(false);
  });

  // An address alone is not enough: the flag also depends on the host that serves the document.
  it.each([
    ['no document', undefined],
    ['an empty address', ''],
    ['a document on another host', 'https://files.example.test/doc.pdf'],
  ])('has no document to sign with %s', (_, url) => {
    expect(buildPresentTokenRequest(serverCourse(6, url)).hasDocumentToSign).toBe(false);
  });
});

describe('the list builders', () => {
  it('keep the server order', () => {
    // The ids compared are those of the courses, 9 and 8, not the recovery ids 1 and 2.
    expect(
      buildRecoveryRequests([
        { id: 1, course: serverCourse(9) },
        { id: 2, course: serverCourse(8) },
      ]).map(({ id }) => id),
    ).toEqual([9, 8]);
    expect(
      buildPresentTokenRequests([serverCourse(9), serverCourse(8)]).map(({ id }) => id),
    ).toEqual([9, 8]);
  });
});

/*
 * Turns server courses into the requests the user still has to sign. Both public forms go through
 * `buildRequest`, which copies the course and adds its dates and document flag; a recovery is
 * attached on top.
 */
import { readCourseDates } from './course-dates';
import { isStoredDocument } from './document-storage';
import { ServerCourse } from './server-course';
import { PresentToken, Recovery, SignatureRequest } from './signature-request';

function buildRequest(course: ServerCourse): SignatureRequest {
  return {
    ...course,
    ...readCourseDates(course),
    hasDocumentToSign: isStoredDocument(course.documentToSignUrlValidate),
  };
}

/** Takes the course out of the given recovery, which then stands as the request's `recovery`. */
export function buildRecoveryRequest(recovery: Recovery): SignatureRequest {
  // Read before the delete below, which empties the field on the caller's own object; a recovery
  // can therefore be built only once.
  const course = recovery.course;
  delete (recovery as Partial<Recovery>).course;
  return { ...buildRequest(course), recovery };
}

export function buildRecoveryRequests(recoveries: Recovery[]): SignatureRequest[] {
  return recoveries.map(buildRecoveryRequest);
}

export function buildPresentTokenRequest(token: PresentToken): SignatureRequest {
  return buildRequest(token);
}

export function buildPresentTokenRequests(tokens: PresentToken[]): SignatureRequest[] {
  return tokens.map(buildPresentTokenRequest);
}

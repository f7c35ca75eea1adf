import { CourseDates } from './course-dates';
import { ServerCourse } from './server-course';

/** A catch-up request once its course has been taken out; its other fields are carried, not read. */
export interface RecoveryDetails {
  /** Addresses the catch-up signature. */
  id: number;
  [field: string]: unknown;
}

/** A catch-up signature request addressed to the user. */
export interface Recovery extends RecoveryDetails {
  course: ServerCourse;
}

/** A course in which the user was marked present without signing. */
export type PresentToken = ServerCourse;

/** A signature the user still owes; `id` is the course's in both forms. */
export interface SignatureRequest extends ServerCourse, CourseDates {
  hasDocumentToSign: boolean;
  /** Set only for a catch-up request. */
  recovery?: RecoveryDetails;
}

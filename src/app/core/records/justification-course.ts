import { CourseDates } from './course-dates';
import { AssiduityStatus } from './assiduity-status';

/** A course of a justification or of a period, as the server sends it. */
export interface ServerJustificationCourse {
  id: number;
  name: string;
  date: string;
  start: string;
  end: string;
  signature?: { status: AssiduityStatus; url?: string | null } | null;
  /** Sent only with a saved justification. */
  isJustified?: boolean;
}

export interface JustificationCourse extends ServerJustificationCourse, CourseDates {
  /** Whether the justification covers the course. */
  isJustified: boolean;
  /** The course had not started when the list was built. */
  inFuture: boolean;
}

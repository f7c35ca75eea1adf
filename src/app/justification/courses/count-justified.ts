import { JustificationCourse } from '../../core/records/justification-course';

export interface JustifiedCount {
  /** Courses the justification covers. */
  nbJustified: number;
  /** Of those, the ones still to come: an absence announced in advance. */
  nbJustifiedInFuture: number;
}

export function countJustified(courses: readonly JustificationCourse[]): JustifiedCount {
  const covered = courses.filter(({ isJustified }) => isJustified);
  return {
    nbJustified: covered.length,
    nbJustifiedInFuture: covered.filter(({ inFuture }) => inFuture).length,
  };
}

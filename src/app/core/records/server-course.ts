import { Person } from './person';
import { Place } from './place';
import { Signature } from './signature';

/**
 * A course as the server sends it. The lists of pending signatures send
 * courses without their people, hence the optional lists.
 */
export interface ServerCourse {
  id: number;
  name: string;
  /** "yyyy-MM-dd". */
  date: string;
  /** Times of day, read in the device's zone. */
  start: string;
  end: string;
  /** Minutes before `start` during which the course already counts as in progress. */
  openingDelay?: number | null;
  place?: Place | null;
  /** The signed-in user's own attendance record. */
  signature?: Signature | null;
  trainers?: Person[];
  students?: Person[];
  documentToSignUrlValidate?: string | null;
  documentToSignTextValidate?: string | null;
  /** Last path segment of the course's sign-portal address. */
  access?: string;
}

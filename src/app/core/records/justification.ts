import { DateTime } from 'luxon';
import { JustificationCourse, ServerJustificationCourse } from './justification-course';

export type JustificationStatus = 'pending' | 'accepted' | 'refused';

export type JustificationActorType = 'manager' | 'trainer' | 'student';

/** Who asked for or decided on a justification; `on` is an ISO date-time. */
export interface JustificationActor {
  id?: number;
  type: JustificationActorType;
  lastName: string;
  firstName: string;
  on: string;
}

export interface JustificationDocument {
  name: string;
  url: string;
}

/** An absence justification as the server sends it; `from` and `to` are ISO dates or date-times. */
export interface ServerJustification {
  id: number | string;
  from: string;
  to: string;
  status: JustificationStatus;
  reason: string;
  reasonRefusal?: string | null;
  requested?: JustificationActor;
  processed?: JustificationActor | null;
  document?: JustificationDocument | null;
  courseCount?: number;
  courses?: ServerJustificationCourse[];
}

export interface Justification extends Omit<ServerJustification, 'courses'> {
  fromDate: DateTime;
  toDate: DateTime;
  /** Both ends on the same calendar day in the device's zone. */
  isSameDayPeriod: boolean;
  courses: JustificationCourse[];
}

export interface JustificationList {
  pending: Justification[];
  /** Accepted and refused ones. */
  processed: Justification[];
  /** Everything the server listed, whatever its status. */
  nbTotal: number;
}

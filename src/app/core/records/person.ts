import { Signature } from './signature';

export type PersonType = 'trainer' | 'student';

/** A trainer or participant of a course, as the server sends it. */
export interface Person {
  id: number;
  personType: PersonType;
  lastName: string;
  firstName: string;
  chosenFirstName?: string | null;
  email?: string | null;
  gender?: 'f' | 'm' | null;
  /** None means not signed. */
  signature?: Signature | null;
}

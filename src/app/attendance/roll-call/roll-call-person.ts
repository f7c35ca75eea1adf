import { Person } from '../../core/records/person';

/** The two marks of the roll call's one-tap buttons. */
export type MarkStatus = 'present-token' | 'absent';

/** A person as the roll call shows it: the shared record with the flags the screens set on it. */
export interface RollCallPerson extends Person {
  /** Ticked for the action bar's mass actions. */
  selected?: boolean;
  /** The mark this person's line is sending; absent while no request of the line runs. */
  tokenLoading?: MarkStatus | null;
}

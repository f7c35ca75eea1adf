/*
 * Lists the rows of the counters popup in display order, each pairing a label key with the counter
 * it shows and, except for the total, a colour.
 */
import { AttendanceCounters } from '../../core/records/course';

/** One row of the counters popup. */
export interface CounterRow {
  label: string;
  counter: keyof AttendanceCounters;
  color?: 'green' | 'orange' | 'red' | 'grey';
}

export const COUNTER_ROWS: readonly CounterRow[] = [
  { label: 'V1_0_3.Total', counter: 'total' },
  { label: 'Signed', counter: 'signed', color: 'green' },
  { label: 'Presents', counter: 'present', color: 'green' },
  { label: 'AbsentsJustified', counter: 'justifiedAbsent', color: 'orange' },
  { label: 'Absents', counter: 'absent', color: 'red' },
  { label: 'NotSigned', counter: 'notSigned', color: 'grey' },
];

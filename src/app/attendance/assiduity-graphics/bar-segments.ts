/*
 * Turns attendance counters into the ordered shares of a bar by filtering and mapping one table of
 * field names. Percentages are copied from the counters, not worked out again from the counts.
 */
import { AttendanceCounters } from '../../core/records/course';

export type BarSegmentKind = 'absent' | 'justified-absent' | 'present' | 'signed' | 'not-signed';

export interface BarSegment {
  kind: BarSegmentKind;
  count: number;
  percent: number;
}

/**
 * Each row holds a kind, its count field and its percent field; row order is drawing order.
 */
const SEGMENT_FIELDS: readonly [
  BarSegmentKind,
  keyof AttendanceCounters,
  keyof AttendanceCounters,
][] = [
  ['absent', 'absent', 'absentPercent'],
  ['justified-absent', 'justifiedAbsent', 'justifiedAbsentPercent'],
  ['present', 'present', 'presentPercent'],
  ['signed', 'signed', 'signedPercent'],
  ['not-signed', 'notSigned', 'notSignedPercent'],
];

/** The shares drawn from left to right; an empty course, or an empty share, draws nothing. */
export function getBarSegments(counters: AttendanceCounters | null | undefined): BarSegment[] {
  if (!counters?.total) return [];
  return SEGMENT_FIELDS.filter(([, count]) => counters[count] > 0).map(
    ([kind, count, percent]) => ({ kind, count: counters[count], percent: counters[percent] }),
  );
}

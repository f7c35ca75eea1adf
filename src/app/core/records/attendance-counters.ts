import { AttendanceCounters } from './course';
import { percentOf } from './percent';
import { Person } from './person';

type CountKey = 'signed' | 'present' | 'justifiedAbsent' | 'absent' | 'notSigned';

/** A drawing counts as signed whatever status stands beside it. */
function countKey({ signature }: Person): CountKey {
  if (signature?.url) return 'signed';
  switch (signature?.status) {
    case 'present-token':
      return 'present';
    case 'absent':
      return 'absent';
    case 'justified':
    case 'absent-justified':
      return 'justifiedAbsent';
    default:
      return 'notSigned';
  }
}

/** The participants as they stand at the call; a course sent without its list counts none. */
export function buildCounters(course: { students?: Person[] | null }): AttendanceCounters {
  const students = course.students ?? [];
  const counts: Record<CountKey, number> = {
    signed: 0,
    present: 0,
    justifiedAbsent: 0,
    absent: 0,
    notSigned: 0,
  };
  for (const student of students) counts[countKey(student)]++;
  const total = students.length;
  return {
    ...counts,
    total,
    signedPercent: percentOf(counts.signed, total),
    presentPercent: percentOf(counts.present, total),
    justifiedAbsentPercent: percentOf(counts.justifiedAbsent, total),
    absentPercent: percentOf(counts.absent, total),
    notSignedPercent: percentOf(counts.notSigned, total),
  };
}

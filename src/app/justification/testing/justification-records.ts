/*
 * Supplies complete course and justification records for the specs, each with defaults that a test
 * overrides through `changes`. The overrides are spread last and only one level deep, so they win
 * over the defaults and replace a nested object such as `requested` whole.
 */
import { DateTime } from 'luxon';
import { Justification } from '../../core/records/justification';
import { JustificationCourse } from '../../core/records/justification-course';

/** A built course of 09:00 to 10:00 on the given day of March 2027. */
export function builtCourse(
  id: number,
  changes: Partial<JustificationCourse> = {},
  day = 4,
): JustificationCourse {
  // Day 4 gives a start at 2027-03-04 09:00 and an end at 10:00. The dates follow `day` only:
  // overriding `startDate` moves neither `date` nor `endDate`.
  const startDate = DateTime.local(2027, 3, day, 9);
  return {
    id,
    name: `Course ${id}`,
    date: startDate.toFormat('yyyy-MM-dd'),
    start: '09:00',
    end: '10:00',
    startDate,
    endDate: startDate.plus({ hours: 1 }),
    isJustified: true,
    inFuture: false,
    ...changes,
  };
}

/** A built pending justification of 4 to 6 March 2027 with a document and no course. */
export function builtJustification(changes: Partial<Justification> = {}): Justification {
  // No field is worked out from another. A one-day record needs both `toDate` and
  // `isSameDayPeriod` overridden, and `courseCount` does not follow `courses`.
  return {
    id: 1,
    from: '2027-03-04',
    to: '2027-03-06',
    fromDate: DateTime.local(2027, 3, 4),
    toDate: DateTime.local(2027, 3, 6),
    isSameDayPeriod: false,
    status: 'pending',
    reason: 'Maladie',
    courseCount: 2,
    requested: {
      id: 7,
      type: 'manager',
      lastName: 'Morel',
      firstName: 'sophie',
      on: '2027-03-01T10:15:00',
    },
    processed: null,
    document: { name: 'scan.pdf', url: 'https://storage.vantelio.com/scan.pdf' },
    courses: [],
    ...changes,
  };
}

import { readDateTime } from '../date-time/date-time';
import { Justification, JustificationList, ServerJustification } from './justification';
import { buildJustificationCourses } from './justification-courses';

/** A saved justification keeps the server's flags on its courses. */
export function buildJustification(record: ServerJustification): Justification {
  const fromDate = readDateTime(record.from);
  const toDate = readDateTime(record.to);
  return {
    ...record,
    fromDate,
    toDate,
    isSameDayPeriod: fromDate.hasSame(toDate, 'day'),
    courses: buildJustificationCourses(record.courses ?? [], true),
  };
}

/** Latest first, an unreadable start last; the sort is stable, so ties keep the server's order. */
function latestFirst(a: Justification, b: Justification): number {
  if (!a.fromDate.isValid || !b.fromDate.isValid) {
    return Number(!a.fromDate.isValid) - Number(!b.fromDate.isValid);
  }
  return b.fromDate.toMillis() - a.fromDate.toMillis();
}

/** A status other than the three known ones is counted but listed nowhere. */
export function buildJustificationList(records: ServerJustification[]): JustificationList {
  const built = records.map(buildJustification).sort(latestFirst);
  return {
    pending: built.filter(({ status }) => status === 'pending'),
    processed: built.filter(({ status }) => status === 'accepted' || status === 'refused'),
    nbTotal: records.length,
  };
}

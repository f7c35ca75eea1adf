import { JustificationCourse } from '../core/records/justification-course';
import { toDateTime } from '../global/date-time/to-date-time';
import { Period } from '../global/calendar/period';
import { JustificationFile } from './justification-file';

/** The body of a new justification. */
export interface JustificationBody {
  /** "yyyy-MM-dd", the day in the device's zone. */
  from: string;
  to: string;
  /** The reason's display text, not its id: the server records it as written. */
  reason: string;
  /** A data URL. */
  file: string;
  fileName: string;
  /** Every course of the period, covered or not. */
  courses: { id: number; isJustified: boolean }[];
}

function day(value: Date): string {
  const dateTime = toDateTime(value);
  if (!dateTime?.isValid) throw new Error('Not a readable period');
  return dateTime.toFormat('yyyy-MM-dd');
}

/** Built anew for each attempt, so a failed one leaves nothing behind. */
export function buildJustificationBody(
  period: Period,
  reason: string,
  file: JustificationFile,
  courses: JustificationCourse[],
): JustificationBody {
  return {
    from: day(period.from),
    to: day(period.to),
    reason,
    file: file.base64,
    fileName: file.name,
    courses: courses.map(({ id, isJustified }) => ({ id, isJustified })),
  };
}

import { DateTime } from 'luxon';
import { OFFSET_DATE_TIME_FORMAT } from '../core/date-time/date-time';

/** The bounds of the courses of a period, as the server reads them. */
export interface PeriodQuery {
  from: string;
  to: string;
}

/** From the given instant to the last second of the last day, both in the device's zone. */
export function buildPeriodQuery(from: DateTime, to: DateTime): PeriodQuery {
  return {
    from: from.toLocal().toFormat(OFFSET_DATE_TIME_FORMAT),
    to: to.toLocal().endOf('day').toFormat(OFFSET_DATE_TIME_FORMAT),
  };
}

import { DateTime } from 'luxon';

import { getMonthName } from './get-month-options';
import { getMonthPeriod } from './period-builders';
import { Period } from './period';

/** One month button under the grid. */
export interface MonthPeriodOption {
  /** Month number 0 to 11 of the month's first day. */
  index: number;
  period: Period;
  text: string;
}

/** The current month and the `monthsBefore` months before it, oldest first; the current one ends now. */
export function buildMonthPeriods(monthsBefore: number): MonthPeriodOption[] {
  const now = DateTime.now();
  return Array.from({ length: monthsBefore + 1 }, (_, position) => {
    const offset = position - monthsBefore;
    const period = getMonthPeriod(offset);
    if (offset === 0) {
      period.to = now.toJSDate();
    }
    return {
      index: period.from.getMonth(),
      period,
      text: getMonthName(DateTime.fromJSDate(period.from)),
    };
  });
}

/*
 * Builds the cells of a month view in one pass from the first Monday to the last Sunday, working
 * out every flag per day from the selection, the bounds and the current time. A selection is first
 * narrowed to a complete period or null, and a single date is handled apart. The result is rebuilt
 * on each call and keeps no state.
 */
import { DateTime } from 'luxon';

import { isSameDay } from './calendar-date';
import { Period, isCompletePeriod } from './period';

/** One cell of the month grid. */
export interface CalendarDay {
  today: boolean;
  /**
   * False on an unavailable day, even when that day is an end of the period.
   */
  selected: boolean;
  inPeriod: boolean;
  /**
   * Like isTo, stays false when both ends are the same instant, and does not depend on
   * availability.
   */
  isFrom: boolean;
  isTo: boolean;
  isFirst: boolean;
  isLast: boolean;
  isSelectedMonth: boolean;
  isAvailable: boolean;
  /** The day at its local midnight. */
  mDate: DateTime;
}

/** A single date (single-date mode), a period that may lack an end (period mode), or nothing. */
export type CalendarSelection = Date | Partial<Period> | null | undefined;

/** Both bounds inclusive, compared by day. */
function isDayAvailable(day: DateTime, minimum?: Date, maximum?: Date): boolean {
  const midnight = day.startOf('day');
  if (minimum && midnight < DateTime.fromJSDate(minimum).startOf('day')) {
    return false;
  }
  return !(maximum && midnight > DateTime.fromJSDate(maximum).startOf('day'));
}

/** The whole weeks, Monday first, that hold the displayed month. */
export function getMonthDays(
  displayed: DateTime,
  selection: CalendarSelection,
  minimum?: Date,
  maximum?: Date,
): CalendarDay[] {
  // For March 2025, the month starts on Saturday the 1st and its week on Monday 24 February.
  const first = displayed.startOf('month').startOf('week');
  // The end of a week is its last millisecond. Going back to midnight lets the last cell equal
  // this value; otherwise isLast would be false everywhere.
  const last = displayed.endOf('month').endOf('week').startOf('day');
  const period = selection instanceof Date || !isCompletePeriod(selection) ? null : selection;
  const cells: CalendarDay[] = [];
  // A calendar day is added, not 24 hours, so each cell stays at local midnight across a clock
  // change.
  for (let day = first; day <= last; day = day.plus({ days: 1 })) {
    const instant = day.toMillis();
    const isAvailable = isDayAvailable(day, minimum, maximum);
    const twoEnds = !!period && period.from.getTime() !== period.to.getTime();
    cells.push({
      today: isSameDay(day, DateTime.now()),
      selected: isAvailable && isSelectedDay(day, selection, period),
      inPeriod: !!period && instant > period.from.getTime() && instant < period.to.getTime(),
      isFrom: twoEnds && isSameDay(day, period.from),
      isTo: twoEnds && isSameDay(day, period.to),
      isFirst: day.equals(first),
      isLast: day.equals(last),
      isSelectedMonth: day.hasSame(displayed, 'month'),
      isAvailable,
      mDate: day,
    });
  }
  return cells;
}

function isSelectedDay(
  day: DateTime,
  selection: CalendarSelection,
  period: Period | null,
): boolean {
  if (selection instanceof Date) {
    return isSameDay(day, selection);
  }
  return !!period && (isSameDay(day, period.from) || isSameDay(day, period.to));
}

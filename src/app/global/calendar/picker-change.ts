import { DateTime } from 'luxon';

import { Period } from './period';

/** A tap on a year or on a month (1 to 12) of the month/year picker. */
export type PickerChange = { year: number } | { month: number };

/** The date in the chosen year or month, with its own day (the month's last when missing) and time. */
export function applyPickerChange(date: DateTime, change: PickerChange): DateTime {
  return date.set(change);
}

/**
 * Both ends moved by the step that takes the start into the chosen year or month, each
 * keeping its own day and time. Setting each end to the chosen month instead would put a
 * period that spans two months (20 January to 10 February moved to March) backwards.
 */
export function applyPickerChangeToPeriod(period: Period, change: PickerChange): Period {
  const from = DateTime.fromJSDate(period.from);
  const step =
    'year' in change ? { years: change.year - from.year } : { months: change.month - from.month };
  return {
    from: from.plus(step).toJSDate(),
    to: DateTime.fromJSDate(period.to).plus(step).toJSDate(),
  };
}

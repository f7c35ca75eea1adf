import { DateTime } from 'luxon';

import { MessagesService } from '../toast/messages.service';
import { getDayDifference } from './calendar-date';
import { Period, isCompletePeriod } from './period';

function monthDifference(from: Date, to: Date): number {
  return DateTime.fromJSDate(to).diff(DateTime.fromJSDate(from), 'months').months;
}

function moveDate(date: Date, change: { days?: number; months?: number }): Date {
  return DateTime.fromJSDate(date).plus(change).toJSDate();
}

/**
 * The period after a tap on a day, all compared by instant: a tap after the start makes it
 * the end, a tap before the end makes it the start, any other tap a one-day period. A day
 * limit `limitDays` (days counting both ends) and a month limit `limitMonths` (0 = none)
 * move the other end, with a warning; the given period is left alone.
 */
export function getClickedPeriod(
  period: Partial<Period> | null | undefined,
  day: Date,
  limitDays: number,
  limitMonths: number,
  messagesService: MessagesService,
): Period {
  if (!isCompletePeriod(period)) {
    return { from: day, to: day };
  }
  const tapped = day.getTime();
  const from = period.from.getTime();
  const to = period.to.getTime();
  if (tapped > from && tapped !== to) {
    const result = { from: period.from, to: day };
    if (limitDays > 0 && getDayDifference(result.from, day) > limitDays - 1) {
      result.from = moveDate(day, { days: -(limitDays - 1) });
      void messagesService.warningMessage('Global.TooLongPeriod_Days.To', { nbDays: limitDays });
    }
    if (limitMonths > 0 && monthDifference(result.from, result.to) > limitMonths) {
      result.from = moveDate(result.to, { months: -limitMonths });
      void messagesService.warningMessage('Global.TooLongPeriod_Months.To', {
        nbMonths: limitMonths,
      });
    }
    return result;
  }
  if (tapped < to && tapped !== from) {
    const result = { from: day, to: period.to };
    if (limitDays > 0 && getDayDifference(day, result.to) > limitDays - 1) {
      result.to = moveDate(day, { days: limitDays - 1 });
      void messagesService.warningMessage('Global.TooLongPeriod_Days.From', { nbDays: limitDays });
    }
    if (limitMonths > 0 && monthDifference(result.from, result.to) > limitMonths) {
      result.to = moveDate(result.from, { months: limitMonths });
      void messagesService.warningMessage('Global.TooLongPeriod_Months.From', {
        nbMonths: limitMonths,
      });
    }
    return result;
  }
  return { from: day, to: day };
}

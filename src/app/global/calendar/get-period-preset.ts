import { isSameDay } from './calendar-date';
import { getMonthPeriod } from './period-builders';
import { PERIOD_PRESETS, PeriodPreset } from './period-preset';
import { Period, isCompletePeriod } from './period';

/** "lastThirtyDays" and "month" can be equal; the recogniser settles that case itself. */
const ORDER: readonly PeriodPreset[] = [
  'lastYear',
  'lastQuarter',
  'lastMonth',
  'yesterday2',
  'yesterday',
  'day',
  'lastWeek',
  'lastSevenDays',
  'week',
  'nextWeek',
  'lastThirtyDays',
  'month',
  'nextMonth',
  'quarter',
  'year',
];

function isSamePeriod(first: Period, second: Period): boolean {
  return isSameDay(first.from, second.from) && isSameDay(first.to, second.to);
}

/** The preset the period equals by day, built now, or null; `monthOffered` tells whether "month" is. */
export function getPeriodPreset(
  period: Partial<Period> | null | undefined,
  monthOffered: boolean,
): PeriodPreset | null {
  if (!isCompletePeriod(period)) {
    return null;
  }
  const isThisMonth = isSamePeriod(period, getMonthPeriod(0));
  return (
    ORDER.find((preset) => {
      if (preset === 'month' && !monthOffered) return false;
      if (preset === 'lastThirtyDays' && monthOffered && isThisMonth) return false;
      return isSamePeriod(period, PERIOD_PRESETS[preset].build());
    }) ?? null
  );
}

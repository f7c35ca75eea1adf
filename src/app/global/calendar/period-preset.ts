/*
 * Maps each preset name to its translation key, a function that computes its period and a flag for
 * limiting the result. The periods depend on the current day, so the table holds functions instead
 * of finished periods, and each call of build reads the clock again. A value of unknown origin
 * goes through isPeriodPreset before it can serve as a key of the table.
 */
import {
  getDayBeforeYesterdayPeriod,
  getLastSevenDaysPeriod,
  getLastThirtyDaysPeriod,
  getMonthPeriod,
  getQuarterPeriod,
  getTodayPeriod,
  getWeekPeriod,
  getYearPeriod,
  getYesterdayPeriod,
} from './period-builders';
import { Period } from './period';

export type PeriodPreset =
  | 'lastYear'
  | 'lastQuarter'
  | 'lastMonth'
  | 'lastThirtyDays'
  | 'lastSevenDays'
  | 'lastWeek'
  | 'yesterday2'
  | 'yesterday'
  | 'day'
  | 'week'
  | 'month'
  | 'quarter'
  | 'year'
  | 'nextWeek'
  | 'nextMonth';

export interface PeriodPresetDefinition {
  labelKey: string;
  build: () => Period;
  /** The one-day presets may select a day outside the bounds. */
  clamped: boolean;
}

/**
 * The Record type makes the compiler demand a row for each name in the union. Builders with an
 * offset are wrapped to fix it: on Wednesday 5 March 2025, lastWeek starts from Monday 3 March and
 * gives 24 February to 2 March.
 */
export const PERIOD_PRESETS: Readonly<Record<PeriodPreset, PeriodPresetDefinition>> = {
  lastYear: { labelKey: 'Global.LastYear', build: () => getYearPeriod(-1), clamped: true },
  lastQuarter: { labelKey: 'Global.LastQuarter', build: () => getQuarterPeriod(-1), clamped: true },
  lastMonth: { labelKey: 'Global.LastMonth', build: () => getMonthPeriod(-1), clamped: true },
  lastThirtyDays: { labelKey: 'Global.Last30Days', build: getLastThirtyDaysPeriod, clamped: true },
  lastSevenDays: { labelKey: 'Global.Last7Days', build: getLastSevenDaysPeriod, clamped: true },
  lastWeek: { labelKey: 'Global.LastWeek', build: () => getWeekPeriod(-1), clamped: true },
  yesterday2: {
    labelKey: 'Global.Yesterday2',
    build: getDayBeforeYesterdayPeriod,
    clamped: false,
  },
  yesterday: { labelKey: 'Global.Yesterday', build: getYesterdayPeriod, clamped: false },
  day: { labelKey: 'Global.Today', build: getTodayPeriod, clamped: false },
  week: { labelKey: 'Global.ThisWeek', build: () => getWeekPeriod(0), clamped: true },
  nextWeek: { labelKey: 'Global.NextWeek', build: () => getWeekPeriod(1), clamped: true },
  month: { labelKey: 'Global.ThisMonth', build: () => getMonthPeriod(0), clamped: true },
  nextMonth: { labelKey: 'Global.NextMonth', build: () => getMonthPeriod(1), clamped: true },
  quarter: { labelKey: 'Global.ThisQuarter', build: () => getQuarterPeriod(0), clamped: true },
  year: { labelKey: 'Global.ThisYear', build: () => getYearPeriod(0), clamped: true },
};

/**
 * Looks at own keys only, so an inherited name such as "toString" is refused, which the in
 * operator would accept.
 */
export function isPeriodPreset(value: unknown): value is PeriodPreset {
  return typeof value === 'string' && Object.hasOwn(PERIOD_PRESETS, value);
}

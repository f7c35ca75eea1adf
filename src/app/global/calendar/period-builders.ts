import { DateTime } from 'luxon';

import { Period } from './period';

function today(): DateTime {
  return DateTime.now().startOf('day');
}

function period(from: DateTime, to: DateTime): Period {
  return { from: from.toJSDate(), to: to.toJSDate() };
}

/** The day lying `offset` days from today, as both ends. */
export function getDayPeriod(offset = 0): Period {
  const day = today().plus({ days: offset });
  return period(day, day);
}

export function getTodayPeriod(): Period {
  return getDayPeriod(0);
}

export function getYesterdayPeriod(): Period {
  return getDayPeriod(-1);
}

export function getDayBeforeYesterdayPeriod(): Period {
  return getDayPeriod(-2);
}

/** Monday to Sunday; on a Sunday the current week is the one that ends that day. */
export function getWeekPeriod(offset = 0): Period {
  const monday = today().startOf('week').plus({ weeks: offset });
  return period(monday, monday.plus({ days: 6 }));
}

export function getMonthPeriod(offset = 0): Period {
  const first = today().startOf('month').plus({ months: offset });
  return period(first, first.endOf('month').startOf('day'));
}

export function getQuarterPeriod(offset = 0): Period {
  const month = today()
    .startOf('month')
    .plus({ months: 3 * offset });
  return period(month.startOf('quarter'), month.endOf('quarter').startOf('day'));
}

/** From the year's first instant to its last, 31 December at 23:59:59.999. */
export function getYearPeriod(offset = 0): Period {
  const year = DateTime.now().plus({ years: offset });
  return period(year.startOf('year'), year.endOf('year'));
}

/** Today minus 30 days to today: 31 days counting both ends. */
export function getLastThirtyDaysPeriod(): Period {
  return period(today().minus({ days: 30 }), today());
}

/** Today minus 7 days to today: 8 days counting both ends. */
export function getLastSevenDaysPeriod(): Period {
  return period(today().minus({ days: 7 }), today());
}

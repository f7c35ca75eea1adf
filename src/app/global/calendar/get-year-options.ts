import { DateTime } from 'luxon';

/** The oldest year the picker offers. */
const FIRST_YEAR = 1900;
/** How many years after the current one the picker offers. */
const YEARS_AHEAD = 5;

/** One entry of the picker's years list. */
export interface CalendarYear {
  value: number;
  selected: boolean;
  isAvailable: boolean;
}

/** A fixed range, newest first; the bounds only mark its entries. */
export function getYearOptions(
  displayed: DateTime,
  minimum?: Date,
  maximum?: Date,
): CalendarYear[] {
  const years: CalendarYear[] = [];
  for (let year = DateTime.now().year + YEARS_AHEAD; year >= FIRST_YEAR; year--) {
    const isAvailable =
      (!minimum || minimum.getFullYear() <= year) && (!maximum || maximum.getFullYear() >= year);
    years.push({ value: year, selected: isAvailable && year === displayed.year, isAvailable });
  }
  return years;
}

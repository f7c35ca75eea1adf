import { DateTime } from 'luxon';

/** One entry of the picker's months list. */
export interface CalendarMonth {
  /** 1 to 12. */
  value: number;
  text: string;
  selected: boolean;
  isAvailable: boolean;
}

/**
 * The full name of a month as it stands alone, in the library's default locale. The form
 * used inside a date gives genitives in Czech ("ledna") and bare numbers in Chinese.
 */
export function getMonthName(month: DateTime): string {
  return month.toFormat('LLLL');
}

/** The twelve months of the displayed year; a month is available when it overlaps the bounds. */
export function getMonthOptions(
  displayed: DateTime,
  minimum?: Date,
  maximum?: Date,
): CalendarMonth[] {
  return Array.from({ length: 12 }, (_, index) => {
    const month = displayed.set({ month: index + 1 }).startOf('month');
    const isAvailable =
      (!minimum || minimum.getTime() <= month.endOf('month').toMillis()) &&
      (!maximum || maximum.getTime() >= month.toMillis());
    return {
      value: index + 1,
      text: getMonthName(month),
      selected: isAvailable && month.hasSame(displayed, 'month'),
      isAvailable,
    };
  });
}

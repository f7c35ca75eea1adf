import { DateTime } from 'luxon';

/** The ISO week that the schedule lists, Monday to Sunday in the device's zone. */
export interface Week {
  weekNumber: number;
  /** Monday at 00:00. */
  startOfWeek: DateTime;
  /** Sunday at its last millisecond. */
  endOfWeek: DateTime;
  /** Monday to Sunday, each at 00:00. */
  daysOfWeek: DateTime[];
  isSameMonth: boolean;
}

export function getWeekOfDay(day: DateTime): Week {
  const startOfWeek = day.toLocal().startOf('week');
  const endOfWeek = startOfWeek.endOf('week');
  return {
    weekNumber: startOfWeek.weekNumber,
    startOfWeek,
    endOfWeek,
    daysOfWeek: Array.from({ length: 7 }, (_, index) => startOfWeek.plus({ days: index })),
    isSameMonth: startOfWeek.month === endOfWeek.month,
  };
}

/** Width of the calendar when the stylesheet does not set a usable one, px. */
const DEFAULT_CALENDAR_WIDTH = 250;

/** The leading whole number of the `--calendar-width` style setting ("270px" gives 270). */
export function parseCalendarWidth(setting: string | null | undefined): number {
  const width = Number.parseInt(setting?.trim() ?? '', 10);
  return width > 0 ? width : DEFAULT_CALENDAR_WIDTH;
}

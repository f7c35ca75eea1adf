import { Period } from './period';

/**
 * What the calendar sends: a plain date (single-date mode), its "yyyy-MM-dd" text (with the
 * date box), a period (period mode), or null once cleared.
 */
export type CalendarValue = Date | string | Period | null;

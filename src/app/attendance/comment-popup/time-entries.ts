import { minutesToHourMinute } from '../../core/date-time/date-time';

/** Minutes between two entries of a lateness or early-departure list. */
export const TIME_STEP = 5;
/** No lateness or early departure is recorded at four hours or more. */
export const MAX_AUTHORIZED_MINUTES = 4 * 60;

/** One choosable value; `id` is its index in its list. */
export interface TimeEntry {
  id: number;
  text: string;
  value: number;
}

export type Translate = (key: string, params?: object) => string;

/**
 * The choosable minutes of a course of that length: 0, then every step below both the course's
 * length and four hours. A course too short for one step (or with its end not after its
 * start) still offers 0. A stored value that is no step of the list (a lateness of 7, or one
 * past the bound) gets its own entry in its place, so that what is stored is what is shown.
 */
export function buildTimeValues(courseMinutes: number, stored?: number | null): number[] {
  // Whole steps are counted from the minutes, not from fractions of an hour, which float
  // arithmetic could leave a hair short of a whole step.
  const lastIndex = Math.min(courseMinutes, MAX_AUTHORIZED_MINUTES) / TIME_STEP - 1;
  const values = [0];
  for (let index = 1; index <= lastIndex; index++) values.push(index * TIME_STEP);
  if (stored && !values.includes(stored)) {
    values.push(stored);
    values.sort((a, b) => a - b);
  }
  return values;
}

/** "None", then minutes alone below an hour, then hours and minutes. */
export function timeText(minutes: number, translate: Translate): string {
  if (minutes === 0) return translate('None');
  const time = minutesToHourMinute(minutes);
  return translate(minutes < 60 ? 'NumberMinute' : 'NumberHourMinute', time);
}

export function buildTimeEntries(values: readonly number[], translate: Translate): TimeEntry[] {
  return values.map((value, id) => ({ id, value, text: timeText(value, translate) }));
}

/** The entry of a stored value; none stored (or 0) starts on the first entry. */
export function findTimeEntry(entries: readonly TimeEntry[], stored?: number | null): TimeEntry {
  return (stored && entries.find(({ value }) => value === stored)) || entries[0];
}

/** Where a "-" or "+" leads: another entry, or a warning and no move. */
export type TimeStep = { index: number } | { warning: string };

export function stepDown(index: number): TimeStep {
  return index <= 0 ? { warning: 'LessOnZero' } : { index: index - 1 };
}

/**
 * One entry up, unless the list ends there, or lateness and early departure together already
 * reach the course's length less one step: the sum must stay below the course's length.
 */
export function stepUp(
  entries: readonly TimeEntry[],
  index: number,
  otherMinutes: number,
  courseMinutes: number,
): TimeStep {
  if (index >= entries.length - 1) {
    return { warning: courseMinutes >= MAX_AUTHORIZED_MINUTES ? 'MoreOnMax' : 'MoreOnMaxCourse' };
  }
  if (courseMinutes - TIME_STEP <= entries[index].value + otherMinutes) {
    return { warning: 'MoreOnMaxCourseTotal' };
  }
  return { index: index + 1 };
}

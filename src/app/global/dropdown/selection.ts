import { isAllSelection } from './all-selection';

/** Whether a value is part of a selection: an all-selection, a list of values or one value. */
export function isValueSelected(selection: unknown, value: unknown): boolean {
  if (isAllSelection(selection)) {
    return !selection.excluded.includes(value);
  }
  if (Array.isArray(selection)) {
    return selection.includes(value);
  }
  return selection === value;
}

/** The selected values as a list; an all-selection names none of them. */
export function toValueList(selection: unknown): unknown[] {
  if (selection === null || selection === undefined || isAllSelection(selection)) {
    return [];
  }
  return Array.isArray(selection) ? selection : [selection];
}

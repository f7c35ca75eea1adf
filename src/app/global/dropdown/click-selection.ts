export interface ClickSettings {
  isMultiple: boolean;
  canUnselect: boolean;
  /** Multiple mode: no unselecting while no more than this many values are selected. */
  minSelectedValue: number;
}

/** The selected values, in the order chosen, after a click on the option holding `value`. */
export function clickSelection(
  selected: readonly unknown[],
  value: unknown,
  settings: ClickSettings,
): unknown[] {
  const unselecting = settings.canUnselect && selected.includes(value);
  if (!settings.isMultiple) {
    return unselecting ? [] : [value];
  }
  if (unselecting) {
    return selected.length > settings.minSelectedValue
      ? selected.filter((entry) => entry !== value)
      : [...selected];
  }
  return selected.includes(value) ? [...selected] : [...selected, value];
}

/**
 * The select-all box of a local list: all shown options are added in shown order, or, when
 * they were all selected already, taken out; options hidden by a filter keep their state.
 */
export function toggleShownSelection(
  selected: readonly unknown[],
  shownValues: readonly unknown[],
): unknown[] {
  const allShownSelected = shownValues.every((value) => selected.includes(value));
  if (allShownSelected) {
    return selected.filter((value) => !shownValues.includes(value));
  }
  return [...selected, ...shownValues.filter((value) => !selected.includes(value))];
}

/** A click on a server-list option while all are chosen: unselected values go into `excluded` and back out. */
export function toggleExcluded(excluded: readonly unknown[], value: unknown): unknown[] {
  return excluded.includes(value)
    ? excluded.filter((entry) => entry !== value)
    : [...excluded, value];
}

import { isAllSelection } from './all-selection';
import { DropdownOption } from './dropdown-option';
import { toValueList } from './selection';
import { TranslateFunction } from './translate-function';

/** The text of the box for a server list, named from the options known by value only. */
export function buildLazySelectedText(
  selection: unknown,
  known: readonly DropdownOption[],
  translate: TranslateFunction,
): string {
  if (isAllSelection(selection)) {
    const excluded = selection.excluded.length;
    return excluded > 0
      ? translate('Global.AllExcept', { nb: excluded })
      : translate('Global.AllSelected');
  }
  const values = toValueList(selection);
  if (values.length > 1) {
    return translate('Global.NbSelected', { nb: values.length });
  }
  if (values.length === 1) {
    return known.find((option) => option.value === values[0])?.text ?? '';
  }
  return '';
}

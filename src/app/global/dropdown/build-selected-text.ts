import { DropdownOption } from './dropdown-option';
import { TranslateFunction } from './translate-function';

export interface SelectedTextSettings {
  isMultiple: boolean;
  translatedText: boolean;
  displayValue: boolean;
}

/**
 * The text of the box for a local list, or undefined when no option holds a selected value
 * (the box then keeps the text it had).
 */
export function buildSelectedText(
  options: readonly DropdownOption[],
  selected: readonly unknown[],
  settings: SelectedTextSettings,
  translate: TranslateFunction,
): string | undefined {
  const found = options.find((option) => selected.includes(option.value));
  if (!found) {
    return undefined;
  }
  if (settings.isMultiple && selected.length > 1) {
    return translate('Global.NbSelected', { nb: selected.length });
  }
  const text = settings.displayValue ? String(found.value) : found.text;
  return settings.translatedText ? translate(text) : text;
}

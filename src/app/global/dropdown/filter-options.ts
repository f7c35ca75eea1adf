import { DropdownOption } from './dropdown-option';

/** The options whose text holds the search text, ignoring case, in list order; "" keeps them all. */
export function filterOptions(
  options: readonly DropdownOption[],
  search: string,
  displayedText: (option: DropdownOption) => string,
): DropdownOption[] {
  if (!search) {
    return [...options];
  }
  const wanted = search.toUpperCase();
  return options.filter((option) => displayedText(option).toUpperCase().includes(wanted));
}

import { DropdownOption } from '../../global/dropdown/dropdown-option';

/** The civilities a participant may have; the texts are catalogue keys. */
export const civilityOptions: readonly DropdownOption[] = [
  { text: 'Mrs', value: 'f' },
  { text: 'Mr', value: 'm' },
];

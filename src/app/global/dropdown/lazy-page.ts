import { DropdownOption } from './dropdown-option';

/** The loader's answer for one page. */
export interface LazyPage {
  options: DropdownOption[];
  /** Pages of the list under the search asked for. */
  nbPages: number;
}

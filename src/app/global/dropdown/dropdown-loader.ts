import { DropdownOption } from './dropdown-option';
import { LazyPage } from './lazy-page';
import { LazySource } from './lazy-source';

/** What a host registers with `TableService` so that dropdowns can read server lists. */
export interface DropdownLoader {
  /** `page` counts from 0; the page size is the loader's affair. */
  getDropdown(source: LazySource, page: number, search: string): Promise<LazyPage>;
  getOptionsByValues(source: unknown, values: unknown[]): Promise<DropdownOption[]>;
}

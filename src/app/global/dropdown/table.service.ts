/*
 * Keeps a client id, an export function and a dropdown loader in one application-wide instance,
 * and forwards calls to the last two. Registration has to come before use; a later one replaces
 * the earlier for the calls that follow.
 */
import { Injectable } from '@angular/core';

import { DropdownLoader } from './dropdown-loader';
import { DropdownOption } from './dropdown-option';
import { LazyPage } from './lazy-page';
import { LazySource } from './lazy-source';

/** Export of a table's content; what it takes and gives is the host's affair. */
export type ExportFunction = (argument: unknown) => unknown;

/** Holds what hosts register for the kit's server-backed lists; empty until set. */
@Injectable({ providedIn: 'root' })
export class TableService {
  private clientId?: string;
  private exportFunction?: ExportFunction;
  private dropdownLoader?: DropdownLoader;

  setClientId(clientId: string): void {
    this.clientId = clientId;
  }

  getClientId(): string | undefined {
    return this.clientId;
  }

  setExportFunction(exportFunction: ExportFunction): void {
    this.exportFunction = exportFunction;
  }

  /**
   * Throws synchronously when nothing is registered, unlike the list calls below.
   */
  exportExcel(argument: unknown): unknown {
    if (!this.exportFunction) {
      throw new Error('No export function is registered');
    }
    return this.exportFunction(argument);
  }

  setDropdownLoader(loader: DropdownLoader): void {
    this.dropdownLoader = loader;
  }

  /**
   * Being async, it turns the throw of loader() into a rejection, so callers meet a missing loader
   * and a failed load in the same way.
   */
  async getDropdown(source: LazySource, page: number, search: string): Promise<LazyPage> {
    return this.loader().getDropdown(source, page, search);
  }

  async getOptionsByValues(source: unknown, values: unknown[]): Promise<DropdownOption[]> {
    return this.loader().getOptionsByValues(source, values);
  }

  private loader(): DropdownLoader {
    if (!this.dropdownLoader) {
      throw new Error('No dropdown loader is registered');
    }
    return this.dropdownLoader;
  }
}

/*
 * Checks that the service passes calls and answers through untouched, and how each call fails
 * before its registration.
 */
import { TestBed } from '@angular/core/testing';

import { DropdownLoader } from './dropdown-loader';
import { TableService } from './table.service';

describe('TableService', () => {
  let service: TableService;
  // TestBed builds a new injector for each test, so nothing registered by one test reaches the
  // next; the tests of the unset state need this.
  beforeEach(() => (service = TestBed.inject(TableService)));

  it('hands the loader the calls and gives back its answers unchanged', async () => {
    const page = { options: [{ value: 1, text: 'One' }], nbPages: 3 };
    const known = [{ value: 7, text: 'Seven' }];
    const loader: DropdownLoader = {
      getDropdown: vi.fn().mockResolvedValue(page),
      getOptionsByValues: vi.fn().mockResolvedValue(known),
    };
    service.setDropdownLoader(loader);
    const source = { source: 'places', params: { active: true } };

    // toBe compares identity, so a copied or rewrapped page would fail here.
    expect(await service.getDropdown(source, 2, 'ab')).toBe(page);
    expect(await service.getOptionsByValues('places', [7])).toBe(known);
    expect(loader.getDropdown).toHaveBeenCalledWith(source, 2, 'ab');
    expect(loader.getOptionsByValues).toHaveBeenCalledWith('places', [7]);
  });

  it('fails the calls while no loader or export function is registered', async () => {
    // The list calls are async, so a missing loader shows as a rejected promise.
    await expect(service.getDropdown({ source: 'places' }, 0, '')).rejects.toThrow();
    await expect(service.getOptionsByValues('places', [1])).rejects.toThrow();
    // exportExcel throws at once instead, hence the wrapping function.
    expect(() => service.exportExcel({})).toThrow();
  });

  it('keeps the client id and calls the export function with its argument', () => {
    expect(service.getClientId()).toBeUndefined();
    service.setClientId('0042');
    service.setExportFunction((rows) => `exported ${JSON.stringify(rows)}`);
    expect([service.getClientId(), service.exportExcel([1])]).toEqual(['0042', 'exported [1]']);
  });
});

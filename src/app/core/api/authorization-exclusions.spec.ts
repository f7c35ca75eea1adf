/*
 * Pins which addresses count as excluded. Entries match anywhere in the URL, so `services-list`
 * under the trainer path is excluded through `/services`, while `courses/12/signatures` holds no
 * entry. The storage host matches only because the settings name it.
 */
import { applySettings } from '../settings';
import { isExcludedFromAuthorization } from './authorization-exclusions';

describe('isExcludedFromAuthorization', () => {
  beforeEach(() => applySettings({ documentStorageHosts: ['storage.vantelio.com'] }));

  it.each([
    ['https://c.example/api/portal/config/client', true],
    ['https://c.example/api/portal/authentication/token/refresh', true],
    ['https://c.example/api/ping', true],
    ['https://c.example/api/trainer/app/services-list', true],
    ['https://c.example/api/trainer/app/assets/logo.png', true],
    ['https://storage.vantelio.com/doc.pdf', true],
    ['https://c.example/api/trainer/app/user', false],
    ['https://c.example/api/trainer/app/courses/12/signatures', false],
  ])('%s is excluded: %s', (url, excluded) => {
    expect(isExcludedFromAuthorization(url)).toBe(excluded);
  });
});

/*
 * Checks how a settings file is filtered, merged over the production values and read at start-up.
 * `checkedOverrides` is tested alone with one entry at a time, then `loadSettings` is run with a
 * fake fetcher through to what `settings()` answers. The settings in force are module state shared
 * by the tests, so they are reset after each one.
 */
import {
  applySettings,
  checkedOverrides,
  loadSettings,
  productionSettings,
  settings,
} from './settings';

/**
 * Supplies just `ok` and `json`, the two members of the response that `loadSettings` reads.
 */
function fileFetcher(body: unknown, ok = true): typeof fetch {
  return (async () => ({ ok, json: async () => body }) as Response) as typeof fetch;
}

describe('settings file', () => {
  afterEach(() => {
    // An empty override puts the production values back, so no test sees the settings another one
    // applied.
    applySettings({});
    vi.restoreAllMocks();
  });

  // The last column tells whether the entry is taken. A group is taken whole or not at all:
  // `legalPages` with `fr` but no `en` is refused.
  it.each([
    ['a text', { defaultApiBase: 'http://127.0.0.1:9/api' }, true],
    ['a flag', { allowInsecureLoopback: true }, true],
    ['a number', { qrCodeModulus: 11 }, true],
    ['a list of texts', { updateHosts: ['cdn.example'] }, true],
    ['a whole group', { legalPages: productionSettings.legalPages }, true],
    ['a flag given as text', { allowInsecureLoopback: 'false' }, false],
    ['a text given as number', { defaultApiBase: 42 }, false],
    ['a number that is not finite', { qrCodeModulus: null }, false],
    ['a list given as text', { updateHosts: 'cdn.example' }, false],
    ['a list holding a number', { documentStorageHosts: ['storage.example', 7] }, false],
    ['a group missing a member', { legalPages: { fr: productionSettings.legalPages.fr } }, false],
    ['a group given as list', { legalPages: [] }, false],
  ])('%s: taken %s', (_case, entry, taken) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(checkedOverrides(entry, productionSettings)).toEqual(taken ? entry : {});
    // Exactly one warning per refused entry, and none for an accepted one.
    expect(warn).toHaveBeenCalledTimes(taken ? 0 : 1);
  });

  it('skips names it does not know, without a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(checkedOverrides({ someTestEntry: true }, productionSettings)).toEqual({});
    expect(warn).not.toHaveBeenCalled();
  });

  it('applies the well-typed entries, keeps production values for the others and answers the file', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const file = {
      defaultApiBase: 'http://127.0.0.1:9/api',
      allowInsecureLoopback: 'yes',
      extra: 1,
    };
    // The answer is the file as read, including the refused flag and the unknown `extra`;
    // filtering affects only the settings in force.
    await expect(loadSettings(fileFetcher(file))).resolves.toEqual(file);
    expect(settings().defaultApiBase).toBe('http://127.0.0.1:9/api');
    expect(settings().allowInsecureLoopback).toBe(false);
  });

  it.each([
    ['a missing file', fileFetcher({}, false)],
    ['a file that is not an object', fileFetcher(['defaultApiBase'])],
    ['a failed read', (() => Promise.reject(new TypeError('offline'))) as typeof fetch],
  ])('%s keeps the production values', async (_case, fetcher) => {
    // Starts from a different base address, so the test passes only if `loadSettings` really puts
    // the production values back rather than leaving the settings alone.
    applySettings({ defaultApiBase: 'https://elsewhere.example/api' });
    await loadSettings(fetcher);
    expect(settings()).toEqual(productionSettings);
  });
});

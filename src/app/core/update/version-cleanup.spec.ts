/*
 * Checks which stored builds are picked for deletion under different limits and native versions.
 * The helpers build records that match the installed native version unless a case overrides it.
 * Each case names "current" as the running build and compares the returned ids, order included.
 */
import { UpdatePreferences } from './update-preferences';
import { UpdateVersion } from './update-version';
import { versionsToClean } from './version-cleanup';

const binary = { binaryVersionCode: '7', binaryVersionName: '2.1.0' };

function stored(
  versionId: string,
  lastUsed: string,
  overrides: Partial<UpdateVersion> = {},
): UpdateVersion {
  return {
    ...binary,
    state: 'ready',
    lastUsed,
    url: 'u',
    versionId,
    buildId: versionId,
    ...overrides,
  };
}

function preferences(
  versions: UpdateVersion[],
  extra: Partial<UpdatePreferences> = {},
): UpdatePreferences {
  return {
    ...binary,
    updates: Object.fromEntries(versions.map((v) => [v.versionId, v])),
    ...extra,
  };
}

describe('versionsToClean', () => {
  const older = stored('older', '2024-02-01T00:00:00.000Z');
  const middle = stored('middle', '2024-02-02T00:00:00.000Z');
  const newest = stored('newest', '2024-02-03T00:00:00.000Z');
  // Older than the other builds, so it would be the first to go if age alone decided.
  const current = stored('current', '2023-01-01T00:00:00.000Z');

  // In the first case the limit of 2 applies to the builds besides the current one: sorted newest,
  // middle, older, the cut after two leaves "older" to delete. The "native6" build goes despite
  // its later date, and "older" then fits within the limit.
  it.each([
    [
      'keeps the two newest of three besides the current one',
      [current, middle, older, newest],
      { maxVersions: 2 },
      ['older'],
    ],
    ['keeps all without a limit', [current, older, newest], {}, []],
    [
      'keeps none besides the current one with a limit of 0',
      [current, older],
      { maxVersions: 0 },
      ['older'],
    ],
    [
      'drops builds for another native version first, however new',
      [current, stored('native6', '2025-01-01T00:00:00.000Z', { binaryVersionCode: '6' }), older],
      { maxVersions: 2 },
      ['native6'],
    ],
    [
      'never the current one, even for another native version',
      [{ ...current, binaryVersionName: '1.0.0' }],
      { maxVersions: 0 },
      [],
    ],
  ])('%s', (_, versions, extra, deleted) => {
    expect(
      versionsToClean(preferences(versions, { currentVersionId: 'current', ...extra })),
    ).toEqual(deleted);
  });
});

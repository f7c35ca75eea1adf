import { UpdatePreferences } from './update-preferences';
import { UpdateVersion } from './update-version';

/** A build announced for another native app version may rely on native code that is gone. */
export function isForOtherBinary(version: UpdateVersion, preferences: UpdatePreferences): boolean {
  return (
    version.binaryVersionName !== preferences.binaryVersionName ||
    version.binaryVersionCode !== preferences.binaryVersionCode
  );
}

/**
 * Stored builds to delete, the current one never: those for another native version,
 * then all but the `maxVersions` most recently announced (all are kept without a limit).
 */
export function versionsToClean(preferences: UpdatePreferences): string[] {
  const others = Object.values(preferences.updates).filter(
    (version) => version.versionId !== preferences.currentVersionId,
  );
  const stale = others.filter((version) => isForOtherBinary(version, preferences));
  const kept = Math.max(0, preferences.maxVersions ?? Number.POSITIVE_INFINITY);
  const surplus = others
    .filter((version) => !stale.includes(version))
    .sort((a, b) => (a.lastUsed < b.lastUsed ? 1 : a.lastUsed > b.lastUsed ? -1 : 0))
    .slice(kept);
  return [...stale, ...surplus].map((version) => version.versionId);
}

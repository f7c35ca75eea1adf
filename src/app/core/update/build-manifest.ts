import { isSupportedIntegrity } from './file-integrity';
import { ManifestEntry } from './manifest-entry';
import { isSafeHref } from './update-paths';

/** Name of the manifest file at the root of every build's assets. */
export const BUILD_MANIFEST_FILE = 'build-manifest.json';

function isManifestEntry(entry: unknown): entry is ManifestEntry {
  if (entry === null || typeof entry !== 'object') return false;
  const { href, size, integrity } = entry as Record<string, unknown>;
  return (
    isSafeHref(href) &&
    typeof size === 'number' &&
    Number.isSafeInteger(size) &&
    size >= 0 &&
    (integrity === undefined || isSupportedIntegrity(integrity))
  );
}

/** The entries of a manifest text; one entry that could leave the snapshot refuses the whole build. */
export function readManifest(text: string): ManifestEntry[] {
  let manifest: unknown;
  try {
    manifest = JSON.parse(text);
  } catch {
    manifest = undefined;
  }
  if (!Array.isArray(manifest) || !manifest.every(isManifestEntry)) {
    throw new Error('Invalid update manifest');
  }
  return manifest;
}

/**
 * The entries that differ from the running build, compared as JSON texts; a running
 * manifest that cannot be read leaves every entry in.
 */
export function changedEntries(entries: ManifestEntry[], running: unknown): ManifestEntry[] {
  if (!Array.isArray(running)) return entries;
  const runningTexts = new Set(running.map((entry) => JSON.stringify(entry)));
  return entries.filter((entry) => !runningTexts.has(JSON.stringify(entry)));
}

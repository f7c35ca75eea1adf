import { joinPath } from './join-path';

/** Folder of the app's data directory under which every downloaded build has its own folder. */
export const SNAPSHOT_CACHE_FOLDER = 'update-snapshots';

const SNAPSHOT_ID = /^[A-Za-z0-9._-]{1,64}$/;

/** A snapshot id names a folder, so it must be one plain path segment. */
export function isSafeSnapshotId(id: unknown): id is string {
  return typeof id === 'string' && SNAPSHOT_ID.test(id) && id !== '.' && id !== '..';
}

/**
 * A file path from a manifest must stay inside the snapshot folder and on the manifest's
 * host: relative, no scheme, no dot segments, no backslashes, nothing encoded that a
 * server or file system could decode into one of those.
 */
export function isSafeHref(href: unknown): href is string {
  if (typeof href !== 'string' || href === '' || href.startsWith('/')) return false;
  if (/[\\:?#]|%2e|%2f|%5c/i.test(href) || /\p{Cc}/u.test(href)) return false;
  return href.split('/').every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

/** The file-system path of a build's folder; the data directory comes as an address. */
export function snapshotFolder(dataDirectory: string, versionId: string): string {
  const address = joinPath(dataDirectory, SNAPSHOT_CACHE_FOLDER, versionId);
  try {
    return decodeURIComponent(new URL(address).pathname);
  } catch {
    return address;
  }
}

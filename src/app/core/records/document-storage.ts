import { settings } from '../settings';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

/**
 * Addresses on the maker's document-storage hosts. Built at call time from the
 * settings, which load after this module; the label and the domains are escaped
 * so that their dots match only dots, and no flag makes the test case-blind.
 */
export function documentStoragePattern(): RegExp {
  const { documentStorageLabel, documentStorageDomains } = settings();
  const domains = documentStorageDomains.map(escapeRegExp).join('|');
  return new RegExp(
    `^https://${escapeRegExp(documentStorageLabel)}(?:-[A-Za-z0-9_-]+)?\\.(?:${domains})/`,
  );
}

/** Whether a course's document to sign may be fetched and shown. */
export function isStoredDocument(url: string | null | undefined): boolean {
  return !!url && documentStoragePattern().test(url);
}

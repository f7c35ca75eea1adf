import { settings } from '../settings';

const excludedPaths = [
  '/assets/',
  '/token/refresh',
  '/token/old',
  '/token/logout',
  '/services',
  '/portal/',
  '/ping',
];

/**
 * Requests that carry their own credentials or none (portal, lookup, server time,
 * stored documents, the app's files) and so must leave exactly as built.
 */
export function isExcludedFromAuthorization(url: string): boolean {
  return [...excludedPaths, ...settings().documentStorageHosts].some((entry) =>
    url.includes(entry),
  );
}

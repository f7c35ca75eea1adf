import { isSecureOrAllowedLoopback } from '../api/client-api-base';

export interface UpdateAddressRules {
  /** The default API base, whose host answers the update check. */
  checkBase: string;
  /** Further hosts (a content-delivery network) that may serve manifests and files. */
  allowedHosts: readonly string[];
  /** Plain http on the device itself, for the local platform only. */
  allowInsecureLoopback: boolean;
}

/** Downloaded code may only come over https from the update check's host or an allowed one. */
export function isAllowedUpdateAddress(address: unknown, rules: UpdateAddressRules): boolean {
  if (typeof address !== 'string') return false;
  let url: URL;
  let checkHost: string;
  try {
    url = new URL(address);
    checkHost = new URL(rules.checkBase).host;
  } catch {
    return false;
  }
  const secure = isSecureOrAllowedLoopback(url, rules.allowInsecureLoopback);
  const knownHost = url.host === checkHost || rules.allowedHosts.includes(url.host);
  return secure && knownHost && url.username === '' && url.password === '';
}

/** A file's address: its path resolved against the manifest's, carrying the manifest's query. */
export function fileAddress(href: string, manifestAddress: string): string {
  const base = new URL(manifestAddress);
  const file = new URL(href, base);
  file.search = base.search;
  file.hash = '';
  return file.href;
}

/** The update check's address; the values are encoded so that none can add a path or a query. */
export function updateCheckAddress(
  apiBase: string,
  applicationName: string,
  clientCode: string,
  platform: string,
): string {
  const query = `customer=${encodeURIComponent(clientCode)}&platform=${encodeURIComponent(platform)}`;
  return `${apiBase}/apps/${encodeURIComponent(applicationName)}?${query}`;
}

import { ClientServices } from './client-services';

function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/** Whether an address may carry credentials or code: https, or plain http on the device when allowed. */
export function isSecureOrAllowedLoopback(url: URL, allowInsecureLoopback: boolean): boolean {
  return (
    url.protocol === 'https:' ||
    (allowInsecureLoopback && url.protocol === 'http:' && isLoopbackHost(url.hostname))
  );
}

/**
 * The client API base that a services lookup answers, or undefined when it may not
 * carry the trainer's credentials: only https, and plain http on the device itself
 * when the deployment allows it for the local platform.
 */
export function clientApiBase(
  services: ClientServices | null | undefined,
  allowInsecureLoopback: boolean,
): string | undefined {
  const root = services?.api?.url;
  if (typeof root !== 'string') return undefined;
  let parsed: URL;
  try {
    parsed = new URL(root);
  } catch {
    return undefined;
  }
  return isSecureOrAllowedLoopback(parsed, allowInsecureLoopback) ? root + '/api' : undefined;
}

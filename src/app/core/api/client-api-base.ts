import { ClientServices } from './client-services';

export function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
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
  const secure = parsed.protocol === 'https:';
  const allowedLoopback =
    allowInsecureLoopback && parsed.protocol === 'http:' && isLoopbackHost(parsed.hostname);
  return secure || allowedLoopback ? root + '/api' : undefined;
}

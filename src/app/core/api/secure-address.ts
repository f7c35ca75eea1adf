import { settings } from '../settings';
import { isSecureOrAllowedLoopback } from './client-api-base';

/**
 * Whether an address the server sent may be fetched or shown: https, or plain
 * http on the device itself when the deployment allows it for the local platform.
 */
export function isSecureAddress(address: unknown): boolean {
  if (typeof address !== 'string') return false;
  try {
    return isSecureOrAllowedLoopback(new URL(address), settings().allowInsecureLoopback);
  } catch {
    return false;
  }
}

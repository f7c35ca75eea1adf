import { bytesToBase64 } from '../../api/base64';

/**
 * The subresource-integrity text of some bytes, worked out apart from the checker so that
 * a test does not accept whatever the checker itself computes.
 */
export async function integrityOf(
  bytes: Uint8Array<ArrayBuffer>,
  algorithm: 'SHA-256' | 'SHA-384' = 'SHA-256',
): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest(algorithm, bytes));
  return `${algorithm.replace('-', '').toLowerCase()}-${bytesToBase64(digest)}`;
}

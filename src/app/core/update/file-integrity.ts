import { ManifestEntry } from './manifest-entry';
import { bytesToBase64 } from '../api/base64';

const ALGORITHMS: Readonly<Record<string, string>> = {
  sha256: 'SHA-256',
  sha384: 'SHA-384',
  sha512: 'SHA-512',
};

const INTEGRITY = /^(sha256|sha384|sha512)-([A-Za-z0-9+/]+={0,2})$/;

/** A subresource-integrity text naming one digest this checker can compute. */
export function isSupportedIntegrity(integrity: unknown): integrity is string {
  return typeof integrity === 'string' && INTEGRITY.test(integrity);
}

/** Fails unless the bytes are exactly the file the manifest describes. */
export async function checkFileIntegrity(
  bytes: Uint8Array<ArrayBuffer>,
  entry: ManifestEntry,
): Promise<void> {
  if (bytes.byteLength !== entry.size) {
    throw new Error(`Size of ${entry.href} is ${bytes.byteLength}, expected ${entry.size}`);
  }
  if (entry.integrity === undefined) return;
  const [, algorithm = '', expected] = INTEGRITY.exec(entry.integrity) ?? [];
  const digest = await crypto.subtle.digest(ALGORITHMS[algorithm] ?? '', bytes);
  if (bytesToBase64(new Uint8Array(digest)) !== expected) {
    throw new Error(`Integrity of ${entry.href} does not match`);
  }
}

import { base64ToBytes } from '../api/base64';

/** The bytes of a base64 data URL; anything else is refused. */
export function dataUrlToBytes(dataUrl: string): Uint8Array<ArrayBuffer> {
  const match = /^data:[^,]*;base64,/.exec(dataUrl);
  if (!match) throw new Error('Not a base64 data URL');
  return base64ToBytes(dataUrl.slice(match[0].length));
}

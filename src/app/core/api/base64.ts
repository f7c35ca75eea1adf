/** Standard base64 of the text's UTF-8 bytes; `btoa` alone fails on any non-Latin-1 character. */
export function encodeBase64Utf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) {
    binary += String.fromCharCode(byte);
  }
  return btoa(binary);
}

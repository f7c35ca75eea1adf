/**
 * Whether a link found inside a document may be opened: only https addresses and
 * e-mail links. A document comes from outside, so its links could otherwise run
 * script (javascript:), reach the device's own files or the app's own origin.
 */
export function isOpenableLink(url: string | null | undefined): boolean {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'mailto:';
  } catch {
    return false;
  }
}

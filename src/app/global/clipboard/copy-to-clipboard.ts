/**
 * Copies through the document's copy command, so that it also works where the asynchronous
 * clipboard facility is missing or refused. Answers whether the text really reached the
 * clipboard, so that a caller never announces a copy that did not happen.
 */
export function copyToClipboard(text: string, doc: Document = document): boolean {
  let written = false;
  const writeText = (event: ClipboardEvent): void => {
    if (event.clipboardData) {
      event.clipboardData.setData('text/plain', text);
      event.preventDefault();
      written = true;
    }
  };
  doc.addEventListener('copy', writeText);
  try {
    return doc.execCommand('copy') && written;
  } catch {
    return false;
  } finally {
    doc.removeEventListener('copy', writeText);
  }
}

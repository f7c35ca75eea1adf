/** Whether a supporting document is a PDF already; everything else is an image to convert. */
export function isPdfName(name: string): boolean {
  return name.toLowerCase().endsWith('.pdf');
}

/** The name of an image once converted: its final extension, whatever it was, becomes ".pdf". */
export function toPdfName(name: string): string {
  return name.replace(/\.[^./]*$/, '') + '.pdf';
}

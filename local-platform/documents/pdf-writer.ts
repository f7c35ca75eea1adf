/**
 * Writes small, valid PDF files: pages of text lines in a standard font, with optional
 * web links over chosen lines. Enough for the documents the demo courses ask to sign.
 */

export interface PdfLine {
  text: string;
  /** A link annotation over this line. */
  url?: string;
}

export type PdfPage = PdfLine[];

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 56;
const FONT_SIZE = 14;
const LINE_HEIGHT = 22;

function escapeText(text: string): string {
  return text.replace(/[\\()]/g, (character) => `\\${character}`);
}

function contentStream(page: PdfPage): string {
  const lines = page.map(
    (line, index) =>
      `BT /F1 ${FONT_SIZE} Tf ${MARGIN} ${PAGE_HEIGHT - MARGIN - index * LINE_HEIGHT} Td (${escapeText(line.text)}) Tj ET`,
  );
  return lines.join('\n');
}

function linkRect(index: number, text: string): string {
  const baseline = PAGE_HEIGHT - MARGIN - index * LINE_HEIGHT;
  // Helvetica averages about half the font size per character.
  const width = Math.ceil(text.length * FONT_SIZE * 0.55);
  return `[${MARGIN} ${baseline - 4} ${MARGIN + width} ${baseline + FONT_SIZE}]`;
}

export function writePdf(pages: PdfPage[]): Buffer {
  const objects: string[] = [];
  const add = (body: string): number => objects.push(body);

  const catalog = add('');
  const pagesObject = add('');
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const pageIds: number[] = [];
  for (const page of pages) {
    const stream = contentStream(page);
    const content = add(
      `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    );
    const annotations = page.flatMap((line, index) =>
      line.url
        ? [
            add(
              `<< /Type /Annot /Subtype /Link /Rect ${linkRect(index, line.text)} /Border [0 0 0] ` +
                `/A << /S /URI /URI (${escapeText(line.url)}) >> >>`,
            ),
          ]
        : [],
    );
    const annots = annotations.length
      ? ` /Annots [${annotations.map((id) => `${id} 0 R`).join(' ')}]`
      : '';
    pageIds.push(
      add(
        `<< /Type /Page /Parent ${pagesObject} 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
          `/Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${content} 0 R${annots} >>`,
      ),
    );
  }
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pagesObject} 0 R >>`;
  objects[pagesObject - 1] =
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageIds.length} >>`;

  return assemblePdf(objects, catalog);
}

/**
 * A PDF file from its numbered objects (the first is object 1) and the number of its catalog:
 * the header, the objects, the cross-reference table and the trailer. Binary streams travel
 * as latin1 text, which keeps every byte as it is.
 */
export function assemblePdf(objects: readonly string[], catalog: number): Buffer {
  let output = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(Buffer.byteLength(output, 'latin1'));
    output += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(output, 'latin1');
  output += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  output += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  output += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(output, 'latin1');
}

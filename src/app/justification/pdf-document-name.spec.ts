/*
 * Checks that PDFs are recognised by the end of their name in either case, and that a converted
 * image swaps its extension.
 */
import { isPdfName, toPdfName } from './pdf-document-name';

describe('document names', () => {
  it.each([
    ['scan.pdf', true],
    ['SCAN.PDF', true],
    ['photo.jpg', false],
    ['pdf.png', false],
  ])('%s is a PDF: %s', (name, pdf) => {
    expect(isPdfName(name)).toBe(pdf);
  });

  // Only the last extension goes: 'my.scan.jpg' keeps its inner dot and becomes 'my.scan.pdf'.
  it.each([
    ['photo.jpg', 'photo.pdf'],
    ['photo.JPEG', 'photo.pdf'],
    ['Proof_Dupont_Chloe_2027_03_04_14_05.png', 'Proof_Dupont_Chloe_2027_03_04_14_05.pdf'],
    ['Proof_Dupont_Chloe_2027_03_04_14_05.gif', 'Proof_Dupont_Chloe_2027_03_04_14_05.pdf'],
    ['my.scan.jpg', 'my.scan.pdf'],
  ])('%s converted is named %s', (name, converted) => {
    expect(toPdfName(name)).toBe(converted);
  });
});

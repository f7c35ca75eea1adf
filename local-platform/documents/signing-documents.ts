import { writePdf, type PdfPage } from './pdf-writer';

/** The documents the storage host serves, by file name. */

function filler(page: number, count: number): PdfPage {
  return Array.from({ length: count }, (_, index) => ({
    text: `Article ${page}.${index + 1}: the participant follows the course rules.`,
  }));
}

/** Three pages, the last one ending on a web link and an unsafe one; long enough to scroll. */
export const safetyCharter = writePdf([
  [{ text: 'Safety charter' }, ...filler(1, 30)],
  filler(2, 30),
  [
    ...filler(3, 10),
    { text: 'Read the course rules online', url: 'https://www.example.org/course-rules' },
    { text: 'A link the app must not open', url: 'javascript:alert(1)' },
    { text: 'End of the safety charter.' },
  ],
]);

/** A single short page: read as soon as it is shown. */
export const houseRules = writePdf([
  [{ text: 'House rules' }, { text: 'I have read the house rules of the training centre.' }],
]);

export const signingDocuments: Record<string, Buffer> = {
  'charte-securite.pdf': safetyCharter,
  'reglement-interieur.pdf': houseRules,
};

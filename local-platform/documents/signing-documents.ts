import { writePdf, type PdfPage } from './pdf-writer';

/** The documents the storage host serves, by file name. */

function filler(page: number, count: number): PdfPage {
  return Array.from({ length: count }, (_, index) => ({
    text: `Article ${page}.${index + 1}: the participant follows the course rules.`,
  }));
}

/** Three pages, the last one ending on a web link and an unsafe one; long enough to scroll. */
export const trainingAgreement = writePdf([
  [{ text: 'Training agreement' }, ...filler(1, 30)],
  filler(2, 30),
  [
    ...filler(3, 10),
    { text: 'Read the course rules online', url: 'https://www.example.org/course-rules' },
    { text: 'A link the app must not open', url: 'javascript:alert(1)' },
    { text: 'End of the training agreement.' },
  ],
]);

/** A single short page: read as soon as it is shown. */
export const attendanceCharter = writePdf([
  [{ text: 'Attendance charter' }, { text: 'I confirm that I attend this course.' }],
]);

export const signingDocuments: Record<string, Buffer> = {
  'training-agreement.pdf': trainingAgreement,
  'attendance-charter.pdf': attendanceCharter,
};

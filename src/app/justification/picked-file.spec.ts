/*
 * Pins the two stages that judge a picked file, first by name and size, then by its leading bytes,
 * and the media type it is sent under. Each table row is one call with literal input, so the rows
 * share no state and can be added or removed freely.
 */
import { checkPickedContent, checkPickedFile, pickedMediaType } from './picked-file';

describe('checkPickedFile', () => {
  // The rows bracket the limit: 9,999,999 bytes pass and 10,000,000 do not. "notes.docx" at
  // 12,000,000 bytes fails on size and on name, and expects 'MaxSizeFile', so the size test has to
  // stay ahead of the name test.
  it.each([
    ['a PDF just under the limit', 'scan.pdf', 9_999_999, undefined],
    ['a PDF at the limit', 'scan.pdf', 10_000_000, 'MaxSizeFile'],
    ['an image over the limit, whatever its name', 'notes.docx', 12_000_000, 'MaxSizeFile'],
    ['an upper-case PDF name', 'Scan.PDF', 1_000, undefined],
    ['an upper-case JPEG name', 'photo.JPG', 1_000, undefined],
    ['a PNG', 'photo.png', 1_000, undefined],
    ['a JPEG', 'photo.jpeg', 1_000, undefined],
    ['a word-processor file', 'letter.docx', 1_000, 'NotAcceptedFile'],
    ['a GIF', 'anim.gif', 1_000, 'NotAcceptedFile'],
    ['a name that only contains "pdf"', 'pdf-notes.txt', 1_000, 'NotAcceptedFile'],
    ['a name without extension', 'scan', 1_000, 'NotAcceptedFile'],
  ])('%s (%s, %d bytes): %s', (_, name, size, refusal) => {
    expect(checkPickedFile({ name, size })).toBe(refusal);
  });
});

describe('checkPickedContent', () => {
  const text = (value: string) => new TextEncoder().encode(value);
  const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xdb]);

  // Name and bytes have to agree in both directions. "notes.txt" is refused although it holds PDF
  // bytes, because its extension gives no kind to compare them with.
  it.each([
    ['a PDF', 'Scan.PDF', text('%PDF-1.4'), undefined],
    ['a PNG', 'photo.png', PNG, undefined],
    ['a JPEG named .jpg', 'photo.JPG', JPEG, undefined],
    ['a JPEG named .jpeg', 'photo.jpeg', JPEG, undefined],
    ['a PNG named as a PDF', 'scan.pdf', PNG, 'NotAcceptedFile'],
    ['a page named as a PDF', 'scan.pdf', text('<!DOCTYPE html>'), 'NotAcceptedFile'],
    ['a PDF named as a PNG', 'photo.png', text('%PDF-1.4'), 'NotAcceptedFile'],
    ['a PNG named as a JPEG', 'photo.jpg', PNG, 'NotAcceptedFile'],
    ['an empty PDF', 'scan.pdf', new Uint8Array(), 'NotAcceptedFile'],
    ['a name of another kind', 'notes.txt', text('%PDF-1.4'), 'NotAcceptedFile'],
  ])('%s (%s): %s', (_, name, head, refusal) => {
    expect(checkPickedContent(name, head)).toBe(refusal);
  });
});

describe('pickedMediaType', () => {
  // A type given by the picker wins, even 'image/x-png', which no extension maps to. Only an empty
  // type falls back on the extension, whatever its case.
  it.each([
    ['scan.pdf', '', 'application/pdf'],
    ['Scan.PDF', '', 'application/pdf'],
    ['photo.JPG', '', 'image/jpeg'],
    ['photo.jpeg', '', 'image/jpeg'],
    ['photo.png', '', 'image/png'],
    ['scan.pdf', 'application/pdf', 'application/pdf'],
    ['photo.png', 'image/x-png', 'image/x-png'],
  ])('%s with type %j is sent as %s', (name, type, mediaType) => {
    expect(pickedMediaType({ name, type })).toBe(mediaType);
  });
});

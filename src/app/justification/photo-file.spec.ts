/*
 * Checks how a photo becomes a named data URL, and which photos are accepted. Acceptance needs
 * both a known format and content that matches it.
 */
import { DateTime } from 'luxon';
import { buildPhotoFile, isAcceptedPhoto } from './photo-file';

describe('buildPhotoFile', () => {
  it('names a photo after the trainer and the minute it was taken', () => {
    // The hyphen goes, the accent is folded to a plain letter, the space in the label stays, and
    // the 42 seconds are dropped.
    const file = buildPhotoFile(
      { base64String: 'AAEC', format: 'jpeg' },
      'Supporting document',
      { lastName: 'Dupont-Durand', firstName: 'Chloé' },
      DateTime.local(2027, 3, 4, 14, 5, 42),
    );
    expect(file).toEqual({
      name: 'Supporting document_DupontDurand_Chloe_2027_03_04_14_05.jpeg',
      base64: 'data:image/jpeg;base64,AAEC',
    });
  });

  it('leaves an empty part for a name that has no Latin letter', () => {
    const file = buildPhotoFile(
      { base64String: 'AAEC', format: 'png' },
      'Justificatif',
      { lastName: '山田', firstName: 'Ana' },
      DateTime.local(2027, 12, 31, 9, 0),
    );
    // Both underscores stay around the empty last name, so the parts keep their places.
    expect(file.name).toBe('Justificatif__Ana_2027_12_31_09_00.png');
  });
});

describe('isAcceptedPhoto', () => {
  // The first bytes of each format, in base64.
  const JPEG = '/9j/4AAQSkZJRgABAQ';
  const PNG = 'iVBORw0KGgoAAAANSUhEUg';
  const GIF = 'R0lGODlhAQABAIAAAP';
  const WEBP = 'UklGRiQAAABXRUJQVlA4';
  const HEIC = 'AAAAGGZ0eXBoZWljAAAAAA';

  it.each([
    ['jpeg', JPEG],
    ['png', PNG],
    ['gif', GIF],
    ['webp', WEBP],
    ['heic', HEIC],
  ])('accepts a %s photo whose bytes are of its format', (format, base64String) => {
    expect(isAcceptedPhoto({ format, base64String })).toBe(true);
  });

  // The format ends up in the data URL and in the file name, so it must match a listed one
  // exactly. The second and third rows use real PNG content, leaving the format as the only reason
  // to refuse.
  it.each([
    ['a format outside the list', 'svg+xml', 'PHN2ZyB4bWxucz0i'],
    ['a format that would rewrite the data URL', 'png;base64,AAAA#', PNG],
    ['a format that would leave the file name', '../../x', PNG],
    ['a PNG announced as a JPEG', 'jpeg', PNG],
    ['an empty photo', 'jpeg', ''],
    ['text that is no base64', 'jpeg', '%%%%not base64%%%%'],
  ])('refuses %s', (_case, format, base64String) => {
    expect(isAcceptedPhoto({ format, base64String })).toBe(false);
  });
});

/** The kinds of content a supporting document may hold. */
export type ContentKind = 'pdf' | PhotoFormat;

/** The image formats a photo may carry into a file name and a data URL. */
export const PHOTO_FORMATS = ['jpeg', 'png', 'gif', 'webp', 'heic'] as const;

export type PhotoFormat = (typeof PHOTO_FORMATS)[number];

/** Enough of a file's start to tell every kind below. */
export const CONTENT_HEAD_LENGTH = 12;

/** HEIF brands of still images, HEVC-coded or not; the container alone says nothing. */
const HEIC_BRANDS: ReadonlySet<string> = new Set([
  'heic',
  'heix',
  'heim',
  'heis',
  'hevc',
  'hevx',
  'mif1',
  'msf1',
]);

const ascii = (bytes: Uint8Array, from: number, to: number): string =>
  String.fromCharCode(...bytes.subarray(from, to));

const startsWith = (bytes: Uint8Array, prefix: readonly number[]): boolean =>
  prefix.every((byte, index) => bytes[index] === byte);

const CONTENT_TESTS: Readonly<Record<ContentKind, (bytes: Uint8Array) => boolean>> = {
  pdf: (bytes) => ascii(bytes, 0, 5) === '%PDF-',
  png: (bytes) => startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  jpeg: (bytes) => startsWith(bytes, [0xff, 0xd8, 0xff]),
  gif: (bytes) => ['GIF87a', 'GIF89a'].includes(ascii(bytes, 0, 6)),
  webp: (bytes) => ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP',
  heic: (bytes) => ascii(bytes, 4, 8) === 'ftyp' && HEIC_BRANDS.has(ascii(bytes, 8, 12)),
};

/**
 * Whether a file's first bytes are those of the kind its name or format claims. The name is
 * only what the picker or the camera says; the server converts and stores what the bytes are.
 */
export function holdsContent(head: Uint8Array, kind: ContentKind): boolean {
  return CONTENT_TESTS[kind](head);
}

export function isPhotoFormat(format: unknown): format is PhotoFormat {
  return (PHOTO_FORMATS as readonly unknown[]).includes(format);
}

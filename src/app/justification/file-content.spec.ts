/*
 * Checks the signature tests against hand-built file heads, and the list of photo formats against
 * strings that must be refused.
 */
import { ContentKind, holdsContent, isPhotoFormat } from './file-content';

/**
 * Text gives one byte per character and arrays are taken as they are: `bytes([0x89], 'PN')` is the
 * three bytes 0x89, 0x50, 0x4e.
 */
const bytes = (...parts: (string | number[])[]) =>
  Uint8Array.from(
    parts.flatMap((part) =>
      typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part,
    ),
  );

/**
 * The `Record` type demands a head for each `ContentKind`, so a new kind does not compile until it
 * has one here.
 */
const HEADS: Record<ContentKind, Uint8Array> = {
  pdf: bytes('%PDF-1.7\n'),
  png: bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]),
  jpeg: bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'JFIF'),
  gif: bytes('GIF89a', [1, 0, 1, 0]),
  webp: bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '),
  heic: bytes([0, 0, 0, 0x18], 'ftypheic', [0, 0, 0, 0]),
};

describe('holdsContent', () => {
  const kinds = Object.keys(HEADS) as ContentKind[];

  it.each(kinds)('knows a %s by its first bytes, and by no other kind', (kind) => {
    for (const other of kinds) expect(holdsContent(HEADS[kind], other)).toBe(other === kind);
  });

  // Short input needs no length check: in the cut PNG `bytes[3]` is `undefined`, which differs
  // from 0x47, and an empty file already fails on its first byte.
  it.each([
    ['a PDF whose marker does not open the file', bytes(' %PDF-1.7'), 'pdf'],
    ['a "%PDF" without its dash', bytes('%PDF1.7'), 'pdf'],
    ['an HTML page named as a PDF', bytes('<html><body>'), 'pdf'],
    ['a GIF of an unknown version', bytes('GIF90a'), 'gif'],
    ['a RIFF file that is audio', bytes('RIFF', [0, 0, 0, 0], 'WAVE'), 'webp'],
    ['an ISO file of a video brand', bytes([0, 0, 0, 0x18], 'ftypmp42'), 'heic'],
    ['an empty file', bytes(), 'jpeg'],
    ['a file cut inside the signature', bytes([0x89], 'PN'), 'png'],
  ] as const)('refuses %s', (_case, head, kind) => {
    expect(holdsContent(head, kind)).toBe(false);
  });

  it('takes an HEIF image of the general brand', () => {
    expect(holdsContent(bytes([0, 0, 0, 0x1c], 'ftypmif1'), 'heic')).toBe(true);
  });
});

describe('isPhotoFormat', () => {
  it.each(['jpeg', 'png', 'gif', 'webp', 'heic'])('accepts %s', (format) => {
    expect(isPhotoFormat(format)).toBe(true);
  });

  // The comparison is exact, so upper case and anything appended to a known format are refused.
  it.each(['svg+xml', 'jpeg;base64,AAAA', 'JPEG', '../x', '', undefined])(
    'refuses %j',
    (format) => {
      expect(isPhotoFormat(format)).toBe(false);
    },
  );
});

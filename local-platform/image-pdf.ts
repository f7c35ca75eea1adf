/*
 * Turns a base64 image data URL into a one-page PDF. A JPEG is embedded as it came, with only its
 * frame header read for size and colours, while a PNG is decoded, flattened onto white and
 * compressed again. Both paths end in the same image description, which the page builder places
 * and hands to assemblePdf as numbered objects. Formats it does not handle are refused with
 * UnsupportedImageError.
 */
import { deflateSync, inflateSync } from 'node:zlib';
import { assemblePdf } from './documents/pdf-writer';

/** The conversion endpoint's PDF: one A4 page showing the posted image. */

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 36;

/** An image ready to be embedded: its PDF filter, colour space and encoded bytes. */
interface PdfImage {
  width: number;
  height: number;
  colorSpace: 'DeviceRGB' | 'DeviceGray' | 'DeviceCMYK';
  filter: 'DCTDecode' | 'FlateDecode';
  data: Buffer;
}

/** Refusal of an image the converter cannot read; the route answers it as a client error. */
export class UnsupportedImageError extends Error {}

function stream(dictionary: string, data: Buffer): string {
  // Latin1 gives one character per byte, so the byte count in Length still holds once assemblePdf
  // encodes the text back.
  return `<< ${dictionary} /Length ${data.length} >>\nstream\n${data.toString('latin1')}\nendstream`;
}

/** One page with the image fitted inside its margins, centred at the top. */
function imagePagePdf(image: PdfImage): Buffer {
  // The smaller ratio keeps the proportions and fits both sides; small images are enlarged too. A
  // 1000 by 500 image gets min(0.523, 1.54) = 0.523, so it is drawn 523 by 261.5.
  const scale = Math.min(
    (PAGE_WIDTH - 2 * MARGIN) / image.width,
    (PAGE_HEIGHT - 2 * MARGIN) / image.height,
  );
  const width = image.width * scale;
  const height = image.height * scale;
  const x = (PAGE_WIDTH - width) / 2;
  // PDF heights count up from the bottom of the page, and an image is placed by its lower edge: a
  // height of 261.5 gives 842 - 36 - 261.5 = 544.5.
  const y = PAGE_HEIGHT - MARGIN - height;
  const content = `q ${width.toFixed(2)} 0 0 ${height.toFixed(2)} ${x.toFixed(2)} ${y.toFixed(2)} cm /Im0 Do Q`;
  // The references inside these strings, such as 5 0 R, are positions in this array counted from
  // 1, so moving an entry means renumbering them.
  return assemblePdf(
    [
      '<< /Type /Catalog /Pages 2 0 R >>',
      '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
        '/Resources << /XObject << /Im0 5 0 R >> >> /Contents 4 0 R >>',
      stream('', Buffer.from(content, 'latin1')),
      stream(
        `/Type /XObject /Subtype /Image /Width ${image.width} /Height ${image.height} ` +
          `/ColorSpace /${image.colorSpace} /BitsPerComponent 8 /Filter /${image.filter}`,
        image.data,
      ),
    ],
    1,
  );
}

function readJpeg(bytes: Buffer): PdfImage {
  // The first segment follows the two-byte start-of-image marker.
  let offset = 2;
  // Offset + 9 is the furthest byte read below, the component count, so the header reads stay
  // inside the buffer.
  while (offset + 9 < bytes.length) {
    if (bytes[offset] !== 0xff) break;
    const marker = bytes[offset + 1];
    const length = bytes.readUInt16BE(offset + 2);
    // Start-of-frame markers, all but the DHT, JPG and DAC ones that share the range.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      const components = bytes[offset + 9];
      const colorSpace =
        components === 1 ? 'DeviceGray' : components === 4 ? 'DeviceCMYK' : 'DeviceRGB';
      return {
        height: bytes.readUInt16BE(offset + 5),
        width: bytes.readUInt16BE(offset + 7),
        colorSpace,
        filter: 'DCTDecode',
        data: bytes,
      };
    }
    // The stored length includes its own two bytes but not the marker's two: a segment at 2 with
    // length 16 is followed by one at 20.
    offset += 2 + length;
  }
  throw new UnsupportedImageError('The JPEG image has no frame header');
}

function paeth(left: number, up: number, upLeft: number): number {
  // For left 10, up 20 and upLeft 12 the estimate is 18, at distances 8, 2 and 6, so up is chosen.
  // Ties go to left, then up; the PNG encoder used the same order, and another one would corrupt
  // the pixels.
  const estimate = left + up - upLeft;
  const toLeft = Math.abs(estimate - left);
  const toUp = Math.abs(estimate - up);
  const toUpLeft = Math.abs(estimate - upLeft);
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
}

/** Undoes the per-row filters of PNG scan lines. */
function unfilter(data: Buffer, width: number, height: number, pixelBytes: number): Buffer {
  // Each input row starts with one filter byte that the output drops, hence the two different
  // strides.
  const rowBytes = width * pixelBytes;
  const out = Buffer.alloc(rowBytes * height);
  for (let row = 0; row < height; row++) {
    const filter = data[row * (rowBytes + 1)];
    const source = row * (rowBytes + 1) + 1;
    const target = row * rowBytes;
    for (let i = 0; i < rowBytes; i++) {
      const raw = data[source + i];
      // Neighbours come from the output because filters predict from restored bytes, so rows and
      // bytes must be handled in order. Those outside the image count as 0.
      const left = i >= pixelBytes ? out[target + i - pixelBytes] : 0;
      const up = row > 0 ? out[target - rowBytes + i] : 0;
      const upLeft = row > 0 && i >= pixelBytes ? out[target - rowBytes + i - pixelBytes] : 0;
      // The filter byte, 0 to 4, picks the predictor; anything else gives undefined and is
      // refused.
      const predictor = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      if (predictor === undefined) throw new UnsupportedImageError('Unknown PNG row filter');
      // Sums wrap at a byte: 200 + 100 becomes 44.
      out[target + i] = (raw + predictor) & 0xff;
    }
  }
  return out;
}

/** Colour types 0 (grey), 2 (RGB), 3 (palette), 4 (grey and alpha), 6 (RGB and alpha), 8 bits, not interlaced. */
function readPng(bytes: Buffer): PdfImage {
  if (bytes.subarray(0, 8).toString('latin1') !== '\x89PNG\r\n\x1a\n') {
    throw new UnsupportedImageError('Not a PNG image');
  }
  let offset = 8;
  let header: Buffer | undefined;
  let palette: Buffer | undefined;
  const data: Buffer[] = [];
  while (offset + 8 <= bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.subarray(offset + 4, offset + 8).toString('latin1');
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') header = body;
    else if (type === 'PLTE') palette = body;
    else if (type === 'IDAT') data.push(body);
    else if (type === 'IEND') break;
    // Twelve covers the length, type and checksum fields, four bytes each, around the body.
    offset += 12 + length;
  }
  if (!header) throw new UnsupportedImageError('The PNG image has no header');
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const [bitDepth, colorType, , , interlace] = header.subarray(8, 13);
  // Maps the colour type to its bytes per pixel; a type not listed gives undefined and is refused
  // below.
  const channels = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 }[colorType];
  if (bitDepth !== 8 || interlace !== 0 || !channels || (colorType === 3 && !palette)) {
    throw new UnsupportedImageError('Only 8-bit PNG images without interlacing are converted');
  }
  // The IDAT chunks are pieces of one zlib stream, so they are joined before inflating.
  const pixels = unfilter(inflateSync(Buffer.concat(data)), width, height, channels);
  const gray = colorType === 0 || colorType === 4;
  const out = Buffer.alloc(width * height * (gray ? 1 : 3));
  for (let p = 0; p < width * height; p++) {
    const at = p * channels;
    // Transparent parts show as white paper.
    const alpha = colorType === 4 ? pixels[at + 1] : colorType === 6 ? pixels[at + 3] : 255;
    // A black value at alpha 128 becomes 255 * 127 / 255 = 127; alpha 255 leaves the value
    // unchanged.
    const onWhite = (value: number) => Math.round((value * alpha + 255 * (255 - alpha)) / 255);
    if (gray) {
      out[p] = onWhite(pixels[at]);
    } else {
      // A palette pixel is an index into three-byte entries: index 5 reads bytes 15 to 17.
      const rgb =
        colorType === 3 && palette
          ? palette.subarray(pixels[at] * 3, pixels[at] * 3 + 3)
          : pixels.subarray(at, at + 3);
      for (let c = 0; c < 3; c++) out[p * 3 + c] = onWhite(rgb[c] ?? 0);
    }
  }
  return {
    width,
    height,
    colorSpace: gray ? 'DeviceGray' : 'DeviceRGB',
    filter: 'FlateDecode',
    data: deflateSync(out),
  };
}

/** A PDF showing the image of a "data:image/png|jpeg;base64," address. */
export function imageDataUrlToPdf(dataUrl: unknown): Buffer {
  const match =
    typeof dataUrl === 'string' ? /^data:image\/([a-z+.-]+);base64,(.*)$/s.exec(dataUrl) : null;
  if (!match) throw new UnsupportedImageError('The file is not a base64 image data URL');
  const bytes = Buffer.from(match[2], 'base64');
  if (match[1] === 'jpeg' || match[1] === 'jpg') return imagePagePdf(readJpeg(bytes));
  if (match[1] === 'png') return imagePagePdf(readPng(bytes));
  throw new UnsupportedImageError(`Images of type ${match[1]} cannot be converted`);
}

/**
 * Marks a photo's bytes with the EXIF orientation that turns it by quarter turns clockwise, which
 * tesseract applies (an exact quarter turn of the pixels, the image's sides swapped) before
 * reading. PNG gets an eXIf chunk after its header, JPEG an Exif segment after its start; an
 * orientation the photo already carries is turned further. Other formats, mirrored orientations
 * and `turns` 0 give the bytes unchanged.
 */
import type { QuarterTurns } from './text_recognizer';

const turnsOfOrientation = new Map([
  [1, 0],
  [6, 1],
  [3, 2],
  [8, 3],
]);
const orientationOfTurns = [1, 6, 3, 8];
const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
// What tesseract looks for in an image's first 500 bytes: the big-endian orientation entry.
const entryStart = [1, 18, 0, 3, 0, 0, 0, 1, 0];

/** The orientation entry's value among the first 500 bytes, as tesseract finds it; 1 when there is none. */
function printedOrientation(bytes: Uint8Array): { value: number; at: number } {
  const end = Math.min(bytes.length, 500) - entryStart.length;
  for (let i = 0; i < end; i++) {
    if (entryStart.every((b, k) => bytes[i + k] === b) && bytes[i + 9] >= 0 && bytes[i + 9] <= 9) {
      return { value: bytes[i + 9], at: i + 9 };
    }
  }
  return { value: 1, at: -1 };
}

/** A big-endian TIFF header with one IFD entry: the orientation. */
function tiffWithOrientation(value: number): number[] {
  return [0x4d, 0x4d, 0, 0x2a, 0, 0, 0, 8, 0, 1, ...entryStart, value, 0, 0, 0, 0, 0, 0];
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: readonly number[]): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

const be32 = (n: number) => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];

function spliced(bytes: Uint8Array, at: number, insert: readonly number[]): Uint8Array {
  const out = new Uint8Array(bytes.length + insert.length);
  out.set(bytes.subarray(0, at));
  out.set(insert, at);
  out.set(bytes.subarray(at), at + insert.length);
  return out;
}

export function withQuarterTurns(bytes: Uint8Array, turns: QuarterTurns): Uint8Array {
  if (turns === 0) return bytes;
  const printed = printedOrientation(bytes);
  const before = turnsOfOrientation.get(printed.value);
  if (before === undefined) return bytes;
  const value = orientationOfTurns[(before + turns) % 4];
  if (printed.at >= 0) {
    const out = bytes.slice();
    out[printed.at] = value;
    return out;
  }
  const tiff = tiffWithOrientation(value);
  if (pngSignature.every((b, i) => bytes[i] === b)) {
    // After the IHDR chunk: signature (8) + length, type, 13 bytes of data and CRC (25).
    const type = [0x65, 0x58, 0x49, 0x66];
    return spliced(bytes, 33, [...be32(tiff.length), ...type, ...tiff, ...be32(crc32([...type, ...tiff]))]);
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8) {
    const body = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
    return spliced(bytes, 2, [0xff, 0xe1, ((body.length + 2) >>> 8) & 0xff, (body.length + 2) & 0xff, ...body]);
  }
  return bytes;
}

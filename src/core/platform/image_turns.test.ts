/*
 * Runs withQuarterTurns on small hand-built byte arrays. The table finds the written orientation
 * by scanning the output for its nine-byte entry, the next test takes the inserted PNG chunk
 * apart, and the last expects the very same array back, not a copy.
 */
import { describe, expect, it } from 'vitest';
import { withQuarterTurns } from './image_turns';

const entry = [1, 18, 0, 3, 0, 0, 0, 1, 0];
const orientationOf = (bytes: Uint8Array) => {
  for (let i = 0; i < bytes.length - 9; i++) if (entry.every((b, k) => bytes[i + k] === b)) return bytes[i + 9];
  return null;
};
/**
 * Signature (8) and filler (25) make the 33 bytes after which the chunk goes; the last four must
 * end up behind it.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...new Array(25).fill(7), 0, 0, 0, 0]);
const jpeg = (orientation?: number) =>
  new Uint8Array([0xff, 0xd8, ...(orientation === undefined ? [] : [0xff, 0xe1, 0, 0, ...entry, orientation]), 0xff]);

describe('withQuarterTurns', () => {
  it.each([
    ['a PNG a quarter clockwise', png, 1, 6],
    ['a PNG upside down', png, 2, 3],
    ['a JPEG a quarter anticlockwise', jpeg(), 3, 8],
    ['a JPEG already marked a quarter clockwise, turned once more', jpeg(6), 1, 3],
    ['a JPEG already marked, turned back upright', jpeg(8), 1, 1],
  ])('marks %s', (_label, bytes, turns, orientation) => {
    // Orientations 1, 6, 3, 8 mean 0 to 3 turns: 6 plus one turn is two, so 3; 8 plus one wraps to
    // 1.
    expect(orientationOf(withQuarterTurns(bytes, turns as 1 | 2 | 3))).toBe(orientation);
  });

  it('writes the PNG chunk after the header with its checksum', () => {
    const out = withQuarterTurns(png, 1);
    expect([...out.subarray(0, 33)]).toEqual([...png.subarray(0, 33)]);
    expect(new TextDecoder().decode(out.subarray(37, 41))).toBe('eXIf');
    // Length at 33, type at 37, data from 41: 26 data bytes put the checksum at 67 and the old
    // bytes at 71.
    const length = new DataView(out.buffer).getUint32(33);
    const crc = new DataView(out.buffer).getUint32(41 + length);
    // CRC-32 of the chunk type and data, computed independently.
    let c = 0xffffffff;
    for (const b of out.subarray(37, 41 + length)) {
      c ^= b;
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    }
    expect(crc).toBe((c ^ 0xffffffff) >>> 0);
    expect([...out.subarray(45 + length)]).toEqual([...png.subarray(33)]);
  });

  it('leaves other formats, mirrored photos and no turn alone', () => {
    const gif = new Uint8Array([0x47, 0x49, 0x46, 0x38]);
    expect(withQuarterTurns(gif, 1)).toBe(gif);
    const mirrored = jpeg(2);
    expect(withQuarterTurns(mirrored, 1)).toBe(mirrored);
    expect(withQuarterTurns(png, 0)).toBe(png);
  });
});

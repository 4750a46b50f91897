/*
 * Checks the path from a picked picture to Base64 text of a scaled JPEG. Each successful case
 * stores bytes in `pickedImages` and passes the returned path to `ImageUtils.imageToBase64`. One
 * fake codec is installed for all the tests and removed at the end; its output is readable text
 * that names the size and quality it was asked for.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { installImageCodec } from '../platform/image_picker_codec';
import { FakeImageCodec, fakeImageBytes } from '../platform/image_picker_fake';
import { pickedImages } from '../platform/image_picker_store';
import { ImageUtils } from './image_utils';

const codec = new FakeImageCodec();
beforeAll(() => installImageCodec(codec));
afterAll(() => installImageCodec(null));

/**
 * `atob` yields one character per byte, so the bytes are rebuilt before they are decoded as text.
 */
const decoded = (b64: string | null) =>
  b64 === null ? null : new TextDecoder().decode(Uint8Array.from(atob(b64), (c) => c.charCodeAt(0)));

describe('ImageUtils.imageToBase64', () => {
  it.each([
    [4000, 3000, 'JPEG 300x225 q0.85'],
    [3000, 4000, 'JPEG 225x300 q0.85'],
    [1000, 1000, 'JPEG 300x300 q0.85'],
    [200, 100, 'JPEG 200x100 q0.85'],
    [301, 3, 'JPEG 300x3 q0.85'],
  ])('%i × %i becomes %s', async (w, h, expected) => {
    // 4000 × 3000 is scaled by 300/4000 to 300 × 225, while 200 × 100 already fits and is not
    // enlarged.
    const path = pickedImages.put(fakeImageBytes(w, h));
    expect(decoded(await ImageUtils.imageToBase64(path))).toBe(expected);
  });

  it('encodes bytes that are no picture unchanged', async () => {
    const path = pickedImages.put(new TextEncoder().encode('plain text'));
    expect(decoded(await ImageUtils.imageToBase64(path))).toBe('plain text');
  });

  it('keeps the bytes as read when encoding fails', async () => {
    // The codec is shared, so the flag is lowered again below; otherwise later conversions would
    // return their input bytes.
    codec.failEncode = true;
    const path = pickedImages.put(fakeImageBytes(900, 900));
    expect(decoded(await ImageUtils.imageToBase64(path))).toBe('IMG900x900;');
    codec.failEncode = false;
  });

  it('yields null for a path that was not picked on this device', async () => {
    expect(await ImageUtils.imageToBase64('/data/user/0/other.jpg')).toBeNull();
    expect(await ImageUtils.imageToBase64('file:///etc/passwd')).toBeNull();
  });

  it('reads a picked path also with a file:// prefix', async () => {
    const path = pickedImages.put(fakeImageBytes(10, 10));
    expect(decoded(await ImageUtils.imageToBase64(`file://${path}`))).toBe('JPEG 10x10 q0.85');
  });
});

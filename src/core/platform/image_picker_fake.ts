import type { ImagePicker, ImageSource, PickedImage, PickOptions } from './image_picker';
import type { DecodedImage, ImageCodec } from './image_picker_codec';
import { pickedImages } from './image_picker_store';

/** Test picker: answers each pick with the next scripted result. */
export class FakeImagePicker implements ImagePicker {
  readonly calls: { source: ImageSource; options: PickOptions }[] = [];
  private script: (Uint8Array | null | Error)[] = [];

  /** Queues bytes (a picked photo), null (cancelled) or an Error (platform failure). */
  enqueue(...results: (Uint8Array | null | Error)[]): this {
    this.script.push(...results);
    return this;
  }

  async pick(source: ImageSource, options: PickOptions): Promise<PickedImage | null> {
    this.calls.push({ source, options });
    const next = this.script.shift() ?? null;
    if (next instanceof Error) throw next;
    if (next === null) return null;
    return { path: pickedImages.put(next), bytes: next };
  }

  /** Takes every scripted photo up to the next null or the end. */
  async pickMany(options: PickOptions): Promise<PickedImage[]> {
    const out: PickedImage[] = [];
    for (;;) {
      const one = await this.pick('gallery', options);
      if (!one) return out;
      out.push(one);
    }
  }
}

type FakeImage = DecodedImage & { tag: 'fake' };

/**
 * Test codec: bytes that begin with "IMG" followed by "<w>x<h>;" decode to that size; JPEG
 * encoding yields "JPEG <w>x<h>" so tests can read the size back.
 */
export class FakeImageCodec implements ImageCodec {
  failEncode = false;
  async decode(bytes: Uint8Array): Promise<DecodedImage | null> {
    const m = /^IMG(\d+)x(\d+);/.exec(new TextDecoder().decode(bytes.subarray(0, 32)));
    return m ? ({ width: Number(m[1]), height: Number(m[2]), tag: 'fake' } as FakeImage) : null;
  }
  async encodeJpeg(_image: DecodedImage, width: number, height: number, quality: number): Promise<Uint8Array> {
    if (this.failEncode) throw new Error('encoder failed');
    return new TextEncoder().encode(`JPEG ${width}x${height} q${quality}`);
  }
}

export function fakeImageBytes(width: number, height: number): Uint8Array {
  return new TextEncoder().encode(`IMG${width}x${height};`);
}

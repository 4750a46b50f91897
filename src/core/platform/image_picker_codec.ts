/** A decoded picture with its size. */
export interface DecodedImage {
  width: number;
  height: number;
}

/** Image decoding, resizing and JPEG encoding. Injectable: jsdom has no canvas. */
export interface ImageCodec {
  /** Null when the bytes are not a picture this platform can decode. */
  decode(bytes: Uint8Array): Promise<DecodedImage | null>;
  /** Draws the decoded picture at the given size and encodes it as JPEG (quality 0–1). */
  encodeJpeg(image: DecodedImage, width: number, height: number, quality: number): Promise<Uint8Array>;
}

type CanvasImage = DecodedImage & { bitmap: ImageBitmap };

/** Browser and WebView codec: createImageBitmap (applies EXIF orientation) and a canvas. */
export class CanvasImageCodec implements ImageCodec {
  async decode(bytes: Uint8Array): Promise<DecodedImage | null> {
    try {
      const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
      return { width: bitmap.width, height: bitmap.height, bitmap } as CanvasImage;
    } catch {
      return null;
    }
  }

  async encodeJpeg(image: DecodedImage, width: number, height: number, quality: number): Promise<Uint8Array> {
    const { bitmap } = image as CanvasImage;
    let blob: Blob;
    if (typeof OffscreenCanvas !== 'undefined') {
      const canvas = new OffscreenCanvas(width, height);
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('No 2D canvas');
      ctx.drawImage(bitmap, 0, 0, width, height);
      blob = await canvas.convertToBlob({ type: 'image/jpeg', quality });
    } else {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('No 2D canvas');
      ctx.drawImage(bitmap, 0, 0, width, height);
      blob = await new Promise<Blob>((resolve, reject) =>
        canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('JPEG encoding failed'))), 'image/jpeg', quality),
      );
    }
    return new Uint8Array(await blob.arrayBuffer());
  }
}

/** New size so that neither side exceeds max, keeping the proportion (halves round away from zero). */
export function fitWithin(width: number, height: number, max: number): { width: number; height: number } {
  if (width <= max && height <= max) return { width, height };
  if (width > height) return { width: max, height: Math.max(1, Math.round((height * max) / width)) };
  return { width: Math.max(1, Math.round((width * max) / height)), height: max };
}

let codec: ImageCodec | null = null;

export function installImageCodec(c: ImageCodec | null): void {
  codec = c;
}

export function imageCodec(): ImageCodec {
  codec ??= new CanvasImageCodec();
  return codec;
}

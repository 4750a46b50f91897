/*
 * Re-encodes an oversized photo as JPEG at ever smaller sizes and returns the first result within
 * the byte limit.
 */
import { fitWithin, imageCodec } from '../../../core/platform/image_picker_codec';
import { maxPhotoBytes } from '../../expenses/presentation/transaction_photos';

/** A receipt photo small enough for the attachment limit; sides shrink until it fits. */
export async function photoForUpload(bytes: Uint8Array): Promise<Uint8Array> {
  if (bytes.length <= maxPhotoBytes) return bytes;
  try {
    const codec = imageCodec();
    const decoded = await codec.decode(bytes);
    if (!decoded) return bytes;
    for (const side of [2000, 1400, 1000]) {
      const size = fitWithin(decoded.width, decoded.height, side);
      const jpeg = await codec.encodeJpeg(decoded, size.width, size.height, 0.85);
      if (jpeg.length <= maxPhotoBytes) return jpeg;
    }
  } catch (e) {
    console.warn(`Receipt photo could not be shrunk: ${String(e)}`);
  }
  // Reached when the last size is still too big or the codec threw: the caller then gets the
  // original, oversized bytes.
  return bytes;
}

import { fitWithin, imageCodec } from '../platform/image_picker_codec';
import { bytesToBase64, pickedImages } from '../platform/image_picker_store';

const maxSide = 300;
const jpegQuality = 0.85;

/** Picture-to-Base64 conversion for profile photos. */
export class ImageUtils {
  /**
   * Base64 (standard alphabet, no prefix) of the picture re-encoded as JPEG, its longer side at
   * most 300 pixels; the unchanged bytes when they cannot be converted; null when the file is
   * missing or unreadable. Never throws.
   */
  static async imageToBase64(path: string): Promise<string | null> {
    try {
      const bytes = pickedImages.read(path);
      if (!bytes) {
        console.log(`ImageUtils: El archivo no existe: ${path}`);
        return null;
      }
      const shrunk = await ImageUtils.resizeImage(bytes);
      console.log(`ImageUtils: Imagen convertida a base64 (${shrunk.length} bytes)`);
      return bytesToBase64(shrunk);
    } catch (e) {
      console.log(`ImageUtils: Error al convertir imagen a base64: ${String(e)}`);
      return null;
    }
  }

  /** JPEG at quality 85, scaled down to fit 300 × 300; the bytes as read when that fails. */
  static async resizeImage(bytes: Uint8Array): Promise<Uint8Array> {
    try {
      const codec = imageCodec();
      const decoded = await codec.decode(bytes);
      if (!decoded) return bytes;
      const size = fitWithin(decoded.width, decoded.height, maxSide);
      return await codec.encodeJpeg(decoded, size.width, size.height, jpegQuality);
    } catch (e) {
      console.log(`ImageUtils: Error al redimensionar imagen: ${String(e)}`);
      return bytes;
    }
  }
}

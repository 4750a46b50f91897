import type { ImagePicker, ImageSource, PickedImage, PickOptions } from './image_picker';
import { fitWithin, imageCodec } from './image_picker_codec';
import { pickedImages } from './image_picker_store';

/** Browser picking through a file input; the size and quality limits are applied on a canvas. */
export class BrowserImagePicker implements ImagePicker {
  pick(source: ImageSource, options: PickOptions): Promise<PickedImage | null> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      let settled = false;
      const finish = (fn: () => void) => {
        if (settled) return;
        settled = true;
        input.remove();
        fn();
      };
      input.addEventListener('cancel', () => finish(() => resolve(null)));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) {
          finish(() => resolve(null));
          return;
        }
        limit(file, options).then(
          (img) => finish(() => resolve(img)),
          (e) => finish(() => reject(e)),
        );
      });
      document.body.appendChild(input);
      input.click();
    });
  }
}

async function limit(file: File, options: PickOptions): Promise<PickedImage> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  const codec = imageCodec();
  const decoded = await codec.decode(bytes);
  if (!decoded) return { path: pickedImages.put(bytes, file.type || 'image/jpeg') };
  const w = fitWithin(decoded.width, decoded.height, Math.min(options.maxWidth, options.maxHeight));
  const jpeg = await codec.encodeJpeg(decoded, w.width, w.height, options.quality / 100);
  return { path: pickedImages.put(jpeg, 'image/jpeg') };
}

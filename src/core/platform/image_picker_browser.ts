/*
 * Lets the user choose photos through a temporary hidden file input and turns each file into a
 * stored picture. Both pick methods share one routine that yields a list, empty on cancel. Every
 * file is decoded, shrunk and re-encoded as JPEG, then put in the shared pickedImages store, whose
 * path is returned with the bytes.
 */
import type { ImagePicker, ImageSource, PickedImage, PickOptions } from './image_picker';
import { fitWithin, imageCodec } from './image_picker_codec';
import { pickedImages } from './image_picker_store';

/** Browser picking through a file input; the size and quality limits are applied on a canvas. */
export class BrowserImagePicker implements ImagePicker {
  async pick(source: ImageSource, options: PickOptions): Promise<PickedImage | null> {
    // A cancelled pick gives an empty list, which becomes null here.
    return (await choose(source, options, false))[0] ?? null;
  }

  pickMany(options: PickOptions): Promise<PickedImage[]> {
    return choose('gallery', options, true);
  }
}

function choose(source: ImageSource, options: PickOptions, multiple: boolean): Promise<PickedImage[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    // The first outcome wins: it removes the input from the page and settles the promise, and
    // later events do nothing.
    const finish = (fn: () => void) => {
      if (settled) return;
      settled = true;
      input.remove();
      fn();
    };
    input.addEventListener('cancel', () => finish(() => resolve([])));
    input.addEventListener('change', () => {
      // One file that fails to convert rejects the whole selection.
      const files = [...(input.files ?? [])];
      // Photos are converted one after another, so a handful of large ones never sit decoded at once.
      (async () => {
        const out: PickedImage[] = [];
        for (const f of files) out.push(await limit(f, options));
        return out;
      })().then(
        (imgs) => finish(() => resolve(imgs)),
        (e) => finish(() => reject(e)),
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}

async function limit(file: File, options: PickOptions): Promise<PickedImage> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  const codec = imageCodec();
  const decoded = await codec.decode(bytes);
  // Bytes the codec cannot decode are kept as they came, so the size and quality limits do not
  // apply to them.
  if (!decoded) return { path: pickedImages.put(bytes, file.type || 'image/jpeg'), bytes };
  // The smaller limit bounds both sides: 4000x3000 with limits 1600 and 1200 becomes 1200x900.
  // Smaller pictures keep their size but are still re-encoded.
  const w = fitWithin(decoded.width, decoded.height, Math.min(options.maxWidth, options.maxHeight));
  const jpeg = await codec.encodeJpeg(decoded, w.width, w.height, options.quality / 100);
  return { path: pickedImages.put(jpeg, 'image/jpeg'), bytes: jpeg };
}

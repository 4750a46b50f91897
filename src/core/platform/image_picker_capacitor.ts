/*
 * Gets photos from the camera plugin, then fetches each returned web path and puts the bytes in
 * the shared pickedImages store. Callers receive the store's path together with the bytes. A
 * cancelled picker becomes null or an empty list, while other plugin errors reach the caller.
 */
import { Camera, MediaTypeSelection } from '@capacitor/camera';
import type { ImagePicker, ImageSource, PickedImage, PickOptions } from './image_picker';
import { pickedImages } from './image_picker_store';

/** Android picking with the Capacitor camera plugin; the plugin applies the size and quality limits. */
export class CapacitorImagePicker implements ImagePicker {
  async pick(source: ImageSource, options: PickOptions): Promise<PickedImage | null> {
    const common = {
      quality: options.quality,
      targetWidth: options.maxWidth,
      targetHeight: options.maxHeight,
      correctOrientation: true,
    };
    let webPath: string | undefined;
    try {
      if (source === 'camera') {
        webPath = (await Camera.takePhoto(common)).webPath;
      } else {
        const res = await Camera.chooseFromGallery({ ...common, mediaType: MediaTypeSelection.Photo, limit: 1 });
        webPath = res.results[0]?.webPath;
      }
    } catch (e) {
      // The plugin rejects a cancelled picker; that is no failure.
      if (/cancel/i.test(String((e as { message?: string })?.message ?? e))) return null;
      throw e;
    }
    // An empty gallery result carries no path either and counts as nothing picked.
    if (!webPath) return null;
    // Outside the try, so a failed fetch rejects and is never mistaken for a cancel.
    return fetchPicked(webPath);
  }

  async pickMany(options: PickOptions): Promise<PickedImage[]> {
    let paths: string[];
    try {
      const res = await Camera.chooseFromGallery({
        quality: options.quality,
        targetWidth: options.maxWidth,
        targetHeight: options.maxHeight,
        correctOrientation: true,
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: true,
        limit: 0,
      });
      // Results without a web path are dropped, so the list can be shorter than the selection.
      paths = res.results.map((r) => r.webPath).filter((p): p is string => typeof p === 'string');
    } catch (e) {
      if (/cancel/i.test(String((e as { message?: string })?.message ?? e))) return [];
      throw e;
    }
    const out: PickedImage[] = [];
    // Fetched one by one, in selection order. The store keeps 8 pictures by default, so after 10
    // photos the first two paths no longer resolve and only their returned bytes remain.
    for (const p of paths) out.push(await fetchPicked(p));
    return out;
  }
}

async function fetchPicked(webPath: string): Promise<PickedImage> {
  const res = await fetch(webPath);
  const blob = await res.blob();
  const bytes = new Uint8Array(await blob.arrayBuffer());
  // A blob without a type is stored as JPEG, which also decides the path's extension.
  return { path: pickedImages.put(bytes, blob.type || 'image/jpeg'), bytes };
}

import { Capacitor } from '@capacitor/core';
import { BrowserImagePicker } from './image_picker_browser';

export type ImageSource = 'camera' | 'gallery';

export interface PickOptions {
  /** JPEG quality, 0–100. */
  quality: number;
  maxWidth: number;
  maxHeight: number;
}

/** A picked picture, named by its device path (readable through `pickedImages`). */
export interface PickedImage {
  path: string;
  /** The bytes, handed over by `pickMany`: a large selection outgrows the store of recent picks. */
  bytes?: Uint8Array;
}

/** Camera and gallery picking. Resolves null when the user cancels; rejects when the platform fails. */
export interface ImagePicker {
  pick(source: ImageSource, options: PickOptions): Promise<PickedImage | null>;
  /** Several photos from the gallery at once; empty when the user cancels. */
  pickMany(options: PickOptions): Promise<PickedImage[]>;
}

let picker: ImagePicker | null = null;

export function installImagePicker(p: ImagePicker | null): void {
  picker = p;
}

/** The installed picker; by default the Capacitor camera on a device and a file input in a browser. */
export function imagePicker(): ImagePicker {
  picker ??= Capacitor.isNativePlatform() ? new LazyCapacitorPicker() : new BrowserImagePicker();
  return picker;
}

/** Loads the camera plugin on first use, so browsers never download it. */
class LazyCapacitorPicker implements ImagePicker {
  private inner: Promise<ImagePicker> | null = null;
  pick(source: ImageSource, options: PickOptions): Promise<PickedImage | null> {
    return this.load().then((p) => p.pick(source, options));
  }
  pickMany(options: PickOptions): Promise<PickedImage[]> {
    return this.load().then((p) => p.pickMany(options));
  }
  private load(): Promise<ImagePicker> {
    this.inner ??= import('./image_picker_capacitor').then((m) => new m.CapacitorImagePicker());
    return this.inner;
  }
}

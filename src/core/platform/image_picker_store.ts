/**
 * Photos picked on this device, held in memory under a device-style path ("/picked/…").
 * Only paths handed out here can be read or shown, so no path taken from server data or
 * a cache ever selects a file to read.
 */
export class PickedImageStore {
  private files = new Map<string, { bytes: Uint8Array; mime: string; url?: string }>();
  private seq = 0;

  /** Only the latest picks are kept; a screen needs its photo just until it is saved. */
  constructor(private readonly capacity = 8) {}

  put(bytes: Uint8Array, mime = 'image/jpeg'): string {
    this.seq += 1;
    const ext = mime === 'image/png' ? 'png' : 'jpg';
    const path = `/picked/${Date.now().toString(36)}-${this.seq}.${ext}`;
    this.files.set(path, { bytes, mime });
    while (this.files.size > this.capacity) {
      const [oldest, entry] = this.files.entries().next().value as [string, { url?: string }];
      if (entry.url?.startsWith('blob:')) URL.revokeObjectURL(entry.url);
      this.files.delete(oldest);
    }
    return path;
  }

  has(path: string): boolean {
    return this.files.has(normalizeDevicePath(path));
  }

  read(path: string): Uint8Array | null {
    return this.files.get(normalizeDevicePath(path))?.bytes ?? null;
  }

  /** An address an <img> can draw, or null for a path not picked here. */
  displayUrl(path: string): string | null {
    const entry = this.files.get(normalizeDevicePath(path));
    if (!entry) return null;
    if (!entry.url) {
      if (typeof URL.createObjectURL === 'function') {
        entry.url = URL.createObjectURL(new Blob([entry.bytes as BlobPart], { type: entry.mime }));
      } else {
        entry.url = `data:${entry.mime};base64,${bytesToBase64(entry.bytes)}`;
      }
    }
    return entry.url;
  }

  clear(): void {
    for (const f of this.files.values()) if (f.url?.startsWith('blob:')) URL.revokeObjectURL(f.url);
    this.files.clear();
  }
}

export function normalizeDevicePath(path: string): string {
  const i = path.indexOf('file://');
  return i >= 0 ? path.slice(0, i) + path.slice(i + 'file://'.length) : path;
}

export function bytesToBase64(bytes: Uint8Array): string {
  let bin = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    bin += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(bin);
}

export function base64ToBytes(b64: string): Uint8Array {
  const bin = atob(b64);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

export const pickedImages = new PickedImageStore();

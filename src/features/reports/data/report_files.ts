import { Capacitor } from '@capacitor/core';

export interface SavedFile {
  name: string;
  /** Where the person finds it: "Documents/<name>" on the phone, the download's name in a browser. */
  where: string;
  /** The file's address on the phone, for the share sheet. */
  uri?: string;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

type FilesystemModule = typeof import('@capacitor/filesystem');

/**
 * Whether Documents may be written. Android 11 and later need no permission for it (the plugin answers
 * granted); up to Android 10 it is the storage permission, asked for here.
 */
async function documentsWritable({ Filesystem }: FilesystemModule): Promise<boolean> {
  try {
    if ((await Filesystem.checkPermissions()).publicStorage === 'granted') return true;
    return (await Filesystem.requestPermissions()).publicStorage === 'granted';
  } catch {
    return false;
  }
}

async function writeOnPhone(name: string, bytes: Uint8Array): Promise<{ file: SavedFile; inDocuments: boolean }> {
  const fs = await import('@capacitor/filesystem');
  const { Directory, Filesystem } = fs;
  const inDocuments = await documentsWritable(fs);
  const written = await Filesystem.writeFile({
    path: inDocuments ? name : `exports/${name}`,
    data: toBase64(bytes),
    directory: inDocuments ? Directory.Documents : Directory.Cache,
    recursive: true,
  });
  return { file: { name, where: inDocuments ? `Documents/${name}` : name, uri: written.uri }, inDocuments };
}

async function shareFiles(title: string, file: SavedFile): Promise<void> {
  const { Share } = await import('@capacitor/share');
  await Share.share({ title, text: title, files: file.uri ? [file.uri] : undefined });
}

/**
 * Puts a file where the person can open it: the phone's Documents folder (an earlier file of the
 * same name is replaced), or the browser's downloads. Where Documents may not be written (storage
 * permission refused on Android 10 and older), the file is kept in the app's own storage and offered
 * through the share sheet, from which the person saves it where they like.
 */
export async function saveUserFile(name: string, bytes: Uint8Array, mime: string): Promise<SavedFile> {
  if (Capacitor.isNativePlatform()) {
    const { file, inDocuments } = await writeOnPhone(name, bytes);
    if (!inDocuments) await shareFiles(name, file);
    return file;
  }
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mime }));
  try {
    const a = document.createElement('a');
    a.href = url;
    a.download = name;
    a.rel = 'noopener';
    document.body.appendChild(a);
    a.click();
    a.remove();
  } finally {
    // the download has taken the bytes once the click has been handled
    setTimeout(() => URL.revokeObjectURL(url), 30_000);
  }
  return { name, where: name };
}

/**
 * Saves the file, then opens the share sheet with it. A browser without file sharing keeps the
 * download. Gives the saved file; a share the person cancels is not an error.
 */
export async function shareUserFile(name: string, bytes: Uint8Array, mime: string, title: string): Promise<SavedFile> {
  if (Capacitor.isNativePlatform()) {
    const { file } = await writeOnPhone(name, bytes);
    await shareFiles(title, file);
    return file;
  }
  const file = new File([bytes as BlobPart], name, { type: mime });
  const nav = navigator as Navigator & { canShare?: (d: ShareData) => boolean };
  if (typeof nav.share === 'function' && nav.canShare?.({ files: [file] })) {
    try {
      await nav.share({ files: [file], title, text: title });
      return { name, where: name };
    } catch (e) {
      if (e instanceof DOMException && e.name === 'AbortError') return { name, where: name };
    }
  }
  return saveUserFile(name, bytes, mime);
}

/** Shares a text (the summary); in a browser without a share sheet it goes to the clipboard. */
export async function shareText(text: string, title: string): Promise<'shared' | 'copied'> {
  if (Capacitor.isNativePlatform()) {
    const { Share } = await import('@capacitor/share');
    await Share.share({ title, text });
    return 'shared';
  }
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text });
      return 'shared';
    } catch (e) {
      if (e instanceof DOMException && e.name === 'AbortError') return 'shared';
    }
  }
  await navigator.clipboard.writeText(text);
  return 'copied';
}

import { Capacitor } from '@capacitor/core';

/** The user closed the share sheet without choosing a target. */
export class ExportCancelled extends Error {
  override name = 'ExportCancelled';
}

/**
 * Hands a text file to the user: the share sheet on Android (written to the cache folder first), a download
 * in the browser. Resolves only when the file left the app; a cancelled share sheet throws.
 */
export async function exportTextFile(fileName: string, text: string, mime = 'application/json'): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const [{ Filesystem, Directory, Encoding }, { Share }] = await Promise.all([
      import('@capacitor/filesystem'),
      import('@capacitor/share'),
    ]);
    const written = await Filesystem.writeFile({
      path: fileName,
      data: text,
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
    });
    try {
      await Share.share({ title: fileName, files: [written.uri] });
    } catch (e) {
      // Closing the share sheet is the user's choice, not a failure; it is still no export.
      if (/cancel/i.test(e instanceof Error ? e.message : String(e))) throw new ExportCancelled();
      throw e;
    }
    return;
  }
  const url = URL.createObjectURL(new Blob([text], { type: mime }));
  try {
    const a = document.createElement('a');
    a.href = url;
    a.download = fileName;
    a.rel = 'noopener';
    document.body.appendChild(a);
    a.click();
    a.remove();
  } finally {
    // The click has handed the blob to the download; give the browser a moment before letting it go.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  }
}

import { isNativeApp } from './native_app';

/**
 * Only https addresses leave the app, and the app's own origin (the stand-in server in
 * development and tests). Anything else, javascript: and data: included, is refused.
 */
export function isOpenableUrl(url: string, ownOrigin: string | null = currentOrigin()): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return ownOrigin !== null && parsed.origin === ownOrigin && /^https?:$/.test(parsed.protocol);
}

function currentOrigin(): string | null {
  return typeof window !== 'undefined' && window.location ? window.location.origin : null;
}

/** Opens the address in the browser; true when it could. */
export async function openExternalUrl(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  try {
    if (isNativeApp()) {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url });
      return true;
    }
    // "noopener" in the feature string would make window.open return null even on success,
    // so the opener link is cut by hand instead.
    const w = window.open(url, '_blank');
    if (!w) return false;
    w.opener = null;
    return true;
  } catch {
    return false;
  }
}

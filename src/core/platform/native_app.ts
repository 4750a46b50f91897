/**
 * True inside the Android app. Its WebView defines the native bridge (`window.Capacitor`, with
 * `isNativePlatform`) before any page script runs, so this needs none of Capacitor's own code, which
 * the browser build keeps off its first screen.
 */
export function isNativeApp(): boolean {
  const bridge = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}

/**
 * Build-time configuration.
 *
 * `apiBaseUrl` is the origin of the backend API (scheme and host, no path), taken from the build
 * setting VITE_API_BASE_URL. Every request path already begins with "/api/", so a trailing slash
 * is dropped here. An empty value means "the page's own origin": the stand-in backend serves the
 * built app and /api on one origin, so a same-origin build needs no address and no CORS. The
 * Android build runs from the WebView's own origin (https://localhost), so it must be built with
 * VITE_API_BASE_URL set to the real backend's HTTPS origin.
 */
export class AppConfig {
  static readonly apiBaseUrl: string = normalizeOrigin(readBuildSetting());
}

function readBuildSetting(): string {
  // import.meta.env exists under Vite and Vitest; plain Node (the stand-in, benchmarks) has none.
  const value: unknown = import.meta.env?.VITE_API_BASE_URL;
  return typeof value === 'string' ? value.trim() : '';
}

function normalizeOrigin(value: string): string {
  return value.replace(/\/+$/, '');
}

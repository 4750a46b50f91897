import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { copyOcrAssets } from './scripts/ocr_assets.ts';

// The backend origin is a build setting; empty means "same origin as the page",
// which is how the stand-in serves the built app.
export default defineConfig({
  // The text recogniser's worker, core and language data are served from public/ocr/ (same origin).
  plugins: [react(), { name: 'ocr-assets', buildStart: () => copyOcrAssets() }],
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 900,
  },
  server: {
    proxy: { '/api': 'http://127.0.0.1:8080', '/stock': 'http://127.0.0.1:8080' },
  },
});

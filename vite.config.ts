import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { firstScreenTexts } from './scripts/first_screen_texts.ts';
import { hashedPublicDirs } from './scripts/hashed_public_dirs.ts';
import { copyOcrAssets } from './scripts/ocr_assets.ts';

const nodeModule = (path: string) => fileURLToPath(new URL(`./node_modules/${path}`, import.meta.url));

// The backend origin is a build setting; empty means "same origin as the page",
// which is how the stand-in serves the built app.
export default defineConfig(({ mode }) => ({
  // The text recogniser's worker, core and language data (public/ocr/, same origin) and the PDF fonts are
  // served under folders named by their content, so browsers keep them between sessions.
  // The first screen's texts of each language are cut from its catalogue file (first_screen_texts.ts).
  plugins: [react(), firstScreenTexts(), hashedPublicDirs(['ocr', 'fonts'], copyOcrAssets)],
  resolve: {
    // Emotion's cache and our style plugins share one stylis.
    dedupe: ['stylis'],
    // react-router's package exports name only its development build; builds take the production one
    // (tests and the dev server keep the development warnings).
    alias:
      mode === 'production'
        ? [
            { find: /^react-router$/, replacement: nodeModule('react-router/dist/production/index.mjs') },
            { find: /^react-router\/dom$/, replacement: nodeModule('react-router/dist/production/dom-export.mjs') },
          ]
        : [],
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 900,
    // No preload lists for lazy chunks: the first screen would carry the names of every chunk the app has
    // (one list for all its lazy routes and languages); a lazy chunk's own imports load as it is read.
    modulePreload: false,
  },
  server: {
    // The stand-in answers only requests addressed to its own host and port.
    proxy: {
      '/api': { target: 'http://127.0.0.1:8080', changeOrigin: true },
      '/stock': { target: 'http://127.0.0.1:8080', changeOrigin: true },
    },
  },
}));

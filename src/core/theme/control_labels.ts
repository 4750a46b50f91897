// MUI's own texts for its controls (pagination, autocomplete, pickers) in the display language.
// English is built in; each other language's two packs are one small chunk of their own (a module per
// language below, so that no language loads another's), fetched the first time the language is shown.

import { ChunkCache } from '../../l10n/chunk_cache';

type Packs = { material: object; pickers: object | undefined };

const loaders: Readonly<Record<string, () => Promise<Packs>>> = {
  zh: () => import('./control_packs/zh'),
  hi: () => import('./control_packs/hi'),
  es: () => import('./control_packs/es'),
  fr: () => import('./control_packs/fr'),
  ar: () => import('./control_packs/ar'),
  bn: () => import('./control_packs/bn'),
  pt: () => import('./control_packs/pt'),
  ru: () => import('./control_packs/ru'),
  ur: () => import('./control_packs/ur'),
  id: () => import('./control_packs/id'),
  de: () => import('./control_packs/de'),
  ja: () => import('./control_packs/ja'),
  tr: () => import('./control_packs/tr'),
  vi: () => import('./control_packs/vi'),
  ko: () => import('./control_packs/ko'),
};

const loaded = new ChunkCache<object[]>([['en', []]]);

/** The theme fragments of a language when they have already loaded (English: none). */
export function loadedControlLabels(code: string): object[] | undefined {
  return loaded.get(code) ?? (Object.hasOwn(loaders, code) ? undefined : []);
}

/**
 * Theme fragments carrying MUI's control texts for a language code; none for English or an unknown code.
 * Loads once per language, so a start-up preload and the theme share one fetch; a failed load may be retried.
 */
export function loadControlLabels(code: string): Promise<object[]> {
  const done = loadedControlLabels(code);
  if (done) return Promise.resolve(done);
  return loaded.load(code, () => loaders[code]().then((m) => (m.pickers ? [m.material, m.pickers] : [m.material])));
}

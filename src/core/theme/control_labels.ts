// MUI's own texts for its controls (pagination, autocomplete, pickers) in the display language.
// English is built in; the other packs load in a chunk of their own the first time they are needed.

const materialPacks: Readonly<Record<string, string>> = {
  zh: 'zhCN',
  hi: 'hiIN',
  es: 'esES',
  fr: 'frFR',
  ar: 'arSA',
  bn: 'bnBD',
  pt: 'ptPT',
  ru: 'ruRU',
  ur: 'urPK',
  id: 'idID',
  de: 'deDE',
  ja: 'jaJP',
  tr: 'trTR',
  vi: 'viVN',
  ko: 'koKR',
};

const pickerPacks: Readonly<Record<string, string>> = {
  zh: 'zhCN',
  es: 'esES',
  fr: 'frFR',
  bn: 'bnBD',
  pt: 'ptPT',
  ru: 'ruRU',
  ur: 'urPK',
  id: 'idID',
  de: 'deDE',
  ja: 'jaJP',
  tr: 'trTR',
  vi: 'viVN',
  ko: 'koKR',
};

/** Theme fragments carrying MUI's control texts for a language code; none for English or an unknown code. */
export async function loadControlLabels(code: string): Promise<object[]> {
  const materialName = Object.hasOwn(materialPacks, code) ? materialPacks[code] : undefined;
  const pickerName = Object.hasOwn(pickerPacks, code) ? pickerPacks[code] : undefined;
  const [material, pickers] = await Promise.all([
    materialName ? import('@mui/material/locale') : null,
    pickerName ? import('@mui/x-date-pickers/locales') : null,
  ]);
  const packs: object[] = [];
  const m = material && materialName ? (material as unknown as Record<string, object>)[materialName] : undefined;
  const p = pickers && pickerName ? (pickers as unknown as Record<string, object>)[pickerName] : undefined;
  if (m) packs.push(m);
  if (p) packs.push(p);
  return packs;
}

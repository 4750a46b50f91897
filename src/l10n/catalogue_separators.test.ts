/*
 * Checks that labels and lists are joined with each language's own marks. All catalogue languages
 * run, and one without a row is held to the ASCII colon and comma, so a new language that uses
 * other marks needs a row.
 */
import { describe, expect, it } from 'vitest';
import { catalogueLanguageCodes } from './app_localizations';
import { catalogue } from './catalogue_test_support';
import { listOf, phraseSeparator } from './message_format';

// A label and its value, and a list of pieces, in each language's own marks: the app glues no ASCII
// ", " or ": " between translated pieces.
const separators: Record<string, { label: string; list?: string; phrase?: string }> = {
  ar: { label: 'أ: ب', list: 'أ، ب، وج', phrase: '، ' },
  fr: { label: 'A\u00a0: B', list: 'A, B et C' },
  ja: { label: 'A：B', list: 'A、B、C', phrase: '、' },
  ur: { label: 'ا: ب', list: 'ا، ب، اور ج', phrase: '، ' },
  zh: { label: 'A：B', list: 'A、B和C', phrase: '、' },
};

describe('labels and lists take the language marks', () => {
  it.each(catalogueLanguageCodes.map((c) => [c]))('%s', async (code) => {
    const l10n = await catalogue(code);
    const row = separators[code];
    // Arabic and Urdu use letters of their own script, because the expected strings in their rows
    // are written with those same letters.
    const [a, b, c] = code === 'ar' ? ['أ', 'ب', 'ج'] : code === 'ur' ? ['ا', 'ب', 'ج'] : ['A', 'B', 'C'];
    expect(l10n.labelValue(a, b)).toBe(row?.label ?? `${a}: ${b}`);
    if (row?.list) expect(listOf(code, [a, b, c])).toBe(row.list);
    if (['ar', 'ur', 'zh', 'ja'].includes(code)) expect(listOf(code, [a, b, c])).not.toContain(', ');
    expect(phraseSeparator(code)).toBe(row?.phrase ?? ', ');
  });
});

/*
 * Checks how text is cut into font runs and put in drawing order, then word wrapping and font
 * collection. The table compares only the joined text, while the cases using `visual` also check
 * the font of each run.
 */
import { describe, expect, it } from 'vitest';
import { fontsNeeded, visualRuns, wrapLines } from './pdf_text';

const visual = (text: string, rtl: boolean) => visualRuns(text, rtl).map((r) => `${r.font}:${r.text}`);

describe('PDF text runs', () => {
  // In "74.8%" the percent sign stays with its number, and the pair comes first because it is the
  // line's last unit. "(مطعم)" comes out unchanged: reversing the units swaps the brackets and
  // mirroring swaps them back.
  it.each([
    // logical text, right-to-left line, the text in drawing order (the engine draws each Arabic run right to left)
    ['Income 12.50 €', false, 'Income 12.50 €'],
    ['الدخل الشهري', true, 'الشهري الدخل'],
    ['معدل الادخار: 74.8%', true, '74.8% :الادخار معدل'],
    ['الرصيد −12', true, '-12 الرصيد'],
    ['−1\u202f234,50\u00a0€', false, '-1\u00a0234,50\u00a0€'],
    ['هي: طعام وTaxi', true, 'Taxiو طعام :هي'],
    ['(مطعم)', true, '(مطعم)'],
    ['اخراجات €503.75', true, '€503.75 اخراجات'],
    ['Food and مطعم ليلي', false, 'Food and ليلي مطعم'],
  ])('%s', (text, rtl, drawn) => {
    expect(
      visualRuns(text, rtl)
        .map((r) => r.text)
        .join(''),
    ).toBe(drawn);
  });

  it('gives each script its font and keeps a word of one script in one run', () => {
    expect(visual('रुझान विश्लेषण', false)).toEqual(['Devanagari:रुझान', 'Sans: ', 'Devanagari:विश्लेषण']);
    // The space is a neutral run of its own, so the digits after it start another Sans run.
    expect(visual('財務レポート 2026', false)).toEqual(['CJK:財務レポート', 'Sans: ', 'Sans:2026']);
    expect(visual('Итого', false)).toEqual(['Sans:Итого']);
  });

  it('hands a number in Arabic digits over reversed, since the engine draws it right to left', () => {
    expect(visual('المجموع ١٢٣', true)).toEqual(['Arabic:٣٢١', 'Sans: ', 'Arabic:المجموع']);
  });

  it('drops direction marks and keeps combining marks with their letter', () => {
    expect(visual('\u200f€\u00a012', false).join('|')).not.toContain('\u200f');
    expect(visual('é', false)).toEqual(['Sans:é']);
  });

  it('wraps by words and names the fonts a text needs', () => {
    // "one two" is 7 long and " three" would make it 13; "three four" would be 10, one over the
    // limit.
    expect(wrapLines('one two three four', 9)).toEqual(['one two', 'three', 'four']);
    expect([...fontsNeeded(['Total', 'مجموع', '合計'])].sort()).toEqual(['Arabic', 'CJK', 'Sans']);
  });
});

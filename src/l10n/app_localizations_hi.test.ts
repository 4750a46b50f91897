/*
 * Pins the Hindi wording that a careless edit could break: singular against counted forms, ASCII
 * digits, the order of arguments in a sentence, and texts shared by two keys. One
 * AppLocalizationsHi instance serves the whole suite. Some checks read it directly with full
 * typing, while the table-driven ones go through call, which looks a key up by name. The expected
 * strings are exact, so a deliberate rewording in the class needs the matching edit here.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsHi } from './app_localizations_hi';

const hi = new AppLocalizationsHi('hi');
/**
 * The lookup stays a member call on hi, so this is bound and the counted texts can read
 * canonicalLocale. The cast drops the parameter types, and a misspelled key fails only at run
 * time.
 */
const call = (key: string, args: unknown[]) =>
  (hi as unknown as Record<string, (...a: unknown[]) => string>)[key](...args);

describe('Hindi texts', () => {
  it('counted keys take the one text for 0 and 1 and the counted text from 2 on', () => {
    const cases: [string, number, string][] = [
      ['off_pending', 0, 'ऑनलाइन वापस आने पर 0 बदलाव भेजा जाएगा'],
      ['off_pending', 1, 'ऑनलाइन वापस आने पर 1 बदलाव भेजा जाएगा'],
      ['off_pending', 2, 'ऑनलाइन वापस आने पर 2 बदलाव भेजे जाएँगे'],
      ['off_rejected', 1, '1 बदलाव सहेजा नहीं जा सका और हटा दिया गया'],
      ['off_rejected', 5, '5 बदलाव सहेजे नहीं जा सके और हटा दिए गए'],
      ['nt_approvalsTitle', 1, '1 खर्च आपकी स्वीकृति की प्रतीक्षा में है'],
      ['nt_approvalsTitle', 21, '21 खर्च आपकी स्वीकृति की प्रतीक्षा में हैं'],
    ];
    for (const [key, n, text] of cases) expect(call(key, [n]), `${key}(${n})`).toBe(text);
  });

  it('writes fixed numbers and arguments in ASCII digits, never Devanagari ones', () => {
    expect(hi.elPinDebeTenerDigitos(4)).toBe('PIN 4 अंकों का होना चाहिए');
    expect(hi.create_profile_createPinMessage).toContain('4');
    expect(hi.rep_periodLast3Months).toBe('पिछले 3 महीने');
    expect(hi.ai_insight_budget_503020('A', 'B')).toContain('50%');
    expect(hi.ob2_hint).toContain('1.50');
    expect(hi.nt_dailyBody).toContain('1.50');
    expect(hi.prod_timesMerchants(12, 3)).toBe('12 बार · 3 व्यापारी');
    for (const key of Object.getOwnPropertyNames(AppLocalizationsHi.prototype)) {
      // Methods and the constructor have no get in their descriptor and are skipped, so only texts
      // without arguments are scanned for Devanagari digits.
      const d = Object.getOwnPropertyDescriptor(AppLocalizationsHi.prototype, key)!;
      if (d.get) expect(d.get.call(hi), key).not.toMatch(/[\u0966-\u096f]/);
    }
  });

  it('gives the photo header the maximum before the count', () => {
    // The escape spells the first letter as the base letter plus a combining dot (U+093C). toBe
    // compares code units, so the class must hold that same sequence; the single character U+095E
    // would look alike and fail.
    expect(hi.att_title(2, 5)).toBe('फ\u093cोटो · 5 में से 2');
  });

  it('shares the texts that Hindi gives two keys', () => {
    expect(hi.correoElectronico).toBe(hi.email);
    expect(hi.registrate).toBe(hi.registrarse);
  });

  it('places the arguments where the rules fix them', () => {
    const order: [string, string[], string[]][] = [
      // [key, arguments, the arguments in the order the text shows them]
      ['fam_spentOfLimit', ['SPENT', 'LIM'], ['LIM', 'SPENT']],
      ['rcp_alreadySaved', ['AMT', 'SHOP'], ['SHOP', 'AMT']],
      ['sav3_cutFixed', ['AMT', 'CAT'], ['CAT', 'AMT']],
      ['sav3_cutPct', ['AMT', 'CAT'], ['CAT', 'AMT']],
      ['sav3_pendingSub', ['AMT', 'DAY'], ['DAY', 'AMT']],
      ['sav3_scheduledHint', ['AMT', 'DAY'], ['DAY', 'AMT']],
      ['csv_preview', ['A', 'B'], ['B', 'A']],
      ['challenge_budget_progress', ['A', 'B'], ['B', 'A']],
      ['familyDash_spentOfLimit', ['A', 'B'], ['A', 'B']],
      ['nt_budgetBody', ['A', 'B'], ['B', 'A']],
      ['nt_budgetExceededTitle', ['CAT', '7'], ['CAT', '7']],
      ['nt_budgetWarnTitle', ['CAT', '7'], ['CAT', '7']],
      ['quick_saved', ['AMT', 'SHOP'], ['SHOP', 'AMT']],
      ['pinPara', ['NAME'], ['NAME', 'PIN']],
      ['ai_insight_top_category', ['AMT', 'CAT'], ['CAT', 'AMT']],
      ['spendLimit_reachedBody', ['LIM', 'LEFT', 'SPENT'], ['LIM', 'SPENT', 'LEFT']],
      ['rep_shareSummary', ['P', 'I', 'E', 'B', '9'], ['P', 'I', 'E', 'B', '9']],
    ];
    for (const [key, args, shown] of order) {
      // Rows such as csv_preview pass letters where numbers are declared, so int has to write them
      // out for indexOf to find them.
      const text = call(key, args);
      const at = shown.map((a) => text.indexOf(a));
      expect(
        at.every((i) => i >= 0),
        key,
      ).toBe(true);
      // sort works in place, so it gets a copy; otherwise at would be compared with itself.
      expect(
        [...at].sort((a, b) => a - b),
        key,
      ).toEqual(at);
    }
    expect(hi.fam_ofMax(3, 40)).toBe('40 में से 3');
    expect(hi.rep_expensePeakDesc('3/5', 'IGNORED')).not.toContain('IGNORED');
    expect(hi.rep_shareSummary('P', 'I', 'E', 'B', '9').split('\n')).toHaveLength(5);
    expect(hi.rcp_couponPercent('15')).toContain('15%');
    expect(hi.y).toBe(' और ');
  });
});

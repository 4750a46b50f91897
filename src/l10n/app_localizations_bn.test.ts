/*
 * Checks the Bengali text class against the wording its callers count on: the counted forms, the
 * digits shown, the order of inserted values and the texts that two keys share. A single instance
 * serves the whole run. Two small helpers look texts up by key name, one calling methods and one
 * reading getters, so that tables of keys can drive the loops. For argument order, the table
 * passes marker strings such as 'SHOP' and compares the positions where they turn up in the
 * result.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsBn } from './app_localizations_bn';

const bn = new AppLocalizationsBn('bn');
/**
 * The cast drops the declared parameter types, so a string marker can go where a method declares a
 * number. Lookup and call stay in one expression, which keeps bn as this; the counted methods read
 * this.canonicalLocale.
 */
const call = (key: string, args: unknown[]) =>
  (bn as unknown as Record<string, (...a: unknown[]) => string>)[key](...args);

const read = (key: string) => (bn as unknown as Record<string, string>)[key];
const bengaliDigit = /[\u09e6-\u09ef]/;

describe('Bengali texts', () => {
  it('counted keys take the one text for 0 and 1 and the counted text, in ASCII digits, from 2 on', () => {
    const cases: [string, number, string][] = [
      // 0 takes the one form, with its own number, never the Bengali 1
      ['off_rejected', 0, '0টি পরিবর্তন সংরক্ষণ করা যায়নি এবং বাতিল করা হয়েছে'],
      ['off_rejected', 1, '১টি পরিবর্তন সংরক্ষণ করা যায়নি এবং বাতিল করা হয়েছে'],
      ['off_rejected', 2, '2টি পরিবর্তন সংরক্ষণ করা যায়নি এবং বাতিল করা হয়েছে'],
      ['nt_approvalsTitle', 1, '১টি খরচ আপনার অনুমোদনের অপেক্ষায় আছে'],
      ['nt_approvalsTitle', 21, '21টি খরচ আপনার অনুমোদনের অপেক্ষায় আছে'],
      ['off_pending', 1, 'আবার অনলাইনে এলে 1টি পরিবর্তন পাঠানো হবে'],
      ['off_pending', 5, 'আবার অনলাইনে এলে 5টি পরিবর্তন পাঠানো হবে'],
    ];
    for (const [key, n, text] of cases) expect(call(key, [n]), `${key}(${n})`).toBe(text);
  });

  it('writes Bengali digits in exactly the fixed texts that call for them', () => {
    const native: [string, string][] = [
      ['rep_periodLast3Months', 'গত ৩ মাস'],
      ['create_profile_createPinMessage', '৪'],
      ['apiError_profile_name_too_short', '২'],
      ['nt_budget80', '৮০'],
      ['nt_budget100Hint', '১০০'],
    ];
    for (const [key, digits] of native) expect(read(key), key).toContain(digits);
    expect(bn.elPinDebeTener4).toContain('4');
    expect(bn.pinDe4Digitos).toContain('4');
    const nativeKeys = new Set(native.map(([k]) => k));
    // Getters sit on the prototype and not on the instance, so the names are collected there.
    // Methods and the constructor have no d.get and are skipped, which leaves texts with arguments
    // outside this scan.
    for (const key of Object.getOwnPropertyNames(AppLocalizationsBn.prototype)) {
      const d = Object.getOwnPropertyDescriptor(AppLocalizationsBn.prototype, key)!;
      if (d.get && !nativeKeys.has(key)) expect(d.get.call(bn), key).not.toMatch(bengaliDigit);
    }
  });

  it('prints arguments in ASCII digits', () => {
    expect(bn.prod_timesMerchants(12, 3)).toBe('12 বার · 3টি বিক্রেতা');
    expect(bn.elPinDebeTenerDigitos(4)).toBe('PIN 4 অঙ্কের হতে হবে');
    expect(bn.ai_insight_budget_503020('A', 'B')).toContain('50%');
    expect(bn.ob2_hint).toContain('1.50');
    expect(bn.nt_dailyBody).toContain('1.50');
  });

  it('gives the photo header the maximum before the count', () => {
    expect(bn.att_title(2, 5)).toBe('ছবি · 5টির মধ্যে 2');
  });

  it('shares the texts that Bengali gives two keys', () => {
    expect(bn.correoElectronico).toBe(bn.email);
    expect(bn.registrate).toBe(bn.registrarse);
    expect(bn.nt_alerts).toBe('সতর্কতা');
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
      const text = call(key, args);
      // A marker that is absent gives -1. Two absent markers would give [-1, -1], which already
      // counts as sorted, so presence is tested before order.
      const at = shown.map((a) => text.indexOf(a));
      expect(
        at.every((i) => i >= 0),
        key,
      ).toBe(true);
      // Sorting a copy is essential: sort works in place, and sorting at itself would compare the
      // array with itself and pass whatever the order. The numeric comparator puts 9 before 10,
      // which the default text sort would not.
      expect(
        [...at].sort((a, b) => a - b),
        key,
      ).toEqual(at);
    }
    expect(bn.fam_ofMax(3, 40)).toBe('40-এর মধ্যে 3');
    expect(bn.rep_expensePeakDesc('3/5', 'IGNORED')).not.toContain('IGNORED');
    expect(bn.rep_shareSummary('P', 'I', 'E', 'B', '9').split('\n')).toHaveLength(5);
    expect(bn.rcp_couponPercent('15')).toContain('15%');
  });
});

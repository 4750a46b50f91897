/*
 * Checks the Arabic texts by calling them and comparing strings, using one shared instance that
 * the tests only read. Texts with arguments are reached directly or by key name through a small
 * helper, and the fixed texts are also swept in one loop over the class prototype. The cases pin
 * wording rules that are easy to break unnoticed: one is written as a word, other counts show
 * ASCII digits, arguments appear in a set order, and the conjunction touches the word after it.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr } from './app_localizations_ar';

const ar = new AppLocalizationsAr('ar');
/**
 * Calls by key name on the instance itself, so `this.canonicalLocale` still resolves inside the
 * counted texts. The cast drops type checking: a misspelt key fails when the test runs, not at
 * compile time.
 */
const call = (key: string, args: unknown[]) =>
  (ar as unknown as Record<string, (...a: unknown[]) => string>)[key](...args);

describe('Arabic texts', () => {
  it('counted keys spell one out as a word and give every other category the counted text', () => {
    const one: [string, string][] = [
      ['off_pending', 'سيُرسل تغيير واحد عند عودتك إلى الاتصال'],
      ['off_rejected', 'تعذّر حفظ تغيير واحد وتم تجاهله'],
      ['nt_approvalsTitle', 'مصروف واحد بانتظار موافقتك'],
    ];
    for (const [key, text] of one) {
      expect(call(key, [1]), key).toBe(text);
      expect(text, key).not.toMatch(/[0-9\u0660-\u0669]/);
      // zero, two, few, many and other all take the counted text with ASCII digits
      for (const n of [0, 2, 3, 10, 11, 99, 100, 102]) {
        const text = call(key, [n]);
        expect(text, `${key}(${n})`).not.toBe(call(key, [1]));
        expect(text, `${key}(${n})`).toContain(String(n));
      }
    }
    expect(ar.off_rejected(3)).toBe('تغييرات تعذّر حفظها وتم تجاهلها: 3');
  });

  it('says "two letters" with the dual, without a digit', () => {
    expect(ar.apiError_profile_name_too_short).toBe('يجب أن يتكون الاسم من حرفين على الأقل.');
    expect(ar.apiError_profile_name_too_short).not.toMatch(/\d/);
  });

  it('writes fixed numbers and arguments in ASCII digits and carries no direction marks', () => {
    expect(ar.elPinDebeTenerDigitos(4)).toBe('يجب أن يتكون رمز PIN من 4 أرقام');
    expect(ar.create_profile_createPinMessage).toContain('4');
    expect(ar.rep_periodLast3Months).toBe('آخر 3 أشهر');
    expect(ar.ai_insight_budget_503020('A', 'B')).toContain('50%');
    expect(ar.ob2_hint).toBe('مثال: قهوة 1.50');
    expect(ar.nt_dailyBody).toContain('«قهوة 1.50»');
    expect(ar.fam_ofMax(1000, 2500)).toBe('1000 من 2500');
    // Getters live on the prototype, not on the instance. Methods and the constructor have no
    // `get`, so the sweep covers the fixed texts.
    for (const key of Object.getOwnPropertyNames(AppLocalizationsAr.prototype)) {
      const d = Object.getOwnPropertyDescriptor(AppLocalizationsAr.prototype, key)!;
      if (d.get) expect(d.get.call(ar), key).not.toMatch(/[\u0660-\u0669\u06f0-\u06f9\u200e\u200f\u061c]/);
    }
  });

  it('shares the texts that Arabic gives two keys', () => {
    expect(ar.correoElectronico).toBe(ar.email);
    expect(ar.volverAlInicioDeSesion).toBe(ar.oauth_backToLogin);
  });

  it('places the arguments where the rules fix them', () => {
    const order: [string, string[], string[]][] = [
      // [key, arguments, the arguments in the order the text shows them]
      ['ai_insight_top_category', ['AMT', 'CAT'], ['CAT', 'AMT']],
      ['familyDash_spentOfLimit', ['LIM', 'SPENT'], ['SPENT', 'LIM']],
      ['spendLimit_reachedBody', ['LIM', 'LEFT', 'SPENT'], ['LIM', 'SPENT', 'LEFT']],
      ['nt_budgetWarnTitle', ['CAT', '7'], ['CAT', '7']],
      ['nt_budgetExceededTitle', ['CAT', '7'], ['CAT', '7']],
      ['rep_shareSummary', ['P', 'I', 'E', 'B', '9'], ['P', 'I', 'E', 'B', '9']],
    ];
    for (const [key, args, shown] of order) {
      const text = call(key, args);
      const at = shown.map((a) => text.indexOf(a));
      expect(
        at.every((i) => i >= 0),
        key,
      ).toBe(true);
      // Sorts a copy, because sort works in place and would make the comparison with `at` succeed
      // for any order.
      expect(
        [...at].sort((a, b) => a - b),
        key,
      ).toEqual(at);
    }
    expect(ar.rep_expensePeakDesc('3/5', 'IGNORED')).not.toContain('IGNORED');
    expect(ar.rep_shareSummary('P', 'I', 'E', 'B', '9').split('\n')).toHaveLength(5);
    expect(ar.rep_shareSummary('P', 'I', 'E', 'B', '9').endsWith('9%')).toBe(true);
    expect(ar.rcp_couponPercent('15')).toContain('15%');
  });

  it('joins two category names with the conjunction attached to the second', () => {
    // The space sits before the conjunction inside `ar.y` itself, so the template adds none.
    expect(`الطعام${ar.y}النقل`).toBe('الطعام والنقل');
  });
});

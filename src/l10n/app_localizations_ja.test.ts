/*
 * Guards the Japanese texts a hand edit can easily break: counted ones, ones that show their
 * arguments in another order than they take them, pairs that must read alike, and fixed words,
 * numbers and marks. The cases share one instance that nothing changes, so they can run in any
 * order. Most call the typed members directly. The table of argument orders goes by key through
 * `call`, and `shownOrder` turns the resulting text into a list that can be compared with the
 * expected order.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsJa } from './app_localizations_ja';

const ja = new AppLocalizationsJa('ja');
/**
 * Looks up and calls in one expression so that `this` stays bound to `ja`. The double cast drops
 * type checking: a misspelled key, or one naming a getter, shows up as a TypeError at run time.
 */
const call = (key: string, args: unknown[]) =>
  (ja as unknown as Record<string, (...a: unknown[]) => string>)[key](...args);

/** Positions of each marker in the text; fails when one is missing or repeated. */
function shownOrder(text: string, markers: string[]): string[] {
  for (const m of markers) {
    // Must come before the sort: a missing marker has index -1 and would sort to the front as if
    // it were shown first.
    expect(text.indexOf(m), `${m} in ${text}`).toBeGreaterThanOrEqual(0);
    expect(text.indexOf(m), `${m} once in ${text}`).toBe(text.lastIndexOf(m));
  }
  // Sorts a copy, because `sort` works in place and would reorder the arguments in the case table.
  // For `rcp_alreadySaved`, SHOP stands earlier in the text than AMT, so ['AMT', 'SHOP'] comes
  // back as ['SHOP', 'AMT'].
  return [...markers].sort((a, b) => text.indexOf(a) - text.indexOf(b));
}

describe('Japanese texts', () => {
  it('counted keys use the one text for 1 only, although Japanese has no category one', () => {
    // 21 guards against choosing the text for 1 by the last digit, and 1000 pins that counts carry
    // no thousands separator.
    const cases: [number, string][] = [
      [0, '0件の変更はオンラインに戻ったときに送信されます'],
      [1, '1件の変更はオンラインに戻ったときに送信されます'],
      [2, '2件の変更はオンラインに戻ったときに送信されます'],
      [5, '5件の変更はオンラインに戻ったときに送信されます'],
      [21, '21件の変更はオンラインに戻ったときに送信されます'],
      [1000, '1000件の変更はオンラインに戻ったときに送信されます'],
    ];
    for (const [n, text] of cases) expect(ja.off_pending(n), String(n)).toBe(text);
    expect(ja.off_rejected(1)).toBe('1件の変更を保存できず、破棄されました');
    expect(ja.off_rejected(0)).toBe('0件の変更を保存できず、破棄されました');
    expect(ja.nt_approvalsTitle(1)).toBe('1件の支出があなたの承認を待っています');
    expect(ja.nt_approvalsTitle(21)).toBe('21件の支出があなたの承認を待っています');
  });

  it('places the arguments in the order fixed for Japanese', () => {
    const cases: [string, string[], string[]][] = [
      // [key, arguments in call order, the order the text must show them]
      ['rcp_alreadySaved', ['AMT', 'SHOP'], ['SHOP', 'AMT']],
      ['sav3_cutFixed', ['AMT', 'CAT'], ['CAT', 'AMT']],
      ['sav3_pendingSub', ['AMT', 'DAY'], ['DAY', 'AMT']],
      ['sav3_scheduledHint', ['AMT', 'DAY'], ['DAY', 'AMT']],
      ['csv_preview', ['SHOWN', 'ALL'], ['ALL', 'SHOWN']],
      ['challenge_budget_progress', ['SPENT', 'LIM'], ['LIM', 'SPENT']],
      ['familyDash_spentOfLimit', ['LIM', 'SPENT'], ['LIM', 'SPENT']],
      ['nt_budgetBody', ['SPENT', 'LIM'], ['LIM', 'SPENT']],
      ['nt_budgetExceededTitle', ['CAT', 'PCT'], ['CAT', 'PCT']],
      ['quick_saved', ['AMT', 'SHOP'], ['SHOP', 'AMT']],
      ['ai_insight_top_category', ['AMT', 'CAT'], ['CAT', 'AMT']],
      ['spendLimit_reachedBody', ['LIM', 'LEFT', 'SPENT'], ['LIM', 'SPENT', 'LEFT']],
      ['fam_spentOfLimit', ['SPENT', 'LIM'], ['SPENT', 'LIM']],
      ['fam_ofMax', ['SPENT', 'LIM'], ['SPENT', 'LIM']],
    ];
    for (const [key, args, shown] of cases) expect(shownOrder(call(key, args), args), key).toEqual(shown);
    expect(ja.sav3_cutPct(15, 'CAT')).toBe('CATを15 %減らす');
    expect(ja.att_title(2, 5)).toBe('写真 · 2/5');
    expect(ja.pinPara('ハナ').startsWith('ハナ')).toBe(true);
  });

  it('keys that share a text read the same', () => {
    const pairs: [keyof AppLocalizationsJa, keyof AppLocalizationsJa][] = [
      ['exp_periodToday', 'quick_today'],
      ['rc_today', 'quick_today'],
      ['ac_sectionAccounts', 'ac_title'],
      ['bank2_accounts', 'ac_title'],
      ['quick_category', 'categoria'],
      ['exp_filterCategory', 'categoria'],
      ['exp_filterMerchant', 'rcp_merchant'],
      ['settings_currencyLabel', 'ac_currency'],
      ['csv_fieldAmount', 'exp_filterAmount'],
      ['rc_amount', 'exp_filterAmount'],
      ['asst_yesterday', 'quick_yesterday'],
      ['apiError_not_authenticated', 'apiError_auth_header_missing'],
      ['apiError_profile_id_required', 'apiError_profile_header_missing'],
      ['ac_typeOther', 'category_other'],
    ];
    // Compares the strings the getters return. A key of a method would compare two function
    // objects instead, so the table holds getters.
    for (const [a, b] of pairs) expect(ja[a], `${a} = ${b}`).toBe(ja[b]);
    expect(ja.saveErrorMsg('E')).toBe(ja.errorMsg('E'));
    expect(ja.loadErrorMsg('E')).toBe(ja.errorMsg('E'));
  });

  it('keeps the fixed words, numbers and marks', () => {
    expect(ja.actualizar).toBe('更新');
    expect(ja.category_other).toBe('その他');
    expect(ja.tallyRaAi).toBe('Tallyra');
    expect(ja.tallyraAi).toBe('Tallyra');
    for (const t of [ja.onboarding_title1, ja.bienvenidoATallyraAi, ja.core_biometricPromptReason])
      expect(t).toContain('Tallyra');
    expect(ja.ob2_hint).toContain('1.50');
    expect(ja.nt_dailyBody).toContain('1.50');
    expect(ja.elPinDebeTenerDigitos(4)).toBe('PINは4桁にしてください');
    expect(ja.create_profile_createPinMessage).toContain('4');
    expect(ja.rep_periodLast3Months).toContain('3');
    expect(ja.apiError_profile_name_too_short).toContain('2');
    expect(ja.ai_insight_budget_503020('30%', '500円')).toContain('50%');
    // Two different second arguments must give one text, since this sentence leaves that argument
    // out.
    expect(ja.rep_expensePeakDesc('3月5日', 'X')).toBe(ja.rep_expensePeakDesc('3月5日', 'Y'));
    expect(ja.rcp_couponPercent('15')).toBe('15%オフ');
    expect(ja.sav3_remaining('A', 40, 'B')).toContain('40 %');
    expect(ja.sav3_netDetail('A', 'B', 'C')).toContain('A − 支出B');
    expect(ja.cuentaDetectadaValor('1234')).toContain('*1234');
    expect(ja.errorAlExportar(new Error('boom'))).toContain('Error: boom');
    // The line breaks are part of the summary, so a lost or extra one changes the length checked
    // next.
    const summary = ja.rep_shareSummary('P', 'I', 'G', 'B', '12.4').split('\n');
    expect(summary).toHaveLength(5);
    expect(summary[4]).toMatch(/12\.4%$/);
    expect(ja.avatar_selectPhotoPrompt.split('\n')).toHaveLength(2);
    expect(ja.fam_allowancePill('500円', ja.fam_perMonth)).toBe('お小遣い 500円/月');
  });
});

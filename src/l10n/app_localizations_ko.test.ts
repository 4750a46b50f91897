/*
 * Checks the Korean texts through one shared instance, since the class holds nothing but its
 * locale. Methods that take arguments are called by key with marker words such as SPENT and LIM,
 * and the helper shownOrder reads back where the sentence placed them, so a swapped argument shows
 * up as a wrong order. Other cases compare whole sentences, hold keys together that must read
 * alike, or look for fixed numbers and marks inside a text. The failure messages carry the key or
 * the text, because many checks run in loops.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsKo } from './app_localizations_ko';

const ko = new AppLocalizationsKo('ko');
/**
 * The cast lets a table name methods by string. Calling through the indexed instance keeps this
 * bound to ko, which a method reading canonicalLocale needs; a key that does not exist throws a
 * TypeError instead of failing an expectation.
 */
const call = (key: string, args: unknown[]) =>
  (ko as unknown as Record<string, (...a: unknown[]) => string>)[key](...args);

/** The markers sorted by where the text shows them; fails when one is missing or repeated. */
function shownOrder(text: string, markers: string[]): string[] {
  for (const m of markers) {
    // This check must come first: for a missing marker indexOf and lastIndexOf both give -1, so
    // the next check alone would pass.
    expect(text.indexOf(m), `${m} in ${text}`).toBeGreaterThanOrEqual(0);
    // First and last position agree when the marker occurs once. A marker contained in another one
    // would break this, so the marker words must not overlap.
    expect(text.indexOf(m), `${m} once in ${text}`).toBe(text.lastIndexOf(m));
  }
  // Sorts a copy, because sort reorders in place and the caller's argument list must stay in call
  // order.
  return [...markers].sort((a, b) => text.indexOf(a) - text.indexOf(b));
}

describe('Korean texts', () => {
  it('counted keys use the one text for 1 only, although Korean has no category one', () => {
    const cases: [number, string][] = [
      [0, '변경 사항 0건은 다시 온라인이 되면 전송돼요'],
      [1, '변경 사항 1건은 다시 온라인이 되면 전송돼요'],
      [2, '변경 사항 2건은 다시 온라인이 되면 전송돼요'],
      [5, '변경 사항 5건은 다시 온라인이 되면 전송돼요'],
      [21, '변경 사항 21건은 다시 온라인이 되면 전송돼요'],
      [1000, '변경 사항 1000건은 다시 온라인이 되면 전송돼요'],
    ];
    for (const [n, text] of cases) expect(ko.off_pending(n), String(n)).toBe(text);
    expect(ko.off_rejected(1)).toBe('변경 사항 1건을 저장할 수 없어 삭제했어요');
    expect(ko.off_rejected(0)).toBe('변경 사항 0건을 저장할 수 없어 삭제했어요');
    // At 1 the separate text and the general text read the same, so this pins the sentence, not
    // which of the two was picked.
    expect(ko.nt_approvalsTitle(1)).toBe('지출 1건이 승인을 기다리고 있어요');
    expect(ko.nt_approvalsTitle(21)).toBe('지출 21건이 승인을 기다리고 있어요');
  });

  it('places the arguments in the order fixed for Korean', () => {
    // Markers also go to parameters typed as numbers; the search works as long as int and str
    // leave them readable in the text.
    const cases: [string, string[], string[]][] = [
      // [key, arguments in call order, the order the text must show them]
      ['fam_spentOfLimit', ['SPENT', 'LIM'], ['LIM', 'SPENT']],
      ['fam_ofMax', ['SPENT', 'LIM'], ['LIM', 'SPENT']],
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
      ['pinPara', ['NAME'], ['NAME']],
    ];
    for (const [key, args, shown] of cases) expect(shownOrder(call(key, args), args), key).toEqual(shown);
    expect(ko.sav3_cutPct(15, 'CAT')).toBe('CAT 지출 15 % 줄이기');
    expect(ko.sav3_ofTargetGoals('2.000 €', 3, 40)).toBe('3개 목표 2.000 € 중 · 40 %');
    expect(ko.att_title(2, 5)).toBe('사진 · 2/5');
    // A name at the front shows that nothing, not even a quotation mark, is put before it.
    for (const text of [ko.pinPara('지민'), ko.perfilSeleccionado('지민'), ko.perfilActualizadoCorrectamente('지민')])
      expect(text.startsWith('지민'), text).toBe(true);
  });

  it('keys that share a text read the same', () => {
    const pairs: [keyof AppLocalizationsKo, keyof AppLocalizationsKo][] = [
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
      ['correoElectronico', 'email'],
      ['nt_title', 'nt_alerts'],
    ];
    // Editing one text of a pair without the other fails here, with both keys named in the
    // message.
    for (const [a, b] of pairs) expect(ko[a], `${a} = ${b}`).toBe(ko[b]);
    expect(ko.saveErrorMsg('E')).toBe(ko.errorMsg('E'));
    expect(ko.loadErrorMsg('E')).toBe(ko.errorMsg('E'));
  });

  it('keeps the fixed words, numbers and marks', () => {
    expect(ko.entendido).toBe('확인');
    expect(ko.nt_alerts).toBe('알림');
    expect(ko.y).toBe(', ');
    expect(`식비${ko.y}교통`).toBe('식비, 교통');
    expect(ko.tallyRaAi).toBe('Tallyra');
    expect(ko.tallyraAi).toBe('Tallyra');
    for (const t of [ko.onboarding_title1, ko.bienvenidoATallyraAi, ko.core_biometricPromptReason])
      expect(t).toContain('Tallyra');
    expect(ko.ob2_hint).toContain('1.50');
    expect(ko.nt_dailyBody).toContain('1.50');
    expect(ko.elPinDebeTenerDigitos(4)).toBe('PIN은 4자리여야 해요');
    expect(ko.create_profile_createPinMessage).toContain('4');
    expect(ko.rep_periodLast3Months).toContain('3');
    expect(ko.apiError_profile_name_too_short).toContain('2');
    expect(ko.ai_insight_budget_503020('30%', '500 €')).toContain('50%');
    // Two different second arguments must give one sentence, which proves that the second is not
    // shown.
    expect(ko.rep_expensePeakDesc('3월 5일', 'X')).toBe(ko.rep_expensePeakDesc('3월 5일', 'Y'));
    expect(ko.rcp_couponPercent('15')).toBe('15% 할인');
    expect(ko.sav3_remaining('A', 40, 'B')).toContain('40 %');
    expect(ko.sav3_netDetail('A', 'B', 'C')).toContain('A − 지출 B');
    expect(ko.cuentaDetectadaValor('1234')).toContain('*1234');
    expect(ko.errorAlExportar(new Error('boom'))).toContain('Error: boom');
    // Five lines in one string: the heading, then income, expenses, balance and rate, with the
    // percent sign as the last character.
    const summary = ko.rep_shareSummary('P', 'I', 'G', 'B', '12.4').split('\n');
    expect(summary).toHaveLength(5);
    expect(summary[4]).toMatch(/12\.4%$/);
    expect(ko.avatar_noImagesFound.split('\n')).toHaveLength(2);
    // The pill takes the short period word 주; with fam_week it would read 5 €/매주.
    expect(ko.fam_allowancePill('5 €', ko.fam_perWeek)).toBe('용돈 5 €/주');
  });
});

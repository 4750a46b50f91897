/*
 * Checks the Vietnamese texts by reading them from one shared instance and comparing them with
 * literal strings. Keys held in lists are looked up by name through a loosely typed view, and
 * members that take arguments go through a small helper, so a table of key, arguments and expected
 * text can drive one loop. Marker arguments such as 'AMT' and 'CAT' show where each one lands,
 * which catches swapped placeholders the compiler can't see because both are strings. The cases
 * change nothing on the instance, so their order doesn't matter.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsEn } from './app_localizations';
import { AppLocalizationsVi } from './app_localizations_vi';

const vi = new AppLocalizationsVi('vi');
/**
 * The cast gives up the check on key names: a misspelt key reads as undefined and fails in toBe,
 * where the key passed as the message tells which entry it was.
 */
const texts = vi as unknown as Record<string, string>;
/**
 * The member is called on vi itself, so `this` stays bound. Texts that read this.canonicalLocale
 * would throw if the function were first taken off the object.
 */
const call = (key: string, ...args: unknown[]) =>
  (vi as unknown as Record<string, (...a: unknown[]) => string>)[key](...args);

describe('Vietnamese texts', () => {
  it('counted keys: the one text only for 1, the forms differ only in the number', () => {
    expect(vi.off_pending(1)).toBe('1 thay đổi sẽ được gửi khi có mạng lại');
    expect(vi.off_rejected(1)).toBe('Không lưu được 1 thay đổi nên đã bỏ');
    expect(vi.nt_approvalsTitle(1)).toBe('1 khoản chi đang chờ bạn duyệt');
    // 21 and 101 are here because some languages treat them like 1 when they pick a plural form;
    // Vietnamese must not.
    for (const n of [0, 2, 5, 21, 101]) {
      expect(vi.off_pending(n), String(n)).toBe(`${n} thay đổi sẽ được gửi khi có mạng lại`);
      expect(vi.off_rejected(n), String(n)).toBe(`Không lưu được ${n} thay đổi nên đã bỏ`);
      expect(vi.nt_approvalsTitle(n), String(n)).toBe(`${n} khoản chi đang chờ bạn duyệt`);
    }
  });

  it('keeps the fixed texts as written', () => {
    const fixed: [string, string][] = [
      ['navSavings', 'Tiết kiệm'],
      ['navReports', 'Báo cáo'],
      ['navAssistant', 'Trợ lý'],
      ['navSettings', 'Cài đặt'],
      ['gastos', 'Chi tiêu'],
      ['ingresos', 'Thu nhập'],
      ['balance', 'Số dư'],
      ['guardar', 'Lưu'],
      ['cancelar', 'Hủy'],
      ['eliminar', 'Xóa'],
      ['reintentar', 'Thử lại'],
      ['onboarding_title1', 'Chào mừng đến với Tallyra'],
      ['auth_validationEmailRequired', 'Vui lòng nhập email của bạn'],
      ['asst_inputPlaceholder', 'Hôm nay tôi có thể giúp gì cho bạn?'],
      ['quick_understood', 'Tôi hiểu như sau'],
      ['rcp_missingUnknown', 'Tôi không biết'],
      ['email', 'Email'],
      ['csv_sepTab', 'tab'],
      ['settings_currencyEur', '€ Euro'],
      ['rcp_qty', 'SL'],
      ['sav3_perMonthShort', 'th'],
      ['ob2_hint', 'vd: cà phê 1,50'],
      ['nt_budget80', 'Ngân sách 80 %'],
      ['cerrar', 'Đóng'],
      ['y', ' và '],
    ];
    for (const [key, text] of fixed) expect(texts[key], key).toBe(text);
    expect(vi.bienvenidoATallyraAi).toContain('Tallyra');
    expect(vi.core_biometricPromptReason).toContain('Tallyra');
    expect(vi.nt_dailyBody).toContain('«cà phê 1,50»');
    expect(vi.quick_hint).toContain('23.40');
    expect(vi.emailExampleHint).toBe(appLocalizationsEn.emailExampleHint);
  });

  it('writes every text in precomposed letters', () => {
    // Getters live on the prototype, so this list finds them without a table to maintain. It also
    // holds the constructor and the methods, which have no `get` in their descriptor and are
    // skipped below.
    for (const key of Object.getOwnPropertyNames(AppLocalizationsVi.prototype)) {
      const d = Object.getOwnPropertyDescriptor(AppLocalizationsVi.prototype, key);
      if (!d?.get) continue;
      expect(texts[key], key).toBe(texts[key].normalize('NFC'));
    }
  });

  it('places the arguments where the texts put them', () => {
    const exact: [string, unknown[], string][] = [
      ['ai_insight_top_category', ['AMT', 'CAT'], 'Khoản chi lớn nhất của bạn là CAT, với AMT.'],
      ['familyDash_spentOfLimit', ['LIM', 'SPENT'], 'SPENT/LIM'],
      ['spendLimit_reachedBody', ['L', 'R', 'S'], 'Hồ sơ này có hạn mức hằng tháng là L. Đã chi: S. Còn lại: R.'],
      ['prod_avg', ['5 €'], 'TB 5 €'],
      ['sav3_monthsShort', [3], '3 th'],
      ['cambiadoAPerfil', ['Mai'], 'Đã chuyển sang hồ sơ “Mai”'],
      ['challenge_saving_progress', ['A', 'B'], 'A / B'],
      ['rcp_couponPercent', ['15'], 'Giảm 15%'],
      ['sav3_cutPct', [10, 'Ăn uống'], 'Chi ít hơn 10 % cho Ăn uống'],
    ];
    for (const [key, args, text] of exact) expect(call(key, ...args), key).toBe(text);
    const peak = 'Vào X bạn đã có một đỉnh điểm chi tiêu. Hãy cân nhắc lên kế hoạch trước cho các khoản chi lớn.';
    // The second argument differs between these two calls while the expected text doesn't, which
    // proves that it has no part in the sentence.
    expect(vi.rep_expensePeakDesc('X', 'a')).toBe(peak);
    expect(vi.rep_expensePeakDesc('X', 'b')).toBe(peak);
  });

  it('adds no percent sign to a percentage that arrives formatted', () => {
    for (const key of [
      'challenge_generic_progress',
      'ai_insight_trend_up',
      'ai_insight_trend_down',
      'rep_trendIncreasePercent',
      'rep_trendDecreasePercent',
    ]) {
      // Splitting at the sign gives one piece more than there are signs: 'Tăng 12%' gives two
      // pieces, so the count is 1.
      expect(call(key, '12%').split('%').length - 1, key).toBe(1);
    }
    expect(vi.ai_insight_budget_503020('60%', 'X')).toContain('50%');
    expect(vi.ai_insight_budget_503020('60%', 'X').split('%').length - 1).toBe(2);
  });

  it('fixes the numbers that every caller passes the same', () => {
    expect(vi.att_title(2, 9)).toBe('Ảnh · 2/5');
    expect(vi.elPinDebeTenerDigitos(6)).toBe('Mã PIN phải có 4 chữ số');
  });

  it('keeps line breaks and the five-line share summary', () => {
    expect(vi.rep_shareSummary('tháng 5', 'A', 'B', 'C', '12.5')).toBe(
      'Tóm tắt tài chính tháng 5:\nThu nhập: A\nChi tiêu: B\nSố dư: C\nTỷ lệ tiết kiệm: 12.5%',
    );
    expect(vi.avatar_noImagesFound.split('\n')).toHaveLength(2);
    expect(vi.avatar_selectPhotoPrompt.split('\n')).toHaveLength(2);
    const tips = vi.bank_screenshotTips.split('\n');
    expect(tips).toHaveLength(6);
    for (const tip of tips) expect(tip.startsWith('• ')).toBe(true);
  });
});

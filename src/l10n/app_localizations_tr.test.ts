/*
 * Pins down the Turkish texts by exact comparison, so a changed word, argument order or sign shows
 * up as a failure. One instance serves every case, which works because reading a text changes
 * nothing in it. Fixed texts are read by key through one cast view, and texts with arguments are
 * called by key through a small helper. Both take keys as plain strings, so a misspelt key fails
 * when the tests run and not when they compile.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsEn } from './app_localizations';
import { AppLocalizationsTr } from './app_localizations_tr';

const tr = new AppLocalizationsTr('tr');
/**
 * Indexing by key runs the getter and yields its string. The key of a method would yield the
 * function itself, so those go through call instead.
 */
const texts = tr as unknown as Record<string, string>;
/**
 * The method is looked up and called in one expression, so this stays the tr instance. Storing the
 * method in a variable first would lose it and break the texts that read the locale. The cast also
 * switches off argument checks.
 */
const call = (key: string, ...args: unknown[]) =>
  (tr as unknown as Record<string, (...a: unknown[]) => string>)[key](...args);

describe('Turkish texts', () => {
  it('counted keys: the one text only for 1, the noun stays singular', () => {
    expect(tr.off_pending(1)).toBe('Bağlantı gelince 1 değişiklik gönderilecek');
    expect(tr.off_rejected(1)).toBe('1 değişiklik kaydedilemedi ve atıldı');
    expect(tr.nt_approvalsTitle(1)).toBe('1 harcama onayınızı bekliyor');
    // 21 and 101 end in 1, and some languages use their singular rule for such numbers. Turkish
    // does so for exactly 1, and 0 also takes the general text.
    for (const n of [0, 2, 5, 21, 101]) {
      expect(tr.off_pending(n), String(n)).toBe(`Bağlantı gelince ${n} değişiklik gönderilecek`);
      expect(tr.off_rejected(n), String(n)).toBe(`${n} değişiklik kaydedilemedi ve atıldı`);
      expect(tr.nt_approvalsTitle(n), String(n)).toBe(`${n} harcama onayınızı bekliyor`);
    }
  });

  it('keeps the fixed texts as written', () => {
    const fixed: [string, string][] = [
      ['navSavings', 'Birikim'],
      ['navReports', 'Raporlar'],
      ['navAssistant', 'Asistan'],
      ['navSettings', 'Ayarlar'],
      ['gastos', 'Giderler'],
      ['ingresos', 'Gelirler'],
      ['balance', 'Bakiye'],
      ['guardar', 'Kaydet'],
      ['cancelar', 'İptal'],
      ['eliminar', 'Sil'],
      ['reintentar', 'Yeniden dene'],
      ['iniciaSesionEnTuCuenta', 'Hesabınıza giriş yapın'],
      ['asst_inputPlaceholder', 'Bugün sana nasıl yardımcı olabilirim?'],
      ['avatarName_fitness', 'Fitness'],
      ['ob2_hint', 'örn. kahve 1,50'],
      ['cerrar', 'Kapat'],
      ['y', ' ve '],
    ];
    for (const [key, text] of fixed) expect(texts[key], key).toBe(text);
    for (const key of ['bienvenidoATallyraAi', 'onboarding_title1', 'core_biometricPromptReason']) {
      // Looks for the apostrophe and a lower-case ending straight after the product name. The
      // ending itself is left open, since each sentence may need another case.
      expect(texts[key], key).toMatch(/Tallyra'[a-zçğıöşü]+/);
    }
    expect(tr.nt_dailyBody).toContain('«kahve 1,50»');
    expect(tr.emailExampleHint).toBe(appLocalizationsEn.emailExampleHint);
  });

  it('places the arguments in the Turkish order', () => {
    // Letters stand in for the values, so a swapped pair becomes visible: S and L trade places
    // between the arguments and the sentence.
    const exact: [string, unknown[], string][] = [
      ['ai_insight_top_category', ['AMT', 'CAT'], 'En büyük giderin CAT, AMT tutarında.'],
      ['challenge_budget_progress', ['S', 'L'], 'Bu ay L üzerinden S harcadın'],
      ['csv_preview', [3, 9], 'Önizleme · 9 içinden 3'],
      ['fam_spentOfLimit', ['S', 'L'], 'bu ay L içinden S'],
      ['nt_budgetBody', ['S', 'L'], 'L içinden S.'],
      ['quick_saved', ['4,50 €', 'Lidl'], 'Kaydedildi: Lidl 4,50 €'],
      [
        'rcp_alreadySaved',
        ['A', 'M'],
        'O gün M için A tutarında bir harcama zaten kayıtlı. Bu aynı alışverişse tekrar kaydetmeyin.',
      ],
      ['sav3_cutFixed', ['A', 'C'], 'C harcamasını A kıs'],
      ['sav3_cutPct', [10, 'C'], 'C için %10 az harca'],
      ['sav3_ofTargetGoals', ['T', 3, 40], '3 hedefte T · %40'],
      ['sav3_pendingSub', ['A', 5], '5. gün için A planlandı'],
      ['sav3_scheduledHint', ['A', 5], 'her ayın 5. günü A · hatırlatırız, tek dokunuşla onaylarsın'],
      ['spendLimit_reachedBody', ['L', 'R', 'S'], 'Bu profilin aylık limiti L. Şu ana kadar harcanan: S. Kalan: R.'],
      ['familyDash_spentOfLimit', ['L', 'S'], 'L içinden S'],
      ['fam_limitPill', ['50 €'], 'Limit 50 €'],
      ['challenge_saving_progress', ['A', 'B'], 'A / B'],
      ['cambiadoAPerfil', ['Ana'], '“Ana” profiline geçildi'],
    ];
    for (const [key, args, text] of exact) expect(call(key, ...args), key).toBe(text);
    const peak = 'X tarihinde bir harcama zirvesi yaşadınız. Büyük harcamaları önceden planlamayı düşünün.';
    expect(tr.rep_expensePeakDesc('X', 'a')).toBe(peak);
    expect(tr.rep_expensePeakDesc('X', 'b')).toBe(peak);
  });

  it('writes the percent sign before the number, except in the budget summary lines', () => {
    expect(tr.nt_budget80).toBe("Bütçe %80'de");
    expect(tr.nt_budget100Hint).toBe("%100'ü geçince");
    expect(tr.rcp_couponPercent('15')).toBe('%15 indirim');
    expect(tr.b6_summaryLine(40, 'A', 9)).toMatch(/^40 % harcandı/);
    expect(tr.b6_summaryLinePast(40, 'A')).toMatch(/^40 % harcandı/);
    for (const [key, arg] of [
      ['challenge_generic_progress', '%30'],
      ['ai_insight_trend_up', '%12'],
      ['ai_insight_trend_down', '%12'],
      ['rep_trendIncreasePercent', '%12'],
      ['rep_trendDecreasePercent', '%12'],
    ]) {
      // Splitting yields one piece more than there are signs: '%30 tamamlandı' gives two pieces,
      // hence 1. A result of 2 would mean the text adds a sign to an argument that already has
      // one.
      expect(call(key, arg).split('%').length - 1, key).toBe(1);
    }
    // One sign comes with the argument '%60', the other is the fixed %50 in the sentence.
    expect(tr.ai_insight_budget_503020('%60', 'X').split('%').length - 1).toBe(2);
  });

  it('keeps a case ending after a placeholder whatever is inserted', () => {
    expect(tr.prod_savingTip('Migros', '3 €')).toBe("Migros'dan alsaydın bu ay 3 € tasarruf ederdin.");
    expect(tr.prod_savingTip('BİM', '3 €')).toBe("BİM'dan alsaydın bu ay 3 € tasarruf ederdin.");
  });

  it('fixes the numbers that every caller passes the same', () => {
    expect(tr.att_title(2, 9)).toBe('Fotoğraflar · 2/5');
    expect(tr.elPinDebeTenerDigitos(6)).toBe('PIN 4 haneli olmalıdır');
  });

  it('keeps line breaks and the five-line share summary', () => {
    expect(tr.rep_shareSummary('Mayıs', 'A', 'B', 'C', '12.5')).toBe(
      'Mali özet Mayıs:\nGelir: A\nGiderler: B\nBakiye: C\nTasarruf oranı: %12.5',
    );
    expect(tr.avatar_noImagesFound.split('\n')).toHaveLength(2);
    expect(tr.avatar_selectPhotoPrompt.split('\n')).toHaveLength(2);
    const tips = tr.bank_screenshotTips.split('\n');
    expect(tips).toHaveLength(6);
    for (const tip of tips) expect(tip.startsWith('• ')).toBe(true);
  });
});

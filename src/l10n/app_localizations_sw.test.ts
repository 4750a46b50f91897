/*
 * Pins the Swahili texts to exact strings and checks wording rules that span many keys. One
 * Swahili and one English instance are built when the module loads, and the tests only read from
 * them. Texts with arguments are called directly, while plain texts are looked up by key name
 * through the two casts. The names for the wide loops come from the English class, so those loops
 * also reach keys that no fixed list mentions.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsSw } from './app_localizations_sw';

const sw = new AppLocalizationsSw('sw');
const en = new AppLocalizationsEn('en');
/**
 * The cast exists only at compile time and lets a loop read a getter by its name. A mistyped key
 * is not caught by the compiler here; it reads as undefined and fails the comparison.
 */
const texts = sw as unknown as Record<string, string>;
const english = en as unknown as Record<string, string>;
/**
 * Getters sit on the prototype, not on the instance, so the property descriptors are read from
 * there. The constructor and the methods with arguments have no get function and drop out, which
 * leaves names that can be read without a call.
 */
const getters = Object.entries(Object.getOwnPropertyDescriptors(AppLocalizationsEn.prototype))
  .filter(([, d]) => d.get)
  .map(([name]) => name);

describe('Swahili texts', () => {
  it('counted keys take the one text for 1 only; every other count, 0 included, writes the figure', () => {
    // Each row holds the call, the exact text for 1 and a builder for the other counts. The 1 form
    // is a whole sentence because noun and verb change together, as in Badiliko litatumwa against
    // Mabadiliko yatatumwa.
    const forms: [(n: number) => string, string, (n: number) => string][] = [
      [
        (n) => sw.off_pending(n),
        'Badiliko 1 litatumwa mtandao ukirudi',
        (n) => `Mabadiliko ${n} yatatumwa mtandao ukirudi`,
      ],
      [
        (n) => sw.off_rejected(n),
        'Badiliko 1 halikuweza kuhifadhiwa na limeondolewa',
        (n) => `Mabadiliko ${n} hayakuweza kuhifadhiwa na yameondolewa`,
      ],
      [
        (n) => sw.nt_approvalsTitle(n),
        'Matumizi 1 yanasubiri idhini yako',
        (n) => `Matumizi ${n} yanasubiri idhini yako`,
      ],
    ];
    for (const [text, one, other] of forms) {
      expect(text(1)).toBe(one);
      // 21 and 101 end in 1 but must still take the plural, and 4500 must appear without a
      // thousands separator. String(n) labels a failure with the count that caused it.
      for (const n of [0, 2, 5, 11, 21, 101, 4500]) expect(text(n), String(n)).toBe(other(n));
    }
  });

  it('texts whose arguments are reordered, dropped or fixed read exactly as given', () => {
    const cases: [string, string][] = [
      [sw.ai_insight_top_category('€40', 'Chakula'), 'Matumizi yako makubwa zaidi ni Chakula, kiasi cha €40.'],
      [sw.familyDash_spentOfLimit('€100', '€20'), '€20 kati ya €100'],
      [
        sw.spendLimit_reachedBody('L', 'R', 'S'),
        'Wasifu huu una kikomo cha kila mwezi cha L. Yaliyotumika hadi sasa: S. Yaliyosalia: R.',
      ],
      [sw.att_title(2, 9), 'Picha · 2 kati ya 5'],
      [sw.elPinDebeTenerDigitos(6), 'PIN inapaswa kuwa na tarakimu 4'],
      [sw.challenge_saving_progress('€1', '€2'), '€1 / €2'],
      [sw.dias(1500), 'Siku 1500'],
      [sw.fam_kidsCount(3), 'watoto 3'],
      [sw.bank2_newMovements(4), 'Miamala 4 mipya'],
      [sw.gam_completedCount(2), '2 zimekamilika'],
      [
        sw.ac_deleteConfirm('Pesa'),
        'Futa akaunti “Pesa”? Ikiwa ina miamala itahifadhiwa kwenye kumbukumbu badala yake, hakuna kitakachopotea.',
      ],
    ];
    for (const [got, want] of cases) expect(got).toBe(want);
    const peak = 'Tarehe 5 Machi ulikuwa na kilele cha matumizi. Fikiria kupanga manunuzi makubwa mapema.';
    // Two unlike second arguments must give the same sentence, which shows that only the date
    // reaches the text.
    for (const second of ['X', '€999']) expect(sw.rep_expensePeakDesc('5 Machi', second)).toBe(peak);
    expect(sw.rep_shareSummary('Machi', 'I', 'G', 'B', '12.4')).toBe(
      'Muhtasari wa kifedha Machi:\nMapato: I\nMatumizi: G\nSalio: B\nKiwango cha akiba: 12.4%',
    );
  });

  it('keeps the core terms, the product name, the joining word, the register and the vocabulary', () => {
    const fixed: [string, string][] = [
      ['navSavings', 'Akiba'],
      ['navReports', 'Ripoti'],
      ['navAssistant', 'Msaidizi'],
      ['navSettings', 'Mipangilio'],
      ['gastos', 'Matumizi'],
      ['ingresos', 'Mapato'],
      ['balance', 'Salio'],
      ['guardar', 'Hifadhi'],
      ['cancelar', 'Ghairi'],
      ['eliminar', 'Ondoa'],
      ['reintentar', 'Jaribu tena'],
      ['y', ' na '],
      ['tallyRaAi', 'Tallyra'],
      ['tallyraAi', 'Tallyra'],
      ['bienvenidoATallyraAi', 'Karibu Tallyra!'],
      ['onboarding_title1', 'Karibu Tallyra'],
      ['core_biometricPromptReason', 'Thibitisha utambulisho wako ili kufikia Tallyra'],
      ['emailExampleHint', english.emailExampleHint],
      ['olvidasteTuContrasena', 'Umesahau nenosiri lako?'],
      ['csv_needColumns', 'Chagua safu wima za tarehe na kiasi ili kuendelea'],
      ['auth_validationNameRequired', 'Tafadhali weka jina lako'],
      ['ai_welcomeSimple', 'Habari! Mimi ni msaidizi wako wa kifedha. Nikusaidie nini leo?'],
      ['holaSoyTuAsistenteFinanciero', 'Hujambo! Mimi ni msaidizi wako wa kifedha'],
      ['eliminarTransaccion', 'Ondoa muamala'],
      ['deleteAccount', 'Futa akaunti'],
      ['b6_delete', 'Futa bajeti'],
      ['ob2_hint', 'mf. kahawa 1.50'],
      ['ejMariaJuniorEtc', 'Mf: Maria, Junior, n.k.'],
      ['crearNuevoPerfil2', 'Unda Wasifu Mpya'],
      ['rep_periodLast3Months', 'Miezi 3 iliyopita'],
    ];
    for (const [key, want] of fixed) expect(texts[key], key).toBe(want);
    // The placeholders A and B contain no figures, so the 50% found here can come only from the
    // sentence itself.
    expect(sw.ai_insight_budget_503020('A', 'B')).toContain('50%');
    expect(sw.apiError_profile_name_too_short).toContain('2');
    // Delete is "Ondoa" on the keys named after eliminar, "Futa" on the prefixed and account-deletion keys.
    for (const key of getters.filter((k) => k.startsWith('eliminar')))
      expect(texts[key].startsWith('Ondoa'), key).toBe(true);
    // These keys do not start with eliminar, so they are listed by hand; they must open with Futa,
    // not Ondoa.
    for (const key of ['deleteAccountButton', 'deleteAccountIntroTitle', 'exp_delete', 'sav3_delete'])
      expect(texts[key].startsWith('Futa'), key).toBe(true);
    // No own text equals the English one; the shared cells are the product name and the example address.
    for (const key of getters.filter((k) => !['tallyRaAi', 'tallyraAi', 'emailExampleHint'].includes(k)))
      expect(texts[key], key).not.toBe(english[key]);
  });

  it('keys that share a text read the same', () => {
    const pairs: [string, string][] = [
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
      ['sav_title', 'navSavings'],
      ['apiError_not_authenticated', 'apiError_auth_header_missing'],
      ['apiError_profile_id_required', 'apiError_profile_header_missing'],
    ];
    // The two Swahili texts are compared with each other and not with a literal, so a shared
    // wording may change as long as both keys change together.
    for (const [a, b] of pairs) expect(texts[a], `${a} = ${b}`).toBe(texts[b]);
  });

  it('uses the quotation marks, line breaks and letters of each text', () => {
    expect(sw.quick_fromText('kahawa 2')).toContain('“kahawa 2”');
    // The pattern needs at least one character between the curly quotes, so an empty pair would
    // fail.
    expect(sw.bank2_step2).toMatch(/“.+”/);
    expect(sw.nt_dailyBody).toContain('«kahawa 1.50»');
    expect(sw.cambiadoAPerfil('Ana')).toContain('"Ana"');
    expect(sw.estasSeguroDeQueQuieresMsg('Ana')).toContain('"Ana"');
    expect(sw.estasSeguroQueDeseasEliminar('Gari')).toContain('"Gari"');
    expect(sw.perfilEliminado('Ana')).toContain('"Ana"');
    expect(sw.rep_categoryWarningDesc('40', 'Chakula', '30')).toContain('"Chakula"');
    expect(sw.bank_screenshotTips.split('\n')).toHaveLength(6);
    expect(sw.bank_screenshotTips.split('\n').every((l) => l.startsWith('• '))).toBe(true);
    for (const key of ['avatar_noImagesFound', 'avatar_selectPhotoPrompt'])
      expect(texts[key].split('\n'), key).toHaveLength(2);
    // Sorting makes the result independent of declaration order. Only getters are scanned, so the
    // line breaks inside the method rep_shareSummary do not count here.
    const withBreaks = getters.filter((k) => texts[k].includes('\n')).sort();
    expect(withBreaks).toEqual(['avatar_noImagesFound', 'avatar_selectPhotoPrompt', 'bank_screenshotTips']);
    // Latin letters without diacritics.
    for (const key of getters) expect(texts[key], key).not.toMatch(/[À-ɏ]/);
  });
});

/*
 * Checks the wording of the Tamil texts by comparing rendered strings with exact Tamil literals.
 * One instance is shared by the whole suite: it is called directly for texts with arguments and,
 * through an untyped view of the same object, read by key name for fixed texts. The list of keys
 * comes from the getters on the English class, so a fixed text added there reaches the sweeps for
 * line breaks and Latin letters without an edit here. The cases read from the instance and change
 * nothing in it, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsTa } from './app_localizations_ta';

const ta = new AppLocalizationsTa('ta');
/**
 * The cast lets a key held in a string index the instance. It goes through unknown because the
 * class also has methods, which do not fit a record of strings; a method's key used here would
 * yield a function, not a text.
 */
const texts = ta as unknown as Record<string, string>;
/**
 * Getters sit on the prototype and not on the instance, so the descriptors are read from there.
 * Methods and the constructor carry a value in place of a get function and drop out, which leaves
 * the keys that can be read without arguments.
 */
const getters = Object.entries(Object.getOwnPropertyDescriptors(AppLocalizationsEn.prototype))
  .filter(([, d]) => d.get)
  .map(([name]) => name);

describe('Tamil texts', () => {
  it('counted keys take the one text for 1 only; every other count writes the figure in ASCII digits', () => {
    const forms: [(n: number) => string, string, (n: number) => string][] = [
      [
        (n) => ta.off_pending(n),
        'இணைப்பு திரும்பியதும் 1 மாற்றம் அனுப்பப்படும்',
        (n) => `இணைப்பு திரும்பியதும் ${n} மாற்றங்கள் அனுப்பப்படும்`,
      ],
      [
        (n) => ta.off_rejected(n),
        '1 மாற்றத்தைச் சேமிக்க முடியவில்லை, நீக்கப்பட்டது',
        (n) => `${n} மாற்றங்களைச் சேமிக்க முடியவில்லை, நீக்கப்பட்டன`,
      ],
      [
        (n) => ta.nt_approvalsTitle(n),
        '1 செலவு உங்கள் ஒப்புதலுக்காகக் காத்திருக்கிறது',
        (n) => `${n} செலவுகள் உங்கள் ஒப்புதலுக்காகக் காத்திருக்கின்றன`,
      ],
    ];
    for (const [text, one, other] of forms) {
      expect(text(1)).toBe(one);
      // 11, 21 and 101 end in 1 and 0 is the empty count: a rule that looked at the last digit, or
      // treated 0 like 1, would pick the singular and fail here. 4500 shows that no thousands
      // separator is put in. The second argument of expect names the count in a failure.
      for (const n of [0, 2, 5, 11, 21, 101, 4500]) expect(text(n), String(n)).toBe(other(n));
    }
  });

  it('texts whose arguments are reordered, dropped or fixed read exactly as given', () => {
    // Tamil often names the whole before the part, so the order of arguments and the order on
    // screen can differ: csv_preview(3, 40) takes the shown rows first but prints 40 before 3. The
    // two values differ so that a swap changes the string.
    const cases: [string, string][] = [
      [ta.ai_insight_top_category('€40', 'உணவு'), 'உங்கள் மிகப்பெரிய செலவு உணவு, €40.'],
      [ta.challenge_budget_progress('€80', '€100'), 'இந்த மாதம் €100-இல் €80 செலவழிந்தது'],
      [ta.csv_preview(3, 40), 'முன்னோட்டம் · 40-இல் 3'],
      [ta.fam_ofMax(3, 5), '5 இல் 3'],
      [ta.fam_spentOfLimit('€20', '€50'), 'இந்த மாதம் €50 இல் €20'],
      [ta.familyDash_spentOfLimit('€20', '€50'), '€20-இல் €50'],
      [ta.nt_budgetBody('€90', '€100'), '€100 இல் €90.'],
      [ta.quick_saved('€5', 'Lidl'), 'சேமிக்கப்பட்டது: Lidl இல் €5'],
      [
        ta.rcp_alreadySaved('€5', 'Lidl'),
        'அந்த நாளில் Lidl இல் €5 செலவு ஏற்கனவே சேமிக்கப்பட்டுள்ளது. இது அதே வாங்குதல் என்றால் மீண்டும் சேமிக்க வேண்டாம்.',
      ],
      [ta.sav3_cutFixed('€20', 'உணவு'), 'உணவு இல் €20 குறை'],
      [ta.sav3_cutPct(15, 'உணவு'), 'உணவு இல் 15 % குறைவாக'],
      [ta.sav3_ofTargetGoals('€900', 3, 40), '3 இலக்குகளில் €900 · 40 %'],
      [ta.sav3_pendingSub('€50', 10), '10 ஆம் தேதிக்கு €50 திட்டம்'],
      [ta.sav3_scheduledHint('€50', 10), 'ஒவ்வொரு மாதம் 10 ஆம் தேதி €50 · நினைவூட்டுவோம், ஒரு தொடுதலில் உறுதி'],
      [ta.spendLimit_reachedBody('L', 'R', 'S'), 'இந்த சுயவிவரத்தின் மாதாந்திர வரம்பு L. இதுவரை செலவு: S. மீதம்: R.'],
      [ta.att_title(2, 9), 'படங்கள் · 5 இல் 2'],
      [ta.elPinDebeTenerDigitos(6), 'PIN 4 இலக்கங்களைக் கொண்டிருக்க வேண்டும்'],
      [ta.csv_columnN(12), 'நெடுவரிசை 12'],
      [ta.pinPara('Ana'), 'Anaக்கான PIN'],
      [ta.exp_moreThan('€10'), '€10 க்கு மேல்'],
      [ta.ac_subCount('Visa', 1500), 'Visa · 1500 பரிவர்த்தனைகள்'],
      [ta.csv_importButton(1500), '1500 பரிவர்த்தனைகளை இறக்குமதி செய்'],
    ];
    for (const [got, want] of cases) expect(got).toBe(want);
    const peak = 'அன்று உங்களுக்கு செலவு உச்சம் ஏற்பட்டது. பெரிய கொள்முதல்களை முன்கூட்டியே திட்டமிடுவதைக் கருதுங்கள்.';
    // Two unlike second arguments have to give one and the same sentence; the date is what varies
    // the text.
    for (const second of ['X', '€999']) expect(ta.rep_expensePeakDesc('5 மார்ச்', second)).toBe(`5 மார்ச் ${peak}`);
    expect(ta.rep_shareSummary('மார்ச்', 'I', 'G', 'B', '12.4')).toBe(
      'நிதிச் சுருக்கம் மார்ச்:\nவருமானம்: I\nசெலவுகள்: G\nஇருப்பு: B\nசேமிப்பு விகிதம்: 12.4%',
    );
  });

  it('keeps the core terms, the product name, the joining word and the register', () => {
    // toBe compares the whole string, so the blanks around the joining word count: it is set
    // between two names and has to bring its own gaps.
    const fixed: [string, string][] = [
      ['navSavings', 'சேமிப்பு'],
      ['navReports', 'அறிக்கைகள்'],
      ['navAssistant', 'உதவியாளர்'],
      ['navSettings', 'அமைப்புகள்'],
      ['gastos', 'செலவுகள்'],
      ['ingresos', 'வருமானம்'],
      ['balance', 'இருப்பு'],
      ['guardar', 'சேமி'],
      ['cancelar', 'ரத்துசெய்'],
      ['eliminar', 'நீக்கு'],
      ['reintentar', 'மீண்டும் முயற்சி'],
      ['cerrar', 'மூடு'],
      ['y', ' மற்றும் '],
      ['tallyRaAi', 'Tallyra'],
      ['tallyraAi', 'Tallyra'],
      ['bienvenidoATallyraAi', 'Tallyra க்கு வருக!'],
      ['core_biometricPromptReason', 'Tallyra ஐ அணுக உங்கள் அடையாளத்தை சரிபார்க்கவும்'],
      ['onboarding_title1', 'Tallyra-க்கு வரவேற்கிறோம்'],
      ['emailExampleHint', 'name@example.com'],
      ['auth_validationEmailRequired', 'உங்கள் மின்னஞ்சலை உள்ளிடவும்'],
      ['ob2_title', 'உங்கள் முதல் செலவைப் பதிவு செய்யுங்கள்'],
      ['crearCuenta', 'கணக்கை உருவாக்கு'],
      ['quick_confirmTitle', 'இப்படியே சேமிக்கவா?'],
      ['settings_currencyBob', 'Bs பொலிவியன் பொலிவியானோ'],
      ['ac_nameHint', 'பணப்பை, Visa, முதன்மைக் கணக்கு…'],
      ['rc_nameHint', 'Netflix, ஜிம், காப்பீடு…'],
      ['pinIncorrecto', 'தவறான PIN'],
      ['apiError_pin_incorrect', 'தவறான பின்.'],
      ['rep_periodLast3Months', 'கடந்த 3 மாதங்கள்'],
    ];
    for (const [key, want] of fixed) expect(texts[key], key).toBe(want);
    // 'A' and 'B' hold no figure, so the 50% found here has to come from the sentence itself.
    expect(ta.ai_insight_budget_503020('A', 'B')).toContain('50%');
    expect(ta.apiError_profile_name_too_short).toContain('2');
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
    for (const [a, b] of pairs) expect(texts[a], `${a} = ${b}`).toBe(texts[b]);
  });

  it('uses the quotation marks, ellipses and line breaks of each text', () => {
    expect(ta.ac_deleteConfirm('ரொக்கம்')).toContain('“ரொக்கம்”');
    expect(ta.quick_fromText('காபி 2')).toBe('“காபி 2” இலிருந்து படிக்கப்பட்டது');
    expect(ta.quick_hint).toMatch(/“lidl 5”.*“.+”/);
    expect(ta.bank2_step2).toMatch(/«.+»/);
    expect(ta.nt_dailyBody).toBe('சொல்வது போல எழுதுங்கள்: «காபி 1.50».');
    expect(ta.cambiadoAPerfil('Ana')).toContain('"Ana"');
    expect(ta.estasSeguroDeQueQuieresMsg('Ana')).toContain('"Ana"');
    expect(ta.estasSeguroQueDeseasEliminar('கார்')).toContain('"கார்"');
    expect(ta.perfilEliminado('Ana')).toContain('"Ana"');
    expect(ta.rep_categoryWarningDesc('40', 'உணவு', '30')).toContain('"உணவு"');
    expect(ta.csv_notSelected).toBe('தேர்ந்தெடு…');
    expect(ta.generandoPdf).toBe('PDF உருவாக்கப்படுகிறது…');
    expect(ta.escribeUnMensaje).toBe('செய்தியை எழுதுங்கள்...');
    expect(ta.bank_screenshotTips.split('\n')).toHaveLength(6);
    expect(ta.bank_screenshotTips.split('\n').every((l) => l.startsWith('• '))).toBe(true);
    for (const key of ['avatar_noImagesFound', 'avatar_selectPhotoPrompt'])
      expect(texts[key].split('\n'), key).toHaveLength(2);
    // A line break that slips into another fixed text fails here. rep_shareSummary also has breaks
    // but takes arguments, so it is not among the getters. sort() gives the order of the expected
    // array whatever the order of declaration.
    const withBreaks = getters.filter((k) => texts[k].includes('\n')).sort();
    expect(withBreaks).toEqual(['avatar_noImagesFound', 'avatar_selectPhotoPrompt', 'bank_screenshotTips']);
  });

  it('writes Latin letters only in abbreviations, currency symbols, example names and the product name', () => {
    const allowed =
      /PIN|CSV|PDF|AI|SSL|JPEG|PNG|WebP|MB|PSD2|SMART|XP|Bs|R\$|S\/|Visa|Netflix|CaixaBank|BBVA|Santander|ING|Google|GitHub|Microsoft|Discord|Tallyra|lidl|name@example\.com/g;
    // The allowed names are cut out first and the rest is searched for a Latin letter. The g flag
    // matters: without it replace would remove the first match alone, and the second PIN in
    // auth_pinEnterCurrentToChange would fail.
    for (const key of getters) expect(texts[key].replace(allowed, ''), key).not.toMatch(/[A-Za-z]/);
    expect(ta.settings_currencyPen.startsWith('S/ ')).toBe(true);
  });
});

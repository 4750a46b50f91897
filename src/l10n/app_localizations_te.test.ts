/*
 * Compares the Telugu texts with fixed strings, with the English texts and with rules on digits,
 * Latin letters and line breaks. One instance of each language class is built when the module
 * loads, and the tests only read from them. Methods are called on te directly, while getters are
 * read by key through the two casted views. The list of getter keys comes from the English class,
 * so a key found there but lacking in Telugu reads as undefined and fails the checks that walk the
 * list. Texts with arguments are outside those walks; the cases below call a chosen set of them.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsTe } from './app_localizations_te';

const te = new AppLocalizationsTe('te');
const en = new AppLocalizationsEn('en');
/**
 * The double cast lets a getter be read by a key held in a variable. A method read this way would
 * come back as a function despite the string type, so only getter names belong in the brackets.
 */
const texts = te as unknown as Record<string, string>;
const english = en as unknown as Record<string, string>;
/**
 * Getters sit on the class prototype and not on the instance, so the prototype's descriptors are
 * read. Keeping the entries that have a get function leaves out the constructor and the methods
 * that take arguments.
 */
const getters = Object.entries(Object.getOwnPropertyDescriptors(AppLocalizationsEn.prototype))
  .filter(([, d]) => d.get)
  .map(([name]) => name);

describe('Telugu texts', () => {
  it('counted keys take the one text for 1 only; every other count writes the figure in ASCII digits', () => {
    // Each row holds the call, the full text for 1 and a builder for other counts. The builder
    // writes a bare ${n}, so a grouping mark added by the class would fail.
    const forms: [(n: number) => string, string, (n: number) => string][] = [
      [(n) => te.off_pending(n), 'నెట్వర్క్ తిరిగి వచ్చాక 1 మార్పు పంపబడుతుంది', (n) => `నెట్వర్క్ తిరిగి వచ్చాక ${n} మార్పులు పంపబడతాయి`],
      [(n) => te.off_rejected(n), '1 మార్పును సేవ్ చేయలేకపోయాం, తీసివేశాం', (n) => `${n} మార్పులను సేవ్ చేయలేకపోయాం, తీసివేశాం`],
      [(n) => te.nt_approvalsTitle(n), '1 ఖర్చు మీ ఆమోదం కోసం వేచి ఉంది', (n) => `${n} ఖర్చులు మీ ఆమోదం కోసం వేచి ఉన్నాయి`],
    ];
    for (const [text, one, other] of forms) {
      expect(text(1)).toBe(one);
      // 0 takes the plural text, and 21 and 101 catch a rule that looks only at the last digit.
      // The second argument of expect names the failing count in the report.
      for (const n of [0, 2, 5, 21, 101, 4500]) expect(text(n), String(n)).toBe(other(n));
    }
  });

  it('texts whose arguments are reordered, dropped or fixed read exactly as given', () => {
    // The arguments are unlike each other so that a swap shows: csv_preview(3, 40) must put 40
    // first, and 'L', 'R', 'S' must come out in the order L, S, R.
    const cases: [string, string][] = [
      [te.ai_insight_top_category('€40', 'ఆహారం'), 'మీ అతిపెద్ద ఖర్చు ఆహారం, €40.'],
      [te.challenge_budget_progress('€80', '€100'), 'ఈ నెల €100లో €80 ఖర్చు అయింది'],
      [te.csv_preview(3, 40), 'ప్రివ్యూ · 40లో 3'],
      [te.fam_ofMax(3, 5), '5 లో 3'],
      [te.fam_spentOfLimit('€20', '€50'), 'ఈ నెల €50 లో €20'],
      [te.familyDash_spentOfLimit('€20', '€50'), '€20లో €50'],
      [te.nt_budgetBody('€90', '€100'), '€100 లో €90.'],
      [te.quick_saved('€5', 'Lidl'), 'సేవ్ అయింది: Lidl లో €5'],
      [te.rcp_alreadySaved('€5', 'Lidl'), 'ఆ రోజు Lidl వద్ద €5 ఖర్చు ఇప్పటికే సేవ్ అయి ఉంది. ఇది అదే కొనుగోలు అయితే మళ్లీ సేవ్ చేయవద్దు.'],
      [te.sav3_cutFixed('€20', 'ఆహారం'), 'ఆహారం లో €20 తగ్గించు'],
      [te.sav3_cutPct(15, 'ఆహారం'), 'ఆహారం పై 15 % తక్కువ ఖర్చు'],
      [te.sav3_ofTargetGoals('€900', 3, 40), '3 లక్ష్యాల్లో €900 · 40 %'],
      [te.sav3_pendingSub('€50', 10), '10వ తేదీకి €50 షెడ్యూల్'],
      [te.sav3_scheduledHint('€50', 10), 'ప్రతి నెల 10న €50 · గుర్తు చేస్తాం, ఒక్క ట్యాప్తో నిర్ధారణ'],
      [te.spendLimit_reachedBody('L', 'R', 'S'), 'ఈ ప్రొఫైల్కు నెలవారీ పరిమితి L. ఇప్పటివరకు ఖర్చు: S. మిగిలినది: R.'],
      [te.att_title(2, 9), 'ఫోటోలు · 5లో 2'],
      [te.elPinDebeTenerDigitos(6), 'PIN 4 అంకెలు ఉండాలి'],
      [te.hemosEnviadoUnEnlaceDe('ana@mail.io'), 'మేము ana@mail.ioకు పునరుద్ధరణ లింక్ను పంపాము'],
      [te.b6_summaryLine(40, '€5', 3).split(' · ')[0], '40 % ఖర్చు'],
      [te.rcp_couponPercent('10'), '10% తగ్గింపు'],
      [te.sav3_monthsShort(4), '4 నె'],
      [te.sav3_yearsShort(2), '2 సం'],
      [te.csv_importButton(1500).slice(0, 5), '1500 '],
    ];
    for (const [got, want] of cases) expect(got).toBe(want);
    const peak = 'న మీకు ఖర్చు గరిష్టం ఏర్పడింది. పెద్ద కొనుగోళ్లను ముందుగానే ప్రణాళిక వేయడం గురించి ఆలోచించండి.';
    // The second argument must leave no trace, so two unlike values have to give the same
    // sentence.
    for (const second of ['X', '€999']) expect(te.rep_expensePeakDesc('5 మార్చి', second)).toBe(`5 మార్చి ${peak}`);
    expect(te.rep_shareSummary('మార్చి', 'I', 'G', 'B', '12.4')).toBe(
      'ఆర్థిక సారాంశం మార్చి:\nఆదాయం: I\nఖర్చులు: G\nనిల్వ: B\nపొదుపు రేటు: 12.4%',
    );
  });

  it('keeps the core terms, the product name, the joining word and the register', () => {
    // Whole strings are compared, so the spaces around the joining word and the missing space in
    // 'Tallyraను' count as well.
    const fixed: [string, string][] = [
      ['navSavings', 'పొదుపు'],
      ['navReports', 'నివేదికలు'],
      ['navAssistant', 'సహాయకుడు'],
      ['navSettings', 'సెట్టింగ్లు'],
      ['gastos', 'ఖర్చులు'],
      ['ingresos', 'ఆదాయం'],
      ['balance', 'బ్యాలెన్స్'],
      ['guardar', 'సేవ్ చేయండి'],
      ['cancelar', 'రద్దు చేయండి'],
      ['eliminar', 'తొలగించండి'],
      ['reintentar', 'మళ్లీ ప్రయత్నించండి'],
      ['exp_delete', 'తొలగించు'],
      ['sav3_save', 'మార్పులను సేవ్ చేయి'],
      ['auth_validationEmailRequired', 'దయచేసి మీ ఇమెయిల్ నమోదు చేయండి'],
      ['y', ' మరియు '],
      ['tallyRaAi', 'Tallyra'],
      ['tallyraAi', 'Tallyra'],
      ['bienvenidoATallyraAi', 'Tallyra కి స్వాగతం!'],
      ['onboarding_title1', 'Tallyra కి స్వాగతం'],
      ['core_biometricPromptReason', 'Tallyraను యాక్సెస్ చేయడానికి మీ గుర్తింపును ధృవీకరించండి'],
      ['emailExampleHint', 'name@example.com'],
      ['rep_periodLast3Months', 'గత 3 నెలలు'],
    ];
    for (const [key, want] of fixed) expect(texts[key], key).toBe(want);
    expect(te.challenge_saving_progress('€1', '€2')).toBe('€1 / €2');
    expect(te.ai_insight_recurring('3')).toContain('మేము');
    expect(te.ai_insight_budget_503020('A', 'B')).toContain('50%');
    expect(te.apiError_profile_name_too_short).toContain('2');
    expect(te.pinPara('Ana')).toContain('PIN');
    expect(te.pinProtegidoValor('●●●●')).toBe('రక్షిత PIN: ●●●●');
    // Outside those three texts the PIN is written in Telugu.
    for (const key of getters) expect(texts[key], key).not.toContain('PIN');
    expect(te.pinIncorrecto).toContain('పిన్');
    // Only the shared cells equal their English text.
    for (const key of getters.filter((k) => !['tallyRaAi', 'tallyraAi', 'emailExampleHint'].includes(k)))
      expect(texts[key], key).not.toBe(english[key]);
  });

  it('keys that share a text read the same', () => {
    // Each pair is compared getter against getter, so rewording one side alone fails while
    // rewording both passes, unless another test fixes the words.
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
      ['navDashboard', 'dashboard'],
      ['ajustes', 'navSettings'],
    ];
    for (const [a, b] of pairs) expect(texts[a], `${a} = ${b}`).toBe(texts[b]);
  });

  it('uses the quotation marks, ellipses and line breaks of each text', () => {
    expect(te.ac_deleteConfirm('నగదు')).toContain('“నగదు”');
    expect(te.quick_fromText('కాఫీ 2')).toBe('“కాఫీ 2” నుండి చదివింది');
    expect(te.quick_hint).toMatch(/“lidl 5”.*“.+”/);
    expect(te.bank2_step2).toMatch(/«.+»/);
    expect(te.nt_dailyBody).toBe('మీరు చెప్పినట్లే రాయండి: «కాఫీ 1.50».');
    expect(te.cambiadoAPerfil('Ana')).toContain('"Ana"');
    expect(te.estasSeguroDeQueQuieresMsg('Ana')).toContain('"Ana"');
    expect(te.estasSeguroQueDeseasEliminar('కారు')).toContain('"కారు"');
    expect(te.perfilEliminado('Ana')).toContain('"Ana"');
    expect(te.rep_categoryWarningDesc('40', 'ఆహారం', '30')).toContain('"ఆహారం"');
    expect(te.generandoPdf.endsWith('…')).toBe(true);
    expect(te.escribeUnMensaje.endsWith('...')).toBe(true);
    expect(te.bank_screenshotTips.split('\n')).toHaveLength(6);
    expect(te.bank_screenshotTips.split('\n').every((l) => l.startsWith('• '))).toBe(true);
    for (const key of ['avatar_noImagesFound', 'avatar_selectPhotoPrompt'])
      expect(texts[key].split('\n'), key).toHaveLength(2);
    // A line break that slips into another getter fails here, because the list must match exactly;
    // sorting makes the order of the keys irrelevant.
    const withBreaks = getters.filter((k) => texts[k].includes('\n')).sort();
    expect(withBreaks).toEqual(['avatar_noImagesFound', 'avatar_selectPhotoPrompt', 'bank_screenshotTips']);
  });

  it('writes Latin letters only in the kept terms, currency symbols, example names and the product name', () => {
    // The allowed terms are cut out first and whatever Latin letter remains fails. A new foreign
    // name in a getter therefore needs an entry here, in the exact letter case of the text: 'Visa'
    // is covered, 'VISA' is not.
    const allowed =
      /PIN|CSV|PDF|AI|SSL|JPEG|PNG|WebP|MB|PSD2|SMART|XP|vs|Bs|R\$|S\/|Visa|Netflix|CaixaBank|BBVA|Santander|ING|Google|GitHub|Microsoft|Discord|Tallyra|lidl|name@example\.com/g;
    for (const key of getters) expect(texts[key].replace(allowed, ''), key).not.toMatch(/[A-Za-z]/);
    // This range holds the Telugu digits, so figures in the getters have to stay 0 to 9, in line
    // with the ASCII digits of the counted texts.
    for (const key of getters) expect(texts[key], key).not.toMatch(/[౦-౯]/);
  });
});

/*
 * Pins the Marathi texts down to the character, using one shared instance built for the locale
 * 'mr' that the tests only read. Methods with arguments are called directly and compared with a
 * finished sentence, which fixes where each argument lands. Getters are read by name through a
 * loosely typed alias, or gathered by a helper that walks the class prototype, so a rule such as a
 * forbidden digit reaches them without a list. The tests need no order among themselves, as none
 * of them changes the instance.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsMr } from './app_localizations_mr';

const mr = new AppLocalizationsMr('mr');
/**
 * The cast lets a getter be read by a key held in a variable. It also drops the compiler's check
 * on the name: a misspelt key reads as undefined, and the key of a method with arguments gives the
 * function and not a text.
 */
const texts = mr as unknown as Record<string, string>;

/** Every getter of the class with its text. */
function getterTexts(obj: object): [string, string][] {
  // Accessors declared in a class body live on its prototype, so the instance's own entries would
  // show canonicalLocale and none of the texts. Only this one level is searched; getters inherited
  // from a parent class would not be found.
  const proto = Object.getPrototypeOf(obj);
  // Descriptors are inspected before anything is read: the constructor and the methods with
  // arguments carry a value and no get, so the filter drops them. The texts are then read through
  // obj, which runs each getter on the instance.
  return Object.entries(Object.getOwnPropertyDescriptors(proto))
    .filter(([, d]) => d.get !== undefined)
    .map(([k]) => [k, (obj as Record<string, string>)[k]]);
}

// The three spellings of the candra vowel, kept apart on purpose.
const SINGLE = '\u0972';
/**
 * Two code points, the letter and the vowel sign. JOINED puts U+200D between the same two, so
 * neither string contains the other and a search with includes cannot take one spelling for the
 * other.
 */
const PLAIN = '\u0905\u0945';
const JOINED = '\u0905\u200d\u0945';

describe('Marathi texts', () => {
  it('counted keys take the one text for 1 only; 0, 2, 5, 21 and 101 take the other text', () => {
    const cases: [(n: number) => string, string, (n: number) => string][] = [
      [(n) => mr.off_pending(n), 'नेटवर्क परत आल्यावर 1 बदल पाठवला जाईल', (n) => `नेटवर्क परत आल्यावर ${n} बदल पाठवले जातील`],
      [
        (n) => mr.off_rejected(n),
        '1 बदल जतन होऊ शकला नाही आणि टाकून दिला',
        (n) => `${n} बदल जतन होऊ शकले नाहीत आणि टाकून दिले`,
      ],
      [(n) => mr.nt_approvalsTitle(n), '1 खर्च तुमच्या मंजुरीची वाट पाहत आहे', (n) => `${n} खर्च तुमच्या मंजुरीची वाट पाहत आहेत`],
    ];
    // 21 and 101 end in 1 and 0 lies below it, so a rule based on the last digit or on n < 2 would
    // fail here. 1000 also shows that the number is printed without a grouping mark.
    for (const [text, one, other] of cases) {
      expect(text(1)).toBe(one);
      for (const n of [0, 2, 5, 21, 101, 1000]) expect(text(n), String(n)).toBe(other(n));
    }
  });

  it('texts whose arguments are reordered, dropped or fixed read exactly as given', () => {
    // Distinct placeholders such as 'S' and 'L' make a swap visible: the sentence would still look
    // valid but would no longer match. For an ignored argument the call passes a value unlike the
    // printed one, as in att_title(2, 9), which reads 5.
    const cases: [string, string][] = [
      [mr.ai_insight_top_category('€40', 'अन्न'), 'तुमचा सर्वात मोठा खर्च अन्न आहे, €40 इतका.'],
      [mr.challenge_budget_progress('S', 'L'), 'या महिन्यात L पैकी S खर्च झाले'],
      [mr.csv_preview(3, 40), 'पूर्वावलोकन · 40 पैकी 3'],
      [mr.fam_ofMax(3, 40), '40 पैकी 3'],
      [mr.fam_spentOfLimit('S', 'L'), 'या महिन्यात L पैकी S'],
      [mr.nt_budgetBody('S', 'L'), 'L पैकी S.'],
      [mr.quick_saved('€5', 'Lidl'), 'जतन केले: Lidl मध्ये €5'],
      [
        mr.rcp_alreadySaved('€5', 'Lidl'),
        'त्या दिवशी Lidl येथे €5 चा खर्च आधीच जतन केलेला आहे. ही तीच खरेदी असेल तर पुन्हा जतन करू नका.',
      ],
      [mr.sav3_cutFixed('€20', 'अन्न'), 'अन्न मध्ये €20 कमी'],
      [mr.sav3_cutPct(15, 'अन्न'), 'अन्न वर 15 % कमी खर्च'],
      [mr.sav3_ofTargetGoals('€900', 3, 40), '3 उद्दिष्टांत €900 · 40 %'],
      [mr.sav3_pendingSub('€50', 10), '10 तारखेसाठी €50 नियोजित'],
      [mr.sav3_scheduledHint('€50', 10), 'दर महिन्याच्या 10 तारखेला €50 · आठवण करू, एका टॅपने पुष्टी'],
      [mr.spendLimit_reachedBody('L', 'R', 'S'), 'या प्रोफाइलची मासिक मर्यादा L आहे. आतापर्यंतचा खर्च: S. उरलेले: R.'],
      [
        mr.rep_expensePeakDesc('5 मार्च', 'X'),
        '5 मार्च रोजी तुमच्या खर्चात शिखर आले. मोठ्या खरेदीचे आधीच नियोजन करण्याचा विचार करा.',
      ],
      [mr.rep_expensePeakDesc('5 मार्च', 'Y'), mr.rep_expensePeakDesc('5 मार्च', 'X')],
      [mr.familyDash_spentOfLimit('L', 'S'), 'L पैकी S'],
      [mr.att_title(2, 9), 'फोटो · 5 पैकी 2'],
      [mr.elPinDebeTenerDigitos(6), 'PIN मध्ये 4 अंक असावेत'],
      [mr.challenge_saving_progress('€1', '€2'), '€1 / €2'],
    ];
    for (const [got, want] of cases) expect(got).toBe(want);
    const summary = mr.rep_shareSummary('मे', 'I', 'G', 'B', '12.4');
    expect(summary).toBe('आर्थिक सारांश मे:\nउत्पन्न: I\nखर्च: G\nशिल्लक: B\nबचत दर: 12.4%');
  });

  it('keeps the fixed words, the joiner and the register', () => {
    const fixed: [string, string][] = [
      ['navSavings', 'बचत'],
      ['navReports', 'अहवाल'],
      ['navAssistant', 'सहाय्यक'],
      ['navSettings', 'सेटिंग्ज'],
      ['gastos', 'खर्च'],
      ['ingresos', 'उत्पन्न'],
      ['balance', 'शिल्लक'],
      ['guardar', 'जतन करा'],
      ['cancelar', 'रद्द करा'],
      ['eliminar', 'हटवा'],
      ['reintentar', 'पुन्हा प्रयत्न करा'],
      ['y', ' आणि '],
      ['tallyRaAi', 'Tallyra'],
      ['tallyraAi', 'Tallyra'],
      ['bienvenidoATallyraAi', 'Tallyra मध्ये स्वागत आहे!'],
      ['onboarding_title1', 'Tallyra मध्ये आपले स्वागत आहे'],
      ['core_biometricPromptReason', 'Tallyra मध्ये प्रवेश करण्यासाठी तुमची ओळख सत्यापित करा'],
      ['apiError_pin_required', 'सुरू ठेवण्यासाठी तुमचा पिन टाका.'],
      ['asst_inputPlaceholder', 'आज मी तुम्हाला कशी मदत करू शकतो?'],
      ['aceptoLosTerminosYCondiciones', 'मी नियम व अटी स्वीकारतो'],
      ['administrador', 'ॲडमिन'],
      ['nt_dailyBody', 'जसे बोलता तसे लिहा: «कॉफी 1,50».'],
      ['ob2_hint', 'उदा. कॉफी 1,50'],
      ['quick_hint', 'खर्च लिहा: “lidl 5” किंवा “डिनर 23.40 काल”'],
      ['bank2_step2', 'अॅपवर परत या आणि «पूर्ण झाले» दाबा'],
    ];
    for (const [key, want] of fixed) expect(texts[key], key).toBe(want);
  });

  it('keeps each of the three candra spellings in its own texts, unnormalised', () => {
    // Sorting makes the comparison independent of the order of declaration. Texts built by methods
    // are outside the helper's reach, which is why fam_viewingAs is called by itself below.
    const withSpelling = (s: string) =>
      getterTexts(mr)
        .filter(([, t]) => t.includes(s))
        .map(([k]) => k)
        .sort();
    expect(mr.administrador.codePointAt(0)).toBe(0x972);
    expect(withSpelling(SINGLE)).toEqual(
      [
        'administrador',
        'apiError_admin_only',
        'capturaOSeleccionaUnaImagen',
        'profile_permissionAdmin',
        'quienEstaUsandoLaApp',
      ].sort(),
    );
    expect(mr.fam_viewingAs('Ana')).toContain(SINGLE);
    expect(withSpelling(PLAIN)).toEqual(['bank2_screenshotSub', 'bank2_step2', 'fam_limitSub']);
    expect(withSpelling(JOINED)).toEqual(
      [
        'apiError_client_network_unreachable',
        'appLocked',
        'onboarding_description1',
        'onboarding_description2',
        'widget_openApp',
      ].sort(),
    );
    // NFC leaves the letter, joiner and vowel sign as three code points and does not fold them
    // into U+0972. A clean-up that strips U+200D would break the startsWith check on the next
    // line.
    expect(mr.appLocked.normalize('NFC')).toBe(mr.appLocked);
    expect(mr.appLocked.startsWith(JOINED)).toBe(true);
  });

  it('uses ASCII digits, full stops and the quotation marks of each text', () => {
    for (const [key, t] of getterTexts(mr)) {
      expect(t, key).not.toMatch(/[०-९]/);
      expect(t, key).not.toContain('।');
    }
    expect(mr.sav3_paceHint('€5', 3)).toContain('3 महिने');
    expect(mr.cambiadoAPerfil('Ana')).toContain('"Ana"');
    expect(mr.perfilEliminado('Ana')).toContain('"Ana"');
    expect(mr.estasSeguroDeQueQuieresMsg('Ana')).toContain('"Ana"');
    expect(mr.estasSeguroQueDeseasEliminar('कार')).toContain('"कार"');
    expect(mr.rep_categoryWarningDesc('40', 'अन्न', '30')).toContain('"अन्न"');
    expect(mr.ac_deleteConfirm('रोख')).toContain('“रोख”');
    expect(mr.quick_fromText('कॉफी 2')).toContain('“कॉफी 2”');
    expect(mr.rep_savingsLowDesc('5', '20')).toContain('5%');
    expect(mr.b6_summaryLine(40, '€5', 3)).toContain('40 %');
    for (const key of ['buscarConversaciones', 'elAsistenteEstaEscribiendo', 'escribeUnMensaje', 'verificandoPerfil'])
      expect(texts[key].endsWith('...'), key).toBe(true);
    expect(mr.bank_screenshotTips.split('\n')).toHaveLength(6);
    expect(mr.bank_screenshotTips.split('\n').every((l) => l.startsWith('• '))).toBe(true);
    expect(mr.avatar_noImagesFound.split('\n')).toHaveLength(2);
    expect(mr.avatar_selectPhotoPrompt.split('\n')).toHaveLength(2);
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
});

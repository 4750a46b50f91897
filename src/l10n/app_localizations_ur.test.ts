/*
 * Pins down the Urdu texts, so that a change of wording, argument order or punctuation shows up as
 * a failing case. One shared instance serves the whole suite, seen either under its own type, to
 * call methods with arguments, or as a string map, to look texts up by key. Two cases sweep the
 * getters found on the class prototype, while the others name the texts they check. Methods with
 * arguments lie outside that sweep and are covered by sample calls. Nothing changes the shared
 * instance, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsUr } from './app_localizations_ur';

const ur = new AppLocalizationsUr('ur');
/**
 * The cast allows lookups with a key held in a variable. It also switches off key checking, so a
 * misspelt key gives undefined at run time instead of a type error.
 */
const texts = ur as unknown as Record<string, string>;

/** Every getter of the class with its text. */
function getterTexts(obj: object): [string, string][] {
  // Getters of a class live on its prototype, not on the instance, so the instance's own
  // properties would yield just the locale field. One prototype level is read; inherited getters
  // would not be found.
  const proto = Object.getPrototypeOf(obj);
  // Class accessors are not enumerable, so Object.entries on the prototype itself would come back
  // empty. The descriptor map lists them as ordinary entries, and a method with arguments has a
  // value but no get, which the filter drops.
  return Object.entries(Object.getOwnPropertyDescriptors(proto))
    .filter(([, d]) => d.get !== undefined)
    .map(([k]) => [k, (obj as Record<string, string>)[k]]);
}

describe('Urdu texts', () => {
  // 21 and 101 end in 1 and would take the singular in some languages; here they must not. 0 takes
  // the other text too.
  it('counted keys take the one text for 1 only; 0, 2, 5, 21 and 101 take the other text', () => {
    const cases: [(n: number) => string, string, (n: number) => string][] = [
      [
        (n) => ur.off_pending(n),
        'نیٹ ورک واپس آنے پر 1 تبدیلی بھیجی جائے گی',
        (n) => `نیٹ ورک واپس آنے پر ${n} تبدیلیاں بھیجی جائیں گی`,
      ],
      [
        (n) => ur.off_rejected(n),
        '1 تبدیلی محفوظ نہ ہو سکی اور ہٹا دی گئی',
        (n) => `${n} تبدیلیاں محفوظ نہ ہو سکیں اور ہٹا دی گئیں`,
      ],
      [(n) => ur.nt_approvalsTitle(n), '1 خرچ آپ کی منظوری کا منتظر ہے', (n) => `${n} خرچ آپ کی منظوری کے منتظر ہیں`],
    ];
    for (const [text, one, other] of cases) {
      expect(text(1)).toBe(one);
      // Passing String(n) as the message names the failing count. The 1000 also shows that the
      // number is written without a grouping mark.
      for (const n of [0, 2, 5, 21, 101, 1000]) expect(text(n), String(n)).toBe(other(n));
    }
  });

  // Single letters as arguments make a swapped pair visible at once: a text built from S and L
  // reads differently when the two change places.
  it('texts whose arguments are reordered, dropped or fixed read exactly as given', () => {
    const cases: [string, string][] = [
      [ur.ai_insight_top_category('€40', 'خوراک'), 'آپ کا سب سے بڑا خرچ خوراک ہے، €40 کا۔'],
      [ur.challenge_budget_progress('S', 'L'), 'اس مہینے L میں سے S خرچ ہو چکا ہے'],
      [ur.csv_preview(3, 40), 'پیش منظر · 40 میں سے 3'],
      [ur.fam_ofMax(3, 5), '5 میں سے 3'],
      [ur.fam_spentOfLimit('S', 'L'), 'اس ماہ L میں سے S'],
      [ur.nt_budgetBody('S', 'L'), 'L میں سے S۔'],
      [ur.quick_saved('€5', 'Lidl'), 'محفوظ: Lidl میں €5'],
      [
        ur.rcp_alreadySaved('€5', 'Lidl'),
        'اس دن Lidl پر €5 کا خرچ پہلے سے محفوظ ہے۔ اگر یہ وہی خریداری ہے تو دوبارہ محفوظ نہ کریں۔',
      ],
      [ur.sav3_cutFixed('€20', 'خوراک'), 'خوراک میں €20 کم'],
      [ur.sav3_cutPct(15, 'خوراک'), 'خوراک پر 15 % کم خرچ'],
      [ur.sav3_ofTargetGoals('€900', 3, 40), '3 اہداف میں €900 · 40 %'],
      [ur.sav3_pendingSub('€50', 10), '10 تاریخ کے لیے €50 طے'],
      [ur.sav3_scheduledHint('€50', 10), 'ہر ماہ 10 تاریخ کو €50 · یاد دلائیں گے، ایک ٹچ سے تصدیق'],
      [ur.spendLimit_reachedBody('L', 'R', 'S'), 'اس پروفائل کی ماہانہ حد L ہے۔ اب تک خرچ: S۔ باقی: R۔'],
      [
        ur.rep_expensePeakDesc('5 مارچ', 'X'),
        '5 مارچ کو آپ کے اخراجات میں اضافہ ہوا۔ بڑی خریداریوں کی پیشگی منصوبہ بندی پر غور کریں۔',
      ],
      [ur.rep_expensePeakDesc('5 مارچ', 'Y'), ur.rep_expensePeakDesc('5 مارچ', 'X')],
      [ur.att_title(2, 9), 'تصاویر · 5 میں سے 2'],
      [ur.elPinDebeTenerDigitos(6), 'PIN میں 4 ہندسے ہونے چاہیے'],
      [ur.familyDash_spentOfLimit('L', 'S'), 'L میں سے S'],
    ];
    for (const [got, want] of cases) expect(got).toBe(want);
    expect(ur.rep_shareSummary('مئی', 'I', 'G', 'B', '12.4')).toBe(
      'مالی خلاصہ مئی:\nآمدنی: I\nاخراجات: G\nبیلنس: B\nبچت کی شرح: 12.4%',
    );
  });

  it('keeps the fixed words, the joiner and the register', () => {
    // Wording fixed word for word. The joining word keeps a space on each side, and the example
    // address is taken from the English class instead of being repeated here.
    const fixed: [string, string][] = [
      ['navSavings', 'بچت'],
      ['navReports', 'رپورٹس'],
      ['navAssistant', 'معاون'],
      ['navSettings', 'ترتیبات'],
      ['gastos', 'اخراجات'],
      ['ingresos', 'آمدنی'],
      ['balance', 'بیلنس'],
      ['guardar', 'محفوظ کریں'],
      ['cancelar', 'منسوخ کریں'],
      ['eliminar', 'حذف کریں'],
      ['reintentar', 'دوبارہ کوشش کریں'],
      ['y', ' اور '],
      ['tallyRaAi', 'Tallyra'],
      ['tallyraAi', 'Tallyra'],
      ['bienvenidoATallyraAi', 'Tallyra میں خوش آمدید!'],
      ['onboarding_title1', 'Tallyra میں خوش آمدید'],
      ['core_biometricPromptReason', 'Tallyra تک رسائی کے لیے اپنی شناخت کی تصدیق کریں'],
      ['auth_validationEmailRequired', 'براہ کرم اپنا ای میل درج کریں'],
      ['asst_inputPlaceholder', 'آج میں آپ کی کیا مدد کر سکتا ہوں؟'],
      ['aceptoLosTerminosYCondiciones', 'میں شرائط و ضوابط سے اتفاق کرتا ہوں'],
      ['emailExampleHint', new AppLocalizationsEn('en').emailExampleHint],
    ];
    for (const [key, want] of fixed) expect(texts[key], key).toBe(want);
  });

  it('no text is left in English apart from the product name and the example address', () => {
    const en = new AppLocalizationsEn('en') as unknown as Record<string, string>;
    // A text equal to its English counterpart counts as untranslated, so the names left over must
    // be exactly the accepted ones.
    const same = getterTexts(ur)
      .filter(([k, t]) => t === en[k])
      .map(([k]) => k);
    // Sorted first because the getters come in declaration order, while the expected list is
    // alphabetical. Upper case sorts before lower case, hence tallyRaAi ahead of tallyraAi.
    expect(same.sort()).toEqual(['emailExampleHint', 'tallyRaAi', 'tallyraAi']);
    // This one takes arguments and so escapes the sweep above. Two bare amounts with a slash would
    // read the same in any language, so the text needs a word of its own.
    expect(ur.challenge_saving_progress('€1', '€2')).not.toBe('€1 / €2');
  });

  it('writes the PIN as "PIN" in the older texts and as "پن" in the newer ones', () => {
    for (const key of ['configurarPin', 'pinIncorrecto', 'verificarPin', 'requerirPin', 'pinDe4Digitos'])
      expect(texts[key], key).toContain('PIN');
    const newer = [
      'introduceElPinDelPerfil',
      'apiError_pin_incorrect',
      'auth_pinAddTitle',
      'create_profile_pinConfigured',
      'pinDialog_confirmYourPin',
      'profile_pinConfigured',
    ];
    for (const key of newer) {
      // Checked both ways, since a text that mixed the two spellings would satisfy the first
      // expectation alone.
      expect(texts[key], key).toContain('پن');
      expect(texts[key], key).not.toContain('PIN');
    }
  });

  it('uses Urdu punctuation, ASCII digits and the quotation marks of each text', () => {
    const all = getterTexts(ur).map(([, t]) => t);
    for (const t of all) {
      // Rejects both the Arabic-Indic and the Persian digit ranges, leaving ASCII digits as the
      // accepted form.
      expect(t).not.toMatch(/[٠-٩۰-۹]/);
      // The Latin comma, semicolon and question mark are barred; Urdu has ، ؛ and ؟ for them.
      expect(t).not.toMatch(/[,;?]/);
    }
    // These end in three separate dots, while the text checked after the loop ends in the single
    // character …; the two look alike but do not compare equal.
    for (const key of ['buscarConversaciones', 'elAsistenteEstaEscribiendo', 'escribeUnMensaje', 'verificandoPerfil'])
      expect(texts[key].endsWith('...'), key).toBe(true);
    expect(ur.asistenteEstaEscribiendo.endsWith('…')).toBe(true);
    expect(ur.ac_deleteConfirm('نقد')).toContain('«نقد»');
    expect(ur.bank2_step2).toMatch(/«.+»/);
    expect(ur.nt_dailyBody).toBe('ویسے ہی لکھیں جیسے آپ بولتے ہیں: «کافی 1.50»۔');
    expect(ur.quick_fromText('کافی 2')).toContain('“کافی 2”');
    expect(ur.quick_hint).toContain('“lidl 5”');
    expect(ur.cambiadoAPerfil('Ana')).toContain('"Ana"');
    expect(ur.perfilEliminado('Ana')).toContain('"Ana"');
    expect(ur.estasSeguroDeQueQuieresMsg('Ana')).toContain('"Ana"');
    expect(ur.estasSeguroQueDeseasEliminar('کار')).toContain('"کار"');
    // Anchored at the start and closed by a space, so the number and its percent sign must stand
    // together and come right after the opening words.
    expect(ur.rep_categoryWarningDesc('40', 'خوراک', '30')).toMatch(/^آپ کے اخراجات کا 40% /);
    expect(ur.rep_categoryWarningDesc('40', 'خوراک', '30')).toContain('"خوراک"');
    expect(ur.rep_savingsLowDesc('5', '20')).toContain('5%');
    expect(ur.b6_summaryLine(40, '€5', 3)).toContain('40 %');
    expect(ur.bank_screenshotTips.split('\n')).toHaveLength(6);
    expect(ur.bank_screenshotTips.split('\n').every((l) => l.startsWith('• '))).toBe(true);
    expect(ur.avatar_noImagesFound.split('\n')).toHaveLength(2);
    expect(ur.avatar_selectPhotoPrompt.split('\n')).toHaveLength(2);
  });

  it('keys that share a text read the same', () => {
    // Pairs are compared with each other, not with a literal, so a wording can be changed as long
    // as both keys change together.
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

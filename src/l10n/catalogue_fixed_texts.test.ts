/*
 * Pins the wording of texts that do not depend on a count, and the relations between them. The
 * `fixedTexts` table holds rows per language, each pairing a key with an exact text, a pattern or
 * a condition, and the first test hands them to `expectRows`. Further tests work across keys: some
 * must share one text, the product name must stay untouched, and four languages are compared with
 * English to find texts left untranslated. The last test leaves wording aside and checks which
 * class and locale code a language tag leads to.
 */
import { describe, expect, it } from 'vitest';
import { catalogueLanguageCodes, loadAppLocalizations, lookupAppLocalizations } from './app_localizations';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsPt } from './app_localizations_pt';
import { catalogue, expectRows, getterTexts, languagesOf, type Table, textOf } from './catalogue_test_support';

// The product name in the welcome texts, whatever the sentence around it.
const productNamed: Table[string] = ['onboarding_title1', 'bienvenidoATallyraAi', 'core_biometricPromptReason'].map(
  (key) => [key, { has: 'Tallyra' }],
);

// Words, terms and register each language keeps; `english: 'same'` where the English text is meant to stand.
const fixedTexts: Table = {
  ar: [
    // The conjunction attaches to the second name: "الطعام والنقل".
    ['y', ' و'],
  ],
  bn: [['nt_alerts', 'সতর্কতা']],
  de: [
    ['administrador', 'Administrator'],
    ['estandar', 'Standard'],
    ['actualizar', 'Aktualisieren'],
    ['emailExampleHint', { english: 'same' }],
    ['y', ' und '],
  ],
  es: [
    ['balance', 'Balance'],
    ['email', 'Email'],
    ['actualizar', 'Actualizar'],
    ['emailExampleHint', [/^[^@\s]+@[^@\s]+\.[a-z]+$/, { english: 'differs' }]],
    ['y', ' y '],
  ],
  fr: [
    ['estandar', 'Standard'],
    ['conversaciones', { english: 'same' }],
    ['emailExampleHint', { english: 'same' }],
    ['y', ' et '],
  ],
  hi: [['y', ' और ']],
  id: [
    ['email', 'Email'],
    ['correoElectronico', 'Email'],
    ['administrador', 'Administrator'],
    ['ac_typeOther', 'Lainnya'],
    ['category_other', 'Lainnya'],
    ['nt_title', 'Notifikasi'],
    ['emailExampleHint', { english: 'same' }],
    ['y', ' dan '],
  ],
  ja: [['actualizar', '更新'], ['category_other', 'その他'], ...productNamed],
  ko: [['entendido', '확인'], ['nt_alerts', '알림'], ['y', ', '], ...productNamed],
  mr: [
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
  ],
  pt: [
    ['navSavings', 'Poupança'],
    ['navReports', 'Relatórios'],
    ['navAssistant', 'Assistente'],
    ['navSettings', 'Definições'],
    ['gastos', 'Despesas'],
    ['ingresos', 'Receitas'],
    ['balance', 'Saldo'],
    ['guardar', 'Salvar'],
    ['cancelar', 'Cancelar'],
    ['eliminar', 'Excluir'],
    ['reintentar', 'Tentar de novo'],
    ['b6_delete', 'Eliminar orçamento'],
    ['quick_saveExpense', 'Guardar despesa'],
    ['apiError_pin_required', 'Introduz o teu PIN para continuar.'],
    ['ai_welcomeSimple', 'Olá! Sou o teu assistente financeiro. Como posso ajudar-te hoje?'],
    ['bienvenidoATallyraAi', 'Bem-vindo ao Tallyra!'],
    ['onboarding_title1', 'Bem-vindo ao Tallyra'],
    ['core_biometricPromptReason', 'Verifique sua identidade para acessar o Tallyra'],
    ['category_freelance', 'Freelance'],
    ['profile_permissionEditor', 'Editor'],
    ['cerrar', 'Fechar'],
    ['quick_hint', 'Escreve uma despesa: «lidl 5» ou «jantar 23,40 ontem»'],
    ['nt_budget80', 'Orçamento aos 80 %'],
    ['quick_moreCategories', 'Mais…'],
    ['escribeUnMensaje', 'Digite uma mensagem...'],
    ['y', ' e '],
    ['emailExampleHint', { english: 'same' }],
  ],
  ru: [
    ['navDashboard', 'Панель'],
    ['navSavings', 'Сбережения'],
    ['navReports', 'Отчёты'],
    ['navAssistant', 'Помощник'],
    ['navSettings', 'Настройки'],
    ['gastos', 'Расходы'],
    ['ingresos', 'Доходы'],
    ['balance', 'Баланс'],
    ['guardar', 'Сохранить'],
    ['cancelar', 'Отмена'],
    ['eliminar', 'Удалить'],
    ['reintentar', 'Повторить'],
    ['ac_new', 'Новый счёт'],
    ['auth_validationNameRequired', 'Введите ваше имя'],
    ['achievement_first_transaction_description', 'Запиши свою первую операцию'],
    ['eliminarTransaccion', 'Удалить транзакцию'],
    ['exp_deleted', 'Операция удалена'],
    ['asistenteFinanciero', 'Финансовый ассистент'],
    ['asistenteEstaEscribiendo', 'Ассистент печатает...'],
    ['bienvenidoATallyraAi', 'Добро пожаловать в Tallyra!'],
    ['onboarding_title1', 'Добро пожаловать в Tallyra'],
    ['core_biometricPromptReason', 'Подтвердите личность, чтобы получить доступ к Tallyra'],
    ['ob2_hint', 'например: кофе 1,50'],
    ['cerrar', 'Закрыть'],
    ['y', ' и '],
    ['asst_welcomeBody', /Что бы ты хотел\(а\) узнать\?$/],
  ],
  sw: [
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
    ['bienvenidoATallyraAi', 'Karibu Tallyra!'],
    ['onboarding_title1', 'Karibu Tallyra'],
    ['core_biometricPromptReason', 'Thibitisha utambulisho wako ili kufikia Tallyra'],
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
    // Delete is "Futa" on the prefixed and account-deletion keys ("Ondoa" on those named after eliminar, below).
    ...['deleteAccountButton', 'deleteAccountIntroTitle', 'exp_delete', 'sav3_delete'].map(
      (key): [string, { starts: string }] => [key, { starts: 'Futa' }],
    ),
  ],
  ta: [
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
    ['bienvenidoATallyraAi', 'Tallyra க்கு வருக!'],
    ['core_biometricPromptReason', 'Tallyra ஐ அணுக உங்கள் அடையாளத்தை சரிபார்க்கவும்'],
    ['onboarding_title1', 'Tallyra-க்கு வரவேற்கிறோம்'],
    ['emailExampleHint', 'name@example.com'],
    ['auth_validationEmailRequired', 'உங்கள் மின்னஞ்சலை உள்ளிடவும்'],
    ['ob2_title', 'உங்கள் முதல் செலவைப் பதிவு செய்யுங்கள்'],
    ['crearCuenta', 'கணக்கை உருவாக்கு'],
    ['quick_confirmTitle', 'இப்படியே சேமிக்கவா?'],
    ['settings_currencyBob', 'Bs பொலிவியன் பொலிவியானோ'],
    ['settings_currencyPen', { starts: 'S/ ' }],
    ['ac_nameHint', 'பணப்பை, Visa, முதன்மைக் கணக்கு…'],
    ['rc_nameHint', 'Netflix, ஜிம், காப்பீடு…'],
    ['pinIncorrecto', 'தவறான PIN'],
    ['apiError_pin_incorrect', 'தவறான பின்.'],
    ['rep_periodLast3Months', 'கடந்த 3 மாதங்கள்'],
  ],
  te: [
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
    ['bienvenidoATallyraAi', 'Tallyra కి స్వాగతం!'],
    ['onboarding_title1', 'Tallyra కి స్వాగతం'],
    ['core_biometricPromptReason', 'Tallyraను యాక్సెస్ చేయడానికి మీ గుర్తింపును ధృవీకరించండి'],
    ['emailExampleHint', 'name@example.com'],
    ['rep_periodLast3Months', 'గత 3 నెలలు'],
    // Outside pinPara and pinProtegidoValor the PIN is written in Telugu (checked over every text below).
    ['pinIncorrecto', { has: 'పిన్' }],
  ],
  tr: [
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
    // The product name takes its case ending after an apostrophe.
    ...['bienvenidoATallyraAi', 'onboarding_title1', 'core_biometricPromptReason'].map((key): [string, RegExp] => [
      key,
      /Tallyra'[a-zçğıöşü]+/,
    ]),
    ['emailExampleHint', { english: 'same' }],
  ],
  ur: [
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
    ['bienvenidoATallyraAi', 'Tallyra میں خوش آمدید!'],
    ['onboarding_title1', 'Tallyra میں خوش آمدید'],
    ['core_biometricPromptReason', 'Tallyra تک رسائی کے لیے اپنی شناخت کی تصدیق کریں'],
    ['auth_validationEmailRequired', 'براہ کرم اپنا ای میل درج کریں'],
    ['asst_inputPlaceholder', 'آج میں آپ کی کیا مدد کر سکتا ہوں؟'],
    ['aceptoLosTerminosYCondiciones', 'میں شرائط و ضوابط سے اتفاق کرتا ہوں'],
    ['emailExampleHint', { english: 'same' }],
    // "PIN" in the older texts, "پن" in the newer ones.
    ...['configurarPin', 'pinIncorrecto', 'verificarPin', 'requerirPin', 'pinDe4Digitos'].map(
      (key): [string, { has: string }] => [key, { has: 'PIN' }],
    ),
    ...[
      'introduceElPinDelPerfil',
      'apiError_pin_incorrect',
      'auth_pinAddTitle',
      'create_profile_pinConfigured',
      'pinDialog_confirmYourPin',
      'profile_pinConfigured',
    ].map((key): [string, [{ has: string }, { lacks: string }]] => [key, [{ has: 'پن' }, { lacks: 'PIN' }]]),
  ],
  vi: [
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
    ['bienvenidoATallyraAi', { has: 'Tallyra' }],
    ['core_biometricPromptReason', { has: 'Tallyra' }],
    ['emailExampleHint', { english: 'same' }],
  ],
  zh: [
    ['navSavings', '储蓄'],
    ['navReports', '报告'],
    ['navAssistant', '助手'],
    ['navSettings', '设置'],
    ['gastos', '支出'],
    ['ingresos', '收入'],
    ['balance', '余额'],
    ['guardar', '保存'],
    ['cancelar', '取消'],
    ['eliminar', '删除'],
    ['reintentar', '重试'],
    ['y', '、'],
    ['bienvenidoATallyraAi', '欢迎使用 Tallyra！'],
    ['onboarding_title1', '欢迎使用 Tallyra'],
    ['core_biometricPromptReason', '验证您的身份以访问 Tallyra'],
    ['ai_welcomeSimple', '你好！我是你的财务助手，今天能帮你什么？'],
    ['auth_validationEmailRequired', '请输入您的电子邮箱'],
    ['emailExampleHint', 'name@example.com'],
    // The polite "you" in the texts that address the user formally.
    ...['att_note', 'pinDialog_confirmYourPin', 'ps_loadFailed', 'deleteAccountDone'].map(
      (key): [string, { has: string }] => [key, { has: '您' }],
    ),
  ],
};

// The expectations are literal, so punctuation and spaces count: the joining word under `y`
// carries its own surrounding spaces in most languages, but is "、" in Chinese and ", " in Korean.
// Trimming those values would run joined names together.
describe('fixed texts read as written', () => {
  // Only languages with a row in `fixedTexts` are run here. The arrow function returns the result
  // of `expectRows`, so a promise from it is awaited and a failure inside it reaches vitest.
  it.each(languagesOf(fixedTexts))('%s', async (code, rows) => expectRows(await catalogue(code), rows));

  // Runs over `catalogueLanguageCodes` instead of a table in this file, so a language added to
  // that list is covered without further work here.
  it.each(catalogueLanguageCodes)('%s writes the product name as it is', async (code) => {
    const l10n = await catalogue(code);
    // The two getters differ only in the case of one letter, and both have to give the bare name.
    // They are separate members, so correcting one does not correct the other.
    expect(l10n.tallyraAi).toBe('Tallyra');
    expect(l10n.tallyRaAi).toBe('Tallyra');
  });

  // Swahili uses two verbs for deleting. Keys beginning with `eliminar` say "Ondoa", while
  // `deleteAccount`, `b6_delete`, `exp_delete` and others in the table above say "Futa". This test
  // keeps the first group together, including keys added later with that prefix.
  it('sw says "Ondoa" on every key named after eliminar', async () => {
    const sw = await catalogue('sw');
    // The prefix match is case-sensitive and looks at the start of the key only, so a key with
    // "Eliminar" in the middle is not held to this rule.
    const keys = getterTexts(sw).filter(([key]) => key.startsWith('eliminar'));
    // Guards against an empty loop: if the filter matched nothing, the checks below would pass
    // without testing anything. At least two matches are expected, since `eliminar` and
    // `eliminarTransaccion` both have fixed Swahili texts above.
    expect(keys.length).toBeGreaterThan(1);
    // The key is passed as the message, because a failed comparison of two booleans would not show
    // which text was wrong.
    for (const [key, text] of keys) expect(text.startsWith('Ondoa'), key).toBe(true);
  });
});

// Keys that several screens show for one thing read the same in every language.
const sharedEverywhere = [
  ['ac_currency', 'settings_currencyLabel'],
  ['ac_title', 'bank2_accounts', 'ac_sectionAccounts'],
  ['categoria', 'exp_filterCategory', 'quick_category'],
  ['exp_filterAmount', 'csv_fieldAmount', 'rc_amount'],
  ['quick_today', 'exp_periodToday', 'rc_today'],
  ['quick_yesterday', 'asst_yesterday'],
  ['rcp_merchant', 'exp_filterMerchant'],
  ['navSavings', 'sav_title'],
  ['apiError_not_authenticated', 'apiError_auth_header_missing'],
  ['apiError_profile_id_required', 'apiError_profile_header_missing'],
  ['csv_fieldDate', 'fechaLabel'],
];
/**
 * These two take an error as argument and must read exactly like `errorMsg` given the same error.
 * They are kept apart from the pairs above because those are read without arguments.
 */
const sameErrorText = ['saveErrorMsg', 'loadErrorMsg'];

// Pairs a language gives one text although other languages tell them apart.
const sharedInLanguage: Record<string, [string, string][]> = {
  ar: [
    ['correoElectronico', 'email'],
    ['volverAlInicioDeSesion', 'oauth_backToLogin'],
  ],
  bn: [
    ['correoElectronico', 'email'],
    ['registrate', 'registrarse'],
  ],
  de: [['volverAlInicioDeSesion', 'oauth_backToLogin']],
  fr: [['volverAlInicioDeSesion', 'oauth_backToLogin']],
  hi: [
    ['correoElectronico', 'email'],
    ['registrate', 'registrarse'],
  ],
  id: [['volverAlInicioDeSesion', 'oauth_backToLogin']],
  ja: [['ac_typeOther', 'category_other']],
  ko: [
    ['correoElectronico', 'email'],
    ['nt_title', 'nt_alerts'],
  ],
  te: [
    ['navDashboard', 'dashboard'],
    ['ajustes', 'navSettings'],
  ],
};

// Sharing also extends the fixed texts: `navSavings` is pinned to "Poupança" for Portuguese, and
// since `sav_title` must equal it, that title is pinned as well. Changing a shared text therefore
// means changing each key of its group in the catalogue.
describe('keys that share a text read the same', () => {
  it.each(catalogueLanguageCodes)('%s', async (code) => {
    const l10n = await catalogue(code);
    // The first key of a group is the reference for the others: the `ac_title` group gives
    // `bank2_accounts` with `ac_title` and `ac_sectionAccounts` with `ac_title`. The return type
    // on the inner function keeps each pair a two-element tuple instead of a string array. A
    // language without an entry in `sharedInLanguage` adds nothing, through the empty-array
    // fallback.
    const pairs = [
      ...sharedEverywhere.flatMap(([first, ...rest]) => rest.map((k): [string, string] => [k, first])),
      ...(sharedInLanguage[code] ?? []),
    ];
    // Equality is all that is checked here. A pair that is wrong in the same way on both sides
    // passes, so the wording itself has to be pinned in `fixedTexts` where it matters.
    for (const [a, b] of pairs) expect(textOf(l10n, a), `${a} = ${b}`).toBe(textOf(l10n, b));
    // An Error object and a plain string are both tried, because a member could treat the two
    // differently. In the message the first appears as "Error: boom", which tells the two cases
    // apart.
    for (const error of [new Error('boom'), 'E'])
      for (const key of sameErrorText)
        expect(textOf(l10n, key, [error]), `${key}(${error})`).toBe(textOf(l10n, 'errorMsg', [error]));
  });
});

// Languages checked text by text against English: only these texts may read as the English ones.
const sameAsEnglish: Record<string, string[]> = {
  ru: ['emailExampleHint', 'tallyRaAi', 'tallyraAi'],
  sw: ['emailExampleHint', 'tallyRaAi', 'tallyraAi'],
  te: ['emailExampleHint', 'tallyRaAi', 'tallyraAi'],
  ur: ['emailExampleHint', 'tallyRaAi', 'tallyraAi'],
};

// The comparison works in both directions. A text that equals the English one without being listed
// fails, and so does a listed text that has stopped being equal, so the lists cannot go stale.
describe('no text is left in English apart from the product name and the example address', () => {
  // A language joins this check by getting an entry in `sameAsEnglish`. Languages that rightly
  // share words with English, such as German with "Standard", would need those keys in their list.
  it.each(Object.entries(sameAsEnglish))('%s', async (code, same) => {
    // The English catalogue is loaded next to the tested one in each case, so the comparison uses
    // the current English texts and not a copy kept here.
    const [l10n, en] = await Promise.all([catalogue(code), catalogue('en')]);
    // Keyed by member name, so that texts are compared key by key. An equal text under a different
    // key does not count as left in English.
    const english = new Map(getterTexts(en));
    // The match is exact, so a sentence that is only partly translated is not found here. A key
    // missing from the English map gives undefined, which equals no text, and is skipped.
    const left = getterTexts(l10n)
      .filter(([key, text]) => text === english.get(key))
      .map(([key]) => key);
    // The default sort goes by character code, where capitals come before small letters:
    // `tallyRaAi` precedes `tallyraAi`. The lists in `sameAsEnglish` must be written in that same
    // order, since `toEqual` compares position by position.
    expect(left.sort()).toEqual(same);
  });
});

// `in` is the old ISO 639 code for Indonesian, now `id`, and some platforms still report it.
// Regions have no class of their own here: Brazil, Portugal and Angola all lead to the one
// Portuguese class.
describe('one class serves every region of its language and the deprecated code', () => {
  // The tags cover a bare code, a hyphen and an underscore before the region, as in `pt-BR` and
  // `pt_AO`, so both ways of writing a locale have to be understood.
  it.each([
    ['in', AppLocalizationsId, 'id'],
    ['in-ID', AppLocalizationsId, 'id'],
    ['pt', AppLocalizationsPt, 'pt'],
    ['pt-BR', AppLocalizationsPt, 'pt'],
    ['pt-PT', AppLocalizationsPt, 'pt'],
    ['pt_AO', AppLocalizationsPt, 'pt'],
  ])('%s', async (tag, cls, code) => {
    // Takes the tag as a caller would have it, without normalising it first; turning `in-ID` into
    // `id` is left to the loader.
    const l10n = await loadAppLocalizations(tag);
    expect(l10n).toBeInstanceOf(cls);
    // The canonical code drops the region and replaces the deprecated language code, so `pt-BR`
    // reports `pt` and `in-ID` reports `id`. Code that compares this value with a full regional
    // tag will not find a match.
    expect(l10n.canonicalLocale).toBe(code);
    // The synchronous lookup has to resolve the same tag to the same class. It runs after the
    // awaited load, so this line does not show how a lookup behaves before the language has been
    // loaded, and it does not require both calls to return the same object.
    expect(lookupAppLocalizations(tag)).toBeInstanceOf(cls);
  });
});

/*
 * Holds the translated catalogues to rules of writing, language by language: digits and decimal
 * marks, quotation marks and ellipses, line breaks, and which characters may occur. Two row tables
 * pin chosen texts through the shared row checker, which calls a text with arguments when its row
 * gives them. The later suites sweep the getters of a language instead, so a text that takes
 * arguments is reached only through a row or a direct call. A language is tested in a suite only
 * where that suite's table or list names it.
 */
import { describe, expect, it } from 'vitest';
import { catalogue, expectRows, getterTexts, languagesOf, type Row, type Table } from './catalogue_test_support';

/**
 * The narrow no-break space looks like an ordinary space in an editor, so the expected French
 * strings insert it by name. A plain space typed in its place would make those comparisons fail.
 */
const NNBSP = '\u202f';

// Fixed numbers of the texts and the figures of their arguments, in the digits and decimal marks of each
// language (ASCII unless a row says otherwise).
const numbers: Table = {
  ar: [
    ['elPinDebeTenerDigitos', [4], 'يجب أن يتكون رمز PIN من 4 أرقام'],
    ['create_profile_createPinMessage', { has: '4' }],
    ['rep_periodLast3Months', 'آخر 3 أشهر'],
    ['ai_insight_budget_503020', ['A', 'B'], { has: '50%' }],
    ['ob2_hint', 'مثال: قهوة 1.50'],
    ['nt_dailyBody', { has: '«قهوة 1.50»' }],
    ['fam_ofMax', [1000, 2500], '1000 من 2500'],
    // "Two letters" is the dual, without a digit.
    ['apiError_profile_name_too_short', ['يجب أن يتكون الاسم من حرفين على الأقل.', { lacks: /\d/ }]],
    // "One" is spelled out as a word in the counted texts.
    ...['off_pending', 'off_rejected', 'nt_approvalsTitle'].map(
      (key): Row => [key, [1], { lacks: /[0-9\u0660-\u0669]/ }],
    ),
  ],
  bn: [
    // ASCII digits in the fixed texts too, as in the counts and the amounts: one digit set on every line.
    ['rep_periodLast3Months', { has: 'গত 3 মাস' }],
    ['create_profile_createPinMessage', { has: '4 অঙ্কের' }],
    ['apiError_profile_name_too_short', { has: '2 অক্ষরের' }],
    ['nt_budget80', { has: '80 %' }],
    ['nt_budget100Hint', { has: '100 %' }],
    ['elPinDebeTener4', { has: '4' }],
    ['pinDe4Digitos', { has: '4' }],
    ['prod_timesMerchants', [12, 3], '12 বার · 3টি বিক্রেতা'],
    ['elPinDebeTenerDigitos', [4], 'PIN 4 অঙ্কের হতে হবে'],
    ['ai_insight_budget_503020', ['A', 'B'], { has: '50%' }],
    ['ob2_hint', { has: '1.50' }],
    ['nt_dailyBody', { has: '1.50' }],
  ],
  de: [
    ['elPinDebeTenerDigitos', [4], 'Die PIN muss 4 Ziffern lang sein'],
    ['create_profile_createPinMessage', { has: '4' }],
    ['rep_periodLast3Months', 'Letzte 3 Monate'],
    ['apiError_profile_name_too_short', { has: ' 2 ' }],
    ['ai_insight_budget_503020', ['A', 'B'], { has: '50%' }],
    ['ob2_hint', { has: 'Kaffee 1,50' }],
    ['nt_dailyBody', { has: '„Kaffee 1,50“' }],
  ],
  es: [
    ['elPinDebeTenerDigitos', [4], 'El PIN debe tener 4 dígitos'],
    ['create_profile_createPinMessage', { has: '4' }],
    ['rep_periodLast3Months', 'Últimos 3 meses'],
    ['apiError_profile_name_too_short', { has: ' 2 ' }],
    ['ai_insight_budget_503020', ['A', 'B'], { has: '50%' }],
    ['ob2_hint', { has: 'café 1,50' }],
    ['nt_dailyBody', { has: '«café 1,50»' }],
  ],
  fr: [
    ['elPinDebeTenerDigitos', [4], 'Le code PIN doit comporter 4 chiffres'],
    ['create_profile_createPinMessage', { has: '4' }],
    ['rep_periodLast3Months', '3 derniers mois'],
    ['apiError_profile_name_too_short', { has: ' 2 ' }],
    ['ai_insight_budget_503020', ['A', 'B'], { has: '50%' }],
    ['ob2_hint', { has: 'café 1,50' }],
    ['nt_dailyBody', { has: `«${NNBSP}café 1,50${NNBSP}»` }],
  ],
  hi: [
    ['elPinDebeTenerDigitos', [4], 'PIN 4 अंकों का होना चाहिए'],
    ['create_profile_createPinMessage', { has: '4' }],
    ['rep_periodLast3Months', 'पिछले 3 महीने'],
    ['ai_insight_budget_503020', ['A', 'B'], { has: '50%' }],
    ['ob2_hint', { has: '1.50' }],
    ['nt_dailyBody', { has: '1.50' }],
    ['prod_timesMerchants', [12, 3], '12 बार · 3 व्यापारी'],
  ],
  id: [
    ['elPinDebeTenerDigitos', [4], 'PIN harus terdiri dari 4 digit'],
    ['create_profile_createPinMessage', { has: '4' }],
    ['rep_periodLast3Months', '3 bulan terakhir'],
    ['apiError_profile_name_too_short', { has: ' 2 ' }],
    ['ai_insight_budget_503020', ['A', 'B'], { has: '50%' }],
    ['ob2_hint', { has: 'kopi 1,50' }],
    ['nt_dailyBody', { has: 'kopi 1,50' }],
  ],
  ja: [
    ['ob2_hint', { has: '1.50' }],
    ['nt_dailyBody', { has: '1.50' }],
    ['elPinDebeTenerDigitos', [4], 'PINは4桁にしてください'],
    ['create_profile_createPinMessage', { has: '4' }],
    ['rep_periodLast3Months', { has: '3' }],
    ['apiError_profile_name_too_short', { has: '2' }],
    ['ai_insight_budget_503020', ['30%', '500円'], { has: '50%' }],
  ],
  ko: [
    ['ob2_hint', { has: '1.50' }],
    ['nt_dailyBody', { has: '1.50' }],
    ['elPinDebeTenerDigitos', [4], 'PIN은 4자리여야 해요'],
    ['create_profile_createPinMessage', { has: '4' }],
    ['rep_periodLast3Months', { has: '3' }],
    ['apiError_profile_name_too_short', { has: '2' }],
    ['ai_insight_budget_503020', ['30%', '500 €'], { has: '50%' }],
  ],
  mr: [
    ['sav3_paceHint', ['€5', 3], { has: '3 महिने' }],
    ['rep_savingsLowDesc', ['5', '20'], { has: '5%' }],
    ['b6_summaryLine', [40, '€5', 3], { has: '40 %' }],
  ],
  sw: [
    ['ai_insight_budget_503020', ['A', 'B'], { has: '50%' }],
    ['apiError_profile_name_too_short', { has: '2' }],
  ],
  ta: [
    ['ai_insight_budget_503020', ['A', 'B'], { has: '50%' }],
    ['apiError_profile_name_too_short', { has: '2' }],
  ],
  te: [
    ['ai_insight_budget_503020', ['A', 'B'], { has: '50%' }],
    ['apiError_profile_name_too_short', { has: '2' }],
  ],
  tr: [
    ['nt_dailyBody', { has: '«kahve 1,50»' }],
    // The percent sign comes before the number, except in the budget summary lines.
    ['nt_budget80', "Bütçe %80'de"],
    ['nt_budget100Hint', "%100'ü geçince"],
    ['rcp_couponPercent', ['15'], '%15 indirim'],
    ['b6_summaryLine', [40, 'A', 9], /^40 % harcandı/],
    ['b6_summaryLinePast', [40, 'A'], /^40 % harcandı/],
  ],
  ur: [
    ['rep_categoryWarningDesc', ['40', 'خوراک', '30'], /^آپ کے اخراجات کا 40% /],
    ['rep_savingsLowDesc', ['5', '20'], { has: '5%' }],
    ['b6_summaryLine', [40, '€5', 3], { has: '40 %' }],
  ],
  vi: [
    ['nt_dailyBody', { has: '«cà phê 1,50»' }],
    ['quick_hint', { has: '23.40' }],
  ],
};

// A plain string in a row is compared with the whole text, so it fixes grouping too: `fam_ofMax`
// called with 1000 and 2500 must give both figures without a thousands mark. A `has` row looks
// only for its part and leaves the wording around it free to change.
describe('numbers are written in the digits and marks of the language', () => {
  // The length of a row decides its meaning: with three entries the middle one holds the call
  // arguments, with two the second is the check. That is why the Arabic
  // `apiError_profile_name_too_short` row can carry an array of two checks and still be read as a
  // getter.
  it.each(languagesOf(numbers))('%s', async (code, rows) => expectRows(await catalogue(code), rows));
});

/**
 * Shared by several languages: the text must split into exactly five lines, and each line must
 * begin with a bullet and a space. A blank line or a trailing break would raise the count and
 * fail.
 */
const tips: Row = ['bank_screenshotTips', { lines: 5, each: '• ' }];
/**
 * Builds one row per key, asking for exactly one line break in the text. The count comes from
 * splitting at the break, so a break at the very end would count as a second, empty line.
 */
const twoLines = (...keys: string[]): Row[] => keys.map((key) => [key, { lines: 2 }]);
/**
 * Compares the last characters of the text, as many as `end` has. The single character "…" and
 * three ASCII dots are therefore different endings, and a text with one fails a row that asks for
 * the other.
 */
const endsWith = (end: string, ...keys: string[]): Row[] => keys.map((key) => [key, { ends: end }]);
/**
 * For methods whose single argument is a name: each is called with `name` and must show it in
 * straight double quotes, so "Ana" in curly quotes or guillemets fails. Languages that quote
 * differently need rows of their own, as Chinese has for `cambiadoAPerfil`.
 */
const asciiQuoted = (name: string, keys: string[]): Row[] => keys.map((key) => [key, [name], { has: `"${name}"` }]);
/**
 * These rows are spread into several languages, so a change to the key list or the sample name
 * changes what all of those languages are held to.
 */
const profileQuoted = asciiQuoted('Ana', ['cambiadoAPerfil', 'estasSeguroDeQueQuieresMsg', 'perfilEliminado']);
/**
 * The endings are three separate ASCII dots, not the one-character ellipsis. A language that mixes
 * the two, such as Urdu or Chinese, lists its "…" texts in a further `endsWith` call beside these.
 */
const threeDots = endsWith(
  '...',
  'buscarConversaciones',
  'elAsistenteEstaEscribiendo',
  'escribeUnMensaje',
  'verificandoPerfil',
);

// Quotation marks, ellipses, spacing and line breaks of each text.
const marks: Table = {
  es: twoLines('avatar_selectPhotoPrompt'),
  fr: [
    ['rcp_dupSkip', "Non, c'est un doublon"],
    ['asst_questionBudget', `Comment créer un budget efficace${NNBSP}?`],
  ],
  ja: twoLines('avatar_selectPhotoPrompt'),
  ko: twoLines('avatar_noImagesFound'),
  mr: [
    ...profileQuoted,
    ['estasSeguroQueDeseasEliminar', ['कार'], { has: '"कार"' }],
    ['rep_categoryWarningDesc', ['40', 'अन्न', '30'], { has: '"अन्न"' }],
    ['ac_deleteConfirm', ['रोख'], { has: '“रोख”' }],
    ['quick_fromText', ['कॉफी 2'], { has: '“कॉफी 2”' }],
    ...threeDots,
    tips,
    ...twoLines('avatar_noImagesFound', 'avatar_selectPhotoPrompt'),
  ],
  pt: [['avatar_selectPhotoPrompt', /^[^\n]*galeria(\n|$)/], ...twoLines('avatar_noImagesFound'), tips],
  ru: [...twoLines('avatar_noImagesFound', 'avatar_selectPhotoPrompt'), tips],
  sw: [
    ['quick_fromText', ['kahawa 2'], { has: '“kahawa 2”' }],
    ['bank2_step2', /“.+”/],
    ['nt_dailyBody', { has: '«kahawa 1.50»' }],
    ...profileQuoted,
    ['estasSeguroQueDeseasEliminar', ['Gari'], { has: '"Gari"' }],
    ['rep_categoryWarningDesc', ['40', 'Chakula', '30'], { has: '"Chakula"' }],
    tips,
    ...twoLines('avatar_noImagesFound', 'avatar_selectPhotoPrompt'),
  ],
  ta: [
    ['ac_deleteConfirm', ['ரொக்கம்'], { has: '“ரொக்கம்”' }],
    ['quick_fromText', ['காபி 2'], '“காபி 2” இலிருந்து படிக்கப்பட்டது'],
    ['quick_hint', /“lidl 5”.*“.+”/],
    ['bank2_step2', /«.+»/],
    ['nt_dailyBody', 'சொல்வது போல எழுதுங்கள்: «காபி 1.50».'],
    ...profileQuoted,
    ['estasSeguroQueDeseasEliminar', ['கார்'], { has: '"கார்"' }],
    ['rep_categoryWarningDesc', ['40', 'உணவு', '30'], { has: '"உணவு"' }],
    ['csv_notSelected', 'தேர்ந்தெடு…'],
    ['generandoPdf', 'PDF உருவாக்கப்படுகிறது…'],
    ['escribeUnMensaje', 'செய்தியை எழுதுங்கள்...'],
    tips,
    ...twoLines('avatar_noImagesFound', 'avatar_selectPhotoPrompt'),
  ],
  te: [
    ['ac_deleteConfirm', ['నగదు'], { has: '“నగదు”' }],
    ['quick_fromText', ['కాఫీ 2'], '“కాఫీ 2” నుండి చదివింది'],
    ['quick_hint', /“lidl 5”.*“.+”/],
    ['bank2_step2', /«.+»/],
    ['nt_dailyBody', 'మీరు చెప్పినట్లే రాయండి: «కాఫీ 1.50».'],
    ...profileQuoted,
    ['estasSeguroQueDeseasEliminar', ['కారు'], { has: '"కారు"' }],
    ['rep_categoryWarningDesc', ['40', 'ఆహారం', '30'], { has: '"ఆహారం"' }],
    ...endsWith('…', 'generandoPdf'),
    ...endsWith('...', 'escribeUnMensaje'),
    tips,
    ...twoLines('avatar_noImagesFound', 'avatar_selectPhotoPrompt'),
  ],
  tr: [...twoLines('avatar_noImagesFound', 'avatar_selectPhotoPrompt'), tips],
  ur: [
    ...threeDots,
    ...endsWith('…', 'asistenteEstaEscribiendo'),
    ['ac_deleteConfirm', ['نقد'], { has: '«نقد»' }],
    ['bank2_step2', /«.+»/],
    ['nt_dailyBody', 'ویسے ہی لکھیں جیسے آپ بولتے ہیں: «کافی 1.50»۔'],
    ['quick_fromText', ['کافی 2'], { has: '“کافی 2”' }],
    ['quick_hint', { has: '“lidl 5”' }],
    ...profileQuoted,
    ['estasSeguroQueDeseasEliminar', ['کار'], { has: '"کار"' }],
    ['rep_categoryWarningDesc', ['40', 'خوراک', '30'], { has: '"خوراک"' }],
    tips,
    ...twoLines('avatar_noImagesFound', 'avatar_selectPhotoPrompt'),
  ],
  vi: [...twoLines('avatar_noImagesFound', 'avatar_selectPhotoPrompt'), tips],
  zh: [
    ...threeDots,
    ['buscarAvataresEjProfesionalCasual', { has: '...' }],
    ...endsWith('…', 'asistenteEstaEscribiendo', 'generandoPdf', 'oauth_signingIn'),
    ['ac_deleteConfirm', ['现金'], { has: '“现金”' }],
    ['cambiadoAPerfil', ['Ana'], '已切换到档案“Ana”'],
    ['perfilEliminado', ['Ana'], '档案“Ana”已删除'],
    ['quick_fromText', ['咖啡 2'], '识别自“咖啡 2”'],
    ['quick_hint', '输入一笔支出：“lidl 5”或“晚餐 23.40 昨天”'],
    ['nt_dailyBody', '像说话一样写下来：「咖啡 1.50」。'],
    ['rep_categoryWarningDesc', ['40', '餐饮', '30'], { has: '「餐饮」' }],
    // Full-width punctuation: sample texts, every argument a letter, hold no ASCII comma, colon, bracket or mark.
    ...(
      [
        ['ai_genericErrorRetryConnection'],
        ['bank2_psd2Hint'],
        ['bank_screenshotTips'],
        ['sav3_paceHint', ['A', 2]],
        ['cantidadConMoneda', ['EUR']],
        ['asst_budgetAdvice'],
      ] as [string, unknown[]?][]
    ).map(([key, args]): Row => (args ? [key, args, { lacks: /[,:;()?!]/ }] : [key, { lacks: /[,:;()?!]/ }])),
    tips,
  ],
};

// These rows pin characters that are easily swapped by an editor or a translator without changing
// the meaning. The same language may use different quotation marks in different texts, so a mark
// is fixed per key and not per language.
describe('texts keep their quotation marks, ellipses, spacing and line breaks', () => {
  // Rows run in order and the first failed check ends the test of that language, so later rows may
  // still hold mismatches after one is mended.
  it.each(languagesOf(marks))('%s', async (code, rows) => expectRows(await catalogue(code), rows));
});

// What no text of the language holds, with the keys let off.
const everyText: Record<string, { lacks: (string | RegExp)[]; except?: string[] }> = {
  // Arabic-Indic digits and direction marks.
  ar: { lacks: [/[\u0660-\u0669\u06f0-\u06f9\u200e\u200f\u061c]/] },
  // Bengali digits: the language's lines are written in ASCII digits throughout.
  bn: { lacks: [/[\u09e6-\u09ef]/] },
  // An ordinary space before the high punctuation (French puts a narrow no-break space there), and the
  // curly apostrophe: the catalogue writes the straight one.
  fr: { lacks: [/ [?!;:»]|« /, '’'] },
  hi: { lacks: [/[\u0966-\u096f]/] },
  // Devanagari digits and the danda: Marathi texts end with a full stop.
  mr: { lacks: [/[०-९]/, '।'] },
  // Latin letters with diacritics.
  sw: { lacks: [/[À-ɏ]/] },
  // Telugu digits, "PIN" in Latin letters outside the two texts with arguments that keep it, and a
  // second spelling of "password" (with a zero-width non-joiner).
  te: { lacks: [/[౦-౯]/, 'PIN', 'పాస్\u200cవర్డ్'] },
  // Eastern Arabic digits and ASCII comma, semicolon and question mark.
  ur: { lacks: [/[٠-٩۰-۹]/, /[,;?]/] },
};

// This sweep reads getters only. A forbidden character in a text that takes arguments goes
// unnoticed here and needs a `lacks` row in one of the tables above.
describe('what no text of a language holds', () => {
  // A language without an `except` list gets an empty one, so none of its getters are let off.
  it.each(Object.entries(everyText))('%s', async (code, { lacks, except = [] }) => {
    const texts = getterTexts(await catalogue(code)).filter(([key]) => !except.includes(key));
    // The key is passed as the message of each expectation, so a failure names the text at fault
    // and not just the language.
    for (const [key, text] of texts)
      for (const lack of lacks) {
        // A string is searched for literally and a pattern is matched. In French, "efficace ?"
        // with an ordinary space matches the first pattern and fails, while the same text with the
        // narrow no-break space passes.
        if (typeof lack === 'string') expect(text, key).not.toContain(lack);
        else expect(text, key).not.toMatch(lack);
      }
  });

  // A Vietnamese letter such as "ế" can be one code point or an "e" followed by two combining
  // marks. Both look alike on screen but are unequal as strings.
  it('vi writes every text in precomposed letters', async () => {
    // NFC joins a base letter and its marks where a single code point exists, so a text equals its
    // normalised form only if it was composed already.
    for (const [key, text] of getterTexts(await catalogue('vi'))) expect(text, key).toBe(text.normalize('NFC'));
  });
});

// Latin letters only in the kept terms, currency symbols, example names and the product name.
const keptLatin = [
  'PIN|CSV|PDF|AI|SSL|JPEG|PNG|WebP|MB|PSD2|SMART|XP',
  'Bs|R\\$|S\\/',
  'Visa|Netflix|CaixaBank|BBVA|Santander|ING|Google|GitHub|Microsoft|Discord|Tallyra|lidl|name@example\\.com',
];
/**
 * The global flag makes `replace` remove each kept word wherever it occurs, not just the first.
 * Matching is case-sensitive, so "Pdf" is not covered by "PDF". Telugu also keeps "vs"; "PIN"
 * passes here for Telugu, but the `everyText` row above still bars it from the getters.
 */
const latinAllowed: Record<string, RegExp> = {
  ta: new RegExp(keptLatin.join('|'), 'g'),
  te: new RegExp([...keptLatin, 'vs'].join('|'), 'g'),
};

// The only texts with line breaks; the screens that show them lay them out as lines.
const withLineBreaks = ['avatar_noImagesFound', 'avatar_selectPhotoPrompt', 'bank_screenshotTips'];

describe('scripts', () => {
  it.each(Object.entries(latinAllowed))('%s writes Latin letters only in kept words', async (code, allowed) => {
    // The kept words are cut out first and the remainder is searched: "PDF உருவாக்கப்படுகிறது…"
    // leaves only Tamil letters and passes. A new brand or abbreviation in these languages has to
    // be added to `keptLatin` first.
    for (const [key, text] of getterTexts(await catalogue(code)))
      expect(text.replace(allowed, ''), key).not.toMatch(/[A-Za-z]/);
  });

  // The list is exact in both directions: a new text with a break fails, and so does one of the
  // three named texts that loses its break.
  it.each(['sw', 'ta', 'te'])('%s breaks lines only in the texts laid out as lines', async (code) => {
    const keys = getterTexts(await catalogue(code))
      .filter(([, text]) => text.includes('\n'))
      .map(([key]) => key);
    // Getters come in the order of the class, and array comparison depends on order, so the keys
    // are sorted. `withLineBreaks` is not sorted here and must itself stay in alphabetical order.
    expect(keys.sort()).toEqual(withLineBreaks);
  });
});

// The spellings can look the same when displayed, so a retyped or pasted text may change from one
// to another unseen. Listing the keys by code points makes such a change fail.
describe('mr keeps each of the three candra spellings in its own texts, unnormalised', () => {
  // One code point with no canonical decomposition, so normalising neither splits it nor turns the
  // pair below into it.
  const SINGLE = '\u0972';
  const PLAIN = '\u0905\u0945';
  // The zero-width joiner sits between the two code points, so a search for the plain pair does
  // not find this spelling and the groups stay apart.
  const JOINED = '\u0905\u200d\u0945';
  // Finds the spelling anywhere in a getter's text, not only at its start.
  const keysWith = async (spelling: string) =>
    getterTexts(await catalogue('mr'))
      .filter(([, text]) => text.includes(spelling))
      .map(([key]) => key)
      .sort();

  it.each([
    [
      'the single letter',
      SINGLE,
      [
        'administrador',
        'apiError_admin_only',
        'biometricLockSubtitle',
        'capturaOSeleccionaUnaImagen',
        'profile_permissionAdmin',
        'quienEstaUsandoLaApp',
      ],
    ],
    ['the plain pair', PLAIN, ['bank2_screenshotSub', 'bank2_step2', 'fam_limitSub']],
    [
      'the joined pair',
      JOINED,
      [
        'apiError_client_network_unreachable',
        'appLocked',
        'onboarding_description1',
        'onboarding_description2',
        'widget_openApp',
      ],
    ],
  ])('%s', async (_name, spelling, keys) => {
    // Both sides are sorted, so the order within the table does not matter, and the copy keeps
    // `sort` from reordering the table's own array. A text that gains or loses a spelling must be
    // moved in these lists.
    expect(await keysWith(spelling)).toEqual([...keys].sort());
  });

  // The key lists show only that a spelling occurs somewhere; this test fixes it as the opening of
  // two texts.
  it('starts and keeps the texts that lead with one', async () => {
    const mr = await catalogue('mr');
    expect(mr.administrador.codePointAt(0)).toBe(0x972);
    // `fam_viewingAs` takes an argument, so the getter sweep cannot list it and it is called
    // directly.
    expect(mr.fam_viewingAs('Ana')).toContain(SINGLE);
    // Confirms that NFC leaves the joiner in place, so the spelling checked next is already in
    // normalised form.
    expect(mr.appLocked.normalize('NFC')).toBe(mr.appLocked);
    expect(mr.appLocked.startsWith(JOINED)).toBe(true);
  });
});

/*
 * Checks that translated texts put their arguments where the grammar of the language wants them,
 * and that nothing is lost, doubled or leaked on the way. The cases are plain data tables keyed by
 * language code, so a new case is usually one more row rather than new test code. Every test loads
 * the catalogue of its language first and then builds texts from a key plus arguments in call
 * order. The first suite compares only the positions of markers, while the second hands rows to
 * the shared row checker, which compares whole sentences or parts of them. The last two guard
 * single rules: an argument that must stay out of the text, and a percent sign that must not be
 * written twice.
 */
import { describe, expect, it } from 'vitest';
import { catalogueLanguageCodes } from './app_localizations';
import { catalogue, expectRows, languagesOf, type Table, TextOf, textOf } from './catalogue_test_support';

// [key, arguments in call order, the markers in the order the text must show them]. A marker that is not an
// argument is a word of the text itself.
type Order = [key: string, args: string[], shown: string[]];

// Languages that place these arguments alike share their rows: German, Spanish, French and Indonesian here.
const westernOrder: Order[] = [
  ['ai_insight_top_category', ['AMT', 'CAT'], ['CAT', 'AMT']],
  ['familyDash_spentOfLimit', ['LIM', 'SPENT'], ['SPENT', 'LIM']],
  ['spendLimit_reachedBody', ['LIM', 'LEFT', 'SPENT'], ['LIM', 'SPENT', 'LEFT']],
  ['nt_budgetBody', ['A', 'B'], ['A', 'B']],
  ['nt_budgetExceededTitle', ['A', 'B'], ['A', 'B']],
  ['csv_preview', ['A', 'B'], ['A', 'B']],
  ['challenge_budget_progress', ['A', 'B'], ['A', 'B']],
  ['quick_saved', ['A', 'B'], ['A', 'B']],
  ['fam_spentOfLimit', ['A', 'B'], ['A', 'B']],
  ['rcp_alreadySaved', ['A', 'B'], ['A', 'B']],
  ['sav3_pendingSub', ['A', 'B'], ['A', 'B']],
  ['sav3_ofTargetGoals', ['A', 'B', 'C'], ['A', 'B', 'C']],
];
/**
 * Bengali and Hindi both point at this one array, so editing a row changes what is demanded of
 * both. Where the two columns differ, the text turns the call round: csv_preview is called with A
 * then B and must show B before A. In pinPara only NAME is passed; PIN has to come from the
 * sentence itself and stand after the name. The markers '7' and '9' are searched for as these very
 * characters, so a text that rewrote them in native digits would fail. A row that fits only one of
 * the languages belongs in a spread copy in argumentOrder, as Spanish has.
 */
const indic: Order[] = [
  ['fam_spentOfLimit', ['SPENT', 'LIM'], ['LIM', 'SPENT']],
  ['rcp_alreadySaved', ['AMT', 'SHOP'], ['SHOP', 'AMT']],
  ['sav3_cutFixed', ['AMT', 'CAT'], ['CAT', 'AMT']],
  ['sav3_cutPct', ['AMT', 'CAT'], ['CAT', 'AMT']],
  ['sav3_pendingSub', ['AMT', 'DAY'], ['DAY', 'AMT']],
  ['sav3_scheduledHint', ['AMT', 'DAY'], ['DAY', 'AMT']],
  ['csv_preview', ['A', 'B'], ['B', 'A']],
  ['challenge_budget_progress', ['A', 'B'], ['B', 'A']],
  ['familyDash_spentOfLimit', ['A', 'B'], ['A', 'B']],
  ['nt_budgetBody', ['A', 'B'], ['B', 'A']],
  ['nt_budgetExceededTitle', ['CAT', '7'], ['CAT', '7']],
  ['nt_budgetWarnTitle', ['CAT', '7'], ['CAT', '7']],
  ['quick_saved', ['AMT', 'SHOP'], ['SHOP', 'AMT']],
  ['pinPara', ['NAME'], ['NAME', 'PIN']],
  ['ai_insight_top_category', ['AMT', 'CAT'], ['CAT', 'AMT']],
  ['spendLimit_reachedBody', ['LIM', 'LEFT', 'SPENT'], ['LIM', 'SPENT', 'LEFT']],
  ['rep_shareSummary', ['P', 'I', 'E', 'B', '9'], ['P', 'I', 'E', 'B', '9']],
];
/**
 * Shared by Japanese and Korean, and limited to the keys on which the two agree; fam_spentOfLimit
 * and fam_ofMax are added per language below because there the orders differ. Call order is not
 * uniform between keys: challenge_budget_progress takes SPENT before LIM, familyDash_spentOfLimit
 * takes LIM before SPENT, yet both must show LIM first. So the first row swaps its arguments and
 * the second keeps them. Check the parameter order of a key before copying a row from its
 * neighbour. Within a row no marker is contained in another, which keeps the searches from hitting
 * the wrong one.
 */
const eastAsian: Order[] = [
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
];

/**
 * Maps a language code to the rows its catalogue must satisfy; the code doubles as the test name
 * and as the argument for loading the catalogue. Several languages refer to the same array object,
 * so rows must not be changed in place while tests run; languages with extra rows spread the
 * shared list into a new array instead. Japanese shows fam_ofMax as SPENT then LIM, Korean as LIM
 * then SPENT, for the same call. The Korean pinPara row has a single marker, so it checks that the
 * name is present and occurs once, not an order. Languages without an entry here are not run by
 * the first suite.
 */
const argumentOrder: Record<string, Order[]> = {
  ar: [
    ['ai_insight_top_category', ['AMT', 'CAT'], ['CAT', 'AMT']],
    ['familyDash_spentOfLimit', ['LIM', 'SPENT'], ['SPENT', 'LIM']],
    ['spendLimit_reachedBody', ['LIM', 'LEFT', 'SPENT'], ['LIM', 'SPENT', 'LEFT']],
    ['nt_budgetWarnTitle', ['CAT', '7'], ['CAT', '7']],
    ['nt_budgetExceededTitle', ['CAT', '7'], ['CAT', '7']],
    ['rep_shareSummary', ['P', 'I', 'E', 'B', '9'], ['P', 'I', 'E', 'B', '9']],
  ],
  bn: indic,
  de: westernOrder,
  es: [...westernOrder, ['sav3_cutPct', ['A', 'B'], ['A', 'B']]],
  fr: westernOrder,
  hi: indic,
  id: westernOrder,
  ja: [
    ...eastAsian,
    ['fam_spentOfLimit', ['SPENT', 'LIM'], ['SPENT', 'LIM']],
    ['fam_ofMax', ['SPENT', 'LIM'], ['SPENT', 'LIM']],
  ],
  ko: [
    ...eastAsian,
    ['fam_spentOfLimit', ['SPENT', 'LIM'], ['LIM', 'SPENT']],
    ['fam_ofMax', ['SPENT', 'LIM'], ['LIM', 'SPENT']],
    ['pinPara', ['NAME'], ['NAME']],
  ],
};

// Letters of the texts themselves can look like the one-letter markers; those rows only fix the order.
const markersMayRepeat = new Set(['de', 'fr', 'id']);

// Arguments here are mostly strings, so the type checker cannot tell an amount from a category,
// and a swapped pair would still give a fluent but wrong sentence. Each row therefore passes
// distinct markers and looks at where they end up. Three checks build on one another: the markers
// are all present, they stand in the listed order, and, where the language allows it, they occur
// once. The wording around the markers is left free, so a translation can be rephrased without
// touching these rows as long as the order holds.
describe('arguments land where the language puts them', () => {
  // Object.entries gives pairs of code and rows, which it.each spreads over the two parameters; %s
  // prints the code. The catalogue is loaded once per language and reused for its rows. For each
  // row, the array named at holds the first position of every marker, listed in the order of shown
  // and not of args. With Hindi quick_saved the call passes AMT, SHOP and the search runs SHOP,
  // AMT, so a correct text yields rising numbers such as 2 and 9. The first failing row ends the
  // test for that language, which is why the messages carry the key.
  it.each(Object.entries(argumentOrder))('%s', async (code, rows) => {
    const l10n = await catalogue(code);
    for (const [key, args, shown] of rows) {
      const text = textOf(l10n, key, args);
      const at = shown.map((m) => text.indexOf(m));
      expect(
        at.every((i) => i >= 0),
        `${key}: ${text}`,
      ).toBe(true);
      // The positions are in the right order exactly when sorting them changes nothing: 4, 12
      // stays as it is, while 12, 4 becomes 4, 12 and fails. The spread copy is needed because
      // sort works in place; without it both sides would be the same array and the check could not
      // fail. The comparator is needed because the default sort compares as strings and would put
      // 12 before 4. The presence check has to run before this one, since a missing first marker
      // gives -1, which sorts to the front and would pass as correctly ordered.
      expect(
        [...at].sort((a, b) => a - b),
        key,
      ).toEqual(at);
      // A marker occurs once when its first and last positions are the same. This catches a text
      // that inserts an argument twice, which the order check cannot see because indexOf stops at
      // the first hit. The search is case-sensitive, so a capital letter opening a word, like the
      // A of the German 'Ausgaben', counts as a hit for the marker A. The exemption goes by
      // language and not by row, so in German, French and Indonesian even long markers such as AMT
      // are not checked for repeats. Spanish uses the same shared rows but stays under the check.
      if (!markersMayRepeat.has(code))
        for (const m of shown) expect(text.lastIndexOf(m), `${m} once in ${key}`).toBe(text.indexOf(m));
    }
  });
});

// Texts whose arguments are reordered, dropped or fixed, read exactly as given (or with the part given).
const argumentTexts: Table = {
  ar: [
    ['rep_shareSummary', ['P', 'I', 'E', 'B', '9'], [{ lines: 5 }, { ends: '9%' }]],
    ['rcp_couponPercent', ['15'], { has: '15%' }],
  ],
  bn: [
    ['fam_ofMax', [3, 40], '40-এর মধ্যে 3'],
    ['att_title', [2, 5], 'ছবি · 5টির মধ্যে 2'],
    ['rep_shareSummary', ['P', 'I', 'E', 'B', '9'], { lines: 5 }],
    ['rcp_couponPercent', ['15'], { has: '15%' }],
  ],
  de: [
    ['rcp_couponPercent', ['15'], '15% Rabatt'],
    ['sav3_cutPct', [10, 'Freizeit'], { has: '10 %' }],
    ['sav3_netDetail', ['A', 'B', 'C'], { has: 'A − Ausgaben B' }],
    ['cuentaDetectadaValor', ['1234'], 'Erkanntes Konto: *1234'],
    ['cambiadoAPerfil', ['Ana'], 'Zum Profil „Ana“ gewechselt'],
    ['rep_shareSummary', ['P', 'I', 'G', 'B', '12.4'], [{ lines: 5 }, /12\.4%$/]],
    ['fam_allowancePill', ['5 €', new TextOf('fam_perWeek')], 'Taschengeld 5 €/Wo'],
  ],
  es: [
    ['rcp_couponPercent', ['15'], '15% de descuento'],
    ['sav3_cutPct', [10, 'Ocio'], { has: '10 %' }],
    ['sav3_netDetail', ['A', 'B', 'C'], { has: 'A − gastos B' }],
    ['cuentaDetectadaValor', ['1234'], 'Cuenta detectada: *1234'],
    ['rep_shareSummary', ['P', 'I', 'G', 'B', '12.4'], [{ lines: 5 }, /12\.4%$/]],
    ['fam_allowancePill', ['5 €', new TextOf('fam_perWeek')], 'Paga 5 €/sem'],
  ],
  fr: [
    ['rcp_couponPercent', ['15'], '15% de réduction'],
    ['sav3_cutPct', [10, 'Loisirs'], { has: '10 %' }],
    ['sav3_netDetail', ['A', 'B', 'C'], { has: 'A − dépenses B' }],
    ['cuentaDetectadaValor', ['1234'], 'Compte détecté\u00a0: *1234'],
    ['rep_shareSummary', ['P', 'I', 'G', 'B', '12.4'], [{ lines: 5 }, /12\.4%$/]],
  ],
  hi: [
    ['fam_ofMax', [3, 40], '40 में से 3'],
    ['att_title', [2, 5], 'फ\u093cोटो · 5 में से 2'],
    ['rep_shareSummary', ['P', 'I', 'E', 'B', '9'], { lines: 5 }],
    ['rcp_couponPercent', ['15'], { has: '15%' }],
  ],
  id: [
    ['rcp_couponPercent', ['15'], 'Diskon 15%'],
    ['sav3_cutPct', [10, 'Hiburan'], { has: '10 %' }],
    ['sav3_netDetail', ['A', 'B', 'C'], { has: 'A − pengeluaran B' }],
    ['cuentaDetectadaValor', ['1234'], 'Rekening terdeteksi: *1234'],
    ['rep_shareSummary', ['P', 'I', 'G', 'B', '12.4'], [{ lines: 5 }, /12\.4%$/]],
    ['fam_allowancePill', ['Rp5.000', new TextOf('fam_perWeek')], 'Uang saku Rp5.000/mgg'],
    ['nivel', [3], { english: 'same' }],
  ],
  ja: [
    ['sav3_cutPct', [15, 'CAT'], 'CATを15 %減らす'],
    ['att_title', [2, 5], '写真 · 2/5'],
    ['pinPara', ['ハナ'], { starts: 'ハナ' }],
    ['rcp_couponPercent', ['15'], '15%オフ'],
    ['sav3_remaining', ['A', 40, 'B'], { has: '40 %' }],
    ['sav3_netDetail', ['A', 'B', 'C'], { has: 'A − 支出B' }],
    ['cuentaDetectadaValor', ['1234'], { has: '*1234' }],
    ['errorAlExportar', [new Error('boom')], { has: 'Error: boom' }],
    ['rep_shareSummary', ['P', 'I', 'G', 'B', '12.4'], [{ lines: 5 }, /12\.4%$/]],
    ['fam_allowancePill', ['500円', new TextOf('fam_perMonth')], 'お小遣い 500円/月'],
  ],
  ko: [
    ['sav3_cutPct', [15, 'CAT'], 'CAT 지출 15 % 줄이기'],
    ['sav3_ofTargetGoals', ['2.000 €', 3, 40], '3개 목표 2.000 € 중 · 40 %'],
    ['att_title', [2, 5], '사진 · 2/5'],
    // The name comes first, before its particle.
    ['pinPara', ['지민'], { starts: '지민' }],
    ['perfilSeleccionado', ['지민'], { starts: '지민' }],
    ['perfilActualizadoCorrectamente', ['지민'], { starts: '지민' }],
    ['rcp_couponPercent', ['15'], '15% 할인'],
    ['sav3_remaining', ['A', 40, 'B'], { has: '40 %' }],
    ['sav3_netDetail', ['A', 'B', 'C'], { has: 'A − 지출 B' }],
    ['cuentaDetectadaValor', ['1234'], { has: '*1234' }],
    ['errorAlExportar', [new Error('boom')], { has: 'Error: boom' }],
    ['rep_shareSummary', ['P', 'I', 'G', 'B', '12.4'], [{ lines: 5 }, /12\.4%$/]],
    ['fam_allowancePill', ['5 €', new TextOf('fam_perWeek')], '용돈 5 €/주'],
  ],
  mr: [
    ['ai_insight_top_category', ['€40', 'अन्न'], 'तुमचा सर्वात मोठा खर्च अन्न आहे, €40 इतका.'],
    ['challenge_budget_progress', ['S', 'L'], 'या महिन्यात L पैकी S खर्च झाले'],
    ['csv_preview', [3, 40], 'पूर्वावलोकन · 40 पैकी 3'],
    ['fam_ofMax', [3, 40], '40 पैकी 3'],
    ['fam_spentOfLimit', ['S', 'L'], 'या महिन्यात L पैकी S'],
    ['nt_budgetBody', ['S', 'L'], 'L पैकी S.'],
    ['quick_saved', ['€5', 'Lidl'], 'जतन केले: Lidl मध्ये €5'],
    [
      'rcp_alreadySaved',
      ['€5', 'Lidl'],
      'त्या दिवशी Lidl येथे €5 चा खर्च आधीच जतन केलेला आहे. ही तीच खरेदी असेल तर पुन्हा जतन करू नका.',
    ],
    ['sav3_cutFixed', ['€20', 'अन्न'], 'अन्न मध्ये €20 कमी'],
    ['sav3_cutPct', [15, 'अन्न'], 'अन्न वर 15 % कमी खर्च'],
    ['sav3_ofTargetGoals', ['€900', 3, 40], '3 उद्दिष्टांत €900 · 40 %'],
    ['sav3_pendingSub', ['€50', 10], '10 तारखेसाठी €50 नियोजित'],
    ['sav3_scheduledHint', ['€50', 10], 'दर महिन्याच्या 10 तारखेला €50 · आठवण करू, एका टॅपने पुष्टी'],
    ['spendLimit_reachedBody', ['L', 'R', 'S'], 'या प्रोफाइलची मासिक मर्यादा L आहे. आतापर्यंतचा खर्च: S. उरलेले: R.'],
    [
      'rep_expensePeakDesc',
      ['5 मार्च', 'X'],
      '5 मार्च रोजी तुमच्या खर्चात शिखर आले. मोठ्या खरेदीचे आधीच नियोजन करण्याचा विचार करा.',
    ],
    ['familyDash_spentOfLimit', ['L', 'S'], 'L पैकी S'],
    ['att_title', [2, 9], 'फोटो · 5 पैकी 2'],
    ['elPinDebeTenerDigitos', [6], 'PIN मध्ये 6 अंक असावेत'],
    ['challenge_saving_progress', ['€1', '€2'], '€1 / €2'],
    ['rep_shareSummary', ['मे', 'I', 'G', 'B', '12.4'], 'आर्थिक सारांश मे:\nउत्पन्न: I\nखर्च: G\nशिल्लक: B\nबचत दर: 12.4%'],
  ],
  pt: [
    ['bank2_via', ['X'], 'via X'],
    ['perfilEliminado', ['Ana'], 'Perfil “Ana” excluído'],
    ['b6_summaryLine', [40, '12 €', 9], '40 % gasto · faltam 12 € e 9 dias'],
    ['ai_insight_top_category', ['AMT', 'CAT'], 'A tua maior despesa é CAT, com AMT.'],
    ['familyDash_spentOfLimit', ['LIM', 'SPENT'], 'SPENT de LIM'],
    [
      'spendLimit_reachedBody',
      ['L', 'R', 'S'],
      'Este perfil tem um limite mensal de L. Gasto até agora: S. Restante: R.',
    ],
    [
      'rep_expensePeakDesc',
      ['3 mar', 'ignored'],
      'Em 3 mar você teve um pico de gastos. Considere planejar melhor as grandes compras.',
    ],
    ['rep_categoryWarningDesc', ['40', 'Casa', '30'], { has: '"Casa"' }],
    // Fixed numbers that every caller passes the same.
    ['att_title', [2, 9], 'Fotos · 2 de 5'],
    ['elPinDebeTenerDigitos', [6], 'O PIN deve ter 6 dígitos'],
    [
      'rep_shareSummary',
      ['maio', 'A', 'B', 'C', '12.5'],
      'Resumo financeiro maio:\nReceitas: A\nGastos: B\nSaldo: C\nTaxa de poupança: 12.5%',
    ],
  ],
  ru: [
    // Counts before a fixed noun form or after a label.
    ['fam_kidsCount', [1], '1 ребёнок'],
    ['fam_kidsCount', [3], '3 ребёнка'],
    ['fam_kidsCount', [5], '5 детей'],
    ['fam_kidsCount', [21], '21 ребёнок'],
    ['fam_years', [1], '1 год'],
    ['fam_years', [2], '2 года'],
    ['fam_years', [11], '11 лет'],
    ['fam_years', [21], '21 год'],
    ['fam_years', [25], '25 лет'],
    ['fam_ageRole', [14, 'Подросток'], '14 лет · Подросток'],
    ['bank2_newMovements', [7], 'Новых операций: 7'],
    ['conversacionesTotales', [2], 'Всего бесед: 2'],
    ['rcp_queuePending', [4], 'Чеков на проверку: 4'],
    ['sav3_months', [5], '5 мес'],
    ['dias', [5], '5 дн.'],
    ['sav3_yearsShort', [2], '2 г'],
    [
      'ac_deleteConfirm',
      ['Visa'],
      'Удалить счёт «Visa»? Если в нём есть операции, он будет архивирован, и ничего не потеряется.',
    ],
    ['ai_insight_top_category', ['AMT', 'CAT'], 'Твоя самая большая статья расходов — CAT, на сумму AMT.'],
    ['familyDash_spentOfLimit', ['LIM', 'SPENT'], 'SPENT из LIM'],
    ['spendLimit_reachedBody', ['L', 'R', 'S'], 'У этого профиля месячный лимит L. Потрачено: S. Осталось: R.'],
    [
      'rep_expensePeakDesc',
      ['В пятницу', 'x'],
      'В пятницу у вас был всплеск расходов. Планируйте крупные покупки заранее.',
    ],
    [
      'rep_expensePeakDesc',
      ['В пятницу', 'y'],
      'В пятницу у вас был всплеск расходов. Планируйте крупные покупки заранее.',
    ],
    ['challenge_saving_progress', ['A', 'B'], 'A / B'],
    ['att_title', [3, 8], 'Фото · 3 из 5'],
    ['elPinDebeTenerDigitos', [6], 'PIN-код должен содержать 6 цифр'],
    [
      'rep_shareSummary',
      ['май', 'A', 'B', 'C', '12.5'],
      'Финансовая сводка май:\nДоходы: A\nРасходы: B\nБаланс: C\nНорма сбережений: 12.5%',
    ],
  ],
  sw: [
    ['ai_insight_top_category', ['€40', 'Chakula'], 'Matumizi yako makubwa zaidi ni Chakula, kiasi cha €40.'],
    ['familyDash_spentOfLimit', ['€100', '€20'], '€20 kati ya €100'],
    [
      'spendLimit_reachedBody',
      ['L', 'R', 'S'],
      'Wasifu huu una kikomo cha kila mwezi cha L. Yaliyotumika hadi sasa: S. Yaliyosalia: R.',
    ],
    ['att_title', [2, 9], 'Picha · 2 kati ya 5'],
    ['elPinDebeTenerDigitos', [6], 'PIN inapaswa kuwa na tarakimu 6'],
    ['challenge_saving_progress', ['€1', '€2'], '€1 / €2'],
    ['dias', [1500], 'Siku 1500'],
    ['fam_kidsCount', [3], 'watoto 3'],
    ['bank2_newMovements', [4], 'Miamala 4 mipya'],
    ['gam_completedCount', [2], 'Zilizokamilika: 2'],
    [
      'ac_deleteConfirm',
      ['Pesa'],
      'Futa akaunti “Pesa”? Ikiwa ina miamala itahifadhiwa kwenye kumbukumbu badala yake, hakuna kitakachopotea.',
    ],
    ...['X', '€999'].map((second): [string, unknown[], string] => [
      'rep_expensePeakDesc',
      ['5 Machi', second],
      'Tarehe 5 Machi ulikuwa na kilele cha matumizi. Fikiria kupanga manunuzi makubwa mapema.',
    ]),
    [
      'rep_shareSummary',
      ['Machi', 'I', 'G', 'B', '12.4'],
      'Muhtasari wa kifedha Machi:\nMapato: I\nMatumizi: G\nSalio: B\nKiwango cha akiba: 12.4%',
    ],
  ],
  ta: [
    ['ai_insight_top_category', ['€40', 'உணவு'], 'உங்கள் மிகப்பெரிய செலவு உணவு, €40.'],
    ['challenge_budget_progress', ['€80', '€100'], 'இந்த மாதம் €100-இல் €80 செலவழிந்தது'],
    ['csv_preview', [3, 40], 'முன்னோட்டம் · 40-இல் 3'],
    ['fam_ofMax', [3, 5], '5 இல் 3'],
    ['fam_spentOfLimit', ['€20', '€50'], 'இந்த மாதம் €50 இல் €20'],
    ['familyDash_spentOfLimit', ['€20', '€50'], '€20-இல் €50'],
    ['nt_budgetBody', ['€90', '€100'], '€100 இல் €90.'],
    ['quick_saved', ['€5', 'Lidl'], 'சேமிக்கப்பட்டது: Lidl இல் €5'],
    [
      'rcp_alreadySaved',
      ['€5', 'Lidl'],
      'அந்த நாளில் Lidl இல் €5 செலவு ஏற்கனவே சேமிக்கப்பட்டுள்ளது. இது அதே வாங்குதல் என்றால் மீண்டும் சேமிக்க வேண்டாம்.',
    ],
    ['sav3_cutFixed', ['€20', 'உணவு'], 'உணவு இல் €20 குறை'],
    ['sav3_cutPct', [15, 'உணவு'], 'உணவு இல் 15 % குறைவாக'],
    ['sav3_ofTargetGoals', ['€900', 3, 40], '3 இலக்குகளில் €900 · 40 %'],
    ['sav3_pendingSub', ['€50', 10], '10 ஆம் தேதிக்கு €50 திட்டம்'],
    ['sav3_scheduledHint', ['€50', 10], 'ஒவ்வொரு மாதம் 10 ஆம் தேதி €50 · நினைவூட்டுவோம், ஒரு தொடுதலில் உறுதி'],
    ['spendLimit_reachedBody', ['L', 'R', 'S'], 'இந்த சுயவிவரத்தின் மாதாந்திர வரம்பு L. இதுவரை செலவு: S. மீதம்: R.'],
    ['att_title', [2, 9], 'படங்கள் · 5 இல் 2'],
    ['elPinDebeTenerDigitos', [6], 'PIN 6 இலக்கங்களைக் கொண்டிருக்க வேண்டும்'],
    ['csv_columnN', [12], 'நெடுவரிசை 12'],
    ['pinPara', ['Ana'], 'Anaக்கான PIN'],
    ['exp_moreThan', ['€10'], '€10 க்கு மேல்'],
    ['ac_subCount', ['Visa', 1500], 'Visa · 1500 பரிவர்த்தனைகள்'],
    ['csv_importButton', [1500], '1500 பரிவர்த்தனைகளை இறக்குமதி செய்'],
    ...['X', '€999'].map((second): [string, unknown[], string] => [
      'rep_expensePeakDesc',
      ['5 மார்ச்', second],
      '5 மார்ச் அன்று உங்களுக்கு செலவு உச்சம் ஏற்பட்டது. பெரிய கொள்முதல்களை முன்கூட்டியே திட்டமிடுவதைக் கருதுங்கள்.',
    ]),
    [
      'rep_shareSummary',
      ['மார்ச்', 'I', 'G', 'B', '12.4'],
      'நிதிச் சுருக்கம் மார்ச்:\nவருமானம்: I\nசெலவுகள்: G\nஇருப்பு: B\nசேமிப்பு விகிதம்: 12.4%',
    ],
  ],
  te: [
    ['ai_insight_top_category', ['€40', 'ఆహారం'], 'మీ అతిపెద్ద ఖర్చు ఆహారం, €40.'],
    ['challenge_budget_progress', ['€80', '€100'], 'ఈ నెల €100లో €80 ఖర్చు అయింది'],
    ['csv_preview', [3, 40], 'ప్రివ్యూ · 40లో 3'],
    ['fam_ofMax', [3, 5], '5 లో 3'],
    ['fam_spentOfLimit', ['€20', '€50'], 'ఈ నెల €50 లో €20'],
    ['familyDash_spentOfLimit', ['€20', '€50'], '€20లో €50'],
    ['nt_budgetBody', ['€90', '€100'], '€100 లో €90.'],
    ['quick_saved', ['€5', 'Lidl'], 'సేవ్ అయింది: Lidl లో €5'],
    ['rcp_alreadySaved', ['€5', 'Lidl'], 'ఆ రోజు Lidl వద్ద €5 ఖర్చు ఇప్పటికే సేవ్ అయి ఉంది. ఇది అదే కొనుగోలు అయితే మళ్లీ సేవ్ చేయవద్దు.'],
    ['sav3_cutFixed', ['€20', 'ఆహారం'], 'ఆహారం లో €20 తగ్గించు'],
    ['sav3_cutPct', [15, 'ఆహారం'], 'ఆహారం పై 15 % తక్కువ ఖర్చు'],
    ['sav3_ofTargetGoals', ['€900', 3, 40], '3 లక్ష్యాల్లో €900 · 40 %'],
    ['sav3_pendingSub', ['€50', 10], '10వ తేదీకి €50 షెడ్యూల్'],
    ['sav3_scheduledHint', ['€50', 10], 'ప్రతి నెల 10న €50 · గుర్తు చేస్తాం, ఒక్క ట్యాప్తో నిర్ధారణ'],
    ['spendLimit_reachedBody', ['L', 'R', 'S'], 'ఈ ప్రొఫైల్కు నెలవారీ పరిమితి L. ఇప్పటివరకు ఖర్చు: S. మిగిలినది: R.'],
    ['att_title', [2, 9], 'ఫోటోలు · 5లో 2'],
    ['elPinDebeTenerDigitos', [6], 'PIN 6 అంకెలు ఉండాలి'],
    ['hemosEnviadoUnEnlaceDe', ['ana@mail.io'], 'మేము ana@mail.ioకు పునరుద్ధరణ లింక్ను పంపాము'],
    ['b6_summaryLine', [40, '€5', 3], { starts: '40 % ఖర్చు · ' }],
    ['rcp_couponPercent', ['10'], '10% తగ్గింపు'],
    ['sav3_monthsShort', [4], '4 నె'],
    ['sav3_yearsShort', [2], '2 సం'],
    ['csv_importButton', [1500], { starts: '1500 ' }],
    ['challenge_saving_progress', ['€1', '€2'], '€1 / €2'],
    ['ai_insight_recurring', ['3'], { has: 'మేము' }],
    ['pinPara', ['Ana'], { has: 'PIN' }],
    ['pinProtegidoValor', ['●●●●'], 'రక్షిత PIN: ●●●●'],
    ...['X', '€999'].map((second): [string, unknown[], string] => [
      'rep_expensePeakDesc',
      ['5 మార్చి', second],
      '5 మార్చి న మీకు ఖర్చు గరిష్టం ఏర్పడింది. పెద్ద కొనుగోళ్లను ముందుగానే ప్రణాళిక వేయడం గురించి ఆలోచించండి.',
    ]),
    [
      'rep_shareSummary',
      ['మార్చి', 'I', 'G', 'B', '12.4'],
      'ఆర్థిక సారాంశం మార్చి:\nఆదాయం: I\nఖర్చులు: G\nనిల్వ: B\nపొదుపు రేటు: 12.4%',
    ],
  ],
  tr: [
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
    [
      'rep_expensePeakDesc',
      ['X', 'a'],
      'X tarihinde bir harcama zirvesi yaşadınız. Büyük harcamaları önceden planlamayı düşünün.',
    ],
    [
      'rep_expensePeakDesc',
      ['X', 'b'],
      'X tarihinde bir harcama zirvesi yaşadınız. Büyük harcamaları önceden planlamayı düşünün.',
    ],
    // The case ending after a placeholder stays whatever is inserted.
    ['prod_savingTip', ['Migros', '3 €'], "Migros'dan alsaydın bu ay 3 € tasarruf ederdin."],
    ['prod_savingTip', ['BİM', '3 €'], "BİM'dan alsaydın bu ay 3 € tasarruf ederdin."],
    ['att_title', [2, 9], 'Fotoğraflar · 2/5'],
    ['elPinDebeTenerDigitos', [6], 'PIN 6 haneli olmalıdır'],
    [
      'rep_shareSummary',
      ['Mayıs', 'A', 'B', 'C', '12.5'],
      'Mali özet Mayıs:\nGelir: A\nGiderler: B\nBakiye: C\nTasarruf oranı: %12.5',
    ],
  ],
  ur: [
    ['ai_insight_top_category', ['€40', 'خوراک'], 'آپ کا سب سے بڑا خرچ خوراک ہے، €40 کا۔'],
    ['challenge_budget_progress', ['S', 'L'], 'اس مہینے L میں سے S خرچ ہو چکا ہے'],
    ['csv_preview', [3, 40], 'پیش منظر · 40 میں سے 3'],
    ['fam_ofMax', [3, 5], '5 میں سے 3'],
    ['fam_spentOfLimit', ['S', 'L'], 'اس ماہ L میں سے S'],
    ['nt_budgetBody', ['S', 'L'], 'L میں سے S۔'],
    ['quick_saved', ['€5', 'Lidl'], 'محفوظ: Lidl میں €5'],
    [
      'rcp_alreadySaved',
      ['€5', 'Lidl'],
      'اس دن Lidl پر €5 کا خرچ پہلے سے محفوظ ہے۔ اگر یہ وہی خریداری ہے تو دوبارہ محفوظ نہ کریں۔',
    ],
    ['sav3_cutFixed', ['€20', 'خوراک'], 'خوراک میں €20 کم'],
    ['sav3_cutPct', [15, 'خوراک'], 'خوراک پر 15 % کم خرچ'],
    ['sav3_ofTargetGoals', ['€900', 3, 40], '3 اہداف میں €900 · 40 %'],
    ['sav3_pendingSub', ['€50', 10], '10 تاریخ کے لیے €50 طے'],
    ['sav3_scheduledHint', ['€50', 10], 'ہر ماہ 10 تاریخ کو €50 · یاد دلائیں گے، ایک ٹچ سے تصدیق'],
    ['spendLimit_reachedBody', ['L', 'R', 'S'], 'اس پروفائل کی ماہانہ حد L ہے۔ اب تک خرچ: S۔ باقی: R۔'],
    [
      'rep_expensePeakDesc',
      ['5 مارچ', 'X'],
      '5 مارچ کو آپ کے اخراجات میں اضافہ ہوا۔ بڑی خریداریوں کی پیشگی منصوبہ بندی پر غور کریں۔',
    ],
    ['att_title', [2, 9], 'تصاویر · 5 میں سے 2'],
    ['elPinDebeTenerDigitos', [6], 'PIN میں 6 ہندسے ہونے چاہئیں'],
    ['familyDash_spentOfLimit', ['L', 'S'], 'L میں سے S'],
    // Urdu writes the progress of a saving its own way.
    ['challenge_saving_progress', ['€1', '€2'], { lacks: /^€1 \/ €2$/ }],
    [
      'rep_shareSummary',
      ['مئی', 'I', 'G', 'B', '12.4'],
      'مالی خلاصہ مئی:\nآمدنی: I\nاخراجات: G\nبیلنس: B\nبچت کی شرح: 12.4%',
    ],
  ],
  vi: [
    ['ai_insight_top_category', ['AMT', 'CAT'], 'Khoản chi lớn nhất của bạn là CAT, với AMT.'],
    ['familyDash_spentOfLimit', ['LIM', 'SPENT'], 'SPENT/LIM'],
    ['spendLimit_reachedBody', ['L', 'R', 'S'], 'Hồ sơ này có hạn mức hằng tháng là L. Đã chi: S. Còn lại: R.'],
    ['prod_avg', ['5 €'], 'TB 5 €'],
    ['sav3_monthsShort', [3], '3 th'],
    ['cambiadoAPerfil', ['Mai'], 'Đã chuyển sang hồ sơ “Mai”'],
    ['challenge_saving_progress', ['A', 'B'], 'A / B'],
    ['rcp_couponPercent', ['15'], 'Giảm 15%'],
    ['sav3_cutPct', [10, 'Ăn uống'], 'Chi ít hơn 10 % cho Ăn uống'],
    ...['a', 'b'].map((second): [string, unknown[], string] => [
      'rep_expensePeakDesc',
      ['X', second],
      'Vào X bạn đã có một đỉnh điểm chi tiêu. Hãy cân nhắc lên kế hoạch trước cho các khoản chi lớn.',
    ]),
    ['att_title', [2, 9], 'Ảnh · 2/5'],
    ['elPinDebeTenerDigitos', [6], 'Mã PIN phải có 6 chữ số'],
    [
      'rep_shareSummary',
      ['tháng 5', 'A', 'B', 'C', '12.5'],
      'Tóm tắt tài chính tháng 5:\nThu nhập: A\nChi tiêu: B\nSố dư: C\nTỷ lệ tiết kiệm: 12.5%',
    ],
  ],
  zh: [
    ['ai_insight_top_category', ['€40', '餐饮'], '你最大的支出是餐饮，金额为€40。'],
    ['csv_preview', [3, 40], '预览 · 共 40 条中的 3 条'],
    ['familyDash_spentOfLimit', ['LIM', 'SPENT'], 'SPENT / LIM'],
    ['quick_saved', ['€5', 'Lidl'], '已保存：Lidl €5'],
    ['rcp_alreadySaved', ['€5', 'Lidl'], '当天已保存一笔在 Lidl 的 €5 支出。如果是同一次购物，请不要重复保存。'],
    ['sav3_cutFixed', ['€20', '餐饮'], '在餐饮减少 €20'],
    ['sav3_cutPct', [15, '餐饮'], '餐饮少花 15 %'],
    ['sav3_pendingSub', ['€50', 10], '已安排 10 日存入 €50'],
    ['sav3_scheduledHint', ['€50', 10], '每月 10 日 €50 · 我们会提醒，一键确认'],
    ['spendLimit_reachedBody', ['L', 'R', 'S'], '此档案的每月上限为 L。目前已支出：S。剩余：R。'],
    ['rep_expensePeakDesc', ['3月5日', 'X'], '3月5日你出现了支出高峰。建议提前规划大额支出。'],
    ['rep_expensePeakDesc', ['3月5日', 'Y'], '3月5日你出现了支出高峰。建议提前规划大额支出。'],
    ['att_title', [2, 9], '照片 · 2/5'],
    ['elPinDebeTenerDigitos', [6], 'PIN 码必须为 6 位数字'],
    ['bank2_newMovements', [3], '3 笔新交易'],
    ['csv_importButton', [12], '导入 12 条交易'],
    ['csv_badRows', [2], '2 行无法读取，将被跳过'],
    ['challenge_tracking_title', ['10'], '记录10笔交易'],
    ['rep_pdfSaved', ['a.pdf'], 'PDF已保存：a.pdf'],
    ['challenge_saving_progress', ['€1', '€2'], '€1 / €2'],
    ['rep_savingsLowDesc', ['5', '20'], { starts: '你目前的储蓄率为 5%。' }],
    ['b6_summaryLine', [40, '€5', 3], { starts: '已花费 40 % ' }],
    ['rep_shareSummary', ['5月', 'I', 'G', 'B', '12.4'], '财务摘要 5月：\n收入：I\n支出：G\n余额：B\n储蓄率：12.4%'],
  ],
};

describe('texts with arguments read as given', () => {
  // A row is a key, its arguments in call order and what the text must be: a plain string for the
  // whole text, or a pattern, a condition or an array of these where only part of it matters.
  // Turkish sav3_cutPct with 10 and 'C' must read 'C için %10 az harca', which fixes the swapped
  // order and the leading sign together. Rows form an array and not an object, so a key may appear
  // again with other arguments, as fam_years does. The rows built with map spell out their tuple
  // type because TypeScript would otherwise infer a loose array of mixed values.
  it.each(languagesOf(argumentTexts))('%s', async (code, rows) => expectRows(await catalogue(code), rows));
});

// Several languages already have this sentence pinned word for word in argumentTexts, but a table
// covers only the languages somebody wrote down. This suite takes its codes from the application's
// own list, so a language added there is checked without a new row. It needs no knowledge of the
// wording, since it only compares what goes in with what comes out.
describe('the peak text shows its date and leaves out the amount that callers pass beside it', () => {
  // The list holds plain strings, so it.each passes each one as the single parameter and as the
  // test name. Both texts come from the same catalogue and the same date, and differ in the second
  // argument alone; any difference between them can therefore only stem from that argument. The
  // date is handed over as finished text, '3/5', and not as a Date object.
  it.each(catalogueLanguageCodes)('%s', async (code) => {
    const l10n = await catalogue(code);
    const [x, y] = [
      textOf(l10n, 'rep_expensePeakDesc', ['3/5', 'IGNORED']),
      textOf(l10n, 'rep_expensePeakDesc', ['3/5', 'OTHER']),
    ];
    // The date has to come through unchanged, character for character. Without this check a
    // translation that dropped both arguments would pass the two checks below, because its
    // sentence would contain no amount and be identical for both calls.
    expect(x).toContain('3/5');
    // Catches the direct case, in which the second argument is inserted as it stands. The
    // capital-letter marker is unlike ordinary wording, so a hit points to the argument and not to
    // the sentence.
    expect(x).not.toContain('IGNORED');
    // Catches what a search for the marker would miss: a text that shortens or reformats the
    // second argument, or picks another wording depending on it. Strings are compared by value
    // here, so the two results need only have the same characters.
    expect(y).toBe(x);
  });
});

// A percentage that arrives formatted gets no second sign.
const formattedPercent: Table = {
  tr: [
    ['challenge_generic_progress', ['%30'], { times: 1, of: '%' }],
    ['ai_insight_trend_up', ['%12'], { times: 1, of: '%' }],
    ['ai_insight_trend_down', ['%12'], { times: 1, of: '%' }],
    ['rep_trendIncreasePercent', ['%12'], { times: 1, of: '%' }],
    ['rep_trendDecreasePercent', ['%12'], { times: 1, of: '%' }],
    ['ai_insight_budget_503020', ['%60', 'X'], { times: 2, of: '%' }],
  ],
  vi: [
    ['challenge_generic_progress', ['12%'], { times: 1, of: '%' }],
    ['ai_insight_trend_up', ['12%'], { times: 1, of: '%' }],
    ['ai_insight_trend_down', ['12%'], { times: 1, of: '%' }],
    ['rep_trendIncreasePercent', ['12%'], { times: 1, of: '%' }],
    ['rep_trendDecreasePercent', ['12%'], { times: 1, of: '%' }],
    ['ai_insight_budget_503020', ['60%', 'X'], [{ has: '50%' }, { times: 2, of: '%' }]],
  ],
};

// The sign arrives inside the argument, placed as the language writes it: '%12' in Turkish, '12%'
// in Vietnamese. A translation that added its own would show '%%12' and count two signs where one
// is expected. Other keys work the opposite way and must not be mixed up with these:
// rcp_couponPercent receives a bare '15' and its Vietnamese text supplies the sign, giving 'Giảm
// 15%'. Before adding a row, look at whether the key takes a formatted percentage or a bare
// number.
describe('a formatted percentage keeps its one sign', () => {
  // The ai_insight_budget_503020 rows expect two signs, since the sentence names a percentage of
  // its own beside the one passed in; the second argument, 'X', adds none. For Vietnamese the
  // count is paired with a search for '50%', because a count of two alone would also accept '60%%'
  // next to a 50 that had lost its sign. When such a sentence gains or loses a fixed percentage,
  // the expected count has to change with it.
  it.each(languagesOf(formattedPercent))('%s', async (code, rows) => expectRows(await catalogue(code), rows));
});

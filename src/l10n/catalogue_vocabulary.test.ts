/*
 * Pins the wording of chosen catalogue texts, language by language. The table is keyed by language
 * code, and a row gives a text key, the arguments where the text takes them, and the expectation:
 * a whole string, one condition object, or a list of conditions. Conditions name a fragment
 * through has, lacks, starts, ends or times. Data flows one way: languagesOf turns the table into
 * test cases, catalogue supplies the texts for a case's code, and expectRows receives both. The
 * Bengali entry builds three of its rows by mapping over keys, because those texts share one
 * expected opening.
 */
import { describe, it } from 'vitest';
import { catalogue, expectRows, languagesOf, type Row, type Table } from './catalogue_test_support';

// One word for one thing on one screen: the texts that share a screen with the import, receipt, offline
// and limit texts use that screen's word; and texts read as the language's own phrasing (a subtitle says
// what the app does, no calque, no word that means something else in money matters).
const sameScreenWords: Table = {
  ar: [
    ['spendLimit_overBody', ['X', 'Y', 'Z'], [{ has: 'وقدره X' }, { lacks: 'البالغ' }]],
    ['apiError_too_many_attempts_wait', ['5'], { lacks: 'دقيقة' }],
    ['sav3_ofTargetGoals', ['X', 1, 40], { lacks: 'أهداف ·' }],
    ['challenge_tracking_title', ['10'], { lacks: 'معاملة' }],
  ],
  bn: [
    ...['ai_welcomeSimple', 'holaSoyTuAsistenteFinanciero', 'asst_welcomeTitle'].map(
      (key): Row => [key, { starts: 'হ্যালো!' }],
    ),
    ['fam_approvalsIntro', [2], { lacks: 'মোটে' }],
    ['csv_badRows', [1], { lacks: 'সেগুলো' }],
    ['cambiadoAPerfil', ['Ana'], 'প্রোফাইল বদলানো হয়েছে: "Ana"'],
    ['csv_stopped', [1, 2], { lacks: 'ইমপোর্ট' }],
    ['csv_errNotText', { lacks: 'এক্সপোর্ট' }],
  ],
  de: [
    ['csv_stopped', [1, 2], [{ has: 'Übernommene Buchungen: 1 von 2' }, { lacks: 'sind übernommen' }]],
    ['off_held', 'Der Server konnte diese Änderung wiederholt nicht speichern'],
    ['csv_warnDayMonth', { has: 'die Datumsangaben' }],
    ['preferencias', 'Voreinstellungen'],
  ],
  en: [['rcp_queueUnreadable', { has: 'It was set aside, and' }]],
  es: [
    ['csv_stopped', [1, 2], [{ has: 'Movimientos importados: 1 de 2' }, { lacks: 'transacciones' }]],
    ['off_held', 'El servidor sigue sin poder guardar este cambio'],
  ],
  fr: [['csv_stopped', [1, 2], [{ has: 'Opérations importées\u00a0: 1 sur 2' }, { lacks: 'transactions' }]]],
  hi: [
    ['csv_stopped', [1, 2], { lacks: 'इंपोर्ट' }],
    ['csv_errNotText', { lacks: 'एक्सपोर्ट' }],
  ],
  id: [
    ['rcp_queueUnreadable', { times: 2, of: 'antrean' }],
    ['sav3_allocateHint', [{ starts: 'Setoran' }, { lacks: /cicilan/i }]],
    ['sav3_coversNeeded', { lacks: 'cicilan' }],
    ['fam_approvalsHint', { starts: 'Jika disetujui' }],
    ['rcp_alreadySaved', ['X', 'Y'], { has: 'Jika ini pembelian yang sama' }],
    ['rep_savingsLowDesc', ['4.5', '10'], { has: 'Sebaiknya Anda menabung' }],
  ],
  ko: [
    ['nt_localHint', { lacks: '이에요:' }],
    ['b6_summaryLine', [64, '€120.00', 21], '64 % 사용 · 남은 21일 동안 €120.00'],
    ['rc_noChargeSince', [5, '€9.99', '매월'], '5개월 동안 결제 없음 · 매월 €9.99'],
  ],
  ja: [
    ['csv_stopped', [1, 2], [{ has: '取り込' }, { lacks: 'インポート' }]],
    ['rcp_queueUnreadable', { lacks: '待ち行列' }],
    ['amt_invalid', { has: '（例：12.50）' }],
  ],
  mr: [
    ['biometricLockSubtitle', { lacks: 'विचारा' }],
    ['rcp_cardSlipHint', { starts: 'ही कार्ड पेमेंटची स्लिप' }],
    ['oauth_errorEmailInUse', { starts: 'या ईमेलवर' }],
    ['auth_pinEnterAdminPin', ['Ana'], { starts: 'Ana ची प्रोफाइल' }],
    ['csv_stopped', [1, 2], { lacks: 'इम्पोर्ट' }],
    ['csv_errNotText', { lacks: 'एक्सपोर्ट' }],
  ],
  pt: [
    ['csv_stopped', [1, 2], [{ has: 'Movimentos importados: 1 de 2' }, { lacks: 'transações' }]],
    ['off_held', { has: 'guardar' }],
    ['rcp_queueUnreadable', [{ has: 'talões' }, { lacks: 'recibos' }]],
  ],
  ru: [
    ['csv_stopped', [1, 2], [{ has: 'Загружено операций: 1 из 2' }, { lacks: 'транзакц' }]],
    ['rcp_queueUnreadable', { lacks: 'отложена' }],
  ],
  sw: [
    ['quick_confirmTitle', 'Ihifadhiwe hivi?'],
    ['biometricLockSubtitle', { starts: 'Huomba' }],
    ['rcp_cardSlipHint', { has: 'stakabadhi ya malipo ya kadi' }],
    ['rep_categoryWarningDesc', ['42.5', 'Chakula', '30'], { has: 'isizidi' }],
    ['csv_stopped', [1, 2], [{ has: 'Leta tena' }, { lacks: 'Ingiza' }]],
    ['spendLimit_overBody', ['X', 'Y', 'Z'], [{ starts: 'Matumizi haya' }, { lacks: 'Gharama' }]],
  ],
  ta: [
    ['asst_historyReset', { ends: 'தொடங்கினார்.' }],
    ['biometricLockSubtitle', { ends: 'கேட்கப்படும்' }],
    ['sav3_allocateHint', { lacks: 'பங்கு' }],
    ['sav3_coversNeeded', { lacks: 'பங்கு' }],
    ['nt_recurringTitle', ['Netflix'], 'Netflix கட்டணம் நாளை வசூலிக்கப்படும்'],
  ],
  te: [['biometricLockSubtitle', { lacks: 'అడగండి' }]],
  tr: [['spendLimit_overBody', ['X', 'Y', 'Z'], { lacks: 'limitinden kalandan' }]],
  ur: [
    ['biometricLockSubtitle', { lacks: 'طلب کریں' }],
    ['quick_guessed', { starts: 'زمرے کا اندازہ' }],
    ['csv_stopped', [1, 2], { lacks: 'امپورٹ' }],
    ['csv_errNotText', { lacks: 'ایکسپورٹ' }],
  ],
  vi: [
    ['fam_viewingAs', ['Ana'], { lacks: 'dưới vai' }],
    ['fam_viewAs', 'Xem với tư cách'],
    ['nt_recurringTitle', ['Netflix'], 'Ngày mai sẽ bị trừ tiền Netflix'],
    ['apiError_client_network_unreachable', { lacks: 'kiểm tra bạn có' }],
  ],
  zh: [
    ['csv_stopped', [1, 2], [{ has: '共 2 条，已导入 1 条' }, { lacks: '笔' }]],
    ['rcp_queueUnreadable', [{ has: '小票' }, { lacks: '收据' }]],
  ],
};

// A worked row: German csv_stopped takes the arguments 1 and 2, and its two conditions ask for
// "Übernommene Buchungen: 1 von 2" while ruling out "sind übernommen". Pairing has with lacks pins
// the new wording and keeps the old word from coming back elsewhere in the same text. A plain
// string, as for the German preferencias, pins the whole text, so even a change of punctuation
// there has to be made in the table too. Indonesian sav3_allocateHint uses the pattern /cicilan/i,
// so a capitalised form counts as well.
describe('texts use the word their screen uses and read idiomatically', () => {
  // Each case is spread into code and rows, and %s prints the code, so a failing test names its
  // language and leaves the other languages' results standing. The catalogue is awaited before any
  // row is looked at, and the result of expectRows is returned to the runner, which waits for it
  // if it is a promise. A language added to the table needs no change here.
  it.each(languagesOf(sameScreenWords))('%s', async (code, rows) => expectRows(await catalogue(code), rows));
});

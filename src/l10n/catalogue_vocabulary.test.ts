import { describe, it } from 'vitest';
import { catalogue, expectRows, languagesOf, type Table } from './catalogue_test_support';

// One word for one thing on one screen: the texts that share a screen with the import, receipt, offline
// and limit texts use that screen's word, and read as the language's own phrasing.
const sameScreenWords: Table = {
  ar: [
    ['spendLimit_overBody', ['X', 'Y', 'Z'], [{ has: 'وقدره X' }, { lacks: 'البالغ' }]],
    ['apiError_too_many_attempts_wait', ['5'], { lacks: 'دقيقة' }],
    ['sav3_ofTargetGoals', ['X', 1, 40], { lacks: 'أهداف ·' }],
    ['challenge_tracking_title', ['10'], { lacks: 'معاملة' }],
  ],
  bn: [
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
  id: [['rcp_queueUnreadable', { times: 2, of: 'antrean' }]],
  ja: [
    ['csv_stopped', [1, 2], [{ has: '取り込' }, { lacks: 'インポート' }]],
    ['rcp_queueUnreadable', { lacks: '待ち行列' }],
    ['amt_invalid', { has: '（例：12.50）' }],
  ],
  mr: [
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
    ['csv_stopped', [1, 2], [{ has: 'Leta tena' }, { lacks: 'Ingiza' }]],
    ['spendLimit_overBody', ['X', 'Y', 'Z'], [{ starts: 'Matumizi haya' }, { lacks: 'Gharama' }]],
  ],
  ta: [['asst_historyReset', { ends: 'தொடங்கினார்.' }]],
  tr: [['spendLimit_overBody', ['X', 'Y', 'Z'], { lacks: 'limitinden kalandan' }]],
  ur: [
    ['csv_stopped', [1, 2], { lacks: 'امپورٹ' }],
    ['csv_errNotText', { lacks: 'ایکسپورٹ' }],
  ],
  zh: [
    ['csv_stopped', [1, 2], [{ has: '共 2 条，已导入 1 条' }, { lacks: '笔' }]],
    ['rcp_queueUnreadable', [{ has: '小票' }, { lacks: '收据' }]],
  ],
};

describe('texts use the word their screen uses and read idiomatically', () => {
  it.each(languagesOf(sameScreenWords))('%s', async (code, rows) => expectRows(await catalogue(code), rows));
});

/*
 * Checks that texts carrying a number take the right wording for that number in each language. The
 * `counted` table gives exact wordings for three keys, and the first test compares them with what
 * the catalogue returns. The longer `countedMembers` list is run through a broader test: each text
 * is reduced to a template with `#` for its count, then templates are compared within and between
 * plural categories. `sameForEveryCount` names the texts excused from differing between
 * categories, and a count after a label is excused by its shape. A last test pins a few English
 * sentences word for word.
 */
import { describe, expect, it } from 'vitest';
import { catalogue, textOf } from './catalogue_test_support';
import { pluralCategory } from './message_format';

/**
 * These three names must stay member names of the catalogue. Because `one` is a full Record over
 * this union, adding a key here makes TypeScript demand a one text for it in each language row,
 * while `other` may go without.
 */
type CountedKey = 'off_pending' | 'off_rejected' | 'nt_approvalsTitle';
/**
 * One language's row for the exact test. Which fields are filled decides how strict the check is:
 * a key with an entry in `other` is compared word for word, and a key without one only has to
 * differ from the one text and contain the figure.
 */
type Counted = {
  /** The text each counted key shows for 1. */
  one: Record<CountedKey, string>;
  /** The text for every other count; where it is left out, the text must differ from the one text and show the count. */
  other: Partial<Record<CountedKey, (n: number) => string>>;
  /**
   * Keep 1 out of this list, because its numbers are checked against the other text. In German a 1
   * here would demand "1 Ausgaben warten auf deine Freigabe" while the one text demands "1 Ausgabe
   * wartet auf deine Freigabe", and no catalogue text can satisfy both. With `zeroTakesOne`, leave
   * 0 out as well, since it has its own check.
   */
  counts: number[];
  /** Languages whose plural rule classes 0 as one: 0 takes the one text with its own figure. */
  zeroTakesOne?: true;
};

// The counts of each row are the ones its language has to get right: the plural rule's edges (0, 11, 21,
// 101 and the like) and figures where grouping or native digits would show.
const counted: Record<string, Counted> = {
  ar: {
    // "One" is spelled out as a word; zero, two, few, many and other all take the counted text.
    one: {
      off_pending: 'سيُرسل تغيير واحد عند عودتك إلى الاتصال',
      off_rejected: 'تعذّر حفظ تغيير واحد وتم تجاهله',
      nt_approvalsTitle: 'مصروف واحد بانتظار موافقتك',
    },
    other: { off_rejected: (n) => `تغييرات تعذّر حفظها وتم تجاهلها: ${n}` },
    counts: [0, 2, 3, 10, 11, 99, 100, 102],
  },
  bn: {
    // 0 takes the one text with its own figure.
    one: {
      off_pending: 'আবার অনলাইনে এলে 1টি পরিবর্তন পাঠানো হবে',
      off_rejected: '1টি পরিবর্তন সংরক্ষণ করা যায়নি এবং বাতিল করা হয়েছে',
      nt_approvalsTitle: '1টি খরচ আপনার অনুমোদনের অপেক্ষায় আছে',
    },
    other: {
      // The Bengali one and other texts differ only in the figure. The rule test therefore sees
      // one template for both categories and passes the language only through its `true` entry in
      // `sameForEveryCount`.
      off_pending: (n) => `আবার অনলাইনে এলে ${n}টি পরিবর্তন পাঠানো হবে`,
      off_rejected: (n) => `${n}টি পরিবর্তন সংরক্ষণ করা যায়নি এবং বাতিল করা হয়েছে`,
      nt_approvalsTitle: (n) => `${n}টি খরচ আপনার অনুমোদনের অপেক্ষায় আছে`,
    },
    counts: [2, 5, 21],
    zeroTakesOne: true,
  },
  de: {
    one: {
      off_pending: '1 Änderung wird gesendet, sobald du wieder online bist',
      off_rejected: '1 Änderung konnte nicht gespeichert werden und wurde verworfen',
      nt_approvalsTitle: '1 Ausgabe wartet auf deine Freigabe',
    },
    other: {
      // Verb and noun both change with the number in German: "1 Änderung wird" but "2 Änderungen
      // werden". An exact match catches a text where only one of the two was put in the plural.
      off_pending: (n) => `${n} Änderungen werden gesendet, sobald du wieder online bist`,
      off_rejected: (n) => `${n} Änderungen konnten nicht gespeichert werden und wurden verworfen`,
      nt_approvalsTitle: (n) => `${n} Ausgaben warten auf deine Freigabe`,
    },
    counts: [0, 2, 5, 21],
  },
  es: {
    one: {
      off_pending: '1 cambio se enviará cuando vuelvas a tener conexión',
      off_rejected: '1 cambio no se ha podido guardar y se ha descartado',
      nt_approvalsTitle: '1 gasto espera tu aprobación',
    },
    other: {
      off_pending: (n) => `${n} cambios se enviarán cuando vuelvas a tener conexión`,
      off_rejected: (n) => `${n} cambios no se han podido guardar y se han descartado`,
      nt_approvalsTitle: (n) => `${n} gastos esperan tu aprobación`,
    },
    counts: [0, 2, 5, 21],
  },
  fr: {
    one: {
      off_pending: '1 modification sera envoyée quand vous serez de nouveau en ligne',
      off_rejected: "1 modification n'a pas pu être enregistrée et a été abandonnée",
      nt_approvalsTitle: '1 dépense attend votre approbation',
    },
    other: {
      // Noun, verb and participle all move to the plural from 2 on. For 0 the row expects "0
      // modification sera envoyée", built from the one text, so adding 0 to the counts would
      // demand "0 modifications seront envoyées" and contradict it.
      off_pending: (n) => `${n} modifications seront envoyées quand vous serez de nouveau en ligne`,
      off_rejected: (n) => `${n} modifications n'ont pas pu être enregistrées et ont été abandonnées`,
      nt_approvalsTitle: (n) => `${n} dépenses attendent votre approbation`,
    },
    counts: [2, 5, 21],
    zeroTakesOne: true,
  },
  hi: {
    one: {
      off_pending: 'ऑनलाइन वापस आने पर 1 बदलाव भेजा जाएगा',
      off_rejected: '1 बदलाव सहेजा नहीं जा सका और हटा दिया गया',
      nt_approvalsTitle: '1 खर्च आपकी स्वीकृति की प्रतीक्षा में है',
    },
    other: {
      // The verb differs between 1 and 0 here, so the rule test further down also needs
      // `pluralCategory('hi', 0)` to differ from the category of 1. If both fell in one category,
      // their templates would disagree and be reported.
      off_pending: (n) => `ऑनलाइन वापस आने पर ${n} बदलाव भेजे जाएँगे`,
      off_rejected: (n) => `${n} बदलाव सहेजे नहीं जा सके और हटा दिए गए`,
      nt_approvalsTitle: (n) => `${n} खर्च आपकी स्वीकृति की प्रतीक्षा में हैं`,
    },
    // 0 takes the plural, as Hindi speakers write it.
    counts: [0, 2, 5, 21],
  },
  id: {
    // The plural rule knows only "other"; the one text still serves exactly 1.
    one: {
      off_pending: '1 perubahan akan dikirim saat Anda kembali online',
      off_rejected: '1 perubahan tidak dapat disimpan dan dibuang',
      nt_approvalsTitle: '1 pengeluaran menunggu persetujuan Anda',
    },
    other: {
      // With 1 and 2 in the same category, the rule test requires the same template from both. "1
      // perubahan akan dikirim…" and "2 perubahan akan dikirim…" both reduce to "# perubahan akan
      // dikirim…", so a special wording for 1, such as a spelled-out number, would be reported
      // there.
      off_pending: (n) => `${n} perubahan akan dikirim saat Anda kembali online`,
      off_rejected: (n) => `${n} perubahan tidak dapat disimpan dan dibuang`,
      nt_approvalsTitle: (n) => `${n} pengeluaran menunggu persetujuan Anda`,
    },
    counts: [0, 2, 5, 21],
  },
  ja: {
    // Japanese has no category one; the one text serves 1 only.
    one: {
      off_pending: '1件の変更はオンラインに戻ったときに送信されます',
      off_rejected: '1件の変更を保存できず、破棄されました',
      nt_approvalsTitle: '1件の支出があなたの承認を待っています',
    },
    other: {
      // The template literal prints plain ASCII digits without grouping, so the 1000 in this row
      // must appear as "1000件". A catalogue text that wrote "1,000件" would fail the exact match.
      off_pending: (n) => `${n}件の変更はオンラインに戻ったときに送信されます`,
      off_rejected: (n) => `${n}件の変更を保存できず、破棄されました`,
      nt_approvalsTitle: (n) => `${n}件の支出があなたの承認を待っています`,
    },
    counts: [0, 2, 5, 21, 1000],
  },
  ko: {
    // Korean has no category one; the one text serves 1 only.
    one: {
      off_pending: '인터넷에 다시 연결되면 변경 사항 1건이 전송돼요',
      off_rejected: '변경 사항 1건을 저장할 수 없어 삭제했어요',
      nt_approvalsTitle: '지출 1건이 승인을 기다리고 있어요',
    },
    other: {
      off_pending: (n) => `인터넷에 다시 연결되면 변경 사항 ${n}건이 전송돼요`,
      off_rejected: (n) => `변경 사항 ${n}건을 저장할 수 없어 삭제했어요`,
      nt_approvalsTitle: (n) => `지출 ${n}건이 승인을 기다리고 있어요`,
    },
    counts: [0, 2, 5, 21, 1000],
  },
  mr: {
    one: {
      off_pending: 'नेटवर्क परत आल्यावर 1 बदल पाठवला जाईल',
      off_rejected: '1 बदल जतन होऊ शकला नाही आणि टाकून दिला',
      nt_approvalsTitle: '1 खर्च तुमच्या मंजुरीची वाट पाहत आहे',
    },
    other: {
      // Intl writes Marathi numbers in Devanagari digits by default, whereas these expectations
      // hold ASCII ones. The row therefore also pins the digit set: for 5 the text must contain
      // "5", not "५".
      off_pending: (n) => `नेटवर्क परत आल्यावर ${n} बदल पाठवले जातील`,
      off_rejected: (n) => `${n} बदल जतन होऊ शकले नाहीत आणि टाकून दिले`,
      nt_approvalsTitle: (n) => `${n} खर्च तुमच्या मंजुरीची वाट पाहत आहेत`,
    },
    counts: [0, 2, 5, 21, 101, 1000],
  },
  pt: {
    one: {
      off_pending: '1 alteração será enviada quando voltar a ligação',
      off_rejected: 'Não foi possível guardar 1 alteração e foi descartada',
      nt_approvalsTitle: '1 despesa aguarda a tua aprovação',
    },
    other: {
      // CLDR gives Portuguese a separate category, many, for whole millions. The counts 1000000
      // and 2000000 make sure that category does not fall back to another wording and that the
      // figure stays ungrouped.
      off_pending: (n) => `${n} alterações serão enviadas quando voltar a ligação`,
      off_rejected: (n) => `Não foi possível guardar ${n} alterações e foram descartadas`,
      nt_approvalsTitle: (n) => `${n} despesas aguardam a tua aprovação`,
    },
    // European Portuguese: 0 takes the plural.
    counts: [0, 2, 3, 5, 21, 1000000, 2000000],
  },
  ru: {
    one: {
      off_pending: '1 изменение отправится, когда появится сеть',
      off_rejected: '1 изменение не удалось сохранить, оно отброшено',
      nt_approvalsTitle: '1 расход ждёт вашего одобрения',
    },
    // The other text puts the figure after a label, so one noun form serves every count.
    other: {
      // The CLDR rule for Russian puts 21 and 101 in the same category as 1. The rule test wants
      // one template per category, so where `pluralCategory` follows that rule, 21 must read like
      // the one text with 21 in it. Such numbers do not belong in this row's counts, whereas 11
      // and 111 do, because they fall outside that category.
      off_pending: (n) => `Изменений будет отправлено при появлении сети: ${n}`,
      off_rejected: (n) => `Не удалось сохранить изменений: ${n}, они отброшены`,
      nt_approvalsTitle: (n) => `Расходов, ждущих одобрения: ${n}`,
    },
    counts: [0, 2, 3, 4, 5, 11, 12, 14, 20, 111],
  },
  sw: {
    one: {
      off_pending: 'Badiliko 1 litatumwa mtandao ukirudi',
      off_rejected: 'Badiliko 1 halikuweza kuhifadhiwa na limeondolewa',
      nt_approvalsTitle: 'Matumizi 1 yanasubiri idhini yako',
    },
    other: {
      off_pending: (n) => `Mabadiliko ${n} yatatumwa mtandao ukirudi`,
      off_rejected: (n) => `Mabadiliko ${n} hayakuweza kuhifadhiwa na yameondolewa`,
      // "Matumizi" and its verb are the same for 1 and for more, so this text has one template in
      // both categories. That is why `nt_approvalsTitle` is listed under `sw` in
      // `sameForEveryCount`; the other two keys change "Badiliko" to "Mabadiliko" and need no
      // entry.
      nt_approvalsTitle: (n) => `Matumizi ${n} yanasubiri idhini yako`,
    },
    counts: [0, 2, 5, 11, 21, 101, 4500],
  },
  ta: {
    one: {
      off_pending: 'இணைப்பு திரும்பியதும் 1 மாற்றம் அனுப்பப்படும்',
      off_rejected: '1 மாற்றத்தைச் சேமிக்க முடியவில்லை, நீக்கப்பட்டது',
      nt_approvalsTitle: '1 செலவு உங்கள் ஒப்புதலுக்காகக் காத்திருக்கிறது',
    },
    other: {
      off_pending: (n) => `இணைப்பு திரும்பியதும் ${n} மாற்றங்கள் அனுப்பப்படும்`,
      off_rejected: (n) => `${n} மாற்றங்களைச் சேமிக்க முடியவில்லை, நீக்கப்பட்டன`,
      nt_approvalsTitle: (n) => `${n} செலவுகள் உங்கள் ஒப்புதலுக்காகக் காத்திருக்கின்றன`,
    },
    counts: [0, 2, 5, 11, 21, 101, 4500],
  },
  te: {
    one: {
      off_pending: 'నెట్వర్క్ తిరిగి వచ్చాక 1 మార్పు పంపబడుతుంది',
      off_rejected: '1 మార్పును సేవ్ చేయలేకపోయాం, తీసివేశాం',
      nt_approvalsTitle: '1 ఖర్చు మీ ఆమోదం కోసం వేచి ఉంది',
    },
    other: {
      off_pending: (n) => `నెట్వర్క్ తిరిగి వచ్చాక ${n} మార్పులు పంపబడతాయి`,
      off_rejected: (n) => `${n} మార్పులను సేవ్ చేయలేకపోయాం, తీసివేశాం`,
      nt_approvalsTitle: (n) => `${n} ఖర్చులు మీ ఆమోదం కోసం వేచి ఉన్నాయి`,
    },
    counts: [0, 2, 5, 21, 101, 4500],
  },
  tr: {
    // The noun stays singular after a number.
    one: {
      off_pending: 'Bağlantı gelince 1 değişiklik gönderilecek',
      off_rejected: '1 değişiklik kaydedilemedi ve atıldı',
      nt_approvalsTitle: '1 harcama onayını bekliyor',
    },
    other: {
      // Unlike Japanese or Indonesian, Turkish does have a category one in CLDR. Equal wording for
      // 1 and 2 would therefore be reported as a missing plural if `sameForEveryCount` did not
      // hold `true` for `tr`.
      off_pending: (n) => `Bağlantı gelince ${n} değişiklik gönderilecek`,
      off_rejected: (n) => `${n} değişiklik kaydedilemedi ve atıldı`,
      nt_approvalsTitle: (n) => `${n} harcama onayını bekliyor`,
    },
    counts: [0, 2, 5, 21, 101],
  },
  ur: {
    one: {
      off_pending: 'نیٹ ورک واپس آنے پر 1 تبدیلی بھیجی جائے گی',
      off_rejected: '1 تبدیلی محفوظ نہ ہو سکی اور ہٹا دی گئی',
      nt_approvalsTitle: '1 خرچ آپ کی منظوری کا منتظر ہے',
    },
    other: {
      // Noun and verb both take the plural here. Among the three Urdu texts, only the approvals
      // one keeps its noun unchanged and marks the plural by the words after it, so an exact
      // comparison is needed to notice a wrong ending.
      off_pending: (n) => `نیٹ ورک واپس آنے پر ${n} تبدیلیاں بھیجی جائیں گی`,
      off_rejected: (n) => `${n} تبدیلیاں محفوظ نہ ہو سکیں اور ہٹا دی گئیں`,
      nt_approvalsTitle: (n) => `${n} خرچ آپ کی منظوری کے منتظر ہیں`,
    },
    counts: [0, 2, 5, 21, 101, 1000],
  },
  vi: {
    // The forms differ only in the number.
    one: {
      off_pending: '1 thay đổi sẽ được gửi khi có mạng lại',
      off_rejected: 'Không lưu được 1 thay đổi nên đã bỏ',
      nt_approvalsTitle: '1 khoản chi đang chờ bạn duyệt',
    },
    other: {
      off_pending: (n) => `${n} thay đổi sẽ được gửi khi có mạng lại`,
      off_rejected: (n) => `Không lưu được ${n} thay đổi nên đã bỏ`,
      nt_approvalsTitle: (n) => `${n} khoản chi đang chờ bạn duyệt`,
    },
    counts: [0, 2, 5, 21, 101],
  },
  zh: {
    one: {
      off_pending: '1 项更改将在恢复网络后发送',
      off_rejected: '1 项更改无法保存，已丢弃',
      nt_approvalsTitle: '1 笔支出正在等待你的批准',
    },
    other: {
      off_pending: (n) => `${n} 项更改将在恢复网络后发送`,
      off_rejected: (n) => `${n} 项更改无法保存，已丢弃`,
      nt_approvalsTitle: (n) => `${n} 笔支出正在等待你的批准`,
    },
    counts: [0, 2, 5, 21, 101, 1000],
  },
};

// These are exact wordings, so a deliberate change to one of the three texts in the catalogue has
// to be made in the table above too.
describe('counted keys take the one text for 1 and the other text, with the figure, for the rest', () => {
  // Each entry is a pair of language code and row; vitest spreads the pair over the two parameters
  // and puts the code into the test name.
  it.each(Object.entries(counted))('%s', async (code, { one, other, counts, zeroTakesOne }) => {
    const l10n = await catalogue(code);
    // Object.entries widens the keys to string. The cast brings back the union, without which
    // `other[key]` below would not type-check.
    for (const [key, oneText] of Object.entries(one) as [CountedKey, string][]) {
      expect(textOf(l10n, key, [1]), `${key}(1)`).toBe(oneText);
      // The expected text for 0 is derived from the one text: the first ASCII 1 or Bengali digit
      // one becomes 0, so "1 dépense attend votre approbation" gives "0 dépense attend votre
      // approbation". The pattern has no global flag, so the count must be the first such digit in
      // the sentence.
      if (zeroTakesOne) expect(textOf(l10n, key, [0]), `${key}(0)`).toBe(oneText.replace(/[1\u09e7]/, '0'));
      // Undefined where the row leaves the key out, as Arabic does for `off_pending` and
      // `nt_approvalsTitle`. That selects the looser check in the loop.
      const otherText = other[key];
      for (const n of counts) {
        const text = textOf(l10n, key, [n]);
        if (otherText) expect(text, `${key}(${n})`).toBe(otherText(n));
        else {
          // Without this check, a catalogue that returned the one text for other counts could go
          // unnoticed wherever that text happens to contain the digits looked for next.
          expect(text, `${key}(${n})`).not.toBe(oneText);
          // The figure must appear in ASCII digits and ungrouped. For Arabic this means that even
          // 2 has to be shown as "2"; a dual form that only implies the number would fail.
          expect(text, `${key}(${n})`).toContain(String(n));
        }
      }
    }
  });
});

/** Every member that takes a count, with the count put in at `n` and sample values for the rest. */
const countedMembers: [key: string, args: (n: number) => unknown[]][] = [
  ['ac_subCount', (n) => ['Cash', n]],
  ['ai_insight_recurring', (n) => [String(n)]],
  ['apiError_too_many_attempts_wait', (n) => [String(n)]],
  ['asst_monthSummary', (n) => [n, '€9.99']],
  ['b6_summaryLine', (n) => [64, '€9.99', n]],
  ['bank2_accountsSynced', (n) => [n, '09:30']],
  ['bank2_waitingApproval', (n) => [n]],
  ['bank2_newMovements', (n) => [n]],
  ['bank2_syncDetail', (n) => [n, 7]],
  ['bank2_syncDetail', (n) => [7, n]],
  ['challenge_tracking_progress', (n) => ['6', String(n)]],
  ['challenge_tracking_title', (n) => [String(n)]],
  ['conversacionesTotales', (n) => [n]],
  ['csv_badRows', (n) => [n]],
  ['csv_done', (n) => [n, 7]],
  ['csv_done', (n) => [7, n]],
  ['csv_duplicatesFound', (n) => [n]],
  ['csv_fileMeta', (n) => [n, 'bank.csv', 'KB']],
  ['csv_importButton', (n) => [n]],
  ['csv_refused', (n) => [n, 200]],
  ['csv_refused', (n) => [7, n]],
  ['csv_skippedAbove', (n) => [n]],
  ['csv_skippedBalance', (n) => [n]],
  ['csv_stopped', (n) => [n, 200]],
  ['csv_warnFuture', (n) => [n]],
  ['dias', (n) => [n]],
  ['elPinDebeTenerDigitos', (n) => [n]],
  ['exp_apply', (n) => [n]],
  ['fam_ageRole', (n) => [n, 'Kid']],
  ['fam_approvalsIntro', (n) => [n]],
  ['fam_kidsCount', (n) => [n]],
  ['fam_pendingBanner', (n) => [n]],
  ['fam_pendingKids', (n) => [n]],
  ['fam_pendingPill', (n) => [n]],
  ['fam_years', (n) => [n]],
  ['gam_achievementsUnlockedCount', (n) => [n]],
  ['gam_completedCount', (n) => [n]],
  ['mensajesEnConversacionActual', (n) => [n]],
  ['nt_approvalsTitle', (n) => [n]],
  ['off_pending', (n) => [n]],
  ['off_rejected', (n) => [n]],
  ['perfilesDisponibles', (n) => [n]],
  ['prod_alert', (n) => ['Milk', n]],
  ['prod_lastSeen', (n) => [n, 'Lidl']],
  ['prod_timesMerchants', (n) => [n, 7]],
  ['prod_timesMerchants', (n) => [7, n]],
  ['rc_countYear', (n) => [n, '€9.99']],
  ['rc_noChargeSince', (n) => [n, '€9.99', 'X']],
  ['rcp_queuePending', (n) => [n]],
  ['rcp_saveLines', (n) => [n, '€9.99']],
  ['rcp_saved', (n) => [n]],
  ['sav3_inMonths', (n) => [n]],
  ['sav3_months', (n) => [n]],
  ['sav3_monthsShort', (n) => [n]],
  ['sav3_ofTargetGoals', (n) => ['€9.99', n, 64]],
  ['sav3_paceHint', (n) => ['€9.99', n]],
  ['sav3_paceHintLate', (n) => ['€9.99', n]],
  ['sav3_yearsShort', (n) => [n]],
  ['signOut_pendingWarning', (n) => [n]],
  ['transaccionesEncontradas', (n) => [n]],
];

/**
 * With the CLDR rule for Arabic these reach all six categories: 0 zero, 1 one, 2 two, 3 and 5 few,
 * 11 and 21 many, 101 other. None of them equals a fixed sample figure used above, such as 7, 64
 * or 200. Keep it that way, or `countTemplate` would also replace the sample and blur which of two
 * counts is being tested.
 */
const ruleCounts = [0, 1, 2, 3, 5, 11, 21, 101];

/**
 * Per language, the counted texts that read right for every count with one form: the count as a label's
 * value, a unit abbreviation, a word that does not change with the number; `true` where the language
 * keeps its nouns and verbs the same after any figure.
 */
const sameForEveryCount: Record<string, true | string[]> = {
  ar: [
    'ai_insight_recurring',
    'apiError_too_many_attempts_wait',
    'b6_summaryLine',
    'bank2_syncDetail',
    'bank2_syncDetail#2',
    'csv_importButton',
    'csv_refused',
    'csv_refused#2',
    // Each category has its own form; zero and other share one.
    'elPinDebeTenerDigitos',
    'fam_ageRole',
    'prod_alert',
    'rcp_saveLines',
  ],
  bn: true,
  de: [
    'apiError_too_many_attempts_wait',
    'bank2_syncDetail',
    'bank2_syncDetail#2',
    'csv_done',
    'csv_duplicatesFound',
    'csv_refused#2',
    'fam_pendingPill',
    'gam_completedCount',
    'prod_alert',
    'prod_lastSeen',
    'prod_timesMerchants',
    'prod_timesMerchants#2',
    'sav3_monthsShort',
    'sav3_yearsShort',
  ],
  en: [
    'apiError_too_many_attempts_wait',
    'bank2_syncDetail',
    'bank2_syncDetail#2',
    'csv_done',
    'csv_duplicatesFound',
    'csv_refused',
    'csv_refused#2',
    'fam_pendingPill',
    'gam_completedCount',
    'sav3_monthsShort',
    'sav3_yearsShort',
  ],
  es: [
    'apiError_too_many_attempts_wait',
    'bank2_syncDetail',
    'bank2_syncDetail#2',
    'csv_refused#2',
    'sav3_monthsShort',
    'sav3_yearsShort',
  ],
  fr: [
    'apiError_too_many_attempts_wait',
    'bank2_syncDetail',
    'bank2_syncDetail#2',
    'csv_duplicatesFound',
    'csv_refused#2',
    'fam_pendingPill',
    'prod_alert',
    'prod_lastSeen',
    'prod_timesMerchants',
    'rc_noChargeSince',
    'sav3_inMonths',
    'sav3_months',
    'sav3_monthsShort',
    'sav3_paceHint',
    'sav3_paceHintLate',
  ],
  hi: [
    'ac_subCount',
    'apiError_too_many_attempts_wait',
    'b6_summaryLine',
    'bank2_syncDetail',
    'bank2_syncDetail#2',
    'challenge_tracking_progress',
    'challenge_tracking_title',
    'csv_importButton',
    'dias',
    'exp_apply',
    'fam_ageRole',
    'fam_pendingPill',
    'fam_years',
    'perfilesDisponibles',
    'prod_alert',
    'prod_lastSeen',
    'prod_timesMerchants',
    'prod_timesMerchants#2',
    'sav3_monthsShort',
    'sav3_yearsShort',
  ],
  id: true,
  ja: true,
  ko: true,
  mr: [
    'ac_subCount',
    'apiError_too_many_attempts_wait',
    'b6_summaryLine',
    'bank2_newMovements',
    'bank2_syncDetail',
    'bank2_syncDetail#2',
    'challenge_tracking_progress',
    'challenge_tracking_title',
    'csv_importButton',
    'dias',
    'exp_apply',
    'fam_pendingPill',
    'gam_completedCount',
    'perfilesDisponibles',
    'prod_alert',
    'prod_lastSeen',
    'prod_timesMerchants',
    'rc_countYear',
    'sav3_monthsShort',
  ],
  pt: [
    'apiError_too_many_attempts_wait',
    'bank2_syncDetail',
    'bank2_syncDetail#2',
    'csv_refused#2',
    'sav3_monthsShort',
    'sav3_yearsShort',
  ],
  ru: [
    'apiError_too_many_attempts_wait',
    'b6_summaryLine',
    'csv_refused',
    'csv_refused#2',
    'dias',
    'prod_alert',
    'rc_noChargeSince',
    'rcp_saveLines',
    'sav3_inMonths',
    'sav3_months',
    'sav3_monthsShort',
    'sav3_paceHint',
    'sav3_paceHintLate',
    'sav3_yearsShort',
  ],
  sw: [
    'ai_insight_recurring',
    'apiError_too_many_attempts_wait',
    'csv_fileMeta',
    'csv_refused#2',
    'csv_stopped',
    'dias',
    'elPinDebeTenerDigitos',
    'fam_pendingBanner',
    'fam_pendingKids',
    'nt_approvalsTitle',
    'prod_alert',
    'prod_lastSeen',
    'prod_timesMerchants',
    'rc_countYear',
  ],
  ta: [
    'apiError_too_many_attempts_wait',
    'fam_ageRole',
    'fam_pendingPill',
    'fam_years',
    'prod_alert',
    'prod_lastSeen',
    'prod_timesMerchants',
    'sav3_monthsShort',
    'sav3_yearsShort',
  ],
  te: ['apiError_too_many_attempts_wait', 'fam_pendingPill', 'sav3_monthsShort', 'sav3_yearsShort'],
  tr: true,
  ur: [
    'ac_subCount',
    'apiError_too_many_attempts_wait',
    'b6_summaryLine',
    'bank2_syncDetail',
    'bank2_syncDetail#2',
    'challenge_tracking_progress',
    'challenge_tracking_title',
    'csv_importButton',
    'dias',
    'exp_apply',
    'fam_ageRole',
    'fam_pendingPill',
    'gam_completedCount',
    'prod_alert',
    'prod_lastSeen',
    'prod_timesMerchants',
    'prod_timesMerchants#2',
    'rc_noChargeSince',
    'sav3_inMonths',
    'sav3_months',
    'sav3_monthsShort',
    'sav3_paceHint',
    'sav3_paceHintLate',
    'sav3_yearsShort',
  ],
  vi: true,
  zh: true,
};

/** The text with the count's own figure (in ASCII or the language's digits) replaced by '#'. */
function countTemplate(text: string, n: number, code: string): string {
  // For 5 this gives "৫" in Bengali and "५" in Marathi. Grouping is switched off so that the
  // figure is a plain run of digits to search for.
  const native = new Intl.NumberFormat(code, { useGrouping: false }).format(n);
  let out = text;
  // The Set drops the second figure where the language writes ASCII digits anyway. The lookarounds
  // stop a match inside a longer number: for 1, the text "1 of 21" becomes "# of 21" and the 21
  // stays whole. `\p{Nd}` covers digits of all scripts and works only with the `u` flag.
  for (const figure of new Set([String(n), native]))
    out = out.replace(new RegExp(`(?<!\\p{Nd})${figure}(?!\\p{Nd})`, 'gu'), '#');
  return out;
}

/**
 * A count after a label ("Operations: 5") reads right for every count. Only the text around the count
 * counts: a colon after an argument ("Milk: 5 times") ends a name, not a label.
 */
function isCountLabel(template: string, args: unknown[]): boolean {
  // The sample names, such as "Milk", are needed to tell a name before a colon from a label. Empty
  // strings are dropped because each string ends with the empty string, so one empty argument
  // would make this function reject real labels.
  const values = args.filter((a): a is string => typeof a === 'string' && a !== '');
  // Accepts an ASCII or full-width colon, then optional digits, spaces and slashes before the
  // count. A progress text such as "Done: 6/#" still counts as a label, while a word between the
  // colon and the count rules it out.
  for (const m of template.matchAll(/[:：]\s?[\d\s/]*#/gu)) {
    // The space is trimmed because some languages write one before the colon. "Milk : #" must
    // still be seen to end with "Milk".
    const before = template.slice(0, m.index).trimEnd();
    // One colon that follows ordinary wording is enough. "Operations: #" returns true at once; for
    // "Milk: # times" with the argument "Milk" the loop moves on to the next match.
    if (!values.some((v) => before.endsWith(v))) return true;
  }
  // Reached when no colon leads to the count, or when a sample name stands before each colon that
  // does.
  return false;
}

describe('every counted text follows its language plural rule or puts the count after a label', () => {
  it.each(Object.entries(sameForEveryCount))('%s', async (code, sameForAll) => {
    const l10n = await catalogue(code);
    // Problems are gathered and compared once at the end, so a single run lists all the faulty
    // texts of a language instead of stopping at the first.
    const faults: string[] = [];
    const named = new Set<string>();
    for (const [key, args] of countedMembers) {
      // A member with two counts is named `key#2` for its second.
      const name = named.has(key) ? `${key}#2` : key;
      // The order of rows in `countedMembers` gives the names their meaning: `csv_refused` is the
      // row that varies the first count and `csv_refused#2` the one that varies the second.
      // Swapping the two rows would silently exchange their exemptions, and a third row for the
      // same key would be named `#2` again.
      named.add(key);
      // Holds, for each category, the template of the first count that fell in it, together with
      // that count for the messages.
      const byCategory = new Map<string, { n: number; template: string }>();
      for (const n of ruleCounts) {
        const text = textOf(l10n, key, args(n));
        const template = countTemplate(text, n, code);
        // Only 1 may be written without a figure, as in the Arabic texts that spell it as a word.
        // A text like "No changes" for 0 is reported.
        if (n !== 1 && !template.includes('#')) faults.push(`${key}(${n}) lacks its count: ${text}`);
        const category = pluralCategory(code, n);
        const seen = byCategory.get(category);
        // In German, 0 stores "# Ausgaben warten auf deine Freigabe" for its category, and 2, 3,
        // 5, 11, 21 and 101 must then give the same template, while 1 is stored apart. A
        // difference inside a category means the wording was chosen by something other than the
        // plural rule.
        if (!seen) byCategory.set(category, { n, template });
        else if (seen.template !== template)
          faults.push(`${key}: ${seen.n} and ${n} share the category ${category} but not the text: ${template}`);
      }
      // An exemption covers only the comparison between categories; the checks above have already
      // run for this member. It is a waiver and not a demand, so a listed text whose forms do
      // differ raises no fault. Comparing with `true` first also narrows the type so that
      // `includes` can be called.
      if (sameForAll === true || sameForAll.includes(name)) continue;
      const forms = [...byCategory.values()];
      // Finds the first form repeated by a later category, even if the remaining forms differ.
      // With a single category there is nothing to compare and the result is undefined.
      const same = forms.find((a, i) => forms.some((b, j) => j > i && b.template === a.template));
      // Arabic `off_rejected` shows the label case: 0 and 2 fall in different categories but both
      // end in ": #", and no string argument stands before the colon, so it passes without an
      // entry in `sameForEveryCount`.
      if (same && !isCountLabel(same.template, args(1)))
        faults.push(`${name}: reads the same for ${forms.map((f) => f.n)}: ${same.template}`);
    }
    expect(faults).toEqual([]);
  });
});

// The rule test compares forms with each other but cannot tell which is the singular: "1 days
// left" and "2 day left" would satisfy it. These sentences settle that for English.
describe('English says one for 1', () => {
  // `b6_summaryLine` appears with 1 and with 21 to pin both forms, and 21 shows that English does
  // not go by the last digit. Its first number, 64, must not influence the choice of "day" or
  // "days". The challenge title passes its count as a string, which has to select the singular
  // too.
  it.each([
    ['fam_kidsCount', [1], '1 kid'],
    ['rcp_saveLines', [1, '€9.99'], 'Save 1 line · €9.99'],
    ['sav3_inMonths', [1], 'in 1 month'],
    ['b6_summaryLine', [64, '€120.00', 1], '64 % spent · €120.00 and 1 day left'],
    ['challenge_tracking_title', ['1'], 'Log 1 transaction'],
    ['b6_summaryLine', [64, '€120.00', 21], '64 % spent · €120.00 and 21 days left'],
  ])('%s(%j)', async (key, args, text) => {
    expect(textOf(await catalogue('en'), key, args)).toBe(text);
  });
});

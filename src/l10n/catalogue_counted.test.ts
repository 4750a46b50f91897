import { describe, expect, it } from 'vitest';
import { catalogue, textOf } from './catalogue_test_support';

type CountedKey = 'off_pending' | 'off_rejected' | 'nt_approvalsTitle';
type Counted = {
  /** The text each counted key shows for 1. */
  one: Record<CountedKey, string>;
  /** The text for every other count; where it is left out, the text must differ from the one text and show the count. */
  other: Partial<Record<CountedKey, (n: number) => string>>;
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
    // 1 is written in Bengali in two of the one texts; 0 takes the one text with its own ASCII figure.
    one: {
      off_pending: 'আবার অনলাইনে এলে 1টি পরিবর্তন পাঠানো হবে',
      off_rejected: '১টি পরিবর্তন সংরক্ষণ করা যায়নি এবং বাতিল করা হয়েছে',
      nt_approvalsTitle: '১টি খরচ আপনার অনুমোদনের অপেক্ষায় আছে',
    },
    other: {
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
      off_pending: (n) => `ऑनलाइन वापस आने पर ${n} बदलाव भेजे जाएँगे`,
      off_rejected: (n) => `${n} बदलाव सहेजे नहीं जा सके और हटा दिए गए`,
      nt_approvalsTitle: (n) => `${n} खर्च आपकी स्वीकृति की प्रतीक्षा में हैं`,
    },
    counts: [2, 5, 21],
    zeroTakesOne: true,
  },
  id: {
    // The plural rule knows only "other"; the one text still serves exactly 1.
    one: {
      off_pending: '1 perubahan akan dikirim saat Anda kembali online',
      off_rejected: '1 perubahan tidak dapat disimpan dan dibuang',
      nt_approvalsTitle: '1 pengeluaran menunggu persetujuan Anda',
    },
    other: {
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
      off_pending: (n) => `${n}件の変更はオンラインに戻ったときに送信されます`,
      off_rejected: (n) => `${n}件の変更を保存できず、破棄されました`,
      nt_approvalsTitle: (n) => `${n}件の支出があなたの承認を待っています`,
    },
    counts: [0, 2, 5, 21, 1000],
  },
  ko: {
    // Korean has no category one; the one text serves 1 only.
    one: {
      off_pending: '변경 사항 1건은 다시 온라인이 되면 전송돼요',
      off_rejected: '변경 사항 1건을 저장할 수 없어 삭제했어요',
      nt_approvalsTitle: '지출 1건이 승인을 기다리고 있어요',
    },
    other: {
      off_pending: (n) => `변경 사항 ${n}건은 다시 온라인이 되면 전송돼요`,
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
      nt_approvalsTitle: '1 despesa aguarda a sua aprovação',
    },
    other: {
      off_pending: (n) => `${n} alterações serão enviadas quando voltar a ligação`,
      off_rejected: (n) => `Não foi possível guardar ${n} alterações e foram descartadas`,
      nt_approvalsTitle: (n) => `${n} despesas aguardam a sua aprovação`,
    },
    counts: [2, 3, 5, 21, 1000000, 2000000],
    zeroTakesOne: true,
  },
  ru: {
    one: {
      off_pending: '1 изменение отправится, когда появится сеть',
      off_rejected: '1 изменение не удалось сохранить, оно отброшено',
      nt_approvalsTitle: '1 расход ждёт вашего одобрения',
    },
    // The other text puts the figure after a label, so one noun form serves every count.
    other: {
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
      nt_approvalsTitle: '1 harcama onayınızı bekliyor',
    },
    other: {
      off_pending: (n) => `Bağlantı gelince ${n} değişiklik gönderilecek`,
      off_rejected: (n) => `${n} değişiklik kaydedilemedi ve atıldı`,
      nt_approvalsTitle: (n) => `${n} harcama onayınızı bekliyor`,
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
      nt_approvalsTitle: '1 笔支出等待您的批准',
    },
    other: {
      off_pending: (n) => `${n} 项更改将在恢复网络后发送`,
      off_rejected: (n) => `${n} 项更改无法保存，已丢弃`,
      nt_approvalsTitle: (n) => `${n} 笔支出等待您的批准`,
    },
    counts: [0, 2, 5, 21, 101, 1000],
  },
};

describe('counted keys take the one text for 1 and the other text, with the figure, for the rest', () => {
  it.each(Object.entries(counted))('%s', async (code, { one, other, counts, zeroTakesOne }) => {
    const l10n = await catalogue(code);
    for (const [key, oneText] of Object.entries(one) as [CountedKey, string][]) {
      expect(textOf(l10n, key, [1]), `${key}(1)`).toBe(oneText);
      if (zeroTakesOne) expect(textOf(l10n, key, [0]), `${key}(0)`).toBe(oneText.replace(/[1\u09e7]/, '0'));
      const otherText = other[key];
      for (const n of counts) {
        const text = textOf(l10n, key, [n]);
        if (otherText) expect(text, `${key}(${n})`).toBe(otherText(n));
        else {
          expect(text, `${key}(${n})`).not.toBe(oneText);
          expect(text, `${key}(${n})`).toContain(String(n));
        }
      }
    }
  });
});

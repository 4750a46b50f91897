/*
 * Turns a challenge type and a language code into a sentence to show the user. A request's header
 * goes through requestLanguage into languageOf, which ranks the wanted languages and returns a
 * code that is a key of the table below. That code can then be handed to challengeDescription as
 * `lang`. Both functions fall back to the English entry, and nothing here changes after loading,
 * so the calls depend on their arguments alone.
 */
import type { Context } from 'hono';

/**
 * The challenge descriptions the stand-in writes itself, in the app's languages. The app sends the
 * language in use as `Accept-Language`; any other language, or none, reads English.
 */
type Kind = 'tracking' | 'budget' | 'saving';

/**
 * languageOf accepts a language as soon as it has a key here, so adding an entry is enough to
 * offer it. Keys must be lower-case primary subtags: a key such as "pt-BR" would never match,
 * since header tags are cut to "pt" first. The `en` entry must stay, because both fallbacks rely
 * on it.
 */
const descriptions: Readonly<Record<string, Readonly<Record<Kind, string>>>> = {
  en: {
    tracking: 'Record every expense and income of the month.',
    budget: 'Stay within your budgets until the end of the month.',
    saving: 'Put money aside for your goals this month.',
  },
  es: {
    tracking: 'Registra todos tus gastos e ingresos del mes.',
    budget: 'Mantente dentro de tus presupuestos hasta fin de mes.',
    saving: 'Aparta dinero para tus metas este mes.',
  },
  fr: {
    tracking: 'Enregistrez toutes vos dépenses et tous vos revenus du mois.',
    budget: "Respectez vos budgets jusqu'à la fin du mois.",
    saving: 'Mettez de côté pour vos objectifs ce mois-ci.',
  },
  de: {
    tracking: 'Erfasse alle Ausgaben und Einnahmen des Monats.',
    budget: 'Bleib bis zum Monatsende in deinen Budgets.',
    saving: 'Leg diesen Monat Geld für deine Ziele zurück.',
  },
  pt: {
    tracking: 'Regista todas as despesas e receitas do mês.',
    budget: 'Mantém-te dentro dos teus orçamentos até ao fim do mês.',
    saving: 'Põe dinheiro de lado para os teus objetivos este mês.',
  },
  ru: {
    tracking: 'Записывай все расходы и доходы за месяц.',
    budget: 'Укладывайся в свои бюджеты до конца месяца.',
    saving: 'Отложи деньги на свои цели в этом месяце.',
  },
  tr: {
    tracking: 'Ayın tüm harcamalarını ve gelirlerini kaydet.',
    budget: 'Ay sonuna kadar bütçelerinin içinde kal.',
    saving: 'Bu ay hedeflerin için para biriktir.',
  },
  zh: {
    tracking: '记录本月的每一笔支出和收入。',
    budget: '到月底前都不要超出你的预算。',
    saving: '这个月为你的目标存一些钱。',
  },
  ja: {
    tracking: '今月の支出と収入をすべて記録しましょう。',
    budget: '月末まで予算内に収めましょう。',
    saving: '今月は目標のためにお金を取っておきましょう。',
  },
  ko: {
    tracking: '이번 달의 지출과 수입을 모두 기록해요.',
    budget: '월말까지 예산 안에서 지내요.',
    saving: '이번 달에 목표를 위해 돈을 모아 둬요.',
  },
  ar: {
    tracking: 'سجّل كل مصروفات الشهر ودخله.',
    budget: 'ابقَ ضمن ميزانياتك حتى نهاية الشهر.',
    saving: 'ادّخر بعض المال لأهدافك هذا الشهر.',
  },
  hi: {
    tracking: 'महीने का हर खर्च और हर आय दर्ज करें।',
    budget: 'महीने के अंत तक अपने बजट के भीतर रहें।',
    saving: 'इस महीने अपने लक्ष्यों के लिए पैसे अलग रखें।',
  },
  bn: {
    tracking: 'মাসের প্রতিটি খরচ ও আয় লিখে রাখুন।',
    budget: 'মাসের শেষ পর্যন্ত আপনার বাজেটের মধ্যে থাকুন।',
    saving: 'এই মাসে আপনার লক্ষ্যের জন্য টাকা আলাদা করে রাখুন।',
  },
  mr: {
    tracking: 'महिन्यातील प्रत्येक खर्च आणि उत्पन्न नोंदवा.',
    budget: 'महिन्याच्या शेवटपर्यंत तुमच्या बजेटमध्ये रहा.',
    saving: 'या महिन्यात तुमच्या उद्दिष्टांसाठी पैसे बाजूला ठेवा.',
  },
  ta: {
    tracking: 'மாதத்தின் ஒவ்வொரு செலவையும் வருமானத்தையும் பதிவுசெய்யுங்கள்.',
    budget: 'மாத இறுதி வரை உங்கள் பட்ஜெட்டுக்குள் இருங்கள்.',
    saving: 'இந்த மாதம் உங்கள் இலக்குகளுக்காகப் பணத்தை ஒதுக்குங்கள்.',
  },
  te: {
    tracking: 'నెలలోని ప్రతి ఖర్చును, ఆదాయాన్ని నమోదు చేయండి.',
    budget: 'నెలాఖరు వరకు మీ బడ్జెట్‌లలోనే ఉండండి.',
    saving: 'ఈ నెల మీ లక్ష్యాల కోసం డబ్బు పక్కన పెట్టండి.',
  },
  ur: {
    tracking: 'مہینے کا ہر خرچ اور ہر آمدنی درج کریں۔',
    budget: 'مہینے کے آخر تک اپنے بجٹ کے اندر رہیں۔',
    saving: 'اس مہینے اپنے اہداف کے لیے پیسے الگ رکھیں۔',
  },
  id: {
    tracking: 'Catat setiap pengeluaran dan pemasukan bulan ini.',
    budget: 'Tetap dalam anggaran Anda sampai akhir bulan.',
    saving: 'Sisihkan uang untuk tujuan Anda bulan ini.',
  },
  sw: {
    tracking: 'Rekodi kila matumizi na mapato ya mwezi.',
    budget: 'Baki ndani ya bajeti zako hadi mwisho wa mwezi.',
    saving: 'Weka pesa kando kwa ajili ya malengo yako mwezi huu.',
  },
  vi: {
    tracking: 'Ghi lại mọi khoản chi và thu nhập trong tháng.',
    budget: 'Giữ chi tiêu trong ngân sách đến cuối tháng.',
    saving: 'Dành dụm tiền cho các mục tiêu của bạn trong tháng này.',
  },
};

/**
 * A new Kind has to be added to this check as well; otherwise challengeDescription treats it as
 * unknown and returns the fallback.
 */
const isKind = (type: string): type is Kind => type === 'tracking' || type === 'budget' || type === 'saving';

/** The first language of `Accept-Language` that has texts here (by its primary subtag, weights honoured); else "en". */
export function languageOf(header: string | undefined): string {
  if (!header) return 'en';
  // "fr-CH, en;q=0.8, de;q=0.9" becomes fr 1, en 0.8, de 0.9 and is ranked fr, de, en. Equal
  // weights keep the order of the header through `i`.
  const ranked = header
    .split(',')
    .map((part, i) => {
      const [tag, ...params] = part.trim().split(';');
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      // No q means full weight. "q=0" gives 0 and is filtered out, which is how a client refuses a
      // language.
      const weight = q === undefined ? 1 : Number(q.slice(2));
      // An unreadable weight such as "q=abc" is NaN, which would upset the sort, so it counts as 0
      // and the entry is dropped.
      return { code: tag.trim().split('-')[0].toLowerCase(), weight: Number.isFinite(weight) ? weight : 0, i };
    })
    .filter((t) => t.weight > 0)
    .sort((a, b) => b.weight - a.weight || a.i - b.i);
  // Languages without texts are passed over: "nl, fr;q=0.5" gives "fr". Object.hasOwn keeps a
  // header value like "constructor" from matching an inherited property.
  return ranked.find((t) => Object.hasOwn(descriptions, t.code))?.code ?? 'en';
}

export const requestLanguage = (c: Context) => languageOf(c.req.header('Accept-Language'));

/** The description of a challenge of `type` in `lang`; a type without texts keeps `fallback`. */
export function challengeDescription(type: string, lang: string, fallback = ''): string {
  // The type is checked before the language, so an unknown type gives the caller's fallback in
  // whatever language was asked for.
  if (!isKind(type)) return fallback;
  return (descriptions[lang] ?? descriptions.en)[type];
}

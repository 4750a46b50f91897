import { QueryType } from '../../domain/chat_models';

/** The seven topics, in the order their keywords are listed and tried: the first topic with a match wins. */
const topicOrder: readonly QueryType[] = [
  QueryType.budgetAdvice,
  QueryType.savingsStrategy,
  QueryType.expenseAnalysis,
  QueryType.financialGoals,
  QueryType.debtManagement,
  QueryType.emergencyFund,
  QueryType.financialEducation,
];

/**
 * Each display language's keywords in lower case: the topics of `topicOrder` split by " / ", a topic's keywords by
 * ", ". One line per language, so that a translator sees the language's whole table at once.
 */
const keywordLines: Readonly<Record<string, string>> = {
  en: 'budget, planning, plan my spending, organize my money / save, saving, savings / expense, expenses, spending, spend, spent, analyze / goal, goals, target, objective / debt, debts, loan, credit card / emergency, emergency fund / learn, explain, what is, how does',
  es: 'presupuesto, planificar, organizar, distribuir, controlar gastos / ahorrar, ahorro, guardar dinero, ahorros, meta de ahorro / gastos, gasto, gastado, gasté, análisis, analizar, en que gasto / objetivo, meta, lograr, alcanzar / deuda, debo, préstamo, tarjeta de crédito, cuotas / emergencia, fondo de emergencia, imprevisto / aprender, explicar, qué es, cómo funciona, educación',
  de: 'budget, haushaltsplan, planen / sparen, ersparnisse, spartipps / ausgaben, ausgegeben, kosten, analysieren / ziel, sparziel / schulden, kredit, darlehen / notfall, notfallfonds / lernen, erklären, was ist, wie funktioniert',
  fr: "budget, planifier, organiser / épargner, épargne, économiser / dépenses, dépense, dépensé, analyser / objectif, but / dette, prêt, carte de crédit / urgence, fonds d'urgence / apprendre, expliquer, qu'est-ce que, comment fonctionne",
  pt: 'orçamento, planejar, planejamento / poupar, economizar, poupança / despesas, gastos, gastei, gastou, analisar / objetivo, meta / dívida, empréstimo, cartão de crédito / emergência, fundo de emergência / aprender, explicar, o que é, como funciona',
  ru: 'бюджет, планирование / сбережения, экономить, копить / расходы, траты, анализ / цель, финансовая цель / долг, кредит, займ / резервный фонд, чрезвычайный фонд / учиться, объяснить, что такое, как работает',
  zh: '预算, 计划 / 储蓄, 存钱, 节省 / 支出, 开支, 分析 / 目标, 财务目标 / 债务, 贷款, 信用卡 / 应急基金, 紧急基金 / 学习, 解释, 什么是, 如何运作',
  ja: '予算, 計画 / 貯金, 節約, 貯蓄 / 支出, 出費, 分析 / 目標, 財務目標 / 借金, ローン, クレジットカード / 緊急資金, 非常用資金 / 学ぶ, 説明, とは, 仕組み',
  ko: '예산, 계획 / 저축, 절약 / 지출, 비용, 분석 / 목표, 재정 목표 / 빚, 대출, 신용카드 / 비상금, 비상 자금 / 배우다, 설명, 이란, 작동 방식',
  ar: 'ميزانية, تخطيط / ادخار, توفير / مصروفات, نفقات, تحليل / هدف, هدف مالي / دين, قرض, بطاقة ائتمان / صندوق الطوارئ, طوارئ / تعلم, اشرح, ما هو, كيف يعمل',
  hi: 'बजट, योजना / बचत, पैसे बचाना / खर्च, विश्लेषण / लक्ष्य, वित्तीय लक्ष्य / कर्ज, ऋण, क्रेडिट कार्ड / आपातकालीन कोष, आपातकाल / सीखना, समझाएं, क्या है, कैसे काम करता है',
  bn: 'বাজেট, পরিকল্পনা / সঞ্চয়, সেভিংস / খরচ, ব্যয়, বিশ্লেষণ / লক্ষ্য, আর্থিক লক্ষ্য / ঋণ, ক্রেডিট কার্ড / জরুরি তহবিল, জরুরী / শিখুন, ব্যাখ্যা, কী, কিভাবে কাজ করে',
  ur: 'بجٹ, منصوبہ بندی / بچت, پیسے بچانا / اخراجات, تجزیہ / ہدف, مالی ہدف / قرض, کریڈٹ کارڈ / ہنگامی فنڈ, ایمرجنسی / سیکھیں, وضاحت, کیا ہے, کیسے کام کرتا ہے',
  tr: 'bütçe, planlama / tasarruf, birikim / harcama, gider, analiz / hedef, mali hedef / borç, kredi, kredi kartı / acil durum fonu, acil fon / öğrenmek, açıkla, nedir, nasıl çalışır',
  vi: 'ngân sách, lập kế hoạch / tiết kiệm / chi tiêu, phân tích / mục tiêu, mục tiêu tài chính / nợ, khoản vay, thẻ tín dụng / quỹ khẩn cấp, khẩn cấp / học, giải thích, là gì, hoạt động như thế nào',
  id: 'anggaran, perencanaan / menabung, tabungan / pengeluaran, analisis / tujuan, target keuangan / utang, pinjaman, kartu kredit / dana darurat, darurat / belajar, jelaskan, apa itu, bagaimana cara kerja',
  sw: 'bajeti, kupanga / kuweka akiba, akiba / matumizi, uchambuzi / lengo, lengo la kifedha / deni, mkopo, kadi ya mkopo / fedha za dharura, dharura / kujifunza, eleza, ni nini, inafanyaje kazi',
  ta: 'பட்ஜெட், திட்டமிடல் / சேமிப்பு, சேமிக்க / செலவு, பகுப்பாய்வு / இலக்கு, நிதி இலக்கு / கடன், கடன் அட்டை / அவசர நிதி, அவசரம் / கற்க, விளக்கு, என்றால் என்ன, எப்படி வேலை செய்கிறது',
  te: 'బడ్జెట్, ప్రణాళిక / పొదుపు, ఆదా / ఖర్చు, విశ్లేషణ / లక్ష్యం, ఆర్థిక లక్ష్యం / అప్పు, రుణం, క్రెడిట్ కార్డ్ / అత్యవసర నిధి, అత్యవసరం / నేర్చుకోండి, వివరించు, అంటే ఏమిటి, ఎలా పనిచేస్తుంది',
  mr: 'अर्थसंकल्प, नियोजन / बचत, पैसे वाचवणे / खर्च, विश्लेषण / उद्दिष्ट, आर्थिक ध्येय / कर्ज, क्रेडिट कार्ड / आणीबाणी निधी, आणीबाणी / शिका, स्पष्ट करा, म्हणजे काय, कसे कार्य करते',
};

/** Languages written without spaces between words: a keyword may stand anywhere in the text. */
const unspaced = new Set(['zh', 'ja']);

/**
 * What a language writes onto the front of a word, before a keyword: Arabic clitics (the article, "and", "with",
 * "for", "so", "like" and their pairs) and the Swahili plural class prefix ("madeni", "malengo").
 */
const prefixes: Readonly<Record<string, readonly string[]>> = {
  ar: ['وال', 'بال', 'فال', 'كال', 'لل', 'ال', 'و', 'ب', 'ف', 'ك', 'ل'],
  sw: ['ma'],
};

/** Urdu typed on an Arabic keyboard: heh, yeh, alef maksura and kaf for their Urdu letters. */
const urduLetters: Readonly<Record<string, string>> = {
  '\u0647': '\u06C1',
  '\u064A': '\u06CC',
  '\u0649': '\u06CC',
  '\u0643': '\u06A9',
};

/** Languages whose questions are often typed without their accents: both sides lose them. */
const accentless = new Set(['es', 'pt', 'fr']);

/**
 * Text as the tables and the questions are compared: NFC, lower case by the language's own rules (Turkish
 * "İ" is "i", "I" is "ı"), the Devanagari nukta left out (the tables write "कर्ज" where people type "क़र्ज़"),
 * Bengali khanda ta for its spelled-out form, no zero-width joiners, the typographic apostrophes phones type
 * as "'", Arabic-script vowel marks and tatweel left out, Urdu's own letters for their Arabic look-alikes, and
 * Spanish, Portuguese and French without accents. The same fold runs over both sides, so a table's
 * precomposed letter and a typed decomposed one meet.
 */
export function foldForMatching(text: string, languageCode: string): string {
  let t = text.normalize('NFC');
  try {
    t = t.toLocaleLowerCase(languageCode);
  } catch {
    t = t.toLowerCase();
  }
  t = t.replace(/[\u2018\u2019\u02BC]/g, "'");
  if (languageCode === 'hi' || languageCode === 'mr') t = t.replace(/\u093C/g, '');
  if (languageCode === 'bn') t = t.replace(/\u09A4\u09CD\u200D/g, '\u09CE');
  if (languageCode === 'ar' || languageCode === 'ur') t = t.replace(/[\u0640\u064B-\u065F\u0670]/g, '');
  if (languageCode === 'ur') t = t.replace(/[\u0643\u0647\u0649\u064A]/g, (c) => urduLetters[c] ?? c);
  t = t.replace(/[\u200C\u200D]/g, '');
  if (accentless.has(languageCode))
    return t
      .normalize('NFD')
      .replace(/[\u0300-\u036F]/g, '')
      .normalize('NFC');
  return t.normalize('NFC');
}

const wordChar = /[\p{L}\p{M}\p{N}]/u;

/** Whether the text before `at` ends a word (or is a clitic the language writes onto the word). */
function startsWord(text: string, at: number, languageCode: string): boolean {
  const before = (i: number) => (i <= 0 ? '' : (text.slice(0, i).at(-1) ?? ''));
  if (at === 0 || !wordChar.test(before(at))) return true;
  return (prefixes[languageCode] ?? []).some(
    (p) => text.startsWith(p, at - p.length) && (at - p.length === 0 || !wordChar.test(before(at - p.length))),
  );
}

/** A keyword as it is looked for: where it stands only at a word's start, and whether it must end the word too. */
interface Keyword {
  readonly text: string;
  /** One or two letters start too many longer words (Bengali "কী" starts "কীভাবে"): such a keyword is a whole word. */
  readonly whole: boolean;
}

/**
 * A final virama or anusvara (Tamil "கடன்", Telugu "రుణం") is not written where a case ending follows
 * ("கடனை", "రుణాన్ని"): the keyword is looked for without it.
 */
const finalMark = /[\u094D\u0902\u09CD\u0982\u0BCD\u0B82\u0C4D\u0C02]$/u;

function keywordOf(folded: string): Keyword {
  // Counted as written, decomposed: a Hangul syllable as its letters, a Bengali "কী" as its consonant and vowel sign.
  const letters = [...folded.normalize('NFD')].length;
  return { text: letters > 2 ? folded.replace(finalMark, '') : folded, whole: letters <= 2 };
}

function holds(text: string, keyword: Keyword, languageCode: string): boolean {
  if (unspaced.has(languageCode)) return text.includes(keyword.text);
  for (let at = text.indexOf(keyword.text); at >= 0; at = text.indexOf(keyword.text, at + 1)) {
    if (!startsWord(text, at, languageCode)) continue;
    const after = text.slice(at + keyword.text.length, at + keyword.text.length + 1);
    if (!keyword.whole || !wordChar.test(after)) return true;
  }
  return false;
}

const parsed = new Map<string, readonly (readonly string[])[]>();

/** A language's keywords per topic, in `topicOrder`; English for a language without a line. */
export function topicKeywords(languageCode: string): readonly (readonly string[])[] {
  const code = Object.hasOwn(keywordLines, languageCode) ? languageCode : 'en';
  let topics = parsed.get(code);
  if (!topics) {
    topics = keywordLines[code].split(' / ').map((words) => words.split(', '));
    parsed.set(code, topics);
  }
  return topics;
}

const folded = new Map<string, readonly (readonly Keyword[])[]>();

function foldedKeywords(code: string): readonly (readonly Keyword[])[] {
  let topics = folded.get(code);
  if (!topics) {
    topics = topicKeywords(code).map((words) => words.map((w) => keywordOf(foldForMatching(w, code))));
    folded.set(code, topics);
  }
  return topics;
}

/**
 * The topic of a question by the keywords of the display language (English for a language without a table):
 * the first topic in `topicOrder` one of whose keywords the folded question holds, at the start of a word
 * where the language separates words with spaces (so "but" does not fire inside "début"), as a whole word
 * where the keyword has one or two letters.
 */
export function detectQueryType(message: string, languageCode: string): QueryType {
  const code = Object.hasOwn(keywordLines, languageCode) ? languageCode : 'en';
  const text = foldForMatching(message, code);
  const topics = foldedKeywords(code);
  for (let i = 0; i < topicOrder.length; i++) {
    if (topics[i].some((word) => holds(text, word, code))) return topicOrder[i];
  }
  return QueryType.general;
}

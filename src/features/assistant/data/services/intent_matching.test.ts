/*
 * Checks that questions typed as people type them reach the right topic, and that the folding
 * brings variant spellings to one form. Most tests are tables of language, question and expected
 * topic, run row by row through detectQueryType. The last test takes its questions from the app's
 * own localized texts instead, so it also depends on the wording of those texts and on the list of
 * supported locales.
 */
import { describe, expect, it } from 'vitest';
import { LocaleController } from '../../../../core/localization/locale_controller';
import { loadAppLocalizations } from '../../../../l10n/app_localizations';
import { QueryType } from '../../domain/chat_models';
import { detectQueryType, foldForMatching } from './intent_keywords';

const B = QueryType.budgetAdvice;
const S = QueryType.savingsStrategy;
const E = QueryType.expenseAnalysis;
const D = QueryType.debtManagement;
const F = QueryType.emergencyFund;
const L = QueryType.financialEducation;
/**
 * The value detectQueryType returns when no keyword matches, so a row expecting it checks that a
 * lookalike word does not fire.
 */
const G = QueryType.general;

/** Three plain questions per language, as people type them (case, keyboards' letter forms, inflected words). */
const plainQuestions: readonly (readonly [string, string, QueryType])[] = [
  ['en', 'How do I make a BUDGET?', B],
  ['en', 'I spent too much on food', E],
  ['en', 'Tips to pay off my Debts', D],
  ['es', '¿Cómo hago un PRESUPUESTO mensual?', B],
  ['es', '¿En qué gasté más este mes?', E],
  ['es', 'Quiero pagar mi Deuda', D],
  ['de', 'Wie plane ich mein Budget?', B],
  ['de', 'Wie kann ich mehr SPAREN?', S],
  ['de', 'Ich habe Schulden beim Händler', D],
  ['fr', 'Au début du mois je paie mes dettes', D],
  ['fr', 'Comment faire un BUDGET ?', B],
  ['fr', "J'ai trop dépensé ce mois-ci", E],
  ['pt', 'Como faço um orçamento?', B],
  ['pt', 'Quero POUPAR mais', S],
  ['pt', 'Tenho uma dívida no cartão de crédito', D],
  ['ru', 'Как составить БЮДЖЕТ?', B],
  ['ru', 'Хочу копить деньги', S],
  ['ru', 'Как погасить долг?', D],
  ['zh', '怎么做预算？', B],
  ['zh', '我想存钱', S],
  ['zh', '我的信用卡债务太多', D],
  ['ja', '予算の立て方は？', B],
  ['ja', '節約のコツを教えて', S],
  ['ja', '借金を返したい', D],
  ['ko', '예산을 어떻게 세워요?', B],
  ['ko', '저축하는 방법', S],
  ['ko', '대출을 갚고 싶어요', D],
  ['ar', 'كيف أضع الميزانية؟', B],
  ['ar', 'أريد الادخار كل شهر', S],
  ['ar', 'أعيش في مدينة كبيرة', G],
  ['hi', 'बजट कैसे बनाएं?', B],
  ['hi', 'मुझ पर क़र्ज़ है', D],
  ['hi', 'बचत कैसे करें', S],
  ['bn', 'বাজেট কীভাবে করব?', B],
  ['bn', 'সঞ\u09CDচ\u09DF করতে চাই', S],
  ['bn', 'আমার ঋণ আছে', D],
  ['ur', 'بجٹ کیسے بنائیں؟', B],
  ['ur', 'بچت کیسے کروں', S],
  ['ur', 'میرا قرض بہت ہے', D],
  ['tr', 'BİRİKİM nasıl yaparım?', S],
  ['tr', 'BÜTÇE planı', B],
  ['tr', 'KREDİ KARTI ödemem var', D],
  ['vi', 'Làm sao lập NGÂN SÁCH?', B],
  ['vi', 'Tôi muốn tiết kiệm'.normalize('NFD'), S],
  ['vi', 'Tôi có nợ thẻ tín dụng', D],
  ['id', 'Bagaimana membuat anggaran?', B],
  ['id', 'Saya ingin menabung', S],
  ['id', 'Cara melunasi utang', D],
  ['sw', 'Nitapangaje bajeti yangu?', B],
  ['sw', 'Nataka kuweka akiba', S],
  ['sw', 'Nina madeni makubwa', D],
  ['ta', 'பட்ஜெட் எப்படி போடுவது?', B],
  ['ta', 'சேமிப்பு குறிப்புகள்', S],
  ['ta', 'என் கடன் அதிகம்', D],
  ['te', 'బడ్జెట్ ఎలా వేయాలి?', B],
  ['te', 'పొదుపు చిట్కాలు', S],
  ['te', 'నా అప్పు తీర్చాలి', D],
  ['mr', 'अर्थसंकल्प कसा करावा?', B],
  ['mr', 'बचत कशी करावी', S],
  ['mr', 'माझे क़र्ज फेडायचे आहे', D],
];

describe('matching a question to its topic', () => {
  it.each(plainQuestions)('%s: %s', (lang, text, topic) => {
    // The Arabic row expecting G has "مدينة", which contains the debt keyword "دين"; the letter
    // before it is a word character and no listed prefix, so the match is refused.
    expect(detectQueryType(text, lang)).toBe(topic);
  });

  // Folding turns "début" into "debut", where "but" is found at index 2 but follows the letter
  // "e", so it does not count. In "والميزانية" the three letters before the keyword are a listed
  // Arabic prefix and reach back to the start of the text, so that one does count.
  it.each([
    ['fr', 'le début du mois', G],
    ['en', 'a butterfly', G],
    ['ar', 'والميزانية', B],
    ['ar', 'للادخار', S],
  ])('%s keywords start a word: %s', (lang, text, topic) => {
    expect(detectQueryType(text, lang)).toBe(topic);
  });

  // How phones type: curly apostrophes, short words inside longer ones, case endings after a final virama or
  // anusvara, Arabic vowel marks and tatweel, Urdu on an Arabic keyboard, and Latin letters without accents.
  it.each([
    ['fr', 'Qu\u2019est-ce que l\u2019intérêt composé ?', L],
    ['fr', 'Qu\u02BCest-ce que le taux ?', L],
    ['bn', 'কীভাবে টাকা জমাব?', G],
    ['bn', 'সুদ কী?', L],
    ['ta', 'கடனை எப்படி அடைப்பது?', D],
    ['te', 'రుణాన్ని ఎలా తీర్చాలి?', D],
    ['ar', 'كيف أضع ميزانيّة؟', B],
    ['ar', 'الميزانيــة الشهرية', B],
    ['ar', 'أريد الادِّخار', S],
    ['ur', 'ہنگامي فنڈ', F],
    ['ur', 'منصوبه بندي', B],
    ['ur', 'كريڈٹ كارڈ كا بل', D],
    ['es', 'que es un ETF', L],
    ['es', 'necesito un prestamo', D],
    ['pt', 'como funciona a poupanca', S],
    ['pt', 'tenho uma divida', D],
    ['fr', 'je veux epargner', S],
    ['fr', "fonds d'urgence", F],
  ])('%s: %s', (lang, text, topic) => {
    // Some rows also depend on topic order: "como funciona a poupanca" holds an education keyword
    // and a savings keyword, and savings wins because it is tried earlier.
    expect(detectQueryType(text, lang)).toBe(topic);
  });

  it.each([
    ['tr', 'BİRİKİM', 'birikim'],
    ['tr', 'KIRMIZI', 'kırmızı'],
    ['hi', 'क़र्ज़', 'कर्ज'],
    ['vi', 'tiết'.normalize('NFD'), 'tiết'],
  ])('folds %s %s to %s', (lang, text, out) => {
    // The first check alone would pass for a fold that turned every text into the same string. The
    // second pins the exact result, and together they show that folding an already folded text
    // changes nothing.
    expect(foldForMatching(text, lang)).toBe(foldForMatching(out, lang));
    expect(foldForMatching(text, lang)).toBe(out.normalize('NFC'));
  });

  // The suggested questions are sent with their topic; typed back, they reach it too, except where the
  // language's table has no form of the word the question uses (the tables stay as they are).
  it("every suggested question typed back finds its topic, but for the tables' four gaps", async () => {
    // Misses are collected rather than asserted one by one, so a failure shows all of them at
    // once.
    const missed: string[] = [];
    for (const code of LocaleController.supportedLocales) {
      // Locales are loaded one after another, which keeps the misses in the order of
      // supportedLocales; the comparison below depends on that order.
      const l10n = await loadAppLocalizations(code);
      const typed = [
        [l10n.asst_questionBudget, B],
        [l10n.asst_questionSavings, S],
        [l10n.asst_questionExpenses, E],
        [l10n.asst_questionDebt, D],
      ] as const;
      for (const [q, topic] of typed) if (detectQueryType(q, code) !== topic) missed.push(`${code}: ${q}`);
    }
    // The list must match exactly. A new miss fails the test, and so does a gap that gets filled,
    // so a change to the keyword tables, the suggested questions or the locale order may need this
    // list changed with it.
    expect(missed).toEqual([
      'ar: ما أفضل طريقة لإدارة ديوني؟', // the broken plural of "دين"
      'ru: Какие способы накопления ты посоветуешь?', // "копить", "сбережения"
      'de: Welche Sparstrategien empfiehlst du?', // "sparen", "spartipps"
      'mr: मी प्रभावी बजेट कसे तयार करू?', // the table says "अर्थसंकल्प"
    ]);
  });
});

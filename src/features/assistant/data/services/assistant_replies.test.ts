/*
 * Checks the steps that turn a question into a canned reply: finding its topic by keywords,
 * titling the conversation, summing up the month's spending and composing the advice text. The
 * summary tests build transactions with `tx` and measure them against the fixed day `march`. The
 * advice tests then pass such a summary on to `adviceText`. Expected advice is assembled from the
 * same English localization object, so rewording a message does not break them, while a changed
 * order or line break does.
 */
import { describe, expect, it } from 'vitest';
import { LocaleController } from '../../../../core/localization/locale_controller';
import { AppLocalizationsEn } from '../../../../l10n/app_localizations_en';
import { TransactionEntity } from '../../../expenses/domain/entities/transaction_entity';
import { QueryType } from '../../domain/chat_models';
import { adviceText, conversationTitle, FinancialAIService, replyDelayMs } from './financial_ai_service';
import { detectQueryType, topicKeywords } from './intent_keywords';
import { emptySpendingSummary, summarizeMonth } from './spending_summary';

const en = new AppLocalizationsEn('en');

describe('detectQueryType', () => {
  it.each([
    // Each topic's words, in English.
    ['How do I budget?', 'en', QueryType.budgetAdvice],
    ['help me plan my spending', 'en', QueryType.budgetAdvice], // budget comes before the expense word
    ['Tips for SAVINGS', 'en', QueryType.savingsStrategy],
    ['I want to save and pay my debt', 'en', QueryType.savingsStrategy], // savings before debt
    ['Where did I spend most?', 'en', QueryType.expenseAnalysis],
    ['my goal for this year', 'en', QueryType.financialGoals],
    ['credit card trouble', 'en', QueryType.debtManagement],
    ['build an emergency fund', 'en', QueryType.emergencyFund],
    ['explain inflation', 'en', QueryType.financialEducation],
    ['hello there', 'en', QueryType.general],
    // Spanish: the display language's table only.
    ['¿cuánto he gastado?', 'es', QueryType.expenseAnalysis],
    ['quiero controlar gastos', 'es', QueryType.budgetAdvice],
    ['what did I spend', 'es', QueryType.general],
    // Scripts without case and a language without a table.
    ['我想存钱', 'zh', QueryType.savingsStrategy],
    ['ميزانية الشهر', 'ar', QueryType.budgetAdvice],
    ['my debt', 'xx', QueryType.debtManagement],
  ])('%s (%s) → %s', (text, lang, topic) => {
    expect(detectQueryType(text, lang)).toBe(topic);
  });

  // A missing separator in a language's line would shift its topics or glue two keywords into one.
  it.each(LocaleController.supportedLocales)('%s lists seven topics of trimmed lower-case keywords', (code) => {
    const topics = topicKeywords(code);
    // One list for each topic except general, which is the result when no keyword matches.
    expect(topics).toHaveLength(7);
    for (const words of topics) {
      expect(words.length).toBeGreaterThan(0);
      // The optional group lets a one-character keyword pass, while a space at either end fails.
      for (const w of words) expect(w).toMatch(/^\S(.*\S)?$/u);
      for (const w of words) expect(w).toBe(w.toLowerCase());
      // A comma or slash left inside a keyword means two entries were not split.
      for (const w of words) expect(w).not.toMatch(/[,/]/);
    }
  });
});

describe('conversationTitle', () => {
  it.each([
    ['one two three four five', QueryType.general, 'one two three four...'],
    ['hi there', QueryType.general, 'hi there'],
    ['a'.repeat(40), QueryType.general, `${'a'.repeat(30)}...`],
    ['whatever is asked', QueryType.debtManagement, 'Debt management'],
  ])('%s', (message, topic, title) => {
    // Without a topic the title comes from the message: four words are kept of five, and a single
    // 40-letter word is cut to 30 characters, each with dots added. A recognised topic gives its
    // own label and ignores the message.
    expect(conversationTitle(message, topic, en)).toBe(title);
  });
});

/**
 * The defaults describe an expense that counts in March 2026, so each test states only what
 * differs. Months are zero-based, so 2 is March.
 */
const tx = (over: Partial<ConstructorParameters<typeof TransactionEntity>[0]>) =>
  new TransactionEntity({
    id: 't',
    description: 'x',
    amount: 10,
    currency: 'EUR',
    date: new Date(2026, 2, 10, 12),
    category: 'Other',
    isExpense: true,
    ...over,
  });
const march = new Date(2026, 2, 20);

describe('summarizeMonth', () => {
  it('counts only settled expenses of the month, in the currency with the largest sum', () => {
    // Each row of 99 breaks one condition and is in EUR, so wrongly counting any of them would
    // make EUR win with 109 instead of USD with 15. The settled EUR 10 is also absent from
    // `count`, which covers the winning currency alone.
    const s = summarizeMonth(
      [
        tx({ amount: 10, currency: 'EUR' }),
        tx({ amount: 15, currency: 'USD', category: 'Shopping' }),
        tx({ amount: 99, status: 'pending' }),
        tx({ amount: 99, status: 'rejected' }),
        tx({ amount: 99, isExpense: false }),
        tx({ amount: 99, date: new Date(2026, 1, 28, 23) }),
      ],
      march,
    );
    expect(s).toMatchObject({ count: 1, total: 15, currency: 'USD' });
  });

  it('groups legacy names under their key and unknown names by text, largest first', () => {
    const s = summarizeMonth(
      [
        tx({ amount: 5, category: 'supermercado' }),
        tx({ amount: 7, category: 'Supermercado' }),
        tx({ amount: 20, category: 'Knitting club' }),
        tx({ amount: 3, category: 'Taxi', categoryKey: 'transport' }),
        tx({ amount: 1, category: 'Kiosk' }),
      ],
      march,
    );
    // The two supermarket rows merge to 5 + 7 = 12 under "food". Only three entries are listed, so
    // the Kiosk row of 1 drops out.
    expect(s.top).toEqual([
      { amount: 20, key: '', name: 'Knitting club' },
      { amount: 12, key: 'food', name: 'Supermercado' },
      { amount: 3, key: 'transport', name: 'Taxi' },
    ]);
  });

  it('is the empty summary when nothing counts', () => {
    // `toBe` compares identity, so the shared empty object itself must be returned, not an equal
    // copy.
    expect(summarizeMonth([tx({ isExpense: false })], march)).toBe(emptySpendingSummary);
  });
});

describe('adviceText', () => {
  it('puts the month before the expense advice, in the summary currency', () => {
    const summary = summarizeMonth([tx({ amount: 12.5, currency: 'USD', category: 'supermercado' })], march);
    const text = adviceText(QueryType.expenseAnalysis, { monthSummary: summary }, en);
    // The category shows its localized label for the key "food", not the stored text
    // "supermercado".
    expect(text).toBe(
      `${en.asst_monthSummary(1, '$12.50')}\n${en.asst_topCategories(`${en.category_food} $12.50`)}\n\n${en.asst_expenseAdvice}`,
    );
  });

  it('says so when nothing was spent, and gives the plain advice without a summary', () => {
    // An empty summary and a missing one differ: the first adds a line saying nothing was spent,
    // the second adds nothing.
    expect(adviceText(QueryType.expenseAnalysis, { monthSummary: emptySpendingSummary }, en)).toBe(
      `${en.asst_noSpendingThisMonth}\n\n${en.asst_expenseAdvice}`,
    );
    expect(adviceText(QueryType.expenseAnalysis, {}, en)).toBe(en.asst_expenseAdvice);
    // Other topics never show the month.
    expect(adviceText(QueryType.debtManagement, { monthSummary: emptySpendingSummary }, en)).toBe(en.asst_debtAdvice);
  });

  it('waits the reply pause before answering', async () => {
    const waits: number[] = [];
    // The injected wait records the requested time and resolves at once, so the test does not
    // pause for 800 ms.
    const ai = new FinancialAIService(async (ms) => {
      waits.push(ms);
    });
    const reply = await ai.generateResponse(QueryType.general, {}, en);
    expect(waits).toEqual([replyDelayMs]);
    expect(replyDelayMs).toBe(800);
    expect(reply).toMatchObject({ type: 'assistant', content: en.asst_generalAdvice, queryType: QueryType.general });
  });
});

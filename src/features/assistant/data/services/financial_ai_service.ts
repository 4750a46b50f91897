/*
 * Builds the assistant's messages on the device from localized texts, choosing the wording by
 * topic. A reply passes from generateResponse through adviceText, which puts describeMonth's
 * figures in front of the advice for a spending question. The caller supplies those figures in
 * ReplyData, so nothing here reads transactions. The pause and the clock come in through the
 * constructor and can be replaced, for instance to run without waiting.
 */
import { formatMoney } from '../../../../core/localization/locale_format';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { listOf } from '../../../../l10n/message_format';
import { localizedCategoryName } from '../../../expenses/domain/entities/category_display';
import { ChatMessage, MessageType, QueryType, QueryTypeExtension, timeId } from '../../domain/chat_models';
import type { SpendingSummary } from './spending_summary';

/** The pause before a reply, so that it reads as an answer rather than an echo. */
export const replyDelayMs = 800;

export interface ReplyData {
  monthSummary?: SpendingSummary;
}

type AdviceKey =
  | 'asst_generalAdvice'
  | 'asst_budgetAdvice'
  | 'asst_savingsAdvice'
  | 'asst_expenseAdvice'
  | 'asst_goalsAdvice'
  | 'asst_debtAdvice'
  | 'asst_emergencyAdvice'
  | 'asst_educationAdvice';

/**
 * Record over QueryType makes a topic without an advice key a compile error, so adviceText needs
 * no fallback.
 */
const adviceKey: Record<QueryType, AdviceKey> = {
  general: 'asst_generalAdvice',
  budgetAdvice: 'asst_budgetAdvice',
  savingsStrategy: 'asst_savingsAdvice',
  expenseAnalysis: 'asst_expenseAdvice',
  financialGoals: 'asst_goalsAdvice',
  debtManagement: 'asst_debtAdvice',
  emergencyFund: 'asst_emergencyAdvice',
  financialEducation: 'asst_educationAdvice',
};

/** Count, total and the three largest categories of the month, in the summary's own currency. */
export function describeMonth(summary: SpendingSummary, l10n: AppLocalizations): string {
  // Returns before any amount is formatted, so the 'EUR' that emptySpendingSummary carries is not
  // shown for a month without expenses.
  if (summary.count === 0) return l10n.asst_noSpendingThisMonth;
  const money = (n: number) => formatMoney(l10n, n, summary.currency);
  const lines = [l10n.asst_monthSummary(summary.count, money(summary.total))];
  if (summary.top.length > 0) {
    const parts = summary.top.map((g) => `${localizedCategoryName(l10n, g.key, g.name)} ${money(g.amount)}`);
    lines.push(l10n.asst_topCategories(listOf(l10n.canonicalLocale, parts)));
  }
  return lines.join('\n');
}

/** The advice text of a topic; for spending questions the month's summary comes first when there is one. */
export function adviceText(topic: QueryType, data: ReplyData, l10n: AppLocalizations): string {
  const advice = l10n[adviceKey[topic]];
  // A month without expenses still has a summary object, so it gets the "no spending" line and
  // then the advice; only a missing summary leaves the advice alone.
  if (topic === QueryType.expenseAnalysis && data.monthSummary) {
    return `${describeMonth(data.monthSummary, l10n)}\n\n${advice}`;
  }
  return advice;
}

type Sleep = (ms: number) => Promise<void>;
const defaultSleep: Sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Replies made on the device: no server is asked. */
export class FinancialAIService {
  constructor(
    private readonly sleep: Sleep = defaultSleep,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async generateResponse(topic: QueryType, data: ReplyData, l10n: AppLocalizations): Promise<ChatMessage> {
    await this.sleep(replyDelayMs);
    // Read after the pause, so the message carries the time of the reply, and read once, so id and
    // timestamp come from the same instant.
    const at = this.now();
    return new ChatMessage({
      id: timeId(at),
      content: adviceText(topic, data, l10n),
      type: MessageType.assistant,
      timestamp: at,
      queryType: topic,
    });
  }

  generateWelcomeMessage(l10n: AppLocalizations): ChatMessage {
    const at = this.now();
    return new ChatMessage({
      id: `welcome_${timeId(at)}`,
      content: `${l10n.asst_welcomeTitle}\n\n${l10n.asst_welcomeBody}\n\n${l10n.asst_disclaimer}`,
      type: MessageType.system,
      timestamp: at,
      queryType: QueryType.general,
    });
  }

  generateConversationTitle(message: string, topic: QueryType, l10n: AppLocalizations): string {
    return conversationTitle(message, topic, l10n);
  }
}

export function conversationTitle(message: string, topic: QueryType, l10n: AppLocalizations): string {
  if (topic !== QueryType.general) return QueryTypeExtension.displayName(topic, l10n);
  const words = message.trim().split(/\s+/);
  if (words.length > 4) return `${words.slice(0, 4).join(' ')}...`;
  return message.length <= 30 ? message : `${message.slice(0, 30)}...`;
}

import { currentUserId } from '../../../core/services/current_ids';
import { locator } from '../../../core/services/locator';
import { SharedPreferences } from '../../../core/services/service_locator';
import { ChatConversation, ChatMessage, timeId } from '../domain/chat_models';
import { ChatRepository, PrefsChatStore } from './chat_repository';
import { conversationRecords } from './conversation_store';
import { FinancialAIService } from './services/financial_ai_service';
import { detectQueryType } from './services/intent_keywords';
import { summarizeMonth } from './services/spending_summary';

/** The assistant's heavier half (records, store, keyword tables, replies), loaded when the assistant is first used. */
export interface AssistantEngine {
  readonly repository: ChatRepository;
  readonly ai: FinancialAIService;
  readonly detectQueryType: typeof detectQueryType;
  readonly summarizeMonth: typeof summarizeMonth;
  readonly ChatConversation: typeof ChatConversation;
  readonly ChatMessage: typeof ChatMessage;
  /** Ids of records made on the device. */
  readonly timeId: typeof timeId;
}

export function engineWith(repository: ChatRepository, ai: FinancialAIService): AssistantEngine {
  return { repository, ai, detectQueryType, summarizeMonth, ChatConversation, ChatMessage, timeId };
}

/** The app's engine around the registered ChatRepository and FinancialAIService (registered here on first use). */
export function appAssistantEngine(): AssistantEngine {
  if (!locator.isRegistered(ChatRepository)) {
    locator.registerLazySingleton(
      ChatRepository,
      () =>
        new ChatRepository(conversationRecords(), {
          user: currentUserId,
          older: new PrefsChatStore(() => locator.get(SharedPreferences)),
        }),
    );
  }
  if (!locator.isRegistered(FinancialAIService)) {
    locator.registerLazySingleton(FinancialAIService, () => new FinancialAIService());
  }
  return engineWith(locator.get(ChatRepository), locator.get(FinancialAIService));
}

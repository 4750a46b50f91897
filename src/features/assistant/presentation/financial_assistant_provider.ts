import { OwnedState } from '../../../core/providers/owned_state';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { AssistantState, QueryType } from '../domain/chat_enums';
import type { ChatConversation, ChatMessage } from '../domain/chat_models';

/**
 * The app-wide assistant state as the screens see it. The implementation (`FinancialAssistantState`) comes with
 * the assistant's screens, so the app's start carries only this key.
 */
export abstract class FinancialAssistantProvider extends OwnedState {
  abstract get state(): AssistantState;
  abstract get error(): string | null;
  abstract get errorCode(): string | null;
  abstract get conversations(): readonly ChatConversation[];
  abstract get currentConversation(): ChatConversation | null;
  abstract get currentMessages(): readonly ChatMessage[];
  abstract get searchResults(): readonly ChatConversation[];
  abstract get searchQuery(): string;
  abstract get isSending(): boolean;
  abstract get historyReset(): boolean;
  abstract clearHistoryReset(): void;
  abstract clearError(): void;
  abstract initialize(): Promise<void>;
  abstract loadConversations(): Promise<void>;
  abstract startNewConversation(
    l10n: AppLocalizations,
    languageCode: string,
    opts?: { initialMessage?: string; forcedQueryType?: QueryType },
  ): Promise<void>;
  abstract sendMessage(message: string, l10n: AppLocalizations, languageCode: string): Promise<void>;
  abstract openConversation(id: string): Promise<void>;
  abstract archiveConversation(id: string): Promise<void>;
  abstract deleteConversation(id: string): Promise<void>;
  abstract searchConversations(query: string): Promise<void>;
  abstract exportConversations(): Promise<{ text: string; data: Record<string, unknown> } | null>;
}

let factory: (() => FinancialAssistantProvider) | null = null;

/** Set by the assistant's screens when their code loads; they are the only readers of the state. */
export function provideFinancialAssistant(create: () => FinancialAssistantProvider): void {
  factory = create;
}

/** The registry's factory: the state exists once the assistant's code has loaded. */
export function createFinancialAssistantProvider(): FinancialAssistantProvider {
  if (!factory) throw new Error('The assistant has not loaded yet');
  return factory();
}

/*
 * Wires the assistant's repository and state to the services in the locator. Importing the module
 * also registers a wipe step, so it must be loaded for that step to exist. Auth and profile are
 * looked up at each use and may be unregistered, in which case their ids read as null.
 */
import { locator } from '../../core/services/locator';
import { SharedPreferences } from '../../core/services/service_locator';
import { AuthProvider } from '../auth/presentation/auth_provider';
import { ProfileProvider } from '../auth/presentation/profile_provider';
import { ExpenseProvider } from '../expenses/presentation/expense_provider';
import { registerLocalWipeStep } from '../settings/data/wipe_local_user_data';
import { ChatRepository, PrefsChatStore } from './data/chat_repository';
import { FinancialAIService } from './data/services/financial_ai_service';
import { FinancialAssistantProvider } from './presentation/financial_assistant_provider';

export function createChatRepository(): ChatRepository {
  return new ChatRepository(new PrefsChatStore(() => locator.get(SharedPreferences)));
}

const activeProfileId = () =>
  locator.isRegistered(ProfileProvider) ? (locator.get(ProfileProvider).currentProfile?.id ?? null) : null;
const userId = () => (locator.isRegistered(AuthProvider) ? locator.get(AuthProvider).userId : null);

/** The assistant state, dropped whenever the signed-in user or the active profile changes. */
export function createFinancialAssistantProvider(): FinancialAssistantProvider {
  return new FinancialAssistantProvider({
    ai: locator.get(FinancialAIService),
    repository: locator.get(ChatRepository),
    // Passed as a function, so the ExpenseProvider is looked up when it is needed and not while
    // this object is built.
    expenses: () => locator.get(ExpenseProvider),
    profileId: activeProfileId,
    // User u1 with profile p1 gives "u1|p1", and nobody signed in gives "|". A change on either
    // side changes the key.
    owner: () => `${userId() ?? ''}|${activeProfileId() ?? ''}`,
    watchOwner: (listener) => {
      // Collects one stop function per provider that was registered at this moment, so the
      // returned function detaches the listener from both.
      const stops: (() => void)[] = [];
      if (locator.isRegistered(AuthProvider)) stops.push(locator.get(AuthProvider).addListener(listener));
      if (locator.isRegistered(ProfileProvider)) stops.push(locator.get(ProfileProvider).addListener(listener));
      return () => {
        for (const stop of stops) stop();
      };
    },
  });
}

// An account deletion removes the stored conversations (and any set-aside copy) of this device.
registerLocalWipeStep({
  name: 'assistant conversations',
  run: () => (locator.isRegistered(ChatRepository) ? locator.get(ChatRepository).removeAll() : undefined),
});

import { locator } from '../../../core/services/locator';
import { SharedPreferences } from '../../../core/services/service_locator';
import { AuthProvider } from '../../auth/presentation/auth_provider';
import { ProfileProvider } from '../../auth/presentation/profile_provider';
import { ExpenseProvider } from '../../expenses/presentation/expense_provider';
import { registerLocalWipeStep } from '../../settings/data/wipe_local_user_data';
import { registerUserDataReset } from '../../settings/presentation/delete_account_page';
import { chatKeyPrefix } from '../assistant_keys';
import { appAssistantEngine } from '../data/assistant_engine';
import { FinancialAssistantProvider, provideFinancialAssistant } from './financial_assistant_provider';
import { FinancialAssistantState } from './financial_assistant_state';

const activeProfileId = () =>
  locator.isRegistered(ProfileProvider) ? (locator.get(ProfileProvider).currentProfile?.id ?? null) : null;
const userId = () => (locator.isRegistered(AuthProvider) ? locator.get(AuthProvider).userId : null);

/** The assistant state, dropped whenever the signed-in user or the active profile changes. */
provideFinancialAssistant(
  () =>
    new FinancialAssistantState({
      engine: async () => appAssistantEngine(),
      expenses: () => locator.get(ExpenseProvider),
      profileId: activeProfileId,
      owner: () => `${userId() ?? ''}|${activeProfileId() ?? ''}`,
      watchOwner: (listener) => {
        const stops: (() => void)[] = [];
        if (locator.isRegistered(AuthProvider)) stops.push(locator.get(AuthProvider).addListener(listener));
        if (locator.isRegistered(ProfileProvider)) stops.push(locator.get(ProfileProvider).addListener(listener));
        return () => {
          for (const stop of stops) stop();
        };
      },
    }),
);

registerUserDataReset('FinancialAssistantProvider', () => {
  if (locator.isRegistered(FinancialAssistantProvider)) locator.get(FinancialAssistantProvider).resetUserData();
});

// The stored conversations and any set-aside copy go with the account. (The wipe's own step empties the
// preference store as a whole, so they go even when the assistant was not opened in this session.)
registerLocalWipeStep({
  name: 'assistant conversations',
  run: async () => {
    const prefs = locator.get(SharedPreferences);
    for (const key of prefs.getKeys()) {
      if (key.startsWith(chatKeyPrefix) || key.startsWith(`backup:${chatKeyPrefix}`)) await prefs.remove(key);
    }
  },
});

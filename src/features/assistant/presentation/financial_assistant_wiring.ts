import { locator } from '../../../core/services/locator';
import { registerUserDataReset } from '../../../core/user_data/user_data_resets';
import { AuthProvider } from '../../auth/presentation/auth_provider';
import { ProfileProvider } from '../../auth/presentation/profile_provider';
import { ExpenseProvider } from '../../expenses/presentation/expense_provider';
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

/*
 * Connects the assistant to the rest of the app as soon as the module loads: it registers how the
 * assistant state is built and how its data is cleared on a user-data reset. The state receives
 * functions rather than finished values, so ids and services are looked up in the locator at the
 * moment of use. The auth and profile lookups check for registration first and fall back to null
 * or an empty list, while the expense and API lookups have no such fallback.
 */
import { ApiService } from '../../../core/network/api_service';
import { locator } from '../../../core/services/locator';
import { SharedPreferences } from '../../../core/services/service_locator';
import { registerUserDataReset } from '../../../core/user_data/user_data_resets';
import { isJsonMap } from '../../../core/utils/json_map';
import { AuthProvider } from '../../auth/presentation/auth_provider';
import { ProfileProvider } from '../../auth/presentation/profile_provider';
import { readTransactionList } from '../../expenses/data/repositories/expense_repository_impl';
import { ExpenseProvider } from '../../expenses/presentation/expense_provider';
import { appAssistantEngine } from '../data/assistant_engine';
import { removeOlderOfOtherAccounts } from '../data/conversation_store';
import { FinancialAssistantProvider, provideFinancialAssistant } from './financial_assistant_provider';
import { FinancialAssistantState } from './financial_assistant_state';

const activeProfileId = () =>
  locator.isRegistered(ProfileProvider) ? (locator.get(ProfileProvider).currentProfile?.id ?? null) : null;
const userId = () => (locator.isRegistered(AuthProvider) ? locator.get(AuthProvider).userId : null);

/** The month's approved records in local calendar time: the server's ranged read holds only those. */
async function monthRecords(month: Date) {
  const from = new Date(month.getFullYear(), month.getMonth(), 1);
  const to = new Date(month.getFullYear(), month.getMonth() + 1, 1);
  // Both bounds are local midnights sent as UTC, and the end steps back one millisecond to keep
  // the next month's first instant out. March runs from 1 March 00:00 to 31 March 23:59:59.999
  // local time; for December, month index 12 rolls over to January of the next year.
  const reply = await locator.get(ApiService).get('/api/transactions', {
    queryParams: { from: from.toISOString(), to: new Date(to.getTime() - 1).toISOString() },
  });
  // Null marks a reply of the wrong shape, as distinct from the list read from a well-formed one.
  if (!isJsonMap(reply) || !Array.isArray(reply.transactions)) return null;
  return readTransactionList(reply.transactions);
}

/** The assistant state, dropped whenever the signed-in user or the active profile changes. */
provideFinancialAssistant(
  () =>
    new FinancialAssistantState({
      engine: async () => appAssistantEngine(),
      // What older versions left under other accounts' profiles goes when the assistant first opens.
      pruneOlder: async () => {
        const profiles = locator.isRegistered(ProfileProvider) ? locator.get(ProfileProvider).profiles : [];
        if (profiles.length > 0)
          await removeOlderOfOtherAccounts(
            locator.get(SharedPreferences),
            profiles.map((p) => p.id),
          );
      },
      expenses: () => locator.get(ExpenseProvider),
      monthRecords,
      profileId: activeProfileId,
      // A change of either id gives a new key: 'u1|p1' becomes 'u1|p2' on a profile switch, and
      // '|' stands for neither being known.
      owner: () => `${userId() ?? ''}|${activeProfileId() ?? ''}`,
      watchOwner: (listener) => {
        const stops: (() => void)[] = [];
        if (locator.isRegistered(AuthProvider)) stops.push(locator.get(AuthProvider).addListener(listener));
        if (locator.isRegistered(ProfileProvider)) stops.push(locator.get(ProfileProvider).addListener(listener));
        // Undoes exactly the subscriptions made above, be it none, one or two.
        return () => {
          for (const stop of stops) stop();
        };
      },
    }),
);

registerUserDataReset('FinancialAssistantProvider', () => {
  if (locator.isRegistered(FinancialAssistantProvider)) locator.get(FinancialAssistantProvider).resetUserData();
});

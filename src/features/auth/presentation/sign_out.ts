import { impersonatedProfileId } from '../../../core/network/impersonation';
import { locator } from '../../../core/services/locator';
import { ExpenseProvider } from '../../expenses/presentation/expense_provider';
import type { AuthProvider } from './auth_provider';
import type { ProfileProvider } from './profile_provider';

export interface SignOutDeps {
  auth: AuthProvider;
  profiles: ProfileProvider;
  go: (location: string) => void;
}

/**
 * The one sign-out of the screens. The viewed-as profile is dropped first so no later request
 * carries it; a failure to forget the active profile keeps the session open and stays put.
 */
export async function signOut({ auth, profiles, go }: SignOutDeps): Promise<void> {
  // Deletes in their undo window go out under this session while its token and profile still hold.
  if (locator.isRegistered(ExpenseProvider)) await locator.get(ExpenseProvider).sendPendingDeletes();
  impersonatedProfileId.value = null;
  await profiles.logout();
  await auth.logout();
  go('/login');
}

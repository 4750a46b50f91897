import { impersonatedProfileId } from '../../../core/network/impersonation';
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
  impersonatedProfileId.value = null;
  await profiles.logout();
  await auth.logout();
  go('/login');
}

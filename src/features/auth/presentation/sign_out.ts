import { impersonatedProfileId } from '../../../core/network/impersonation';
import type { AuthProvider } from './auth_provider';
import type { ProfileProvider } from './profile_provider';

export interface SignOutDeps {
  auth: AuthProvider;
  profiles: ProfileProvider;
  go: (location: string) => void;
}

const beforeSignOut = new Map<string, () => Promise<void>>();

/**
 * Work that must still go out under the session when it is ended by the user (one step per name; a later
 * one replaces it). Features whose code loads after sign-in register theirs when their state is created.
 */
export function registerBeforeSignOut(name: string, step: () => Promise<void>): void {
  beforeSignOut.set(name, step);
}

let running: Promise<void> | null = null;

/**
 * The one sign-out of the screens, one at a time: a second tap while it runs joins the first (a
 * second logout request would be refused and end the session again). The viewed-as profile is
 * dropped first so no later request carries it; a failure to forget the active profile keeps the
 * session open and stays put.
 */
export function signOut(deps: SignOutDeps): Promise<void> {
  running ??= runSignOut(deps).finally(() => {
    running = null;
  });
  return running;
}

async function runSignOut({ auth, profiles, go }: SignOutDeps): Promise<void> {
  // Such as deletes in their undo window: they go out while the session's token and profile still hold.
  for (const step of beforeSignOut.values()) await step();
  impersonatedProfileId.value = null;
  await profiles.logout();
  await auth.logout();
  go('/login');
}

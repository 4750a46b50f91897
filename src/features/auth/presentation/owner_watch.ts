import { impersonatedProfileId } from '../../../core/network/impersonation';
import type { ChangeNotifier } from '../../../core/providers/change_notifier';
import { locator } from '../../../core/services/locator';
import { AuthProvider } from './auth_provider';
import { ProfileProvider } from './profile_provider';

/**
 * Runs `check` whenever the session, the active profile or the viewed-as profile may have changed
 * (sign-in, sign-out, session expiry, profile switch), so state objects that hold one owner's data
 * can drop it at once rather than at their next read.
 */
export function onOwnerChange(check: () => void): void {
  const sources: ChangeNotifier[] = [impersonatedProfileId];
  if (locator.isRegistered(AuthProvider)) sources.push(locator.get(AuthProvider));
  if (locator.isRegistered(ProfileProvider)) sources.push(locator.get(ProfileProvider));
  for (const s of sources) s.addListener(check);
}

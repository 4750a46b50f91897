import { ApiService } from '../../../core/network/api_service';
import { currentOwnerKey } from '../../../core/services/current_ids';
import { locator } from '../../../core/services/locator';
import { registerUserDataReset } from '../../../core/user_data/user_data_resets';
import { AuthProvider } from '../../auth/presentation/auth_provider';
import { onOwnerChange } from '../../auth/presentation/owner_watch';
import { GamificationServiceImpl } from '../data/gamification_service_impl';
import { GamificationService } from '../domain/gamification_service';
import { gamificationSlot, provideGamificationService } from '../gamification_slot';
import { GamificationProvider } from './gamification_provider';

let shared: GamificationProvider | null = null;

/** Who the held data belongs to: the session's state, the user, the profile and the viewed-as profile. */
function owner(): string {
  const status = locator.isRegistered(AuthProvider) ? locator.get(AuthProvider).status : '';
  return `${status}|${currentOwnerKey()}`;
}

/** The app's one challenges state; emptied when the session ends or the user or profile changes. */
export function appGamificationProvider(): GamificationProvider {
  if (shared) return shared;
  const provider = new GamificationProvider(locator.get(GamificationService), owner);
  shared = provider;
  onOwnerChange(() => provider.followOwner());
  return provider;
}

provideGamificationService(() => new GamificationServiceImpl(locator.get(ApiService)));
gamificationSlot.provide(appGamificationProvider);
registerUserDataReset('GamificationProvider', () => shared?.resetUserData());

import { createElement } from 'react';
import { NotificationService } from '../../core/notifications/notification_service';
import { locator } from '../../core/services/locator';
import { retryingLoad } from '../../core/widgets/retrying_load';
import { AuthProvider, AuthStatus } from '../auth/presentation/auth_provider';
import { onOwnerChange } from '../auth/presentation/owner_watch';
import { homeExtensions, setHomeExtensions } from '../dashboard/presentation/home_extensions';
import { SavingsRepository } from './domain/savings_repository';
import { SavingsProvider } from './presentation/savings_provider';

let shared: SavingsProvider | null = null;

/**
 * The app's one SavingsProvider over the locator's SavingsRepository. Its data is tied to the user and
 * profile it was read for; it is also emptied as soon as the session ends.
 */
export function appSavingsProvider(): SavingsProvider {
  if (shared) return shared;
  const savings = new SavingsProvider(locator.get(SavingsRepository), {
    scheduleReminders: async (entries) => {
      const service = NotificationService.instance;
      await service.scheduleSavingsContributions(entries, service.loadPrefs());
    },
  });
  shared = savings;
  // A profile switch drops the goals (and cancels their reminders) at once, not at the next load.
  onOwnerChange(() => savings.followOwner());
  if (locator.isRegistered(AuthProvider)) {
    const auth = locator.get(AuthProvider);
    let signedIn = auth.status === AuthStatus.authenticated;
    auth.addListener(() => {
      const now = auth.status === AuthStatus.authenticated;
      if (signedIn && !now) savings.resetUserData();
      signedIn = now;
    });
  }
  return savings;
}

// The home screen's goal cards load with their own chunk, after the first screen; code that cannot be
// fetched shows the offline message in their place and loads once the connection is back.
const HomeGoalsSection = retryingLoad(() => import('./presentation/home_goals_section').then((m) => m.default));

let installed = false;

/** Puts the goal cards on the home screen and loads the goals each time it opens. Once. */
export function installSavingsBindings(): void {
  if (installed) return;
  installed = true;
  setHomeExtensions({
    goalsSection: () => createElement(HomeGoalsSection),
    onOpen: [...(homeExtensions().onOpen ?? []), () => appSavingsProvider().loadSavingGoals()],
  });
}

installSavingsBindings();

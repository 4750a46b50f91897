/*
 * Connects the family feature to the rest of the app when the module is imported. It installs
 * hooks for the home screen, the profile screens and the quick entry, and keeps one FamilyProvider
 * tied to the signed-in user. Most dependencies are looked up in the locator when a hook runs, not
 * at import, so services may be registered later. The exception is appFamilyProvider, which needs
 * ApiService, and AuthProvider for its listener, at its first call.
 */
import { createElement } from 'react';
import { errorText } from '../../core/error/failures';
import { catalogueOutsideScreens } from '../../core/localization/locale_controller';
import { ApiService } from '../../core/network/api_service';
import { NotificationService } from '../../core/notifications/notification_service';
import { appRouter } from '../../core/routes/app_navigation';
import { locator } from '../../core/services/locator';
import { SharedPreferences } from '../../core/services/service_locator';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { AuthProvider, AuthStatus } from '../auth/presentation/auth_provider';
import { ProfileProvider } from '../auth/presentation/profile_provider';
import { setProfileSpendingLimitHandler } from '../auth/presentation/profile_save_errors';
import { homeExtensions, setHomeExtensions } from '../dashboard/presentation/home_extensions';
import { ExpenseProvider } from '../expenses/presentation/expense_provider';
import { setQuickSpendingLimitDialog } from '../expenses/presentation/quick_entry_hooks';
import { FamilyDashboardService } from './data/family_dashboard_service';
import { checkPendingApprovals } from './presentation/approval_alerts';
import { ChildCards } from './presentation/child_cards';
import { familyCurrency } from './presentation/family_money';
import { FamilyProvider } from './presentation/family_provider';
import { handleSpendingLimitError, showSpendingLimitDialog } from './presentation/spending_limit_dialog';

const currentUserId = () => (locator.isRegistered(AuthProvider) ? locator.get(AuthProvider).userId : null);

let shared: FamilyProvider | null = null;

/**
 * The app's one FamilyProvider, around a FamilyDashboardService holding the app's ApiService. It
 * forgets the family data when the session ends or another user signs in.
 */
export function appFamilyProvider(): FamilyProvider {
  if (shared) return shared;
  const family = new FamilyProvider(new FamilyDashboardService(locator.get(ApiService)), {
    // Passed as functions, so the provider gets the preferences and user id of the moment it asks,
    // not those at construction.
    prefs: () => locator.get(SharedPreferences),
    userId: currentUserId,
  });
  shared = family;
  if (locator.isRegistered(AuthProvider)) {
    const auth = locator.get(AuthProvider);
    // Starts from the session already in force, so a later notification about the same user
    // changes nothing.
    let owner = auth.status === AuthStatus.authenticated ? auth.userId : null;
    auth.addListener(() => {
      const now = auth.status === AuthStatus.authenticated ? auth.userId : null;
      if (now !== owner) {
        // Signing in from no session only records the owner. For the sequence u1, signed out, u2,
        // u3, the data is reset on leaving u1 and again on going from u2 to u3, but not when u2
        // arrives.
        if (owner !== null) family.reset();
        owner = now;
      }
    });
  }
  return family;
}

/** The home screen's approval alert, with the catalogue of the language in force. */
function runApprovalCheck(): Promise<void> {
  let l10n: AppLocalizations | null = null;
  return (async () => {
    try {
      l10n = await catalogueOutsideScreens(locator.get(SharedPreferences));
    } catch (e) {
      // A failed catalogue load is logged and does not stop the check, which then runs with l10n()
      // giving null.
      console.log(`checkPendingApprovals: ${errorText(e)}`);
    }
    // Looked up again on each call, so the check sees a profile switch that happens while it is
    // waiting.
    const profiles = () => (locator.isRegistered(ProfileProvider) ? locator.get(ProfileProvider) : null);
    await checkPendingApprovals({
      currentProfile: () => profiles()?.currentProfile ?? null,
      impersonatedProfile: () => profiles()?.impersonatedProfile ?? null,
      notificationsEnabled: () => NotificationService.instance.isEnabled(),
      approvalsSwitchOn: () => NotificationService.instance.loadPrefs().pendingApprovals,
      // Mounted here means that the router is on the home path. isCreated is tested first so that
      // the router is not touched before it exists.
      isMounted: () => appRouter.isCreated && appRouter.router.state.location.pathname === '/',
      l10n: () => l10n,
      currency: familyCurrency,
      service: () => new FamilyDashboardService(locator.get(ApiService)),
      prefs: () => locator.get(SharedPreferences),
      userId: currentUserId,
      show: (title, body) => NotificationService.instance.show(title, body),
    });
  })();
}

/** The home refresh also reads a supervised profile's list again (its waiting expenses). */
function reloadChildList(): Promise<void> | undefined {
  const profiles = locator.isRegistered(ProfileProvider) ? locator.get(ProfileProvider) : null;
  // The impersonated profile goes first: an administrator viewing a child's profile gets that
  // child's permission level here, and so the reload.
  const shown = profiles?.impersonatedProfile ?? profiles?.currentProfile;
  // Returns undefined when there is nothing to reload: no profile, an admin profile, or no
  // ExpenseProvider registered.
  if (!shown || shown.permissionLevel === 'admin' || !locator.isRegistered(ExpenseProvider)) return undefined;
  return locator.get(ExpenseProvider).loadTransactions();
}

let installed = false;

/** Plugs the family feature into the home screen, the profile screens and the quick entry. Once. */
export function installFamilyBindings(): void {
  // A second run would append runApprovalCheck and reloadChildList to the home lists again, so
  // each would be listed twice.
  if (installed) return;
  installed = true;
  // The existing onOpen and onRefresh hooks are spread in first, which keeps those that other
  // features added; childCards is simply set.
  setHomeExtensions({
    childCards: (props) => createElement(ChildCards, props),
    onOpen: [...(homeExtensions().onOpen ?? []), runApprovalCheck],
    onRefresh: [...(homeExtensions().onRefresh ?? []), reloadChildList],
  });
  setProfileSpendingLimitHandler(handleSpendingLimitError);
  // Waits for the dialog to finish but drops its result, so the quick entry gets only the
  // completion.
  setQuickSpendingLimitDialog(async (e) => {
    await showSpendingLimitDialog(e);
  });
}

// Runs on import, so loading this module is enough to install the hooks; the flag makes further
// explicit calls harmless.
installFamilyBindings();

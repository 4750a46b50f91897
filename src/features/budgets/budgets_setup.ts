/*
 * Builds the single budgets state on first request and connects the home screen's alert check to
 * the live app. Loading the module also registers the builder with the budgets slot, so the
 * screens and the check end up on the same instance. The check passes its inputs as functions,
 * which lets the alert code read each one at the moment it needs it.
 */
import { catalogueOutsideScreens } from '../../core/localization/locale_controller';
import { ApiService } from '../../core/network/api_service';
import { NotificationService } from '../../core/notifications/notification_service';
import { appRouter } from '../../core/routes/app_navigation';
import { locator } from '../../core/services/locator';
import { SharedPreferences } from '../../core/services/service_locator';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { onOwnerChange } from '../auth/presentation/owner_watch';
import { currentCurrencyCode } from '../dashboard/domain/currency_settings';
import { ExpenseProvider } from '../expenses/presentation/expense_provider';
import { budgetsSlot } from './budgets_slot';
import { BudgetsService } from './data/budgets_service';
import { checkBudgetAlerts } from './presentation/budget_alerts';
import { BudgetsProvider } from './presentation/budgets_provider';

let shared: BudgetsProvider | null = null;

/** The app's one BudgetsProvider, around a BudgetsService holding the app's ApiService. */
export function appBudgetsProvider(): BudgetsProvider {
  if (shared) return shared;
  const budgets = new BudgetsProvider(new BudgetsService(locator.get(ApiService)));
  shared = budgets;
  // Registered only on the call that builds the provider, since later calls return early and must
  // not add a second listener.
  onOwnerChange(() => budgets.followOwner());
  return budgets;
}

/** The home screen's budget-alert check, with the catalogue of the language in force. */
export async function runBudgetAlertCheck(): Promise<void> {
  let l10n: AppLocalizations | null = null;
  try {
    // A failure here leaves l10n null and the check goes on: names fall back to category keys and
    // amounts to plain text such as "12.50 EUR".
    l10n = await catalogueOutsideScreens(locator.get(SharedPreferences));
  } catch (e) {
    console.log(`checkBudgetAlerts: ${String(e)}`);
  }
  await checkBudgetAlerts({
    notificationsEnabled: () => NotificationService.instance.isEnabled(),
    // isCreated comes first so that the router is not touched before it exists.
    isMounted: () => appRouter.isCreated && appRouter.router.state.location.pathname === '/',
    alerts: () => appBudgetsProvider().alerts(),
    l10n: () => l10n,
    // Without a registered ExpenseProvider the list is empty and categories are named without it.
    categories: () => (locator.isRegistered(ExpenseProvider) ? locator.get(ExpenseProvider).expenseCategories : []),
    currencyCode: currentCurrencyCode,
    now: () => new Date(),
    budgetCrossed: (...args) => NotificationService.instance.budgetCrossed(...args),
  });
}

budgetsSlot.provide(appBudgetsProvider);

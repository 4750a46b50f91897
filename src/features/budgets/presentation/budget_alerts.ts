import { formatMoney } from '../../../core/localization/locale_format';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { CategoryOption } from '../../expenses/domain/entities/category_display';
import { localizedCategoryName } from '../../expenses/domain/entities/category_display';
import { type BudgetAlert, BudgetsService } from '../data/budgets_service';

export interface BudgetAlertDeps {
  notificationsEnabled: () => Promise<boolean>;
  /** Whether the home screen that asked is still shown. */
  isMounted: () => boolean;
  alerts: () => Promise<BudgetAlert[]>;
  /** The catalogue of the screen's language, when it can be had. */
  l10n: () => AppLocalizations | null;
  categories: () => readonly CategoryOption[];
  currencyCode: () => string;
  now: () => Date;
  budgetCrossed: (
    amountText: string,
    budgetId: string,
    categoryName: string,
    level: number,
    monthKey: string,
    percent: number,
    spentText: string,
  ) => Promise<void>;
}

export function budgetCategoryName(
  l10n: AppLocalizations | null,
  key: string,
  categories: readonly CategoryOption[],
): string {
  if (!l10n) return key;
  return localizedCategoryName(l10n, key, categories.find((c) => c.key === key)?.name ?? key);
}

// Checks run one after the other, so a home screen opened twice in a row cannot notify a crossing twice.
let running: Promise<void> = Promise.resolve();

/**
 * Turns the current month's budget crossings into notifications, at most one per budget, month and
 * level (the flags are kept by NotificationService.budgetCrossed). Never fails.
 */
export function checkBudgetAlerts(deps: BudgetAlertDeps): Promise<void> {
  const run = running.then(() => checkOnce(deps)).catch((e) => console.log(`checkBudgetAlerts: ${String(e)}`));
  running = run;
  return run;
}

async function checkOnce(deps: BudgetAlertDeps): Promise<void> {
  if (!(await deps.notificationsEnabled()) || !deps.isMounted()) return;
  const l10n = deps.l10n();
  const currency = deps.currencyCode();
  const money = (n: number) => (l10n ? formatMoney(l10n, n, currency) : `${n.toFixed(2)} ${currency}`);
  const alerts = await deps.alerts();
  if (alerts.length === 0) return;
  const monthKey = BudgetsService.monthKey(deps.now());
  for (const a of alerts) {
    const name = budgetCategoryName(l10n, a.categoryKey, deps.categories());
    await deps.budgetCrossed(money(a.amount), a.budgetId, name, a.level, monthKey, a.percent, money(a.spent));
  }
}

import { lazyProviderSlot } from '../../core/providers/lazy_slot';
import { homeExtensions, setHomeExtensions } from '../dashboard/presentation/home_extensions';
import type { BudgetsProvider as BudgetsState } from './presentation/budgets_provider';

/** The root scope's entry for the budgets state; the state's code loads with the budgets screen. */
export const budgetsSlot = lazyProviderSlot<BudgetsState>('BudgetsProvider');
export const BudgetsProvider = budgetsSlot.key;

let installed = false;

/** The home screen's budget-alert check, loaded on its first run. Once. */
export function installBudgetHomeCheck(): void {
  if (installed) return;
  installed = true;
  setHomeExtensions({
    onOpen: [...(homeExtensions().onOpen ?? []), () => import('./budgets_setup').then((m) => m.runBudgetAlertCheck())],
  });
}

installBudgetHomeCheck();

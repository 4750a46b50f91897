/*
 * Presents the budgets screen and runs the changes made from it. Opening the page starts loading
 * budgets and categories, and the watched providers redraw it as results arrive. Adding or tapping
 * a budget opens the form sheet, whose result is then sent through the provider; a failed change
 * is reported in a snack bar. The body is chosen from the provider's summary, loading and error
 * state, and the header stays visible throughout.
 */
import { Button, Typography } from '@mui/material';
import { type ReactNode, useEffect } from 'react';
import { localizeFailure } from '../../../core/error/api_error_localizer';
import { useWatch } from '../../../core/providers/provider_scope';
import { registerUserDataReset } from '../../../core/user_data/user_data_resets';
import { EmptyState, FirstLoadState, ListScreen } from '../../../core/widgets/list_screen';
import { useOneChangeAtATime } from '../../../core/widgets/one_change_at_a_time';
import { showSnackBar } from '../../../core/widgets/overlay';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { currentCurrencyCode } from '../../dashboard/domain/currency_settings';
import type { CategoryOption } from '../../expenses/domain/entities/category_display';
import { ExpenseProvider } from '../../expenses/presentation/expense_provider';
import { appBudgetsProvider } from '../budgets_setup';
import { BudgetsProvider } from '../budgets_slot';
import type { BudgetItem } from '../data/budgets_service';
import { budgetCategoryName } from './budget_alerts';
import { showBudgetFormSheet } from './budget_form_sheet';
import { BudgetList } from './budget_rows';
import { BudgetsHeader } from './budgets_header';

// The budgets exist in memory only once this screen has loaded them.
registerUserDataReset('BudgetsProvider', () => appBudgetsProvider().resetUserData());

/** Adding, changing and deleting a budget through its sheet, one at a time; a refusal is said. */
function useBudgetChanges(nameOf: (key: string) => string) {
  const l10n = useL10n();
  const budgets = useWatch(BudgetsProvider);
  const expenses = useWatch(ExpenseProvider);
  // The run wrapper holds the whole change, sheet included. The shown flag is read through
  // .current so that the check after an await sees the present value, not the one from when the
  // change began.
  const { busy, shown, run } = useOneChangeAtATime();

  // Reads the error from the provider at the time of the call, so it belongs directly after the
  // failed change.
  const showError = () => showSnackBar(localizeFailure(l10n, budgets.errorCode, budgets.error), { severity: 'error' });

  const create = () =>
    run(async () => {
      // With no summary loaded, nothing counts as taken and the sheet offers all categories that
      // have a key.
      const taken = new Set(budgets.summary?.budgets.map((b) => b.categoryKey) ?? []);
      // One budget per category: if food already has one, the sheet does not offer food.
      const offered: CategoryOption[] = expenses.expenseCategories.filter((c) => c.key !== '' && !taken.has(c.key));
      const r = await showBudgetFormSheet({ categories: offered });
      // Stops when the sheet was closed without a choice or the page has gone meanwhile; nothing
      // is sent.
      if (!r || !shown.current) return;
      const ok = await budgets.create(r.categoryKey, r.amount, r.at80, r.at100);
      // Failure comes back as false rather than an exception, and it is announced only while the
      // page is still shown.
      if (!ok && shown.current) showError();
    });

  const edit = (b: BudgetItem) =>
    run(async () => {
      const r = await showBudgetFormSheet({ budget: b, categoryName: nameOf(b.categoryKey) });
      if (!r || !shown.current) return;
      // Delete must be decided first, because a delete result carries amount 0 and would otherwise
      // go out as an update to a limit of 0.
      const ok = r.delete ? await budgets.delete(b.id) : await budgets.update(b.id, r.amount, r.at80, r.at100);
      if (!ok && shown.current) showError();
    });

  return { busy, create, edit };
}

export function BudgetsPage() {
  const l10n = useL10n();
  const budgets = useWatch(BudgetsProvider);
  const expenses = useWatch(ExpenseProvider);
  const currency = currentCurrencyCode();
  // Shows the category key until the categories have loaded; the watch on expenses then redraws
  // the names.
  const nameOf = (key: string) => budgetCategoryName(l10n, key, expenses.expenseCategories);
  const { busy, create, edit } = useBudgetChanges(nameOf);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per visit
  useEffect(() => {
    // Both loads start together and neither is awaited; the page follows their progress through
    // the providers.
    void budgets.load();
    void expenses.loadCategories();
  }, []);

  const summary = budgets.summary;
  let body: ReactNode;
  // Applies only while there is no summary. During a reload, or after one fails, the earlier list
  // stays on screen.
  if ((budgets.loading || budgets.error) && !summary) {
    body = (
      <FirstLoadState
        failure={budgets.loading ? null : localizeFailure(l10n, budgets.errorCode, budgets.error)}
        onRetry={() => void budgets.load()}
      />
    );
  } else if (!summary || summary.budgets.length === 0) {
    // Reached with an empty month, and also when there is no summary but neither a load nor an
    // error.
    body = (
      <EmptyState testId="budgets-empty" icon="target" title={l10n.b6_emptyTitle} body={l10n.b6_emptyBody}>
        <Button
          variant="contained"
          disabled={busy}
          startIcon={<PictavoIcon name="plus" size={18} />}
          onClick={() => void create()}
        >
          {l10n.b6_new}
        </Button>
      </EmptyState>
    );
  } else {
    body = (
      <BudgetList summary={summary} nameOf={nameOf} currency={currency} busy={busy} onOpen={(b) => void edit(b)} />
    );
  }

  // A failed reload is reported above the kept list only when a summary exists, so it never
  // appears together with the first-load failure.
  return (
    <ListScreen
      testId="budgets-page"
      title={l10n.b6_title}
      fallback="/reports"
      onRefresh={() => void budgets.load()}
      loading={budgets.loading}
      addLabel={l10n.b6_new}
      addTestId="budget-new"
      onAdd={() => void create()}
      busy={busy}
    >
      <BudgetsHeader budgets={budgets} currency={currency} />
      {summary && budgets.error && !budgets.loading && (
        <Typography role="alert" color="error" sx={{ px: 2, pb: 1 }} data-testid="budgets-load-failed">
          {l10n.loadErrorMsg(localizeFailure(l10n, budgets.errorCode, budgets.error))}
        </Typography>
      )}
      {body}
    </ListScreen>
  );
}

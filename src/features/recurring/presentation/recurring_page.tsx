/*
 * Shows the recurring payments of the active profile with their monthly and yearly totals, and
 * starts each change the user makes to them. On opening, the page asks the providers for fresh
 * payments and for categories, then draws from whatever the recurring provider holds. Taps, swipes
 * and answers go through one hook that runs the work under a shared busy state and reports a
 * refusal. Importing the module also registers the reset of the payments held in memory.
 */
import { Typography } from '@mui/material';
import { type ReactNode, useEffect } from 'react';
import { localizeFailure } from '../../../core/error/api_error_localizer';
import { formatMoney } from '../../../core/localization/locale_format';
import { useWatch } from '../../../core/providers/provider_scope';
import { useAppColors } from '../../../core/theme/app_theme';
import { registerUserDataReset } from '../../../core/user_data/user_data_resets';
import { EmptyState, FirstLoadState, ListScreen, SummaryCard } from '../../../core/widgets/list_screen';
import { useOneChangeAtATime } from '../../../core/widgets/one_change_at_a_time';
import { showSnackBar } from '../../../core/widgets/overlay';
import { useL10n } from '../../../l10n/l10n_context';
import { currentCurrencyCode } from '../../dashboard/domain/currency_settings';
import { ExpenseProvider } from '../../expenses/presentation/expense_provider';
import type { RecurringItem } from '../data/recurring_service';
import { appRecurringProvider } from '../recurring_setup';
import { RecurringProvider } from '../recurring_slot';
import { showRecurringFormSheet } from './recurring_form_sheet';
import { DetectedSection, DueSection, RecurringAskCard } from './recurring_rows';

// The payments exist in memory only once this screen has loaded them.
registerUserDataReset('RecurringProvider', () => appRecurringProvider().resetUserData());

/** Every change to the payments, one at a time; a refusal is always said. */
function useRecurringChanges() {
  const l10n = useL10n();
  const recurring = useWatch(RecurringProvider);
  const expenses = useWatch(ExpenseProvider);
  // One runner serves all the actions below, so its busy flag can disable the controls of the
  // whole page while a change is under way.
  const { busy, shown, run } = useOneChangeAtATime();

  // The error is read from the provider when this is called, not when the hook rendered, so it is
  // the one the failed change has just stored.
  const showError = () =>
    showSnackBar(localizeFailure(l10n, recurring.errorCode, recurring.error), { severity: 'error' });

  /** True once the change went through; null from `work` means the user let it be. */
  const guarded = async (work: () => Promise<boolean | null>): Promise<boolean> => {
    const ok = await run(work);
    // Only an exact false is an error. Null, as after a dismissed sheet, stays silent, and so does
    // a failure that arrives once the page is no longer shown.
    if (ok === false && shown.current) showError();
    return ok === true;
  };

  const create = () =>
    guarded(async () => {
      // The sheet opens inside the guarded work, so the run lasts from opening it until the
      // provider has answered.
      const r = await showRecurringFormSheet(expenses.expenseCategories);
      // Checked after the wait: a dismissed sheet or a page that has gone in the meantime sends
      // nothing.
      if (!r || !shown.current) return null;
      return recurring.create({
        name: r.name,
        amount: r.amount,
        categoryKey: r.categoryKey,
        frequency: r.frequency,
        nextChargeAt: r.nextChargeAt,
      });
    });

  const edit = (item: RecurringItem) =>
    guarded(async () => {
      const r = await showRecurringFormSheet(expenses.expenseCategories, item);
      if (!r || !shown.current) return null;
      // Has to come before the edit, because a delete result carries an empty name and an amount
      // of 0 that would otherwise be saved.
      if (r.delete) return recurring.delete(item.id);
      // The date is passed on only if it was picked in the sheet. Renaming a payment due on 30
      // March therefore sends null for the date, not 30 March again.
      return recurring.edit(item.id, {
        name: r.name,
        amount: r.amount,
        categoryKey: r.categoryKey,
        frequency: r.frequency,
        nextChargeAt: r.nextChargeChanged ? r.nextChargeAt : null,
      });
    });

  return {
    busy,
    create,
    edit,
    // Yes sets the payment to active and no to cancelled; both also mark it as asked.
    stillUsing: (item: RecurringItem, yes: boolean) => guarded(() => recurring.stillUsing(item.id, yes)),
    confirm: (item: RecurringItem) => guarded(() => recurring.confirm(item.id)),
    ignore: (item: RecurringItem) => guarded(() => recurring.ignore(item.id)),
    // The promise goes on to the swipe handler, which learns from true that the cancellation went
    // through and from false that it did not.
    cancel: (item: RecurringItem) => guarded(() => recurring.cancel(item.id)),
  };
}

export function RecurringPage() {
  const l10n = useL10n();
  const colors = useAppColors();
  const recurring = useWatch(RecurringProvider);
  const expenses = useWatch(ExpenseProvider);
  const changes = useRecurringChanges();
  const currency = currentCurrencyCode();
  const money = (n: number) => formatMoney(l10n, n, currency);
  // Taken anew on each render, so "today" and "tomorrow" in the rows follow the calendar whenever
  // the page redraws.
  const today = new Date();
  // The promise can be dropped because a failed request is stored in the provider, from where the
  // page shows it.
  const reload = () => void recurring.load({ refresh: true });

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per visit
  useEffect(() => {
    void recurring.load({ refresh: true });
    // The categories are what the form sheet offers, so they are requested before the user can
    // open it.
    void expenses.loadCategories();
  }, []);

  const overview = recurring.overview;
  // Zero stands in until an overview is there. The yearly figure is this total times 12: 25 a
  // month shows as 300.
  const total = overview?.monthlyTotal ?? 0;
  const upcoming = overview?.upcoming ?? [];
  const list = { today, currency, busy: changes.busy };

  let body: ReactNode;
  // The full-page loading or failure state is for when there is nothing to show. With an overview
  // already held, a refresh or a failed reload leaves the lists on screen.
  if ((recurring.loading || recurring.error) && !overview) {
    body = (
      <FirstLoadState
        failure={recurring.loading ? null : localizeFailure(l10n, recurring.errorCode, recurring.error)}
        onRetry={reload}
      />
    );
  } else {
    // One payment is asked about at a time, the first stale one; null draws no card.
    const ask = recurring.toAsk;
    body = (
      <>
        {ask && (
          <RecurringAskCard
            item={ask}
            today={today}
            currency={currency}
            busy={changes.busy}
            onAnswer={(yes) => void changes.stillUsing(ask, yes)}
          />
        )}
        <DueSection
          {...list}
          caption={l10n.rc_upcoming.toUpperCase()}
          testIdPrefix="upcoming"
          items={upcoming}
          onOpen={(i) => void changes.edit(i)}
        />
        <DetectedSection
          {...list}
          items={recurring.detected}
          onConfirm={(i) => void changes.confirm(i)}
          onIgnore={(i) => void changes.ignore(i)}
        />
        <DueSection
          {...list}
          caption={l10n.rc_active.toUpperCase()}
          testIdPrefix="active"
          items={recurring.active}
          onOpen={(i) => void changes.edit(i)}
          onCancel={changes.cancel}
        />
        {recurring.count === 0 && upcoming.length === 0 && (
          <EmptyState testId="recurring-empty" icon="repeat" title={l10n.rc_emptyTitle} body={l10n.rc_emptyBody} />
        )}
      </>
    );
  }

  return (
    <ListScreen
      testId="recurring-page"
      title={l10n.rc_title}
      fallback="/reports"
      onRefresh={reload}
      loading={recurring.loading}
      addLabel={l10n.rc_new}
      addTestId="recurring-new"
      onAdd={() => void changes.create()}
      busy={changes.busy}
    >
      <SummaryCard testId="recurring-totals" p={2.5}>
        <Typography sx={{ fontSize: 12, fontWeight: 600, letterSpacing: 1, color: colors.mutedText }}>
          {l10n.rc_perMonth.toUpperCase()}
        </Typography>
        <Typography sx={{ fontSize: 32, fontWeight: 800, fontVariantNumeric: 'tabular-nums' }}>
          <bdi>{money(total)}</bdi>
        </Typography>
        <Typography sx={{ fontSize: 13, color: colors.mutedText }}>
          {l10n.rc_countYear(recurring.count, money(total * 12))}
        </Typography>
      </SummaryCard>
      {body}
    </ListScreen>
  );
}

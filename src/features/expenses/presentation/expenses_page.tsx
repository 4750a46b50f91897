import {
  AppBar,
  Box,
  Button,
  CircularProgress,
  Fab,
  IconButton,
  LinearProgress,
  Toolbar,
  Typography,
} from '@mui/material';
import { memo, type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { localizeErrorCode } from '../../../core/error/api_error_localizer';
import { OfflineBanner } from '../../../core/offline/offline_banner';
import { useWatch } from '../../../core/providers/provider_scope';
import { AccentColors, inText, useAppColors } from '../../../core/theme/app_theme';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { ProfileProvider } from '../../auth/presentation/profile_provider';
import { currentCurrencyCode } from '../../dashboard/domain/currency_settings';
import { PendingReceiptsBanner } from '../../receipts/presentation/pending_receipts_banner';
import type { TransactionEntity } from '../domain/entities/transaction_entity';
import { ExpensePeriod } from './expense_period';
import { ExpenseProvider } from './expense_provider';
import { ExpenseList, type ExpenseRowActions } from './expenses_screen/expense_list';
import { FilterChips, SearchField } from './expenses_screen/filter_bar';
import { RepeatLastCard } from './expenses_screen/repeat_last_card';
import { type ExpenseActions, useExpenseActions } from './expenses_screen/use_expense_actions';
import { useExpenseFilters } from './expenses_screen/use_expense_filters';
import { prepareSearch } from './transaction_filters';

export {
  type DayGroup,
  dayLabel,
  dayTotalText,
  groupByDay,
  headerRowHeight,
  transactionRowHeight,
} from './expenses_screen/expense_list';

import { snackBarClearance } from '../../../core/widgets/overlay';

export interface FilterView {
  searchQuery: string;
  minAmount: number | null;
  maxAmount: number | null;
  typeFilter: string;
  merchantFilter: string;
  profileFilter: string;
}

/** Whether the user narrowed the list; this month, the default period, counts as no filter. */
export function isFilterActive(p: FilterView, category: string, period: ExpensePeriod): boolean {
  return (
    p.searchQuery !== '' ||
    p.minAmount !== null ||
    p.maxAmount !== null ||
    p.typeFilter !== 'all' ||
    p.merchantFilter !== '' ||
    p.profileFilter !== '' ||
    category !== 'Todos' ||
    period !== ExpensePeriod.thisMonth
  );
}

/** Starts the screen from its own defaults and loads the list; `shown` is false once it closed. */
function useExpensesScreen(expenses: ExpenseProvider): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    // The screen starts from its own defaults: make the list agree with what the chips show.
    expenses.filterByCategory('Todos');
    expenses.filterByPeriod(ExpensePeriod.thisMonth);
    expenses.setSearchQuery('');
    const frame = requestAnimationFrame(() => void expenses.loadTransactions());
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
    };
  }, [expenses]);
  usePreparedSearch(expenses.transactions);
  return shown;
}

/** Prepares the search over `list` in idle time, so that the first key does not wait for it. */
function usePreparedSearch(list: readonly TransactionEntity[]): void {
  useEffect(() => {
    if (list.length === 0) return;
    const idle = typeof requestIdleCallback === 'function';
    let handle = 0;
    const step = (deadline?: IdleDeadline) => {
      const until = performance.now() + 8;
      const hasTime = () => (deadline ? deadline.timeRemaining() > 1 : performance.now() < until);
      if (!prepareSearch(list, hasTime)) schedule();
    };
    const schedule = () => {
      handle = idle ? requestIdleCallback(step) : window.setTimeout(step, 16);
    };
    schedule();
    return () => (idle ? cancelIdleCallback(handle) : clearTimeout(handle));
  }, [list]);
}

/**
 * What every row shares, one object while none of it changes: a list update then redraws only the
 * rows that came into view.
 */
function useRowActions(expenses: ExpenseProvider, actions: ExpenseActions, currency: string): ExpenseRowActions {
  const unsent = expenses.unsentIds();
  const unsentKey = [...unsent].sort().join('\n');
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key stands for the set's contents
  return useMemo(
    () => ({
      open: (t) => void actions.openDetails(t),
      duplicate: (t) => void actions.duplicateToday(t),
      remove: actions.deleteWithUndo,
      unsent,
      currency,
      openDay: expenses.openDay,
    }),
    [actions, unsentKey, currency, expenses.openDay],
  );
}

const ExpensesTopBar = memo(function ExpensesTopBar({
  searching,
  onToggleSearch,
  onFilter,
}: {
  searching: boolean;
  onToggleSearch: (open: boolean) => void;
  onFilter: () => void;
}) {
  const l10n = useL10n();
  return (
    <AppBar position="static" color="inherit" elevation={0}>
      <Toolbar>
        <Typography sx={{ fontSize: 20, fontWeight: 700, flex: 1 }}>{l10n.gastos}</Typography>
        <IconButton
          aria-label={l10n.exp_searchHint}
          title={l10n.exp_searchHint}
          data-testid="expenses-search-toggle"
          onClick={() => onToggleSearch(!searching)}
        >
          <PictavoIcon name="search" size={22} />
        </IconButton>
        <IconButton aria-label={l10n.filtrarGastos} onClick={onFilter} data-testid="expenses-filter">
          <PictavoIcon name="filter" size={22} />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
});

const AddButton = memo(function AddButton({ onAdd }: { onAdd: () => void }) {
  const l10n = useL10n();
  return (
    <Fab
      color="primary"
      aria-label={l10n.registrarUnGasto}
      data-testid="expenses-add"
      {...snackBarClearance}
      onClick={onAdd}
      sx={{ position: 'absolute', insetInlineEnd: 16, bottom: 16 }}
    >
      <PictavoIcon name="plus" size={26} />
    </Fab>
  );
});

// Banners that watch their own state: a list change alone does not redraw them.
const OfflineNotice = memo(OfflineBanner);
const ReceiptsNotice = memo(PendingReceiptsBanner);

function Centered({ children, padded = false }: { children: React.ReactNode; padded?: boolean }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: padded ? 3 : 0 }}>
      {children}
    </Box>
  );
}

function LoadError({ code }: { code: string | null }) {
  const l10n = useL10n();
  return (
    <Centered padded>
      <Typography sx={{ color: inText(AccentColors.danger), textAlign: 'center' }} data-testid="expenses-error">
        {l10n.errorAlCargarTransacciones(localizeErrorCode(l10n, code, l10n.apiError_client_unexpected_error))}
      </Typography>
    </Centered>
  );
}

function NoExpensesYet({ onAdd }: { onAdd: () => void }) {
  const l10n = useL10n();
  const colors = useAppColors();
  return (
    <Box
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2 }}
      data-testid="expenses-empty"
    >
      <PictavoIcon name="receipt" size={64} color={colors.mutedText} />
      <Typography sx={{ fontSize: 18 }}>{l10n.noHayTransaccionesRegistradas}</Typography>
      <Button variant="contained" onClick={onAdd}>
        {l10n.registrarUnGasto}
      </Button>
    </Box>
  );
}

function NoResults() {
  const l10n = useL10n();
  const colors = useAppColors();
  return (
    <Centered>
      <Typography sx={{ color: colors.mutedText }} data-testid="expenses-no-results">
        {l10n.exp_noResults}
      </Typography>
    </Centered>
  );
}

export function ExpensesPage() {
  const l10n = useL10n();
  const expenses = useWatch(ExpenseProvider);
  const profiles = useWatch(ProfileProvider);
  const [showSearch, setShowSearch] = useState(false);
  const currency = currentCurrencyCode();
  const shown = useExpensesScreen(expenses);
  const actions = useExpenseActions(l10n, expenses, shown);
  const filters = useExpenseFilters(l10n, expenses, profiles, shown);
  const rowActions = useRowActions(expenses, actions, currency);

  const list = expenses.filteredTransactions;
  const filterActive = isFilterActive(expenses, filters.category, filters.period);
  const hiddenKey = [...expenses.hiddenIds].join('\n');
  // A walk over the whole history: done again only when the records or the hidden ones change.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list and the key stand for what it reads
  const last = useMemo(
    () => expenses.lastTransaction,
    [expenses, expenses.transactions, expenses.isPartial, hiddenKey],
  );
  const openAddMenu = useCallback(() => void actions.openAddMenu(), [actions]);
  const toggleSearch = useCallback(
    (open: boolean) => {
      if (!open) expenses.setSearchQuery('');
      setShowSearch(open);
    },
    [expenses],
  );

  let body: React.ReactNode;
  if (expenses.isLoading && list.length === 0 && expenses.searchQuery === '') {
    body = (
      <Centered>
        <CircularProgress />
      </Centered>
    );
  } else if (expenses.error !== null) {
    // The banner stays above the error and the empty state: queued or refused writes must be told
    // even when no list is shown (a refused sole expense leaves the list empty).
    body = (
      <>
        <OfflineNotice />
        <LoadError code={expenses.errorCode} />
      </>
    );
  } else if (list.length === 0 && !filterActive && last === null) {
    body = (
      <>
        <OfflineNotice />
        <NoExpensesYet onAdd={openAddMenu} />
      </>
    );
  } else {
    body = (
      <>
        <OfflineNotice />
        {showSearch && <SearchField expenses={expenses} />}
        <FilterChips
          filters={filters}
          amountSelected={expenses.minAmount !== null || expenses.maxAmount !== null || expenses.typeFilter !== 'all'}
          merchantFilter={expenses.merchantFilter}
          profileFilter={expenses.profileFilter}
        />
        {last !== null && !filterActive && <RepeatLastCard t={last} onTap={() => void actions.repeatLast(last)} />}
        {list.length > 0 ? (
          <ExpenseList list={list} actions={rowActions} />
        ) : expenses.isPartial ? (
          // No match among the newest records says nothing of the rest: wait for the whole list.
          <Centered>
            <CircularProgress />
          </Centered>
        ) : (
          <NoResults />
        )}
      </>
    );
  }

  return (
    <Box
      data-testid="expenses-page"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: 'calc(100dvh - 64px)',
        minHeight: 0,
        position: 'relative',
      }}
    >
      {expenses.isPartial && (
        // Over the top edge, so that rows do not move when the whole list is in.
        <LinearProgress
          aria-label={l10n.a11y_loading}
          data-testid="expenses-partial"
          sx={{ position: 'absolute', top: 0, insetInline: 0, zIndex: 1 }}
        />
      )}
      <ExpensesTopBar searching={showSearch} onToggleSearch={toggleSearch} onFilter={filters.openDialog} />
      <ReceiptsNotice />
      {body}
      <AddButton onAdd={openAddMenu} />
    </Box>
  );
}

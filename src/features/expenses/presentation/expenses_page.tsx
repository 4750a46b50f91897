import {
  AppBar,
  Box,
  Button,
  ButtonBase,
  CircularProgress,
  Divider,
  Fab,
  IconButton,
  InputBase,
  List,
  ListItemButton,
  ListItemText,
  Toolbar,
  Typography,
} from '@mui/material';
import { useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { localizeError, localizeErrorCode } from '../../../core/error/api_error_localizer';
import { formatMoney, LocaleFormat } from '../../../core/localization/locale_format';
import { ApiService } from '../../../core/network/api_service';
import { OfflineBanner } from '../../../core/offline/offline_banner';
import { isLocalId } from '../../../core/offline/offline_queue';
import { useWatch } from '../../../core/providers/provider_scope';
import { appRouter } from '../../../core/routes/app_navigation';
import { locator } from '../../../core/services/locator';
import { useAppColors } from '../../../core/theme/app_theme';
import { hideSnackBar, showDialog, showModalBottomSheet, showSnackBar } from '../../../core/widgets/overlay';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { ProfileProvider } from '../../auth/presentation/profile_provider';
import { currentCurrencyCode } from '../../dashboard/domain/currency_settings';
import type { SpendingLimitError } from '../../family/domain/spending_limit_error';
import { showSpendingLimitDialog } from '../../family/presentation/spending_limit_dialog';
import { PendingReceiptsBanner } from '../../receipts/presentation/pending_receipts_banner';
import { AttachmentsService } from '../data/attachments_service';
import type { TransactionModel } from '../data/models/transaction_model';
import { categoryKeyFor, localizedCategoryName } from '../domain/entities/category_display';
import type { TransactionEntity } from '../domain/entities/transaction_entity';
import { normalizeMerchant } from '../domain/quick_expense_parser';
import { QuickProposal } from '../domain/quick_proposal';
import { showAmountFilterSheet } from './amount_filter_sheet';
import {
  categoryFilterLabel,
  FilterChip,
  pickMerchant,
  pickPeriod,
  pickProfile,
  profileFilterLabel,
  showProfileFilter,
} from './expense_filter_chips';
import { ExpenseFilterDialog, periodLabel } from './expense_filter_dialog';
import { ExpensePeriod } from './expense_period';
import { ExpenseProvider } from './expense_provider';
import { ManualTransactionForm } from './manual_transaction_form';
import { calendarDayOffset, showQuickConfirmSheet } from './quick_confirm_sheet';
import { SwipeRow } from './swipe_row';
import { TransactionDetailsSheet } from './transaction_details_sheet';
import { signedMoneyText, TransactionListItem } from './transaction_list_item';
import { uploadPendingPhotos } from './transaction_photos';
import { WindowedList, type WindowedRow } from './windowed_list';

const primary = '#356AFF';
const red = '#E74C3C';
export const headerRowHeight = 40;
export const transactionRowHeight = 80;

export interface DayGroup {
  day: Date;
  total: number;
  items: TransactionEntity[];
}

/** Groups a newest-first list by local calendar day, in order of first appearance, with signed totals. */
export function groupByDay(list: readonly TransactionEntity[]): DayGroup[] {
  const groups: DayGroup[] = [];
  const byKey = new Map<number, DayGroup>();
  for (const t of list) {
    const day = new Date(t.date.getFullYear(), t.date.getMonth(), t.date.getDate());
    const k = day.getTime();
    let g = byKey.get(k);
    if (!g) {
      g = { day, total: 0, items: [] };
      byKey.set(k, g);
      groups.push(g);
    }
    g.items.push(t);
    g.total += t.isExpense ? -t.amount : t.amount;
  }
  return groups;
}

/** "Today · Monday 5", "Yesterday · Sunday 4" (by calendar day), else the short weekday, month and day. */
export function dayLabel(l10n: AppLocalizations, day: Date, now: Date): string {
  const offset = calendarDayOffset(day, now);
  const f = new LocaleFormat(l10n);
  if (offset === 0) return `${l10n.quick_today} · ${f.weekdayDay(day)}`;
  if (offset === -1) return `${l10n.quick_yesterday} · ${f.weekdayDay(day)}`;
  return f.weekdayMonthDay(day);
}

/** The signed day total: "−" below zero, else "+", where the language puts a sign. */
export function dayTotalText(l10n: AppLocalizations, total: number, currency: string): string {
  const rounded = Math.abs(total) < 0.005 ? 0 : total;
  return signedMoneyText(l10n, rounded, rounded < 0 ? '\u2212' : '+', currency);
}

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

type AddChoice = 'manual' | 'receipt' | 'capture' | 'csv';

function AddMenu({ close }: { close: (choice?: AddChoice) => void }) {
  const l10n = useL10n();
  // Bank screenshots join this menu once their screen exists.
  return (
    <List>
      <ListItemButton onClick={() => close('manual')} data-testid="add-manual">
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: '50%',
            bgcolor: 'rgba(53,106,255,0.15)',
            color: primary,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            marginInlineEnd: 2,
          }}
        >
          <PictavoIcon name="plus" size={22} />
        </Box>
        <ListItemText primary={l10n.anadirManualmente} secondary={l10n.introduceLosDetallesDelGasto} />
      </ListItemButton>
      <Divider />
      <ListItemButton onClick={() => close('receipt')} data-testid="add-receipt">
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: '50%',
            bgcolor: 'rgba(46,204,113,0.15)',
            color: '#2ECC71',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            marginInlineEnd: 2,
          }}
        >
          <PictavoIcon name="receipt" size={22} />
        </Box>
        <ListItemText primary={l10n.escanearTicketFisico} secondary={l10n.tomaUnaFotoDeUn} />
      </ListItemButton>
      <Divider />
      <ListItemButton onClick={() => close('capture')} data-testid="add-capture">
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: '50%',
            bgcolor: 'rgba(155,89,182,0.15)',
            color: '#9B59B6',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            marginInlineEnd: 2,
          }}
        >
          <PictavoIcon name="smartphone" size={22} />
        </Box>
        <ListItemText primary={l10n.extractoBancario} secondary={l10n.capturaOSeleccionaUnaImagen} />
      </ListItemButton>
      <Divider />
      <ListItemButton onClick={() => close('csv')} data-testid="add-csv">
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: '50%',
            bgcolor: 'rgba(26,188,156,0.15)',
            color: '#1ABC9C',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            marginInlineEnd: 2,
          }}
        >
          <PictavoIcon name="file-text" size={22} />
        </Box>
        <ListItemText primary={l10n.csv_title} secondary={l10n.csv_pickPrompt} />
      </ListItemButton>
      <Divider />
    </List>
  );
}

function RepeatLastCard({ t, onTap }: { t: TransactionEntity; onTap: () => void }) {
  const l10n = useL10n();
  const colors = useAppColors();
  const title = t.merchant !== '' ? t.merchant : t.description;
  const subtitle = [
    title,
    formatMoney(l10n, t.amount, t.currency),
    localizedCategoryName(l10n, t.categoryKey, t.category),
    l10n.quick_today.toLowerCase(),
  ].join(' · ');
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="repeat-last"
      sx={{
        mx: 2,
        mb: 1,
        p: 1.5,
        display: 'flex',
        gap: 1.5,
        alignItems: 'center',
        borderRadius: '12px',
        border: `1px solid ${primary}`,
        bgcolor: colors.infoBackground,
        textAlign: 'start',
        width: 'calc(100% - 32px)',
      }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          bgcolor: 'background.paper',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <PictavoIcon name="repeat" size={20} color={primary} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 15, fontWeight: 500 }}>{l10n.exp_repeatLast}</Typography>
        <Typography noWrap sx={{ fontSize: 13, color: colors.mutedText }}>
          {subtitle}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', '[dir=rtl] &': { transform: 'scaleX(-1)' } }}>
        <PictavoIcon name="chevron-right" size={20} color={primary} />
      </Box>
    </ButtonBase>
  );
}

export function ExpensesPage() {
  const l10n = useL10n();
  const colors = useAppColors();
  const expenses = useWatch(ExpenseProvider);
  const profiles = useWatch(ProfileProvider);
  const [selectedCategory, setSelectedCategory] = useState('Todos');
  const [selectedPeriod, setSelectedPeriod] = useState<ExpensePeriod>(ExpensePeriod.thisMonth);
  const [showSearch, setShowSearch] = useState(false);
  const [search, setSearch] = useState('');
  const shown = useRef(true);
  const searchRef = useRef<HTMLInputElement | null>(null);
  const currency = currentCurrencyCode();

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

  useEffect(() => {
    if (showSearch) searchRef.current?.focus();
  }, [showSearch]);

  // The keystroke is drawn first; filtering a long list follows in a render of its own.
  const deferredSearch = useDeferredValue(search);
  useEffect(() => {
    if (expenses.searchQuery !== deferredSearch.trim()) expenses.setSearchQuery(deferredSearch);
  }, [expenses, deferredSearch]);

  const list = expenses.filteredTransactions;
  const filterActive = isFilterActive(expenses, selectedCategory, selectedPeriod);
  const last = expenses.lastTransaction;

  const showLimit = async (limit: SpendingLimitError) => {
    await showSpendingLimitDialog(limit);
  };

  const tellRefusal = (kind: 'add' | 'update') => {
    const refused = expenses.takeWriteError(kind);
    if (refused) showSnackBar(localizeErrorCode(l10n, refused.code, refused.message), { severity: 'error' });
  };

  // A delete is sent after its undo window, with no caller left waiting: its refusal is told here.
  useEffect(() => {
    const refused = expenses.takeWriteError('delete');
    if (refused) showSnackBar(localizeErrorCode(l10n, refused.code, refused.message), { severity: 'error' });
  });

  /** True once saved or queued (the form may close); photos go up after that. */
  const addTransaction = async (t: TransactionEntity, photos: readonly Uint8Array[] = []): Promise<boolean> => {
    const ok = await expenses.addTransaction(t);
    if (!shown.current) return ok;
    const limit = expenses.takeSpendingLimitError();
    if (limit) {
      await showLimit(limit);
      return false;
    }
    if (!ok) {
      tellRefusal('add');
      return false;
    }
    showSnackBar(l10n.exp_transactionAdded, { severity: 'success' });
    const added = expenses.lastAdded;
    if (photos.length === 0 || !added) return true;
    if (isLocalId(added.id)) {
      showSnackBar(l10n.att_offline, { severity: 'info' });
      return true;
    }
    void (async () => {
      const service = new AttachmentsService(locator.get(ApiService));
      const { uploaded, error } = await uploadPendingPhotos(service, added.id, photos);
      if (error !== null && shown.current) showSnackBar(localizeError(l10n, error), { severity: 'error' });
      if (uploaded.length > 0) expenses.setAttachments(added.id, uploaded);
    })();
    return true;
  };

  const updateTransaction = async (t: TransactionModel): Promise<boolean> => {
    const ok = await expenses.updateTransaction(t);
    if (!shown.current) return ok;
    // The update is told only once the provider has it, so a refusal is never shown as success.
    if (ok) showSnackBar(l10n.exp_transactionUpdated, { severity: 'success' });
    else tellRefusal('update');
    return ok;
  };

  const showAddTransactionForm = (editing: TransactionEntity | null = null) => {
    void showModalBottomSheet<void>((close) => (
      <ManualTransactionForm
        editing={editing}
        close={() => close()}
        onAdd={(record, photos) => addTransaction(record, photos)}
        onUpdate={(record) => updateTransaction(record)}
        onNewAccount={() => appRouter.push('/accounts')}
      />
    ));
  };

  const showAddExpenseOptions = async () => {
    const choice = await showModalBottomSheet<AddChoice>((close) => <AddMenu close={close} />);
    if (!shown.current) return;
    if (choice === 'manual') showAddTransactionForm();
    else if (choice === 'receipt') appRouter.push('/expenses/receipt');
    else if (choice === 'capture') appRouter.push('/expenses/capture');
    else if (choice === 'csv') appRouter.push('/expenses/import');
  };

  // The offer to undo is the delete's own window: shown until the delete is sent, never after.
  const deleteWithUndo = (t: TransactionEntity) => {
    hideSnackBar();
    const snack = showSnackBar(l10n.exp_deleted, {
      durationMs: null,
      action: { label: l10n.exp_undo.toUpperCase(), onPress: () => expenses.restoreTransaction(t.id) },
    });
    expenses.deleteWithUndo(t.id, { onEnd: () => hideSnackBar(snack) });
  };

  const duplicateToday = async (t: TransactionEntity) => {
    const ok = await expenses.duplicateToday(t);
    if (!shown.current) return;
    const limit = expenses.takeSpendingLimitError();
    if (limit) {
      await showLimit(limit);
      return;
    }
    if (ok) showSnackBar(l10n.exp_duplicated, { severity: 'success' });
    else tellRefusal('add');
  };

  const showTransactionDetails = async (t: TransactionEntity) => {
    const action = await showModalBottomSheet<'edit' | 'duplicate' | 'delete'>((close) => (
      <TransactionDetailsSheet transaction={t} close={close} />
    ));
    if (!shown.current) return;
    if (action === 'edit') showAddTransactionForm(t);
    else if (action === 'duplicate') await duplicateToday(t);
    else if (action === 'delete') deleteWithUndo(t);
  };

  const repeatLast = async (t: TransactionEntity) => {
    const merchant = t.merchant !== '' ? t.merchant : t.description;
    const proposal = new QuickProposal({
      amount: t.amount,
      isExpense: t.isExpense,
      merchant,
      merchantNormalized: normalizeMerchant(merchant),
      date: new Date(),
      categoryKey: categoryKeyFor(t.categoryKey, t.category),
      categoryName: t.category,
      confidence: 'high',
      source: 'user',
    });
    const tx = await showQuickConfirmSheet(proposal, merchant);
    if (tx && shown.current) await addTransaction(tx);
  };

  // Rebuilt whenever the provider notifies; the row renderers close over the screen's actions.
  // biome-ignore lint/correctness/useExhaustiveDependencies: version stands for every provider change
  const rows = useMemo<WindowedRow[]>(() => {
    const out: WindowedRow[] = [];
    const today = new Date();
    for (const g of groupByDay(list)) {
      const k = g.day.getTime();
      out.push({
        key: `day-${k}`,
        height: headerRowHeight,
        render: () => (
          <Box
            data-testid="day-header"
            sx={{ display: 'flex', alignItems: 'flex-end', height: '100%', px: 2, pb: 0.75, color: colors.mutedText }}
          >
            <Typography sx={{ flex: 1, fontSize: 12, fontWeight: 500, letterSpacing: 1, textTransform: 'uppercase' }}>
              {dayLabel(l10n, g.day, today)}
            </Typography>
            <Typography
              data-testid="day-total"
              sx={{
                fontSize: 12,
                fontWeight: 500,
                fontVariantNumeric: 'tabular-nums',
                unicodeBidi: 'isolate',
                direction: 'ltr',
              }}
            >
              {dayTotalText(l10n, g.total, currency)}
            </Typography>
          </Box>
        ),
      });
      for (const t of g.items) {
        out.push({
          key: `tx-${t.id}`,
          height: transactionRowHeight,
          render: () => (
            <Box sx={{ px: 2, height: '100%' }}>
              <SwipeRow
                testId={`tx-${t.id}`}
                endLabel={l10n.exp_duplicateToday}
                startLabel={l10n.exp_delete}
                onSwipeToEnd={() => duplicateToday(t)}
                onSwipeToStart={() => deleteWithUndo(t)}
              >
                <TransactionListItem
                  transaction={t}
                  onTap={() => void showTransactionDetails(t)}
                  unsent={expenses.isUnsent(t.id)}
                />
              </SwipeRow>
            </Box>
          ),
        });
      }
    }
    return out;
  }, [list, l10n, currency, colors, expenses.version]);

  const pickPeriodChip = async () => {
    const p = await pickPeriod(l10n, selectedPeriod);
    if (p === undefined || !shown.current) return;
    setSelectedPeriod(p);
    expenses.filterByPeriod(p);
  };
  const showFilterOptions = () =>
    void showDialog<void>((close) => (
      <ExpenseFilterDialog
        initialPeriod={selectedPeriod}
        initialCategory={selectedCategory}
        categories={expenses.expenseCategories}
        onPeriodChanged={(p) => {
          setSelectedPeriod(p);
          expenses.filterByPeriod(p);
        }}
        onCategoryChanged={(c) => {
          setSelectedCategory(c);
          expenses.filterByCategory(c);
        }}
        close={() => close()}
      />
    ));
  const amountSelected = expenses.minAmount !== null || expenses.maxAmount !== null || expenses.typeFilter !== 'all';
  const profileChip = showProfileFilter(profiles);

  let body: React.ReactNode;
  if (expenses.isLoading && list.length === 0 && expenses.searchQuery === '') {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress />
      </Box>
    );
  } else if (expenses.error !== null) {
    // The banner stays above the error and the empty state: queued or refused writes must be told
    // even when no list is shown (a refused sole expense leaves the list empty).
    body = (
      <>
        <OfflineBanner />
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
          <Typography sx={{ color: red, textAlign: 'center' }} data-testid="expenses-error">
            {l10n.errorAlCargarTransacciones(localizeErrorCode(l10n, expenses.errorCode, expenses.error))}
          </Typography>
        </Box>
      </>
    );
  } else if (list.length === 0 && !filterActive && last === null) {
    body = (
      <>
        <OfflineBanner />
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 2,
          }}
          data-testid="expenses-empty"
        >
          <PictavoIcon name="receipt" size={64} color={colors.mutedText} />
          <Typography sx={{ fontSize: 18 }}>{l10n.noHayTransaccionesRegistradas}</Typography>
          <Button variant="contained" onClick={() => void showAddExpenseOptions()}>
            {l10n.registrarUnGasto}
          </Button>
        </Box>
      </>
    );
  } else {
    body = (
      <>
        <OfflineBanner />
        {showSearch && (
          <Box
            sx={{
              mx: 2,
              mb: 1,
              height: 44,
              display: 'flex',
              alignItems: 'center',
              gap: 1,
              px: 1.5,
              borderRadius: '12px',
              border: `1px solid ${colors.border}`,
              bgcolor: 'background.paper',
            }}
          >
            <PictavoIcon name="search" size={20} color={colors.mutedText} />
            <InputBase
              inputRef={searchRef}
              value={search}
              placeholder={l10n.exp_searchHint}
              onChange={(e) => setSearch(e.target.value)}
              sx={{ flex: 1, fontSize: 14 }}
              inputProps={{ 'data-testid': 'expenses-search', 'aria-label': l10n.exp_searchHint }}
            />
          </Box>
        )}
        <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 2, pb: 1, flexShrink: 0, scrollbarWidth: 'none' }}>
          <FilterChip
            testId="chip-period"
            icon="calendar"
            label={periodLabel(l10n, selectedPeriod)}
            selected
            onTap={() => void pickPeriodChip()}
          />
          <FilterChip
            testId="chip-category"
            icon="list"
            label={selectedCategory === 'Todos' ? l10n.exp_filterCategory : categoryFilterLabel(l10n, selectedCategory)}
            selected={selectedCategory !== 'Todos'}
            onTap={showFilterOptions}
            onClear={
              selectedCategory !== 'Todos'
                ? () => {
                    setSelectedCategory('Todos');
                    expenses.filterByCategory('Todos');
                  }
                : null
            }
          />
          <FilterChip
            testId="chip-amount"
            icon="euro-sign"
            label={l10n.exp_filterAmount}
            selected={amountSelected}
            onTap={() => void showAmountFilterSheet()}
            onClear={
              amountSelected
                ? () => {
                    expenses.setAmountRange(null, null);
                    expenses.setTypeFilter('all');
                  }
                : null
            }
          />
          <FilterChip
            testId="chip-merchant"
            icon="shopping-cart"
            label={expenses.merchantFilter !== '' ? expenses.merchantFilter : l10n.exp_filterMerchant}
            selected={expenses.merchantFilter !== ''}
            onTap={() =>
              void pickMerchant(l10n, expenses.knownMerchants, expenses.merchantFilter).then((m) => {
                if (m !== undefined && shown.current) expenses.setMerchantFilter(m);
              })
            }
            onClear={expenses.merchantFilter !== '' ? () => expenses.setMerchantFilter('') : null}
          />
          {profileChip && (
            <FilterChip
              testId="chip-profile"
              icon="user"
              label={profileFilterLabel(l10n, profiles.profiles, expenses.profileFilter)}
              selected={expenses.profileFilter !== ''}
              onTap={() =>
                void pickProfile(l10n, profiles.profiles, expenses.profileFilter).then((id) => {
                  if (id !== undefined && shown.current) expenses.setProfileFilter(id);
                })
              }
              onClear={expenses.profileFilter !== '' ? () => expenses.setProfileFilter('') : null}
            />
          )}
        </Box>
        {last !== null && !filterActive && <RepeatLastCard t={last} onTap={() => void repeatLast(last)} />}
        {list.length > 0 ? (
          <WindowedList rows={rows} footer={96} testId="expenses-list" />
        ) : (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Typography sx={{ color: colors.mutedText }} data-testid="expenses-no-results">
              {l10n.exp_noResults}
            </Typography>
          </Box>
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
      <AppBar position="static" color="inherit" elevation={0}>
        <Toolbar>
          <Typography sx={{ fontSize: 20, fontWeight: 700, flex: 1 }}>{l10n.gastos}</Typography>
          <IconButton
            aria-label={l10n.exp_searchHint}
            title={l10n.exp_searchHint}
            data-testid="expenses-search-toggle"
            onClick={() => {
              if (showSearch) {
                setSearch('');
                expenses.setSearchQuery('');
              }
              setShowSearch(!showSearch);
            }}
          >
            <PictavoIcon name="search" size={22} />
          </IconButton>
          <IconButton aria-label={l10n.filtrarGastos} onClick={showFilterOptions} data-testid="expenses-filter">
            <PictavoIcon name="filter" size={22} />
          </IconButton>
        </Toolbar>
      </AppBar>
      <PendingReceiptsBanner />
      {body}
      <Fab
        color="primary"
        aria-label={l10n.registrarUnGasto}
        data-testid="expenses-add"
        onClick={() => void showAddExpenseOptions()}
        sx={{ position: 'absolute', insetInlineEnd: 16, bottom: 16 }}
      >
        <PictavoIcon name="plus" size={26} />
      </Fab>
    </Box>
  );
}

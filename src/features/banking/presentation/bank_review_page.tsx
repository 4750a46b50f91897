/*
 * Shows the imported bank movements so the user can check and correct their categories. On mount
 * it starts a reload of transactions and categories, and on render it splits the expense
 * provider's transactions with reviewLists and draws the two lists by day. Tapping a row opens a
 * sheet of categories, and the choice is written back through the expense provider. The lists are
 * derived and not held in state, so a row changes section once the provider hands over the updated
 * transaction. The summary card comes from the banking provider and does not depend on the lists.
 */
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { useEffect, useRef } from 'react';
import { useWatch } from '../../../core/providers/provider_scope';
import { appRouter } from '../../../core/routes/app_navigation';
import { useAppColors } from '../../../core/theme/app_theme';
import { showModalBottomSheet } from '../../../core/widgets/overlay';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import {
  type CategoryOption,
  categoryIcon,
  localizedCategoryName,
} from '../../expenses/domain/entities/category_display';
import type { TransactionEntity } from '../../expenses/domain/entities/transaction_entity';
import { ExpenseProvider } from '../../expenses/presentation/expense_provider';
import { dayLabel, groupByDay } from '../../expenses/presentation/expenses_screen/expense_list';
import { TransactionListItem } from '../../expenses/presentation/transaction_list_item';
import '../banking_setup';
import { BankingProvider } from '../banking_slot';
import { reviewLists } from './bank_review';
import { BankTopBar, green } from './bank_widgets';

/**
 * Hands the tapped option to close, which settles the promise pickCategory is waiting on. Rows are
 * keyed by key and name together, because an option's key may be empty and would not tell two such
 * options apart.
 */
function CategorySheet(props: {
  title: string;
  options: readonly CategoryOption[];
  close: (o?: CategoryOption) => void;
}) {
  const l10n = useL10n();
  return (
    <Box sx={{ pb: 2 }} data-testid="bank-category-sheet">
      <Typography sx={{ fontWeight: 700, px: 2, py: 1.5 }}>{props.title}</Typography>
      {props.options.map((o) => (
        <ButtonBase
          key={`${o.key}-${o.name}`}
          onClick={() => props.close(o)}
          sx={{ width: '100%', display: 'flex', gap: 1.5, px: 2, py: 1.25, justifyContent: 'flex-start' }}
        >
          <PictavoIcon name={categoryIcon(o.key || 'other')} size={20} />
          <Typography>{localizedCategoryName(l10n, o.key, o.name)}</Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}

export function BankImportReviewPage() {
  const l10n = useL10n();
  const colors = useAppColors();
  const banking = useWatch(BankingProvider);
  const expenses = useWatch(ExpenseProvider);
  // A ref and not state: pickCategory reads it after an await, when a value captured by its render
  // would be stale.
  const shown = useRef(true);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per visit
  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect once
    // more; without this the ref would stay false and choices would be ignored.
    shown.current = true;
    void expenses.loadTransactions();
    void expenses.loadCategories();
    return () => {
      shown.current = false;
    };
  }, []);

  // Runs from tap to saved category. The sheet's title falls back to the description when the
  // merchant is empty.
  const pickCategory = async (t: TransactionEntity) => {
    const options = t.isExpense ? expenses.expenseCategories : expenses.incomeCategories;
    const choice = await showModalBottomSheet<CategoryOption>((close) => (
      <CategorySheet title={t.merchant || t.description} options={options} close={close} />
    ));
    // The choice is undefined when the sheet closes without one, and the page may have been left
    // while it was open; in both cases nothing is updated.
    if (!choice || !shown.current) return;
    // Name and key are replaced together, since isUnreviewed judges a transaction by both.
    await expenses.updateTransaction(t.copyWith({ category: choice.name, categoryKey: choice.key }));
  };

  const result = banking.lastResult;
  const lists = reviewLists(expenses.transactions);
  // Taken once per render, so the day headings are all worded against the same moment.
  const today = new Date();

  // The number beside the label counts the rows passed in, which reviewLists caps at 25, while
  // lists.bank counts all bank transactions.
  const section = (label: string, rows: TransactionEntity[], testId: string) => (
    <Box data-testid={testId}>
      <Typography sx={{ fontSize: 12, fontWeight: 600, letterSpacing: 1, color: colors.mutedText, mt: 3, mb: 1 }}>
        {`${label} · ${rows.length}`.toUpperCase()}
      </Typography>
      {/* Rows show only their time: the day heads each day's rows, so like movements can be told apart. */}
      {groupByDay(rows).map((g) => (
        <Box key={g.day.getTime()} data-testid="bank-review-day">
          <Typography
            data-testid="bank-review-day-label"
            sx={{ fontSize: 13, fontWeight: 600, color: colors.mutedText, mt: 1.5, mb: 0.5 }}
          >
            {dayLabel(l10n, g.day, today)}
          </Typography>
          {g.items.map((t) => (
            <TransactionListItem key={t.id} transaction={t} onTap={() => void pickCategory(t)} />
          ))}
        </Box>
      ))}
    </Box>
  );

  // The spinner appears just when there is nothing to show yet; a reload with bank rows already
  // present keeps them on screen. The empty text needs both no bank rows and no load running.
  let body: React.ReactNode;
  if (expenses.isLoading && lists.bank === 0) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
        <CircularProgress />
      </Box>
    );
  } else if (lists.bank > 0) {
    body = (
      <>
        {lists.toReview.length > 0 && section(l10n.bank2_toReview, lists.toReview, 'bank-to-review')}
        {lists.recognised.length > 0 && section(l10n.bank2_recognized, lists.recognised, 'bank-recognised')}
        <Box sx={{ display: 'flex', gap: 1, mt: 2, color: colors.mutedText }}>
          <PictavoIcon name="info" size={18} />
          <Typography sx={{ fontSize: 13 }}>{l10n.bank2_rememberHint}</Typography>
        </Box>
      </>
    );
  } else {
    body = (
      <Typography sx={{ textAlign: 'center', py: 6, color: colors.mutedText }}>{l10n.bank2_noImported}</Typography>
    );
  }

  // Back goes to a fixed route and not through the history, so it leads to the connections page
  // however this page was reached.
  return (
    <Box sx={{ minHeight: '100%', pb: 12 }} data-testid="bank-review-page">
      <BankTopBar title={l10n.bank2_importedTitle} onBack={() => appRouter.go('/bank-connections')} />
      <Box sx={{ px: 2, pt: 1 }}>
        {result && (
          <Box
            sx={{ mt: 1, p: 2, borderRadius: '12px', border: `1px solid ${green}`, display: 'flex', gap: 1.5 }}
            data-testid="bank-sync-summary"
          >
            <Box sx={{ color: green }}>
              <PictavoIcon name="check" size={22} />
            </Box>
            <Box>
              <Typography sx={{ fontWeight: 700 }}>{l10n.bank2_newMovements(result.imported)}</Typography>
              <Typography sx={{ fontSize: 13, color: colors.mutedText }}>
                {l10n.bank2_syncDetail(result.categorized, result.uncategorized)}
              </Typography>
              {result.pending > 0 && (
                <Typography sx={{ fontSize: 13, color: colors.mutedText }} data-testid="bank-sync-pending">
                  {l10n.bank2_waitingApproval(result.pending)}
                </Typography>
              )}
            </Box>
          </Box>
        )}
        {body}
      </Box>
    </Box>
  );
}

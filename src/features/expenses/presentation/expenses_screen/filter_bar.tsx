import { Box, InputBase } from '@mui/material';
import { memo, useDeferredValue, useEffect, useRef, useState } from 'react';
import { useAppColors } from '../../../../core/theme/app_theme';
import { useL10n } from '../../../../l10n/l10n_context';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import { showAmountFilterSheet } from '../amount_filter_sheet';
import { categoryFilterLabel, FilterChip, profileFilterLabel } from '../expense_filter_chips';
import { periodLabel } from '../expense_filter_dialog';
import type { ExpenseProvider } from '../expense_provider';
import type { ExpenseFilters } from './use_expense_filters';

/**
 * The search box. A keystroke redraws only this box (the field itself keeps the typed text); the
 * list follows with the deferred copy of the text, in renders of its own.
 */
export const SearchField = memo(function SearchField({ expenses }: { expenses: ExpenseProvider }) {
  // A box shown again (after a reload of the list) keeps the search in force.
  const [text, setText] = useState(() => expenses.searchQuery);
  const [initial] = useState(text);
  const deferred = useDeferredValue(text);
  useEffect(() => {
    if (expenses.searchQuery !== deferred.trim()) expenses.setSearchQuery(deferred);
  }, [expenses, deferred]);
  return <SearchBox initial={initial} onText={setText} />;
});

const SearchBox = memo(function SearchBox({ initial, onText }: { initial: string; onText: (text: string) => void }) {
  const l10n = useL10n();
  const colors = useAppColors();
  const ref = useRef<HTMLInputElement | null>(null);

  useEffect(() => {
    ref.current?.focus();
  }, []);

  return (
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
        inputRef={ref}
        defaultValue={initial}
        placeholder={l10n.exp_searchHint}
        onChange={(e) => onText(e.target.value)}
        sx={{ flex: 1, fontSize: 14 }}
        inputProps={{ 'data-testid': 'expenses-search', 'aria-label': l10n.exp_searchHint }}
      />
    </Box>
  );
});

export interface FilterChipsProps {
  filters: ExpenseFilters;
  /** What the chips show; passed as values so that a search alone does not redraw them. */
  amountSelected: boolean;
  merchantFilter: string;
  profileFilter: string;
}

/** The row of filter chips: period, category, amount, merchant and, in a family, profile. */
export const FilterChips = memo(function FilterChips({
  filters,
  amountSelected,
  merchantFilter,
  profileFilter,
}: FilterChipsProps) {
  const l10n = useL10n();
  const { period, category } = filters;
  return (
    <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 2, pb: 1, flexShrink: 0, scrollbarWidth: 'none' }}>
      <FilterChip
        testId="chip-period"
        icon="calendar"
        label={periodLabel(l10n, period)}
        selected
        onTap={filters.pickPeriod}
      />
      <FilterChip
        testId="chip-category"
        icon="list"
        label={category === 'Todos' ? l10n.exp_filterCategory : categoryFilterLabel(l10n, category)}
        selected={category !== 'Todos'}
        onTap={filters.openDialog}
        onClear={category !== 'Todos' ? filters.clearCategory : null}
      />
      <FilterChip
        testId="chip-amount"
        icon="euro-sign"
        label={l10n.exp_filterAmount}
        selected={amountSelected}
        onTap={() => void showAmountFilterSheet()}
        onClear={amountSelected ? filters.clearAmount : null}
      />
      <FilterChip
        testId="chip-merchant"
        icon="shopping-cart"
        label={merchantFilter !== '' ? merchantFilter : l10n.exp_filterMerchant}
        selected={merchantFilter !== ''}
        onTap={filters.pickMerchant}
        onClear={merchantFilter !== '' ? filters.clearMerchant : null}
      />
      {filters.profileChip && (
        <FilterChip
          testId="chip-profile"
          icon="user"
          label={profileFilterLabel(l10n, filters.profiles, profileFilter)}
          selected={profileFilter !== ''}
          onTap={filters.pickProfile}
          onClear={profileFilter !== '' ? filters.clearProfile : null}
        />
      )}
    </Box>
  );
});

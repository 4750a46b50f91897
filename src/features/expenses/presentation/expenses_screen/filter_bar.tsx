import { Box, InputBase } from '@mui/material';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { useAppColors } from '../../../../core/theme/app_theme';
import { useL10n } from '../../../../l10n/l10n_context';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import { showAmountFilterSheet } from '../amount_filter_sheet';
import { categoryFilterLabel, FilterChip, profileFilterLabel } from '../expense_filter_chips';
import { periodLabel } from '../expense_filter_dialog';
import type { ExpenseProvider } from '../expense_provider';
import type { ExpenseFilters } from './use_expense_filters';

// Whether more keys are already waiting; unknown where the browser cannot tell.
const inputWaiting = (): boolean => {
  const scheduling = (navigator as { scheduling?: { isInputPending?: () => boolean } }).scheduling;
  return scheduling?.isInputPending?.() ?? true;
};

/**
 * The search box. The field keeps the typed text itself, so a keystroke redraws nothing but the list.
 * The list follows the key at once, in the frame that shows the typed letter; when more keys are
 * already waiting (or the browser cannot tell), it follows in a task of its own with the latest text.
 */
export const SearchField = memo(function SearchField({ expenses }: { expenses: ExpenseProvider }) {
  // A box shown again (after a reload of the list) keeps the search in force.
  const [initial] = useState(() => expenses.searchQuery);
  const search = useMemo(() => {
    let pending: string | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const apply = () => {
      const text = pending;
      pending = null;
      if (text !== null && expenses.searchQuery !== text.trim()) expenses.setSearchQuery(text);
    };
    return {
      onText: (text: string) => {
        const deferred = pending !== null;
        pending = text;
        if (deferred) return;
        if (inputWaiting()) timer = setTimeout(apply, 0);
        else apply();
      },
      // A key typed just before the box closes changes nothing afterwards.
      cancel: () => {
        clearTimeout(timer);
        pending = null;
      },
    };
  }, [expenses]);
  useEffect(() => search.cancel, [search]);
  return <SearchBox initial={initial} onText={search.onText} />;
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

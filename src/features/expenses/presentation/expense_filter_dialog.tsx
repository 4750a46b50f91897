/*
 * Draws the dialog content that chooses a period and a category, and supplies the period names
 * that the filter chips also use. Both choices start from the values passed in and live in local
 * state while the dialog is open, so tapping a chip changes nothing outside. Apply reports both
 * through the callbacks and then closes; Cancel just closes, which drops them.
 */
import { Box, Button, Chip, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useState } from 'react';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/l10n_context';
import { type CategoryOption, categoryFilterValue, localizedCategoryName } from '../domain/entities/category_display';
import { ExpensePeriod, expensePeriods } from './expense_period';

/**
 * A value without a case of its own, `all` included, gets the label for all periods; a new period
 * needs a case here or it will read as "all".
 */
export function periodLabel(l10n: AppLocalizations, p: ExpensePeriod): string {
  switch (p) {
    case ExpensePeriod.today:
      return l10n.exp_periodToday;
    case ExpensePeriod.thisWeek:
      return l10n.exp_periodThisWeek;
    case ExpensePeriod.thisMonth:
      return l10n.exp_periodThisMonth;
    case ExpensePeriod.thisYear:
      return l10n.exp_periodThisYear;
    default:
      return l10n.exp_periodAll;
  }
}

export interface ExpenseFilterDialogProps {
  initialPeriod: ExpensePeriod;
  initialCategory: string;
  categories: readonly CategoryOption[];
  onPeriodChanged: (p: ExpensePeriod) => void;
  onCategoryChanged: (c: string) => void;
  close: () => void;
}

/** Period and category chooser; the choices take effect on Apply, period first. */
export function ExpenseFilterDialog({
  initialPeriod,
  initialCategory,
  categories,
  onPeriodChanged,
  onCategoryChanged,
  close,
}: ExpenseFilterDialogProps) {
  const l10n = useL10n();
  // Read on the first render; a later change of the initial props does not move the selection.
  const [period, setPeriod] = useState(initialPeriod);
  const [category, setCategory] = useState(initialCategory);
  const values: { value: string; label: string }[] = [
    { value: 'Todos', label: l10n.exp_periodAll },
    ...categories.map((o) => ({ value: categoryFilterValue(o), label: localizedCategoryName(l10n, o.key, o.name) })),
  ];
  return (
    <>
      <DialogTitle>{l10n.filtrarGastos}</DialogTitle>
      <DialogContent>
        <Typography sx={{ fontWeight: 700, mb: 1 }}>{l10n.periodo}</Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mb: 2 }}>
          {expensePeriods.map((p) => (
            <Chip
              key={p}
              label={periodLabel(l10n, p)}
              color={p === period ? 'primary' : 'default'}
              variant={p === period ? 'filled' : 'outlined'}
              aria-pressed={p === period}
              onClick={() => setPeriod(p)}
            />
          ))}
        </Box>
        <Typography sx={{ fontWeight: 700, mb: 1 }}>{l10n.categoria}</Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {values.map((v, i) => (
            <Chip
              // biome-ignore lint/suspicious/noArrayIndexKey: two options may share one value
              key={`${v.value}-${i}`}
              label={v.label || v.value}
              color={v.value === category ? 'primary' : 'default'}
              variant={v.value === category ? 'filled' : 'outlined'}
              aria-pressed={v.value === category}
              onClick={() => setCategory(v.value)}
            />
          ))}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={close}>{l10n.cancelar}</Button>
        <Button
          variant="contained"
          data-testid="filter-apply"
          onClick={() => {
            // Both callbacks run even when nothing was changed, so they must accept the value
            // already in force. The category handler can count on the period having been reported
            // before it.
            onPeriodChanged(period);
            onCategoryChanged(category);
            close();
          }}
        >
          {l10n.aplicar}
        </Button>
      </DialogActions>
    </>
  );
}

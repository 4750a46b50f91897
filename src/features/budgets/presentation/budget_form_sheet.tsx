import { Box, Button, FormControlLabel, InputAdornment, MenuItem, Switch, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { amountProblemText } from '../../../core/localization/amount_problem_text';
import { AccentColors } from '../../../core/theme/app_theme';
import { readAmountInput } from '../../../core/utils/amount_input';
import { currencySymbolFor } from '../../../core/utils/currency_symbols';
import { showModalBottomSheet, showSnackBar } from '../../../core/widgets/overlay';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { currentCurrencyCode } from '../../dashboard/domain/currency_settings';
import {
  type CategoryOption,
  categoryIcon,
  localizedCategoryName,
} from '../../expenses/domain/entities/category_display';
import type { BudgetItem } from '../data/budgets_service';

const primary = AccentColors.primary;
const red = AccentColors.danger;

/** What the budget sheet closed with; the budgets screen sends it. */
export interface BudgetFormResult {
  categoryKey: string;
  amount: number;
  at80: boolean;
  at100: boolean;
  delete: boolean;
}

/** A limit as the field shows it: whole numbers plain, others with two decimals and a comma. */
export function amountFieldText(n: number): string {
  return Number.isInteger(n) ? String(n) : n.toFixed(2).replace('.', ',');
}

function Label({ children }: { children: string }) {
  return (
    <Typography sx={{ fontSize: 12, fontWeight: 600, letterSpacing: 0.5, color: 'text.secondary', mt: 2, mb: 1 }}>
      {children.toUpperCase()}
    </Typography>
  );
}

export interface BudgetFormSheetProps {
  categories: readonly CategoryOption[];
  budget?: BudgetItem | null;
  categoryName?: string | null;
  currencyCode: string;
  close: (r?: BudgetFormResult) => void;
}

export function BudgetFormSheet({ categories, budget, categoryName, currencyCode, close }: BudgetFormSheetProps) {
  const l10n = useL10n();
  const editing = !!budget;
  const [amount, setAmount] = useState(budget ? amountFieldText(budget.amount) : '');
  const [categoryKey, setCategoryKey] = useState<string | null>(budget?.categoryKey ?? categories[0]?.key ?? null);
  const [at80, setAt80] = useState(budget?.at80 ?? true);
  const [at100, setAt100] = useState(budget?.at100 ?? true);
  const [amountError, setAmountError] = useState<string | null>(null);

  const submit = () => {
    const read = readAmountInput(amount);
    if (!read.ok) {
      const why = amountProblemText(l10n, read.problem);
      setAmountError(why);
      showSnackBar(why, { severity: 'warning' });
      return;
    }
    if (categoryKey === null) {
      showSnackBar(l10n.porFavorCompletaLosCampos, { severity: 'warning' });
      return;
    }
    close({ categoryKey, amount: read.value, at80, at100, delete: false });
  };

  const toggle = (label: string, checked: boolean, set: (v: boolean) => void, id: string) => (
    <FormControlLabel
      sx={{ mt: 1, mx: 0, display: 'flex', justifyContent: 'space-between' }}
      labelPlacement="start"
      label={label}
      control={
        <Switch
          checked={checked}
          onChange={(e) => set(e.target.checked)}
          slotProps={{ input: { 'aria-label': label } }}
          data-testid={id}
        />
      }
    />
  );

  return (
    <Box
      sx={{ p: 2.5, pb: 'calc(20px + env(keyboard-inset-height, 0px))', overflowY: 'auto' }}
      data-testid="budget-sheet"
    >
      <Box sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', mb: 2 }} />
      <Typography sx={{ fontSize: 20, fontWeight: 700 }}>
        {editing ? (categoryName ?? l10n.b6_edit) : l10n.b6_new}
      </Typography>
      {!editing && (
        <>
          <Label>{l10n.categoria}</Label>
          {categories.length === 0 ? (
            <Typography data-testid="budget-all-budgeted">{l10n.b6_allBudgeted}</Typography>
          ) : (
            <TextField
              select
              fullWidth
              size="small"
              value={categoryKey ?? ''}
              onChange={(e) => setCategoryKey(e.target.value)}
              slotProps={{ select: { inputProps: { 'data-testid': 'budget-category', 'aria-label': l10n.categoria } } }}
            >
              {categories.map((c) => (
                <MenuItem key={c.key} value={c.key}>
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                    <PictavoIcon name={categoryIcon(c.key)} size={18} color={primary} />
                    {localizedCategoryName(l10n, c.key, c.name)}
                  </Box>
                </MenuItem>
              ))}
            </TextField>
          )}
        </>
      )}
      <Label>{l10n.b6_monthlyAmount}</Label>
      <TextField
        fullWidth
        autoFocus
        value={amount}
        placeholder="0"
        error={amountError !== null}
        helperText={amountError ?? undefined}
        onChange={(e) => {
          setAmount(e.target.value);
          setAmountError(null);
        }}
        slotProps={{
          input: { endAdornment: <InputAdornment position="end">{currencySymbolFor(currencyCode)}</InputAdornment> },
          htmlInput: {
            inputMode: 'decimal',
            'data-testid': 'budget-amount',
            'aria-label': l10n.b6_monthlyAmount,
            style: { fontSize: 24, fontWeight: 700, fontVariantNumeric: 'tabular-nums' },
          },
        }}
      />
      {toggle(l10n.nt_budget80, at80, setAt80, 'budget-at80')}
      {toggle(l10n.nt_budget100, at100, setAt100, 'budget-at100')}
      <Button
        fullWidth
        variant="contained"
        sx={{ mt: 2, py: 1.2 }}
        onClick={submit}
        disabled={!editing && categories.length === 0}
        data-testid="budget-save"
      >
        {l10n.guardar}
      </Button>
      {editing && budget && (
        <Button
          fullWidth
          sx={{ mt: 1, color: red }}
          onClick={() => close({ categoryKey: budget.categoryKey, amount: 0, at80: true, at100: true, delete: true })}
          data-testid="budget-delete"
        >
          {l10n.b6_delete}
        </Button>
      )}
    </Box>
  );
}

/** Opens the budget sheet (no budget = a new one); resolves with the user's choices, or null. */
export async function showBudgetFormSheet(
  opts: { budget?: BudgetItem | null; categories?: readonly CategoryOption[]; categoryName?: string | null } = {},
): Promise<BudgetFormResult | null> {
  const currencyCode = currentCurrencyCode();
  const r = await showModalBottomSheet<BudgetFormResult>((close) => (
    <BudgetFormSheet
      categories={opts.categories ?? []}
      budget={opts.budget}
      categoryName={opts.categoryName}
      currencyCode={currencyCode}
      close={close}
    />
  ));
  return r ?? null;
}

/*
 * Shows the sheet for a new or existing budget and hands the choices back to its caller without
 * sending anything itself. The fields live in local state filled once from the budget, and saving
 * checks them before closing with a result. Deleting closes through the same result type with a
 * flag set. A budget passed in fixes the category and offers deletion; without one the user picks
 * from the categories given.
 */
import { Typography } from '@mui/material';
import { useState } from 'react';
import { amountProblemText } from '../../../core/localization/amount_problem_text';
import { readAmountInput } from '../../../core/utils/amount_input';
import { AmountField, FieldLabel, FormSheet, SheetButtons, SwitchRow } from '../../../core/widgets/form_sheet';
import { showModalBottomSheet, showSnackBar } from '../../../core/widgets/overlay';
import { useL10n } from '../../../l10n/l10n_context';
import { currentCurrencyCode } from '../../dashboard/domain/currency_settings';
import type { CategoryOption } from '../../expenses/domain/entities/category_display';
import { CategorySelect } from '../../expenses/presentation/category_select';
import type { BudgetItem } from '../data/budgets_service';

/** What the budget sheet closed with; the budgets screen sends it. */
export interface BudgetFormResult {
  categoryKey: string;
  /**
   * The parsed number; it is 0 in a delete result, so it must not be sent as a new limit.
   */
  amount: number;
  at80: boolean;
  at100: boolean;
  /**
   * To be tested first: when it is true, the other fields are only filler around the category key.
   */
  delete: boolean;
}

/** A limit as the field shows it: whole numbers plain, others with two decimals and a comma. */
export function amountFieldText(n: number): string {
  // 300 gives "300" and 12.5 gives "12,50"; the comma is used whatever the language.
  return Number.isInteger(n) ? String(n) : n.toFixed(2).replace('.', ',');
}

export interface BudgetFormSheetProps {
  /**
   * For a new budget, the categories that may still be chosen; an empty list disables saving.
   */
  categories: readonly CategoryOption[];
  /**
   * Its presence switches the sheet to editing: no category choice, a delete button, and fields
   * filled from it.
   */
  budget?: BudgetItem | null;
  categoryName?: string | null;
  currencyCode: string;
  /**
   * Called without a result, it closes the sheet with no choice made.
   */
  close: (r?: BudgetFormResult) => void;
}

export function BudgetFormSheet({ categories, budget, categoryName, currencyCode, close }: BudgetFormSheetProps) {
  const l10n = useL10n();
  const editing = !!budget;
  // The initial value is used on the first render only, so a budget refreshed behind the open
  // sheet does not overwrite what is being typed.
  const [amount, setAmount] = useState(budget ? amountFieldText(budget.amount) : '');
  // A new budget starts on the first category offered; the key is null only when there is neither
  // a budget nor a category.
  const [categoryKey, setCategoryKey] = useState<string | null>(budget?.categoryKey ?? categories[0]?.key ?? null);
  // Both alerts start on for a new budget, matching how missing settings are read from the server.
  const [at80, setAt80] = useState(budget?.at80 ?? true);
  const [at100, setAt100] = useState(budget?.at100 ?? true);
  const [amountError, setAmountError] = useState<string | null>(null);

  const submit = () => {
    const read = readAmountInput(amount);
    // The reason is shown at the field and in a snack bar, and the sheet stays open with the text
    // kept.
    if (!read.ok) {
      const why = amountProblemText(l10n, read.problem);
      setAmountError(why);
      showSnackBar(why, { severity: 'warning' });
      return;
    }
    // Happens when no category was offered. The save button is disabled in that case, and this
    // test also narrows the key to a text for the result.
    if (categoryKey === null) {
      showSnackBar(l10n.porFavorCompletaLosCampos, { severity: 'warning' });
      return;
    }
    close({ categoryKey, amount: read.value, at80, at100, delete: false });
  };

  return (
    <FormSheet testId="budget-sheet" title={editing ? (categoryName ?? l10n.b6_edit) : l10n.b6_new}>
      {!editing && (
        <>
          <FieldLabel>{l10n.categoria}</FieldLabel>
          {categories.length === 0 ? (
            <Typography data-testid="budget-all-budgeted">{l10n.b6_allBudgeted}</Typography>
          ) : (
            <CategorySelect
              options={categories}
              value={categoryKey ?? ''}
              onChange={setCategoryKey}
              testId="budget-category"
            />
          )}
        </>
      )}
      <FieldLabel>{l10n.b6_monthlyAmount}</FieldLabel>
      <AmountField
        autoFocus
        label={l10n.b6_monthlyAmount}
        value={amount}
        problem={amountError}
        onChange={(text) => {
          setAmount(text);
          // The old message belongs to the old text, so it goes as soon as the text changes and
          // returns only if the next save fails.
          setAmountError(null);
        }}
        currencyCode={currencyCode}
        testId="budget-amount"
      />
      <SwitchRow label={l10n.nt_budget80} checked={at80} onChange={setAt80} testId="budget-at80" />
      <SwitchRow label={l10n.nt_budget100} checked={at100} onChange={setAt100} testId="budget-at100" />
      <SheetButtons
        onSave={submit}
        saveDisabled={!editing && categories.length === 0}
        saveTestId="budget-save"
        onDelete={
          budget
            ? () => close({ categoryKey: budget.categoryKey, amount: 0, at80: true, at100: true, delete: true })
            : undefined
        }
        deleteTestId="budget-delete"
        deleteLabel={l10n.b6_delete}
      />
    </FormSheet>
  );
}

/** Opens the budget sheet (no budget = a new one); resolves with the user's choices, or null. */
export async function showBudgetFormSheet(
  opts: { budget?: BudgetItem | null; categories?: readonly CategoryOption[]; categoryName?: string | null } = {},
): Promise<BudgetFormResult | null> {
  // Read once on opening, so the currency stays the same while the sheet is up.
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
  // Closing without a choice gives null, which callers take as "do nothing".
  return r ?? null;
}

/*
 * Asks for the details of one recurring payment in a bottom sheet and hands them back as a single
 * result object. The opener function mounts the form in a modal and passes it a close callback;
 * the form keeps its fields in local state, checks amount and name on save, and ends through that
 * callback. Nothing is sent to the service here: the caller reads the flags of the result to
 * choose between create, edit and delete. The label and starting-category helpers stand outside
 * the component because they need no state.
 */
import { Chip, Stack, TextField } from '@mui/material';
import { useState } from 'react';
import { amountProblemText } from '../../../core/localization/amount_problem_text';
import { useLocaleFormat } from '../../../core/localization/locale_format';
import { readAmountInput } from '../../../core/utils/amount_input';
import { dayFromInput, dayInputText } from '../../../core/utils/date_input';
import { AmountField, FieldLabel, FormSheet, SheetButtons, SheetTextField } from '../../../core/widgets/form_sheet';
import { showModalBottomSheet, showSnackBar } from '../../../core/widgets/overlay';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/l10n_context';
import { amountFieldText } from '../../budgets/presentation/budget_form_sheet';
import { currentCurrencyCode } from '../../dashboard/domain/currency_settings';
import { CategoryOption } from '../../expenses/domain/entities/category_display';
import { CategorySelect } from '../../expenses/presentation/category_select';
import type { RecurringItem } from '../data/recurring_service';

/**
 * The chips appear in this order, and the same strings travel unchanged in the result.
 */
const frequencies = ['weekly', 'monthly', 'yearly'] as const;

/** What the recurring sheet closed with; the recurring screen sends it. */
export interface RecurringFormResult {
  name: string;
  amount: number;
  categoryKey: string;
  frequency: string;
  /**
   * Null when the payment has no date; the sheet then shows the "automatic" helper text instead of
   * a day.
   */
  nextChargeAt: Date | null;
  /** The user picked a date in this sheet (an edit sends the date only then). */
  nextChargeChanged: boolean;
  /**
   * When true the other fields are blanks, so a caller has to test this flag before using them.
   */
  delete: boolean;
}

/**
 * Whatever is neither weekly nor yearly reads as monthly, an unknown or empty frequency included.
 */
export function frequencyLabel(l10n: AppLocalizations, frequency: string): string {
  return frequency === 'weekly' ? l10n.rc_weekly : frequency === 'yearly' ? l10n.rc_yearly : l10n.rc_monthly;
}

/**
 * The category the sheet opens with. An edited item keeps its own key even when it is not among the
 * offered ones, so that changing only the name never changes the category.
 */
export function initialCategoryKey(item: RecurringItem | null | undefined, offered: readonly CategoryOption[]): string {
  // An item whose key is empty is treated like a new payment and falls through to the defaults.
  if (item && item.categoryKey !== '') return item.categoryKey;
  if (offered.some((c) => c.key === 'subscriptions')) return 'subscriptions';
  // Without "subscriptions" the first offered key wins, so [food, rent] gives "food"; an empty
  // list gives "other".
  return offered[0]?.key ?? 'other';
}

/**
 * Deleting skips the checks in submit, so a payment can be removed even while its name or amount
 * field is empty or invalid.
 */
const deleteResult: RecurringFormResult = {
  name: '',
  amount: 0,
  categoryKey: '',
  frequency: '',
  nextChargeAt: null,
  nextChargeChanged: false,
  delete: true,
};

export interface RecurringFormSheetProps {
  categories: readonly CategoryOption[];
  item?: RecurringItem | null;
  currencyCode: string;
  now?: Date;
  /**
   * Called without a result, the sheet counts as dismissed and its opener resolves with null.
   */
  close: (r?: RecurringFormResult) => void;
}

export function RecurringFormSheet({
  categories,
  item,
  currencyCode,
  now = new Date(),
  close,
}: RecurringFormSheetProps) {
  const l10n = useL10n();
  const fmt = useLocaleFormat();
  const editing = !!item;
  const [name, setName] = useState(item?.name ?? '');
  // Kept as the typed text, not a number, so half-entered input survives until submit parses it.
  // Like the other fields it is seeded on the first render, so a later change of the item prop
  // does not overwrite what the user typed.
  const [amount, setAmount] = useState(item ? amountFieldText(item.amount) : '');
  const [categoryKey, setCategoryKey] = useState(() => initialCategoryKey(item, categories));
  const [frequency, setFrequency] = useState(item?.frequency ?? 'monthly');
  const [nextCharge, setNextCharge] = useState<Date | null>(item?.nextChargeAt ?? null);
  // Stays true once a date was accepted, even if the user then picks the original day again.
  const [dateChanged, setDateChanged] = useState(false);
  const [amountError, setAmountError] = useState<string | null>(null);

  // The item's own category stays choosable when the offered list lacks it.
  const options = categories.some((c) => c.key === categoryKey)
    ? categories
    : [...categories, new CategoryOption(categoryKey, categoryKey, 'expense')];
  // The constructor rolls over month ends: day 0 of March is the last day of February. With now on
  // 20 March 2026 the range runs from 19 March 2026 to 24 April 2027, both at local midnight.
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  const last = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 400);

  const submit = () => {
    const trimmed = name.trim();
    const read = readAmountInput(amount);
    // The amount is checked before the name so that its field is marked even when both are wrong;
    // the snack bar then asks to complete the fields rather than naming the amount problem.
    if (!read.ok) {
      const why = amountProblemText(l10n, read.problem);
      setAmountError(why);
      showSnackBar(trimmed === '' ? l10n.porFavorCompletaLosCampos : why, { severity: 'warning' });
      return;
    }
    // Reached with a readable amount, so a missing name is the one thing left to report. A name of
    // spaces counts as missing.
    if (trimmed === '') {
      showSnackBar(l10n.porFavorCompletaLosCampos, { severity: 'warning' });
      return;
    }
    close({
      name: trimmed,
      amount: read.value,
      categoryKey,
      frequency,
      nextChargeAt: nextCharge,
      nextChargeChanged: dateChanged,
      delete: false,
    });
  };

  return (
    <FormSheet testId="recurring-sheet" title={editing ? l10n.rc_edit : l10n.rc_new}>
      <FieldLabel>{l10n.nombre}</FieldLabel>
      <SheetTextField
        label={l10n.nombre}
        value={name}
        placeholder={l10n.rc_nameHint}
        onChange={setName}
        testId="recurring-name"
      />
      <FieldLabel>{l10n.rc_amount}</FieldLabel>
      <AmountField
        label={l10n.rc_amount}
        value={amount}
        problem={amountError}
        onChange={(text) => {
          setAmount(text);
          // The mark goes away with the next edit and returns only if another save fails.
          setAmountError(null);
        }}
        currencyCode={currencyCode}
        testId="recurring-amount"
      />
      <FieldLabel>{l10n.rc_frequency}</FieldLabel>
      <Stack direction="row" sx={{ gap: 1, flexWrap: 'wrap' }}>
        {frequencies.map((f) => (
          <Chip
            key={f}
            data-testid={`recurring-frequency-${f}`}
            label={frequencyLabel(l10n, f)}
            color={frequency === f ? 'primary' : 'default'}
            variant={frequency === f ? 'filled' : 'outlined'}
            aria-pressed={frequency === f}
            onClick={() => setFrequency(f)}
          />
        ))}
      </Stack>
      <FieldLabel>{l10n.categoria}</FieldLabel>
      <CategorySelect options={options} value={categoryKey} onChange={setCategoryKey} testId="recurring-category" />
      <FieldLabel>{l10n.rc_nextCharge}</FieldLabel>
      <TextField
        type="date"
        fullWidth
        size="small"
        value={nextCharge ? dayInputText(nextCharge) : ''}
        helperText={nextCharge ? fmt.dateMedium(nextCharge) : l10n.rc_nextChargeAuto}
        onChange={(e) => {
          // The min and max of the input limit the picker but not what can be typed, so the range
          // is tested again. A date outside it leaves both states as they were.
          const d = dayFromInput(e.target.value);
          // Once set, a date is not taken back to "work it out".
          if (d && d >= first && d <= last) {
            setNextCharge(d);
            setDateChanged(true);
          }
        }}
        slotProps={{
          htmlInput: {
            min: dayInputText(first),
            max: dayInputText(last),
            'data-testid': 'recurring-next',
            'aria-label': l10n.rc_nextCharge,
          },
        }}
      />
      <SheetButtons
        onSave={submit}
        saveTestId="recurring-save"
        onDelete={editing ? () => close(deleteResult) : undefined}
        deleteTestId="recurring-delete"
      />
    </FormSheet>
  );
}

/** Opens the recurring sheet (no item = a new one); resolves with the user's entries, or null. */
export async function showRecurringFormSheet(
  categories: readonly CategoryOption[],
  item?: RecurringItem | null,
): Promise<RecurringFormResult | null> {
  // Read once on opening, so the currency shown beside the amount stays the same while the sheet
  // is up.
  const currencyCode = currentCurrencyCode();
  const r = await showModalBottomSheet<RecurringFormResult>((close) => (
    <RecurringFormSheet categories={categories} item={item} currencyCode={currencyCode} close={close} />
  ));
  return r ?? null;
}

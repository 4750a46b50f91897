/*
 * Holds the editable state of one quick entry and turns it into a `TransactionModel` when saved.
 * The proposal supplies the starting values; the field components then change them through the
 * returned setters. `save` reads the amount first and stops with a snack bar if it is unusable,
 * otherwise it settles category, time and currency and passes the result to `onSave`. Nothing is
 * stored here.
 */
import { useState } from 'react';
import { amountProblemText } from '../../../../core/localization/amount_problem_text';
import { readAmountInput } from '../../../../core/utils/amount_input';
import { showSnackBar } from '../../../../core/widgets/overlay';
import { useL10n } from '../../../../l10n/l10n_context';
import { TransactionModel } from '../../data/models/transaction_model';
import type { CategoryOption } from '../../domain/entities/category_display';
import { categoryFilterValue, chosenCategory, localizedCategoryName } from '../../domain/entities/category_display';
import type { QuickProposal } from '../../domain/quick_proposal';
import { quickAccountSupport } from '../quick_entry_hooks';
import { useCalendarPick } from '../use_calendar_pick';
import { calendarDayOffset, initialAmountText } from './quick_confirm_values';

/** The proposal as the person corrects it, and the transaction it becomes. */
export function useQuickConfirm(
  proposal: QuickProposal,
  {
    categoriesOf,
    currency,
    onSave,
    now,
  }: {
    categoriesOf: (isExpense: boolean) => CategoryOption[];
    currency: string;
    onSave: (t: TransactionModel) => void;
    now: () => Date;
  },
) {
  const l10n = useL10n();
  const pickDay = useCalendarPick();
  // These states take the proposal's values on the first render only; another proposal needs a
  // fresh mount.
  const [isExpense, setIsExpense] = useState(proposal.isExpense);
  const [categoryKey, setCategoryKey] = useState(proposal.categoryKey);
  const [date, setDate] = useState(proposal.date);
  const [amountText, setAmountText] = useState(initialAmountText(proposal.amount));
  const [merchant, setMerchant] = useState(proposal.merchant ?? '');
  // Null means no account was picked; it is saved as an empty string.
  const [accountId, setAccountId] = useState<string | null>(null);
  const options = categoriesOf(isExpense);

  /** A category the other type lacks falls back to that type's "other". */
  const switchType = (expense: boolean) => {
    if (expense === isExpense) return;
    setIsExpense(expense);
    // Asks `categoriesOf` again because `options` still belongs to the old type during this call.
    // "food" switched to income becomes "other_income", and switching back gives "other", not
    // "food".
    if (!categoriesOf(expense).some((o) => categoryFilterValue(o) === categoryKey)) {
      setCategoryKey(expense ? 'other' : 'other_income');
    }
  };

  const pickDate = async () => {
    const picked = await pickDay(date, now());
    if (picked) setDate(picked);
  };

  const save = () => {
    const read = readAmountInput(amountText);
    if (!read.ok) {
      const message = read.problem === 'empty' ? l10n.quick_noAmount : amountProblemText(l10n, read.problem, currency);
      showSnackBar(message, { severity: 'warning' });
      return;
    }
    // The key may be missing from the options, so name and key each have a fallback matching the
    // type.
    const option = chosenCategory(options, categoryKey, isExpense);
    const name = option?.name ?? (isExpense ? 'Other' : 'Other income');
    const key = option?.key ?? (isExpense ? 'other' : 'other_income');
    const m = merchant.trim();
    // Read once, so the today test and the saved time use the same instant.
    const n = now();
    // Today keeps the moment of entry; another day is booked at its noon.
    const when =
      calendarDayOffset(date, n) === 0 ? n : new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12, 0, 0, 0);
    const accountSupport = quickAccountSupport();
    // The account's currency wins if an account is picked and its lookup gives one; otherwise
    // `currency` applies.
    const accountCurrency = accountId && accountSupport ? accountSupport.currencyOf(accountId) : null;
    onSave(
      new TransactionModel({
        id: '',
        description: m !== '' ? m : localizedCategoryName(l10n, key, name),
        amount: read.value,
        currency: accountCurrency ?? currency,
        date: when,
        category: name,
        categoryKey: key,
        merchant: m,
        accountId: accountId ?? '',
        isExpense,
      }),
    );
  };

  return {
    isExpense,
    switchType,
    categoryKey,
    setCategoryKey,
    options,
    date,
    pickDate,
    amountText,
    setAmountText,
    merchant,
    setMerchant,
    accountId,
    setAccountId,
    save,
  };
}

/**
 * Derived from the hook, so the field components follow its returned shape without a second
 * declaration.
 */
export type QuickConfirm = ReturnType<typeof useQuickConfirm>;

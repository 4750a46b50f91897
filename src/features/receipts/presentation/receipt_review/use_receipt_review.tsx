import { List, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { errorTextForUser, localizeFailure } from '../../../../core/error/api_error_localizer';
import { errorText } from '../../../../core/error/failures';
import { amountProblemText } from '../../../../core/localization/amount_problem_text';
import { formatMoney } from '../../../../core/localization/locale_format';
import type { RequestProfiles } from '../../../../core/network/api_service';
import { useWatch } from '../../../../core/providers/provider_scope';
import { showModalBottomSheet, showSnackBar } from '../../../../core/widgets/overlay';
import { useMountedRef } from '../../../../core/widgets/use_mounted_ref';
import { useL10n } from '../../../../l10n/l10n_context';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import { AccountsProvider } from '../../../accounts/presentation/accounts_provider';
import { currencySymbolOf, currentCurrencyCode } from '../../../dashboard/domain/currency_settings';
import { TransactionModel } from '../../../expenses/data/models/transaction_model';
import {
  categoryFilterValue,
  categoryIcon,
  localizedCategoryName,
} from '../../../expenses/domain/entities/category_display';
import type { TransactionEntity } from '../../../expenses/domain/entities/transaction_entity';
import { ExpenseProvider } from '../../../expenses/presentation/expense_provider';
import { useCalendarPick } from '../../../expenses/presentation/use_calendar_pick';
import { showSpendingLimitDialog } from '../../../family/presentation/spending_limit_dialog';
import { receiptSaves } from '../../data/receipt_saves';
import { normalizeProductName } from '../../domain/product_name_normalizer';
import { alternativeReadings, ReceiptKind, type ReceiptParse } from '../../domain/receipt_items_parser';
import * as R from '../../domain/receipt_review';
import { receiptCategory } from '../../domain/receipt_review';

export interface ReceiptReviewInput {
  parse: ReceiptParse;
  /** The queued receipt under review: held from the tap on Save until it has left the queue. */
  receipt?: QueuedReceipt;
  onSaved: (saved: TransactionEntity | null) => Promise<void>;
}

export interface QueuedReceipt {
  scope: string;
  id: string;
  /** The profiles its expense is booked under (those of its queue); the active ones when left out. */
  bookedUnder?: RequestProfiles;
  /** The id its expense is saved under, the same for every save of it; a new one when left out. */
  saveId?: () => Promise<string>;
}

/** The review's fields, what it has found already saved, and its actions (pick, edit, save). */
export function useReceiptReview({ parse, receipt, onSaved }: ReceiptReviewInput) {
  const l10n = useL10n();
  const expenses = useWatch(ExpenseProvider);
  const accounts = useWatch(AccountsProvider);
  const pickDay = useCalendarPick();
  const [s, setS] = useState<R.ReviewState>(() => R.initialReview(parse.merchant, parse.total, parse.items));
  const [date, setDate] = useState<Date>(() => parse.date ?? new Date());
  const [categoryKey, setCategoryKey] = useState(parse.category ?? 'food');
  const [accountId, setAccountId] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // Every total the reader could not back up is one to check, however sure the recogniser was of its digits.
  const [doubt, setDoubt] = useState(() => parse.total !== null && !parse.totalConfirmed);
  const [alreadySaved, setAlreadySaved] = useState<TransactionEntity | null>(null);
  const savingRef = useRef(false);
  const shown = useMountedRef();

  const currency = currentCurrencyCode();
  const money = (n: number) => formatMoney(l10n, n, currency);
  /** The amount fields' suffix: the sign alone, never formatted digits. */
  const symbol = currencySymbolOf(currency);

  // The same purchase may already be saved (a card slip, or a total the recogniser was unsure of).
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, on the review's first showing
  useEffect(() => {
    if (parse.total === null || parse.date === null) return;
    if (parse.kind !== ReceiptKind.cardSlip && !doubt) return;
    const amounts = [parse.total, ...(doubt ? alternativeReadings(parse.total) : [])];
    const found = expenses.savedExpenseOn(parse.date, amounts);
    if (found) {
      setAlreadySaved(found);
      setS((x) => R.setTotal(x, R.fmt(found.amount)));
      setDoubt(false);
    }
  }, []);

  /** The receipt's category (line null) or one line's. */
  const pickCategory = async (line: number | null) => {
    const value = await showModalBottomSheet<string>((close) => (
      <List component="div">
        {expenses.expenseCategories.map((c) => (
          <ListItemButton key={`${c.key}|${c.name}`} onClick={() => close(categoryFilterValue(c))}>
            <ListItemIcon>
              <PictavoIcon name={categoryIcon(c.key || 'other')} size={22} />
            </ListItemIcon>
            <ListItemText primary={localizedCategoryName(l10n, c.key, c.name)} />
          </ListItemButton>
        ))}
      </List>
    ));
    if (value === undefined || !shown.current) return;
    if (line === null) setCategoryKey(value);
    else setS((x) => R.setLineCategory(x, line, value));
  };

  /** A new day keeps the receipt's time of day. */
  const pickDate = async () => {
    const today = new Date();
    const picked = await pickDay(date > today ? today : date, today);
    if (!picked) return;
    const next = new Date(picked);
    next.setHours(date.getHours(), date.getMinutes(), 0, 0);
    setDate(next);
  };

  const typeTotal = (text: string) => {
    setDoubt(false);
    setS((x) => R.setTotal(x, text));
  };

  const addGenericMissing = () => {
    const m = s.merchant.trim();
    const name = m ? l10n.rcp_genericItem(m) : l10n.rcp_genericItemNoMerchant;
    setS((x) => R.addGenericMissing(x, name));
  };

  const save = async () => {
    if (savingRef.current) return;
    const amount = R.amountToSave(s);
    if (!amount.ok) {
      showSnackBar(amountProblemText(l10n, amount.problem, currency), { severity: 'error' });
      return;
    }
    // Another view may already be saving this receipt (this one was left and opened again).
    if (receipt && !receiptSaves.begin(receipt.scope, receipt.id)) return;
    const category = receiptCategory(expenses.expenseCategories, categoryKey);
    const merchant = s.merchant.trim();
    const account = accountId ? accounts.byId(accountId) : null;
    savingRef.current = true;
    setSaving(true);
    const id = receipt?.saveId ? await keptSaveId(receipt.saveId) : '';
    const record = new TransactionModel({
      id,
      description: merchant || l10n.exp_defaultPurchaseDescription,
      amount: amount.value,
      currency: account?.currency ?? currency,
      date,
      category: category?.name ?? categoryKey,
      categoryKey: category?.key ?? categoryKey,
      merchant,
      items: s.items.map((i) => i.copyWith({ normalizedName: normalizeProductName(i.name) })),
      accountId: accountId ?? '',
      isExpense: true,
    });
    let ok = false;
    let failure: string | null = null;
    let stillQueued = false;
    try {
      ok = await expenses.addTransaction(record, { scope: receipt?.bookedUnder });
    } catch (e) {
      failure = errorTextForUser(l10n, e);
    }
    if (ok) {
      try {
        await onSaved(expenses.lastAdded);
      } catch (e) {
        // The expense is booked; the receipt stays held so that it is not booked again.
        console.warn(`The saved receipt could not leave the queue: ${errorText(e)}`);
        stillQueued = true;
      }
    }
    if (receipt) {
      if (stillQueued) receiptSaves.keep(receipt.scope, receipt.id);
      else receiptSaves.end(receipt.scope, receipt.id);
    }
    savingRef.current = false;
    if (shown.current) setSaving(false);
    if (stillQueued) {
      showSnackBar(l10n.rcp_savedStillQueued, { severity: 'warning' });
      return;
    }
    // A review left while its save ran still says how it ended; the limit's dialog only on the review.
    const limit = expenses.takeSpendingLimitError();
    if (limit && shown.current) {
      await showSpendingLimitDialog(limit);
      return;
    }
    if (ok) showSnackBar(l10n.rcp_saved(record.items.length), { severity: 'success' });
    else {
      // The refusal of this save (a view-as that has ended: the child's receipt is not moved to another).
      const refused = expenses.takeWriteError('add');
      const code = limit ? 'spending_limit_exceeded' : refused?.code;
      const text = failure ?? localizeFailure(l10n, code, refused?.message);
      showSnackBar(text, { severity: 'error' });
    }
  };

  return {
    s,
    setS,
    date,
    categoryKey,
    accountId,
    setAccountId,
    saving,
    doubt,
    alreadySaved,
    money,
    currency,
    symbol,
    pickCategory,
    pickDate,
    typeTotal,
    addGenericMissing,
    save,
  };
}

export type ReceiptReview = ReturnType<typeof useReceiptReview>;

/** The receipt's save id; '' (a new one for this save) when the receipt could not keep one. */
async function keptSaveId(saveId: () => Promise<string>): Promise<string> {
  try {
    return await saveId();
  } catch (e) {
    console.warn(`The receipt's save id could not be kept: ${errorText(e)}`);
    return '';
  }
}

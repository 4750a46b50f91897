/*
 * Keeps the state of the manual transaction form in a React hook and turns it into a saved record.
 * The fields start from the edited transaction, or from defaults for a new one, and the returned
 * object hands values and setters to the form. The category shown is worked out on each render
 * from the picked one and the chosen type, and that shown category is what gets saved. A save
 * builds the record first, shows a message and stops if that is refused, and closes the form only
 * once the add or update callback answers true.
 */
import { useState } from 'react';
import { useWatch } from '../../../../core/providers/provider_scope';
import { showSnackBar } from '../../../../core/widgets/overlay';
import { useL10n } from '../../../../l10n/l10n_context';
import { AccountsProvider } from '../../../accounts/presentation/accounts_provider';
import { currentCurrencyCode } from '../../../dashboard/domain/currency_settings';
import type { TransactionModel } from '../../data/models/transaction_model';
import type { AttachmentRef } from '../../domain/entities/attachment_ref';
import { categoryFilterValue, fallbackCategory } from '../../domain/entities/category_display';
import type { TransactionEntity } from '../../domain/entities/transaction_entity';
import { ExpenseProvider } from '../expense_provider';
import { useCalendarPick } from '../use_calendar_pick';
import { amountFieldText, buildManualTransaction } from './manual_record';

type Category = { name: string; key: string };

/** The form's fields, the category and account it shows, and its date pick and save. */
export function useManualForm({
  editing,
  close,
  onAdd,
  onUpdate,
  now,
}: {
  editing: TransactionEntity | null;
  close: () => void;
  onAdd: (record: TransactionModel, photos: Uint8Array[]) => Promise<boolean>;
  onUpdate: (record: TransactionModel) => Promise<boolean>;
  now: () => Date;
}) {
  const l10n = useL10n();
  const expenses = useWatch(ExpenseProvider);
  const accounts = useWatch(AccountsProvider);
  const pickDay = useCalendarPick();
  // React calls `now` itself as the lazy initialiser, once at mount, so a new record's default
  // date does not drift between renders.
  const [opened] = useState(now);
  const [description, setDescription] = useState(editing?.description ?? '');
  const [amountText, setAmountText] = useState(editing ? amountFieldText(editing.amount) : '');
  const [notes, setNotes] = useState(editing?.notes ?? '');
  const [isExpense, setIsExpense] = useState(editing?.isExpense ?? true);
  const [cat, setCat] = useState<Category>({ name: editing?.category ?? '', key: editing?.categoryKey ?? '' });
  // `||` rather than `??`: a record without an account carries an empty id, which must become null
  // here.
  const [accountId, setAccountId] = useState<string | null>(editing?.accountId || null);
  const [date, setDate] = useState<Date>(editing?.date ?? opened);
  const [saved, setSaved] = useState<readonly AttachmentRef[]>(editing?.attachments ?? []);
  const [pending, setPending] = useState<Uint8Array[]>([]);
  const [saving, setSaving] = useState(false);

  const options = isExpense ? expenses.expenseCategories : expenses.incomeCategories;
  // A category not of the shown type shows (and saves) the type's fallback.
  const currentValue = cat.key !== '' ? cat.key : cat.name;
  // Derived, not written back to `cat`: calling `setIsExpense` there and back brings the earlier
  // pick back. An empty option list gives no fallback, and the pick then stays.
  let shownCategory = cat;
  if (!options.some((o) => categoryFilterValue(o) === currentValue)) {
    const f = fallbackCategory(options, isExpense);
    shownCategory = f ? { name: f.name, key: f.key } : cat;
  }

  const pickDate = async () => {
    const picked = await pickDay(date, now());
    if (!picked) return;
    // Compared by local calendar day, not by instant: picking 5 March while the date is 5 March
    // 10:00 keeps 10:00.
    const same =
      picked.getFullYear() === date.getFullYear() &&
      picked.getMonth() === date.getMonth() &&
      picked.getDate() === date.getDate();
    // A new day starts at its midnight; the same day keeps its time.
    if (!same) setDate(new Date(picked.getFullYear(), picked.getMonth(), picked.getDate()));
  };

  // For an existing record the list goes to the provider at once, not with the save; a new record
  // only keeps it in state.
  const changeAttachments = (list: readonly AttachmentRef[]) => {
    setSaved(list);
    if (editing) expenses.setAttachments(editing.id, [...list]);
  };

  const save = async () => {
    if (saving) return;
    const account = accounts.byId(accountId);
    const r = buildManualTransaction(
      l10n,
      {
        description,
        amountText,
        notes,
        categoryName: shownCategory.name,
        categoryKey: shownCategory.key,
        accountId,
        date,
        isExpense,
        saved,
      },
      { editing, accountCurrency: account?.currency ?? null, settingsCurrency: currentCurrencyCode(), now: now() },
    );
    if (!r.ok) {
      showSnackBar(r.message, { severity: 'warning' });
      return;
    }
    setSaving(true);
    let ok = false;
    try {
      ok = editing ? await onUpdate(r.record) : await onAdd(r.record, pending);
    } finally {
      // Runs after a throw too, so the button comes back; the error still reaches the caller and
      // `close` is skipped.
      setSaving(false);
    }
    if (ok) close();
  };

  return {
    description,
    setDescription,
    amountText,
    setAmountText,
    notes,
    setNotes,
    isExpense,
    setIsExpense,
    options,
    shownCategory,
    setCategory: setCat,
    accountId,
    setAccountId,
    date,
    saved,
    changeAttachments,
    setPending,
    saving,
    pickDate,
    save,
  };
}

export type ManualForm = ReturnType<typeof useManualForm>;

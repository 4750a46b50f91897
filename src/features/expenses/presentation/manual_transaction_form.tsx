import { Box, Button, ButtonBase, Chip, IconButton, MenuItem, TextField, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import { amountProblemText } from '../../../core/localization/amount_problem_text';
import { LocaleFormat } from '../../../core/localization/locale_format';
import { isLocalId } from '../../../core/offline/offline_queue';
import { useWatch } from '../../../core/providers/provider_scope';
import { useAppColors } from '../../../core/theme/app_theme';
import { readAmountInput } from '../../../core/utils/amount_input';
import { showDialog, showSnackBar } from '../../../core/widgets/overlay';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { accountTypeIcon } from '../../accounts/presentation/account_types';
import { AccountsProvider } from '../../accounts/presentation/accounts_provider';
import { currencySymbolOf, currentCurrencyCode } from '../../dashboard/domain/currency_settings';
import { TransactionModel } from '../data/models/transaction_model';
import type { AttachmentRef } from '../domain/entities/attachment_ref';
import { type CategoryOption, categoryFilterValue, localizedCategoryName } from '../domain/entities/category_display';
import type { TransactionEntity } from '../domain/entities/transaction_entity';
import { ExpenseProvider } from './expense_provider';
import { TransactionPhotos } from './transaction_photos';

const firstPickable = new Date(2020, 0, 1);

/**
 * The edited amount as its field starts: plain decimal text with at least one decimal and at most two,
 * so that the amount reader never takes three decimals for a thousands group.
 */
export function amountFieldText(amount: number): string {
  const cents = Math.round(amount * 100) / 100;
  return Number.isInteger(cents) ? cents.toFixed(1) : String(cents);
}

/** The option the form falls back to when its category is not in the list of its type. */
export function fallbackCategory(options: readonly CategoryOption[], isExpense: boolean): CategoryOption | null {
  return options.find((o) => o.key === (isExpense ? 'other' : 'other_income')) ?? options[0] ?? null;
}

export interface ManualFormValues {
  description: string;
  amountText: string;
  notes: string;
  categoryName: string;
  categoryKey: string;
  accountId: string | null;
  date: Date;
  isExpense: boolean;
  saved: readonly AttachmentRef[];
}

export type BuildResult = { ok: true; record: TransactionModel } | { ok: false; message: string };

/** The record the form saves, or the message that keeps the form open. */
export function buildManualTransaction(
  l10n: AppLocalizations,
  v: ManualFormValues,
  ctx: { editing: TransactionEntity | null; accountCurrency: string | null; settingsCurrency: string; now: Date },
): BuildResult {
  if (v.description.trim() === '') return { ok: false, message: l10n.porFavorCompletaTodosLos };
  const currency = ctx.accountCurrency ?? (ctx.settingsCurrency || 'EUR');
  const amount = readAmountInput(v.amountText);
  if (!amount.ok) return { ok: false, message: amountProblemText(l10n, amount.problem, currency) };
  const e = ctx.editing;
  const merchant =
    e === null ? '' : e.merchant !== '' && e.merchant !== e.description ? e.merchant : v.description.trim();
  const record = new TransactionModel({
    id: e ? e.id : String(ctx.now.getTime()),
    description: v.description,
    amount: amount.value,
    currency,
    date: v.date,
    category: v.categoryName,
    categoryKey: v.categoryKey,
    merchant,
    // Receipt lines are kept through an edit; the form cannot show or change them.
    items: e ? e.items : [],
    attachments: v.saved,
    profileId: '',
    status: 'approved',
    source: 'manual',
    accountId: v.accountId ?? '',
    isExpense: v.isExpense,
    notes: v.notes === '' ? null : v.notes,
    tags: null,
  });
  return { ok: true, record };
}

/** The backend's limits: a longer text is refused with a 400. */
const DESCRIPTION_MAX = 500;
const NOTES_MAX = 2000;

export interface ManualTransactionFormProps {
  editing: TransactionEntity | null;
  close: () => void;
  /** A new record and its pending photos; true once saved or queued (the sheet then closes). */
  onAdd: (record: TransactionModel, photos: Uint8Array[]) => Promise<boolean>;
  /** True once saved or queued; a refusal keeps the sheet open with what was typed. */
  onUpdate: (record: TransactionModel) => Promise<boolean>;
  onNewAccount: () => void;
  now?: () => Date;
}

export function ManualTransactionForm({
  editing,
  close,
  onAdd,
  onUpdate,
  onNewAccount,
  now = () => new Date(),
}: ManualTransactionFormProps) {
  const l10n = useL10n();
  const colors = useAppColors();
  const expenses = useWatch(ExpenseProvider);
  const accounts = useWatch(AccountsProvider);
  const [opened] = useState(now);
  const [description, setDescription] = useState(editing?.description ?? '');
  const [amountText, setAmountText] = useState(editing ? amountFieldText(editing.amount) : '');
  const [notes, setNotes] = useState(editing?.notes ?? '');
  const [isExpense, setIsExpense] = useState(editing?.isExpense ?? true);
  const [cat, setCat] = useState({ name: editing?.category ?? '', key: editing?.categoryKey ?? '' });
  const [accountId, setAccountId] = useState<string | null>(editing?.accountId || null);
  const [date, setDate] = useState<Date>(editing?.date ?? opened);
  const [saved, setSaved] = useState<readonly AttachmentRef[]>(editing?.attachments ?? []);
  const [pending, setPending] = useState<Uint8Array[]>([]);
  const [saving, setSaving] = useState(false);
  const symbol = currencySymbolOf(currentCurrencyCode());

  const options = isExpense ? expenses.expenseCategories : expenses.incomeCategories;
  const currentValue = cat.key !== '' ? cat.key : cat.name;
  let shownCategory = cat;
  if (!options.some((o) => categoryFilterValue(o) === currentValue)) {
    const f = fallbackCategory(options, isExpense);
    shownCategory = f ? { name: f.name, key: f.key } : cat;
  }
  const shownValue = shownCategory.key !== '' ? shownCategory.key : shownCategory.name;

  const active = accounts.activeAccounts;
  const accountShown = accountId !== null && active.some((a) => a.id === accountId) ? accountId : '';

  // A second tap while the calendar's code loads must not open a second calendar.
  const picking = useRef(false);
  const pickDate = async () => {
    if (picking.current) return;
    picking.current = true;
    let picked: Date | undefined | null;
    try {
      // The calendar and its date library load with the first pick, not with the Expenses tab.
      const { CalendarPicker } = await import('./calendar_picker');
      picked = await showDialog<Date>((done) => (
        <CalendarPicker value={date} minDate={firstPickable} maxDate={now()} onPick={done} />
      ));
    } finally {
      picking.current = false;
    }
    if (!picked) return;
    const same =
      picked.getFullYear() === date.getFullYear() &&
      picked.getMonth() === date.getMonth() &&
      picked.getDate() === date.getDate();
    // A new day starts at its midnight; the same day keeps its time.
    if (!same) setDate(new Date(picked.getFullYear(), picked.getMonth(), picked.getDate()));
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
      setSaving(false);
    }
    if (ok) close();
  };

  const dateText = new LocaleFormat(l10n).date(date);

  return (
    <Box
      sx={{ p: 2.5, pb: 'calc(20px + env(keyboard-inset-height, 0px))', overflowY: 'auto' }}
      data-testid="manual-form"
    >
      <Box sx={{ display: 'flex', alignItems: 'center', mb: 1 }}>
        <Typography sx={{ fontSize: 20, fontWeight: 700, flex: 1 }}>
          {editing ? l10n.exp_editTransaction : l10n.exp_newTransaction}
        </Typography>
        <IconButton onClick={close} aria-label={l10n.cancelar}>
          <PictavoIcon name="x" size={22} />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 2 }}>
        <Typography sx={{ fontWeight: 700 }}>{`${l10n.tipo} `}</Typography>
        <Chip
          label={l10n.gasto}
          color={isExpense ? 'primary' : 'default'}
          variant={isExpense ? 'filled' : 'outlined'}
          aria-pressed={isExpense}
          onClick={() => setIsExpense(!isExpense)}
          data-testid="form-type-expense"
        />
        <Chip
          label={l10n.ingreso}
          color={!isExpense ? 'primary' : 'default'}
          variant={!isExpense ? 'filled' : 'outlined'}
          aria-pressed={!isExpense}
          onClick={() => setIsExpense(!isExpense)}
          data-testid="form-type-income"
        />
      </Box>
      <TextField
        fullWidth
        label={l10n.descripcion}
        value={description}
        onChange={(e) => setDescription(e.target.value)}
        sx={{ mb: 2 }}
        slotProps={{ htmlInput: { 'data-testid': 'form-description', maxLength: DESCRIPTION_MAX } }}
      />
      <TextField
        fullWidth
        label={l10n.cantidadConMoneda(symbol)}
        value={amountText}
        onChange={(e) => setAmountText(e.target.value)}
        sx={{ mb: 2 }}
        slotProps={{ htmlInput: { inputMode: 'decimal', 'data-testid': 'form-amount' } }}
      />
      <TextField
        select
        fullWidth
        label={l10n.categoria}
        value={options.some((o) => categoryFilterValue(o) === shownValue) ? shownValue : ''}
        onChange={(e) => {
          const o = options.find((x) => categoryFilterValue(x) === e.target.value);
          if (o) setCat({ name: o.name, key: o.key });
        }}
        sx={{ mb: 1 }}
        slotProps={{ select: { inputProps: { 'data-testid': 'form-category' } } }}
      >
        {options.map((o, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: options may share a value
          <MenuItem key={`${categoryFilterValue(o)}-${i}`} value={categoryFilterValue(o)}>
            {localizedCategoryName(l10n, o.key, o.name)}
          </MenuItem>
        ))}
      </TextField>
      <ButtonBase
        onClick={() => void pickDate()}
        data-testid="form-date"
        sx={{ display: 'flex', gap: 1, py: 1.5, width: '100%', justifyContent: 'flex-start' }}
      >
        <PictavoIcon name="calendar" size={20} />
        <Typography>{l10n.fechaValor(dateText)}</Typography>
      </ButtonBase>
      {active.length > 0 ? (
        <TextField
          select
          fullWidth
          label={l10n.ac_title}
          value={accountShown}
          onChange={(e) => setAccountId(e.target.value === '' ? null : e.target.value)}
          sx={{ my: 1 }}
          slotProps={{ select: { inputProps: { 'data-testid': 'form-account' } } }}
        >
          <MenuItem value="">{l10n.ac_none}</MenuItem>
          {active.map((a) => (
            <MenuItem key={a.id} value={a.id}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <PictavoIcon name={accountTypeIcon(a.type)} size={18} />
                {`${a.name} · ${a.currency}`}
              </Box>
            </MenuItem>
          ))}
        </TextField>
      ) : (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1 }}>
          <PictavoIcon name="wallet" size={20} color={colors.mutedText} />
          <Typography sx={{ flex: 1 }}>{`${l10n.ac_title}: ${l10n.ac_none}`}</Typography>
          <Button
            onClick={() => {
              close();
              onNewAccount();
            }}
          >
            {l10n.ac_new}
          </Button>
        </Box>
      )}
      <TextField
        fullWidth
        multiline
        maxRows={3}
        label={l10n.notasOpcional}
        value={notes}
        onChange={(e) => setNotes(e.target.value)}
        sx={{ my: 2 }}
        slotProps={{ htmlInput: { 'data-testid': 'form-notes', maxLength: NOTES_MAX } }}
      />
      {editing && isLocalId(editing.id) ? (
        <Typography sx={{ fontSize: 12, color: colors.mutedText }}>{l10n.att_offline}</Typography>
      ) : (
        <TransactionPhotos
          transactionId={editing ? editing.id : null}
          attachments={saved}
          onChanged={(list) => {
            setSaved(list);
            if (editing) expenses.setAttachments(editing.id, list);
          }}
          onPendingChanged={setPending}
        />
      )}
      <Button
        fullWidth
        variant="contained"
        sx={{ mt: 2, py: 1.3 }}
        onClick={() => void save()}
        disabled={saving}
        data-testid="form-save"
      >
        {editing ? l10n.actualizar : l10n.guardar}
      </Button>
    </Box>
  );
}

import {
  Box,
  Button,
  ButtonBase,
  Divider,
  InputBase,
  ToggleButton,
  ToggleButtonGroup,
  Typography,
} from '@mui/material';
import { useState } from 'react';
import { amountProblemText } from '../../../core/localization/amount_problem_text';
import { LocaleFormat } from '../../../core/localization/locale_format';
import { useRead } from '../../../core/providers/provider_scope';
import { AccentColors, useAppColors } from '../../../core/theme/app_theme';
import { readAmountInput } from '../../../core/utils/amount_input';
import { showDialog, showModalBottomSheet, showSnackBar } from '../../../core/widgets/overlay';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { ProfileProvider } from '../../auth/presentation/profile_provider';
import { currencySymbolOf, currentCurrencyCode } from '../../dashboard/domain/currency_settings';
import { TransactionModel } from '../data/models/transaction_model';
import { CategoryAvatar } from '../domain/entities/category_avatar';
import {
  type CategoryOption,
  categoryFilterValue,
  categoryIcon,
  localizedCategoryName,
} from '../domain/entities/category_display';
import type { QuickProposal } from '../domain/quick_proposal';
import { ExpenseProvider } from './expense_provider';
import { quickAccountSupport } from './quick_entry_hooks';

const primary = AccentColors.primary;
const red = AccentColors.danger;
const green = AccentColors.success;
const firstPickable = new Date(2020, 0, 1);

/** Whole calendar days from `now`'s day to `d`'s day (−1 is yesterday), daylight-saving changes included. */
export function calendarDayOffset(d: Date, now: Date): number {
  const a = Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  const b = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.round((a - b) / 86_400_000);
}

const shortDate = (locale: string, d: Date, weekday = false) =>
  weekday ? new LocaleFormat(locale).weekdayMonthDay(d) : new LocaleFormat(locale).monthDay(d);

/** "Today, Mar 5", "Yesterday, Mar 4", else "Tue, Mar 3". */
export function quickDateLabel(l10n: AppLocalizations, d: Date, now: Date = new Date()): string {
  const offset = calendarDayOffset(d, now);
  if (offset === 0) return `${l10n.quick_today}, ${shortDate(l10n.canonicalLocale, d)}`;
  if (offset === -1) return `${l10n.quick_yesterday}, ${shortDate(l10n.canonicalLocale, d)}`;
  return shortDate(l10n.canonicalLocale, d, true);
}

/** The proposal's amount as the field starts: two decimals with a comma; empty for none or 0. */
export function initialAmountText(amount: number | null): string {
  return amount === null || amount === 0 ? '' : amount.toFixed(2).replace('.', ',');
}

export interface QuickConfirmSheetProps {
  proposal: QuickProposal;
  text: string;
  categoriesOf: (isExpense: boolean) => CategoryOption[];
  profileName: string;
  currency: string;
  onSave: (t: TransactionModel) => void;
  now?: () => Date;
}

function chooseCategory(options: CategoryOption[], key: string, isExpense: boolean): CategoryOption | null {
  return (
    options.find((o) => categoryFilterValue(o) === key) ??
    options.find((o) => o.key === (isExpense ? 'other' : 'other_income')) ??
    options[0] ??
    null
  );
}

function DetailRow({
  icon,
  label,
  value,
  onTap,
  testId,
}: {
  icon: string;
  label: string;
  value: string;
  onTap?: () => void;
  testId?: string;
}) {
  const colors = useAppColors();
  return (
    <ButtonBase
      component="div"
      disabled={!onTap}
      onClick={onTap}
      data-testid={testId}
      sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 1.5, py: 1.25, justifyContent: 'flex-start' }}
    >
      <PictavoIcon name={icon} size={20} color={colors.mutedText} />
      <Typography sx={{ flex: 1, fontSize: 14, color: colors.mutedText, textAlign: 'start' }}>{label}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{value}</Typography>
      {onTap && <PictavoIcon name="chevron-down" size={18} color={colors.mutedText} />}
    </ButtonBase>
  );
}

function CategoryChip({
  label,
  icon,
  selected,
  onTap,
  testId,
}: {
  label: string;
  icon: string;
  selected: boolean;
  onTap: () => void;
  testId?: string;
}) {
  const colors = useAppColors();
  return (
    <ButtonBase
      onClick={onTap}
      data-testid={testId}
      aria-pressed={selected}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.75,
        px: 1.25,
        py: 0.75,
        borderRadius: 999,
        border: `1px solid ${selected ? primary : colors.border}`,
        bgcolor: selected ? colors.infoBackground : 'transparent',
        color: selected ? 'text.primary' : colors.mutedText,
        fontSize: 13,
      }}
    >
      <PictavoIcon name={icon} size={16} color={selected ? primary : colors.mutedText} />
      {label}
    </ButtonBase>
  );
}

/** The editable transaction of a quick entry; saves nothing itself. */
export function QuickConfirmSheetBody({
  proposal,
  text,
  categoriesOf,
  profileName,
  currency,
  onSave,
  now = () => new Date(),
}: QuickConfirmSheetProps) {
  const l10n = useL10n();
  const colors = useAppColors();
  const [isExpense, setIsExpense] = useState(proposal.isExpense);
  const [categoryKey, setCategoryKey] = useState(proposal.categoryKey);
  const [date, setDate] = useState(proposal.date);
  const [amountText, setAmountText] = useState(initialAmountText(proposal.amount));
  const [merchant, setMerchant] = useState(proposal.merchant ?? '');
  const [accountId, setAccountId] = useState<string | null>(null);
  const [showAll, setShowAll] = useState(false);

  const options = categoriesOf(isExpense);
  const selected = options.filter((o) => categoryFilterValue(o) === categoryKey);
  const others = options.filter((o) => categoryFilterValue(o) !== categoryKey);
  const shownOthers = showAll ? others : others.slice(0, 6);
  const colour = isExpense ? red : green;
  const symbol = currencySymbolOf(currency);

  function switchType(expense: boolean) {
    if (expense === isExpense) return;
    setIsExpense(expense);
    if (!categoriesOf(expense).some((o) => categoryFilterValue(o) === categoryKey)) {
      setCategoryKey(expense ? 'other' : 'other_income');
    }
  }

  async function pickDate() {
    const today = now();
    const { CalendarPicker } = await import('./calendar_picker');
    const picked = await showDialog<Date>((close) => (
      <CalendarPicker value={date} minDate={firstPickable} maxDate={today} onPick={close} />
    ));
    if (picked) setDate(picked);
  }

  function save() {
    const read = readAmountInput(amountText);
    if (!read.ok) {
      const message = read.problem === 'empty' ? l10n.quick_noAmount : amountProblemText(l10n, read.problem, currency);
      showSnackBar(message, { severity: 'warning' });
      return;
    }
    const amount = read.value;
    const option = chooseCategory(options, categoryKey, isExpense);
    const name = option?.name ?? (isExpense ? 'Other' : 'Other income');
    const key = option?.key ?? (isExpense ? 'other' : 'other_income');
    const m = merchant.trim();
    const description = m !== '' ? m : localizedCategoryName(l10n, key, name);
    const n = now();
    const when =
      calendarDayOffset(date, n) === 0 ? n : new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12, 0, 0, 0);
    const accountSupport = quickAccountSupport();
    const accountCurrency = accountId && accountSupport ? accountSupport.currencyOf(accountId) : null;
    onSave(
      new TransactionModel({
        id: '',
        description,
        amount,
        currency: accountCurrency ?? currency,
        date: when,
        category: name,
        categoryKey: key,
        merchant: m,
        items: [],
        attachments: [],
        profileId: '',
        status: 'approved',
        source: 'manual',
        accountId: accountId ?? '',
        isExpense,
        notes: null,
        tags: null,
      }),
    );
  }

  const Picker = quickAccountSupport()?.Picker;
  return (
    <Box
      data-testid="quick-confirm-sheet"
      sx={{ px: 2.5, pt: 1, pb: 'calc(16px + env(safe-area-inset-bottom))', overflowY: 'auto' }}
    >
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: colors.border, mx: 'auto', mb: 1.5 }} />
      <Typography sx={{ textAlign: 'center', fontWeight: 700, fontSize: 18 }}>{l10n.quick_confirmTitle}</Typography>
      <Typography sx={{ textAlign: 'center', fontSize: 12.5, color: colors.mutedText, overflowWrap: 'anywhere' }}>
        {l10n.quick_fromText(text)}
      </Typography>

      <Box
        sx={{
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: 0.5,
          my: 2,
          color: colour,
          fontWeight: 700,
          fontSize: 34,
        }}
      >
        <span>{isExpense ? '\u2212' : '+'}</span>
        <InputBase
          value={amountText}
          onChange={(e) => setAmountText(e.target.value)}
          placeholder="0,00"
          inputProps={{
            inputMode: 'decimal',
            'aria-label': l10n.quick_noAmount,
            'data-testid': 'quick-amount',
            style: { textAlign: 'center', fontVariantNumeric: 'tabular-nums', padding: 0 },
          }}
          sx={{ color: colour, fontWeight: 700, fontSize: 34, width: `${Math.max(4, amountText.length + 1)}ch` }}
        />
        <span>{` ${symbol}`}</span>
      </Box>

      <ToggleButtonGroup
        exclusive
        fullWidth
        size="small"
        value={isExpense ? 'expense' : 'income'}
        onChange={(_, v: string | null) => v && switchType(v === 'expense')}
        sx={{ mb: 2 }}
      >
        <ToggleButton value="expense" data-testid="quick-type-expense">
          {l10n.gasto}
        </ToggleButton>
        <ToggleButton value="income" data-testid="quick-type-income">
          {l10n.ingreso}
        </ToggleButton>
      </ToggleButtonGroup>

      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          p: 1.5,
          borderRadius: 3,
          border: `1px solid ${colors.border}`,
          mb: 2,
        }}
      >
        <CategoryAvatar categoryKey={categoryKey} size={40} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <InputBase
            fullWidth
            value={merchant}
            onChange={(e) => setMerchant(e.target.value)}
            placeholder={l10n.descripcion}
            inputProps={{ 'data-testid': 'quick-merchant', 'aria-label': l10n.descripcion }}
            sx={{ fontWeight: 600 }}
          />
          <Typography sx={{ fontSize: 11.5, color: colors.mutedText }}>{l10n.quick_merchantRemember}</Typography>
        </Box>
        <PictavoIcon name="edit" size={18} color={colors.mutedText} />
      </Box>

      <Typography sx={{ fontSize: 12, fontWeight: 600, letterSpacing: 0.6, color: colors.mutedText, mb: 1 }}>
        {l10n.quick_category.toLocaleUpperCase(l10n.canonicalLocale)}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mb: 1.5 }}>
        {[...selected, ...shownOthers].map((o) => (
          <CategoryChip
            key={`${o.key}|${o.name}`}
            label={localizedCategoryName(l10n, o.key, o.name)}
            icon={categoryIcon(o.key === '' ? 'other' : o.key)}
            selected={categoryFilterValue(o) === categoryKey}
            onTap={() => setCategoryKey(categoryFilterValue(o))}
            testId={`quick-chip-${categoryFilterValue(o)}`}
          />
        ))}
        {!showAll && others.length > 6 && (
          <CategoryChip
            label={l10n.quick_moreCategories}
            icon="plus"
            selected={false}
            onTap={() => setShowAll(true)}
            testId="quick-chip-more"
          />
        )}
      </Box>

      <DetailRow
        icon="calendar"
        label={l10n.dateLabel}
        value={quickDateLabel(l10n, date, now())}
        onTap={() => void pickDate()}
        testId="quick-date"
      />
      <Divider />
      <DetailRow icon="user" label={l10n.quick_profile} value={profileName} />
      {Picker && <Picker accountId={accountId} onChanged={setAccountId} />}

      <Button
        fullWidth
        variant="contained"
        size="large"
        onClick={save}
        data-testid="quick-save"
        sx={{ mt: 2, borderRadius: 3, py: 1.4, fontWeight: 700 }}
      >
        {isExpense ? l10n.quick_saveExpense : l10n.quick_saveIncome}
      </Button>
    </Box>
  );
}

function ConnectedSheet({
  proposal,
  text,
  close,
}: {
  proposal: QuickProposal;
  text: string;
  close: (t?: TransactionModel) => void;
}) {
  const expenses = useRead(ExpenseProvider);
  const profileName = useRead(ProfileProvider).currentProfile?.name ?? '—';
  return (
    <QuickConfirmSheetBody
      proposal={proposal}
      text={text}
      categoriesOf={(isExpense) => (isExpense ? expenses.expenseCategories : expenses.incomeCategories)}
      profileName={profileName}
      currency={currentCurrencyCode()}
      onSave={(t) => close(t)}
    />
  );
}

/** Opens the confirm sheet for a proposal; resolves with the transaction to add, or null when dismissed. */
export async function showQuickConfirmSheet(proposal: QuickProposal, text: string): Promise<TransactionModel | null> {
  const t = await showModalBottomSheet<TransactionModel>((close) => (
    <ConnectedSheet proposal={proposal} text={text} close={close} />
  ));
  return t ?? null;
}

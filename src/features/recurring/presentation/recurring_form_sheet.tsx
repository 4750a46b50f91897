import { Box, Button, Chip, InputAdornment, MenuItem, Stack, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { amountProblemText } from '../../../core/localization/amount_problem_text';
import { useLocaleFormat } from '../../../core/localization/locale_format';
import { AccentColors } from '../../../core/theme/app_theme';
import { readAmountInput } from '../../../core/utils/amount_input';
import { currencySymbolFor } from '../../../core/utils/currency_symbols';
import { showModalBottomSheet, showSnackBar } from '../../../core/widgets/overlay';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { amountFieldText } from '../../budgets/presentation/budget_form_sheet';
import { currentCurrencyCode } from '../../dashboard/domain/currency_settings';
import { CategoryOption, categoryIcon, localizedCategoryName } from '../../expenses/domain/entities/category_display';
import type { RecurringItem } from '../data/recurring_service';

const primary = AccentColors.primary;
const red = AccentColors.danger;
const frequencies = ['weekly', 'monthly', 'yearly'] as const;

/** What the recurring sheet closed with; the recurring screen sends it. */
export interface RecurringFormResult {
  name: string;
  amount: number;
  categoryKey: string;
  frequency: string;
  nextChargeAt: Date | null;
  /** The user picked a date in this sheet (an edit sends the date only then). */
  nextChargeChanged: boolean;
  delete: boolean;
}

export function frequencyLabel(l10n: AppLocalizations, frequency: string): string {
  return frequency === 'weekly' ? l10n.rc_weekly : frequency === 'yearly' ? l10n.rc_yearly : l10n.rc_monthly;
}

/**
 * The category the sheet opens with. An edited item keeps its own key even when it is not among the
 * offered ones, so that changing only the name never changes the category.
 */
export function initialCategoryKey(item: RecurringItem | null | undefined, offered: readonly CategoryOption[]): string {
  if (item && item.categoryKey !== '') return item.categoryKey;
  if (offered.some((c) => c.key === 'subscriptions')) return 'subscriptions';
  return offered[0]?.key ?? 'other';
}

/** Local midnight of a yyyy-mm-dd text from the date field; null when it is not a day. */
export function dayFromInput(value: string): Date | null {
  const m = /^(\d{4})-(\d\d)-(\d\d)$/.exec(value);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getDate() === Number(m[3]) ? d : null;
}

const inputDay = (d: Date) =>
  `${String(d.getFullYear()).padStart(4, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

function Label({ children }: { children: string }) {
  return (
    <Typography sx={{ fontSize: 12, fontWeight: 600, letterSpacing: 0.5, color: 'text.secondary', mt: 2, mb: 1 }}>
      {children.toUpperCase()}
    </Typography>
  );
}

export interface RecurringFormSheetProps {
  categories: readonly CategoryOption[];
  item?: RecurringItem | null;
  currencyCode: string;
  now?: Date;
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
  const [amount, setAmount] = useState(item ? amountFieldText(item.amount) : '');
  const [categoryKey, setCategoryKey] = useState(() => initialCategoryKey(item, categories));
  const [frequency, setFrequency] = useState(item?.frequency ?? 'monthly');
  const [nextCharge, setNextCharge] = useState<Date | null>(item?.nextChargeAt ?? null);
  const [dateChanged, setDateChanged] = useState(false);
  const [amountError, setAmountError] = useState<string | null>(null);

  // The item's own category stays choosable when the offered list lacks it.
  const options = categories.some((c) => c.key === categoryKey)
    ? categories
    : [...categories, new CategoryOption(categoryKey, categoryKey, 'expense')];
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  const last = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 400);

  const submit = () => {
    const trimmed = name.trim();
    const read = readAmountInput(amount);
    if (!read.ok) {
      const why = amountProblemText(l10n, read.problem);
      setAmountError(why);
      showSnackBar(trimmed === '' ? l10n.porFavorCompletaLosCampos : why, { severity: 'warning' });
      return;
    }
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
    <Box
      sx={{ p: 2.5, pb: 'calc(20px + env(keyboard-inset-height, 0px))', overflowY: 'auto' }}
      data-testid="recurring-sheet"
    >
      <Box sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', mb: 2 }} />
      <Typography sx={{ fontSize: 20, fontWeight: 700 }}>{editing ? l10n.rc_edit : l10n.rc_new}</Typography>
      <Label>{l10n.nombre}</Label>
      <TextField
        fullWidth
        size="small"
        value={name}
        placeholder={l10n.rc_nameHint}
        onChange={(e) => setName(e.target.value)}
        slotProps={{ htmlInput: { 'data-testid': 'recurring-name', 'aria-label': l10n.nombre } }}
      />
      <Label>{l10n.rc_amount}</Label>
      <TextField
        fullWidth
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
            'data-testid': 'recurring-amount',
            'aria-label': l10n.rc_amount,
            style: { fontSize: 24, fontWeight: 700, fontVariantNumeric: 'tabular-nums' },
          },
        }}
      />
      <Label>{l10n.rc_frequency}</Label>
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
      <Label>{l10n.categoria}</Label>
      <TextField
        select
        fullWidth
        size="small"
        value={categoryKey}
        onChange={(e) => setCategoryKey(e.target.value)}
        slotProps={{ select: { inputProps: { 'data-testid': 'recurring-category', 'aria-label': l10n.categoria } } }}
      >
        {options.map((c) => (
          <MenuItem key={c.key} value={c.key}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <PictavoIcon name={categoryIcon(c.key)} size={18} color={primary} />
              {localizedCategoryName(l10n, c.key, c.name)}
            </Box>
          </MenuItem>
        ))}
      </TextField>
      <Label>{l10n.rc_nextCharge}</Label>
      <TextField
        type="date"
        fullWidth
        size="small"
        value={nextCharge ? inputDay(nextCharge) : ''}
        helperText={nextCharge ? fmt.dateMedium(nextCharge) : l10n.rc_nextChargeAuto}
        onChange={(e) => {
          const d = dayFromInput(e.target.value);
          // Once set, a date is not taken back to "work it out".
          if (d && d >= first && d <= last) {
            setNextCharge(d);
            setDateChanged(true);
          }
        }}
        slotProps={{
          htmlInput: {
            min: inputDay(first),
            max: inputDay(last),
            'data-testid': 'recurring-next',
            'aria-label': l10n.rc_nextCharge,
          },
        }}
      />
      <Button fullWidth variant="contained" sx={{ mt: 2, py: 1.2 }} onClick={submit} data-testid="recurring-save">
        {l10n.guardar}
      </Button>
      {editing && (
        <Button
          fullWidth
          sx={{ mt: 1, color: red }}
          data-testid="recurring-delete"
          onClick={() =>
            close({
              name: '',
              amount: 0,
              categoryKey: '',
              frequency: '',
              nextChargeAt: null,
              nextChargeChanged: false,
              delete: true,
            })
          }
        >
          {l10n.eliminar}
        </Button>
      )}
    </Box>
  );
}

/** Opens the recurring sheet (no item = a new one); resolves with the user's entries, or null. */
export async function showRecurringFormSheet(
  categories: readonly CategoryOption[],
  item?: RecurringItem | null,
): Promise<RecurringFormResult | null> {
  const currencyCode = currentCurrencyCode();
  const r = await showModalBottomSheet<RecurringFormResult>((close) => (
    <RecurringFormSheet categories={categories} item={item} currencyCode={currencyCode} close={close} />
  ));
  return r ?? null;
}

/*
 * Draws a bottom sheet that edits an amount range and a record type, with the pure helpers that
 * turn a bound into text, a slider position or a count. The sheet starts from the filter held by
 * ExpenseProvider and works on its own draft: the ready-made ranges, the two fields and the slider
 * all change the same two bounds, where null means open. The draft reaches the provider when Apply
 * is pressed, while the clear button skips the draft and resets the provider directly.
 */
import { Box, Button, Chip, IconButton, InputAdornment, Slider, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { amountProblemText } from '../../../core/localization/amount_problem_text';
import { formatMoney } from '../../../core/localization/locale_format';
import { useRead } from '../../../core/providers/provider_scope';
import { AccentColors } from '../../../core/theme/app_theme';
import { readAmountInput } from '../../../core/utils/amount_input';
import { showModalBottomSheet } from '../../../core/widgets/overlay';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { currencySymbolOf, currentCurrencyCode } from '../../dashboard/domain/currency_settings';
import type { TransactionEntity } from '../domain/entities/transaction_entity';
import { ExpenseProvider } from './expense_provider';

const primary = AccentColors.primary;
export const sliderMax = 500;

/** A bound as its field shows it: whole numbers without decimals, else two decimals. */
export function fmtBound(v: number | null): string {
  if (v === null) return '';
  // So 50 gives "50" and 12.5 gives "12.50", with a point whatever the user's language.
  return Number.isInteger(v) ? String(v) : v.toFixed(2);
}

/** A typed bound, read as every typed amount is; empty or refused is no bound (the field says why). */
export function readBound(text: string): number | null {
  // Zero is let through, so a typed 0 is a real bound and stays distinct from null.
  const r = readAmountInput(text, { allowZero: true });
  return r.ok ? r.value : null;
}

/**
 * Math.round alone sends -12.5 to -12; rounding the size and restoring the sign gives -13, and
 * 12.5 gives 13.
 */
const roundHalfAway = (v: number) => Math.sign(v) * Math.round(Math.abs(v));

/** The slider's two ends as bounds: 0 and the far end mean "no bound". */
export function sliderToRange(start: number, end: number): [number | null, number | null] {
  // The ends are tested before rounding: (0, 500) gives two nulls, (12.5, 200) gives 13 and 200.
  return [start <= 0 ? null : roundHalfAway(start), end >= sliderMax ? null : roundHalfAway(end)];
}

/**
 * Places the bounds on the slider's track. Null goes to its own end and a value off the track is
 * cut to the nearest end, so a maximum of 600 looks the same as none.
 */
export function rangeToSlider(min: number | null, max: number | null): [number, number] {
  const clamp = (v: number) => Math.min(sliderMax, Math.max(0, v));
  const s = min === null ? 0 : clamp(min);
  const e = max === null ? sliderMax : clamp(max);
  // Bounds such as 100 and 50 would make a reversed pair; raising the end to the start gives 100
  // and 100.
  return [s, Math.max(s, e)];
}

/**
 * Counts the records that pass both bounds and the type. The bounds are inclusive, so an amount of
 * 10 counts within 10 to 50. A type other than 'expense' or 'income' lets both kinds through,
 * which is how 'all' works.
 */
export function countInRange(
  list: readonly TransactionEntity[],
  min: number | null,
  max: number | null,
  type: string,
): number {
  let n = 0;
  for (const t of list) {
    if (min !== null && t.amount < min) continue;
    // Tested against null, not for truthiness: a maximum of 0 is a real bound and must still shut
    // out larger amounts.
    if (max !== null && t.amount > max) continue;
    if (type === 'expense' && !t.isExpense) continue;
    if (type === 'income' && t.isExpense) continue;
    n++;
  }
  return n;
}

function Label({ children }: { children: string }) {
  return (
    <Typography sx={{ fontSize: 12, fontWeight: 600, letterSpacing: 0.5, color: 'text.secondary', mt: 2, mb: 1 }}>
      {children.toUpperCase()}
    </Typography>
  );
}

/**
 * The state hooks take the provider's values on the first render, so a later change there does not
 * overwrite what the user is editing here.
 */
function AmountFilterSheet({ close }: { close: () => void }) {
  const l10n = useL10n();
  const expenses = useRead(ExpenseProvider);
  const currency = currentCurrencyCode();
  const symbol = currencySymbolOf(currency);
  const [min, setMin] = useState<number | null>(expenses.minAmount);
  const [max, setMax] = useState<number | null>(expenses.maxAmount);
  const [type, setType] = useState(expenses.typeFilter);
  // The fields keep their raw text beside the numbers. Drawn from the number, a typed "12.5" would
  // turn into "12.50" before the next key.
  const [minText, setMinText] = useState(fmtBound(expenses.minAmount));
  const [maxText, setMaxText] = useState(fmtBound(expenses.maxAmount));
  // The ready-made ranges and the slider's help are whole amounts, written without decimals.
  const short = (v: number) => formatMoney(l10n, v, currency, { decimals: 0 });
  // Reads the text with the same options as readBound, so message and bound agree. An empty field
  // is an open side and gets no error.
  const boundProblem = (text: string) => {
    const r = readAmountInput(text, { allowZero: true });
    return r.ok || r.problem === 'empty'
      ? {}
      : { error: true, helperText: amountProblemText(l10n, r.problem, currency) };
  };
  // Sets numbers and texts together for the quick ranges and the slider; changing just the numbers
  // would leave old text, and perhaps its error, in the fields.
  const setRange = (a: number | null, b: number | null) => {
    setMin(a);
    setMax(b);
    setMinText(fmtBound(a));
    setMaxText(fmtBound(b));
  };
  // Label, lower bound, upper bound. A chip is marked when the draft equals both its bounds,
  // whichever control set them.
  const ranges: [string, number | null, number | null][] = [
    [l10n.exp_upTo(short(10)), null, 10],
    [`${short(10)}–${short(50)}`, 10, 50],
    [`${short(50)}–${short(200)}`, 50, 200],
    [l10n.exp_moreThan(short(200)), 200, null],
  ];
  // Worked out from the draft on each render, so the button's figure follows an edit before it is
  // applied. While the provider reports isPartial, the button shows a plain label instead.
  const count = countInRange(expenses.filteredTransactions, min, max, type);
  const chip = (label: string, selected: boolean, onClick: () => void, icon?: string) => (
    <Chip
      key={label}
      label={label}
      onClick={onClick}
      aria-pressed={selected}
      icon={icon ? <PictavoIcon name={icon} size={16} color={selected ? primary : undefined} /> : undefined}
      variant="outlined"
      sx={selected ? { borderColor: primary, bgcolor: 'rgba(53,106,255,0.12)', color: 'text.primary' } : undefined}
    />
  );

  return (
    <Box
      sx={{ p: 2.5, pb: 'calc(20px + env(keyboard-inset-height, 0px))', overflowY: 'auto' }}
      data-testid="amount-sheet"
    >
      <Box sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', mb: 2 }} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ fontSize: 20, fontWeight: 700, flex: 1 }}>{l10n.exp_amountFilterTitle}</Typography>
        <IconButton onClick={close} aria-label={l10n.cancelar}>
          <PictavoIcon name="x-circle" size={22} />
        </IconButton>
      </Box>
      <Label>{l10n.exp_quickRanges}</Label>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {ranges.map(([label, a, b]) => chip(label, min === a && max === b, () => setRange(a, b)))}
      </Box>
      <Label>{l10n.exp_custom}</Label>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        {(
          [
            [l10n.exp_min, minText, setMinText, setMin, 'amount-min'],
            [l10n.exp_max, maxText, setMaxText, setMax, 'amount-max'],
          ] as const
        ).map(([label, text, setText, setValue, id]) => (
          <TextField
            key={id}
            label={label}
            value={text}
            placeholder="0"
            size="small"
            {...boundProblem(text)}
            onChange={(e) => {
              // Refused text stays visible with its error while the bound turns null, so that side
              // counts as open.
              setText(e.target.value);
              setValue(readBound(e.target.value));
            }}
            slotProps={{
              htmlInput: { inputMode: 'decimal', 'data-testid': id },
              input: { endAdornment: <InputAdornment position="end">{symbol}</InputAdornment> },
            }}
          />
        ))}
      </Box>
      <Box sx={{ px: 1, mt: 2 }}>
        <Slider
          value={rangeToSlider(min, max)}
          min={0}
          max={sliderMax}
          step={5}
          onChange={(_, v) => {
            const [a, b] = v as number[];
            // Both bounds are rewritten whichever end moves. With a maximum of 600 the slider
            // holds 500 there, so moving the lower end also turns the maximum into null.
            const [lo, hi] = sliderToRange(a, b);
            setRange(lo, hi);
          }}
          getAriaLabel={(i) => (i === 0 ? l10n.exp_min : l10n.exp_max)}
        />
      </Box>
      <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{l10n.exp_sliderHelp(short(sliderMax))}</Typography>
      <Label>{l10n.exp_type}</Label>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {chip(l10n.exp_periodAll, type === 'all', () => setType('all'))}
        {chip(l10n.gastos, type === 'expense', () => setType('expense'), 'arrow-trend-down')}
        {chip(l10n.ingresos, type === 'income', () => setType('income'), 'arrow-trend-up')}
      </Box>
      <Button
        fullWidth
        variant="contained"
        sx={{ mt: 3, height: 48 }}
        data-testid="amount-apply"
        onClick={() => {
          // The draft leaves the sheet here; the close icon calls just close(), which drops it.
          expenses.setAmountRange(min, max);
          expenses.setTypeFilter(type);
          close();
        }}
      >
        {expenses.isPartial ? l10n.aplicar : l10n.exp_apply(count)}
      </Button>
      <Button
        fullWidth
        sx={{ mt: 1 }}
        onClick={() => {
          // Writes the values that mean no filter, whatever the draft holds.
          expenses.setAmountRange(null, null);
          expenses.setTypeFilter('all');
          close();
        }}
      >
        {l10n.exp_clearFilter}
      </Button>
    </Box>
  );
}

/** Opens the amount and type sheet; it writes straight into ExpenseProvider. */
export async function showAmountFilterSheet(): Promise<void> {
  await showModalBottomSheet<void>((close) => <AmountFilterSheet close={() => close()} />);
}

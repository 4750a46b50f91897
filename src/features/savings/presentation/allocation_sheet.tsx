/*
 * Lets the user split a monthly savings amount over the goals and send that split as
 * contributions. The typed amount goes through `reload`, which asks the provider for a proposal
 * and copies it into `entries` and `texts`. Edits to a row change `texts` alone, and the row
 * amounts, their sum, the unallocated rest and the `stale` flag are worked out again on every
 * render. `apply` sends the rows only while they belong to the amount now in the field, so a
 * proposal has to arrive first. Two refs, `alive` and `asking`, let a late reply see that it is no
 * longer wanted.
 */
import { Box, Button, CircularProgress, Divider, TextField, Typography } from '@mui/material';
import { useEffect, useMemo, useRef, useState } from 'react';
import { localizeFailure } from '../../../core/error/api_error_localizer';
import { amountProblemText } from '../../../core/localization/amount_problem_text';
import { formatMoney } from '../../../core/localization/locale_format';
import { useWatch } from '../../../core/providers/provider_scope';
import { inText, useAppColors } from '../../../core/theme/app_theme';
import { readAmountInput } from '../../../core/utils/amount_input';
import { currencySymbolFor } from '../../../core/utils/currency_symbols';
import { subtractMoney, sumMoney } from '../../../core/utils/money_sum';
import { uuidV4 } from '../../../core/utils/uuid';
import { FormSheet } from '../../../core/widgets/form_sheet';
import { showModalBottomSheet, showSnackBar } from '../../../core/widgets/overlay';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { currentCurrencyCode } from '../../dashboard/domain/currency_settings';
import type { AllocationEntry } from '../domain/forecast';
import { appSavingsProvider } from '../savings_setup';
import { amountFieldText } from './amount_problem';
import { savingsColors } from './goal_progress_card';
import { SavingsProvider } from './savings_provider';

/** How long typing must pause before the proposal for the typed amount is asked for. */
export const typingPauseMs = 600;

/** What a row field counts for: an empty, negative or unreadable field is 0, never its old amount. */
export function rowAmount(text: string): number {
  // Zero is allowed here and in the row's error check, so a field holding 0 is a valid way to
  // leave a goal out.
  const read = readAmountInput(text, { allowZero: true });
  return read.ok ? read.value : 0;
}

/**
 * Lower numbers are more urgent: 1 and 2 read as high, 3 as medium, 4 and above as low.
 */
function priorityLabel(l10n: AppLocalizations, p: number): string {
  return p <= 2 ? l10n.sav3_prioHigh : p === 3 ? l10n.sav3_prioMedium : l10n.sav3_prioLow;
}

/**
 * `close(true)` is called only after the provider has accepted the plan; a failed request leaves
 * the sheet open with its rows.
 */
export function AllocationSheet({
  suggested,
  close,
}: {
  suggested: number | null;
  close: (applied?: boolean) => void;
}) {
  const l10n = useL10n();
  const colors = useAppColors();
  const savings = useWatch(SavingsProvider);
  const currency = currentCurrencyCode();
  const symbol = currencySymbolFor(currency);
  const money = (n: number) => formatMoney(l10n, n, currency);
  // `??` falls back to the total needed only for null, so a suggested 0 is kept and then shows as
  // an empty field. A start value is rounded to a whole amount: 412.6 fills in "413".
  const initial = suggested ?? savings.totalMonthlyNeeded;
  const [monthly, setMonthly] = useState(initial > 0 ? String(Math.round(initial)) : '');
  const [entries, setEntries] = useState<readonly AllocationEntry[]>([]);
  // What each row's field holds, matched to `entries` by index. It is kept as text so that
  // half-typed input survives a render; both lists must be replaced together.
  const [texts, setTexts] = useState<string[]>([]);
  const [monthlyProblem, setMonthlyProblem] = useState<string | null>(null);
  const [applying, setApplying] = useState(false);
  // Turns false when the sheet goes away, so that code resuming after an await can stop before it
  // touches state or calls `close`.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // The amount whose proposal the rows show; set only once it came, so a failed one can be asked again.
  const [loadedFor, setLoadedFor] = useState<number | null>(null);
  // The amount of the request under way. It is a ref because a `reload` waiting for its reply must
  // see the newest amount, not the one from the render it started in.
  const asking = useRef<number | null>(null);
  // Runs from the typing timer with `quiet` true, and from blur and Enter with `quiet` false.
  const reload = async (text: string, quiet: boolean) => {
    const read = readAmountInput(text);
    // Leaving the field unchanged (as when tapping apply) keeps the rows and what was typed in them.
    if (read.ok && (read.value === loadedFor || read.value === asking.current)) return;
    if (!read.ok) {
      // While typing goes on, an unreadable amount is passed over without a message; leaving the
      // field or pressing Enter shows it. The rows stay in both cases, but `stale` blocks applying
      // them.
      if (!quiet) setMonthlyProblem(amountProblemText(l10n, read.problem));
      return;
    }
    setMonthlyProblem(null);
    // Set before the await, so a blur that follows the timer for the same amount returns early and
    // does not send a second request.
    asking.current = read.value;
    const state = appSavingsProvider();
    const plan = await state.loadAllocationPlan(read.value);
    // Only the reply to the latest request may fill the rows. If 300 was asked for and then 450,
    // the reply for 300 finds 450 in `asking` and is dropped.
    if (!alive.current || asking.current !== read.value) return;
    asking.current = null;
    // A failed proposal keeps the provider's earlier plan: the rows stay as they were, and the same
    // amount can be asked for again.
    if (plan === null || state.error !== null) return;
    // From here the rows and `loadedFor` belong to the same amount, which is what makes `stale`
    // false and enables the button.
    setLoadedFor(read.value);
    setEntries(plan.allocations);
    // Amounts are rounded to cents before they become text: 33.333 fills the field with "33.33"
    // and 50 with "50". The rounded text is what is summed and sent later, not the proposal's own
    // figure.
    setTexts(plan.allocations.map((e) => amountFieldText(Math.round(e.amount * 100) / 100)));
  };
  // True until the effect below has run once, so the first proposal is asked for without the
  // typing pause.
  const opening = useRef(true);
  // The proposal follows the amount as it is typed, once typing pauses, as well as on Done.
  // biome-ignore lint/correctness/useExhaustiveDependencies: reload reads the latest state it needs
  useEffect(() => {
    // Each change of the amount clears the timer of the one before, so typing 4, 5, 0 without a
    // pause asks once, for 450. The cleanup also stops a waiting timer when the sheet closes.
    const timer = setTimeout(() => void reload(monthly, true), opening.current ? 0 : typingPauseMs);
    opening.current = false;
    return () => clearTimeout(timer);
  }, [monthly]);

  // One number per row, in the order of `entries`; `apply` relies on that index.
  const amounts = texts.map(rowAmount);
  const sum = sumMoney(amounts);
  const monthlyRead = readAmountInput(monthly);
  // An unreadable amount counts as 0 for the unallocated figure; `stale` keeps it from being
  // applied.
  const monthlyValue = monthlyRead.ok ? monthlyRead.value : 0;
  // Rows proposed for another amount than the one typed are not applied until the new proposal is in.
  const stale = !monthlyRead.ok || monthlyRead.value !== loadedFor;
  // Goes below zero when the rows add up to more than the amount: 500 with rows of 520 gives -20.
  // The figure on screen then stays at 0 and turns red, once the excess is over 0.5.
  const unallocated = subtractMoney(monthlyValue, sum);
  // One tap of apply is one request; its repeat (a retry of a lost reply) is refused by the server.
  // biome-ignore lint/correctness/useExhaustiveDependencies: other rows are another request
  const requestId = useMemo(() => uuidV4(), [entries, texts]);

  // Holds the same conditions as the button's `disabled`, so a call that gets past the button's
  // state still sends nothing.
  const apply = async () => {
    if (applying || stale || sum <= 0) return;
    setApplying(true);
    // The amounts are put in before the filter because the index matches `amounts` only in the
    // full list. With fields of 100, 0 and 50, the first and third entries are sent.
    const chosen = entries.map((e, i) => e.copyWith(amounts[i])).filter((e) => e.amount > 0);
    const savingsState = appSavingsProvider();
    // A failure leaves `entries` and `texts` alone, so tapping again sends the same `requestId`;
    // editing a row makes a new one.
    const ok = await savingsState.applyAllocationPlan(chosen, requestId);
    // If the sheet was closed meanwhile the request has still run; just the message, the state
    // change and the second close are skipped.
    if (!alive.current) return;
    setApplying(false);
    if (ok) {
      showSnackBar(l10n.sav3_applied);
      close(true);
    } else showSnackBar(localizeFailure(l10n, savingsState.errorCode, savingsState.error), { severity: 'error' });
  };

  // A goal that is not in the provider's list is shown with the middle priority, 3.
  const priorityOf = (goalId: string) => savings.goals.find((g) => g.id === goalId)?.priority ?? 3;
  const forecast = savings.forecast;
  let rows: React.ReactNode;
  // The spinner stands in for the rows only before any have arrived. While a later proposal loads
  // the old rows stay visible, with the button disabled.
  if (savings.isAllocating && entries.length === 0) {
    rows = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
        <CircularProgress size={28} />
      </Box>
    );
  } else if (savings.allocationPlan !== null || savings.error === null) {
    // An earlier plan keeps the rows on screen even after an error. With neither a plan nor an
    // error the box is drawn without rows.
    rows = (
      <Box sx={{ border: 1, borderColor: colors.border, borderRadius: 2 }}>
        {entries.map((e, i) => (
          <Box key={e.goalId || `row-${e.name}`}>
            {i > 0 && <Divider />}
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1.5 }} data-testid="allocation-row">
              <PictavoIcon
                name={e.coversNeeded ? 'check' : 'clock'}
                size={20}
                color={e.coversNeeded ? savingsColors.green : colors.mutedText}
              />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
                  <Typography noWrap sx={{ fontWeight: 600 }}>
                    {e.name}
                  </Typography>
                  <Box sx={{ fontSize: 11, px: 0.75, borderRadius: 5, bgcolor: colors.mutedSurface }}>
                    {priorityLabel(l10n, priorityOf(e.goalId))}
                  </Box>
                </Box>
                <Typography sx={{ fontSize: 12, color: colors.mutedText }}>
                  {e.coversNeeded ? l10n.sav3_coversNeeded : l10n.sav3_leftover}
                </Typography>
              </Box>
              <TextField
                size="small"
                value={texts[i] ?? ''}
                onChange={(ev) => setTexts((t) => t.map((x, j) => (j === i ? ev.target.value : x)))}
                error={(texts[i] ?? '').trim() !== '' && !readAmountInput(texts[i], { allowZero: true }).ok}
                sx={{ width: 120 }}
                slotProps={{
                  input: { endAdornment: <Typography sx={{ ms: 0.5 }}>{symbol}</Typography> },
                  htmlInput: {
                    inputMode: 'decimal',
                    style: { textAlign: 'end', fontWeight: 700 },
                    'data-testid': 'allocation-amount',
                    'aria-label': e.name,
                  },
                }}
              />
            </Box>
          </Box>
        ))}
      </Box>
    );
  } else {
    // Reached only when there is an error and no plan to fall back on.
    rows = (
      <Typography sx={{ color: inText(savingsColors.red) }}>
        {localizeFailure(l10n, savings.errorCode, savings.error)}
      </Typography>
    );
  }

  return (
    <FormSheet testId="allocation-sheet" title={l10n.sav3_allocateTitle} handleWidth={40}>
      <Box sx={{ border: 1, borderColor: colors.border, borderRadius: 2, p: 2, mt: 2, textAlign: 'center' }}>
        <Typography sx={{ fontSize: 12, fontWeight: 600, color: colors.mutedText }}>
          {l10n.sav3_canSave.toUpperCase()}
        </Typography>
        <TextField
          variant="standard"
          placeholder="0"
          value={monthly}
          onChange={(e) => setMonthly(e.target.value)}
          onBlur={() => void reload(monthly, false)}
          onKeyDown={(e) => e.key === 'Enter' && void reload(monthly, false)}
          error={monthlyProblem !== null}
          helperText={monthlyProblem ?? undefined}
          slotProps={{
            input: { endAdornment: <Typography sx={{ fontSize: 22 }}>{symbol}</Typography> },
            htmlInput: {
              inputMode: 'decimal',
              enterKeyHint: 'done',
              style: { textAlign: 'center', fontSize: 28, fontWeight: 700 },
              'data-testid': 'allocation-monthly',
            },
          }}
        />
        {forecast !== null && forecast.netMonthly > 0 && (
          <Typography sx={{ fontSize: 12, color: colors.mutedText, mt: 1 }}>
            {l10n.sav3_netHint(money(forecast.netMonthly))}
          </Typography>
        )}
      </Box>
      <Typography sx={{ fontSize: 12, fontWeight: 600, color: colors.mutedText, mt: 2, mb: 1 }}>
        {l10n.sav3_howSplit.toUpperCase()}
      </Typography>
      {rows}
      <Box sx={{ display: 'flex', mt: 1.5 }}>
        <Typography sx={{ flex: 1 }}>{l10n.sav3_unallocated}</Typography>
        <Typography
          sx={{ fontWeight: 700, color: unallocated < -0.5 ? savingsColors.red : 'text.primary' }}
          data-testid="allocation-unallocated"
        >
          {money(Math.max(unallocated, 0))}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, mt: 1.5, color: colors.mutedText }}>
        <PictavoIcon name="info" size={16} />
        <Typography sx={{ fontSize: 12 }}>{l10n.sav3_allocateHint}</Typography>
      </Box>
      <Button
        fullWidth
        variant="contained"
        size="large"
        sx={{ mt: 2 }}
        disabled={applying || stale || sum <= 0}
        onClick={() => void apply()}
        data-testid="allocation-apply"
      >
        {applying ? <CircularProgress size={20} sx={{ color: '#fff' }} /> : l10n.sav3_apply(money(sum))}
      </Button>
    </FormSheet>
  );
}

/** Opens the split of a monthly amount over the goals. */
export async function showAllocationSheet({ suggested }: { suggested?: number }): Promise<void> {
  // A missing suggestion becomes null, which makes the sheet start from the total the goals need
  // per month. The promise settles when the sheet closes, and the `applied` result is not passed
  // on to the caller.
  await showModalBottomSheet<boolean>((close) => <AllocationSheet suggested={suggested ?? null} close={close} />);
}

import {
  AppBar,
  Box,
  Button,
  CircularProgress,
  DialogActions,
  DialogContent,
  DialogTitle,
  Fab,
  IconButton,
  Menu,
  MenuItem,
  TextField,
  ToggleButton,
  ToggleButtonGroup,
  Toolbar,
  Typography,
} from '@mui/material';
import { useRef, useState } from 'react';
import { useParams } from 'react-router';
import { localizeErrorCode } from '../../../core/error/api_error_localizer';
import { amountProblemText } from '../../../core/localization/amount_problem_text';
import { formatMoney, useLocaleFormat } from '../../../core/localization/locale_format';
import { useWatch } from '../../../core/providers/provider_scope';
import { appRouter } from '../../../core/routes/app_navigation';
import { useAppColors } from '../../../core/theme/app_theme';
import { readAmountInput } from '../../../core/utils/amount_input';
import { currencySymbolFor } from '../../../core/utils/currency_symbols';
import { showConfirmDialog, showDialog, showModalBottomSheet, showSnackBar } from '../../../core/widgets/overlay';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { type ContributionEntity, goalFraction, type SavingGoalEntity, wholePercent } from '../domain/saving_goal';
import { appSavingsProvider } from '../savings_setup';
import { showGoalFormSheet } from './goal_form_sheet';
import { savingsColors } from './goal_progress_card';
import { SavingsProvider } from './savings_provider';
import './savings_resets';

export function sourceLabel(l10n: AppLocalizations, source: string): string {
  return source === 'scheduled'
    ? l10n.sav3_scheduledLabel
    : source === 'allocation'
      ? l10n.sav3_allocationLabel
      : l10n.sav3_manualLabel;
}

/** The source a contribution from the sheet travels with: only a deposit counts as the planned one. */
export function contributionSource(requested: string, signedAmount: number): string {
  return requested === 'scheduled' && signedAmount < 0 ? 'manual' : requested;
}

interface SheetResult {
  amount: number;
  note: string;
}

/** Contribute or withdraw: the sheet sends the request itself and closes once the server took it. */
function ContributionSheet({
  goal,
  initial,
  source,
  close,
}: {
  goal: SavingGoalEntity;
  initial: number | null;
  source: string;
  close: (r?: SheetResult) => void;
}) {
  const l10n = useL10n();
  const colors = useAppColors();
  const [withdraw, setWithdraw] = useState(false);
  const [amount, setAmount] = useState(initial !== null ? initial.toFixed(2).replace('.', ',') : '');
  const [note, setNote] = useState('');
  const [problem, setProblem] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const save = async () => {
    if (busy) return;
    const read = readAmountInput(amount);
    if (!read.ok) {
      setProblem(amountProblemText(l10n, read.problem));
      return;
    }
    const signed = withdraw ? -read.value : read.value;
    setBusy(true);
    setProblem(null);
    const savings = appSavingsProvider();
    const updated = await savings.addContribution(goal.id, signed, note.trim(), contributionSource(source, signed));
    setBusy(false);
    if (updated) close({ amount: signed, note: note.trim() });
    else setProblem(localizeErrorCode(l10n, savings.errorCode, savings.error ?? ''));
  };
  const tone = withdraw ? savingsColors.red : savingsColors.green;
  return (
    <Box sx={{ p: 2.5, pb: 'calc(20px + env(keyboard-inset-height, 0px))' }} data-testid="contribution-sheet">
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: colors.border, mx: 'auto', mb: 2 }} />
      <Typography sx={{ fontSize: 20, fontWeight: 700 }}>
        {withdraw ? l10n.sav3_withdraw : l10n.sav3_contribute}
      </Typography>
      <Typography sx={{ color: colors.mutedText }}>{goal.name}</Typography>
      <ToggleButtonGroup
        exclusive
        fullWidth
        value={withdraw ? 'out' : 'in'}
        onChange={(_, v) => v && setWithdraw(v === 'out')}
        sx={{ my: 2 }}
      >
        <ToggleButton value="in" data-testid="contribution-in">
          {l10n.sav3_contribute}
        </ToggleButton>
        <ToggleButton value="out" data-testid="contribution-out">
          {l10n.sav3_withdraw}
        </ToggleButton>
      </ToggleButtonGroup>
      <TextField
        fullWidth
        autoFocus
        variant="standard"
        placeholder="0,00"
        value={amount}
        onChange={(e) => setAmount(e.target.value)}
        onKeyDown={(e) => e.key === 'Enter' && void save()}
        error={problem !== null}
        helperText={problem ?? ' '}
        slotProps={{
          input: {
            disableUnderline: true,
            endAdornment: (
              <Typography sx={{ fontSize: 24, color: tone }}>{currencySymbolFor(goal.currency)}</Typography>
            ),
          },
          htmlInput: {
            inputMode: 'decimal',
            style: { textAlign: 'center', fontSize: 32, fontWeight: 700, color: tone },
            'data-testid': 'contribution-amount',
          },
        }}
      />
      <TextField fullWidth placeholder={l10n.sav3_note} value={note} onChange={(e) => setNote(e.target.value)} />
      <Button
        fullWidth
        variant="contained"
        size="large"
        sx={{ mt: 2 }}
        disabled={busy}
        onClick={() => void save()}
        data-testid="contribution-save"
      >
        {busy ? <CircularProgress size={20} color="inherit" /> : l10n.guardar}
      </Button>
    </Box>
  );
}

function Kpi({ label, value, color }: { label: string; value: string; color?: string }) {
  const colors = useAppColors();
  return (
    <Box sx={{ flex: 1, minWidth: 0, border: 1, borderColor: colors.border, borderRadius: 2, p: 1.25 }}>
      <Typography sx={{ fontSize: 11, color: colors.mutedText }}>{label}</Typography>
      <Typography
        sx={{ fontWeight: 700, fontSize: 15, fontVariantNumeric: 'tabular-nums', color, overflowWrap: 'anywhere' }}
      >
        {value}
      </Typography>
    </Box>
  );
}

function ContributionRow({
  c,
  currency,
  onLongPress,
}: {
  c: ContributionEntity;
  currency: string;
  onLongPress: () => void;
}) {
  const l10n = useL10n();
  const fmt = useLocaleFormat();
  const colors = useAppColors();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const negative = c.amount < 0;
  const icon =
    c.source === 'scheduled' ? 'repeat' : c.source === 'allocation' ? 'sparkles' : negative ? 'arrow-undo' : 'plus';
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  return (
    <Box
      data-testid="contribution-row"
      onPointerDown={() => {
        cancel();
        timer.current = setTimeout(onLongPress, 550);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onContextMenu={(e) => {
        e.preventDefault();
        cancel();
        onLongPress();
      }}
      sx={{ display: 'flex', alignItems: 'center', gap: 1.25, p: 1.5, userSelect: 'none' }}
    >
      <Box
        sx={{
          width: 32,
          height: 32,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: negative ? colors.dangerBackground : colors.successBackground,
        }}
      >
        <PictavoIcon name={icon} size={16} color={negative ? savingsColors.red : savingsColors.green} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap>{c.note || sourceLabel(l10n, c.source)}</Typography>
        <Typography sx={{ fontSize: 12, color: colors.mutedText }}>{fmt.monthDay(c.date)}</Typography>
      </Box>
      {/* The sign stays left of the digits in right-to-left text too. */}
      <Typography
        dir="ltr"
        data-testid="contribution-amount-text"
        sx={{
          fontWeight: 700,
          fontVariantNumeric: 'tabular-nums',
          color: negative ? savingsColors.red : savingsColors.green,
        }}
      >
        {negative ? '\u2212' : '+'}
        {formatMoney(l10n, Math.abs(c.amount), currency)}
      </Typography>
    </Box>
  );
}

function back() {
  if (window.history.length > 1) appRouter.pop();
  else appRouter.go('/savings');
}

/** One goal at full size: progress with today's mark, pace, the pending plan contribution and every contribution. */
export function GoalDetailPage() {
  const l10n = useL10n();
  const fmt = useLocaleFormat();
  const colors = useAppColors();
  const savings = useWatch(SavingsProvider);
  const id = useParams().id ?? '';
  const goal = savings.goalById(id);
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const [confirming, setConfirming] = useState(false);

  if (!goal) {
    return (
      <Box data-testid="goal-detail">
        <AppBar position="sticky" color="inherit" elevation={0}>
          <Toolbar>
            <IconButton
              edge="start"
              aria-label={l10n.cancelar}
              onClick={back}
              sx={{ '[dir=rtl] &': { transform: 'scaleX(-1)' } }}
            >
              <PictavoIcon name="arrow-left" size={22} />
            </IconButton>
          </Toolbar>
        </AppBar>
        <Typography sx={{ textAlign: 'center', color: colors.mutedText, mt: 8 }}>{l10n.objetivoEliminado}</Typography>
      </Box>
    );
  }

  const now = new Date();
  const money = (n: number) => formatMoney(l10n, n, goal.currency);
  const reached = goal.isComplete;
  const fraction = goalFraction(goal.currentAmount, goal.targetAmount);
  const stateColor = reached || goal.onTrack(now) ? savingsColors.green : savingsColors.orange;
  const mark = goal.markFraction(now);
  const pace = goal.paceMonthly(now);
  const eta = goal.etaAtPace(now);
  const pending = goal.scheduledPending(now);
  const sorted = [...goal.contributions].sort((a, b) => b.date.getTime() - a.date.getTime());
  const perMonth = (n: number) => `${money(n)}/${l10n.sav3_perMonthShort}`;

  const reportResult = (ok: boolean) => {
    const s = appSavingsProvider();
    if (ok) showSnackBar(l10n.sav3_contributionAdded);
    else showSnackBar(localizeErrorCode(l10n, s.errorCode, s.error ?? ''), { severity: 'error' });
  };

  const contribute = async (initial: number | null, source: string) => {
    const done = await showModalBottomSheet<SheetResult>((close) => (
      <ContributionSheet goal={goal} initial={initial} source={source} close={close} />
    ));
    if (done) reportResult(true);
  };

  const confirmScheduled = async () => {
    if (confirming) return;
    setConfirming(true);
    const updated = await appSavingsProvider().addContribution(goal.id, goal.monthlyPlan.amount, '', 'scheduled');
    setConfirming(false);
    reportResult(updated !== null);
  };

  const undo = async (c: ContributionEntity) => {
    const yes = await showDialog<boolean>((close) => (
      <>
        <DialogTitle>{l10n.sav3_undoContribution}</DialogTitle>
        <DialogContent>
          <Typography>
            {c.note || sourceLabel(l10n, c.source)} · {fmt.dateMedium(c.date)}
          </Typography>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close(false)}>{l10n.cancelar}</Button>
          <Button color="error" onClick={() => close(true)} data-testid="undo-confirm">
            {l10n.sav3_undoContribution}
          </Button>
        </DialogActions>
      </>
    ));
    if (!yes) return;
    const s = appSavingsProvider();
    if (!(await s.deleteContribution(goal.id, c.id))) {
      showSnackBar(localizeErrorCode(l10n, s.errorCode, s.error ?? ''), { severity: 'error' });
    }
  };

  const edit = async () => {
    setMenu(null);
    const edited = await showGoalFormSheet(goal);
    if (!edited) return;
    const s = appSavingsProvider();
    if (!(await s.updateSavingGoal(edited))) {
      showSnackBar(localizeErrorCode(l10n, s.errorCode, s.error ?? ''), { severity: 'error' });
    }
  };

  const remove = async () => {
    setMenu(null);
    const yes = await showConfirmDialog({
      title: l10n.eliminarObjetivo,
      message: l10n.estasSeguroQueDeseasEliminar(goal.name),
      cancelLabel: l10n.cancelar,
      confirmLabel: l10n.eliminar,
    });
    if (!yes) return;
    const s = appSavingsProvider();
    back();
    if (!(await s.deleteSavingGoal(goal.id))) {
      showSnackBar(localizeErrorCode(l10n, s.errorCode, s.error ?? ''), { severity: 'error' });
    }
  };

  return (
    <Box sx={{ minHeight: '100%', pb: 12 }} data-testid="goal-detail">
      <AppBar position="sticky" color="inherit" elevation={0}>
        <Toolbar>
          <IconButton
            edge="start"
            aria-label={l10n.cancelar}
            onClick={back}
            sx={{ '[dir=rtl] &': { transform: 'scaleX(-1)' } }}
          >
            <PictavoIcon name="arrow-left" size={22} />
          </IconButton>
          <Typography noWrap component="h1" sx={{ flex: 1, fontSize: 20, fontWeight: 700 }}>
            {goal.name}
          </Typography>
          <IconButton aria-label={l10n.sav3_edit} onClick={(e) => setMenu(e.currentTarget)} data-testid="goal-menu">
            <PictavoIcon name="more-vertical" size={22} />
          </IconButton>
          <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
            <MenuItem onClick={() => void edit()}>{l10n.sav3_edit}</MenuItem>
            <MenuItem onClick={() => void remove()} sx={{ color: savingsColors.red }} data-testid="goal-delete">
              {l10n.sav3_delete}
            </MenuItem>
          </Menu>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2 }}>
        <Box sx={{ border: 1, borderColor: colors.border, borderRadius: 3, p: 2, textAlign: 'center' }}>
          <Box
            sx={{
              width: 56,
              height: 56,
              borderRadius: '50%',
              bgcolor: colors.infoBackground,
              mx: 'auto',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <PictavoIcon name="piggy-bank" size={28} color={savingsColors.primary} />
          </Box>
          <Typography
            sx={{ fontSize: 30, fontWeight: 700, fontVariantNumeric: 'tabular-nums', mt: 1 }}
            data-testid="goal-saved"
          >
            {money(goal.currentAmount)}
          </Typography>
          <Typography sx={{ color: colors.mutedText, fontSize: 14 }}>
            {l10n.sav3_remaining(
              money(goal.targetAmount),
              wholePercent(fraction),
              money(Math.max(0, goal.targetAmount - goal.currentAmount)),
            )}
          </Typography>
          <Box sx={{ position: 'relative', height: 12, mt: 2 }}>
            <Box
              sx={{
                position: 'absolute',
                top: 3,
                insetInline: 0,
                height: 6,
                borderRadius: 3,
                bgcolor: colors.mutedSurface,
              }}
            />
            <Box
              sx={{
                position: 'absolute',
                top: 3,
                insetInlineStart: 0,
                height: 6,
                borderRadius: 3,
                bgcolor: stateColor,
                width: `max(4px, ${fraction * 100}%)`,
                transition: 'width 600ms cubic-bezier(0.33, 1, 0.68, 1)',
              }}
            />
            {mark !== null && (
              <Box
                data-testid="goal-mark"
                sx={{
                  position: 'absolute',
                  top: 0,
                  width: 2,
                  height: 12,
                  bgcolor: 'text.primary',
                  insetInlineStart: `min(calc(100% - 2px), ${mark * 100}%)`,
                }}
              />
            )}
          </Box>
          {mark !== null && (
            <Typography sx={{ fontSize: 12, color: colors.mutedText, mt: 1 }}>
              {l10n.sav3_markHint(fmt.monthYear(goal.targetDate))}
            </Typography>
          )}
        </Box>
        <Box sx={{ display: 'flex', gap: 1, mt: 1.5 }}>
          <Kpi label={l10n.sav3_needs} value={goal.hasDeadline ? perMonth(goal.monthlyNeeded(now)) : '—'} />
          <Kpi
            label={l10n.sav3_yourPace}
            value={pace > 0 ? perMonth(pace) : '—'}
            color={pace > 0 ? stateColor : undefined}
          />
          <Kpi
            label={l10n.sav3_arrive}
            value={eta ? fmt.monthYearShort(eta) : '—'}
            color={eta ? stateColor : undefined}
          />
        </Box>
        {pending && (
          <Box
            sx={{ border: 1, borderColor: savingsColors.orange, borderRadius: 3, p: 2, mt: 1.5 }}
            data-testid="goal-pending"
          >
            <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
              <PictavoIcon name="clock" size={20} color={savingsColors.orange} />
              <Box>
                <Typography sx={{ fontWeight: 600 }}>{l10n.sav3_pendingTitle(fmt.monthLong(now))}</Typography>
                <Typography sx={{ fontSize: 13, color: colors.mutedText }}>
                  {l10n.sav3_pendingSub(money(goal.monthlyPlan.amount), goal.monthlyPlan.day)}
                </Typography>
              </Box>
            </Box>
            <Box sx={{ display: 'flex', gap: 1, mt: 1.5 }}>
              <Button
                variant="contained"
                sx={{ flex: 1 }}
                disabled={confirming}
                onClick={() => void confirmScheduled()}
                data-testid="goal-confirm-scheduled"
              >
                {confirming ? (
                  <CircularProgress size={18} color="inherit" />
                ) : (
                  l10n.sav3_confirm(money(goal.monthlyPlan.amount))
                )}
              </Button>
              <Button
                variant="outlined"
                sx={{ flex: 1 }}
                onClick={() => void contribute(goal.monthlyPlan.amount, 'scheduled')}
              >
                {l10n.sav3_other}
              </Button>
            </Box>
          </Box>
        )}
        <Typography
          sx={{ fontSize: 12, letterSpacing: 1, color: colors.mutedText, mt: 3, mb: 1 }}
          data-testid="goal-contributions-heading"
        >
          {l10n.sav3_contributions.toUpperCase()} · {goal.contributions.length}
        </Typography>
        {sorted.length === 0 ? (
          <Typography sx={{ color: colors.mutedText }}>{l10n.sav3_noPace}</Typography>
        ) : (
          <Box sx={{ border: 1, borderColor: colors.border, borderRadius: 3 }}>
            {sorted.map((c, i) => (
              <Box key={c.id || i} sx={{ borderTop: i > 0 ? 1 : 0, borderColor: colors.border }}>
                <ContributionRow c={c} currency={goal.currency} onLongPress={() => void undo(c)} />
              </Box>
            ))}
          </Box>
        )}
      </Box>
      {!reached && (
        <Fab
          variant="extended"
          color="primary"
          onClick={() => void contribute(null, 'manual')}
          sx={{ position: 'fixed', insetInlineEnd: 16, bottom: 'calc(80px + env(safe-area-inset-bottom))', gap: 1 }}
          data-testid="goal-contribute"
        >
          <PictavoIcon name="plus" size={20} color="#fff" />
          {l10n.sav3_contribute}
        </Fab>
      )}
    </Box>
  );
}

import { Box, Button, Chip, IconButton, MenuItem, Switch, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { amountProblemText } from '../../../core/localization/amount_problem_text';
import { formatMoney, useLocaleFormat } from '../../../core/localization/locale_format';
import { useAppColors } from '../../../core/theme/app_theme';
import { readAmountInput } from '../../../core/utils/amount_input';
import { currencySymbolFor } from '../../../core/utils/currency_symbols';
import { showModalBottomSheet } from '../../../core/widgets/overlay';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { currentCurrencyCode } from '../../dashboard/domain/currency_settings';
import { MonthlyPlan, SavingGoalEntity } from '../domain/saving_goal';
import { appSavingsProvider } from '../savings_setup';
import { amountFieldText } from './amount_problem';

const planDays = Array.from({ length: 28 }, (_, i) => i + 1);
const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/** Months from this month to the deadline's, at least 1; 0 without a deadline. */
export function formMonthsLeft(deadline: Date | null, now: Date): number {
  if (!deadline) return 0;
  return Math.max(1, (deadline.getFullYear() - now.getFullYear()) * 12 + (deadline.getMonth() - now.getMonth()));
}

function Label({ children }: { children: string }) {
  return (
    <Typography sx={{ fontSize: 12, fontWeight: 600, letterSpacing: 0.5, color: 'text.secondary', mt: 2, mb: 0.75 }}>
      {children.toUpperCase()}
    </Typography>
  );
}

export function GoalFormSheet({
  goal,
  close,
}: {
  goal: SavingGoalEntity | null;
  close: (g?: SavingGoalEntity) => void;
}) {
  const l10n = useL10n();
  const fmt = useLocaleFormat();
  const colors = useAppColors();
  const now = new Date();
  const currency = goal?.currency ?? currentCurrencyCode();
  const symbol = currencySymbolFor(currency);
  const [name, setName] = useState(goal?.name ?? '');
  const [target, setTarget] = useState(goal ? amountFieldText(goal.targetAmount) : '');
  const [deadline, setDeadline] = useState<Date | null>(
    goal ? (goal.hasDeadline ? goal.targetDate : null) : new Date(now.getFullYear() + 1, now.getMonth(), 1),
  );
  const [priority, setPriority] = useState(goal?.priority ?? 3);
  const [planEnabled, setPlanEnabled] = useState(goal?.monthlyPlan.enabled ?? false);
  const [planDay, setPlanDay] = useState(goal?.monthlyPlan.day ?? 1);
  const [planAmount, setPlanAmount] = useState(
    goal && goal.monthlyPlan.amount > 0 ? amountFieldText(goal.monthlyPlan.amount) : '',
  );
  const [targetProblem, setTargetProblem] = useState<string | null>(null);
  const [planProblem, setPlanProblem] = useState<string | null>(null);
  const [nameProblem, setNameProblem] = useState(false);

  const targetRead = readAmountInput(target);
  const targetValue = targetRead.ok ? targetRead.value : 0;
  const current = goal?.currentAmount ?? 0;
  const months = formMonthsLeft(deadline, now);
  const need = deadline && targetValue > current ? (targetValue - current) / months : 0;
  const pace = appSavingsProvider().goals.reduce((s, g) => s + g.paceMonthly(now), 0);
  let paceHint: string | null = null;
  if (need > 0 && pace > 0) {
    const diff = months - Math.ceil((targetValue - current) / pace);
    paceHint =
      diff < 0
        ? l10n.sav3_paceHintLate(formatMoney(l10n, pace, currency), -diff)
        : l10n.sav3_paceHint(formatMoney(l10n, pace, currency), diff);
  }
  const planRead = readAmountInput(planAmount);
  const roundedNeed = Math.round(need * 100) / 100;

  const submit = () => {
    const trimmed = name.trim();
    setNameProblem(trimmed === '');
    setTargetProblem(targetRead.ok ? null : amountProblemText(l10n, targetRead.problem));
    // An empty plan amount takes the monthly need; anything else typed must be a real amount.
    const planBad = planEnabled && planAmount.trim() !== '' && !planRead.ok;
    setPlanProblem(planBad && !planRead.ok ? amountProblemText(l10n, planRead.problem) : null);
    if (trimmed === '' || !targetRead.ok || planBad) return;
    const planValue = planRead.ok ? planRead.value : need > 0 ? roundedNeed : 0;
    const base =
      goal ??
      new SavingGoalEntity({
        id: '',
        name: '',
        description: '',
        targetAmount: 0,
        currentAmount: 0,
        targetDate: now,
        hasDeadline: true,
        createdAt: now,
        currency,
        priority: 3,
        monthlyPlan: MonthlyPlan.none,
        contributions: [],
        completedAt: null,
      });
    close(
      base.copyWith({
        name: trimmed,
        targetAmount: targetRead.value,
        targetDate: deadline ?? new Date(now.getFullYear() + 10, 0, 1),
        hasDeadline: deadline !== null,
        priority,
        monthlyPlan: new MonthlyPlan(planEnabled, planEnabled ? planValue : 0, planDay),
      }),
    );
  };

  const box = { border: 1, borderColor: colors.border, borderRadius: 2, px: 1.5, py: 0.5 } as const;
  return (
    <Box sx={{ p: 2.5, pb: 'calc(20px + env(keyboard-inset-height, 0px))', overflowY: 'auto' }} data-testid="goal-form">
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: colors.border, mx: 'auto', mb: 2 }} />
      <Typography sx={{ fontSize: 20, fontWeight: 700 }}>{goal ? l10n.sav3_edit : l10n.sav3_newGoal}</Typography>
      <Label>{l10n.sav3_name}</Label>
      <TextField
        fullWidth
        placeholder={l10n.nombreDelObjetivo}
        value={name}
        onChange={(e) => setName(e.target.value)}
        error={nameProblem}
        helperText={nameProblem ? l10n.porFavorCompletaLosCampos : undefined}
        slotProps={{
          input: { startAdornment: <PictavoIcon name="piggy-bank" size={20} /> },
          htmlInput: { 'data-testid': 'goal-name', maxLength: 100 },
        }}
      />
      <Label>{l10n.sav3_target}</Label>
      <TextField
        fullWidth
        placeholder="0"
        value={target}
        onChange={(e) => setTarget(e.target.value)}
        error={targetProblem !== null}
        helperText={targetProblem ?? undefined}
        slotProps={{
          input: { endAdornment: <Typography>{symbol}</Typography>, sx: { fontSize: 22, fontWeight: 700 } },
          htmlInput: { inputMode: 'decimal', 'data-testid': 'goal-target' },
        }}
      />
      <Label>{l10n.sav3_deadline}</Label>
      <Box sx={{ ...box, display: 'flex', alignItems: 'center', gap: 1 }}>
        <PictavoIcon name="calendar" size={20} />
        <TextField
          variant="standard"
          type="date"
          value={deadline ? dayText(deadline) : ''}
          onChange={(e) => {
            const [y, m, d] = e.target.value.split('-').map(Number);
            if (y && m && d) setDeadline(new Date(y, m - 1, d));
          }}
          slotProps={{
            input: { disableUnderline: true },
            htmlInput: { min: dayText(now), max: dayText(addDays(now, 3650)), 'data-testid': 'goal-deadline' },
          }}
          sx={{ flex: 1 }}
        />
        {deadline ? (
          <>
            <Typography sx={{ fontSize: 13, color: colors.mutedText }}>
              {fmt.monthYear(deadline)} · {l10n.sav3_inMonths(months)}
            </Typography>
            <IconButton
              aria-label={l10n.sav3_noDeadlineOption}
              onClick={() => setDeadline(null)}
              data-testid="goal-clear-deadline"
            >
              <PictavoIcon name="x-circle" size={18} />
            </IconButton>
          </>
        ) : (
          <Typography sx={{ fontSize: 13, color: colors.mutedText }}>{l10n.sav3_noDeadlineOption}</Typography>
        )}
      </Box>
      {need > 0 && (
        <Box sx={{ mt: 2, border: 1, borderColor: 'primary.main', borderRadius: 2, p: 1.5 }} data-testid="goal-need">
          <Typography sx={{ fontSize: 12, fontWeight: 700, color: 'primary.main' }}>
            {l10n.sav3_needToSave.toUpperCase()}
          </Typography>
          <Typography sx={{ fontSize: 20, fontWeight: 700 }}>
            {formatMoney(l10n, need, currency)}{' '}
            <Box component="span" sx={{ fontSize: 14, fontWeight: 400 }}>
              {l10n.sav3_perMonth}
            </Box>
          </Typography>
          {paceHint && <Typography sx={{ fontSize: 13, color: colors.mutedText }}>{paceHint}</Typography>}
        </Box>
      )}
      <Label>{l10n.sav3_priority}</Label>
      <Box sx={{ display: 'flex', gap: 1 }}>
        {(
          [
            [1, l10n.sav3_prioHigh],
            [3, l10n.sav3_prioMedium],
            [5, l10n.sav3_prioLow],
          ] as const
        ).map(([p, label]) => (
          <Chip
            key={p}
            label={label}
            variant={priority === p ? 'filled' : 'outlined'}
            color={priority === p ? 'primary' : 'default'}
            onClick={() => setPriority(p)}
          />
        ))}
      </Box>
      <Typography sx={{ fontSize: 12, color: colors.mutedText, mt: 0.75 }}>{l10n.sav3_priorityHint}</Typography>
      <Box sx={{ ...box, mt: 2, py: 1.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <PictavoIcon name="repeat" size={20} />
          <Box sx={{ flex: 1 }}>
            <Typography sx={{ fontWeight: 600 }}>{l10n.sav3_scheduled}</Typography>
            <Typography sx={{ fontSize: 12, color: colors.mutedText }}>
              {l10n.sav3_scheduledHint(formatMoney(l10n, planRead.ok ? planRead.value : need, currency), planDay)}
            </Typography>
          </Box>
          <Switch
            checked={planEnabled}
            onChange={(e) => setPlanEnabled(e.target.checked)}
            slotProps={{ input: { 'aria-label': l10n.sav3_scheduled } }}
            data-testid="goal-plan-switch"
          />
        </Box>
        {planEnabled && (
          <Box sx={{ display: 'flex', gap: 1, mt: 1.5 }}>
            <TextField
              label={l10n.exp_filterAmount}
              placeholder={need > 0 ? amountFieldText(roundedNeed) : '0'}
              value={planAmount}
              onChange={(e) => setPlanAmount(e.target.value)}
              error={planProblem !== null}
              helperText={planProblem ?? undefined}
              sx={{ flex: 1 }}
              slotProps={{
                input: { endAdornment: <Typography>{symbol}</Typography> },
                htmlInput: { inputMode: 'decimal', 'data-testid': 'goal-plan-amount' },
              }}
            />
            <TextField
              select
              label={l10n.dateLabel}
              value={planDay}
              onChange={(e) => setPlanDay(Number(e.target.value) || 1)}
              sx={{ width: 96 }}
              slotProps={{ htmlInput: { 'data-testid': 'goal-plan-day' } }}
            >
              {planDays.map((d) => (
                <MenuItem key={d} value={d}>
                  {d}
                </MenuItem>
              ))}
            </TextField>
          </Box>
        )}
      </Box>
      <Button fullWidth variant="contained" size="large" sx={{ mt: 3 }} onClick={submit} data-testid="goal-submit">
        {goal ? l10n.sav3_save : l10n.sav3_create}
      </Button>
    </Box>
  );
}

/** Opens the goal form; resolves with the new or edited goal, or undefined when dismissed. */
export function showGoalFormSheet(goal: SavingGoalEntity | null = null): Promise<SavingGoalEntity | undefined> {
  return showModalBottomSheet<SavingGoalEntity>((close) => <GoalFormSheet goal={goal} close={close} />);
}

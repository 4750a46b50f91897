/*
 * Draws the parts of a goal's page from a goal and a `now` given by the caller: the progress
 * panel, the row of figures and the card for a planned contribution. The reckoning is left to the
 * goal entity and shared helpers, and the results become text, widths and colours here.
 * goalStateColor gives the bar and the figures the same verdict. The pending card keeps no state
 * and reports presses through its callbacks, so the caller runs the work and tells it when to show
 * a spinner.
 */
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useLocaleFormat } from '../../../core/localization/locale_format';
import { inText, useAppColors } from '../../../core/theme/app_theme';
import { subtractMoney } from '../../../core/utils/money_sum';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { goalFraction, type SavingGoalEntity, wholePercent } from '../domain/saving_goal';
import { goalMoney } from './goal_money';
import { savingsColors } from './goal_progress_card';

/** Green once reached or while on track, orange while behind. */
export function goalStateColor(goal: SavingGoalEntity, now: Date): string {
  // Completion is tested first, so a reached goal is green whatever onTrack says. This rule knows
  // two colours only; GoalProgressCard has its own, with red for overdue goals.
  return goal.isComplete || goal.onTrack(now) ? savingsColors.green : savingsColors.orange;
}

/** Saved so far against the target, with the bar and where today's mark says it should stand. */
export function GoalProgressPanel({ goal, now }: { goal: SavingGoalEntity; now: Date }) {
  const l10n = useL10n();
  const fmt = useLocaleFormat();
  const colors = useAppColors();
  const money = (n: number) => goalMoney(l10n, n, goal.currency);
  // The same fraction sets the bar's width and the percentage in the text, so the two can't drift
  // apart.
  const fraction = goalFraction(goal.currentAmount, goal.targetAmount);
  const stateColor = goalStateColor(goal, now);
  // Null means there is no mark, and then both the tick on the bar and the hint under it are left
  // out. Otherwise it is a share of the bar: 0.5 puts the tick at 50%, and at 1 the `min` holds it
  // 2px short of the end, so the 2px tick stays inside.
  const mark = goal.markFraction(now);
  // The amount still missing is held at zero: with 1,200 saved of 1,000 the subtraction gives -200
  // and 0 is shown. The filled bar is never narrower than 4px, so a goal with nothing saved still
  // shows its state colour.
  return (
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
          money(Math.max(0, subtractMoney(goal.targetAmount, goal.currentAmount))),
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
  );
}

/**
 * The box may grow but not shrink below its content, which is what makes the wrapping row in
 * GoalKpis move a long figure down. A given colour goes through inText before it is used for text;
 * without one the value keeps the default text colour.
 */
function Kpi({ label, value, color }: { label: string; value: string; color?: string }) {
  const colors = useAppColors();
  return (
    // A figure never breaks: at large text the figures move onto a line of their own instead.
    <Box sx={{ flex: '1 0 auto', border: 1, borderColor: colors.border, borderRadius: 2, p: 1.25 }}>
      <Typography sx={{ fontSize: 11, color: colors.mutedText }}>{label}</Typography>
      <Typography
        sx={{
          fontWeight: 700,
          fontSize: 15,
          fontVariantNumeric: 'tabular-nums',
          color: color ? inText(color) : undefined,
          whiteSpace: 'nowrap',
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/** What the goal needs a month, the pace so far and when that pace arrives. */
export function GoalKpis({ goal, now }: { goal: SavingGoalEntity; now: Date }) {
  const l10n = useL10n();
  const fmt = useLocaleFormat();
  const money = (n: number) => goalMoney(l10n, n, goal.currency);
  const perMonth = (n: number) => `${money(n)}/${l10n.sav3_perMonthShort}`;
  const stateColor = goalStateColor(goal, now);
  // A pace of zero or less shows as a dash in the default colour, so the state colour appears only
  // beside a real figure. The arrival below follows the same rule when there is no date for it.
  const pace = goal.paceMonthly(now);
  const eta = goal.etaAtPace(now);
  // The monthly need is shown only for a goal with a deadline; without one the box holds a dash.
  // The boxes themselves stay in place in every case, so the row keeps its shape.
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1.5 }}>
      <Kpi label={l10n.sav3_needs} value={goal.hasDeadline ? perMonth(goal.monthlyNeeded(now)) : '—'} />
      <Kpi
        label={l10n.sav3_yourPace}
        value={pace > 0 ? perMonth(pace) : '—'}
        color={pace > 0 ? stateColor : undefined}
      />
      <Kpi label={l10n.sav3_arrive} value={eta ? fmt.monthYearShort(eta) : '—'} color={eta ? stateColor : undefined} />
    </Box>
  );
}

/** This month's planned contribution, not yet made: confirm it as planned, or enter another amount. */
export function GoalPendingCard({
  goal,
  now,
  confirming,
  onConfirm,
  onOther,
}: {
  goal: SavingGoalEntity;
  now: Date;
  /**
   * While true, the confirm button is disabled and shows a spinner, which keeps a second press
   * from reporting the same contribution again. The button for another amount stays usable.
   */
  confirming: boolean;
  onConfirm: () => void;
  onOther: () => void;
}) {
  const l10n = useL10n();
  const fmt = useLocaleFormat();
  const colors = useAppColors();
  const money = (n: number) => goalMoney(l10n, n, goal.currency);
  // The month in the title comes from the caller's `now`, the same moment GoalDetailPage uses to
  // decide that the card is due. The subtitle and the confirm button both read the plan's amount,
  // so they show the same figure.
  return (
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
          onClick={onConfirm}
          data-testid="goal-confirm-scheduled"
        >
          {confirming ? (
            <CircularProgress size={18} color="inherit" />
          ) : (
            l10n.sav3_confirm(money(goal.monthlyPlan.amount))
          )}
        </Button>
        <Button variant="outlined" sx={{ flex: 1 }} onClick={onOther}>
          {l10n.sav3_other}
        </Button>
      </Box>
    </Box>
  );
}

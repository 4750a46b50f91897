/*
 * Draws one goal's card for the goals tab and holds savingsColors, the palette that the goal page
 * and the home section use too. The card reads the clock once per render, asks the goal for its
 * need, pace and arrival, and settles the colour, badge and pace line before any markup. A reached
 * goal takes precedence in each of those choices. Presses leave through onTap and onAddFunds, and
 * the card changes nothing itself.
 */
import { Box, ButtonBase, IconButton, LinearProgress, Typography } from '@mui/material';
import { useLocaleFormat } from '../../../core/localization/locale_format';
import { AccentColors, inText, useAppColors } from '../../../core/theme/app_theme';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { goalFraction, type SavingGoalEntity, wholePercent } from '../domain/saving_goal';
import { goalMoney } from './goal_money';

export const savingsColors = {
  green: AccentColors.success,
  orange: AccentColors.warning,
  red: AccentColors.danger,
  primary: AccentColors.primary,
} as const;

/** One goal in the goals tab: amounts, deadline, progress in its state colour, monthly need and pace. */
export function GoalProgressCard({
  goal,
  onTap,
  onAddFunds,
}: {
  goal: SavingGoalEntity;
  onTap: () => void;
  onAddFunds: () => void;
}) {
  const l10n = useL10n();
  const fmt = useLocaleFormat();
  const colors = useAppColors();
  const now = new Date();
  const money = (n: number) => goalMoney(l10n, n, goal.currency);
  const reached = goal.isComplete;
  const fraction = goalFraction(goal.currentAmount, goal.targetAmount);
  const onTrack = goal.onTrack(now);
  // The order matters: a reached goal stays green even after its deadline, and an overdue one is
  // red whatever onTrack says. Orange is left for goals that are behind but not overdue.
  const stateColor = reached
    ? savingsColors.green
    : goal.isOverdue(now)
      ? savingsColors.red
      : onTrack
        ? savingsColors.green
        : savingsColors.orange;
  const deadlineText = goal.hasDeadline ? fmt.monthYearShort(goal.targetDate) : l10n.sav3_noDeadline;
  const need = goal.monthlyNeeded(now);
  const pace = goal.paceMonthly(now);
  const eta = goal.etaAtPace(now);
  const badge = reached
    ? l10n.sav_goalCompleted
    : goal.hasDeadline
      ? l10n.sav3_needsPerMonth(money(need))
      : l10n.sav3_noDeadline;
  // The condition matches the badge's text: only a badge that names a monthly need gets a signal
  // colour, and the other two stay muted. A goal that is behind has a red badge here, even while
  // its bar is orange.
  const badgeColors =
    goal.hasDeadline && !reached
      ? onTrack
        ? { bg: colors.successBackground, fg: savingsColors.green }
        : { bg: colors.dangerBackground, fg: savingsColors.red }
      : { bg: colors.mutedSurface, fg: colors.mutedText };
  // Each branch narrows the next. After the second one the pace is positive and there is an
  // arrival date, which the last two need for their text. The final branch is left with goals that
  // have a deadline and are behind, and it names the monthly shortfall: a need of 200 at a pace of
  // 150 gives 50.
  let paceLine: string;
  // Only an amount strictly above the target counts as exceeded: 1,000 of 1,000 is completed,
  // 1,001 is exceeded.
  if (reached) paceLine = goal.currentAmount > goal.targetAmount ? l10n.sav_goalExceeded : l10n.sav_goalCompleted;
  else if (pace <= 0 || eta === null) paceLine = l10n.sav3_noPace;
  else if (!goal.hasDeadline || onTrack) paceLine = l10n.sav3_paceArrive(money(pace), fmt.monthYearShort(eta));
  else paceLine = l10n.sav3_paceShort(money(pace), fmt.monthYearShort(eta), money(need - pace));

  // The add button sits outside the large tappable area, since buttons can't be nested and its
  // press would otherwise trigger onTap as well. It disappears once the goal is reached. The
  // `minWidth: 0` on the text boxes lets them shrink within their flex rows; without it a long
  // name would push the percentage aside instead of being cut with an ellipsis.
  return (
    <Box
      data-testid="goal-card"
      sx={{ border: 1, borderColor: reached ? savingsColors.green : colors.border, borderRadius: 3, mb: 1.5 }}
    >
      <ButtonBase onClick={onTap} sx={{ display: 'block', width: '100%', textAlign: 'start', p: 2, borderRadius: 3 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <Box
            sx={{
              width: 40,
              height: 40,
              borderRadius: '50%',
              bgcolor: colors.mutedSurface,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flexShrink: 0,
            }}
          >
            <PictavoIcon name="piggy-bank" size={22} color={savingsColors.primary} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap sx={{ fontWeight: 600 }} data-testid="goal-card-name">
              {goal.name}
            </Typography>
            <Typography noWrap sx={{ fontSize: 13, color: colors.mutedText }} data-testid="goal-card-amounts">
              {[money(goal.currentAmount), money(goal.targetAmount), deadlineText].join(' · ')}
            </Typography>
          </Box>
          <Typography sx={{ fontWeight: 700, fontVariantNumeric: 'tabular-nums', color: inText(stateColor) }}>
            {wholePercent(fraction)} %
          </Typography>
        </Box>
        <LinearProgress
          aria-label={goal.name}
          variant="determinate"
          value={fraction * 100}
          sx={{
            mt: 1.5,
            height: 6,
            borderRadius: 3,
            bgcolor: colors.mutedSurface,
            '& .MuiLinearProgress-bar': { bgcolor: stateColor, borderRadius: 3 },
          }}
        />
      </ButtonBase>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pb: 1.5, mt: -0.5 }}>
        <Box
          sx={{
            px: 1,
            py: 0.25,
            borderRadius: 10,
            bgcolor: badgeColors.bg,
            color: inText(badgeColors.fg),
            fontSize: 12,
          }}
        >
          {badge}
        </Box>
        <Typography noWrap sx={{ flex: 1, minWidth: 0, fontSize: 12, color: colors.mutedText }}>
          {paceLine}
        </Typography>
        {!reached && (
          <IconButton aria-label={l10n.anadirFondos} title={l10n.anadirFondos} onClick={onAddFunds} size="small">
            <PictavoIcon name="plus" size={20} color={savingsColors.primary} />
          </IconButton>
        )}
      </Box>
    </Box>
  );
}

/*
 * Lists a goal's contributions and turns a long press on one into an undo request to the parent.
 * `ContributionList` orders the entries and gives each `ContributionRow` a callback for its own
 * entry; nothing is removed here. The row times the press itself and treats the context menu event
 * as the same gesture. The two exported helpers name a contribution's source and settle which
 * source a new one is sent with.
 */
import { Box, Typography } from '@mui/material';
import { useRef } from 'react';
import { useLocaleFormat } from '../../../core/localization/locale_format';
import { inText, useAppColors } from '../../../core/theme/app_theme';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import type { ContributionEntity, SavingGoalEntity } from '../domain/saving_goal';
import { goalMoney } from './goal_money';
import { savingsColors } from './goal_progress_card';

/**
 * A source other than 'scheduled' or 'allocation' gets the manual label, so an unknown value still
 * shows a text.
 */
export function sourceLabel(l10n: AppLocalizations, source: string): string {
  return source === 'scheduled'
    ? l10n.sav3_scheduledLabel
    : source === 'allocation'
      ? l10n.sav3_allocationLabel
      : l10n.sav3_manualLabel;
}

/** The source a contribution from the sheet travels with: only a deposit counts as the planned one. */
export function contributionSource(requested: string, signedAmount: number): string {
  // 'scheduled' with -20 becomes 'manual', while 'scheduled' with 20 stays as it is. Other sources
  // pass through unchanged whatever the sign.
  return requested === 'scheduled' && signedAmount < 0 ? 'manual' : requested;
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
  // The pending long press. A ref keeps it across renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // An amount of 0 is not negative, so it is drawn with a plus and in green.
  const negative = c.amount < 0;
  // The source is looked at before the sign: a negative 'allocation' entry keeps its sparkles, and
  // the undo arrow is left for negative entries of other sources.
  const icon =
    c.source === 'scheduled' ? 'repeat' : c.source === 'allocation' ? 'sparkles' : negative ? 'arrow-undo' : 'plus';
  // Can be called at any time, also when no press is pending or the timer has already fired.
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  return (
    <Box
      data-testid="contribution-row"
      onPointerDown={() => {
        // Drops a timer left from an earlier press, such as a second finger going down, so that
        // two cannot fire for one row.
        cancel();
        // The press has to last 550 ms; lifting or moving off the row sooner cancels it.
        timer.current = setTimeout(onLongPress, 550);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onContextMenu={(e) => {
        // Keeps the browser's own menu from opening over the row.
        e.preventDefault();
        // A touch can raise this event while the timer still runs; without the cancel,
        // `onLongPress` could be called twice.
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
          color: inText(negative ? savingsColors.red : savingsColors.green),
        }}
      >
        {negative ? '\u2212' : '+'}
        {goalMoney(l10n, Math.abs(c.amount), currency)}
      </Typography>
    </Box>
  );
}

/** The goal's contributions, newest first; a long press on one offers to undo it. */
export function ContributionList({
  goal,
  onUndo,
}: {
  goal: SavingGoalEntity;
  /**
   * Receives the entry that was pressed; asking the user and undoing it are left to the caller.
   */
  onUndo: (c: ContributionEntity) => void;
}) {
  const l10n = useL10n();
  const colors = useAppColors();
  // Sorts a copy, because `sort` changes the array in place and this one belongs to the goal.
  // Entries with the same time keep the order they came in.
  const sorted = [...goal.contributions].sort((a, b) => b.date.getTime() - a.date.getTime());
  return (
    <>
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
              <ContributionRow c={c} currency={goal.currency} onLongPress={() => onUndo(c)} />
            </Box>
          ))}
        </Box>
      )}
    </>
  );
}

/*
 * Draws the challenges tab: active challenges as cards with progress and a claim button, then a
 * short preview of the completed ones with a button that opens the full list. Data is read
 * straight from the provider passed in, and claiming goes back through its completeChallenge,
 * which answers with the text to show in a snack bar. Budget challenges have no claim button and
 * show a note about the month's end instead.
 */
import { Box, Button, Card, LinearProgress, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import { useLocaleFormat } from '../../../../core/localization/locale_format';
import { showSnackBar } from '../../../../core/widgets/overlay';
import { useL10n } from '../../../../l10n/l10n_context';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import {
  type FinancialChallenge,
  FinancialChallengeLocalization,
  progressFraction,
} from '../../domain/challenge_records';
import type { GamificationProvider as GamificationState } from '../gamification_provider';
import { CompletedCard, showAllCompleted } from './completed_challenges';
import { EmptyCard, rewardColor, xp } from './parts';

/**
 * With 5 completed challenges all are listed here and no button appears; from 6 on, the first 5
 * are shown and the button opens the rest along with them.
 */
const shownCompleted = 5;

/**
 * Keyed by the challenge's type as received. A type without an entry falls back to otherLook, so
 * an unfamiliar one still gets an icon.
 */
const typeLook: Record<string, { icon: string; color: string }> = {
  saving: { icon: 'piggy-bank', color: '#2e7d32' },
  budget: { icon: 'hand-money', color: '#ef6c00' },
  tracking: { icon: 'circle-check', color: '#1565c0' },
};
const otherLook = { icon: 'sparkles', color: '#7b1fa2' };

/** Bar colour of a budget challenge by the share of its limit spent; other types keep the theme's. */
export function budgetBarColor(fraction: number): 'error' | 'warning' | 'success' {
  // The higher limit has to be tested first, or 0.95 would already match the warning. Both bounds
  // are inclusive: 0.9 gives error, 0.7 gives warning and 0.69 gives success.
  return fraction >= 0.9 ? 'error' : fraction >= 0.7 ? 'warning' : 'success';
}

export function ChallengesTab({
  g,
  shown,
  currency,
}: {
  g: GamificationState;
  /**
   * A mutable holder rather than a plain boolean, so that code resuming after an await reads the
   * present value and not the one from the render that started it.
   */
  shown: { current: boolean };
  currency: string;
}) {
  const l10n = useL10n();
  const completed = g.completedChallenges;
  return (
    <>
      <Typography component="h2" sx={{ fontWeight: 700 }}>
        {l10n.retosActivos}
      </Typography>
      {g.activeChallenges.length === 0 ? (
        <EmptyCard text={l10n.noHayRetosActivosEn} />
      ) : (
        g.activeChallenges.map((c) => (
          <ChallengeCard key={c.id} g={g} challenge={c} shown={shown} currency={currency} />
        ))
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', mt: 1 }}>
        <Typography component="h2" sx={{ fontWeight: 700, flex: 1 }}>
          {l10n.retosCompletados}
        </Typography>
        {completed.length > 0 && (
          <Typography variant="body2" color="text.secondary">
            {l10n.gam_completedCount(completed.length)}
          </Typography>
        )}
      </Box>
      {completed.length === 0 ? (
        <EmptyCard text={l10n.aunNoHasCompletadoNingun} />
      ) : (
        completed.slice(0, shownCompleted).map((c) => <CompletedCard key={c.id} challenge={c} />)
      )}
      {completed.length > shownCompleted && (
        <Button onClick={() => void showAllCompleted(completed)}>{l10n.verTodosLosRetosCompletados}</Button>
      )}
    </>
  );
}

function ChallengeCard({
  g,
  challenge: c,
  shown,
  currency,
}: {
  g: GamificationState;
  challenge: FinancialChallenge;
  shown: { current: boolean };
  currency: string;
}) {
  const l10n = useL10n();
  const fmt = useLocaleFormat();
  // Drives what is drawn, the disabled button and aria-busy; the ref below is what actually blocks
  // a second claim.
  const [claiming, setClaiming] = useState(false);
  // A ref as well as the state: a second tap can arrive before the disabled button is drawn.
  const busy = useRef(false);
  const look = typeLook[c.type] ?? otherLook;
  // Used as a share of one: multiplied by 100 for the bar, and passed unscaled to budgetBarColor.
  const fraction = progressFraction(c);
  const end = fmt.date(c.endDate);

  // Order matters: the ref is set before the await, so a second tap in the same frame returns at
  // once and the challenge is sent only one time.
  const claim = async () => {
    if (busy.current) return;
    busy.current = true;
    setClaiming(true);
    // Failures come back as text instead of a rejection, which is why no try/finally is needed to
    // release the button. After a successful claim the wait also covers reloading the challenges.
    const message = await g.completeChallenge(c.id, l10n);
    // Released whether or not the screen is still shown, while the state and the snack bar below
    // depend on it.
    busy.current = false;
    if (shown.current) setClaiming(false);
    // The text is empty when the provider was reset while the claim was running; there is then
    // nothing to announce.
    if (shown.current && message !== '') showSnackBar(message);
  };

  return (
    <Card variant="outlined" sx={{ p: 2 }} data-testid={`challenge-${c.id}`}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <PictavoIcon name={look.icon} size={24} color={look.color} />
        <Typography sx={{ fontWeight: 700, flex: 1 }}>
          {FinancialChallengeLocalization.localizedTitle(l10n, c)}
        </Typography>
        <Typography sx={{ color: rewardColor, fontWeight: 700 }}>
          <bdi>{xp(c.experienceReward)}</bdi>
        </Typography>
      </Box>
      <Typography variant="body2" sx={{ mt: 0.5 }} dir="auto" data-testid="challenge-description">
        {c.description}
      </Typography>
      <LinearProgress
        aria-label={FinancialChallengeLocalization.localizedTitle(l10n, c)}
        variant="determinate"
        value={fraction * 100}
        color={c.type === 'budget' ? budgetBarColor(fraction) : 'primary'}
        sx={{ my: 1, height: 6, borderRadius: 3, bgcolor: 'action.hover' }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <Typography variant="body2" sx={{ flex: 1 }}>
          {FinancialChallengeLocalization.localizedProgress(l10n, c, currency)}
        </Typography>
        <PictavoIcon name="calendar" size={16} />
        <Typography variant="body2">{end}</Typography>
      </Box>
      {c.type === 'budget' ? (
        <Typography variant="caption" color="text.secondary" sx={{ display: 'block', mt: 1 }}>
          {l10n.gam_budgetResolvesAtMonthEnd(end)}
        </Typography>
      ) : (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
          <Button onClick={() => void claim()} disabled={claiming} aria-busy={claiming}>
            {l10n.gam_claim}
          </Button>
        </Box>
      )}
    </Card>
  );
}

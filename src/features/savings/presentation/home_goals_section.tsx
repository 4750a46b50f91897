/*
 * Draws the goals block of the home screen and follows SavingsProvider through useWatch. One of
 * four bodies is chosen, for an error, a first load, an empty list or the goals themselves, and
 * placed under a fixed heading. The block only reads the provider's state, except for the retry
 * button, which asks it to load the goals again.
 */
import { Box, Button, Card, CircularProgress, LinearProgress, Typography } from '@mui/material';
import { useWatch } from '../../../core/providers/provider_scope';
import { appRouter } from '../../../core/routes/app_navigation';
import { inText, useAppColors } from '../../../core/theme/app_theme';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { goalFraction, wholePercent } from '../domain/saving_goal';
import { savingsColors } from './goal_progress_card';
import { SavingsProvider } from './savings_provider';
import './savings_resets';
import { goalMoney } from './goal_money';

/** The home screen's goals: one small card per goal of the active profile. */
export default function HomeGoalsSection() {
  const l10n = useL10n();
  const colors = useAppColors();
  const savings = useWatch(SavingsProvider);
  const goals = savings.goals;
  let body: React.ReactNode;
  // The error and the spinner appear only while there are no goals to show, so a reload that runs
  // or fails with goals already present leaves the cards on screen. The error is tested before
  // `isLoading`, so it stays visible during a retry for as long as the provider keeps it set.
  if (savings.error !== null && goals.length === 0) {
    body = (
      <Card variant="outlined" sx={{ p: 3, textAlign: 'center' }}>
        <PictavoIcon name="alert-circle" size={48} color={savingsColors.red} />
        <Typography sx={{ color: inText(savingsColors.red), mt: 1 }}>{l10n.dash_savingsLoadError}</Typography>
        <Button onClick={() => void savings.loadSavingGoals()}>{l10n.reintentar}</Button>
      </Card>
    );
  } else if (savings.isLoading && goals.length === 0) {
    body = (
      <Card variant="outlined" sx={{ p: 3, display: 'flex', justifyContent: 'center' }}>
        <CircularProgress size={28} />
      </Card>
    );
  } else if (goals.length === 0) {
    // Reached only with no error and no load running, so the invitation to create a goal isn't
    // shown while the goals may still be on their way.
    body = (
      <Card variant="outlined" sx={{ p: 3, textAlign: 'center' }}>
        <PictavoIcon name="piggy-bank" size={48} color={colors.mutedText} />
        <Typography sx={{ mt: 1, fontWeight: 600 }}>{l10n.noHayObjetivosDeAhorro2}</Typography>
        <Typography sx={{ fontSize: 13, color: colors.mutedText }}>{l10n.creaTuPrimerObjetivoPara2}</Typography>
      </Card>
    );
  } else {
    body = goals.map((g) => {
      const p = goalFraction(g.currentAmount, g.targetAmount);
      // Exceeded and full are separate questions. A goal exactly at its target has a full, green
      // bar but still shows its percentage in the primary colour; one above the target shows the
      // exceeded text in green instead of a number.
      const exceeded = g.currentAmount > g.targetAmount;
      const full = p >= 1;
      // The goal's id as key keeps each card tied to its goal when the list changes. The progress
      // bar expects 0 to 100, so a fraction of 0.25 is passed as 25.
      return (
        <Card key={g.id} variant="outlined" sx={{ p: 2, mb: 1 }} data-testid="home-goal-card">
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography noWrap sx={{ flex: 1, fontWeight: 600 }}>
              {g.name}
            </Typography>
            <Typography sx={{ fontWeight: 700, color: inText(exceeded ? savingsColors.green : savingsColors.primary) }}>
              {exceeded ? l10n.sav_goalExceeded : `${wholePercent(p)}%`}
            </Typography>
          </Box>
          <LinearProgress
            aria-label={g.name}
            variant="determinate"
            value={p * 100}
            sx={{
              my: 1,
              height: 6,
              borderRadius: 3,
              bgcolor: colors.mutedSurface,
              '& .MuiLinearProgress-bar': { bgcolor: full ? savingsColors.green : savingsColors.primary },
            }}
          />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', fontSize: 13 }}>
            <Typography sx={{ fontSize: 13 }} data-testid="home-goal-saved">
              {goalMoney(l10n, g.currentAmount, g.currency)}
            </Typography>
            <Typography sx={{ fontSize: 13, color: colors.mutedText }}>
              {goalMoney(l10n, g.targetAmount, g.currency)}
            </Typography>
          </Box>
        </Card>
      );
    });
  }
  // The heading and its button stay whichever body was chosen, so the savings page can be opened
  // even when loading has failed.
  return (
    <Box data-testid="home-goals">
      <Box sx={{ display: 'flex', alignItems: 'center', mb: 1 }}>
        <Typography sx={{ flex: 1, fontWeight: 700, fontSize: 17 }}>{l10n.objetivosDeAhorro}</Typography>
        <Button onClick={() => appRouter.push('/savings')}>{l10n.verTodos}</Button>
      </Box>
      {body}
    </Box>
  );
}

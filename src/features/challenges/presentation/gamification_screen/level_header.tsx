/*
 * Draws the header band from the provider's current figures: the level in a circle and as text,
 * experience against the next threshold, the day streak, and a bar for the share reached. It only
 * reads, and holds no state or subscription of its own, so a parent has to render it again after
 * the provider notifies.
 */
import { Box, LinearProgress, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useL10n } from '../../../../l10n/l10n_context';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import type { GamificationProvider as GamificationState } from '../gamification_provider';

/** Level, experience and streak above the tabs. */
export function LevelHeader({ g }: { g: GamificationState }) {
  // The text prints the raw counts while the bar uses levelProgress, which is already limited to 0
  // to 1. With 150 of 100 the text says 150/100 XP and the bar stops at 100, the top of its
  // default range.
  const l10n = useL10n();
  return (
    <Box sx={{ bgcolor: (t) => alpha(t.palette.secondary.main, 0.16), p: 2 }} data-testid="gamification-header">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          sx={{
            width: 48,
            height: 48,
            borderRadius: '50%',
            bgcolor: 'primary.main',
            color: '#fff',
            fontWeight: 700,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          {g.level}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }} data-testid="gamification-level">
            {l10n.nivel(g.level)}
          </Typography>
          <Typography variant="body2" data-testid="gamification-xp">
            <bdi>{`${g.experience}/${g.experienceToNextLevel} XP`}</bdi>
          </Typography>
        </Box>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            px: 1.5,
            py: 0.5,
            borderRadius: 4,
            bgcolor: 'background.paper',
          }}
          data-testid="gamification-streak"
        >
          <PictavoIcon name="flame" size={18} color="#ef6c00" />
          <Typography variant="body2">{l10n.dias(g.streakDays)}</Typography>
        </Box>
      </Box>
      <LinearProgress
        aria-label={l10n.nivel(g.level)}
        variant="determinate"
        value={g.levelProgress * 100}
        sx={{ mt: 1.5, height: 8, borderRadius: 4, bgcolor: 'action.hover' }}
      />
    </Box>
  );
}

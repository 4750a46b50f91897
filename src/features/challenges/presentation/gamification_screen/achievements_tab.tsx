/*
 * Draws the achievements tab from a list the caller passes in: a summary card with the count, then
 * one card per achievement in the order given, or a single placeholder card when the list is
 * empty. It keeps no state and does no loading, so it changes only when its parent renders it with
 * another list. Titles and descriptions go through the localization helper, and the unlock date
 * through the locale formatter.
 */
import { Box, Card, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useLocaleFormat } from '../../../../core/localization/locale_format';
import { useL10n } from '../../../../l10n/l10n_context';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import { type Achievement, AchievementLocalization } from '../../domain/challenge_records';
import { EmptyCard, rewardColor, xp } from './parts';

/**
 * The achievement's id serves as both React key and test id, so ids need to be unique within the
 * list.
 */
export function AchievementsTab({ achievements }: { achievements: readonly Achievement[] }) {
  const l10n = useL10n();
  const fmt = useLocaleFormat();
  return (
    <>
      <Card variant="outlined" sx={{ p: 2 }}>
        <Typography sx={{ fontWeight: 700 }}>{l10n.resumenDeLogros}</Typography>
        <Typography>{l10n.gam_achievementsUnlockedCount(achievements.length)}</Typography>
      </Card>
      <Typography component="h2" sx={{ fontWeight: 700 }}>
        {l10n.logrosDesbloqueados}
      </Typography>
      {achievements.length === 0 ? (
        <EmptyCard text={l10n.aunNoHasDesbloqueadoNingun} />
      ) : (
        achievements.map((a) => (
          <Card key={a.id} variant="outlined" sx={{ p: 1.5, display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <Box
              sx={{
                width: 44,
                height: 44,
                borderRadius: '50%',
                // alpha computes on a real colour value, so the theme is read through a callback;
                // a palette path such as 'primary.main' could not be parsed here.
                bgcolor: (t) => alpha(t.palette.primary.main, 0.16),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                flexShrink: 0,
              }}
            >
              <PictavoIcon name="trophy" size={24} color="#ffb300" />
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }} data-testid={`achievement-${a.id}`}>
              <Typography sx={{ fontWeight: 700 }}>{AchievementLocalization.localizedTitle(l10n, a)}</Typography>
              <Typography variant="body2">{AchievementLocalization.localizedDescription(l10n, a)}</Typography>
              <Typography variant="caption" color="text.secondary">
                {l10n.desbloqueado(fmt.date(a.dateUnlocked))}
              </Typography>
            </Box>
            <Typography sx={{ color: rewardColor, fontWeight: 700 }}>
              <bdi>{xp(a.experienceReward)}</bdi>
            </Typography>
          </Card>
        ))
      )}
    </>
  );
}

import { Box, Card, Divider, IconButton, Typography } from '@mui/material';
import { useLocaleFormat } from '../../../../core/localization/locale_format';
import { showModalBottomSheet } from '../../../../core/widgets/overlay';
import { useL10n } from '../../../../l10n/l10n_context';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import { type FinancialChallenge, FinancialChallengeLocalization } from '../../domain/challenge_records';
import { rewardColor, xp } from './parts';

export function CompletedCard({ challenge: c }: { challenge: FinancialChallenge }) {
  const l10n = useL10n();
  const fmt = useLocaleFormat();
  return (
    <Card variant="outlined" sx={{ p: 1.5, bgcolor: 'action.hover', display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <PictavoIcon name="circle-check" size={24} color="#2e7d32" />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{FinancialChallengeLocalization.localizedTitle(l10n, c)}</Typography>
        <Typography variant="body2" dir="auto">
          {c.description}
        </Typography>
      </Box>
      <Box sx={{ textAlign: 'end' }}>
        <Typography sx={{ color: rewardColor, fontWeight: 700 }}>
          <bdi>{xp(c.experienceReward)}</bdi>
        </Typography>
        <Typography variant="caption">
          {c.completedDate ? fmt.date(c.completedDate) : l10n.gam_completedLabel}
        </Typography>
      </Box>
    </Card>
  );
}

export function showAllCompleted(list: readonly FinancialChallenge[]) {
  return showModalBottomSheet<void>((close) => <AllCompletedSheet list={list} close={() => close()} />);
}

function AllCompletedSheet({ list, close }: { list: readonly FinancialChallenge[]; close: () => void }) {
  const l10n = useL10n();
  return (
    <Box sx={{ maxHeight: '90vh', minHeight: '60vh', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1 }}>
        <Typography component="h2" sx={{ fontWeight: 700, flex: 1 }}>
          {l10n.retosCompletados}
        </Typography>
        <IconButton aria-label={l10n.cerrar} onClick={close}>
          <PictavoIcon name="x" size={22} />
        </IconButton>
      </Box>
      <Divider />
      <Box sx={{ overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        {list.map((c) => (
          <CompletedCard key={c.id} challenge={c} />
        ))}
      </Box>
    </Box>
  );
}

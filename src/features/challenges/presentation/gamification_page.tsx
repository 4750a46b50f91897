import {
  AppBar,
  Box,
  Button,
  Card,
  CircularProgress,
  Divider,
  IconButton,
  LinearProgress,
  Tab,
  Tabs,
  Toolbar,
  Typography,
} from '@mui/material';
import { alpha, type Theme } from '@mui/material/styles';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { localizeErrorCode } from '../../../core/error/api_error_localizer';
import { useLocaleFormat } from '../../../core/localization/locale_format';
import { useWatch } from '../../../core/providers/provider_scope';
import { showModalBottomSheet, showSnackBar } from '../../../core/widgets/overlay';
import { usePullToRefresh } from '../../../core/widgets/pull_to_refresh';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { SettingsProvider } from '../../settings/presentation/settings_provider';
import {
  type Achievement,
  achievementDescription,
  achievementTitle,
  challengeProgressText,
  challengeTitle,
  type FinancialChallenge,
  progressFraction,
} from '../domain/challenge_records';
import { GamificationProvider } from '../gamification_slot';
import type { GamificationProvider as GamificationState } from './gamification_provider';
import './gamification_setup';
import { listOf } from '../../../l10n/message_format';

const shownCompleted = 5;

const typeLook: Record<string, { icon: string; color: string }> = {
  saving: { icon: 'piggy-bank', color: '#2e7d32' },
  budget: { icon: 'hand-money', color: '#ef6c00' },
  tracking: { icon: 'circle-check', color: '#1565c0' },
};
const otherLook = { icon: 'sparkles', color: '#7b1fa2' };

/** Bar colour of a budget challenge by the share of its limit spent; other types keep the theme's. */
export function budgetBarColor(fraction: number): 'error' | 'warning' | 'success' {
  return fraction >= 0.9 ? 'error' : fraction >= 0.7 ? 'warning' : 'success';
}

const xp = (n: number) => `+${n} XP`;
const rewardColor = (t: Theme) => (t.palette.mode === 'dark' ? t.palette.success.light : t.palette.success.dark);

export function GamificationPage() {
  const l10n = useL10n();
  const g = useWatch(GamificationProvider);
  const currency = useWatch(SettingsProvider).currency;
  const [tab, setTab] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    void g.load();
    return () => {
      shown.current = false;
    };
  }, [g]);

  // Announce newly unlocked achievements once, then clear them.
  useEffect(() => {
    if (g.newlyUnlocked.length === 0) return;
    const titles = listOf(
      l10n.canonicalLocale,
      g.newlyUnlocked.map((a) => achievementTitle(l10n, a)),
    );
    showSnackBar(l10n.gam_achievementUnlockedSnackbar(titles), { severity: 'success' });
    g.clearNewlyUnlocked();
  }, [g, g.newlyUnlocked, l10n]);

  const refresh = async () => {
    if (refreshing) return;
    setRefreshing(true);
    try {
      await g.refresh();
    } finally {
      if (shown.current) setRefreshing(false);
    }
  };
  const pull = usePullToRefresh(() => void refresh(), refreshing || g.isLoading);

  let body: ReactNode;
  if (g.isLoading) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
        <CircularProgress data-testid="gamification-loading" />
      </Box>
    );
  } else if (g.error !== null) {
    body = (
      <Box sx={{ textAlign: 'center', py: 8, px: 3 }} data-testid="gamification-error" role="alert">
        <PictavoIcon name="alert-circle" size={64} color="#d32f2f" />
        <Typography sx={{ my: 2 }}>
          {l10n.loadErrorMsg(localizeErrorCode(l10n, g.errorCode, l10n.apiError_client_unexpected_error))}
        </Typography>
        <Button variant="contained" onClick={() => void g.load()}>
          {l10n.reintentar}
        </Button>
      </Box>
    );
  } else {
    body = (
      <>
        <Header g={g} />
        {refreshing && <LinearProgress aria-label={l10n.reintentar} />}
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          {tab === 0 ? (
            <ChallengesTab g={g} shown={shown} currency={currency} />
          ) : (
            <AchievementsTab achievements={g.achievements} />
          )}
        </Box>
      </>
    );
  }

  return (
    <Box sx={{ minHeight: '100%', pb: 12 }} data-testid="gamification-page" {...pull}>
      <AppBar position="sticky" color="inherit" elevation={0}>
        <Toolbar>
          <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700, flex: 1 }}>
            {l10n.retosFinancieros}
          </Typography>
        </Toolbar>
        {g.error === null && !g.isLoading && (
          <Tabs value={tab} onChange={(_, v: number) => setTab(v)} variant="fullWidth">
            <Tab label={l10n.gam_challengesTab} />
            <Tab label={l10n.gam_achievementsTab} />
          </Tabs>
        )}
      </AppBar>
      {body}
    </Box>
  );
}

function Header({ g }: { g: GamificationState }) {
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
        variant="determinate"
        value={g.levelProgress * 100}
        sx={{ mt: 1.5, height: 8, borderRadius: 4, bgcolor: 'action.hover' }}
      />
    </Box>
  );
}

function EmptyCard({ text }: { text: string }) {
  return (
    <Card variant="outlined" sx={{ p: 2 }}>
      <Typography color="text.secondary">{text}</Typography>
    </Card>
  );
}

export function ChallengesTab({
  g,
  shown,
  currency,
}: {
  g: GamificationState;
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
  const [claiming, setClaiming] = useState(false);
  // A ref as well as the state: a second tap can arrive before the disabled button is drawn.
  const busy = useRef(false);
  const look = typeLook[c.type] ?? otherLook;
  const fraction = progressFraction(c);
  const end = fmt.date(c.endDate);

  const claim = async () => {
    if (busy.current) return;
    busy.current = true;
    setClaiming(true);
    const message = await g.completeChallenge(c.id, l10n);
    busy.current = false;
    if (shown.current) setClaiming(false);
    if (shown.current && message !== '') showSnackBar(message);
  };

  return (
    <Card variant="outlined" sx={{ p: 2 }} data-testid={`challenge-${c.id}`}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <PictavoIcon name={look.icon} size={24} color={look.color} />
        <Typography sx={{ fontWeight: 700, flex: 1 }}>{challengeTitle(l10n, c)}</Typography>
        <Typography sx={{ color: rewardColor, fontWeight: 700 }}>
          <bdi>{xp(c.experienceReward)}</bdi>
        </Typography>
      </Box>
      <Typography variant="body2" sx={{ mt: 0.5 }} dir="auto" data-testid="challenge-description">
        {c.description}
      </Typography>
      <LinearProgress
        variant="determinate"
        value={fraction * 100}
        color={c.type === 'budget' ? budgetBarColor(fraction) : 'primary'}
        sx={{ my: 1, height: 6, borderRadius: 3, bgcolor: 'action.hover' }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <Typography variant="body2" sx={{ flex: 1 }}>
          {challengeProgressText(l10n, c, currency)}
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

function CompletedCard({ challenge: c }: { challenge: FinancialChallenge }) {
  const l10n = useL10n();
  const fmt = useLocaleFormat();
  return (
    <Card variant="outlined" sx={{ p: 1.5, bgcolor: 'action.hover', display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <PictavoIcon name="circle-check" size={24} color="#2e7d32" />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{challengeTitle(l10n, c)}</Typography>
        <Typography variant="body2" dir="auto" data-testid="challenge-description">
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

function showAllCompleted(list: readonly FinancialChallenge[]) {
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
        <IconButton aria-label={l10n.retosCompletados} onClick={close}>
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

function AchievementsTab({ achievements }: { achievements: readonly Achievement[] }) {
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
              <Typography sx={{ fontWeight: 700 }}>{achievementTitle(l10n, a)}</Typography>
              <Typography variant="body2">{achievementDescription(l10n, a)}</Typography>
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

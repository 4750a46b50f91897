/*
 * Draws the challenges screen from the shared gamification state and starts a load when it opens.
 * The state's loading flag and error decide whether the body is a spinner, an error with a retry
 * button, or the level header with the chosen tab. Newly unlocked achievements arrive through the
 * same state and are announced in a snack bar. The selected tab and the refresh flag belong to the
 * page itself.
 */
import { AppBar, Box, Button, CircularProgress, LinearProgress, Tab, Tabs, Toolbar, Typography } from '@mui/material';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { localizeErrorCode } from '../../../core/error/api_error_localizer';
import { useWatch } from '../../../core/providers/provider_scope';
import { showSnackBar } from '../../../core/widgets/overlay';
import { usePullToRefresh } from '../../../core/widgets/pull_to_refresh';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { SettingsProvider } from '../../settings/presentation/settings_provider';
import { AchievementLocalization } from '../domain/challenge_records';
import { GamificationProvider } from '../gamification_slot';
import { AchievementsTab } from './gamification_screen/achievements_tab';
import { ChallengesTab } from './gamification_screen/challenges_tab';
import { LevelHeader } from './gamification_screen/level_header';
import './gamification_setup';
import { listOf } from '../../../l10n/message_format';

/** The challenges screen's frame: the top bar and tabs, the body by the state's load, the pull to refresh. */
export function GamificationPage() {
  const l10n = useL10n();
  const g = useWatch(GamificationProvider);
  const currency = useWatch(SettingsProvider).currency;
  const [tab, setTab] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // A ref and not state, because it is read after an await, when a value captured by the render
  // would be out of date. The challenges tab gets the same ref.
  const shown = useRef(true);

  useEffect(() => {
    // Set again on each run, since the cleanup clears it: when g changes, or when React's strict
    // mode repeats effects in development, the page is still on screen.
    shown.current = true;
    void g.load();
    return () => {
      shown.current = false;
    };
  }, [g]);

  // Announce newly unlocked achievements once, then clear them.
  useEffect(() => {
    // Clearing the list below can run this effect again; the empty list ends it here.
    if (g.newlyUnlocked.length === 0) return;
    // Several unlocks share one message, with the titles joined in the manner of the current
    // language.
    const titles = listOf(
      l10n.canonicalLocale,
      g.newlyUnlocked.map((a) => AchievementLocalization.localizedTitle(l10n, a)),
    );
    showSnackBar(l10n.gam_achievementUnlockedSnackbar(titles), { severity: 'success' });
    // Without this, a later run, for instance after a change of language, would announce the same
    // unlocks again.
    g.clearNewlyUnlocked();
  }, [g, g.newlyUnlocked, l10n]);

  const refresh = async () => {
    // A second pull during a refresh is dropped, so two do not overlap.
    if (refreshing) return;
    setRefreshing(true);
    try {
      await g.refresh();
    } finally {
      // The user may have left while the refresh ran. Being in finally, the flag is also reset
      // when the refresh throws.
      if (shown.current) setRefreshing(false);
    }
  };
  const pull = usePullToRefresh(() => void refresh(), refreshing || g.isLoading);

  let body: ReactNode;
  // Checked before the error, so a retry shows the spinner even if the state still holds the
  // previous error.
  if (g.isLoading) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
        <CircularProgress data-testid="gamification-loading" />
      </Box>
    );
  } else if (g.error !== null) {
    // The text comes from the error code, with a general message as fallback; the raw error itself
    // is not shown.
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
    // The chosen tab is kept by the page and not by this body, so it survives a spell of loading
    // or failure.
    body = (
      <>
        <LevelHeader g={g} />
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

  // The pull handlers sit on the outermost box, so the gesture covers the error view as well as
  // the lists. The tabs appear only once there is content to switch between.
  return (
    <Box sx={{ minHeight: '100%', pb: 12 }} data-testid="gamification-page" {...pull.handlers}>
      {pull.indicator}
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

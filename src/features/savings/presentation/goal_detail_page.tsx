/*
 * Shows one savings goal on its own page, looked up by the route's id in the watched
 * SavingsProvider. An id without a goal ends in a short notice under the app bar. Otherwise the
 * goal and one shared `now` go down to the panels, and what the user presses comes back through
 * the actions from useGoalActions. The page itself keeps only the menu's anchor and whether the
 * pending card lies under the floating button, which helps decide whether that button is drawn.
 */
import { Box, Fab, IconButton, Menu, MenuItem, Typography } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { useParams } from 'react-router';
import { useWatch } from '../../../core/providers/provider_scope';
import { appRouter } from '../../../core/routes/app_navigation';
import { inText, useAppColors } from '../../../core/theme/app_theme';
import { BackAppBar } from '../../../core/widgets/back_app_bar';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { ContributionList } from './goal_contributions';
import { GoalKpis, GoalPendingCard, GoalProgressPanel } from './goal_detail_sections';
import { savingsColors } from './goal_progress_card';
import { SavingsProvider } from './savings_provider';
import { useGoalActions } from './use_goal_actions';
import './savings_resets';

const fallback = '/savings';

/**
 * Handed to useGoalActions as the way off the page. With a single history entry, as when the page
 * was opened directly, there is nothing to pop, so it goes to the fallback route instead.
 */
function back() {
  if (window.history.length > 1) appRouter.pop();
  else appRouter.go(fallback);
}

/** The floating button's place: its distance from the screen's foot and its height. */
const fabBottom = 80;
const fabHeight = 48;

/**
 * Whether the element given to the returned ref lies in the band at the screen's foot where the floating
 * button sits: there the button would cover it.
 */
function useUnderFab(): [(el: HTMLElement | null) => void, boolean] {
  const [under, setUnder] = useState(false);
  // The element is held in state, not in a ref object, so that mounting or unmounting it renders
  // again and re-runs the observer effect below.
  const [el, setEl] = useState<HTMLElement | null>(null);
  const [height, setHeight] = useState(() => (typeof window === 'undefined' ? 0 : window.innerHeight));
  useEffect(() => {
    const resized = () => setHeight(window.innerHeight);
    window.addEventListener('resize', resized);
    return () => window.removeEventListener('resize', resized);
  }, []);
  useEffect(() => {
    // Clears the previous answer first: when the element is gone or the window is too short for a
    // band, no observer is left to turn an old `true` back.
    setUnder(false);
    if (!el || typeof IntersectionObserver === 'undefined' || height <= fabBottom + fabHeight) return;
    // Negative margins shrink the observed area to the button's strip. At a height of 800 the top
    // loses 800 - 80 - 48 = 672px and the foot 80px, which leaves the 48px between 672 and 720. A
    // height of 128 or less leaves no room above the strip and was turned away before this.
    const band = `-${height - fabBottom - fabHeight}px 0px -${fabBottom}px 0px`;
    const io = new IntersectionObserver(([entry]) => setUnder(entry?.isIntersecting ?? false), { rootMargin: band });
    io.observe(el);
    return () => io.disconnect();
  }, [el, height]);
  // The callback keeps one identity between renders. With a new one each time, React would detach
  // and attach the ref on every render, and each of those calls sets state again.
  return [useCallback((node: HTMLElement | null) => setEl(node), []), under];
}

/** One goal at full size: progress with today's mark, pace, the pending plan contribution and every contribution. */
export function GoalDetailPage() {
  const l10n = useL10n();
  const colors = useAppColors();
  const savings = useWatch(SavingsProvider);
  const id = useParams().id ?? '';
  const goal = savings.goalById(id);
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  // Called before the check for a missing goal, because hooks must run in the same order on every
  // render. The goal may therefore be undefined here, and the check below covers both it and the
  // actions.
  const actions = useGoalActions(goal, back);
  // The pending card's buttons contribute too: the floating button steps aside while it would cover them.
  const [watchPending, pendingUnderFab] = useUnderFab();

  if (!goal || !actions) {
    return (
      <Box data-testid="goal-detail">
        <BackAppBar title={null} fallback={fallback} />
        <Typography sx={{ textAlign: 'center', color: colors.mutedText, mt: 8 }}>{l10n.objetivoEliminado}</Typography>
      </Box>
    );
  }

  // One clock reading serves the whole render, so the panel, the figures, the pending card and the
  // floating button judge the goal at the same moment.
  const now = new Date();
  const fromMenu = (action: () => Promise<void>) => () => {
    setMenu(null);
    void action();
  };

  // The pending card passes the planned amount as 'scheduled', while the floating button passes no
  // amount and 'manual'. That button is left out for a complete goal, and `pendingUnderFab` counts
  // only while a contribution is pending.
  return (
    <Box sx={{ minHeight: '100%', pb: 12 }} data-testid="goal-detail">
      <BackAppBar title={goal.name} fallback={fallback} heading noWrap>
        <IconButton aria-label={l10n.sav3_edit} onClick={(e) => setMenu(e.currentTarget)} data-testid="goal-menu">
          <PictavoIcon name="more-vertical" size={22} />
        </IconButton>
        <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
          <MenuItem onClick={fromMenu(actions.edit)}>{l10n.sav3_edit}</MenuItem>
          <MenuItem
            onClick={fromMenu(actions.remove)}
            sx={{ color: inText(savingsColors.red) }}
            data-testid="goal-delete"
          >
            {l10n.sav3_delete}
          </MenuItem>
        </Menu>
      </BackAppBar>
      <Box sx={{ p: 2 }}>
        <GoalProgressPanel goal={goal} now={now} />
        <GoalKpis goal={goal} now={now} />
        {goal.scheduledPending(now) && (
          <Box ref={watchPending}>
            <GoalPendingCard
              goal={goal}
              now={now}
              confirming={actions.confirming}
              onConfirm={() => void actions.confirmScheduled()}
              onOther={() => void actions.contribute(goal.monthlyPlan.amount, 'scheduled')}
            />
          </Box>
        )}
        <ContributionList goal={goal} onUndo={(c) => void actions.undo(c)} />
      </Box>
      {!goal.isComplete && !(pendingUnderFab && goal.scheduledPending(now)) && (
        <Fab
          variant="extended"
          color="primary"
          onClick={() => void actions.contribute(null, 'manual')}
          sx={{
            position: 'fixed',
            insetInlineEnd: 16,
            bottom: `calc(${fabBottom}px + env(safe-area-inset-bottom))`,
            height: fabHeight,
            gap: 1,
          }}
          data-testid="goal-contribute"
        >
          <PictavoIcon name="plus" size={20} color="#fff" />
          {l10n.sav3_contribute}
        </Fab>
      )}
    </Box>
  );
}

import { Box, Fab, IconButton, Menu, MenuItem, Typography } from '@mui/material';
import { useState } from 'react';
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

function back() {
  if (window.history.length > 1) appRouter.pop();
  else appRouter.go(fallback);
}

/** One goal at full size: progress with today's mark, pace, the pending plan contribution and every contribution. */
export function GoalDetailPage() {
  const l10n = useL10n();
  const colors = useAppColors();
  const savings = useWatch(SavingsProvider);
  const id = useParams().id ?? '';
  const goal = savings.goalById(id);
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const actions = useGoalActions(goal, back);

  if (!goal || !actions) {
    return (
      <Box data-testid="goal-detail">
        <BackAppBar title={null} fallback={fallback} />
        <Typography sx={{ textAlign: 'center', color: colors.mutedText, mt: 8 }}>{l10n.objetivoEliminado}</Typography>
      </Box>
    );
  }

  const now = new Date();
  const fromMenu = (action: () => Promise<void>) => () => {
    setMenu(null);
    void action();
  };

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
          <GoalPendingCard
            goal={goal}
            now={now}
            confirming={actions.confirming}
            onConfirm={() => void actions.confirmScheduled()}
            onOther={() => void actions.contribute(goal.monthlyPlan.amount, 'scheduled')}
          />
        )}
        <ContributionList goal={goal} onUndo={(c) => void actions.undo(c)} />
      </Box>
      {!goal.isComplete && (
        <Fab
          variant="extended"
          color="primary"
          onClick={() => void actions.contribute(null, 'manual')}
          sx={{ position: 'fixed', insetInlineEnd: 16, bottom: 'calc(80px + env(safe-area-inset-bottom))', gap: 1 }}
          data-testid="goal-contribute"
        >
          <PictavoIcon name="plus" size={20} color="#fff" />
          {l10n.sav3_contribute}
        </Fab>
      )}
    </Box>
  );
}

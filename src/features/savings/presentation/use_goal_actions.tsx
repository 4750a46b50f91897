/*
 * Gives the goal screen its actions on one goal. Those that need the user's word first await a
 * sheet or dialog and stop quietly when it is dismissed. Undo, edit, remove and the scheduled
 * confirmation then call the shared savings provider, and on failure show a snack bar built from
 * the error it holds. A contribution is different: its sheet hands back a finished result, and
 * only the message is left to show.
 */
import { Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useState } from 'react';
import { localizeFailure } from '../../../core/error/api_error_localizer';
import { useLocaleFormat } from '../../../core/localization/locale_format';
import { showConfirmDialog, showDialog, showModalBottomSheet, showSnackBar } from '../../../core/widgets/overlay';
import { useL10n } from '../../../l10n/l10n_context';
import type { ContributionEntity, SavingGoalEntity } from '../domain/saving_goal';
import { appSavingsProvider } from '../savings_setup';
import { type ContributionResult, ContributionSheet } from './contribution_sheet';
import { sourceLabel } from './goal_contributions';
import { showGoalFormSheet } from './goal_form_sheet';

/** What the goal screen can do to its goal, each saying how it went; `leave` goes back from the screen. */
export function useGoalActions(goal: SavingGoalEntity | null, leave: () => void) {
  const l10n = useL10n();
  const fmt = useLocaleFormat();
  const [confirming, setConfirming] = useState(false);

  // The error is read from the provider at this moment, so call it straight after the call that
  // failed, before another one can replace it.
  const showFailure = () => {
    const s = appSavingsProvider();
    showSnackBar(localizeFailure(l10n, s.errorCode, s.error), { severity: 'error' });
  };
  const reportResult = (ok: boolean, withdrawal = false) => {
    if (ok) showSnackBar(withdrawal ? l10n.sav3_withdrawalSaved : l10n.sav3_contributionAdded);
    else showFailure();
  };

  // Must stay below the hooks: React needs the same hooks in the same order on each render,
  // whether or not the goal is there.
  if (!goal) return null;

  const contribute = async (initial: number | null, source: string) => {
    const done = await showModalBottomSheet<ContributionResult>((close) => (
      <ContributionSheet goal={goal} initial={initial} source={source} close={close} />
    ));
    // The sign tells the direction: an amount of -30 brings the withdrawal text, 30 the
    // contribution text.
    if (done) reportResult(true, done.amount < 0);
  };

  const confirmScheduled = async () => {
    if (confirming) return;
    setConfirming(true);
    const savings = appSavingsProvider();
    const updated = await savings.addContribution(goal.id, goal.monthlyPlan.amount, '', 'scheduled');
    setConfirming(false);
    // Comes before the reload below, which works on the same provider the failure text is read
    // from.
    reportResult(updated !== null);
    // Already confirmed elsewhere (another device, a lost reply): the list shows what the server holds.
    if (savings.errorCode === 'savings_plan_already_confirmed') void savings.loadSavingGoals();
  };

  const undo = async (c: ContributionEntity) => {
    const yes = await showDialog<boolean>((close) => (
      <>
        <DialogTitle>{l10n.sav3_undoContribution}</DialogTitle>
        <DialogContent>
          <Typography>
            {c.note || sourceLabel(l10n, c.source)} · {fmt.dateMedium(c.date)}
          </Typography>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close(false)}>{l10n.cancelar}</Button>
          <Button color="error" onClick={() => close(true)} data-testid="undo-confirm">
            {l10n.sav3_undoContribution}
          </Button>
        </DialogActions>
      </>
    ));
    if (!yes) return;
    if (!(await appSavingsProvider().deleteContribution(goal.id, c.id))) showFailure();
  };

  const edit = async () => {
    const edited = await showGoalFormSheet(goal);
    if (!edited) return;
    if (!(await appSavingsProvider().updateSavingGoal(edited))) showFailure();
  };

  const remove = async () => {
    const yes = await showConfirmDialog({
      title: l10n.eliminarObjetivo,
      message: l10n.estasSeguroQueDeseasEliminar(goal.name),
      cancelLabel: l10n.cancelar,
      confirmLabel: l10n.eliminar,
    });
    if (!yes) return;
    const s = appSavingsProvider();
    // The screen is left before the server answers, so a failed deletion is reported on whichever
    // screen is showing by then.
    leave();
    if (!(await s.deleteSavingGoal(goal.id))) showFailure();
  };

  return { confirming, contribute, confirmScheduled, undo, edit, remove };
}

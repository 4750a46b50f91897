/*
 * Takes one deposit or withdrawal for a goal and sends it through the savings provider. The toggle
 * decides the direction and the field holds the amount without a sign; `save` joins them into one
 * signed number just before sending. It checks a withdrawal against what the goal holds first, and
 * maps the server's own refusal for that reason to the same message. The sheet closes with the
 * result only when the provider reports success, so a failure keeps what was typed.
 */
import { Box, Button, CircularProgress, TextField, ToggleButton, ToggleButtonGroup, Typography } from '@mui/material';
import { useState } from 'react';
import { localizeFailure } from '../../../core/error/api_error_localizer';
import { amountProblemText, amountReadingText } from '../../../core/localization/amount_problem_text';
import { useAppColors } from '../../../core/theme/app_theme';
import { readAmountInput } from '../../../core/utils/amount_input';
import { SheetHandle } from '../../../core/widgets/form_sheet';
import { useL10n } from '../../../l10n/l10n_context';
import type { SavingGoalEntity } from '../domain/saving_goal';
import { appSavingsProvider } from '../savings_setup';
import { contributionSource } from './goal_contributions';
import { goalMoney, goalSign } from './goal_money';

/**
 * What the sheet hands to its opener after a successful save.
 */
export interface ContributionResult {
  /**
   * Signed: a withdrawal of 25 comes back as -25.
   */
  amount: number;
  note: string;
}

/** Contribute or withdraw: the sheet sends the request itself and closes once the server took it. */
export function ContributionSheet({
  goal,
  initial,
  source,
  close,
}: {
  /**
   * Gives the name, the currency and the id; its balance is used only when the provider no longer
   * has the goal.
   */
  goal: SavingGoalEntity;
  initial: number | null;
  /**
   * Where the request came from, such as 'scheduled'; `contributionSource` may change it for a
   * withdrawal.
   */
  source: string;
  close: (r?: ContributionResult) => void;
}) {
  const l10n = useL10n();
  const colors = useAppColors();
  const [withdraw, setWithdraw] = useState(false);
  // A given amount is shown with two decimals and a comma, so 12.5 fills in "12,50"; null leaves
  // the field empty. It is read once, so a later change of `initial` does not overwrite the
  // typing.
  const [amount, setAmount] = useState(initial !== null ? initial.toFixed(2).replace('.', ',') : '');
  const [note, setNote] = useState('');
  const [problem, setProblem] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const save = async () => {
    // Enter in the amount field also calls `save` and does not pass through the disabled button,
    // so this check is what stops a second request.
    if (busy) return;
    const read = readAmountInput(amount);
    // An unreadable amount ends here with a message under the field, before anything is sent.
    if (!read.ok) {
      setProblem(amountProblemText(l10n, read.problem));
      return;
    }
    const savings = appSavingsProvider();
    // What the goal holds now, as the latest reply has it.
    const held = savings.goalById(goal.id)?.currentAmount ?? goal.currentAmount;
    // Shared by the check below and the server's refusal, so both show the same text with the
    // goal's own currency.
    const tooMuch = () => l10n.sav3_withdrawTooMuch(goalMoney(l10n, held, goal.currency));
    // Taking out the full balance is allowed: with 80 held, 80 passes and 80.01 is stopped.
    // Deposits have no upper limit here.
    if (withdraw && read.value > held) {
      setProblem(tooMuch());
      return;
    }
    // The only place where the direction becomes a sign; everything after it uses `signed`.
    const signed = withdraw ? -read.value : read.value;
    setBusy(true);
    // Clears the message of an earlier try so that it does not stand under the field while the new
    // request runs.
    setProblem(null);
    // The source is chosen from the signed amount, because a withdrawal must not travel as
    // 'scheduled'.
    const updated = await savings.addContribution(goal.id, signed, note.trim(), contributionSource(source, signed));
    // Released before the outcome is looked at, so after a failure the button works again for
    // another try.
    setBusy(false);
    if (updated) close({ amount: signed, note: note.trim() });
    else if (savings.errorCode === 'savings_withdrawal_too_large') setProblem(tooMuch());
    else setProblem(localizeFailure(l10n, savings.errorCode, savings.error));
  };
  // The amount and the currency sign share this colour, which follows the toggle.
  const tone = withdraw ? colors.dangerText : colors.successText;
  return (
    <Box sx={{ p: 2.5, pb: 'calc(20px + env(keyboard-inset-height, 0px))' }} data-testid="contribution-sheet">
      <SheetHandle width={40} />
      <Typography sx={{ fontSize: 20, fontWeight: 700 }}>
        {withdraw ? l10n.sav3_withdraw : l10n.sav3_contribute}
      </Typography>
      <Typography sx={{ color: colors.mutedText }}>{goal.name}</Typography>
      <ToggleButtonGroup
        exclusive
        fullWidth
        value={withdraw ? 'out' : 'in'}
        onChange={(_, v) => v && setWithdraw(v === 'out')}
        sx={{ my: 2 }}
      >
        <ToggleButton value="in" data-testid="contribution-in">
          {l10n.sav3_contribute}
        </ToggleButton>
        <ToggleButton value="out" data-testid="contribution-out">
          {l10n.sav3_withdraw}
        </ToggleButton>
      </ToggleButtonGroup>
      <TextField
        fullWidth
        autoFocus
        variant="standard"
        placeholder="0,00"
        value={amount}
        onChange={(e) => setAmount(e.target.value)}
        onKeyDown={(e) => e.key === 'Enter' && void save()}
        error={problem !== null}
        helperText={problem ?? amountReadingText(l10n, amount, goal.currency) ?? ' '}
        slotProps={{
          input: {
            disableUnderline: true,
            endAdornment: <Typography sx={{ fontSize: 24, color: tone }}>{goalSign(goal.currency)}</Typography>,
          },
          htmlInput: {
            inputMode: 'decimal',
            style: { textAlign: 'center', fontSize: 32, fontWeight: 700, color: tone },
            'data-testid': 'contribution-amount',
          },
        }}
      />
      <TextField fullWidth placeholder={l10n.sav3_note} value={note} onChange={(e) => setNote(e.target.value)} />
      <Button
        fullWidth
        variant="contained"
        size="large"
        sx={{ mt: 2 }}
        disabled={busy}
        onClick={() => void save()}
        data-testid="contribution-save"
      >
        {busy ? <CircularProgress size={20} color="inherit" /> : l10n.guardar}
      </Button>
    </Box>
  );
}

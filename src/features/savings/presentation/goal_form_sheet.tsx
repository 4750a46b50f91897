/*
 * Puts the goal form into a bottom sheet, for a new goal or an existing one. useGoalForm supplies
 * the values, the problems and the submit action; the sheet draws the name and target fields
 * itself and passes the same form object to the section components for the rest. The `close`
 * function given by the sheet travels through GoalFormSheet into that hook.
 */
import { Button, TextField, Typography } from '@mui/material';
import { amountReadingText } from '../../../core/localization/amount_problem_text';
import { FieldLabel, FormSheet } from '../../../core/widgets/form_sheet';
import { showModalBottomSheet } from '../../../core/widgets/overlay';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import type { SavingGoalEntity } from '../domain/saving_goal';
import { GoalDeadlineField, GoalNeedBox, GoalPlanSection, GoalPriorityPicker } from './goal_form_sections';
import { useGoalForm } from './use_goal_form';

export function GoalFormSheet({
  goal,
  close,
}: {
  /**
   * Null means a new goal. It decides the title and the button's text here, and the hook receives
   * it as well.
   */
  goal: SavingGoalEntity | null;
  /**
   * The goal is optional, so the sheet can also be closed without a result.
   */
  close: (g?: SavingGoalEntity) => void;
}) {
  const l10n = useL10n();
  const form = useGoalForm(l10n, goal, close);
  // The two problems differ in kind: `name.problem` is a flag whose message is chosen here, while
  // `target.problem` is the message itself, or null. Without a problem the target field shows how
  // the typed amount is read, if there is anything to say.
  return (
    <FormSheet testId="goal-form" title={goal ? l10n.sav3_edit : l10n.sav3_newGoal} handleWidth={40}>
      <FieldLabel tight>{l10n.sav3_name}</FieldLabel>
      <TextField
        fullWidth
        placeholder={l10n.nombreDelObjetivo}
        value={form.name.value}
        onChange={(e) => form.name.set(e.target.value)}
        error={form.name.problem}
        helperText={form.name.problem ? l10n.porFavorCompletaLosCampos : undefined}
        slotProps={{
          input: { startAdornment: <PictavoIcon name="piggy-bank" size={20} /> },
          htmlInput: { 'data-testid': 'goal-name', maxLength: 100 },
        }}
      />
      <FieldLabel tight>{l10n.sav3_target}</FieldLabel>
      <TextField
        fullWidth
        placeholder="0"
        value={form.target.value}
        onChange={(e) => form.target.set(e.target.value)}
        error={form.target.problem !== null}
        helperText={form.target.problem ?? amountReadingText(l10n, form.target.value, form.currency) ?? undefined}
        slotProps={{
          input: { endAdornment: <Typography>{form.symbol}</Typography>, sx: { fontSize: 22, fontWeight: 700 } },
          htmlInput: { inputMode: 'decimal', 'data-testid': 'goal-target' },
        }}
      />
      <GoalDeadlineField form={form} />
      <GoalNeedBox form={form} />
      <GoalPriorityPicker form={form} />
      <GoalPlanSection form={form} />
      <Button fullWidth variant="contained" size="large" sx={{ mt: 3 }} onClick={form.submit} data-testid="goal-submit">
        {goal ? l10n.sav3_save : l10n.sav3_create}
      </Button>
    </FormSheet>
  );
}

/** Opens the goal form; resolves with the new or edited goal, or undefined when dismissed. */
export function showGoalFormSheet(goal: SavingGoalEntity | null = null): Promise<SavingGoalEntity | undefined> {
  return showModalBottomSheet<SavingGoalEntity>((close) => <GoalFormSheet goal={goal} close={close} />);
}

/*
 * Supplies the goal form's sections for the deadline, the monthly need, the priority and the
 * monthly plan. They all receive the same GoalForm object, read their values from it and write
 * through its setters, so no section keeps a copy of its own. The deadline also needs a calendar:
 * two pure date functions set its limits and the day it opens on, and the chosen day goes back
 * into the form.
 */
import { Box, ButtonBase, Chip, IconButton, MenuItem, Switch, TextField, Typography } from '@mui/material';
import { amountReadingText } from '../../../core/localization/amount_problem_text';
import { useLocaleFormat } from '../../../core/localization/locale_format';
import { useAppColors } from '../../../core/theme/app_theme';
import { FieldLabel } from '../../../core/widgets/form_sheet';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { useCalendarPick } from '../../expenses/presentation/use_calendar_pick';
import { goalMoney } from './goal_money';
import type { GoalForm } from './use_goal_form';

/**
 * The days run from 1 to 28, and 28 is the last day that every month has, so a chosen day exists
 * in February too.
 */
const planDays = Array.from({ length: 28 }, (_, i) => i + 1);
/**
 * The Date constructor carries an overflowing day into the next month: 30 January plus 3 asks for
 * 33 January and gives 2 February. The result is local midnight, and counting calendar days
 * instead of 24-hour steps keeps it there when the clocks change.
 */
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/**
 * The frame shared by the deadline and plan boxes. It has to be spread before a caller's own
 * values for those to win, as the plan section's larger `py` does.
 */
function useFramedBox() {
  const colors = useAppColors();
  return { border: 1, borderColor: colors.border, borderRadius: 2, px: 1.5, py: 0.5 } as const;
}

/** The days the deadline may take: today to today + 3,650 days. */
export function deadlineRange(now: Date): { first: Date; last: Date } {
  // Drops the time of day so that today itself is allowed. With the time kept, a deadline at
  // today's midnight would count as lying before the range.
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return { first, last: addDays(first, 3650) };
}

/** The day the picker opens on: the deadline (today for one already past), else a year from now. */
export function pickerOpensOn(deadline: Date | null, now: Date): Date {
  const { first, last } = deadlineRange(now);
  // Without a deadline the picker starts 365 days after today's midnight, which is well inside the
  // range, so the two limits below matter only for a deadline already set.
  const day = deadline ?? addDays(first, 365);
  // With today at 10 March, a deadline of 1 February opens the picker on 10 March. One beyond the
  // last day is pulled back to that day in the same way, so the opening day always lies within the
  // limits the calendar is given.
  if (day < first) return first;
  if (day > last) return last;
  return day;
}

/** The deadline's day, how far off it is, and the way to have none; the day is chosen on a calendar. */
export function GoalDeadlineField({ form }: { form: GoalForm }) {
  const l10n = useL10n();
  const fmt = useLocaleFormat();
  const colors = useAppColors();
  const box = useFramedBox();
  const pick = useCalendarPick();
  const { value: deadline, set, months } = form.deadline;
  const choose = async () => {
    const { first, last } = deadlineRange(form.now);
    // The arguments go in as opening day, last day, first day. All three derive from `form.now`,
    // so the opening day and the limits rest on the same today.
    const day = await pick(pickerOpensOn(deadline, form.now), last, first);
    // No day returned leaves the deadline as it was; removing it is left to the clear button,
    // which sets null. A chosen day is cut to local midnight, the form that deadlineRange compares
    // with.
    if (day) set(new Date(day.getFullYear(), day.getMonth(), day.getDate()));
  };
  // The clear button stands beside the wide button and not inside it, because HTML doesn't allow
  // nested buttons and a press on it would also open the calendar.
  return (
    <>
      <FieldLabel tight>{l10n.sav3_deadline}</FieldLabel>
      <Box sx={{ ...box, display: 'flex', alignItems: 'center', gap: 1 }}>
        <ButtonBase
          onClick={() => void choose()}
          data-testid="goal-deadline"
          sx={{ flex: 1, justifyContent: 'flex-start', gap: 1, py: 1, borderRadius: 1, textAlign: 'start' }}
        >
          <PictavoIcon name="calendar" size={20} />
          <Typography sx={{ flex: 1, fontSize: 14, color: deadline ? 'text.primary' : colors.mutedText }}>
            {deadline ? `${fmt.monthYear(deadline)} · ${l10n.sav3_inMonths(months)}` : l10n.sav3_noDeadlineOption}
          </Typography>
          {!deadline && <PictavoIcon name="chevron-down" size={18} />}
        </ButtonBase>
        {deadline && (
          <IconButton
            aria-label={l10n.sav3_noDeadlineOption}
            onClick={() => set(null)}
            data-testid="goal-clear-deadline"
          >
            <PictavoIcon name="x-circle" size={18} />
          </IconButton>
        )}
      </Box>
    </>
  );
}

/** What has to go in each month to arrive by the deadline, against the pace of all goals. */
export function GoalNeedBox({ form }: { form: GoalForm }) {
  const l10n = useL10n();
  const colors = useAppColors();
  // With nothing to put aside each month the whole box is left out, the pace hint included.
  if (form.need <= 0) return null;
  return (
    <Box sx={{ mt: 2, border: 1, borderColor: 'primary.main', borderRadius: 2, p: 1.5 }} data-testid="goal-need">
      <Typography sx={{ fontSize: 12, fontWeight: 700, color: 'primary.main' }}>
        {l10n.sav3_needToSave.toUpperCase()}
      </Typography>
      <Typography sx={{ fontSize: 20, fontWeight: 700 }}>
        {goalMoney(l10n, form.need, form.currency)}{' '}
        <Box component="span" sx={{ fontSize: 14, fontWeight: 400 }}>
          {l10n.sav3_perMonth}
        </Box>
      </Typography>
      {form.paceHint && <Typography sx={{ fontSize: 13, color: colors.mutedText }}>{form.paceHint}</Typography>}
    </Box>
  );
}

export function GoalPriorityPicker({ form }: { form: GoalForm }) {
  const l10n = useL10n();
  const colors = useAppColors();
  const { value: priority, set } = form.priority;
  // A lower number means a higher priority. The chips offer 1, 3 and 5 only, so a goal holding 2
  // or 4 shows none of them filled until one is pressed.
  const choices = [
    [1, l10n.sav3_prioHigh],
    [3, l10n.sav3_prioMedium],
    [5, l10n.sav3_prioLow],
  ] as const;
  return (
    <>
      <FieldLabel tight>{l10n.sav3_priority}</FieldLabel>
      <Box sx={{ display: 'flex', gap: 1 }}>
        {choices.map(([p, label]) => (
          <Chip
            key={p}
            label={label}
            variant={priority === p ? 'filled' : 'outlined'}
            color={priority === p ? 'primary' : 'default'}
            onClick={() => set(p)}
          />
        ))}
      </Box>
      <Typography sx={{ fontSize: 12, color: colors.mutedText, mt: 0.75 }}>{l10n.sav3_priorityHint}</Typography>
    </>
  );
}

/** The planned monthly contribution: on or off, how much and on which day. */
export function GoalPlanSection({ form }: { form: GoalForm }) {
  const l10n = useL10n();
  const colors = useAppColors();
  const box = useFramedBox();
  const { plan } = form;
  const symbol = <Typography>{form.symbol}</Typography>;
  // The hint shows `plan.shownAmount`, while the field edits the raw text in `plan.amount`. Under
  // the field a problem takes precedence over the reading of the typed amount. The amount and day
  // fields exist only while the plan is on, but their values live in the form. A day that doesn't
  // parse to a number falls back to 1.
  return (
    <Box sx={{ ...box, mt: 2, py: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <PictavoIcon name="repeat" size={20} />
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontWeight: 600 }}>{l10n.sav3_scheduled}</Typography>
          <Typography sx={{ fontSize: 12, color: colors.mutedText }}>
            {l10n.sav3_scheduledHint(goalMoney(l10n, plan.shownAmount, form.currency), plan.day)}
          </Typography>
        </Box>
        <Switch
          checked={plan.enabled}
          onChange={(e) => plan.setEnabled(e.target.checked)}
          slotProps={{ input: { 'aria-label': l10n.sav3_scheduled } }}
          data-testid="goal-plan-switch"
        />
      </Box>
      {plan.enabled && (
        <Box sx={{ display: 'flex', gap: 1, mt: 1.5 }}>
          <TextField
            label={l10n.exp_filterAmount}
            placeholder={plan.placeholder}
            value={plan.amount}
            onChange={(e) => plan.setAmount(e.target.value)}
            error={plan.problem !== null}
            helperText={plan.problem ?? amountReadingText(l10n, plan.amount, form.currency) ?? undefined}
            sx={{ flex: 1 }}
            slotProps={{
              input: { endAdornment: symbol },
              htmlInput: { inputMode: 'decimal', 'data-testid': 'goal-plan-amount' },
            }}
          />
          <TextField
            select
            label={l10n.dateLabel}
            value={plan.day}
            onChange={(e) => plan.setDay(Number(e.target.value) || 1)}
            sx={{ width: 96 }}
            slotProps={{ htmlInput: { 'data-testid': 'goal-plan-day' } }}
          >
            {planDays.map((d) => (
              <MenuItem key={d} value={d}>
                {d}
              </MenuItem>
            ))}
          </TextField>
        </Box>
      )}
    </Box>
  );
}

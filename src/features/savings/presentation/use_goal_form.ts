/*
 * Keeps the goal form's entries as typed and turns them into a goal on submit. Each render reads
 * the amount texts afresh and derives the months left, the monthly need and the pace hint from
 * them, so no derived value can go stale in state. Submit checks those same readings, marks the
 * problems and passes the goal to close; it stores nothing itself.
 */
import { useState } from 'react';
import { amountProblemText } from '../../../core/localization/amount_problem_text';
import { readAmountInput } from '../../../core/utils/amount_input';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { currentCurrencyCode } from '../../dashboard/domain/currency_settings';
import { MonthlyPlan, SavingGoalEntity } from '../domain/saving_goal';
import { appSavingsProvider } from '../savings_setup';
import { amountFieldText } from './amount_problem';
import { goalMoney, goalSign } from './goal_money';

/** Months from this month to the deadline's, at least 1; 0 without a deadline. */
export function formMonthsLeft(deadline: Date | null, now: Date): number {
  if (!deadline) return 0;
  // Days do not count: from 30 November to 1 February is 12 + (1 - 10) = 3 months. The floor of 1
  // covers deadlines this month or in the past, and keeps the division for the need away from
  // zero.
  return Math.max(1, (deadline.getFullYear() - now.getFullYear()) * 12 + (deadline.getMonth() - now.getMonth()));
}

/** The goal form's entries, what they work out to (monthly need, pace hint) and the goal they make. */
export function useGoalForm(
  l10n: AppLocalizations,
  goal: SavingGoalEntity | null,
  close: (g: SavingGoalEntity) => void,
) {
  const now = new Date();
  const currency = goal?.currency ?? currentCurrencyCode();
  const [name, setName] = useState(goal?.name ?? '');
  const [target, setTarget] = useState(goal ? amountFieldText(goal.targetAmount) : '');
  // null means no deadline. An existing goal without one starts as null, because its targetDate is
  // only a filler; a new goal starts twelve months ahead.
  const [deadline, setDeadline] = useState<Date | null>(
    goal ? (goal.hasDeadline ? goal.targetDate : null) : new Date(now.getFullYear() + 1, now.getMonth(), 1),
  );
  const [priority, setPriority] = useState(goal?.priority ?? 3);
  const [planEnabled, setPlanEnabled] = useState(goal?.monthlyPlan.enabled ?? false);
  const [planDay, setPlanDay] = useState(goal?.monthlyPlan.day ?? 1);
  const [planAmount, setPlanAmount] = useState(
    goal && goal.monthlyPlan.amount > 0 ? amountFieldText(goal.monthlyPlan.amount) : '',
  );
  const [targetProblem, setTargetProblem] = useState<string | null>(null);
  const [planProblem, setPlanProblem] = useState<string | null>(null);
  const [nameProblem, setNameProblem] = useState(false);

  const targetRead = readAmountInput(target);
  // An unreadable target counts as 0, so the need and the hint vanish while the text is
  // unfinished.
  const targetValue = targetRead.ok ? targetRead.value : 0;
  const current = goal?.currentAmount ?? 0;
  const months = formMonthsLeft(deadline, now);
  // With 1000 wanted, 400 saved and 6 months left, the need is 100. It is 0 once the target is
  // reached.
  const need = deadline && targetValue > current ? (targetValue - current) / months : 0;
  // Adds up the pace of all goals in the provider, not just this one.
  const pace = appSavingsProvider().goals.reduce((s, g) => s + g.paceMonthly(now), 0);
  let paceHint: string | null = null;
  if (need > 0 && pace > 0) {
    // With 600 to go and 6 months left, a pace of 150 takes 4 months, so diff is 2 and the hint is
    // good; a pace of 75 takes 8, so diff is -2 and the late hint gets 2.
    const diff = months - Math.ceil((targetValue - current) / pace);
    paceHint =
      diff < 0
        ? l10n.sav3_paceHintLate(goalMoney(l10n, pace, currency), -diff)
        : l10n.sav3_paceHint(goalMoney(l10n, pace, currency), diff);
  }
  const planRead = readAmountInput(planAmount);
  // Rounded to cents for saving and for the placeholder: 123.456 becomes 123.46.
  const roundedNeed = Math.round(need * 100) / 100;

  const submit = () => {
    const trimmed = name.trim();
    // The problems are all set before the early return, so one press marks each bad entry and
    // clears the marks of corrected ones.
    setNameProblem(trimmed === '');
    setTargetProblem(targetRead.ok ? null : amountProblemText(l10n, targetRead.problem));
    // An empty plan amount takes the monthly need; anything else typed must be a real amount.
    const planBad = planEnabled && planAmount.trim() !== '' && !planRead.ok;
    setPlanProblem(planBad && !planRead.ok ? amountProblemText(l10n, planRead.problem) : null);
    if (trimmed === '' || !targetRead.ok || planBad) return;
    // A typed amount wins, then the rounded need, then 0 when there is no need to work from.
    const planValue = planRead.ok ? planRead.value : need > 0 ? roundedNeed : 0;
    const base =
      goal ??
      new SavingGoalEntity({
        id: '',
        name: '',
        description: '',
        targetAmount: 0,
        currentAmount: 0,
        targetDate: now,
        hasDeadline: true,
        createdAt: now,
        currency,
        priority: 3,
        monthlyPlan: MonthlyPlan.none,
        contributions: [],
        completedAt: null,
      });
    // Editing keeps what the form does not show, such as the id and the contributions. A removed
    // deadline is stored as 1 January ten years ahead with hasDeadline false, which the form reads
    // back as null.
    close(
      base.copyWith({
        name: trimmed,
        targetAmount: targetRead.value,
        targetDate: deadline ?? new Date(now.getFullYear() + 10, 0, 1),
        hasDeadline: deadline !== null,
        priority,
        monthlyPlan: new MonthlyPlan(planEnabled, planEnabled ? planValue : 0, planDay),
      }),
    );
  };

  return {
    now,
    currency,
    symbol: goalSign(currency),
    name: { value: name, set: setName, problem: nameProblem },
    target: { value: target, set: setTarget, problem: targetProblem },
    deadline: { value: deadline, set: setDeadline, months },
    priority: { value: priority, set: setPriority },
    plan: {
      enabled: planEnabled,
      setEnabled: setPlanEnabled,
      day: planDay,
      setDay: setPlanDay,
      amount: planAmount,
      setAmount: setPlanAmount,
      problem: planProblem,
      /** What the plan puts in each month as the hint shows it: the typed amount, else the need. */
      shownAmount: planRead.ok ? planRead.value : need,
      placeholder: need > 0 ? amountFieldText(roundedNeed) : '0',
    },
    need,
    paceHint,
    submit,
  };
}

export type GoalForm = ReturnType<typeof useGoalForm>;

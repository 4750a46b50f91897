// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../core/error/failures';
import { locator } from '../../../core/services/locator';
import { type Either, left, right } from '../../../core/utils/either';
import { loadAppLocalizations } from '../../../l10n/app_localizations';
import { AppLocalizationsScope } from '../../../l10n/l10n_context';
import { goalFixture } from '../domain/goal_fixture';
import { MonthlyPlan, type SavingGoalEntity } from '../domain/saving_goal';
import { SavingsRepository } from '../domain/savings_repository';
import { ContributionSheet } from './contribution_sheet';
import { GoalFormSheet } from './goal_form_sheet';
import { goalMoney } from './goal_money';
import { AddFundsDialog } from './savings_page';

/**
 * Loaded with a top-level await because the it.each tables below read l10n while the tests are
 * being collected, which is before a beforeAll would run.
 */
const l10n = await loadAppLocalizations('en');
// Without the unmount, a sheet left over from one test would give getByTestId two matches in the
// next.
afterEach(cleanup);

/**
 * The spread comes after the fixed date, so a test that passes its own targetDate wins.
 */
const goal = (f: Parameters<typeof goalFixture>[0] = {}) => goalFixture({ targetDate: new Date(2030, 0, 1), ...f });

// The server's answer to a contribution, released by the test.
let answer: (r: Either<ServerFailure, SavingGoalEntity>) => void = () => {};
/**
 * Each call stays pending until the test calls answer, and answer belongs to the latest call. The
 * recorded calls add up from test to test: the refusal cases run before anything is sent, and
 * later tests call mockClear first.
 */
const addContribution = vi.fn(
  () =>
    new Promise<Either<ServerFailure, SavingGoalEntity>>((resolve) => {
      answer = resolve;
    }),
);
beforeAll(() => {
  // Only the two methods these tests reach exist, hence the cast through unknown; a call to
  // another repository method would throw.
  locator.registerLazySingleton(
    SavingsRepository,
    () => ({ addContribution, getSavingGoals: async () => right([]) }) as unknown as SavingsRepository,
  );
});

function show(node: React.ReactNode) {
  render(<AppLocalizationsScope l10n={l10n}>{node}</AppLocalizationsScope>);
}

describe('add funds', () => {
  // Two kinds of refusal besides the empty field: text that gives no finite number (1e309 is
  // beyond the largest double, so as a number it is Infinity), and real numbers that are not above
  // zero.
  it.each([
    ['Infinity', l10n.amt_invalid],
    ['NaN', l10n.amt_invalid],
    ['1e309', l10n.amt_invalid],
    ['abc', l10n.amt_invalid],
    ['-3', l10n.elMontoDebeSerMayor],
    ['0', l10n.elMontoDebeSerMayor],
    ['', l10n.amt_empty],
  ])('refuses %j with "%s" and sends nothing', (typed, message) => {
    const close = vi.fn();
    show(<AddFundsDialog goal={goal()} close={close} />);
    fireEvent.change(screen.getByTestId('add-funds-amount'), { target: { value: typed } });
    fireEvent.click(screen.getByTestId('add-funds-submit'));
    expect(screen.getByText(message)).toBeTruthy();
    expect(addContribution).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('sends one contribution for a double tap and closes only once the server took it', async () => {
    const close = vi.fn();
    show(<AddFundsDialog goal={goal()} close={close} />);
    // Here the dot groups thousands and the comma marks decimals, so 1500.5 must be sent.
    fireEvent.change(screen.getByTestId('add-funds-amount'), { target: { value: '1.500,50' } });
    fireEvent.click(screen.getByTestId('add-funds-submit'));
    // The first request is still unanswered at this second tap, so the count of 1 shows that the
    // dialog itself holds back the repeat.
    fireEvent.click(screen.getByTestId('add-funds-submit'));
    expect(addContribution).toHaveBeenCalledTimes(1);
    expect(addContribution).toHaveBeenCalledWith('g1', 1500.5, '', 'manual');
    expect(close).not.toHaveBeenCalled();

    // The async act lets the promise's continuation and the state updates run before the checks. A
    // refusal keeps the dialog open with the text for its code.
    await act(async () => answer(left(new ServerFailure('Nope', { code: 'savings_goal_not_found' }))));
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByText(l10n.apiError_savings_goal_not_found)).toBeTruthy();

    // The amount is still in the field and the button works again; this tap makes a new pending
    // promise, so answer now settles the second request.
    fireEvent.click(screen.getByTestId('add-funds-submit'));
    await act(async () => answer(right(goal({ currentAmount: 1500.5 }))));
    expect(close).toHaveBeenCalledWith(1500.5);
  });
});

describe('contribution sheet', () => {
  // The goal holds 40 USD. The text typed has no sign; choosing "out" makes it a withdrawal, so
  // '30' is sent as -30.
  const withdraw = (typed: string) => {
    show(
      <ContributionSheet
        goal={goal({ id: 'g-w', currentAmount: 40, currency: 'USD' })}
        initial={null}
        source="manual"
        close={vi.fn()}
      />,
    );
    fireEvent.click(screen.getByTestId('contribution-out'));
    fireEvent.change(screen.getByTestId('contribution-amount'), { target: { value: typed } });
    fireEvent.click(screen.getByTestId('contribution-save'));
  };

  it('says how much the goal holds when more is withdrawn, and sends nothing', () => {
    addContribution.mockClear();
    // One cent above the 40 held, the smallest excess, so the sheet must refuse it before asking
    // the server.
    withdraw('40,01');
    expect(screen.getByTestId('contribution-sheet').textContent).toContain(
      l10n.sav3_withdrawTooMuch(goalMoney(l10n, 40, 'USD')),
    );
    expect(addContribution).not.toHaveBeenCalled();
  });

  it('says what the server refused a withdrawal for in the same words', async () => {
    addContribution.mockClear();
    withdraw('30');
    expect(addContribution).toHaveBeenCalledWith('g-w', -30, '', 'manual');
    // 30 passes the sheet's own check against 40, so only the server's code can bring up this
    // message, which names the 40 again.
    await act(async () => answer(left(new ServerFailure('No', { code: 'savings_withdrawal_too_large' }))));
    expect(screen.getByTestId('contribution-sheet').textContent).toContain(
      l10n.sav3_withdrawTooMuch(goalMoney(l10n, 40, 'USD')),
    );
  });

  it('shows what an amount that reads two ways was read as', () => {
    show(<ContributionSheet goal={goal()} initial={null} source="manual" close={vi.fn()} />);
    // The comma could group thousands or mark decimals. It is read as 0.125, and the hint shows
    // that rounded to cents.
    fireEvent.change(screen.getByTestId('contribution-amount'), { target: { value: '0,125' } });
    expect(screen.getByText(l10n.amountReadAs('€0.13'))).toBeTruthy();
  });
});

describe('goal form', () => {
  const submit = () => fireEvent.click(screen.getByTestId('goal-submit'));

  it('saves a removed deadline as none, ten years ahead, and an empty plan amount as the rounded need', () => {
    const close = vi.fn();
    const now = new Date();
    show(
      <GoalFormSheet
        goal={goal({
          targetDate: new Date(now.getFullYear(), now.getMonth() + 3, 1),
          targetAmount: 370.368,
          monthlyPlan: new MonthlyPlan(true, 0, 12),
        })}
        close={close}
      />,
    );
    submit();
    const saved = close.mock.calls[0][0] as SavingGoalEntity;
    expect(saved.monthlyPlan).toEqual(new MonthlyPlan(true, 123.46, 12));

    // close is a mock and does not unmount the form, so the same form can be submitted again and
    // its result is the second call.
    fireEvent.click(screen.getByTestId('goal-clear-deadline'));
    submit();
    const none = close.mock.calls[1][0] as SavingGoalEntity;
    expect([none.hasDeadline, none.targetDate.getFullYear(), none.targetDate.getMonth()]).toEqual([
      false,
      now.getFullYear() + 10,
      0,
    ]);
  });

  it.each(['Infinity', '1e309', '0', '-5'])('refuses the target %j', (typed) => {
    const close = vi.fn();
    show(<GoalFormSheet goal={null} close={close} />);
    // With a name filled in, the target is the one entry left that can stop the form.
    fireEvent.change(screen.getByTestId('goal-name'), { target: { value: 'Car' } });
    fireEvent.change(screen.getByTestId('goal-target'), { target: { value: typed } });
    submit();
    expect(close).not.toHaveBeenCalled();
  });
});

// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../core/providers/change_notifier';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { Allowance, PermissionLevel, ProfileType, UserProfile } from '../../auth/domain/user_profile';
import { TransactionModel } from '../../expenses/data/models/transaction_model';
import { ExpenseProvider } from '../../expenses/presentation/expense_provider';
import { ChildCards, nextAllowanceDate } from './child_cards';

/**
 * Built from the local date parts. toISOString would convert to UTC, and local midnight east of
 * Greenwich would then print as the day before.
 */
const day = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

describe('nextAllowanceDate', () => {
  // Months in the Date constructor count from 0, so 2 is March. On Monday the 16th a weekly day 1
  // gives a difference of 0, which becomes 7 and lands on the 23rd; day 10 gives (10 - 1) % 7 = 2,
  // so the 18th. On the 28th a monthly 28 is no longer ahead and moves to April, and from December
  // month index 12 rolls over into January of the next year.
  it.each([
    ['weekly Monday, on a Monday', 'weekly', 1, new Date(2026, 2, 16), '2026-03-23'],
    ['weekly Monday, on a Sunday', 'weekly', 1, new Date(2026, 2, 22), '2026-03-23'],
    ['weekly day 10 falls on Wednesday', 'weekly', 10, new Date(2026, 2, 16), '2026-03-18'],
    ['monthly 28, on the 27th', 'monthly', 28, new Date(2026, 2, 27), '2026-03-28'],
    ['monthly 28, on the 28th', 'monthly', 28, new Date(2026, 2, 28), '2026-04-28'],
    ['monthly 28, on 31 December', 'monthly', 28, new Date(2026, 11, 31), '2027-01-28'],
  ] as const)('%s', (_, frequency, d, today, next) => {
    // `today` is passed in, so these rows do not depend on the clock.
    expect(day(nextAllowanceDate(new Allowance({ enabled: true, amount: 5, frequency, day: d }), today))).toBe(next);
  });
});

/**
 * Stands in for ExpenseProvider with just the two members ChildCards uses. It extends
 * ChangeNotifier so that it can be provided and watched; its list is fixed, and loading only
 * counts the calls.
 */
class FakeExpenses extends ChangeNotifier {
  loads = 0;
  constructor(readonly pendingTransactions: TransactionModel[]) {
    super();
  }
  async loadTransactions() {
    this.loads += 1;
  }
}

// Unmounts the tree after each test; otherwise cards left from an earlier one could be found by
// the queryByTestId that expects none.
afterEach(cleanup);

describe('ChildCards', () => {
  const kid = (allowance: Allowance) =>
    new UserProfile({
      id: 'k',
      name: 'Kid',
      type: ProfileType.child,
      permissionLevel: PermissionLevel.limited,
      allowance,
    });
  // Both renders share the same `expenses` object and the same tree shape, so a rerender updates
  // the mounted ChildCards instead of creating a new one. The load count then shows whether the
  // effect ran again.
  const show = (profile: UserProfile, pending: TransactionModel[], expenses = new FakeExpenses(pending)) => {
    const tree = (p: UserProfile) => (
      <ProviderScope providers={[{ type: ExpenseProvider, create: () => expenses as unknown as ExpenseProvider }]}>
        <ChildCards profile={p} currencySymbol="$" />
      </ProviderScope>
    );
    const view = render(tree(profile));
    return { expenses, rerender: (p: UserProfile) => view.rerender(tree(p)) };
  };

  it('reads the list again for each profile it is shown for', () => {
    const allowance = new Allowance({ enabled: true, amount: 5, frequency: 'weekly', day: 1 });
    const { expenses, rerender } = show(kid(allowance), []);
    expect(expenses.loads).toBe(1);
    // A new profile object with the same id: the effect depends on profile.id, not on the object,
    // so there is no second load.
    rerender(kid(allowance));
    expect(expenses.loads).toBe(1);
    rerender(new UserProfile({ ...kid(allowance), id: 'k2', name: 'Other' }));
    expect(expenses.loads).toBe(2);
  });

  it('shows the allowance and the first three expenses waiting, by merchant else description', () => {
    // The description doubles as the id, so each expense in a test needs its own.
    const tx = (merchant: string, description: string, amount: number) =>
      TransactionModel.fromJson({
        _id: description,
        merchant,
        description,
        amount,
        type: 'expense',
        status: 'pending',
      });
    // The title counts all four expenses, while the line below stops after three, leaving Cinema
    // out. The second has an empty merchant and is named by its description.
    show(kid(new Allowance({ enabled: true, amount: 12.5, frequency: 'weekly', day: 6 })), [
      tx('Kiosk', 'a', 2),
      tx('', 'Comic', 4.5),
      tx('Bus', 'c', 1),
      tx('Cinema', 'd', 9),
    ]);
    // The date that follows comes from the real clock, so only the text before it is matched.
    expect(screen.getByText(/^\$12\.50 · next on /)).toBeInTheDocument();
    expect(screen.getByText('4 expenses are waiting for a grown-up')).toBeInTheDocument();
    expect(screen.getByText('Kiosk $2.00 · Comic $4.50 · Bus $1.00')).toBeInTheDocument();
  });

  it('is empty without an allowance amount and without pending expenses', () => {
    // An enabled allowance of 0 does not count as one to show, and with no pending expenses either
    // the component renders nothing.
    show(kid(new Allowance({ enabled: true, amount: 0 })), []);
    expect(screen.queryByTestId('child-cards')).toBeNull();
  });
});

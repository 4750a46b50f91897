// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/error/exceptions';
import { ChangeNotifier } from '../../../core/providers/change_notifier';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { installRouter } from '../../../core/routes/app_navigation';
import { closeAllOverlays, hideSnackBar, OverlayHost } from '../../../core/widgets/overlay';
import { Allowance, PermissionLevel, ProfileType, UserProfile } from '../../auth/domain/user_profile';
import { ProfileProvider } from '../../auth/presentation/profile_provider';
import { TransactionModel } from '../../expenses/data/models/transaction_model';
import { FamilyDashboard, FamilyProfileSummary, PendingApproval } from '../data/family_dashboard_service';
import { ApprovalsPage } from './approvals_page';
import { FamilyPage, limitBarColor } from './family_page';
import { FamilyProvider } from './family_provider';

/**
 * Spreads `extra` last, so a fixture can set further fields or override one of the four given
 * here.
 */
const p = (id: string, name: string, type: ProfileType, permissionLevel: PermissionLevel, extra = {}) =>
  new UserProfile({ id, name, type, permissionLevel, ...extra });
/**
 * Ana is the active profile in `FakeProfiles` and Ben is a second administrator. Ben is needed to
 * test the administrator rule on its own, since Ana is also ruled out by being active.
 */
const me = p('a', 'Ana', ProfileType.admin, PermissionLevel.admin);
const coAdmin = p('b', 'Ben', ProfileType.admin, PermissionLevel.admin);
const member = p('m', 'Mia', ProfileType.member, PermissionLevel.standard);
/**
 * Carries a limit, the approval flag and an allowance, so the card has something to draw for each
 * of them. The limit of 100 is the figure the limit-bar test looks for.
 */
const child = p('c', 'Cai', ProfileType.child, PermissionLevel.limited, {
  monthlySpendingLimit: 100,
  requiresApproval: true,
  allowance: new Allowance({ enabled: true, amount: 5, frequency: 'weekly', day: 6 }),
});

/**
 * Extends `ChangeNotifier` because the pages watch the provider through `ProviderScope` and need
 * something to subscribe to. The object is cast to the real type in `show`, so the type checker
 * does not compare its members with those of `ProfileProvider`.
 */
class FakeProfiles extends ChangeNotifier {
  profiles = [me, coAdmin, member, child];
  currentProfile = me;
  error: string | null = null;
  /**
   * Resolves to true, which sends the page down its success path to the home route.
   */
  startImpersonation = vi.fn(async (_p: UserProfile) => true);
}
class FakeFamily extends ChangeNotifier {
  dashboard: FamilyDashboard | null = null;
  approvals: PendingApproval[] = [];
  loading = false;
  error: string | null = null;
  errorCode: string | null = null;
  reviewFailure: unknown = null;
  /**
   * Follows the same rule as `FamilyProvider`: a length of 0 is falsy, so an empty list falls
   * through to the dashboard total, and without a dashboard to 0.
   */
  get pendingCount() {
    return this.approvals.length || (this.dashboard?.pendingTotal ?? 0);
  }
  /**
   * Must return a promise, because `FamilyPage` chains the allowance run onto it with `then`.
   */
  load = vi.fn(async () => undefined);
  loadApprovals = vi.fn(async () => undefined);
  runAllowancesIfDue = vi.fn(async () => 0);
  /**
   * Answers true but leaves `approvals` as it was. A test that needs the card to go away has to
   * change the list and notify by itself.
   */
  review = vi.fn(async (_id: string, _ok: boolean) => true);
}

let profiles: FakeProfiles;
let family: FakeFamily;
/**
 * Lives outside `beforeEach`, so its recorded calls would carry over from test to test without the
 * `mockReset` there.
 */
const navigate = vi.fn();

beforeEach(() => {
  profiles = new FakeProfiles();
  family = new FakeFamily();
  navigate.mockReset();
  installRouter({ navigate } as never);
});
afterEach(() => {
  // Overlays are closed while `OverlayHost` is still mounted, and `act` lets React finish the
  // resulting updates. Only then is the tree unmounted and the router taken away.
  act(() => {
    closeAllOverlays();
    hideSnackBar();
  });
  cleanup();
  installRouter(null);
});

/**
 * The `create` callbacks read `profiles` and `family` when the scope builds its providers, so a
 * test sets up its fakes before calling this. `OverlayHost` stands next to the page so that snack
 * bar texts end up in the document and can be queried.
 */
function show(page: ReactNode) {
  render(
    <ProviderScope
      providers={[
        { type: ProfileProvider, create: () => profiles as unknown as ProfileProvider },
        { type: FamilyProvider, create: () => family as unknown as FamilyProvider },
      ]}
    >
      {page}
      <OverlayHost />
    </ProviderScope>,
  );
  return userEvent.setup();
}

/**
 * `id` goes in as `_id` and is read back as `transaction.id`, the value that the card's test id
 * and `review` work with.
 */
const approval = (id: string, description: string) =>
  new PendingApproval(
    TransactionModel.fromJson({
      _id: id,
      description,
      amount: 8.5,
      type: 'expense',
      profile_id: 'c',
      category: 'food',
    }),
    'Cai',
  );

describe('FamilyPage', () => {
  it('offers viewing as only for profiles that are neither active nor administrators', async () => {
    // The summary list is empty, yet the cards still appear, because the page draws them from the
    // profile provider.
    family.dashboard = new FamilyDashboard([], 0, 0, 0, 0);
    const user = show(<FamilyPage />);
    expect(family.load).toHaveBeenCalled();
    // `queryByRole` gives null for a missing button where `getByRole` would throw, so the absence
    // can be asserted.
    const viewAs = (id: string) =>
      within(screen.getByTestId(`family-profile-${id}`)).queryByRole('button', { name: 'View as' });
    expect(viewAs('a')).toBeNull();
    expect(viewAs('b')).toBeNull();
    expect(within(screen.getByTestId('family-profile-a')).getByText('You')).toBeInTheDocument();
    expect(viewAs('m')).not.toBeNull();
    await user.click(viewAs('c') as HTMLElement);
    expect(profiles.startImpersonation).toHaveBeenCalledWith(child);
    expect(navigate).toHaveBeenCalledWith('/', expect.objectContaining({ replace: true }));
    // The card's own tap (profile form) did not fire as well.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('shows the pending count of the approvals list over the dashboard total, and a card without summary', async () => {
    // Only Mia has a summary, with 1 pending, and the total is 5. The numbers 1, 2 and 5 differ on
    // purpose of telling the sources apart: card, approvals list and dashboard.
    family.dashboard = new FamilyDashboard(
      [new FamilyProfileSummary('m', 'Mia', 'member', 0, 10, -10, [], undefined, 1, Allowance.defaults)],
      0,
      10,
      -10,
      5,
    );
    family.approvals = [approval('t1', 'x'), approval('t2', 'y')];
    show(<FamilyPage />);
    expect(screen.getByTestId('pending-banner')).toHaveTextContent('2 expenses are waiting for your approval');
    // Cai has no summary, so the card falls back to 0 spent and 0 pending: no pending pill, but
    // still a bar line of 0 out of 100. The pattern leaves room for a currency sign before the
    // limit.
    const childCard = screen.getByTestId('family-profile-c');
    expect(within(childCard).queryByText(/pending$/)).toBeNull();
    expect(within(childCard).getByText(/0 of .*100 this month/)).toBeInTheDocument();
    expect(within(screen.getByTestId('family-profile-m')).getByText('1 pending')).toBeInTheDocument();
  });

  it('shows the error with a retry only while there is no dashboard', async () => {
    family.error = 'Forbidden';
    family.errorCode = 'admin_only';
    const user = show(<FamilyPage />);
    await user.click(within(screen.getByTestId('family-error')).getByRole('button', { name: 'Retry' }));
    // One call comes from opening the page and the second from the Retry button.
    expect(family.load).toHaveBeenCalledTimes(2);
  });

  it.each([
    [0.5, '#356AFF'],
    [0.8, '#FFA113'],
    [1, '#E74C3C'],
  ])('a limit bar at %d is %s', (ratio, colour) => {
    // 0.8 and 1 are the exact thresholds and already belong to the stronger colour; 0.5 stands for
    // the range below them.
    expect(limitBarColor(ratio)).toBe(colour);
  });
});

describe('ApprovalsPage', () => {
  it('decides on a card and reports the outcome; a refusal keeps the card and shows its text', async () => {
    family.approvals = [approval('t1', 'Comic'), approval('t2', 'Ice cream')];
    // Applies to the first decision only. It drops the entry and notifies, which is what makes the
    // page render again without that card.
    family.review.mockImplementationOnce(async (id) => {
      family.approvals = family.approvals.filter((a) => a.transaction.id !== id);
      family.notifyListeners();
      return true;
    });
    const user = show(<ApprovalsPage />);
    expect(family.loadApprovals).toHaveBeenCalled();
    expect(screen.getByText(/^2 pending/)).toBeInTheDocument();
    await user.click(within(screen.getByTestId('approval-t1')).getByRole('button', { name: 'Approve' }));
    expect(family.review).toHaveBeenCalledWith('t1', true);
    expect(await screen.findByText('Approved: Comic')).toBeInTheDocument();
    expect(screen.queryByTestId('approval-t1')).toBeNull();

    // Sets the same three fields the real provider fills on a refusal and leaves the list alone,
    // so the card for t2 has to stay.
    family.review.mockImplementationOnce(async () => {
      family.error = 'gone';
      family.errorCode = 'approval_not_pending';
      family.reviewFailure = new ApiException({ error: 'gone', code: 'approval_not_pending' });
      return false;
    });
    await user.click(within(screen.getByTestId('approval-t2')).getByRole('button', { name: 'Reject' }));
    // The text shown belongs to the code `approval_not_pending`; the raw message "gone" is not
    // what the user reads.
    expect(await screen.findByText('That expense is no longer waiting for approval.')).toBeInTheDocument();
    expect(screen.getByTestId('approval-t2')).toBeInTheDocument();
  });

  it('says so when nothing is waiting', () => {
    // The fake starts with an empty list and no dashboard, so no setup is needed for the empty
    // state.
    show(<ApprovalsPage />);
    expect(screen.getByText('Nothing waiting for approval')).toBeInTheDocument();
  });
});

/*
 * Exercises the pending-approval check against an in-memory preference store and a stubbed service
 * that returns whatever `pending` holds when it is called. The shared variables are rebuilt before
 * each test, so a seen list saved by one test does not reach the next. A test changes the
 * conditions by spreading one replaced function over `deps`, then looks at what was shown and what
 * was stored.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/error/exceptions';
import { MemoryPreferenceBackend, MirroredPreferenceStore } from '../../../core/platform/preference_store';
import { appLocalizationsEn } from '../../../l10n/app_localizations';
import { PermissionLevel, ProfileType, UserProfile } from '../../auth/domain/user_profile';
import { TransactionModel } from '../../expenses/data/models/transaction_model';
import { type FamilyDashboardService, PendingApproval } from '../data/family_dashboard_service';
import { type ApprovalCheckDeps, approvalsSeenKey, checkPendingApprovals, newPendingIds } from './approval_alerts';

const admin = new UserProfile({
  id: 'a',
  name: 'Ana',
  type: ProfileType.admin,
  permissionLevel: PermissionLevel.admin,
});
const kid = new UserProfile({
  id: 'k',
  name: 'Kid',
  type: ProfileType.child,
  permissionLevel: PermissionLevel.limited,
});
/**
 * With the description left empty, the notification text falls back to the category, 'Food'.
 */
const approval = (id: string, amount: number, description = '') =>
  new PendingApproval(
    TransactionModel.fromJson({ _id: id, amount, type: 'expense', description, category: 'Food' }),
    'Kid',
  );

let prefs: MirroredPreferenceStore;
let pending: PendingApproval[];
let deps: ApprovalCheckDeps & { show: ReturnType<typeof vi.fn> };
let getApprovals: ReturnType<typeof vi.fn>;

beforeEach(async () => {
  prefs = await MirroredPreferenceStore.open(new MemoryPreferenceBackend());
  pending = [];
  // The stub reads `pending` at call time, so a test can reassign the variable between two checks
  // and the second check sees the new list.
  getApprovals = vi.fn(async () => pending);
  deps = {
    currentProfile: () => admin,
    impersonatedProfile: () => null,
    notificationsEnabled: async () => true,
    approvalsSwitchOn: () => true,
    isMounted: () => true,
    l10n: () => appLocalizationsEn,
    currency: () => ({ code: 'EUR', symbol: '€' }),
    // The cast is enough because the check calls nothing but getApprovals on the service.
    service: () => ({ getApprovals }) as unknown as FamilyDashboardService,
    prefs: () => prefs,
    userId: () => 'u1',
    show: vi.fn(async () => true),
  };
});

describe('newPendingIds', () => {
  it('keeps the order of the current list', () => {
    // 'a' is dropped as seen; 'x' was seen but is no longer pending, so it has no effect on the
    // result.
    expect(newPendingIds(['c', 'a', 'b', 'd'], ['a', 'x'])).toEqual(['c', 'b', 'd']);
  });
});

describe('checkPendingApprovals', () => {
  it('notifies once for expenses that became pending, describing the first new one without its sign', async () => {
    pending = [approval('t1', -8.5, 'Comic'), approval('t2', 3), approval('t3', 4)];
    await checkPendingApprovals(deps);
    expect(deps.show).toHaveBeenCalledTimes(1);
    expect(deps.show.mock.calls[0][0]).toBe('3 expenses are waiting for your approval');
    expect(deps.show.mock.calls[0][1]).toMatch(/^Kid · Comic €8\.50$/);

    // The first check stored t1, t2 and t3 as seen, so nothing is fresh and the check returns
    // before show.
    await checkPendingApprovals(deps);
    expect(deps.show).toHaveBeenCalledTimes(1);

    // Only t4 and t5 are new, mixed in among the seen ones. The body must describe t4, the first
    // fresh id, and not t1, the first of the list.
    pending = [approval('t1', 1), approval('t4', 2), approval('t2', 3), approval('t5', 6), approval('t3', 4)];
    await checkPendingApprovals(deps);
    expect(deps.show.mock.calls[1][0]).toBe('2 expenses are waiting for your approval');
    // No description: the category names it.
    expect(deps.show.mock.calls[1][1]).toMatch(/^Kid · Food €2\.00$/);
  });

  // Each row replaces one dependency, and each of these conditions is tested before the service is
  // asked. That is why neither a request nor a write to the seen list may happen.
  it.each([
    ['viewing as a child', { impersonatedProfile: () => kid }],
    ['as a member', { currentProfile: () => kid }],
    ['with notifications off', { notificationsEnabled: async () => false }],
    ['with the approvals switch off', { approvalsSwitchOn: () => false }],
    ['after the screen went away', { isMounted: () => false }],
  ])('does nothing %s and leaves the seen list as it was', async (_, change) => {
    pending = [approval('t1', 1)];
    await prefs.setStringList(approvalsSeenKey, ['old']);
    await checkPendingApprovals({ ...deps, ...change });
    expect(getApprovals).not.toHaveBeenCalled();
    expect(prefs.getStringList(approvalsSeenKey)).toEqual(['old']);
  });

  it('counts everything as new for another user on the device, and swallows failures', async () => {
    pending = [approval('t1', 1)];
    await checkPendingApprovals(deps);
    // The stored owner is u1, so for u2 the seen list counts as empty and t1 is fresh again.
    await checkPendingApprovals({ ...deps, userId: () => 'u2' });
    expect(deps.show).toHaveBeenCalledTimes(2);
    // The rejection is caught inside the check and logged, so the promise still resolves.
    getApprovals.mockRejectedValueOnce(new ApiException({ error: 'x', code: 'client_network_unreachable' }));
    await expect(checkPendingApprovals(deps)).resolves.toBeUndefined();
  });
});

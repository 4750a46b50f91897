/*
 * Exercises `FamilyProvider` against a mocked service, an in-memory preference store, and a clock
 * and user that the tests can change. Each test starts with a new provider whose service answers
 * with empty data, and queues one-time answers for the calls it cares about. The cases follow the
 * provider's state through loading, deciding on an expense, the daily allowance run and a reset.
 * Some provider methods start a reload without waiting for it, so those tests call `flush` before
 * they look at the service calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/error/exceptions';
import { MemoryPreferenceBackend, MirroredPreferenceStore } from '../../../core/platform/preference_store';
import { TransactionModel } from '../../expenses/data/models/transaction_model';
import { FamilyDashboard, type FamilyDashboardService, PendingApproval } from '../data/family_dashboard_service';
import { allowancesRunDayKey, FamilyProvider } from './family_provider';

const pending = (id: string) => new PendingApproval(TransactionModel.fromJson({ _id: id, amount: 5 }), 'Kid');
/**
 * The two figures that matter to the tests come as parameters, pending total first: `dashboard(3)`
 * has 3 pending, `dashboard(0, 40)` has 40 spent.
 */
const dashboard = (pendingTotal = 0, expenses = 0) => new FamilyDashboard([], 0, expenses, -expenses, pendingTotal);

/**
 * The defaults succeed with nothing in them. Tests override single calls with the `Once` variants,
 * after which these defaults apply again.
 */
function fakeService() {
  return {
    getDashboard: vi.fn(async () => dashboard()),
    getApprovals: vi.fn(async () => [] as PendingApproval[]),
    approve: vi.fn(async () => undefined),
    reject: vi.fn(async () => undefined),
    runAllowances: vi.fn(async () => 0),
  };
}

let service: ReturnType<typeof fakeService>;
let prefs: MirroredPreferenceStore;
/**
 * `now` and `user` are handed over as functions that read these variables, so a test can move the
 * clock or switch the user on a provider that already exists.
 */
let now: Date;
let user: string | null;
let family: FamilyProvider;

beforeEach(async () => {
  service = fakeService();
  prefs = await MirroredPreferenceStore.open(new MemoryPreferenceBackend());
  // Months count from 0, so this is 18 March, 23:30 local time. So close to midnight, the UTC date
  // can already be the 19th in zones behind UTC, which would expose a day key not built from local
  // time.
  now = new Date(2026, 2, 18, 23, 30);
  user = 'u1';
  family = new FamilyProvider(service as unknown as FamilyDashboardService, {
    prefs: () => prefs,
    userId: () => user,
    now: () => now,
  });
});

/**
 * A timer callback runs after the promise callbacks already queued, which gives the mocked
 * background loads time to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('FamilyProvider.load', () => {
  it('keeps the last dashboard and approvals when a reload fails, with the code for the screen', async () => {
    service.getDashboard.mockResolvedValueOnce(dashboard(0, 40));
    service.getApprovals.mockResolvedValueOnce([pending('t1')]);
    await family.load();
    service.getDashboard.mockRejectedValueOnce(new ApiException({ error: 'Forbidden', code: 'admin_only' }));
    // The failed load resolves instead of rejecting; the failure is seen in `error` and
    // `errorCode` alone.
    await family.load();
    expect(family.dashboard?.expenses).toBe(40);
    expect(family.approvals.map((a) => a.transaction.id)).toEqual(['t1']);
    expect([family.error, family.errorCode, family.loading]).toEqual(['Forbidden', 'admin_only', false]);
    // The approvals are not asked for when the dashboard failed.
    expect(service.getApprovals).toHaveBeenCalledTimes(1);

    // An error that is not an `ApiException` has no code, so `errorCode` must go back to null and
    // not keep the earlier `admin_only`.
    service.getDashboard.mockRejectedValueOnce(new TypeError('bad field'));
    await family.load();
    expect([family.error, family.errorCode]).toEqual(['bad field', null]);
  });

  it('counts pending expenses from the list when there is one, else from the dashboard', async () => {
    expect(family.pendingCount).toBe(0);
    service.getDashboard.mockResolvedValueOnce(dashboard(3));
    // Leaving out the approvals keeps the list empty, so the count has to come from the
    // dashboard's 3. Once the list holds two entries, it takes precedence and the count is 2.
    await family.load({ approvals: false });
    expect(family.pendingCount).toBe(3);
    service.getApprovals.mockResolvedValueOnce([pending('a'), pending('b')]);
    await family.loadApprovals();
    expect(family.pendingCount).toBe(2);
  });

  it('loadApprovals keeps the list on failure and touches neither loading nor error', async () => {
    service.getApprovals.mockResolvedValueOnce([pending('a')]);
    await family.loadApprovals();
    // Nothing is thrown here either: the provider logs the failure and keeps its list of one.
    service.getApprovals.mockRejectedValueOnce(new ApiException({ error: 'x', code: 'client_network_unreachable' }));
    await family.loadApprovals();
    expect(family.approvals).toHaveLength(1);
    expect([family.error, family.loading]).toEqual([null, false]);
  });
});

describe('FamilyProvider.review', () => {
  it('removes the decided entry, then reloads the figures without the approvals', async () => {
    service.getApprovals.mockResolvedValueOnce([pending('a'), pending('b')]);
    await family.loadApprovals();
    // Forgets the call made by the setup, so the last assertion covers just what the decisions
    // trigger.
    service.getApprovals.mockClear();
    expect(await family.review('a', true)).toBe(true);
    expect(family.approvals.map((x) => x.transaction.id)).toEqual(['b']);
    // An id that is not in the list still goes to the service. The filter then matches nothing, so
    // the remaining entry stays.
    expect(await family.review('zzz', false)).toBe(true);
    expect(service.reject).toHaveBeenCalledWith('zzz');
    expect(family.approvals).toHaveLength(1);
    await flush();
    // Two accepted decisions start one background reload each.
    expect(service.getDashboard).toHaveBeenCalledTimes(2);
    expect(service.getApprovals).not.toHaveBeenCalled();
  });

  it('keeps the entry and the refusal when the server says no; other errors reach the caller', async () => {
    service.getApprovals.mockResolvedValueOnce([pending('a')]);
    await family.loadApprovals();
    const refusal = new ApiException({ error: 'Not pending', code: 'approval_not_pending', statusCode: 409 });
    service.approve.mockRejectedValueOnce(refusal);
    expect(await family.review('a', true)).toBe(false);
    expect(family.approvals).toHaveLength(1);
    expect([family.errorCode, family.reviewFailure]).toEqual(['approval_not_pending', refusal]);
    // A plain `Error` is not treated as a refusal, so `review` throws it on instead of returning
    // false.
    service.approve.mockRejectedValueOnce(new Error('boom'));
    await expect(family.review('a', true)).rejects.toThrow('boom');
  });
});

describe('FamilyProvider.runAllowancesIfDue', () => {
  it('runs once per local day, again after a failure, and reloads only when something was booked', async () => {
    service.runAllowances.mockRejectedValueOnce(new ApiException({ error: 'down', code: 'client_request_timeout' }));
    expect(await family.runAllowancesIfDue()).toBe(0);
    // The day is stored after the service call succeeds, so a failed run leaves no mark and the
    // next call tries again.
    expect(prefs.getString(allowancesRunDayKey)).toBeNull();

    expect(await family.runAllowancesIfDue()).toBe(0);
    expect(prefs.getString(allowancesRunDayKey)).toBe('2026-03-18');
    await flush();
    // The run succeeded but booked 0 allowances, so there are no new figures to fetch.
    expect(service.getDashboard).not.toHaveBeenCalled();
    expect(await family.runAllowancesIfDue()).toBe(0);
    // The failed and the successful run make two calls; the third request found today's key and
    // returned 0 without asking the service.
    expect(service.runAllowances).toHaveBeenCalledTimes(2);

    // 31 minutes later, but the key changes from 2026-03-18 to 2026-03-19, so the run is due
    // again.
    now = new Date(2026, 2, 19, 0, 1); // past local midnight
    service.runAllowances.mockResolvedValueOnce(2);
    expect(await family.runAllowancesIfDue()).toBe(2);
    await flush();
    expect(service.getDashboard).toHaveBeenCalledTimes(1);
    expect(service.getApprovals).not.toHaveBeenCalled();
  });

  it('runs for another user signed in on the same day', async () => {
    await family.runAllowancesIfDue();
    // The stored day still matches but the stored user does not, so this run goes ahead. The
    // repeat after it is skipped, which leaves two calls.
    user = 'u2';
    await family.runAllowancesIfDue();
    await family.runAllowancesIfDue();
    expect(service.runAllowances).toHaveBeenCalledTimes(2);
  });
});

describe('FamilyProvider.reset', () => {
  it('forgets the data and drops answers that arrive for the ended session', async () => {
    service.getApprovals.mockResolvedValueOnce([pending('a')]);
    await family.load();
    // Takes the promise's resolve function, so the test chooses when the dashboard answer arrives.
    // The empty function only gives the variable a value before that.
    let answer: (d: FamilyDashboard) => void = () => undefined;
    service.getDashboard.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const late = family.load();
    // Moves the generation on while the request is open. The answer of 9 pending and 99 spent then
    // belongs to an older generation and is dropped. The late load also lowers the running count,
    // which is held at 0 and does not go negative.
    family.reset();
    answer(dashboard(9, 99));
    await late;
    expect([family.dashboard, family.approvals.length, family.loading]).toEqual([null, 0, false]);
  });
});

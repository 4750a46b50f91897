/*
 * Pins how family replies are read and which requests the service sends. The first group feeds
 * plain objects straight to the fromJson readers; the second runs FamilyDashboardService over a
 * fake api with a fixed reply. Together they draw the line between input that is repaired or
 * skipped and input that makes a call fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/error/exceptions';
import type { ApiService } from '../../../core/network/api_service';
import { FamilyDashboard, FamilyDashboardService, FamilyProfileSummary } from './family_dashboard_service';

/**
 * Both verbs answer with the same reply, whatever the path. The fake is returned next to the
 * service so that a test can inspect the recorded calls.
 */
function api(reply: unknown) {
  const fake = {
    get: vi.fn(async () => reply),
    post: vi.fn(async () => reply),
  };
  return { fake, service: new FamilyDashboardService(fake as unknown as ApiService) };
}

describe('reading the family dashboard', () => {
  it('reads the server form, with numbers also sent as numeric text', () => {
    const d = FamilyDashboard.fromJson({
      profiles: [
        {
          profile_id: 'p2',
          name: 'Ana',
          type: 'child',
          income: 0,
          expenses: '42.5',
          balance: -42.5,
          topCategories: [{ category: 'food', total: 30 }],
          monthly_spending_limit: 100,
          pending_count: '2',
          allowance: { enabled: true, amount: 10, frequency: 'monthly', day: 6 },
        },
        'not a profile',
      ],
      totals: { income: 1, expenses: '2', balance: 'n/a' },
      pending_total: 3.9,
    });
    // The text element is no object, so readList passes over it before any reader runs.
    expect(d.profiles).toHaveLength(1);
    const p = d.profiles[0];
    expect([p.profileId, p.name, p.type, p.expenses, p.pendingCount, p.monthlySpendingLimit]).toEqual([
      'p2',
      'Ana',
      'child',
      42.5,
      2,
      100,
    ]);
    expect(p.allowance.toJson()).toEqual({ enabled: true, amount: 10, frequency: 'monthly', day: 6 });
    // Each figure takes its own route: '2' is parsed to 2, 'n/a' falls back to 0, and 3.9 is cut
    // to 3 because counts are truncated, not rounded.
    expect([d.income, d.expenses, d.balance, d.pendingTotal]).toEqual([1, 2, 0, 3]);
  });

  it('defaults what is missing: no totals, type "member", default allowance', () => {
    // An empty object is still a readable profile: absent keys take fallbacks, while a key holding
    // the wrong type would drop the entry.
    const d = FamilyDashboard.fromJson({ profiles: [{}] });
    expect([d.income, d.expenses, d.balance, d.pendingTotal]).toEqual([0, 0, 0, 0]);
    const p = d.profiles[0];
    expect([p.profileId, p.name, p.type, p.pendingCount]).toEqual(['', '', 'member', 0]);
    expect(p.allowance.enabled).toBe(false);
    expect(p.topCategories).toEqual([]);
  });

  // Text that is no number and null both become 0 first, and only a limit above 0 is kept. So "no
  // limit" has the single form undefined, and callers need not test for 0.
  it.each([
    [0, undefined],
    [-5, undefined],
    [null, undefined],
    ['abc', undefined],
    ['50', 50],
    [12.5, 12.5],
  ])('a spending limit of %j reads as %j', (raw, limit) => {
    expect(FamilyProfileSummary.fromJson({ monthly_spending_limit: raw }).monthlySpendingLimit).toBe(limit);
  });

  // `total` wins whenever it is present, as in 12.5 against 99; `amount` is used only when `total`
  // is absent or null.
  it.each([
    [{ category: 'a', total: 12.5, amount: 99 }, 12.5],
    [{ category: 'a', amount: 99 }, 99],
    [{ category: 'a', total: null, amount: 7 }, 7],
    [{ category: 'a', total: '12' }, 12],
  ])('category entry %j totals %d', (entry, total) => {
    expect(FamilyProfileSummary.fromJson({ topCategories: [entry] }).topCategories[0].total).toBe(total);
  });

  it('skips one profile entry of the wrong shape instead of failing the dashboard', () => {
    // The numeric profile_id makes text() throw; readList catches that for this one entry, logs it
    // and goes on to the next.
    const d = FamilyDashboard.fromJson({
      profiles: [
        { profile_id: 7, name: 'Bad' },
        { profile_id: 'p1', name: 'Ok' },
      ],
    });
    expect(d.profiles.map((p) => p.name)).toEqual(['Ok']);
  });
});

describe('FamilyDashboardService', () => {
  it('refuses a dashboard reply that is not an object', async () => {
    // An array is also of type "object" in JavaScript, so this reply checks that arrays are ruled
    // out explicitly.
    const { service } = api([1, 2]);
    await expect(service.getDashboard()).rejects.toMatchObject({ code: 'invalid_server_response' });
  });

  it('reads the object elements of "approvals" and nothing else', async () => {
    const { service } = api({
      approvals: [
        { _id: 't1', amount: 8.5, type: 'expense', profile_name: 'Kid', description: 'Comic' },
        'text',
        { _id: 't2', amount: 3, type: 'expense' },
      ],
    });
    const list = await service.getApprovals();
    // t2 carries no profile_name and stays in the list with an empty name; only the bare text
    // element is dropped.
    expect(list.map((a) => [a.transaction.id, a.profileName])).toEqual([
      ['t1', 'Kid'],
      ['t2', ''],
    ]);
    // Three ways to have no list: no object, no key, and a key that is not an array. All read as
    // no approvals, whereas getDashboard rejects a reply that is not an object.
    for (const reply of [null, {}, { approvals: 'x' }]) {
      expect(await api(reply).service.getApprovals()).toEqual([]);
    }
  });

  it('posts decisions to the id as one path segment and refuses ids that could retarget the request', async () => {
    const { fake, service } = api(null);
    await service.approve('tx_1');
    await service.reject('tx-2');
    expect(fake.post.mock.calls).toEqual([
      ['/api/family/approvals/tx_1/approve', { data: {} }],
      ['/api/family/approvals/tx-2/reject', { data: {} }],
    ]);
    // pathSegment refuses '..' and the service turns that into an ApiException. The call count
    // staying at 2 shows that the refusal comes before any post.
    await expect(service.approve('..')).rejects.toBeInstanceOf(ApiException);
    expect(fake.post).toHaveBeenCalledTimes(2);
  });

  // Only the length of `created` matters, so empty objects are enough as entries.
  it.each([
    [{ created: [{}, {}] }, 2],
    [{ created: 'x' }, 0],
    [null, 0],
  ])('an allowance run answering %j booked %d', async (reply, n) => {
    expect(await api(reply).service.runAllowances()).toBe(n);
  });
});

/*
 * Checks the banking provider and the review lists against a fake API whose replies each test
 * decides by method and path. The real OpenBankingService sits between the two, so its reading of
 * replies is tested along with the provider. Tests about overlapping calls hold the replies behind
 * a gate, act while they wait, then release them. The owner is a mutable object, which lets a test
 * switch user in the middle of a request.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/error/exceptions';
import { FakeApiService } from '../../expenses/data/fake_api_service';
import { TransactionEntity, type TransactionFields } from '../../expenses/domain/entities/transaction_entity';
import { BankInstitution, OpenBankingService } from '../data/open_banking_service';
import { reviewLists } from './bank_review';
import { BankingProvider, unexpectedReplyCode } from './banking_provider';

type Handler = (method: string, path: string) => unknown;

/**
 * The raw server form of a linked connection, with one account. A null lastSync stands for a bank
 * that was never synced.
 */
const linked = (id: string, balance: number, lastSync: string | null = null) => ({
  _id: id,
  status: 'linked',
  accounts: [{ balance }],
  lastSync,
});

/**
 * The provider gets a function that reads owner.key on each call, so changing the key on the
 * returned owner is seen at its next scope check.
 */
function make(handler: Handler, owner = { key: 'u1|p1|' }) {
  const api = new FakeApiService(handler);
  return { api, p: new BankingProvider(new OpenBankingService(api), () => owner.key), owner };
}

/** A reply that waits until released, to see what a second tap does meanwhile. */
function gate() {
  // The promise's executor runs at once, so release is assigned before gate returns; the
  // exclamation mark tells the compiler so.
  let release!: () => void;
  const wait = new Promise<void>((r) => {
    release = r;
  });
  return { wait, release };
}

describe('BankingProvider', () => {
  it('keeps the previous connections when their fetch fails, and sums only linked banks', async () => {
    let fail = false;
    const { p } = make((_, path) => {
      if (path.endsWith('/providers')) return { providers: [{ id: 'a', enabled: false }] };
      if (fail) throw new ApiException({ error: 'down', code: 'bank_provider_error' });
      return {
        connections: [
          linked('c1', 100, '2025-03-01T10:00:00Z'),
          { _id: 'c2', status: 'expired', accounts: [{ balance: 50 }], lastSync: '2025-03-09T10:00:00Z' },
          linked('c3', -20),
        ],
      };
    });
    await p.load();
    // 100 + (-20) = 80 over two accounts; the expired bank's 50 is left out of both figures. The
    // one provider is disabled, so anyEnabled is false.
    expect([p.totalBalance, p.accountCount, p.anyEnabled]).toEqual([80, 2, false]);
    // The latest sync is taken over all connections, so the expired one's 9 March wins over 1
    // March. Months count from 0, hence the 2.
    expect(p.lastSyncAt).toEqual(new Date(Date.UTC(2025, 2, 9, 10)));
    fail = true;
    await p.load();
    // The providers reply succeeds again and the connections call then throws, before the old list
    // is replaced.
    expect(p.connections).toHaveLength(3);
    expect([p.errorCode, p.loading]).toEqual(['bank_provider_error', false]);
  });

  it('turns a wrongly typed reply into an error instead of failing the caller', async () => {
    const { p } = make((_, path) => (path.includes('sync') ? { imported: 'lots' } : { connections: [] }));
    expect(await p.sync()).toBeNull();
    expect([p.errorCode, p.loading]).toEqual([unexpectedReplyCode, false]);
    // A numeric status is refused while the completion reply is read. complete catches that and
    // gives null, so no import follows and finishConsent resolves instead of rejecting.
    const { p: q } = make(() => ({ connection: { status: 5 } }));
    expect(await q.finishConsent('c1')).toEqual({ connection: null, result: null });
    expect([q.errorCode, q.finishing]).toEqual([unexpectedReplyCode, false]);
  });

  // Both taps must come before the gate opens: the guard joins calls to a run in progress and is
  // cleared when that run ends.
  it('sends one connect, one completion and one sync for a double tap', async () => {
    const g = gate();
    const { api, p } = make(async (method, path) => {
      await g.wait;
      if (path === '/api/banking/connect') return { connectionId: 'c1', link: 'https://bank.example/c' };
      if (path.startsWith('/api/banking/complete/')) return { connection: linked('c1', 10) };
      if (path.startsWith('/api/banking/sync')) return { imported: 2, categorized: 1, uncategorized: 1 };
      return method === 'GET' && path.endsWith('/providers') ? { providers: [] } : { connections: [linked('c1', 10)] };
    });
    const bank = new BankInstitution('i1', 'Bank One');
    const taps = [p.connect(bank, 'a'), p.connect(bank, 'a')];
    expect(p.connecting).toBe(true);
    const finishes = [p.finishConsent('c1'), p.finishConsent('c1')];
    g.release();
    const [c1, c2] = await Promise.all(taps);
    // Compared by identity, which shows that both callers were given the outcome of one request
    // and not two equal replies.
    expect(c1).toBe(c2);
    const [f1, f2] = await Promise.all(finishes);
    expect(f1).toBe(f2);
    expect(f1.result?.imported).toBe(2);
    // Calls are recorded with the method first and then the path, so a prefix picks out one kind
    // of request.
    const count = (prefix: string) => api.calls.filter((c) => c.startsWith(prefix)).length;
    expect([
      count('POST /api/banking/connect'),
      count('POST /api/banking/complete'),
      count('POST /api/banking/sync'),
    ]).toEqual([1, 1, 1]);
    expect([p.connecting, p.finishing, p.loading]).toEqual([false, false, false]);
  });

  it('does not import for a connection the bank has not linked yet', async () => {
    const { api, p } = make((_, path) =>
      path.startsWith('/api/banking/complete/') ? { connection: { _id: 'c1', status: 'pending' } } : {},
    );
    // The connection is returned with its pending status, but finishConsent stops there because it
    // is not linked.
    const out = await p.finishConsent('c1');
    expect(out.connection?.status).toBe('pending');
    expect(api.calls.some((c) => c.includes('/sync'))).toBe(false);
  });

  it('keeps the list when a disconnect is refused, and removes every copy when it succeeds', async () => {
    let refuse = true;
    const { p } = make((method, path) => {
      if (method === 'DELETE') {
        if (refuse) throw new ApiException({ error: 'no', code: 'bank_connection_not_found' });
        return null;
      }
      // The same id appears twice on purpose: disconnect filters by id, so both copies of c1 go
      // and c2 alone remains.
      return path.endsWith('/providers') ? {} : { connections: [linked('c1', 1), linked('c1', 2), linked('c2', 3)] };
    });
    await p.load();
    expect(await p.disconnect('c1')).toBe(false);
    expect(p.connections).toHaveLength(3);
    refuse = false;
    expect(await p.disconnect('c1')).toBe(true);
    expect(p.connections.map((c) => c.id)).toEqual(['c2']);
  });

  it('forgets the banks when the owner changes, and drops a reply that arrives for the previous owner', async () => {
    const g = gate();
    let slow = false;
    const { p, owner } = make(async (_, path) => {
      if (slow && path.endsWith('/connections')) await g.wait;
      return path.endsWith('/providers')
        ? { providers: [{ id: 'a', enabled: true }] }
        : { connections: [linked('c1', 5)] };
    });
    await p.load();
    expect(p.connections).toHaveLength(1);
    slow = true;
    // Started for the first owner and left unawaited, so that the key changes while it is still
    // running.
    const pending = p.load();
    owner.key = 'u2|p2|';
    // Reading the lists is what triggers the scope check, so they must be empty at once, before
    // the pending load has settled.
    expect([p.connections, p.providers]).toEqual([[], []]);
    g.release();
    await pending;
    expect(p.connections).toEqual([]);
  });
});

/**
 * A bank expense in the category Other without a key, which counts as unreviewed; each test
 * overrides just the fields it is about.
 */
function tx(id: string, f: Partial<TransactionFields>) {
  return new TransactionEntity({
    id,
    description: id,
    amount: 1,
    currency: 'EUR',
    date: new Date(2025, 2, 1),
    category: 'Other',
    isExpense: true,
    source: 'bank',
    ...f,
  });
}

describe('review lists', () => {
  it('splits bank transactions by recognised category, newest first, 25 in each list', () => {
    // One transaction a day from 1 to 30 March, created oldest first, so the expected order has to
    // come from the sorting.
    const many = Array.from({ length: 30 }, (_, i) => tx(`u${i}`, { date: new Date(2025, 2, 1 + i) }));
    const lists = reviewLists([
      ...many,
      tx('fees', { categoryKey: 'bank_fees' }),
      tx('legacy-other', { category: 'Other', categoryKey: '' }),
      tx('unknown-name', { category: 'Gizmos', categoryKey: '' }),
      tx('manual', { categoryKey: 'food', source: 'manual' }),
      tx('income', { categoryKey: 'other_income', isExpense: false }),
    ]);
    // 30 + 5 = 35 transactions, less the manual one. The count is taken before the cap of 25.
    expect(lists.bank).toBe(34);
    expect(lists.toReview).toHaveLength(25);
    // u29 is dated 30 March, the newest; the cap then keeps u29 down to u5.
    expect(lists.toReview[0].id).toBe('u29');
    // An unknown category name and other_income must not count as recognised. The cap pushes them
    // out of the first list, so their absence here is what shows it.
    expect(lists.recognised.map((t) => t.id)).toEqual(['fees']);
  });
});

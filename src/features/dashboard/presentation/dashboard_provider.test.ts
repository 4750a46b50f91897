/*
 * Checks the dashboard provider against a stubbed API and a fake platform whose secure store can
 * be read directly. Each test builds a provider through one helper with a fixed clock, a fixed
 * currency and an owner key taken from a shared variable, so changing that variable switches the
 * user under a provider already in use. The cases follow the figures from cache to server and back
 * into the cache, through the monthly sync, and through local additions and the reset. The store
 * and the owner key are renewed before each test, which keeps the cases independent.
 */
import type { AxiosInstance } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/error/exceptions';
import { ApiService } from '../../../core/network/api_service';
import { createFakePlatform } from '../../../core/platform/fake_platform';
import { installPlatform } from '../../../core/platform/platform';
import { TransactionModel } from '../../expenses/data/models/transaction_model';
import { DashboardProvider } from './dashboard_provider';

type Handler = (path: string, query: Record<string, unknown> | undefined) => unknown;

/**
 * The handler is public and can be swapped halfway through a test, for example to take the server
 * down after a good load.
 */
class StubApi extends ApiService {
  readonly httpClient = {} as AxiosInstance;
  calls: { path: string; query?: Record<string, unknown> }[] = [];
  constructor(public handler: Handler) {
    super();
  }
  async get(path: string, opts?: { queryParams?: Record<string, unknown> }) {
    // Recorded before the handler runs, so requests that fail are listed as well.
    this.calls.push({ path, query: opts?.queryParams });
    // A handler that throws becomes a rejected promise here because the method is async, which is
    // how a network failure reaches the provider.
    return this.handler(path, opts?.queryParams);
  }
  async post(): Promise<unknown> {
    throw new Error('unused');
  }
  async put(): Promise<unknown> {
    throw new Error('unused');
  }
  async delete(): Promise<unknown> {
    throw new Error('unused');
  }
}

const offline = () => {
  throw new ApiException({ error: 'No connection', code: 'client_network_unreachable' });
};

/**
 * The extra fields are spread last, so a test can override the type, category or status of the
 * default expense.
 */
const serverTx = (id: string, amount: number, extra: Record<string, unknown> = {}) => ({
  _id: id,
  type: 'expense',
  amount,
  currency: 'EUR',
  category: 'Transport',
  description: `tx ${id}`,
  date: '2026-03-10T12:00:00.000Z',
  ...extra,
});

/** A server with a month summary and two recent rows. */
const healthy: Handler = (path) => {
  // The summary leaves out "balance" and has a null category total on purpose, so the fallbacks
  // are exercised by every test that uses this handler.
  if (path === '/api/dashboard/summary') return { income: 500, expenses: 320, byCategory: { Food: 300, Taxi: null } };
  if (path === '/api/dashboard/recent-transactions') return { transactions: [serverTx('a', 20), serverTx('b', 300)] };
  if (path === '/api/transactions') return { transactions: [serverTx('a', 20)] };
  throw new Error(`unexpected ${path}`);
};

let secure: ReturnType<typeof createFakePlatform>['secureStore'];
let scope = 'u1|p1|';
/**
 * Months count from 0, so this is 15 March 2026 at 10:00 local time; "this month" in the tests
 * below means March.
 */
const now = new Date(2026, 2, 15, 10, 0, 0);

function provider(handler: Handler, opts: { showEmptyData?: boolean } = {}) {
  const api = new StubApi(handler);
  const p = new DashboardProvider(api, {
    now: () => now,
    // Reads the variable at each call instead of copying it, which is what lets a test change the
    // owner later.
    scope: () => scope,
    currency: () => 'EUR',
    // Showing empty data is the default, so the extra request that checks for transactions is
    // skipped unless a test turns this off.
    showEmptyData: () => opts.showEmptyData ?? true,
  });
  return { api, p };
}

/**
 * An owner and a balance are the least a cache needs to be used; the other entries are optional.
 */
async function seedCache(owner: string, balance: string, extra: Record<string, string> = {}) {
  await secure.write('cache_owner', owner);
  await secure.write('cache_balance', balance);
  for (const [k, v] of Object.entries(extra)) await secure.write(k, v);
}

beforeEach(() => {
  const fake = createFakePlatform();
  secure = fake.secureStore;
  // The cache service reaches storage through the installed platform, so the store seeded and
  // inspected here has to be the one installed.
  installPlatform(fake);
  scope = 'u1|p1|';
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('loadDashboardData', () => {
  it('shows the cached figures at once, then the server figures, and caches those', async () => {
    await seedCache('u1|p1|', '42.5', {
      cache_category_spending: '{"Food":10}',
      cache_transactions: JSON.stringify([
        { id: 'c1', description: 'old', amount: 10, date: '2026-03-01T09:30:00.000' },
      ]),
    });
    const { p } = provider(healthy);
    const seen: number[] = [];
    // Samples the balance at each notification, which makes the order visible: the cached 42.5
    // must come before the server's figure.
    p.addListener(() => seen.push(p.balance));
    await p.loadDashboardData();

    expect(seen[0]).toBe(42.5);
    expect(p.hasCachedData).toBe(true);
    // No "balance" in the summary: income minus expenses; a null category total counts as 0.
    expect(p.balance).toBe(180);
    expect(p.categorySpending).toEqual({ Food: 300, Taxi: 0 });
    // Food 300 plus Taxi 0. The summary's own expenses figure, 320, is used only to work out the
    // balance.
    expect(p.totalExpenses).toBe(300);
    // Income is derived as 180 + 300 = 480, not taken from the summary's 500.
    expect(p.totalIncome).toBe(480);
    expect(p.transactions.map((t) => t.id)).toEqual(['a', 'b']);
    expect(p.isLoading).toBe(false);
    // The stored text keeps a decimal part even for a whole number.
    expect(secure.data.get('cache_balance')).toBe('180.0');
    expect(JSON.parse(secure.data.get('cache_transactions') ?? '')[0]).toMatchObject({
      id: 'a',
      amount: 20,
      category: 'Transport',
      isExpense: true,
      tags: [],
    });
  });

  it('keeps the cached figures when the server fails afterwards, and later loads skip the cache', async () => {
    await seedCache('u1|p1|', '42.5', { cache_category_spending: '{"Food":10}' });
    const { api, p } = provider(offline);
    // The failure is absorbed because cached figures are already on screen; without them the same
    // handler rejects in the next test.
    await expect(p.loadDashboardData()).resolves.toBeUndefined();
    expect(p.balance).toBe(42.5);
    expect(p.totalExpenses).toBe(10);
    expect(p.loadError).toBeNull();

    // Serves as a marker: if the second load read the cache again, the balance would turn into 1.
    await secure.write('cache_balance', '1.0');
    api.handler = offline;
    await p.loadDashboardData();
    expect(p.balance).toBe(42.5);
  });

  it('without a cache, a server failure fails the load and is kept as the error; figures stay zero', async () => {
    const { p } = provider(offline);
    await expect(p.loadDashboardData()).rejects.toBeInstanceOf(ApiException);
    expect(p.isLoading).toBe(false);
    expect(p.loadError).toBeInstanceOf(ApiException);
    expect(p.balance).toBe(0);

    // The failed load stored nothing, so this second provider also starts without a cache and gets
    // its figures from the server.
    const ok = provider(healthy).p;
    await ok.loadDashboardData();
    expect(ok.loadError).toBeNull();
  });

  it.each([
    ['only a transaction list', { cache_transactions: '[]' }],
    ['a balance that is not a number', { cache_balance: 'abc' }],
  ])('a cache with %s counts as no cache', async (_, entries) => {
    // The owner matches in both rows, so it is the missing or unreadable balance alone that makes
    // the cache unusable.
    await secure.write('cache_owner', 'u1|p1|');
    for (const [k, v] of Object.entries(entries)) await secure.write(k, v);
    const { p } = provider(offline);
    await expect(p.loadDashboardData()).rejects.toThrow();
    expect(p.hasCachedData).toBe(false);
  });

  it('never shows the figures of another user or profile, cached or in memory', async () => {
    await seedCache('u1|p1|', '999.0');
    // Switched before the provider exists, so the refusal comes from the owner key stored with the
    // cache.
    scope = 'u1|child|';
    const { p } = provider(offline);
    await expect(p.loadDashboardData()).rejects.toThrow();
    expect(p.balance).toBe(0);

    scope = 'u1|p1|';
    const shared = provider(healthy).p;
    await shared.loadDashboardData();
    expect(shared.balance).toBe(180);
    // No load or reset happens between the switch and the next reads: the getters themselves
    // compare owners.
    scope = 'u2|q1|';
    expect(shared.balance).toBe(0);
    expect(shared.transactions).toEqual([]);
    // The new owner starts over: cache first again, and nothing of the old one in its cache reads.
    (shared.api as StubApi).handler = offline;
    // The store still belongs to the first profile after its successful load, so the new owner
    // finds no usable cache and the server failure surfaces.
    await expect(shared.loadDashboardData()).rejects.toThrow();
    expect(shared.hasCachedData).toBe(false);
  });

  it('writes empty lists and maps too, so a cold start shows nothing that is gone', async () => {
    await seedCache('u1|p1|', '5.0', { cache_transactions: '[{"id":"old"}]', cache_category_spending: '{"Food":5}' });
    // Both transaction endpoints answer with an empty list; the seeded row and the Food total must
    // be overwritten rather than left behind.
    const { p } = provider((path) =>
      path === '/api/dashboard/summary' ? { income: 0, expenses: 0, balance: 0 } : { transactions: [] },
    );
    await p.loadDashboardData();
    expect(secure.data.get('cache_transactions')).toBe('[]');
    expect(secure.data.get('cache_category_spending')).toBe('{}');
    expect(secure.data.get('cache_balance')).toBe('0.0');
  });

  // Every path except the transaction check goes offline, so the load can succeed only if it stops
  // after finding the account empty.
  it('when empty data is not shown: an empty account gives cached zeros, a failed check is a failure', async () => {
    const empty = provider((path) => (path === '/api/transactions' ? { transactions: [] } : offline()), {
      showEmptyData: false,
    });
    await empty.p.loadDashboardData();
    expect(empty.api.calls.map((c) => c.path)).toEqual(['/api/transactions']);
    expect(secure.data.get('cache_balance')).toBe('0.0');

    // The first half left cached zeros for this profile. Handing them to another owner makes them
    // unusable, otherwise they would be shown and the failure absorbed.
    await secure.write('cache_owner', 'other');
    const down = provider(offline, { showEmptyData: false });
    await expect(down.p.loadDashboardData()).rejects.toThrow();
    expect(down.api.calls.map((c) => c.path)).toEqual(['/api/transactions']);
  });

  it('a failed recent list gives an empty list and the load goes on', async () => {
    // Only the recent list fails; the summary still answers, so the balance is 180.
    const { p } = provider((path, q) => (path === '/api/dashboard/recent-transactions' ? offline() : healthy(path, q)));
    await p.loadDashboardData();
    expect(p.balance).toBe(180);
    expect(p.transactions).toEqual([]);
  });
});

describe('syncWithTransactions', () => {
  it('asks for this month from local midnight of the 1st and sums approved records only', async () => {
    const { api, p } = provider((path) =>
      path === '/api/transactions'
        ? {
            transactions: [
              serverTx('e1', 12),
              serverTx('e2', 8, { category: 'Food' }),
              serverTx('p', 100, { status: 'pending' }),
              serverTx('r', 50, { status: 'rejected' }),
              serverTx('i', 1000, { type: 'income', category: 'Salary' }),
            ],
          }
        : healthy(path, undefined),
    );
    await p.syncWithTransactions();
    expect(api.calls[0].query).toEqual({
      from: new Date(2026, 2, 1, 0, 0, 0).toISOString(),
      to: now.toISOString(),
    });
    expect(p.categorySpending).toEqual({ Transport: 12, Food: 8 });
    // 1000 - (12 + 8) = 980; the pending 100 and the rejected 50 are left out.
    expect(p.balance).toBe(980);
    // The list comes from the recent endpoint, not from the five month records.
    expect(p.transactions.map((t) => t.id)).toEqual(['a', 'b']);
  });

  it('adds in cents: a month that balances to the cent has a zero balance', async () => {
    const { p } = provider((path) =>
      path === '/api/transactions'
        ? {
            transactions: [
              serverTx('i', 100.3, { type: 'income', category: 'Salary' }),
              serverTx('e1', 50.1),
              serverTx('e2', 50.2),
            ],
          }
        : healthy(path, undefined),
    );
    await p.syncWithTransactions();
    // Object.is tells 0 from -0, so a negative zero would fail here as well as a stray fraction.
    expect(Object.is(p.balance, 0)).toBe(true);
    expect([p.totalExpenses, p.totalIncome]).toEqual([100.3, 100.3]);
    p.applyLocalTransaction(
      new TransactionModel({
        id: 'q',
        description: 'q',
        amount: 0.1,
        currency: 'EUR',
        date: now,
        category: 'Transport',
        isExpense: true,
      }),
    );
    p.applyLocalTransaction(
      new TransactionModel({
        id: 'q2',
        description: 'q',
        amount: 0.2,
        currency: 'EUR',
        date: now,
        category: 'Transport',
        isExpense: true,
      }),
    );
    // Plain floating point makes 0.1 + 0.2 into 0.30000000000000004; here the balance must be
    // exactly -0.3, and Transport 100.3 + 0.1 + 0.2 = 100.6.
    expect([p.balance, p.categorySpending.Transport]).toEqual([-0.3, 100.6]);
  });

  it('never fails: with the month list down it still reloads the recent list', async () => {
    const { p } = provider((path, q) => (path === '/api/transactions' ? offline() : healthy(path, q)));
    await expect(p.syncWithTransactions()).resolves.toBeUndefined();
    expect(p.transactions).toHaveLength(2);
    // Here the retry of the recent list fails too, and the call must still resolve.
    const down = provider(offline).p;
    await expect(down.syncWithTransactions()).resolves.toBeUndefined();
  });
});

describe('applyLocalTransaction', () => {
  // With no status given the record counts as approved, because only pending and rejected are left
  // out.
  const tx = (id: string, date: Date, extra: Partial<{ isExpense: boolean; status: string }> = {}) =>
    new TransactionModel({
      id,
      description: id,
      amount: 12,
      currency: 'EUR',
      date,
      category: 'Transport',
      isExpense: extra.isExpense ?? true,
      status: extra.status,
    });

  it("adds this month's approved expense to the figures once, and only lists other records", async () => {
    const { p } = provider(healthy);
    await p.loadDashboardData();
    const before = { balance: p.balance, expenses: p.totalExpenses, income: p.totalIncome };

    p.applyLocalTransaction(tx('q1', new Date(2026, 2, 14, 12)));
    p.applyLocalTransaction(tx('q1', new Date(2026, 2, 14, 12)));
    // 180 - 12 = 168 although the record was applied twice. Expenses rise from 300 to 312, so the
    // derived income stays at 168 + 312 = 480.
    expect(p.balance).toBe(before.balance - 12);
    expect(p.totalExpenses).toBe(before.expenses + 12);
    expect(p.totalIncome).toBe(before.income);
    expect(p.transactions[0].id).toBe('q1');

    p.applyLocalTransaction(tx('last-month', new Date(2026, 1, 27, 12)));
    p.applyLocalTransaction(tx('waiting', new Date(2026, 2, 14, 12), { status: 'pending' }));
    expect(p.balance).toBe(before.balance - 12);
    // Order follows the time of adding, not the date: the February record sits above the March one
    // added before it.
    expect(p.transactions.map((t) => t.id).slice(0, 2)).toEqual(['waiting', 'last-month']);
  });

  // The list may grow to 5, or stay as long as it already is: 3 becomes 4, while 7 stays 7 and
  // loses its last row.
  it.each([
    [3, 4],
    [7, 7],
  ])('with %i listed it keeps %i', async (listed, kept) => {
    const { p } = provider((path) =>
      path === '/api/dashboard/summary'
        ? {}
        : { transactions: Array.from({ length: listed }, (_, i) => serverTx(`t${i}`, 1)) },
    );
    await p.loadDashboardData();
    p.applyLocalTransaction(tx('new', new Date(2026, 2, 14, 12)));
    expect(p.transactions).toHaveLength(kept);
    expect(p.transactions[0].id).toBe('new');
  });
});

describe('resetUserData', () => {
  it('forgets the figures but keeps the cache-first state', async () => {
    await seedCache('u1|p1|', '42.5');
    const { api, p } = provider(healthy);
    await p.loadDashboardData();
    p.resetUserData();
    expect([p.balance, p.totalExpenses, p.transactions.length]).toEqual([0, 0, 0]);
    // Clears the record so that the first entry afterwards belongs to the load that follows the
    // reset.
    api.calls = [];
    await p.loadDashboardData();
    expect(api.calls[0].path).toBe('/api/dashboard/summary');
  });
});

/*
 * Drives the real ProductsProvider and ProductsDatasource over a fake ApiService whose get records
 * the call and then hands it to the test's reply function. The clock is fixed at 15 March 2026 and
 * the owner is a string the test can swap, so months and owner changes are predictable. Replies
 * can be values, thrown errors or promises settled by hand, which lets a test decide the order in
 * which overlapping requests finish.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/error/exceptions';
import type { ApiService } from '../../../core/network/api_service';
import { ProductsDatasource } from '../data/products_datasource';
import { ProductsProvider } from './products_provider';

// Runs with TZ=Europe/Madrid (vitest config): UTC+1 in winter, UTC+2 from the last Sunday of March.
type Call = { path: string; query?: Record<string, unknown> };

function setup(reply: (c: Call) => unknown, now = new Date(2026, 2, 15, 10)) {
  const calls: Call[] = [];
  const api = {
    // Being async, it turns an error thrown by reply into a rejected request. The call is recorded
    // first, so failed requests count in calls too.
    get: async (path: string, opts?: { queryParams?: Record<string, unknown> }) => {
      const c = { path, query: opts?.queryParams };
      calls.push(c);
      return reply(c);
    },
  } as unknown as ApiService;
  let owner = 'u1|p1|';
  const debug: string[] = [];
  const provider = new ProductsProvider(new ProductsDatasource(api), {
    now: () => now,
    scope: () => owner,
    debug: (l) => debug.push(l),
  });
  // setOwner changes what scope() returns and nothing else; the provider learns of it at its next
  // owner check.
  return { provider, calls, debug, setOwner: (o: string) => (owner = o) };
}

const product = (name: string, merchants: string[]) => ({
  name,
  normalizedName: name.toLowerCase(),
  times: 1,
  merchants: merchants.map((merchant) => ({ merchant })),
});

describe('ProductsProvider', () => {
  it('asks for the local month in UTC, steps back without limit and not past the current month', async () => {
    const { provider, calls } = setup(() => ({ products: [] }));
    expect(provider.month).toEqual(new Date(2026, 2, 1));
    // March is the clock's own month, so this step must end without a request.
    await provider.nextMonth();
    expect(calls).toHaveLength(0);
    await provider.previousMonth();
    // Local midnight on 1 February is 23:00 UTC the day before. The end is one millisecond before
    // 1 March, 00:00 local.
    expect(calls[0].query).toEqual({ from: '2026-01-31T23:00:00.000Z', to: '2026-02-28T22:59:59.999Z' });
    await provider.load({ month: new Date(2024, 11, 20) });
    // The 20th is cut back to the 1st, and the end is taken from month 12, which rolls over to
    // January 2025.
    expect(calls[1].query).toEqual({ from: '2024-11-30T23:00:00.000Z', to: '2024-12-31T22:59:59.999Z' });
    await provider.nextMonth();
    expect(provider.month).toEqual(new Date(2025, 0, 1));
    await provider.load({ merchant: 'Lidl' });
    expect(calls[3].query).toMatchObject({ merchant: 'Lidl' });
    await provider.load({ merchant: '' });
    expect(calls[4].query).not.toHaveProperty('merchant');
  });

  it('lists merchants once in code-unit order, keeps figures after a failure and names the failure', async () => {
    let fail: unknown = null;
    const { provider } = setup(() => {
      if (fail) throw fail;
      return { products: [product('A', ['Zeta', 'alpha']), product('B', ['Zeta', ''])] };
    });
    await provider.load();
    // 'Z' has a lower code unit than 'a', so Zeta comes first.
    expect(provider.merchants).toEqual(['Zeta', 'alpha']);
    fail = new ApiException({ error: 'Down', code: 'internal_error', statusCode: 500 });
    await provider.load();
    expect([provider.stats?.products.length, provider.error, provider.errorCode, provider.isLoading]).toEqual([
      2,
      'Down',
      'internal_error',
      false,
    ]);
    fail = null;
    // An array where an object is expected must end as a failure with a message but no code, and
    // with no figures held.
    const bad = setup(() => ['not', 'an', 'object']).provider;
    await bad.load();
    expect([bad.stats, bad.errorCode, typeof bad.error]).toEqual([null, null, 'string']);
  });

  it('keeps only the latest of overlapping loads', async () => {
    const answers: Array<(v: unknown) => void> = [];
    const { provider } = setup(() => new Promise((r) => answers.push(r)));
    const first = provider.load();
    const second = provider.previousMonth();
    // The newer request is answered first. The March reply then arrives with an outdated
    // generation and must change neither the figures nor isLoading.
    answers[1]({ products: [product('Feb', [])] });
    await second;
    answers[0]({ products: [product('Mar', [])] });
    await first;
    expect(provider.stats?.products[0].name).toBe('Feb');
    expect(provider.isLoading).toBe(false);
  });

  it('sends the product key as one encoded segment and keeps older prices when a request fails', async () => {
    let fail = false;
    const { provider, calls, debug } = setup(() => {
      if (fail) throw new Error('offline');
      return { byMerchant: [{ merchant: 'Lidl', lastPrice: 1 }] };
    });
    await provider.loadPrices('leche 1/2 l');
    expect(calls[0].path).toBe('/api/products/leche%201%2F2%20l/prices');
    fail = true;
    await provider.loadPrices('leche 1/2 l');
    expect(provider.pricesOf('leche 1/2 l')?.byMerchant[0].merchant).toBe('Lidl');
    expect(debug).toEqual(['loadPrices(leche 1/2 l): offline']);
  });

  it("forgets the figures, the filter and the prices when the owner changes, and drops the old owner's late reply", async () => {
    let answer: ((v: unknown) => void) | null = null;
    const { provider, setOwner } = setup((c) =>
      c.path.endsWith('/prices')
        ? { byMerchant: [] }
        : answer
          ? new Promise((r) => (answer = r))
          : { products: [product('A', ['Lidl'])] },
    );
    await provider.load({ month: new Date(2026, 0, 1), merchant: 'Lidl' });
    await provider.loadPrices('a');
    // Any non-null value switches the fake to pending replies; the next request overwrites this
    // placeholder with its own resolve function.
    answer = () => undefined;
    const late = provider.load();
    setOwner('u2|p9|');
    let notified = 0;
    // Added after load has sent its first notification, so the count of 1 belongs to followOwner.
    provider.addListener(() => notified++);
    provider.followOwner();
    expect(notified).toBe(1);
    expect([provider.stats, provider.merchant, provider.month, provider.pricesOf('a')]).toEqual([
      null,
      '',
      new Date(2026, 2, 1),
      null,
    ]);
    (answer as unknown as (v: unknown) => void)({ products: [product('A', ['Lidl'])] });
    await late;
    expect(provider.stats).toBeNull();
    provider.resetUserData();
    expect(provider.isLoading).toBe(false);
  });
});

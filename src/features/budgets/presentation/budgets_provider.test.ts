/*
 * Drives a real BudgetsProvider and BudgetsService over a fake API, so month selection, error
 * handling and owner changes are checked against the requests sent. The helper setup supplies a
 * fixed clock, a switchable owner and a log of the months requested by GETs. The alert check runs
 * on plain function dependencies instead, with no provider involved. The last group pins the small
 * pure functions behind the screen's numbers and colours.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/error/exceptions';
import { loadAppLocalizations } from '../../../l10n/app_localizations';
import { FakeApiService } from '../../expenses/data/fake_api_service';
import { BudgetAlert, BudgetItem, BudgetsService } from '../data/budgets_service';
import { type BudgetAlertDeps, checkBudgetAlerts } from './budget_alerts';
import { daysLeftInMonth, statusColor, summaryLine } from './budget_figures';
import { BudgetsProvider } from './budgets_provider';

/**
 * Months in Date are counted from 0, so the default clock stands at 17 August 2025, 23:00. The
 * handler decides each reply or throws to refuse it. Its third argument is the month of the latest
 * GET, which for a PUT or DELETE is left over from an earlier request.
 */
function setup(handler: (method: string, path: string, month: unknown) => unknown, now = new Date(2025, 7, 17, 23)) {
  const months: unknown[] = [];
  const api = new FakeApiService(() => null);
  api.handler = (method, path) => handler(method, path, months[months.length - 1]);
  // The original get must be taken before api.get is replaced, or the wrapper would call itself
  // without end. Binding keeps its this.
  const get = api.get.bind(api);
  api.get = (path: string, opts?: { queryParams?: Record<string, unknown> }) => {
    // Logged before the request is passed on, so the handler already sees the month of the GET it
    // is answering.
    months.push(opts?.queryParams?.month);
    return get(path);
  };
  // Read through a closure on each scope call, so setOwner takes effect without building a new
  // provider.
  let owner = 'u1|p1|';
  const provider = new BudgetsProvider(new BudgetsService(api), { now: () => now, scope: () => owner });
  return { api, provider, months, setOwner: (o: string) => (owner = o) };
}

const refused = () => new ApiException({ statusCode: 500, code: 'internal_error', error: 'Boom' });

describe('BudgetsProvider', () => {
  it('starts at the current month and moves across years', async () => {
    const { provider, months } = setup(() => ({ budgets: [] }), new Date(2025, 11, 17, 23));
    expect(provider.month).toEqual(new Date(2025, 11, 1));
    expect(provider.summary).toBeNull();
    expect(provider.isCurrentMonth).toBe(true);
    await provider.nextMonth();
    expect(provider.month).toEqual(new Date(2026, 0, 1));
    expect(provider.isCurrentMonth).toBe(false);
    // The day and time must be cut off: 31 January 14:30 becomes 1 January. The step back then
    // asks for month -1 of 2025, which Date turns into December 2024.
    await provider.load(new Date(2025, 0, 31, 14, 30));
    await provider.previousMonth();
    // Three requests for three moves: building the provider and reading its getters ask for
    // nothing.
    expect(months).toEqual(['2026-01', '2025-01', '2024-12']);
  });

  it('keeps the summary through a failed load, and tells a refused change from a failed reload', async () => {
    let fail: string | null = null;
    // The handler looks at fail on every call, so one provider can go through a good load, a
    // failed reload and a refused change in turn.
    const { provider } = setup((method) => {
      if (fail === method || fail === 'all') throw refused();
      return method === 'GET' ? { budgets: [{ id: 'b1', categoryKey: 'food', amount: 100 }] } : {};
    });
    await provider.load();
    const shown = provider.summary;
    fail = 'GET';
    await provider.load();
    // toBe compares identity: the very same summary object is still held, not an equal one fetched
    // again.
    expect(provider.summary).toBe(shown);
    expect([provider.error, provider.errorCode, provider.loading]).toEqual(['Boom', 'internal_error', false]);

    // The PUT went through; only the reload failed.
    expect(await provider.update('b1', 50, true, false)).toBe(true);
    expect(provider.errorCode).toBe('internal_error');
    // Now the change itself is refused, so the result is false, whereas the update above gave true
    // although its reload failed.
    fail = 'DELETE';
    expect(await provider.delete('b1')).toBe(false);
    expect(provider.summary).toBe(shown);

    // Another month that fails to load shows no figures of the month before under its name.
    fail = 'GET';
    // The month differs from the one held, so load drops the summary before asking, and the
    // refused GET leaves nothing to replace it.
    await provider.nextMonth();
    expect([provider.summary, provider.errorCode]).toEqual([null, 'internal_error']);
  });

  it('asks for the present month’s crossings whatever month is shown, and is quiet on failure', async () => {
    let fail = false;
    const { provider, months } = setup(
      () => {
        if (fail) throw refused();
        return { alerts: [{ budgetId: 'b1', level: 80 }] };
      },
      new Date(2025, 3, 2),
    );
    // March is selected while the clock says 2 April. The crossings must follow the clock, so the
    // last month asked for is 2025-04 and not 2025-03.
    await provider.load(new Date(2025, 2, 1));
    expect(await provider.alerts()).toHaveLength(1);
    expect(months.at(-1)).toBe('2025-04');
    fail = true;
    expect(await provider.alerts()).toEqual([]);
  });

  it("reads as the new owner's empty month without dropping anything, and moves from that month", async () => {
    // Every request is refused, so the first owner has an error as well as a chosen month that
    // must not show through to the next owner.
    const { provider, months, setOwner } = setup(() => {
      throw refused();
    });
    await provider.load(new Date(2025, 2, 1));
    expect([provider.month, provider.error]).toEqual([new Date(2025, 2, 1), 'Boom']);
    setOwner('u1|p2|');
    const read = () => [provider.summary, provider.error, provider.errorCode, provider.loading, provider.month];
    // March was the old owner's choice. Out of scope, the month comes from the clock instead,
    // which is August 2025.
    expect(read()).toEqual([null, null, null, false, new Date(2025, 7, 1)]);
    // Reading twice gives the same values, as the getters only mask the old state and must not
    // change it during a render.
    expect(read()).toEqual(read());
    // Counted from the August now on show, so July is asked for; counting from the hidden March
    // would give February.
    await provider.previousMonth();
    expect(months.at(-1)).toBe('2025-07');
  });

  it('drops the budgets when the user or profile changes, and a late reply for the old one', async () => {
    let release: ((v: unknown) => void) | null = null;
    const { provider, setOwner } = setup(() => new Promise((r) => (release = r)));
    const loading = provider.load();
    // Lets microtasks run until the request has reached the handler and release is set. This works
    // only while nothing on the way waits for a timer, since a loop of microtasks keeps timers
    // from firing.
    while (!release) await Promise.resolve();
    setOwner('u1|p2|');
    expect(provider.summary).toBeNull(); // the new owner is taken on at once
    // The cast is needed because TypeScript does not follow the assignment made inside the
    // callback and still takes release for null.
    (release as (v: unknown) => void)({ budgets: [{ id: 'b1', categoryKey: 'food' }] });
    await loading;
    expect(provider.summary).toBeNull();
  });
});

describe('checkBudgetAlerts', () => {
  // By default every gate is open and there is one crossing: 249 of 300 spent is 83 %, past the 80
  // level. Overrides are spread last and win; calls is filled only by the default budgetCrossed.
  function deps(over: Partial<BudgetAlertDeps> = {}) {
    const calls: unknown[][] = [];
    const d: BudgetAlertDeps = {
      notificationsEnabled: async () => true,
      isMounted: () => true,
      alerts: async () => [new BudgetAlert('b1', 'food', 80, 83, 249, 300)],
      l10n: () => null,
      categories: () => [],
      currencyCode: () => 'EUR',
      now: () => new Date(2025, 2, 20),
      budgetCrossed: async (...args) => {
        calls.push(args);
      },
      ...over,
    };
    return { d, calls };
  }

  it('hands each crossing of the present month to the notifications, in order', async () => {
    const { d, calls } = deps({
      alerts: async () => [
        new BudgetAlert('b1', 'food', 80, 83, 249, 300),
        new BudgetAlert('b1', 'food', 100, 101, 303, 300),
      ],
    });
    await checkBudgetAlerts(d);
    // Each row holds the limit, budget id, category key, level, month of the clock, percent and
    // amount spent. With no catalogue and no categories, the amounts still come out as number and
    // code, and the raw key stands for the category.
    expect(calls).toEqual([
      ['300.00 EUR', 'b1', 'food', 80, '2025-03', 83, '249.00 EUR'],
      ['300.00 EUR', 'b1', 'food', 100, '2025-03', 101, '303.00 EUR'],
    ]);
  });

  it('asks nothing with notifications off or once home is gone', async () => {
    let asked = 0;
    const alerts = async () => {
      asked++;
      return [];
    };
    // Each run closes one gate and leaves the other open, so a count of 0 proves that either one
    // alone stops the check before the crossings are requested.
    await checkBudgetAlerts(deps({ notificationsEnabled: async () => false, alerts }).d);
    await checkBudgetAlerts(deps({ isMounted: () => false, alerts }).d);
    expect(asked).toBe(0);
  });

  it('runs overlapping checks one after the other', async () => {
    const order: string[] = [];
    let n = 0;
    // Each check gets its own dependencies, so the waiting has to come from checkBudgetAlerts
    // itself. The 5 ms pause leaves room for an overlap, which would show as start 1, start 2.
    const make = () =>
      deps({
        alerts: async () => {
          const me = ++n;
          order.push(`start ${me}`);
          await new Promise((r) => setTimeout(r, 5));
          order.push(`end ${me}`);
          return [];
        },
      }).d;
    await Promise.all([checkBudgetAlerts(make()), checkBudgetAlerts(make())]);
    expect(order).toEqual(['start 1', 'end 1', 'start 2', 'end 2']);
  });
});

describe('budgets screen figures', () => {
  it.each([
    [new Date(2025, 3, 20), 10],
    [new Date(2025, 3, 30), 0],
    [new Date(2024, 1, 1), 28],
  ])('days left after %s: %i', (today, left) => {
    // Today is not counted: 20 April leaves 10 of 30 days and the 30th leaves 0. February 2024 has
    // 29 days, so the 1st leaves 28.
    expect(daysLeftInMonth(today)).toBe(left);
  });

  it('says days left only for the current month, and colours by level', async () => {
    const l10n = await loadAppLocalizations('en');
    expect(summaryLine(l10n, 124, '−€120.00', true, new Date(2025, 3, 20))).toBe(
      '124 % spent · −€120.00 and 10 days left',
    );
    // Same date as above, but the flag is false, so the date must not add any days to the line.
    expect(summaryLine(l10n, 50, '€10.00', false, new Date(2025, 3, 20))).toBe('50 % spent · €10.00 left over');
    // The last case is only 10 % spent yet gets the same red as 130 %, so an exceeded status
    // outweighs the percentage.
    const colour = (percent: number, status = 'ok') => statusColor(BudgetItem.fromJson({ percent, status }));
    expect([colour(40), colour(85), colour(130), colour(10, 'exceeded')]).toEqual([
      '#356AFF',
      '#FFA113',
      '#E74C3C',
      '#E74C3C',
    ]);
  });
});

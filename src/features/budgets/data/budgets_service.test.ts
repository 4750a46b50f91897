/*
 * Pins down how budget data is read, graded and requested, using a fake API in place of the
 * network. The reader cases feed raw objects straight to the fromJson methods, while the service
 * cases go through whole calls and also record the query sent. The expected bounds of a month
 * depend on the test run's time zone.
 */
import { describe, expect, it } from 'vitest';
import { FakeApiService } from '../../expenses/data/fake_api_service';
import { BudgetAlert, BudgetItem, BudgetsService, BudgetsSummary } from './budgets_service';

describe('BudgetsService.monthKey', () => {
  it.each([
    [new Date(2025, 2, 5), '2025-03'],
    [new Date(2024, 11, 15, 23, 59), '2024-12'],
    [
      (() => {
        // Year 987 shows that the year is written as it is, without padding to four digits.
        const d = new Date(2000, 6, 1);
        d.setFullYear(987);
        return d;
      })(),
      '987-07',
    ],
  ])('%s → %s', (date, key) => {
    expect(BudgetsService.monthKey(date)).toBe(key);
  });
});

describe('budget readers', () => {
  it('reads numbers leniently and integers strictly', () => {
    const b = BudgetItem.fromJson({ _id: 42, categoryKey: 'food', amount: '300', spent: 120.5, percent: 40.9 });
    expect(b).toMatchObject({ id: '42', categoryKey: 'food', amount: 300, spent: 120.5, percent: 40, status: 'ok' });
    expect(b.at80 && b.at100).toBe(true);
    // None of these values is readable as its field: "85.5" is no integer, "12,5" no number and
    // true neither, so each gives 0 instead of an error.
    expect(BudgetItem.fromJson({ percent: '85.5', amount: '12,5', spent: true })).toMatchObject({
      percent: 0,
      amount: 0,
      spent: 0,
      id: '',
      categoryKey: '',
    });
    expect(BudgetItem.fromJson({ percent: '85' }).percent).toBe(85);
  });

  // Just a literal false switches an alert off; null, 0 or a wrong type for the whole object
  // leaves it on.
  it.each([
    [{ at80: false }, false, true],
    [{ at80: null }, true, true],
    ['off', true, true],
    [{ at100: 0 }, true, true],
  ])('alerts %j → at80 %s, at100 %s', (alerts, at80, at100) => {
    expect(BudgetItem.fromJson({ alerts })).toMatchObject({ at80, at100 });
  });

  // Unlike numbers, a wrong type here is an error, while a missing or null value takes the
  // default.
  it('fails on a category key or status that is not a text', () => {
    expect(() => BudgetItem.fromJson({ categoryKey: 3 })).toThrow(TypeError);
    expect(() => BudgetItem.fromJson({ status: false })).toThrow(TypeError);
    expect(() => BudgetAlert.fromJson({ categoryKey: {} })).toThrow(TypeError);
  });

  // The status may lift a low percent (50 with exceeded), and the last row shows that a budget can
  // be both warning and exceeded.
  it.each([
    [79, 'ok', false, false],
    [80, 'ok', true, false],
    [100, 'ok', false, true],
    [50, 'exceeded', false, true],
    [30, 'warning', true, false],
    [120, 'warning', true, true],
  ])('percent %i with status %s: warning %s, exceeded %s', (percent, status, warning, exceeded) => {
    const b = BudgetItem.fromJson({ percent, status });
    expect([b.isWarning, b.isExceeded]).toEqual([warning, exceeded]);
  });

  // 200 of 300 is 66.67 and gives 67; 301 of 200 is 150.5 and gives 151; a zero budget gives 0
  // without dividing.
  it.each([
    [0, 50, 0],
    [300, 200, 67],
    [200, 301, 151],
  ])('summary percent of %i budgeted and %i spent is %i', (totalBudget, totalSpent, percent) => {
    expect(BudgetsSummary.fromJson({ totalBudget, totalSpent }).percent).toBe(percent);
  });

  it("reads odd replies as empty, and sends the month with its bounds in the device's zone", async () => {
    const queries: unknown[] = [];
    let reply: unknown = [];
    const api = new FakeApiService(() => reply);
    // The original method is kept, bound to its object, before it is replaced; otherwise the
    // wrapper would call itself.
    const get = api.get.bind(api);
    api.get = (path: string, opts?: { queryParams?: Record<string, unknown> }) => {
      queries.push(opts?.queryParams);
      return get(path);
    };
    const service = new BudgetsService(api);
    // Half an hour before the month ends locally, a moment that must still count as March.
    const march = new Date(2025, 2, 31, 23, 30);
    expect((await service.summary(march)).budgets).toEqual([]);
    reply = { alerts: null };
    expect(await service.alerts(march)).toEqual([]);
    reply = { alerts: {} };
    expect(await service.alerts(march)).toEqual([]);
    // The bare 3 is dropped, the level 90.7 is cut to 90, and the numeric id and text numbers are
    // converted.
    reply = { alerts: [3, { budgetId: 7, categoryKey: 'food', level: 90.7, percent: '91', spent: 91, amount: '100' }] };
    expect(await service.alerts(march)).toEqual([new BudgetAlert('7', 'food', 90, 91, 91, 100)]);
    // The tests run in Madrid: March starts at 23:00 UTC on the last day of February.
    const month = { month: '2025-03', from: '2025-02-28T23:00:00.000Z', to: '2025-03-31T22:00:00.000Z' };
    // One summary call and three alerts calls, all with the same query.
    expect(queries).toEqual(Array(4).fill(month));
  });

  it('refuses an id that would change the request path', async () => {
    const service = new BudgetsService(new FakeApiService(() => ({})));
    // The method is async, so an error thrown while building the path arrives as a rejected
    // promise.
    await expect(service.delete('..')).rejects.toThrow();
  });
});

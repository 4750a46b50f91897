/*
 * Checks how product replies are read and what is computed from them: totals, purchases per month,
 * the cheapest merchant and the saving. Plain objects go through the fromJson methods, so reading
 * and computing are tested together. Clocks and months are passed in to keep the results fixed.
 */
import { describe, expect, it } from 'vitest';
import { ProductPrices, ProductStats } from './product_stats';

// Runs with TZ=Europe/Madrid (vitest config).
describe('product replies', () => {
  it('read tolerantly: defaults for absent or null members, only object elements, only true is above average', () => {
    const stats = ProductStats.fromJson({
      from: 'ignored',
      products: [
        {
          name: 'Leche',
          normalizedName: 'leche',
          times: 3.9,
          qty: 2.5,
          total: 4.2,
          merchants: [{ merchant: 'Lidl', times: 'x' }, 'Aldi', null],
          avgMonthlyTimes: 1.5,
          aboveAverage: true,
        },
        { name: null, times: null, merchants: null, aboveAverage: 'true' },
        7,
        { total: 0.1, aboveAverage: 1 },
      ],
    });
    // Of four elements the bare number 7 is dropped; the object full of nulls stays and takes the
    // defaults.
    expect(stats.products).toHaveLength(3);
    const [milk, blank, third] = stats.products;
    expect(milk).toMatchObject({ times: 3, qty: 2.5, total: 4.2, avgMonthlyTimes: 1.5, aboveAverage: true });
    expect(milk.merchants.map((m) => m.merchant)).toEqual(['Lidl']);
    expect(blank).toMatchObject({
      name: '',
      normalizedName: '',
      times: 0,
      qty: 0,
      total: 0,
      merchants: [],
      avgMonthlyTimes: null,
      aboveAverage: false,
    });
    expect(third.aboveAverage).toBe(false);
    // 4.2 + 0 + 0.1, compared loosely because of floating-point addition.
    expect(stats.total).toBeCloseTo(4.3);
    expect(stats.aboveAverage).toEqual([milk]);
    expect(ProductStats.fromJson({}).products).toEqual([]);
  });

  it.each([
    ['a numeric text', { products: [{ times: '3' }] }],
    ['a text list', { products: 'none' }],
    ['a number name', { products: [{ name: 5 }] }],
    ['a merchant object list', { products: [{ merchants: {} }] }],
    ['a text average', { products: [{ avgMonthlyTimes: '1.5' }] }],
  ])('fail the whole statistics reply on %s', (_, json) => {
    // A wrong type isn't skipped like a stray list element: the error leaves the element's reader
    // and no statistics come back.
    expect(() => ProductStats.fromJson(json as Record<string, unknown>)).toThrow(TypeError);
  });

  it('read prices: unparsable dates give none for a merchant and now for a purchase; qty defaults to 1', () => {
    // Passed as the clock, so the fallback for an unreadable purchase date can be compared
    // exactly.
    const now = new Date(2026, 2, 15, 12);
    const prices = ProductPrices.fromJson(
      {
        product: 'ignored',
        byMerchant: [{ merchant: 'Lidl', lastPrice: 1.7, lastUnitPrice: null, times: 2, lastDate: 'soon' }, 'x'],
        history: [
          { date: 'bad', unitPrice: 1 },
          { date: '2026-01-31', qty: 2 },
        ],
      },
      () => now,
    );
    expect(prices.byMerchant[0]).toMatchObject({
      merchant: 'Lidl',
      lastPrice: 1.7,
      lastUnitPrice: null,
      lastDate: null,
    });
    // A date without a time is expected as local midnight; read as UTC it would fall an hour later
    // in Madrid.
    expect(prices.history.map((h) => [h.date, h.unitPrice, h.qty])).toEqual([
      [now, 1, 1],
      [new Date(2026, 0, 31), null, 2],
    ]);
    expect(() => ProductPrices.fromJson({ history: [{ qty: '2' }] })).toThrow(TypeError);
  });

  it('count purchases in the six months up to now, across a year boundary; quantities and older months count for nothing', () => {
    const prices = ProductPrices.fromJson({
      history: [
        { date: '2025-08-31T12:00:00', qty: 5 },
        { date: '2025-09-01T00:00:00' },
        { date: '2025-12-31T23:59:00', qty: 3 },
        { date: '2026-01-02' },
        { date: '2026-02-10' },
        { date: '2026-02-11' },
      ],
    });
    // From February 2026 the window goes back five months to September 2025. The first moment of
    // September and the last minute of December both count in their own month, and the December
    // purchase of 3 units adds 1.
    const months = prices.timesPerMonth(new Date(2026, 1, 20));
    expect(months.map((m) => [m.month.getFullYear(), m.month.getMonth() + 1, m.count])).toEqual([
      [2025, 9, 1],
      [2025, 10, 0],
      [2025, 11, 0],
      [2025, 12, 1],
      [2026, 1, 1],
      [2026, 2, 2],
    ]);
  });

  it('mark the cheapest merchant by unit price else line price, the first of equals, and the month saving', () => {
    const march = new Date(2026, 2, 1);
    const read = (byMerchant: unknown[], history: unknown[] = []) => ProductPrices.fromJson({ byMerchant, history });
    const equal = read([
      { merchant: 'A', lastUnitPrice: 1 },
      { merchant: 'B', lastUnitPrice: 1 },
    ]);
    // Only a strictly lower price replaces the best so far, so A stays.
    expect(equal.cheapest?.merchant).toBe('A');
    // No unit price: cheapest by line price, and no saving can be told.
    const noUnit = read(
      [
        { merchant: 'A', lastPrice: 1 },
        { merchant: 'B', lastUnitPrice: 1.2 },
      ],
      [{ date: '2026-03-03', unitPrice: 2 }],
    );
    // A's line price of 1 beats B's unit price of 1.2. A has no unit price to compare with the
    // purchase at 2, so the saving is 0 and B isn't used instead.
    expect([noUnit.cheapest?.merchant, noUnit.savingIn(march)]).toEqual(['A', 0]);
    const saving = read(
      [
        { merchant: 'A', lastUnitPrice: 1.2 },
        { merchant: 'B', lastUnitPrice: 1 },
      ],
      [
        { date: '2026-03-03', unitPrice: 1.2, qty: 3 },
        { date: '2026-03-09', unitPrice: 0.9, qty: 1 },
        { date: '2026-03-10', qty: 4 },
        { date: '2026-02-10', unitPrice: 5, qty: 1 },
      ],
    );
    // B is cheapest at 1. Three units at 1.2 save 0.6, and one at 0.9 takes 0.1 back. The purchase
    // without a unit price and the one from February add nothing.
    expect(saving.savingIn(march)).toBeCloseTo(0.6 - 0.1);
    expect(read([]).cheapest).toBeNull();
  });
});

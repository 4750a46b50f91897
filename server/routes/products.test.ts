/*
 * Runs the product statistics and price routes over HTTP against one test server shared by all the
 * tests. Before each test the server is reset, its clock is fixed and a new account is put in `a`.
 * Tests book receipts as transactions through `receipt` and then read the figures back with `as`.
 * A few also work on the server's database directly, to reach states that the routes are not used
 * for here.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningServer } from '../app';
import { call, registerAccount, startTestServer, type TestAccount } from '../test_support';
import { createProductLines } from './products';

let server: RunningServer;
/**
 * Replaced before each test, and again inside the loop of the last one, so helpers must read it
 * when they are called.
 */
let a: TestAccount;

const as = (who: TestAccount, method: string, path: string, body?: unknown) =>
  call(server.url, method, path, { token: who.token, profileId: who.profileId, body });

/**
 * `price` is for the whole line, not for one unit: two cartons at 0.90 are qty 2, price 1.8,
 * unit_price 0.9.
 */
interface Line {
  name: string;
  qty: number;
  price: number;
  unit_price?: number;
}
/**
 * Books one receipt and returns the transaction's id, which the tests use for edits and deletes
 * and for direct updates in the database.
 */
const receipt = async (
  who: TestAccount,
  merchant: string,
  date: string,
  items: Line[],
  type = 'expense',
  currency = 'EUR',
) => {
  // The amount is the sum of the line prices, discounts included: 1.7 and -0.2 give 1.5.
  const r = await as(who, 'POST', '/api/transactions', {
    type,
    amount: items.reduce((s, i) => s + i.price, 0),
    currency,
    category: 'Food',
    description: merchant,
    date,
    source: 'manual',
    merchant,
    items,
  });
  // A refused booking fails here, instead of showing up later as a wrong figure.
  expect(r.status).toBe(201);
  return r.body.transaction._id as string;
};

// March 2026 on a device at UTC+1: local midnight of the 1st and the month's last millisecond.
const march = '/api/products/stats?from=2026-02-28T23:00:00.000Z&to=2026-03-31T21:59:59.999Z';
/**
 * The fixed name makes these lines one product, "leche entera 1 l". Without a unit price the key
 * is left out, and the server divides price by qty.
 */
const milk = (qty: number, price: number, unit_price?: number): Line => ({
  name: 'LECHE ENTERA 1L',
  qty,
  price,
  ...(unit_price === undefined ? {} : { unit_price }),
});

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.close();
});
beforeEach(async () => {
  await call(server.url, 'POST', '/api/__test__/reset');
  // Mid-March, after the dates of all receipts booked below, so results do not hang on the day the
  // tests run.
  await call(server.url, 'POST', '/api/__test__/clock', { body: { now: '2026-03-15T10:00:00.000Z' } });
  a = await registerAccount(server.url);
});

/** Milk at two shops over three months, bread around the month's local start. */
async function threeMonths(): Promise<void> {
  await receipt(a, 'Mercadona', '2026-01-08T10:00:00.000Z', [milk(2, 1.8, 0.9)]);
  await receipt(a, 'Lidl', '2026-01-20T10:00:00.000Z', [milk(1, 0.85)]);
  await receipt(a, 'Mercadona', '2026-02-12T10:00:00.000Z', [
    milk(1, 0.95, 0.95),
    { name: 'Pan barra', qty: 1, price: 1 },
  ]);
  // The other spelling normalizes to the same product as "Pan barra", so bread has two purchases
  // in February.
  await receipt(a, 'Mercadona', '2026-02-20T10:00:00.000Z', [{ name: 'PAN BARRA', qty: 1, price: 1 }]);
  // 00:30 local on 1 March: a March purchase, though February in UTC.
  await receipt(a, 'Lidl', '2026-02-28T23:30:00.000Z', [{ name: 'Pan barra', qty: 1, price: 1.1 }]);
  await receipt(a, 'Mercadona', '2026-03-02T10:00:00.000Z', [milk(1, 0.99, 0.99)]);
  // The discount line has a negative price and must not appear as a product, nor lower the milk
  // total.
  await receipt(a, 'Lidl', '2026-03-05T10:00:00.000Z', [milk(2, 1.7), { name: 'DTO LECHE', qty: 1, price: -0.2 }]);
  await receipt(a, 'Mercadona', '2026-03-10T10:00:00.000Z', [milk(3, 3, 1)]);
}

describe('product statistics', () => {
  it('counts times, units and totals per product with its merchants and the above-average flag', async () => {
    await threeMonths();
    const r = await as(a, 'GET', march);
    expect(r.status).toBe(200);
    // Order counts too: milk with three purchases comes before bread with one. Milk adds up to
    // 0.99 + 1.7 + 3 = 5.69 over 1 + 2 + 3 = 6 units. Bread was bought twice in February, its one
    // earlier month, so its average is 2 and a single purchase is not above it.
    expect(r.body.products).toEqual([
      {
        name: 'LECHE ENTERA 1L',
        normalizedName: 'leche entera 1 l',
        times: 3,
        qty: 6,
        total: 5.69,
        merchants: [
          { merchant: 'Mercadona', times: 2, total: 3.99 },
          { merchant: 'Lidl', times: 1, total: 1.7 },
        ],
        // January twice, February once.
        avgMonthlyTimes: 1.5,
        aboveAverage: true,
      },
      {
        name: 'Pan barra',
        normalizedName: 'barra de pan',
        times: 1,
        qty: 1,
        total: 1.1,
        merchants: [{ merchant: 'Lidl', times: 1, total: 1.1 }],
        avgMonthlyTimes: 2,
        aboveAverage: false,
      },
    ]);
  });

  it('follows the merchant filter in the figures and the average; a first-time product has no average', async () => {
    await threeMonths();
    // At Lidl milk has one earlier purchase, in January, so its average is 1. Bread was bought
    // there in March alone; the February purchases at Mercadona must not give it an average.
    const r = await as(a, 'GET', `${march}&merchant=Lidl`);
    expect(
      r.body.products.map((p: { normalizedName: string; times: number; avgMonthlyTimes: number | null }) => [
        p.normalizedName,
        p.times,
        p.avgMonthlyTimes,
      ]),
    ).toEqual([
      ['leche entera 1 l', 1, 1],
      ['barra de pan', 1, null],
    ]);
    // One purchase against an average of 1: the flag needs strictly more.
    expect(r.body.products[0].aboveAverage).toBe(false);
  });

  it('counts only approved expenses of the effective profile and follows edits, approvals and deletes', async () => {
    await receipt(a, 'Lidl', '2026-03-05T10:00:00.000Z', [milk(1, 1)]);
    await receipt(a, 'Lidl', '2026-03-06T10:00:00.000Z', [milk(1, 1)], 'income');
    const b = await registerAccount(server.url);
    await receipt(b, 'Lidl', '2026-03-06T10:00:00.000Z', [milk(5, 5)]);
    const edited = await receipt(a, 'Aldi', '2026-03-07T10:00:00.000Z', [milk(1, 2)]);
    // Asks the server afresh on each call; 0 stands for a product that is no longer listed.
    const times = async () => (await as(a, 'GET', march)).body.products[0]?.times ?? 0;
    // The Lidl and Aldi expenses count; the income and the other account's receipt do not.
    expect(await times()).toBe(2);

    // Written straight to the table, past the routes, so the figures can follow only if the
    // database's own triggers keep the lines in step.
    server.server.db.prepare("UPDATE transactions SET status = 'pending' WHERE id = ?").run(edited);
    expect(await times()).toBe(1);
    server.server.db.prepare("UPDATE transactions SET status = 'approved' WHERE id = ?").run(edited);
    expect(await times()).toBe(2);

    // Times count receipt lines, not receipts: the two new lines and the Lidl one make 3.
    expect((await as(a, 'PUT', `/api/transactions/${edited}`, { items: [milk(2, 2), milk(1, 1)] })).status).toBe(200);
    expect(await times()).toBe(3);
    // Moving the date to February takes both lines out of the period and leaves the Lidl purchase.
    expect((await as(a, 'PUT', `/api/transactions/${edited}`, { date: '2026-02-07T10:00:00.000Z' })).status).toBe(200);
    expect(await times()).toBe(1);
    expect((await as(a, 'DELETE', `/api/transactions/${edited}`)).status).toBe(200);
    const r = await as(a, 'GET', march);
    // Had the deleted receipt's two February lines stayed behind, the average would be 2 instead
    // of null.
    expect(r.body.products[0]).toMatchObject({ times: 1, avgMonthlyTimes: null, aboveAverage: false });
  });

  it('adds every currency in the settings currency and names those without a rate', async () => {
    // The settings currency is euros: 1.08 USD is 1.00, 200 JPY is 1.23; francs CFA have no rate.
    await receipt(a, 'Lidl', '2026-03-02T10:00:00.000Z', [milk(1, 2)]);
    await receipt(a, 'Walmart', '2026-03-03T10:00:00.000Z', [milk(1, 1.08)], 'expense', 'USD');
    await receipt(a, 'Aeon', '2026-03-04T10:00:00.000Z', [milk(1, 200)], 'expense', 'JPY');
    await receipt(a, 'Marche', '2026-03-05T10:00:00.000Z', [milk(1, 500)], 'expense', 'XAF');
    const r = await as(a, 'GET', march);
    expect(r.body.currency).toBe('EUR');
    expect(r.body.unconvertedCurrencies).toEqual(['XAF']);
    // The purchase in francs counts among the four, but its amount is left out: 2 + 1 + 1.23 =
    // 4.23.
    expect(r.body.products[0]).toMatchObject({ times: 4, total: 4.23 });
    // With one purchase each, the merchants are ordered by name.
    expect(r.body.products[0].merchants).toEqual([
      { merchant: 'Aeon', times: 1, total: 1.23 },
      { merchant: 'Lidl', times: 1, total: 2 },
      { merchant: 'Marche', times: 1, total: 0 },
      { merchant: 'Walmart', times: 1, total: 1 },
    ]);

    const prices = (await as(a, 'GET', `/api/products/${encodeURIComponent('leche entera 1 l')}/prices`)).body;
    expect(prices.unconvertedCurrencies).toEqual(['XAF']);
    // The shop where it cost 1.00 is the cheapest, not the one where it cost 200 yen.
    expect(prices.byMerchant.map((m: { merchant: string; lastPrice: number }) => [m.merchant, m.lastPrice])).toEqual([
      ['Aeon', 1.23],
      ['Walmart', 1],
      ['Lidl', 2],
    ]);
    // Oldest first; the purchase in francs stays in the history, without a unit price.
    expect(prices.history.map((h: { unitPrice: number | null }) => h.unitPrice)).toEqual([2, 1, 1.23, null]);

    // A change of the settings currency converts the same lines again.
    await call(server.url, 'PUT', '/api/settings', {
      token: a.token,
      profileId: a.profileId,
      body: { currency: 'USD', language: 'en' },
    });
    // In dollars the 2 euros are 2.16 and the 1.08 stays as booked, which leaves 1.33 for the yen.
    expect((await as(a, 'GET', march)).body.products[0].total).toBe(4.57);
  });

  it('refuses a period that is not a pair of dates', async () => {
    // No bounds at all, a missing end, an unreadable start, and an end before the start.
    for (const q of [
      '',
      '?from=2026-03-01T00:00:00.000Z',
      '?from=x&to=2026-03-31T00:00:00.000Z',
      '?from=2026-03-31T00:00:00.000Z&to=2026-03-01T00:00:00.000Z',
    ]) {
      const r = await as(a, 'GET', `/api/products/stats${q}`);
      // The query is part of the comparison so that a failure shows which case broke.
      expect([q, r.status, r.body.code]).toEqual([q, 400, 'validation_error']);
    }
  });

  it('fills the lines of receipts stored before the table existed', async () => {
    await receipt(a, 'Lidl', '2026-03-05T10:00:00.000Z', [milk(1, 1), { name: 'Pan barra', qty: 1, price: 1 }]);
    const db = server.server.db;
    db.exec('DROP TABLE product_lines');
    // With the table gone, this call has to create it and fill it from the stored transactions.
    createProductLines(db);
    const r = await as(a, 'GET', march);
    expect(r.body.products.map((p: { normalizedName: string }) => p.normalizedName).sort()).toEqual([
      'barra de pan',
      'leche entera 1 l',
    ]);
    // A table from before the lines kept their currency is made again with it.
    db.exec(`DROP TABLE product_lines; CREATE TABLE product_lines (tx_id TEXT NOT NULL, line_no INTEGER NOT NULL,
      profile_id TEXT NOT NULL, date TEXT NOT NULL, merchant TEXT NOT NULL, name TEXT NOT NULL,
      normalized_name TEXT NOT NULL, qty REAL NOT NULL, unit_price REAL, price REAL NOT NULL)`);
    createProductLines(db);
    // The old-style table was created empty, so two products prove that the lines were rebuilt
    // from the receipts.
    expect((await as(a, 'GET', march)).body.products).toHaveLength(2);
  });
});

describe('product prices', () => {
  it('gives the last price and unit price at each merchant and the history oldest first', async () => {
    await threeMonths();
    const r = await as(a, 'GET', `/api/products/${encodeURIComponent('leche entera 1 l')}/prices`);
    expect(r.status).toBe(200);
    // No period applies here, so `times` spans all months: four purchases at Mercadona, two at
    // Lidl. The last price is that of the whole line, 3 for three units, hence the unit price of
    // 1.
    expect(r.body.byMerchant).toEqual([
      { merchant: 'Mercadona', lastPrice: 3, lastUnitPrice: 1, times: 4, lastDate: '2026-03-10T10:00:00.000Z' },
      // No unit price on the line: the price over the units.
      { merchant: 'Lidl', lastPrice: 1.7, lastUnitPrice: 0.85, times: 2, lastDate: '2026-03-05T10:00:00.000Z' },
    ]);
    expect(
      r.body.history.map((h: { date: string; unitPrice: number; qty: number }) => [
        h.date.slice(0, 10),
        h.unitPrice,
        h.qty,
      ]),
    ).toEqual([
      ['2026-01-08', 0.9, 2],
      ['2026-01-20', 0.85, 1],
      ['2026-02-12', 0.95, 1],
      ['2026-03-02', 0.99, 1],
      ['2026-03-05', 0.85, 2],
      ['2026-03-10', 1, 3],
    ]);
    const other = await registerAccount(server.url);
    const foreign = await as(other, 'GET', `/api/products/${encodeURIComponent('leche entera 1 l')}/prices`);
    // Another account asking for the same product key sees none of these purchases.
    expect(foreign.body).toMatchObject({ byMerchant: [], history: [] });
    // An encoded slash stays inside the one segment.
    const slashed = await as(a, 'GET', `/api/products/${encodeURIComponent('a/b c')}/prices`);
    // A product that was never bought is no error: the answer is 200 with the key given back.
    expect([slashed.status, slashed.body.product.normalizedName]).toEqual([200, 'a/b c']);
  });

  it('takes the line read last as the last price when one receipt has the product twice', async () => {
    // Both orders are tried because picking the highest or the lowest price would pass one of them
    // by chance.
    for (const order of [
      [milk(1, 1.2), milk(1, 0.8)],
      [milk(1, 0.8), milk(1, 1.2)],
    ]) {
      // beforeEach runs once for the whole test, so each pass clears the previous receipt itself;
      // otherwise `times` would grow.
      await call(server.url, 'POST', '/api/__test__/reset');
      a = await registerAccount(server.url);
      await receipt(a, 'Lidl', '2026-03-05T10:00:00.000Z', order);
      const r = await as(a, 'GET', `/api/products/${encodeURIComponent('leche entera 1 l')}/prices`);
      expect(r.body.byMerchant).toMatchObject([{ merchant: 'Lidl', lastPrice: order[1].price, times: 2 }]);
    }
  });
});

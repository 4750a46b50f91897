// The stand-in's product figures: one month's statistics (with the earlier-month averages) and one
// product's prices over 50,000 stored receipt lines of one profile. Budget: median 50 ms per month.
import { performance } from 'node:perf_hooks';
import { createServer } from '../server/app';
import { moneyConverter } from '../server/money';
import { productPrices, productStats } from '../server/routes/products';

const merchants = ['Mercadona', 'Lidl', 'Carrefour', 'Aldi', 'Dia', 'Eroski', 'Alcampo', 'Consum'];
const budgetMs = 50;

/**
 * A linear congruential generator: the same seed repeats the same receipts, with values from 0 up
 * to but not including 1. The product stays below 2^53, so it is exact before >>> 0 reduces it to
 * 32 bits.
 */
function rng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * Sorts a copy and, for an even count, takes the upper of the two middle values: index 15 of 30
 * samples.
 */
function median(samples: number[]): number {
  const s = [...samples].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/**
 * The first call is left out of the samples, so one-off costs such as compilation and cold caches
 * weigh less.
 */
function time(runs: number, work: () => void): number {
  work();
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    work();
    samples.push(performance.now() - t);
  }
  return median(samples);
}

export async function run(): Promise<void> {
  const server = createServer({ dataFile: ':memory:', testMode: true });
  try {
    const { db } = server;
    const r = rng(11);
    const insert = db.prepare(
      `INSERT INTO transactions (id, user_id, profile_id, type, amount, currency, category, category_key, description,
         merchant, date, items, attachments, status, source, created_at, seq)
       VALUES (?, 'u1', 'p1', 'expense', ?, 'EUR', 'Groceries', 'groceries', '', ?, ?, ?, '[]', 'approved', 'manual', ?, ?)`,
    );
    // 10,000 receipts of 5 lines over two years, 300 products.
    const start = Date.UTC(2024, 3, 1);
    const span = Date.UTC(2026, 3, 1) - start;
    // One transaction around all the inserts avoids a commit per receipt. The wrapper only returns
    // a function, so the call at the end is what runs it.
    db.transaction(() => {
      for (let i = 0; i < 10_000; i++) {
        const items = Array.from({ length: 5 }, () => {
          const qty = 1 + Math.floor(r() * 3);
          // Unit prices lie between 0.50 and 6.50, rounded to cents. The line price is rounded
          // again after multiplying, as float products can carry stray digits.
          const unit = Math.round((0.5 + r() * 6) * 100) / 100;
          return {
            name: `Producto ${Math.floor(r() * 300)} 500 g`,
            normalized_name: '',
            qty,
            unit_price: unit,
            price: Math.round(unit * qty * 100) / 100,
            category_key: '',
          };
        });
        const date = new Date(start + Math.floor(r() * span)).toISOString();
        // The receipt's amount is the sum of its lines, so the two agree.
        const amount = items.reduce((s, it) => s + it.price, 0);
        insert.run(
          `tx_${i}`,
          amount,
          merchants[Math.floor(r() * merchants.length)],
          date,
          JSON.stringify(items),
          date,
          i,
        );
      }
    })();
    // The bench writes only to transactions, so this count shows how many product lines the
    // figures really work on: 50,000 if all 5 items of the 10,000 receipts have one.
    const lines = (db.prepare('SELECT COUNT(*) AS n FROM product_lines').get() as { n: number }).n;
    // March 2026 on a device at UTC+1.
    const from = new Date('2026-02-28T23:00:00.000Z');
    // This is 23:59:59.999 at UTC+2, as Central European summer time has begun by the end of
    // March; the start is midnight at UTC+1.
    const to = new Date('2026-03-31T21:59:59.999Z');
    const money = moneyConverter(server.ctx, 'u1');
    const month = time(30, () => productStats(db, money, 'p1', from, to, null));
    const filtered = time(30, () => productStats(db, money, 'p1', from, to, 'Lidl'));
    // The key is taken from the month's own result, so the price query asks for a product that has
    // data.
    const key = productStats(db, money, 'p1', from, to, null).products[0].normalizedName;
    const prices = time(30, () => productPrices(db, money, 'p1', key));
    const ms = (n: number) => `${n.toFixed(2)} ms`;
    console.log(`receipt lines stored: ${lines}`);
    console.log(
      `month statistics: median ${ms(month)} (budget ${budgetMs} ms: ${month <= budgetMs ? 'within' : 'OVER'})`,
    );
    console.log(`month statistics for one merchant: median ${ms(filtered)}`);
    console.log(`one product's prices and history: median ${ms(prices)}`);
  } finally {
    server.close();
  }
}

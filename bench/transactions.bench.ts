// Transaction list work that runs on the UI thread: filtering 50,000 records per keystroke and laying
// 200 queued writes over 5,000 records. The device copy is measured in transaction_store.bench.ts.
import { performance } from 'node:perf_hooks';
import { MemoryPreferenceBackend, MirroredPreferenceStore } from '../src/core/platform/preference_store';
import { TransactionModel } from '../src/features/expenses/data/models/transaction_model';
import { createTransactionQueue, type TransactionQueue } from '../src/features/expenses/data/offline_transactions';
import { categoryKeys } from '../src/features/expenses/domain/entities/category_display';
import type { TransactionEntity } from '../src/features/expenses/domain/entities/transaction_entity';
import { ExpensePeriod } from '../src/features/expenses/presentation/expense_period';
import { applyTransactionFilters, initialFilterState } from '../src/features/expenses/presentation/transaction_filters';

const merchants = [
  'Mercadona',
  'Café Central',
  'Repsol',
  'Amazon',
  'Zara',
  'Farmacia López',
  'Renfe',
  'Netflix',
  'Lidl',
  'Uber',
];

/** Deterministic pseudo-random numbers, so every run filters the same data. */
export function rng(seed: number): () => number {
  // The state is one unsigned 32-bit number, so >>> 0 folds a negative or oversized seed into the
  // range 0 to 2^32 - 1 before the first step.
  let s = seed >>> 0;
  return () => {
    // The product peaks near 7.1e15, below 2^53, so double arithmetic stays exact and the sequence
    // repeats on any machine. Dividing by 2^32 gives a number from 0 up to but not including 1,
    // which keeps the index picks in rawTransactions inside their arrays.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * A record draws seven numbers in property order, so adding, removing or moving an r() call
 * changes the data after it. Amounts are whole cents between 0 and 200: a draw of 0.5 becomes
 * 10000 / 100 = 100.
 */
export function rawTransactions(n: number, seed = 7): Record<string, unknown>[] {
  const r = rng(seed);
  // Dates count back from the current time by 0 to 729 whole days, so the month and year filters
  // have recent records to match.
  const now = Date.now();
  return Array.from({ length: n }, (_, i) => {
    const key = categoryKeys[Math.floor(r() * categoryKeys.length)];
    return {
      _id: `tx_${i}`,
      type: r() < 0.85 ? 'expense' : 'income',
      amount: Math.round(r() * 20000) / 100,
      currency: 'EUR',
      category: key,
      category_key: key,
      description: `Compra ${i % 97}`,
      merchant: merchants[Math.floor(r() * merchants.length)],
      date: new Date(now - Math.floor(r() * 730) * 86400000).toISOString(),
      items: [],
      attachments: [],
      profile_id: r() < 0.7 ? 'p1' : 'p2',
      status: 'approved',
      source: 'manual',
      account_id: null,
      notes: r() < 0.1 ? 'con amigos' : null,
      tags: null,
    };
  });
}

/**
 * Sorts a copy, with a numeric comparison because the default sort compares as text. An even
 * length takes the upper middle value: [1, 2, 3, 4] gives 3. An empty list gives undefined, which
 * ms() could not format.
 */
export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

const ms = (x: number) => `${x.toFixed(2)} ms`;

function benchFilters(): void {
  const list: TransactionEntity[] = rawTransactions(50_000).map((m) => TransactionModel.fromJson(m));
  const typed = 'mercadona';
  // The first nine states replay typing the word letter by letter ("m", "me", "mer"), and six more
  // cover an amount, categories and periods.
  const states = [
    ...[...typed].map((_, i) => ({ searchQuery: typed.slice(0, i + 1) })),
    { searchQuery: '12,5' },
    { selectedCategory: 'food' },
    { selectedCategory: 'Alimentación' },
    { selectedPeriod: ExpensePeriod.thisMonth },
    { selectedPeriod: ExpensePeriod.thisYear, typeFilter: 'expense' },
    { searchQuery: 'caf', selectedCategory: 'dining', selectedPeriod: ExpensePeriod.all },
  ];
  const hidden = new Set(['tx_1', 'tx_2']);
  // A new list (load, add, edit) builds its index once; the first search then reads every record's text.
  let t0 = performance.now();
  // Has to stay the first call on this list: a search run before it would take over the one-time
  // index cost and blur both figures.
  applyTransactionFilters(list, initialFilterState(), hidden);
  const indexMs = performance.now() - t0;
  t0 = performance.now();
  applyTransactionFilters(list, { ...initialFilterState(), searchQuery: 'z' }, hidden);
  const firstSearchMs = performance.now() - t0;
  const times: number[] = [];
  for (let round = 0; round < 5; round++) {
    for (const s of states) {
      const start = performance.now();
      // The state is spread last, so its own selectedPeriod replaces ExpensePeriod.all. Five
      // rounds of 15 states give 75 timings.
      applyTransactionFilters(list, { ...initialFilterState(), selectedPeriod: ExpensePeriod.all, ...s }, hidden);
      times.push(performance.now() - start);
    }
  }
  console.log(
    `transactions: filter 50,000 per keystroke: median ${ms(median(times))}, worst ${ms(Math.max(...times))} (target ≤ 16 ms); on a new list: index ${ms(indexMs)}, first search ${ms(firstSearchMs)}`,
  );
}

async function queueOver(prefs: MirroredPreferenceStore): Promise<TransactionQueue> {
  return createTransactionQueue({
    prefs,
    currentScope: () => ({ profileId: 'p1', viewAsProfileId: '' }),
    currentUserId: () => 'bench',
  });
}

async function benchApplyTo(): Promise<void> {
  const list = rawTransactions(5_000).map((m) => TransactionModel.fromJson(m));
  const prefs = await MirroredPreferenceStore.open(new MemoryPreferenceBackend());
  const q = await queueOver(prefs);
  // Awaiting each write queues them in index order: 67 creates, 67 updates and 66 deletes. The
  // highest indexes read are 199 * 7 = 1393 and 197 * 11 = 2167, so a list of 5,000 is long
  // enough.
  for (let i = 0; i < 200; i++) {
    if (i % 3 === 0) await q.enqueueCreate(list[i].with({ id: '' }));
    else if (i % 3 === 1) await q.enqueueUpdate(list[i * 7].with({ amount: i }));
    else await q.enqueueDelete(list[i * 11].id);
  }
  // The first call is timed apart from the 50 that follow, so one-time work in it does not weigh
  // on the median.
  const t0 = performance.now();
  q.applyTo(list);
  const first = performance.now() - t0;
  const times: number[] = [];
  for (let i = 0; i < 50; i++) {
    const start = performance.now();
    q.applyTo(list);
    times.push(performance.now() - start);
  }
  console.log(
    `transactions: applyTo 200 queued writes over 5,000: median ${ms(median(times))} (target ≤ 5 ms); first call ${ms(first)}`,
  );
}

/**
 * The filter benchmark is synchronous and finishes before the queue benchmark starts, so neither
 * runs inside the other's timings.
 */
export async function run(): Promise<void> {
  benchFilters();
  await benchApplyTo();
}

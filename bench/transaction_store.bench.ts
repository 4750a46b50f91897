// The device copy of the transaction list, record by record in IndexedDB (fake-indexeddb in Node):
// the first save, a reload that changed one record, the read the Expenses screen needs before its
// first row (every record decoded, filtered and sorted), the head it shows first (the newest
// records, read by id and decoded) and the read of the whole copy, for 100 and 50,000 records. The browser heap at the profile screen is measured by the browser bench.
import 'fake-indexeddb/auto';
import { performance } from 'node:perf_hooks';
import { IDBFactory } from 'fake-indexeddb';
import { HEAD_SIZE } from '../src/core/offline/list_copies';
import { MemoryPreferenceBackend, MirroredPreferenceStore } from '../src/core/platform/preference_store';
import { WebRecordStore } from '../src/core/platform/web_record_store';
import { createTransactionQueue } from '../src/features/expenses/data/offline_transactions';
import { ExpensePeriod } from '../src/features/expenses/presentation/expense_period';
import { applyTransactionFilters, initialFilterState } from '../src/features/expenses/presentation/transaction_filters';
import { rawTransactions } from './transactions.bench';

const ms = (v: number) => `${v.toFixed(1)} ms`;
const FIRST_PAGE = 30;

async function timed<T>(work: () => Promise<T>): Promise<[T, number]> {
  const start = performance.now();
  const out = await work();
  return [out, performance.now() - start];
}

async function benchStore(n: number): Promise<void> {
  const raw = rawTransactions(n);
  const records = new WebRecordStore({ dbName: `bench_records_${n}`, indexedDB: () => new IDBFactory() });
  const queue = createTransactionQueue({
    prefs: await MirroredPreferenceStore.open(new MemoryPreferenceBackend()),
    copies: records,
    currentScope: () => ({ profileId: 'p1', viewAsProfileId: '' }),
    currentUserId: () => 'bench',
  });
  const [, firstSave] = await timed(() => queue.saveCache(raw));
  const changed = raw.map((r, i) => (i === Math.floor(n / 2) ? { ...r, amount: 1.23 } : r));
  const [, oneChanged] = await timed(() => queue.saveCache(changed));
  const [page, firstPage] = await timed(async () => {
    const list = (await queue.readCache()) ?? [];
    const shown = applyTransactionFilters(
      list,
      { ...initialFilterState(), selectedPeriod: ExpensePeriod.all },
      new Set(),
    );
    return shown.slice(0, FIRST_PAGE);
  });
  const [head, headRead] = await timed(async () => (await queue.readCacheHead()) ?? []);
  const [all, readAll] = await timed(() => records.readAll('cache:bench:p1:'));
  if (page.length !== Math.min(FIRST_PAGE, n) || all?.length !== n || head.length !== Math.min(HEAD_SIZE, n)) {
    throw new Error('the device copy lost records');
  }
  const kib = Math.round(all.reduce((sum, [id, text]) => sum + id.length + text.length, 0) / 1024);
  console.log(
    `transaction store: ${n.toLocaleString('en')} records (${kib} KiB of text): first save ${ms(firstSave)}, ` +
      `reload with one record changed ${ms(oneChanged)}, first page (decode, filter, sort) ${ms(firstPage)}, ` +
      `head of ${head.length} ${ms(headRead)}, read all ${ms(readAll)}`,
  );
}

export async function run(): Promise<void> {
  await benchStore(100);
  await benchStore(50_000);
}

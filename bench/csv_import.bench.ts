// CSV import: reading (decode, delimiter, records, header test), guessing the columns and mapping the rows of
// a 100,000-row, 10 MB bank file, beside papaparse decoding and splitting the same bytes in the same run;
// then a whole import of 10,000 rows into an account of 50,000 records: the file read, the duplicate check
// against the device copy (IndexedDB, fake-indexeddb in Node), 20 batches to the stand-in, and the one
// list fetch that follows.
import 'fake-indexeddb/auto';
import { performance } from 'node:perf_hooks';
import { IDBFactory } from 'fake-indexeddb';
import { call, registerAccount, startTestServer } from '../server/test_support';
import { MemoryPreferenceBackend, MirroredPreferenceStore } from '../src/core/platform/preference_store';
import { WebRecordStore } from '../src/core/platform/web_record_store';
import { guessMapping, parseRows } from '../src/features/csv_import/domain/csv_mapping';
import { readCsvBytes } from '../src/features/csv_import/domain/csv_parser';
import { ImportCsvProvider } from '../src/features/csv_import/presentation/import_csv_provider';
import { FakeApiService } from '../src/features/expenses/data/fake_api_service';
import { createTransactionQueue } from '../src/features/expenses/data/offline_transactions';

/** A Spanish bank export in UTF-8: quoted descriptions now and then, decimal commas, a balance column. */
export function bankFile(rows: number): Uint8Array {
  const lines = ['Fecha operación;Fecha valor;Concepto;Importe;Saldo;Categoría'];
  const shops = [
    'MERCADONA VALENCIA',
    'CAFETERÍA EL PUERTO',
    'GASOLINERA REPSOL A-7',
    'AMAZON EU SARL',
    'FARMACIA Nº 12',
  ];
  for (let i = 0; i < rows; i++) {
    const d = `${String((i % 28) + 1).padStart(2, '0')}/${String((i % 12) + 1).padStart(2, '0')}/2024`;
    const shop = shops[i % shops.length];
    const text =
      i % 7 === 0 ? `"COMPRA TARJ. 4321 ${shop}; REF ""${i}"""` : `COMPRA TARJETA 4321 ${shop} REF ${100000 + i}`;
    const amount = i % 5 === 0 ? `1.${String(i % 1000).padStart(3, '0')},${i % 100}` : `-${i % 300},${i % 100}`;
    lines.push(`${d};${d};${text};${amount};12.345,67;Compras`);
  }
  return new TextEncoder().encode(`${lines.join('\r\n')}\r\n`);
}

interface PapaLike {
  parse(text: string, config: { delimiter?: string; skipEmptyLines?: boolean }): { data: unknown[] };
}

async function loadPapa(): Promise<PapaLike | null> {
  const name = 'papaparse';
  try {
    const mod = (await import(/* @vite-ignore */ name)) as { default?: PapaLike } & PapaLike;
    return mod.default ?? mod;
  } catch {
    return null;
  }
}

/** Median milliseconds of `runs` runs after one warm-up. */
function median(runs: number, fn: () => void): number {
  fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** 10,000 rows of a bank file, each its own movement, none already in the account. */
function importFile(rows: number): Uint8Array {
  const lines = ['Fecha;Concepto;Importe;Saldo'];
  for (let i = 0; i < rows; i++) {
    const d = `${String((i % 28) + 1).padStart(2, '0')}/${String((i % 12) + 1).padStart(2, '0')}/2025`;
    lines.push(`${d};TARJETA COMERCIO ${i};-${(i % 300) + 1},${String(i % 100).padStart(2, '0')};1.000,00`);
  }
  return new TextEncoder().encode(`${lines.join('\n')}\n`);
}

const goalMs = 3000;

async function importIntoLongHistory(): Promise<void> {
  const server = await startTestServer();
  try {
    const account = await registerAccount(server.url);
    const auth = { token: account.token, profileId: account.profileId };
    await call(server.url, 'POST', '/api/__test__/seed-transactions', { ...auth, body: { count: 50_000 } });
    // The device copy as the expenses screen leaves it after its load.
    const raw = (await call(server.url, 'GET', '/api/transactions', auth)).body.transactions as unknown[];
    const queue = createTransactionQueue({
      prefs: await MirroredPreferenceStore.open(new MemoryPreferenceBackend()),
      copies: new WebRecordStore({ dbName: 'bench_csv_import', indexedDB: () => new IDBFactory() }),
      currentScope: () => ({ profileId: account.profileId, viewAsProfileId: '' }),
      currentUserId: () => account.userId,
    });
    await queue.saveCache(raw);
    let fetches = 0;
    const api = new FakeApiService(async (method, path, body) => {
      const r = await call(server.url, method, path, { ...auth, body });
      if (r.status >= 300) throw new Error(`${path} answered ${r.status}`);
      return r.body;
    });
    const provider = new ImportCsvProvider({
      api,
      loadExisting: async () => {
        const cached = await queue.readCache();
        if (cached !== null) return queue.applyTo(cached);
        fetches++;
        return [];
      },
    });
    const bytes = importFile(10_000);
    const start = performance.now();
    await provider.pickFile({ name: 'movimientos.csv', bytes });
    const picked = performance.now();
    const result = await provider.import();
    const imported = performance.now();
    // The expenses list reloads once after the import.
    const after = (await call(server.url, 'GET', '/api/transactions', auth)).body.transactions as unknown[];
    fetches++;
    const end = performance.now();
    console.log(
      `CSV import of 10,000 rows into 50,000 records: ${(end - start).toFixed(0)} ms (goal ≤ ${goalMs}): ` +
        `read + duplicate check ${(picked - start).toFixed(0)} ms, 20 batches ${(imported - picked).toFixed(0)} ms, ` +
        `list reload ${(end - imported).toFixed(0)} ms; ${result?.imported ?? 0} imported, ${after.length} records, ` +
        `list fetched ${fetches} time(s)`,
    );
  } finally {
    await server.close();
  }
}

export async function run(): Promise<void> {
  await importIntoLongHistory();
  const bytes = bankFile(100_000);
  const mb = bytes.length / 1e6;
  let rows = 0;
  const ours = median(5, () => {
    const table = readCsvBytes(bytes);
    rows = parseRows(table, guessMapping(table)).rows.length;
  });
  const readOnly = median(5, () => readCsvBytes(bytes));
  console.log(`CSV file: 100,000 rows, ${mb.toFixed(1)} MB; ${rows} rows mapped`);
  console.log(
    `read + guess + map: ${ours.toFixed(0)} ms (${(mb / (ours / 1000)).toFixed(0)} MB/s); read alone ${readOnly.toFixed(0)} ms`,
  );
  const papa = await loadPapa();
  if (papa === null) {
    console.log('papaparse not installed: comparison skipped');
    return;
  }
  const decoder = new TextDecoder('utf-8');
  const theirs = median(5, () => {
    papa.parse(decoder.decode(bytes), { skipEmptyLines: true });
  });
  console.log(`papaparse decode + split: ${theirs.toFixed(0)} ms`);
  console.log(`ratio (ours / papaparse, below 1 is faster): ${(ours / theirs).toFixed(2)}`);
}

/*
 * Drives ImportCsvProvider from picked bytes to posted batches, with a fake API and an in-memory
 * transaction list behind it. One helper builds a provider with a fixed clock and records the rows
 * of each request; another leaves requests unanswered until the test releases them, so that
 * leaving or opening a screen can be placed between two batches. The early groups cover keys,
 * column guesses, dates and duplicates, the later ones batching, failures, retries and what
 * screens share through one CsvImportCarry. A test that holds requests back polls for the request
 * before releasing it, because each request installs its own resolver.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/error/exceptions';
import { FakeApiService } from '../../expenses/data/fake_api_service';
import { TransactionEntity } from '../../expenses/domain/entities/transaction_entity';
import { CsvField } from '../domain/csv_mapping';
import { DateOrder } from '../domain/csv_parser';
import { CsvImportCarry } from './csv_import_carry';
import { CsvFileError, duplicateKey, ImportCsvProvider, normalizeDescription } from './import_csv_provider';

const enc = (s: string) => new TextEncoder().encode(s);

/**
 * An existing expense of 12.50 on 5 March 2024 (month index 2), whose signed amount in a duplicate
 * key is -1250. Overrides are spread last, so they win over these defaults.
 */
function tx(over: Partial<ConstructorParameters<typeof TransactionEntity>[0]> = {}) {
  return new TransactionEntity({
    id: 't1',
    description: 'CAFE BAR',
    amount: 12.5,
    currency: 'EUR',
    date: new Date(2024, 2, 5, 12),
    category: 'Food',
    isExpense: true,
    ...over,
  });
}

/** A semicolon file of `n` rows on 1–28 March 2024, each with its own description. */
function bankFile(n: number, extra = ''): Uint8Array {
  const lines = ['Fecha;Concepto;Importe'];
  // Day and amount follow from the index: row 0 is 1 March with -1,00, row 27 is 28 March with
  // -28,00, and row 28 is 1 March again but with -29,00. Text and amount differ in every row, so
  // no two rows of a file share a duplicate key.
  for (let i = 0; i < n; i++) lines.push(`${(i % 28) + 1}/03/2024;Shop ${i};-${i + 1},00`);
  return enc(`${lines.join('\n')}\n${extra}`);
}

interface Setup {
  /**
   * Given as a function, it is called on each load, so a test can let the list grow between two
   * reads.
   */
  existing?: TransactionEntity[] | (() => TransactionEntity[]);
  /**
   * `call` counts requests from 1, failed ones included.
   */
  reply?: (body: { transactions: Record<string, unknown>[] }, call: number) => unknown;
  settingsCurrency?: string;
}

function setup(opts: Setup = {}) {
  const batches: Record<string, unknown>[][] = [];
  const api = new FakeApiService((_m, path, body) => {
    if (path !== '/api/transactions/import') throw new Error(`unexpected ${path}`);
    const b = body as { transactions: Record<string, unknown>[] };
    // Recorded before the reply is made, so a batch that is then refused or fails still shows up
    // in `batches`.
    batches.push(b.transactions);
    return opts.reply ? opts.reply(b, batches.length) : { importedCount: b.transactions.length };
  });
  let loads = 0;
  const provider = new ImportCsvProvider({
    api,
    loadExisting: async () => {
      loads++;
      const e = opts.existing ?? [];
      return typeof e === 'function' ? e() : e;
    },
    settingsCurrency: () => opts.settingsCurrency ?? 'EUR',
    // Fixed at 1 June 2024, 10:00, so which rows lie in the future does not depend on the day the
    // tests run.
    now: () => new Date(2024, 5, 1, 10),
  });
  return { provider, batches, loads: () => loads };
}

describe('keys', () => {
  it('normalises texts and signs amounts in cents', () => {
    // The month is written from 1 and without padding, -12.5 becomes -1250 cents, and the accent,
    // the doubled space and the exclamation mark vanish from the text.
    expect(duplicateKey(new Date(2024, 2, 5), 'Café  Bar!', -12.5)).toBe('2024-3-5|-1250|cafe bar');
    // Half a cent rounds away from zero on both sides. Math.round alone would turn -0.5 into zero
    // and lose the sign, so the negative case below matters as much as this one.
    expect(duplicateKey(new Date(2024, 0, 1), 'x', 0.005)).toBe('2024-1-1|1|x');
    expect(duplicateKey(new Date(2024, 0, 1), 'x', -0.005)).toBe('2024-1-1|-1|x');
    expect(normalizeDescription('  ÑANDÚ — Açaí 2x ')).toBe('nandu acai 2x');
  });
});

describe('loading a file', () => {
  it('guesses the columns and keeps an earlier file when a later one is empty, unreadable or not text', async () => {
    const { provider } = setup();
    await provider.pickFile({ name: 'march.csv', bytes: bankFile(3) });
    expect(provider.table?.delimiter).toBe(';');
    // Column indexes count from 0 and are listed here as date, amount, description, hence 0, 2, 1
    // for Fecha;Concepto;Importe.
    expect([provider.mapping.date, provider.mapping.amount, provider.mapping.description]).toEqual([0, 2, 1]);
    expect(provider.toImport).toHaveLength(3);
    // A header without data rows counts as empty, just like a file of no bytes.
    for (const [bytes, error] of [
      [enc(''), CsvFileError.empty],
      [enc('Fecha;Importe\n'), CsvFileError.empty],
      [new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 0x0d]), CsvFileError.notText],
    ] as const) {
      // The bad files are picked one after another on the same provider, so each must set its own
      // error while the name and rows of march.csv survive all of them.
      await provider.pickFile({ name: 'other', bytes });
      expect(provider.fileError).toBe(error);
      expect(provider.fileName).toBe('march.csv');
      expect(provider.toImport).toHaveLength(3);
    }
  });

  it('reads a month-first file month first, and lets the order be changed where both fit', async () => {
    const { provider } = setup();
    await provider.pickFile({
      name: 'us.csv',
      bytes: enc('Date,Description,Amount\n03/28/2024,Coffee,-3.50\n04/02/2024,Pay,100.00\n'),
    });
    // No month is numbered 28, so the first row settles the order for the whole file, including
    // 04/02, which would fit both ways.
    expect(provider.mapping.dateOrder).toBe('monthFirst');
    expect(provider.toImport.map((r) => [r.date.getMonth() + 1, r.date.getDate()])).toEqual([
      [3, 28],
      [4, 2],
    ]);
    // Forced to day first, 03/28 has no valid month and becomes the one unreadable row; the other
    // row still parses.
    provider.setDateOrder(DateOrder.dayFirst);
    expect(provider.parsed.errors.map((e) => e.problem)).toEqual(['dateOrder']);
    expect(provider.unreadableRows).toBe(1);
    // 28 is a day above 12: no "no day is above 12" warning for the 4 February the other row now reads as.
    expect(provider.dayMonthInDoubt).toBe(false);
    // No number above 12 appears in these dates, so nothing decides the order: day first is taken
    // and the doubt is reported.
    await provider.pickFile({ name: 'both.csv', bytes: enc('Date,Amount\n03/05/2024,1\n04/06/2024,2\n') });
    expect([provider.mapping.dateOrder, provider.dayMonthInDoubt]).toEqual(['dayFirst', true]);
    provider.setDateOrder(DateOrder.monthFirst);
    // Month first reads 5 March and 6 April; day first would have given the days 3 and 4.
    expect(provider.toImport.map((r) => r.date.getDate())).toEqual([5, 6]);
  });

  it('points out future dates and a day/month order in doubt', async () => {
    const { provider } = setup();
    // Day first, 03/05/2024 is 3 May and lies before the fixed clock. The two-digit 99 has to land
    // in this century for its row to count as future; read as 1999 it would not.
    await provider.pickFile({ name: 'a.csv', bytes: enc('Date;Amount\n03/05/2024;1\n04/06/99;2\n') });
    expect(provider.futureRows).toBe(1);
    expect(provider.dayMonthInDoubt).toBe(true);
    // The 25 can only be a day, which removes the doubt for the other row as well.
    await provider.pickFile({ name: 'b.csv', bytes: enc('Date;Amount\n03/05/2024;1\n25/05/2024;2\n') });
    expect([provider.futureRows, provider.dayMonthInDoubt]).toEqual([0, false]);
  });
});

describe('duplicates', () => {
  // The last value is how many file rows count as duplicates. An existing transaction uses up one
  // row per matching text: two identical rows against one transaction leave one to import, while a
  // transaction with a description and a different merchant can match one row under each.
  it.each<[string, TransactionEntity[], string, number]>([
    ['same day, cents and folded text', [tx()], '05/03/2024;Café bar;-12,50', 1],
    ['the sign is part of the key', [tx()], '05/03/2024;Café bar;12,50', 0],
    [
      'a merchant matches too',
      [tx({ description: 'Card 1234', merchant: 'Café Bar' })],
      '05/03/2024;cafe bar;-12,50',
      1,
    ],
    ['two file rows, one existing', [tx()], '05/03/2024;Café bar;-12,50\n05/03/2024;Café bar;-12,50', 1],
    [
      'description and merchant match one row each',
      [tx({ description: 'Coffee', merchant: 'Bar' })],
      '05/03/2024;Coffee;-12,50\n05/03/2024;Bar;-12,50',
      2,
    ],
  ])('%s', async (_, existing, rows, duplicates) => {
    const { provider } = setup({ existing });
    await provider.pickFile({ name: 'x.csv', bytes: enc(`Fecha;Concepto;Importe\n${rows}\n`) });
    expect(provider.duplicates).toBe(duplicates);
    // Every row lands on exactly one side, as a duplicate or as a row to import.
    expect(provider.toImport.length + duplicates).toBe(rows.split('\n').length);
  });

  it('with the switch off every row goes; when all are duplicates nothing can be imported', async () => {
    const { provider } = setup({ existing: [tx()] });
    await provider.pickFile({ name: 'x.csv', bytes: enc('Fecha;Concepto;Importe\n05/03/2024;Café bar;-12,50\n') });
    // With nothing left to import the preview still has one source row, so the user can see what
    // was recognised as a duplicate.
    expect([provider.toImport.length, provider.canImport, provider.previewSourceCount]).toEqual([0, false, 1]);
    // The amount is shown without its sign; isExpense carries the direction.
    expect(provider.previewRows()[0]).toMatchObject({ description: 'Café bar', amount: 12.5, isExpense: true });
    // Turning the switch off recounts the rows already loaded, without picking the file again.
    provider.setSkipDuplicates(false);
    expect([provider.toImport.length, provider.duplicates, provider.canImport]).toEqual([1, 0, true]);
  });
});

describe('importing', () => {
  it('sends 1,234 rows as 500, 500 and 234 with the wire form, counting only the whole reported count', async () => {
    const counts = [480, 500.9, 3.7];
    // The newest existing transaction holds the symbol € rather than a currency code. The settings
    // currency USD is then used, not the GBP of the older transaction.
    const { provider, batches } = setup({
      existing: [tx({ currency: '€', date: new Date(2024, 5, 1) }), tx({ currency: 'GBP' })],
      settingsCurrency: 'USD',
      // The reported counts are cut to whole numbers one by one: 480, 500 and 3 make 983. They
      // fall short of the rows sent, yet no row is listed as refused, because the answers name
      // none.
      reply: (_b, n) => ({ importedCount: counts[n - 1] }),
    });
    await provider.pickFile({ name: 'x.csv', bytes: bankFile(1234, '01/04/2024;Pay;1.500,00;Salary\n') });
    // The extra row has a fourth cell under no header, so the category column has to be set by
    // hand.
    provider.setField(CsvField.category, 3);
    const result = await provider.import();
    // The 1,234 generated rows and the extra one make 1,235, cut into batches of at most 500.
    expect(batches.map((b) => b.length)).toEqual([500, 500, 235]);
    expect(result).toEqual({ imported: 480 + 500 + 3, skippedDuplicates: 0, sent: 1235, refused: [] });
    // The wire form carries a positive amount with the direction in `type`, and noon local time
    // written as UTC. The row has no category cell, so the key is absent rather than empty.
    expect(batches[0][0]).toEqual({
      type: 'expense',
      amount: 1,
      currency: 'USD',
      description: 'Shop 0',
      date: new Date(2024, 2, 1, 12).toISOString(),
    });
    // Index 234 is the extra row, the last of the file. Its unsigned 1.500,00 reads as 1500 of
    // income.
    expect(Object.keys(batches[2][234])).toEqual(['type', 'amount', 'currency', 'category', 'description', 'date']);
    expect(batches[2][234]).toMatchObject({ type: 'income', amount: 1500, category: 'Salary' });
  });

  it('takes the newest transaction’s currency when it is a code', async () => {
    // The GBP transaction is dated June and the default one March, so GBP wins over the EUR of
    // both the older transaction and the settings.
    const { provider, batches } = setup({ existing: [tx({ currency: 'GBP', date: new Date(2024, 5, 1) }), tx()] });
    await provider.pickFile({ name: 'x.csv', bytes: bankFile(1) });
    await provider.import();
    expect(batches[0][0].currency).toBe('GBP');
  });

  // Each of these requests succeeds, but its answer holds no numeric count. Treating that as
  // stored rows would report an import nobody confirmed; even the string '500' is not converted.
  it.each<[string, unknown]>([
    ['an answer without a count', { ok: true }],
    ['a captive-portal page', '<html>Sign in</html>'],
    ['a count that is not a number', { importedCount: '500' }],
  ])('%s fails the batch', async (_, answer) => {
    const { provider } = setup({ reply: () => answer });
    await provider.pickFile({ name: 'x.csv', bytes: bankFile(3) });
    expect(await provider.import()).toBeNull();
    expect(provider.errorCode).toBe('client_unexpected_response');
    expect(provider.stopped).toEqual({ imported: 0, total: 3 });
  });

  it('a failing second batch reports the first; a retry sends only the rest, with the switch on or off', async () => {
    for (const skip of [true, false]) {
      const server: TransactionEntity[] = [];
      const { provider, batches } = setup({
        // Each load gets a copy of what the server holds at that moment, so a read after the
        // failure includes the 500 rows of the first batch.
        existing: () => [...server],
        reply: (b, n) => {
          // Only the second request fails. The retry makes requests 3 and 4, which go through.
          if (n === 2) throw new ApiException({ statusCode: 500, code: 'injected_failure', error: 'Injected' });
          for (const [i, r] of b.transactions.entries()) {
            server.push(
              tx({
                id: `s${n}-${i}`,
                description: String(r.description),
                amount: Number(r.amount),
                date: new Date(String(r.date)),
              }),
            );
          }
          return { importedCount: b.transactions.length };
        },
      });
      await provider.pickFile({ name: 'x.csv', bytes: bankFile(1200) });
      // With the switch off, duplicates normally go out again; the retry must still leave out the
      // rows this import has stored.
      provider.setSkipDuplicates(skip);
      expect(await provider.import()).toBeNull();
      expect(provider.stopped).toEqual({ imported: 500, total: 1200 });
      expect(provider.errorCode).toBe('injected_failure');
      expect(provider.toImport).toHaveLength(700);
      const result = await provider.import();
      expect(result).toMatchObject({ imported: 700, skippedDuplicates: 500, sent: 700 });
      // The failed batch is recorded too: 500 stored, 500 failed, then the remaining 700 as 500
      // and 200.
      expect(batches.map((b) => b.length)).toEqual([500, 500, 500, 200]);
      expect(batches[2][0].description).toBe('Shop 500');
      // 500 from the first attempt and 700 from the second: no row is lost and none is stored
      // twice.
      expect(server).toHaveLength(1200);
    }
  });

  it('names the rows refused inside accepted batches with their code and keeps them importable', async () => {
    // Indexes in a skipped list are relative to their own batch, so 0 and 1 of the second batch
    // mean Shop 500 and Shop 501. The first answer lists 3 before 0, while the result comes in
    // file order. A 400 that carries such a list counts as an answered batch with nothing stored
    // and does not fail the import: 498 + 0 of 502.
    const { provider, batches } = setup({
      reply: (b, n) =>
        n === 1
          ? {
              importedCount: b.transactions.length - 2,
              skipped: [
                { index: 3, code: 'spending_limit_exceeded' },
                { index: 0, code: 'x' },
              ],
            }
          : // every row of the second batch refused: the stand-in answers 400 with the list
            Promise.reject(
              new ApiException({
                statusCode: 400,
                code: 'import_no_valid_transactions',
                error: 'No valid transactions',
                details: { skipped: b.transactions.map((_, index) => ({ index, code: 'spending_limit_exceeded' })) },
              }),
            ),
    });
    await provider.pickFile({ name: 'x.csv', bytes: bankFile(502) });
    const result = await provider.import();
    expect(result).toMatchObject({ imported: 498, sent: 502 });
    expect(result?.refused.map((r) => [r.row.description, r.code])).toEqual([
      ['Shop 0', 'x'],
      ['Shop 3', 'spending_limit_exceeded'],
      ['Shop 500', 'spending_limit_exceeded'],
      ['Shop 501', 'spending_limit_exceeded'],
    ]);
    // The provider exposes the very object that the import returned, not a copy.
    expect(provider.refused).toBe(result);
    expect(provider.toImport.map((r) => r.description)).toEqual(['Shop 0', 'Shop 3', 'Shop 500', 'Shop 501']);
    expect(batches.map((b) => b.length)).toEqual([500, 2]);
  });

  it('goes on to the end when the screen closes during the import, and sends each batch with its own id', async () => {
    let release: () => void = () => undefined;
    const ids: unknown[] = [];
    const batches: number[] = [];
    const provider = new ImportCsvProvider({
      api: new FakeApiService((_m, _p, body) => {
        const b = body as { importId: unknown; transactions: unknown[] };
        ids.push(b.importId);
        batches.push(b.transactions.length);
        return new Promise((resolve) => {
          // Each request replaces `release` with its own resolver, so calling it answers the
          // latest request only.
          release = () => resolve({ importedCount: b.transactions.length });
        });
      }),
      loadExisting: async () => [],
    });
    await provider.pickFile({ name: 'x.csv', bytes: bankFile(1200) });
    const running = provider.import();
    // The import reaches the API asynchronously; disposing before this point would not test a
    // batch that is already on its way.
    await expect.poll(() => batches.length).toBe(1);
    provider.dispose();
    // Batch n must have arrived before it is released. Otherwise the call would hit the resolver
    // of the previous batch, which is already settled, and the import would hang.
    for (let n = 1; n <= 3; n++) {
      await expect.poll(() => batches.length).toBe(n);
      release();
    }
    expect(await running).toMatchObject({ imported: 1200, sent: 1200 });
    expect(batches).toEqual([500, 500, 200]);
    // Three batches carry three different ids, and the first one ends in the batch index 0.
    expect(new Set(ids).size).toBe(3);
    expect(String(ids[0])).toMatch(/-0$/);
  });

  it('refuses to import while the whole list cannot be loaded, and tries it again first', async () => {
    let fail = true;
    let loads = 0;
    const batches: unknown[] = [];
    const provider = new ImportCsvProvider({
      api: new FakeApiService((_m, _p, b) => {
        batches.push(b);
        return { importedCount: 1 };
      }),
      loadExisting: async () => {
        loads++;
        if (fail) throw new ApiException({ code: 'client_network_unreachable', error: 'offline' });
        return [];
      },
    });
    // The file loads even though the transaction list does not; this is the first failed read.
    await provider.pickFile({ name: 'x.csv', bytes: bankFile(1) });
    // The import reads the list again, fails again and sends nothing, since duplicates cannot be
    // told without the list.
    expect(await provider.import()).toBeNull();
    expect(provider.errorCode).toBe('client_network_unreachable');
    expect(batches).toHaveLength(0);
    fail = false;
    expect(await provider.import()).toMatchObject({ imported: 1 });
    // Read with the file, then again before each import while it failed: never once the list is in.
    expect(loads).toBe(3);
    await provider.pickFile({ name: 'y.csv', bytes: bankFile(2) });
    await provider.import();
    // The second file and its import together add just one read.
    expect(loads).toBe(4);
  });

  it('ignores a second tap while importing and stops sending after a reset', async () => {
    let release: () => void = () => undefined;
    const { provider, batches } = setup({
      reply: (b) =>
        new Promise((resolve) => {
          release = () => resolve({ importedCount: b.transactions.length });
        }),
    });
    await provider.pickFile({ name: 'x.csv', bytes: bankFile(1200) });
    const first = provider.import();
    // The second call returns null at once and leaves the first import running.
    expect(await provider.import()).toBeNull();
    await expect.poll(() => batches.length).toBe(1);
    // Reset comes while the first batch is unanswered. Unlike a disposed screen, which sends the
    // rest, a reset import resolves to null after that answer and sends no further batch.
    provider.reset();
    release();
    expect(await first).toBeNull();
    expect(batches).toHaveLength(1);
    expect([provider.table, provider.fileName, provider.importing, provider.toImport.length]).toEqual([
      null,
      null,
      false,
      0,
    ]);
  });
});

describe('what the screens of one owner share', () => {
  const owner = () => 'u1|p1|';
  /** A screen whose import waits for `release` before each batch is answered by `reply`. */
  function gated(
    carry: CsvImportCarry,
    reply: (b: { transactions: unknown[] }) => unknown,
    existing: () => TransactionEntity[] = () => [],
  ) {
    // The first `release` does nothing; each arriving request swaps in one that answers that
    // request.
    const gate: { release: () => void; batches: unknown[][] } = { release: () => undefined, batches: [] };
    const provider = new ImportCsvProvider({
      api: new FakeApiService((_m, _p, body) => {
        const b = body as { transactions: unknown[] };
        gate.batches.push(b.transactions);
        return new Promise((resolve, reject) => {
          gate.release = () => {
            // The reply is computed on release, not on arrival, so its effects on the pretend
            // server happen then. The executor has already returned by that time, so a throwing
            // reply has to be turned into a rejection here.
            try {
              resolve(reply(b));
            } catch (e) {
              reject(e);
            }
          };
        });
      }),
      loadExisting: async () => existing(),
      carry,
      owner,
    });
    return { provider, gate };
  }
  const all = (b: { transactions: unknown[] }) => ({ importedCount: b.transactions.length });

  it('rows refused after the screen was left are shown by the next one until imported again or dismissed', async () => {
    const carry = new CsvImportCarry();
    // The row at index 1, Shop 1, is refused, which leaves 2 of 3 imported.
    const first = gated(carry, (b) => ({
      importedCount: b.transactions.length - 1,
      skipped: [{ index: 1, code: 'spending_limit_exceeded' }],
    }));
    await first.provider.pickFile({ name: 'x.csv', bytes: bankFile(3) });
    const running = first.provider.import();
    await expect.poll(() => first.gate.batches.length).toBe(1);
    // The screen is gone before its answer arrives, so the refusal can only reach the next screen
    // through the carry.
    first.provider.dispose();
    first.gate.release();
    expect(await running).toMatchObject({ imported: 2, sent: 3 });

    const again = gated(carry, all);
    expect(again.provider.kept).toMatchObject({ imported: 2, sent: 3 });
    expect(again.provider.keptEntities().map((e) => [e.transaction.description, e.code])).toEqual([
      ['Shop 1', 'spending_limit_exceeded'],
    ]);
    // Kept rows go out without any file on this screen. Shop 1 was -2,00 in the file, so it is
    // sent as an expense of 2.
    const sent = again.provider.importKept();
    await expect.poll(() => again.gate.batches.length).toBe(1);
    again.gate.release();
    expect(await sent).toMatchObject({ imported: 1, sent: 1 });
    expect(again.gate.batches[0]).toMatchObject([{ description: 'Shop 1', amount: 2, type: 'expense' }]);
    // Once stored, the row leaves the shared carry, so neither the screen that sent it nor a new
    // one finds it.
    expect([again.provider.kept, gated(carry, all).provider.kept]).toEqual([null, null]);

    // Refused once more: kept again, until dismissed; another owner never sees them.
    const third = gated(carry, () => ({ importedCount: 0, skipped: [{ index: 0, code: 'x' }] }));
    await third.provider.pickFile({ name: 'y.csv', bytes: enc('Fecha;Concepto;Importe\n01/03/2024;Gym;-9,00\n') });
    const refusedAgain = third.provider.import();
    await expect.poll(() => third.gate.batches.length).toBe(1);
    third.gate.release();
    await refusedAgain;
    // The screen that saw the refusal names it in its import bar, the next one as kept rows.
    expect([third.provider.kept, third.provider.refused?.refused.length]).toEqual([null, 1]);
    const fourth = gated(carry, all).provider;
    expect(fourth.keptEntities().map((e) => e.transaction.description)).toEqual(['Gym']);
    fourth.dismissKept();
    expect([fourth.kept, gated(carry, all).provider.kept]).toEqual([null, null]);
    // Asking on behalf of another owner makes the carry claim that owner, which empties whatever
    // the previous one had.
    expect(carry.kept('u2|p9|')).toBeNull();
  });

  it('a screen opened while an import runs leaves out its rows, then only those it stored', async () => {
    const carry = new CsvImportCarry();
    const server: TransactionEntity[] = [];
    let calls = 0;
    const store = (b: { transactions: unknown[] }) => {
      // The counter covers all requests answered by this function, and only the second throws, so
      // the server ends up with exactly the first 500 rows.
      if (++calls === 2) throw new ApiException({ statusCode: 500, code: 'injected_failure', error: 'Injected' });
      for (const r of b.transactions as Record<string, unknown>[]) {
        server.push(
          tx({ description: String(r.description), amount: Number(r.amount), date: new Date(String(r.date)) }),
        );
      }
      return all(b);
    };
    const first = gated(carry, store);
    await first.provider.pickFile({ name: 'x.csv', bytes: bankFile(1200) });
    const running = first.provider.import();
    await expect.poll(() => first.gate.batches.length).toBe(1);
    first.provider.dispose();
    first.gate.release();
    // When the second request has arrived, the first batch is stored and the second is still
    // waiting: the import is caught halfway.
    await expect.poll(() => first.gate.batches.length).toBe(2);

    // The device's list holds none of them yet: the rows on their way are left out too.
    const second = gated(carry, all, () => []);
    await second.provider.pickFile({ name: 'x.csv', bytes: bankFile(1200) });
    // Its own list is empty, so all 1,200 duplicates come from the pending keys that the running
    // import registered in the carry.
    expect([second.provider.duplicates, second.provider.toImport.length]).toEqual([1200, 0]);
    first.gate.release();
    expect(await running).toBeNull();
    // The failure ends the run, and from then on only the stored keys count. The open screen
    // follows without loading anything: 500 stay duplicates and Shop 500 is the first row free to
    // import.
    expect([second.provider.duplicates, second.provider.toImport[0].description]).toEqual([500, 'Shop 500']);
    // Once the list is read again it holds them, and the carry lets go of them.
    first.provider.listsRead();
    const listed = gated(carry, all, () => [...server]);
    await listed.provider.pickFile({ name: 'x.csv', bytes: bankFile(1200) });
    // The 500 duplicates now come from the list alone, as the carry has dropped the finished run.
    expect([listed.provider.duplicates, carry.running(owner())]).toEqual([500, false]);
  });
});

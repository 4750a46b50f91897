import { ApiException } from '../../../core/error/exceptions';
import { errorText } from '../../../core/error/failures';
import type { ApiService } from '../../../core/network/api_service';
import { ChangeNotifier } from '../../../core/providers/change_notifier';
import { uuidV4 } from '../../../core/utils/uuid';
import { TransactionModel } from '../../expenses/data/models/transaction_model';
import { TransactionEntity } from '../../expenses/domain/entities/transaction_entity';
import {
  type CsvField,
  CsvMapping,
  type CsvParseResult,
  type CsvRow,
  CsvRowProblem,
  emptyParseResult,
  guessMapping,
  parseRows,
  unreadableCount,
} from '../domain/csv_mapping';
import { type CsvTable, type DateOrder, NotTextError, readCsvBytes } from '../domain/csv_parser';
import type { CsvImportCarry, CsvKeptRows, CsvRefusedRow } from './csv_import_carry';

/** A file the user picked: its name and whole content. */
export interface PickedCsv {
  readonly name: string;
  readonly bytes: Uint8Array;
}

export enum CsvFileError {
  /** No data row. */
  empty = 'empty',
  /** Reading failed. */
  unreadable = 'unreadable',
  /** Not a text file at all (an image, a spreadsheet archive…). */
  notText = 'notText',
}

export interface CsvImportResult extends CsvKeptRows {
  /** Transactions the server reports as imported, summed over the batches. */
  readonly imported: number;
  readonly skippedDuplicates: number;
  /** Rows sent. */
  readonly sent: number;
  /** Rows the server refused inside accepted batches, with its code; they stay importable. */
  readonly refused: readonly CsvRefusedRow[];
}

/** An import that stopped: how many rows went in before the failing batch, out of how many. */
export interface CsvImportStop {
  readonly imported: number;
  readonly total: number;
}

/** Reads a file's bytes into a table; throws NotTextError or any reading error. */
export type CsvTableReader = (bytes: Uint8Array) => Promise<CsvTable>;

export interface ImportCsvDeps {
  api: ApiService;
  /** Every transaction of the current profile (not a filtered list); throws when it cannot be loaded. */
  loadExisting: () => Promise<readonly TransactionEntity[]>;
  readTable?: CsvTableReader;
  /** Currency code of the settings, for when the account has no transaction with a valid code. */
  settingsCurrency?: () => string;
  now?: () => Date;
  /** Subscribes the reset to changes of the user or profile in use; returns the unsubscribe. */
  watchOwner?: (reset: () => void) => () => void;
  /** What the owner's import screens share across visits: refused rows, rows stored by running imports. */
  carry?: CsvImportCarry;
  /** Whose data the screen holds: the user, the profile and the profile viewed as. */
  owner?: () => string;
}

export const importBatchSize = 500;

/** Files above this size are previewed from their head while the whole file is read. */
const headPreviewBytes = 256 * 1024;

const foldFrom = 'áàâäãéèêëíìîïóòôöõúùûüñç';
const foldTo = 'aaaaaeeeeiiiiooooouuuunc';
const foldable = new RegExp(`[${foldFrom}]`, 'g');
const folds = new Map<string, string>([...foldFrom].map((c, i) => [c, foldTo[i]]));

/** Lower case, accents folded, every run of other than a–z and 0–9 one space, trimmed. */
export function normalizeDescription(text: string): string {
  return text
    .toLowerCase()
    .replace(foldable, (c) => folds.get(c) ?? c)
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

/** The duplicate key: local y-m-d, signed cents (halves away from zero), normalised text. */
export function duplicateKey(date: Date, text: string, amount: number): string {
  const cents = Math.sign(amount) * Math.round(Math.abs(amount) * 100);
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}|${cents === 0 ? 0 : cents}|${normalizeDescription(text)}`;
}

const rowKey = (r: CsvRow) => duplicateKey(r.date, r.description, r.amount);

const isCurrencyCode = (c: string) => /^[A-Z]{3}$/.test(c);

function addKey(bag: Map<string, number>, key: string): void {
  bag.set(key, (bag.get(key) ?? 0) + 1);
}

/** A table of the first lines only, cut at the last line end, for an immediate preview. */
function headTable(bytes: Uint8Array): CsvTable | null {
  let end = headPreviewBytes;
  while (end > 0 && bytes[end - 1] !== 10) end--;
  if (end === 0) return null;
  try {
    const t = readCsvBytes(bytes.subarray(0, end));
    return t.dataRows.length > 0 ? t : null;
  } catch {
    return null;
  }
}

/**
 * The CSV import screen's state: the picked file, its column mapping and rows, the duplicate check
 * against every transaction of the profile, and the import in batches of 500.
 */
export class ImportCsvProvider extends ChangeNotifier {
  private readonly deps: ImportCsvDeps;
  private _existing: readonly TransactionEntity[] = [];
  private _existingKeys: Map<string, number> | null = null;
  private _existingLoaded = false;
  private _fileName: string | null = null;
  private _table: CsvTable | null = null;
  /** The table shown is only the head of the file; the whole file is still being read. */
  private _partial = false;
  private _reading = false;
  private _mapping = CsvMapping.empty;
  private _parsed: CsvParseResult = emptyParseResult;
  private _toImport: readonly CsvRow[] = [];
  private _duplicates = 0;
  private _skipDuplicates = true;
  private _importing = false;
  private _progress = { sent: 0, total: 0 };
  private _fileError: CsvFileError | null = null;
  private _error: string | null = null;
  private _errorCode: string | null = null;
  private _stopped: CsvImportStop | null = null;
  private _refused: CsvImportResult | null = null;
  /** The screen closed while the import ran: it goes on to its end, then the state is released. */
  private _leftWhileImporting = false;
  private _futureRows = 0;
  private loadError: { code: string | null; error: string } | null = null;
  /** Keys of rows this screen already sent in accepted batches: never sent again. */
  private sent = new Map<string, number>();
  /** Refused rows of an earlier visit (or of an import that ended after this screen opened). */
  private _kept: CsvKeptRows | null = null;
  /** The keys the carry counts for this screen's last import, until the lists are read again. */
  private runKeys: Map<string, number> | null = null;
  private carryReads = 0;
  private readingOwn = false;
  private readonly unlistenCarry: (() => void) | null = null;
  /** Bumped by every new pick and by reset, so late results of older work are dropped. */
  private generation = 0;

  private readonly unwatch: (() => void) | null;

  constructor(deps: ImportCsvDeps) {
    super();
    this.deps = deps;
    this.unwatch = deps.watchOwner?.(() => this.reset()) ?? null;
    const carry = deps.carry;
    if (carry !== undefined) {
      this._kept = carry.kept(this.owner);
      this.carryReads = carry.reads;
      this.unlistenCarry = carry.addListener(() => this.carried());
    }
  }

  private get owner(): string {
    return this.deps.owner?.() ?? '';
  }

  /** The carry changed: kept rows to show, rows of another screen's import to leave out. */
  private carried(): void {
    const carry = this.deps.carry;
    if (carry === undefined || this.isDisposed) return;
    this._kept = carry.kept(this.owner);
    if (carry.reads !== this.carryReads) {
      // An import ended and the lists were read again: its rows are in the list now, not in the carry.
      this.carryReads = carry.reads;
      if (this._table !== null && !this._importing && !this.readingOwn) {
        void this.refreshDuplicates();
        return;
      }
    }
    if (this._table !== null) this.recompute();
    else this.notifyListeners();
  }

  get existing(): readonly TransactionEntity[] {
    return this._existing;
  }
  get existingLoaded(): boolean {
    return this._existingLoaded;
  }
  get fileName(): string | null {
    return this._fileName;
  }
  get table(): CsvTable | null {
    return this._table;
  }
  get reading(): boolean {
    return this._reading;
  }
  get mapping(): CsvMapping {
    return this._mapping;
  }
  get parsed(): CsvParseResult {
    return this._parsed;
  }
  get toImport(): readonly CsvRow[] {
    return this._toImport;
  }
  get duplicates(): number {
    return this._duplicates;
  }
  get skipDuplicates(): boolean {
    return this._skipDuplicates;
  }
  get importing(): boolean {
    return this._importing;
  }
  /** Rows sent so far out of the rows of the running import. */
  get progress(): { sent: number; total: number } {
    return this._progress;
  }
  get fileError(): CsvFileError | null {
    return this._fileError;
  }
  get error(): string | null {
    return this._error;
  }
  get errorCode(): string | null {
    return this._errorCode;
  }
  /** Set when the last import stopped at a failing batch. */
  get stopped(): CsvImportStop | null {
    return this._stopped;
  }
  /** Data rows that could not be read (balance and totals lines not counted). */
  /** The last import when the server refused some of its rows. */
  get refused(): CsvImportResult | null {
    return this._refused;
  }
  /** Rows refused by an import this screen did not show the end of, kept until imported or dismissed. */
  get kept(): CsvKeptRows | null {
    return this._refused === null ? this._kept : null;
  }
  get unreadableRows(): number {
    return unreadableCount(this._parsed);
  }
  /** Balance and totals lines, left out of the import. */
  get balanceLines(): number {
    return this._parsed.errors.length - unreadableCount(this._parsed);
  }
  /** Rows dated after today: often an old statement with two-digit years, or a misread date. */
  get futureRows(): number {
    return this._futureRows;
  }
  /**
   * Dates are two numbers, none above 12, not all the same: both orders read the file, so the person
   * chooses. Not so when some row reads only in the other order: then a day above 12 is there.
   */
  get dayMonthInDoubt(): boolean {
    const p = this._parsed;
    if (p.errors.some((e) => e.problem === CsvRowProblem.dateOrder)) return false;
    return p.dayMonthRows > 0 && p.maxFirst <= 12 && p.maxSecond <= 12 && p.dayMonthDiffer;
  }
  get canImport(): boolean {
    return (
      !this._importing && !this._reading && this._mapping.isComplete && this._toImport.length > 0 && !this.isDisposed
    );
  }
  get previewSourceCount(): number {
    return this._toImport.length > 0 ? this._toImport.length : this._parsed.rows.length;
  }

  /** The newest transaction's currency when it is a code, else the settings' code, else euros. */
  get currency(): string {
    let newest: TransactionEntity | null = null;
    for (const t of this._existing) if (newest === null || t.date.getTime() > newest.date.getTime()) newest = t;
    if (newest !== null && isCurrencyCode(newest.currency)) return newest.currency;
    const setting = this.deps.settingsCurrency?.() ?? 'EUR';
    return isCurrencyCode(setting) ? setting : 'EUR';
  }

  /** Reads a picked file; a file without data rows, or that does not read, leaves an earlier one loaded. */
  async pickFile(picked: PickedCsv | null): Promise<boolean> {
    if (picked === null || this._importing) return false;
    const generation = ++this.generation;
    this._error = null;
    this._errorCode = null;
    this._stopped = null;
    this._refused = null;
    // A big file shows its first rows while the rest is read off the main thread.
    const head = picked.bytes.length > headPreviewBytes ? headTable(picked.bytes) : null;
    this._reading = true;
    if (head !== null) this.showTable(picked.name, head, true);
    else this.notifyListeners();
    const loaded = this.refreshDuplicates(generation);
    let table: CsvTable | null = null;
    let failure: CsvFileError | null = null;
    try {
      table = await (this.deps.readTable ?? (async (b: Uint8Array) => readCsvBytes(b)))(picked.bytes);
      if (table.dataRows.length === 0) failure = CsvFileError.empty;
    } catch (e) {
      failure = e instanceof NotTextError ? CsvFileError.notText : CsvFileError.unreadable;
      if (failure === CsvFileError.unreadable) console.log(`CSV: the file could not be read: ${errorText(e)}`);
    }
    if (generation !== this.generation) return false;
    this._reading = false;
    if (failure !== null || table === null) {
      if (this._partial) this.forgetFile();
      this._fileError = failure ?? CsvFileError.unreadable;
      this.notifyListeners();
      return true;
    }
    this.showTable(picked.name, table, false);
    await loaded;
    return true;
  }

  private showTable(name: string, table: CsvTable, partial: boolean): void {
    const keepMapping = this._partial && !partial && this._fileName === name;
    this._fileName = name;
    this._table = table;
    this._partial = partial;
    this._fileError = null;
    this.sent = new Map();
    if (!keepMapping) this._mapping = guessMapping(table);
    this.recompute();
  }

  private forgetFile(): void {
    this._fileName = null;
    this._table = null;
    this._partial = false;
    this._mapping = CsvMapping.empty;
    this._parsed = emptyParseResult;
    this._toImport = [];
    this._duplicates = 0;
    this._futureRows = 0;
  }

  /** Loads the profile's whole transaction list again; on failure the import is refused until a load works. */
  async refreshDuplicates(generation = this.generation): Promise<boolean> {
    try {
      const list = await this.deps.loadExisting();
      if (generation !== this.generation) return false;
      this._existing = list;
      this._existingKeys = null;
      this._existingLoaded = true;
      this.loadError = null;
    } catch (e) {
      if (generation !== this.generation) return false;
      console.log(`CSV: the transactions to compare against could not be loaded: ${errorText(e)}`);
      this._existingLoaded = false;
      this.loadError =
        e instanceof ApiException ? { code: e.code ?? null, error: e.error } : { code: null, error: errorText(e) };
      this.recompute();
      return false;
    }
    this.recompute();
    return true;
  }

  setField(field: CsvField, value: number | null): void {
    if (this._importing || this._reading) return;
    this._mapping = this._mapping.withField(field, value);
    this.recompute();
  }

  setDateOrder(order: DateOrder): void {
    if (this._importing || this._reading) return;
    this._mapping = this._mapping.withDateOrder(order);
    this.recompute();
  }

  setSkipDuplicates(value: boolean): void {
    if (this._importing) return;
    this._skipDuplicates = value;
    this.recompute();
  }

  /**
   * How many transactions of the account each duplicate key stands for: the distinct description and
   * merchant of each. Built once per loaded list, not at every change of a column or switch.
   */
  private existingKeys(): ReadonlyMap<string, number> {
    if (this._existingKeys !== null) return this._existingKeys;
    const bag = new Map<string, number>();
    for (const t of this._existing) {
      const signed = t.isExpense ? -Math.abs(t.amount) : Math.abs(t.amount);
      const d = t.description.trim();
      const m = t.merchant.trim();
      if (d !== '') addKey(bag, duplicateKey(t.date, t.description, signed));
      if (m !== '' && t.merchant !== t.description) addKey(bag, duplicateKey(t.date, t.merchant, signed));
    }
    this._existingKeys = bag;
    return bag;
  }

  private recompute(): void {
    const table = this._table;
    if (table === null) return;
    this._parsed = parseRows(table, this._mapping);
    this._duplicates = 0;
    // Rows already sent from this screen are always left out; with the switch on, so is every row
    // matching a transaction of the account (which by then holds the sent ones too).
    const bag = this._skipDuplicates ? this.existingKeys() : null;
    const sent = this.sent;
    // Rows stored by another screen's import that the list read here may not hold yet.
    const carry = bag !== null && this.deps.carry?.running(this.owner, sent) ? this.deps.carry : null;
    const owner = this.owner;
    const available = (key: string) =>
      Math.max(bag?.get(key) ?? 0, sent.get(key) ?? 0, carry?.stored(owner, key, sent) ?? 0);
    const check = sent.size > 0 || (bag !== null && bag.size > 0) || carry !== null;
    const taken = new Map<string, number>();
    const keep: CsvRow[] = [];
    const now = this.deps.now?.() ?? new Date();
    const endOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
    let future = 0;
    for (const row of this._parsed.rows) {
      if (row.date.getTime() >= endOfToday) future++;
      if (check) {
        const key = rowKey(row);
        const n = taken.get(key) ?? 0;
        if (available(key) > n) {
          taken.set(key, n + 1);
          this._duplicates++;
          continue;
        }
      }
      keep.push(row);
    }
    this._toImport = keep;
    this._futureRows = future;
    this.notifyListeners();
  }

  /** Up to three rows as transactions, for display only. */
  previewRows(): TransactionEntity[] {
    const source = this._toImport.length > 0 ? this._toImport : this._parsed.rows;
    const currency = this.currency;
    return source.slice(0, 3).map((row, i) => displayEntity(row, `csv-preview-${i}`, currency));
  }

  /** The rows the server refused in the last import, as transactions for display, with the server's code. */
  refusedEntities(): { transaction: TransactionEntity; code: string }[] {
    return this.entitiesOf(this._refused, 'csv-refused');
  }

  /** The kept rows of an earlier import, as transactions for display, with the server's code. */
  keptEntities(): { transaction: TransactionEntity; code: string }[] {
    return this.entitiesOf(this.kept, 'csv-kept');
  }

  private entitiesOf(rows: CsvKeptRows | null, prefix: string): { transaction: TransactionEntity; code: string }[] {
    const currency = this.currency;
    return (rows?.refused ?? []).map((r, i) => ({
      transaction: displayEntity(r.row, `${prefix}-${i}`, currency),
      code: r.code,
    }));
  }

  /**
   * Sends the rows in batches of 500, one after the other, once the account's list to check them
   * against is in (it is loaded again first when it failed). A failing batch stops the import: the rows of earlier batches are in and
   * are reported, and a later import does not send them again.
   */
  async import(): Promise<CsvImportResult | null> {
    if (!this.canImport) return null;
    return this.send(() => ({ rows: this._toImport, skipped: this._duplicates }), false);
  }

  /** Sends the kept refused rows again; what is refused again stays kept. */
  async importKept(): Promise<CsvImportResult | null> {
    const kept = this.kept;
    if (kept === null || this._importing || this._reading || this.isDisposed) return null;
    return this.send(() => ({ rows: kept.refused.map((r) => r.row), skipped: 0 }), true);
  }

  dismissKept(): void {
    this.deps.carry?.dismiss(this.owner);
  }

  /** The lists were read again after this screen's import: the carry need not count its rows any more. */
  listsRead(): void {
    const keys = this.runKeys;
    if (keys === null) return;
    this.runKeys = null;
    // This screen reads its own list again itself.
    this.readingOwn = true;
    try {
      this.deps.carry?.listsRead(keys);
    } finally {
      this.readingOwn = false;
    }
  }

  private async send(
    source: () => { rows: readonly CsvRow[]; skipped: number },
    kept: boolean,
  ): Promise<CsvImportResult | null> {
    const generation = this.generation;
    this._importing = true;
    this._error = null;
    this._errorCode = null;
    this._stopped = null;
    this._refused = null;
    this._progress = { sent: 0, total: this._toImport.length };
    this.notifyListeners();

    // The list read with the file is the one compared against; only a list that failed to load is tried again.
    const fresh = this._existingLoaded || (await this.refreshDuplicates(generation));
    if (generation !== this.generation) return null;
    if (!fresh) {
      this.fail(this.loadError ?? { code: null, error: null });
      return null;
    }
    const { rows, skipped } = source();
    const currency = this.currency;
    const owner = this.owner;
    const carry = this.deps.carry;
    const sentKeys = this.sent;
    this.runKeys = sentKeys;
    if (carry !== undefined) {
      const pending = new Map(sentKeys);
      for (const r of rows) addKey(pending, rowKey(r));
      carry.begin(owner, sentKeys, pending);
    }
    this._progress = { sent: 0, total: rows.length };
    this.notifyListeners();
    let imported = 0;
    const refused: CsvRefusedRow[] = [];
    // One id per batch of this import: a batch sent again (a retried request, a second tap that got
    // through) is answered with what the first stored.
    const importId = uuidV4();
    for (let at = 0; at < rows.length; at += importBatchSize) {
      const batch = rows.slice(at, at + importBatchSize);
      try {
        const body = await this.sendBatch(`${importId}-${at / importBatchSize}`, batch, currency);
        const count = body.importedCount;
        // Only a count says the batch went in: a page of a captive portal answers 200 too.
        if (typeof count !== 'number' || !Number.isFinite(count)) {
          throw new ApiException({ code: 'client_unexpected_response', error: 'The import answer holds no count' });
        }
        if (generation !== this.generation) return null;
        imported += Math.min(batch.length, Math.max(0, Math.trunc(count)));
        const refusedHere = refusedRows(body.skipped, batch);
        for (const r of refusedHere) refused.push(r);
        const out = new Set(refusedHere.map((r) => r.row));
        for (const r of batch) if (!out.has(r)) addKey(sentKeys, rowKey(r));
        this._progress = { sent: at + batch.length, total: rows.length };
        this.notifyListeners();
      } catch (e) {
        if (generation !== this.generation) return null;
        carry?.end(owner, sentKeys, refused.length > 0 ? { imported, sent: rows.length, refused } : null, rowKey);
        this._stopped = { imported, total: rows.length };
        if (e instanceof ApiException) this.fail({ code: e.code ?? null, error: e.error });
        else this.fail({ code: null, error: errorText(e) });
        this.recompute();
        this.releaseIfLeft();
        return null;
      }
    }
    this._importing = false;
    const result: CsvImportResult = { imported, skippedDuplicates: skipped, sent: rows.length, refused };
    // Refused kept rows stay in the kept list; this screen's own are shown by its import bar.
    if (!kept) this._refused = refused.length > 0 ? result : null;
    carry?.end(owner, sentKeys, result, rowKey);
    if (refused.length > 0) this.recompute();
    this.notifyListeners();
    this.releaseIfLeft();
    return result;
  }

  /** The reply of one batch as an object; a batch whose every row was refused is a reply with none imported. */
  private async sendBatch(id: string, batch: readonly CsvRow[], currency: string): Promise<Record<string, unknown>> {
    try {
      const reply = await this.deps.api.post('/api/transactions/import', {
        data: { importId: id, transactions: batch.map((r) => rowJson(r, currency)) },
      });
      return reply !== null && typeof reply === 'object' && !Array.isArray(reply)
        ? (reply as Record<string, unknown>)
        : {};
    } catch (e) {
      const skipped = e instanceof ApiException ? (e.details as { skipped?: unknown } | undefined)?.skipped : undefined;
      if (e instanceof ApiException && e.code === 'import_no_valid_transactions' && Array.isArray(skipped)) {
        return { importedCount: 0, skipped };
      }
      throw e;
    }
  }

  private releaseIfLeft(): void {
    if (!this._leftWhileImporting) return;
    this._leftWhileImporting = false;
    this.unwatch?.();
  }

  private fail(f: { code: string | null; error: string | null }): void {
    this._error = f.error;
    this._errorCode = f.code;
    this._importing = false;
    this.notifyListeners();
  }

  /** Forgets the file, the mapping, the rows and any import in flight (sign-out, another user or profile). */
  reset(): void {
    this.generation++;
    this.forgetFile();
    this._existing = [];
    this._existingKeys = null;
    this._existingLoaded = false;
    this._reading = false;
    this._importing = false;
    this._progress = { sent: 0, total: 0 };
    this._fileError = null;
    this._error = null;
    this._errorCode = null;
    this._stopped = null;
    this._skipDuplicates = true;
    this.sent = new Map();
    this._kept = null;
    this.runKeys = null;
    this.notifyListeners();
  }

  /**
   * Releases the state with its screen. An import that is running goes on to its end (a reset on sign-out
   * or another profile still stops it); the screen's import sequence tells the person how it ended.
   */
  override dispose(): void {
    this.unlistenCarry?.();
    if (this._importing) this._leftWhileImporting = true;
    else {
      this.generation++;
      this.unwatch?.();
    }
    super.dispose();
  }
}

function displayEntity(row: CsvRow, id: string, currency: string): TransactionEntity {
  return new TransactionEntity({
    id,
    description: row.description,
    amount: Math.abs(row.amount),
    currency,
    date: row.date,
    // The server files a row without category under "Other".
    category: row.category ?? 'Other',
    categoryKey: '',
    status: 'approved',
    source: 'import',
    isExpense: row.amount < 0,
  });
}

/** The batch's rows named in the reply's "skipped" ({index, code}), in batch order. */
function refusedRows(skipped: unknown, batch: readonly CsvRow[]): CsvRefusedRow[] {
  if (!Array.isArray(skipped)) return [];
  const out: CsvRefusedRow[] = [];
  const seen = new Set<number>();
  for (const s of skipped) {
    if (s === null || typeof s !== 'object') continue;
    const { index, code } = s as { index?: unknown; code?: unknown };
    if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= batch.length || seen.has(index))
      continue;
    seen.add(index);
    out.push({ row: batch[index], code: typeof code === 'string' && code !== '' ? code : 'import_row_refused' });
  }
  return out.sort((a, b) => batch.indexOf(a.row) - batch.indexOf(b.row));
}

function rowJson(row: CsvRow, currency: string): Record<string, unknown> {
  const out: Record<string, unknown> = {
    type: row.amount < 0 ? 'expense' : 'income',
    amount: Math.abs(row.amount),
    currency,
  };
  if (row.category !== null) out.category = row.category;
  out.description = row.description;
  out.date = TransactionModel.wireDate(row.date);
  return out;
}

import { errorText, type Failure } from '../../../core/error/failures';
import { ApiService } from '../../../core/network/api_service';
import type { HttpClientInstance } from '../../../core/network/shared_http_client';
import type { CacheScope, OfflineScope } from '../../../core/offline/offline_queue';
import { ChangeNotifier } from '../../../core/providers/change_notifier';
import { locator } from '../../../core/services/locator';
import { SpendingLimitError } from '../../family/domain/spending_limit_error';
import { TransactionModel } from '../data/models/transaction_model';
import type { TransactionQueue } from '../data/offline_transactions';
import type { AttachmentRef } from '../domain/entities/attachment_ref';
import { type CategoryOption, categoryKeyIndex, defaultCategoryOptions } from '../domain/entities/category_display';
import type { TransactionEntity } from '../domain/entities/transaction_entity';
import { proposeQuickWith, type QuickProposal } from '../domain/quick_proposal';
import type { AddOptions, ExpenseRepository } from '../domain/repositories/expense_repository';
import type { ExpensePeriod } from './expense_period';
import {
  applyTransactionFilters,
  forgetSearchTexts,
  initialFilterState,
  type TransactionFilterState,
} from './transaction_filters';

/** What the list state asks of the home-screen figures. */
export interface DashboardSync {
  syncWithTransactions(): Promise<unknown> | unknown;
}

let dashboardLookup: () => DashboardSync = () => {
  throw new Error('DashboardProvider is not registered');
};

/** Connects the home-screen figures (looked up at the first change of the list). */
export function connectDashboard(lookup: () => DashboardSync): void {
  dashboardLookup = lookup;
}

export interface ExpenseProviderOptions {
  /** The client the queue replays through; by default the one inside ApiService. */
  httpClient?: () => HttpClientInstance;
  dashboard?: () => DashboardSync;
  now?: () => Date;
  undoMs?: number;
}

let builtInCategories: CategoryOption[] | null = null;
function builtIn(): CategoryOption[] {
  if (builtInCategories === null) builtInCategories = defaultCategoryOptions();
  return builtInCategories;
}

function byCanonicalOrder(a: CategoryOption, b: CategoryOption): number {
  const ia = categoryKeyIndex(a.key);
  const ib = categoryKeyIndex(b.key);
  if (ia >= 0 && ib >= 0) return ia - ib;
  if (ia >= 0) return -1;
  if (ib >= 0) return 1;
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

interface PendingDelete {
  timer: ReturnType<typeof setTimeout>;
  /** The profiles it was made under: a profile switch in the window does not move it. */
  scope: OfflineScope;
  /** Told once when the undo window ends: sent, undone or cancelled. */
  onEnd?: () => void;
}

/** A refused add, edit or delete: told on its own, the list stays as it was. */
export interface WriteError {
  kind: 'add' | 'update' | 'delete';
  message: string;
  code: string | null;
}

/**
 * What a device-copy head shows: its records with the queued writes laid over them, newest first,
 * down to its oldest record (older queued ones come with the whole list), and the start of the
 * local day of that record, which may go on past the head.
 */
export function headShown(
  head: readonly TransactionEntity[],
  lay: (list: TransactionModel[]) => TransactionEntity[],
): { list: TransactionEntity[]; openDay: number } {
  let oldest = Number.POSITIVE_INFINITY;
  for (const t of head) oldest = Math.min(oldest, t.date.getTime());
  const last = new Date(oldest);
  const list = lay(head.map((t) => TransactionModel.fromEntity(t)))
    .filter((t) => t.date.getTime() >= oldest)
    .sort((a, b) => b.date.getTime() - a.date.getTime());
  return { list, openDay: new Date(last.getFullYear(), last.getMonth(), last.getDate()).getTime() };
}

function writeErrorOf(kind: WriteError['kind'], f: Failure): WriteError {
  return { kind, message: f.message, code: (f as { code?: string }).code ?? null };
}

/** App-wide holder of the signed-in user's transactions, their filters and undoable deletes. */
export class ExpenseProvider extends ChangeNotifier {
  private _transactions: readonly TransactionEntity[] = Object.freeze([]);
  /** The newest records from the device copy while the whole list is not in yet; null otherwise. */
  private _head: readonly TransactionEntity[] | null = null;
  private headOwner = '';
  private _openDay: number | null = null;
  /** Whether a whole list has been set since the last reset. */
  private listIn = false;
  /** Whose whole list it is (user, profile, viewed-as profile); '' when not known. */
  private listOwner = '';
  /** Moves on with every load and reset, so a head read for an earlier one is dropped. */
  private loads = 0;
  private _filtered: readonly TransactionEntity[] = Object.freeze([]);
  private _categories: readonly CategoryOption[] = Object.freeze([]);
  private _isLoading = false;
  private _error: string | null = null;
  private _errorCode: string | null = null;
  private filters: TransactionFilterState = initialFilterState();
  private readonly _hiddenIds = new Set<string>();
  private readonly pendingDeletes = new Map<string, PendingDelete>();
  private spendingLimitError: SpendingLimitError | null = null;
  private _writeError: WriteError | null = null;
  private _lastAdded: TransactionEntity | null = null;
  private dashboard: DashboardSync | null = null;
  private readonly unlisten: () => void;
  private readonly opts: ExpenseProviderOptions;

  constructor(
    readonly repository: ExpenseRepository,
    readonly queue: TransactionQueue,
    options: ExpenseProviderOptions = {},
  ) {
    super();
    this.opts = options;
    this.unlisten = queue.addListener(() => this.notifyListeners());
    void this.loadCategories();
  }

  /** The whole list: empty until it is in, never the partial list shown meanwhile. */
  get transactions(): readonly TransactionEntity[] {
    return this._transactions;
  }
  /**
   * The whole list when it was loaded for the user, profile and viewed-as profile in force now; null while
   * none is in or the list is another profile's (the screens reload it when they open; figures must not wait).
   */
  get transactionsInScope(): readonly TransactionEntity[] | null {
    return this.listIn && this.listOwner === this.ownerNow() ? this._transactions : null;
  }
  /**
   * Whether the shown records are only the newest part of the list, read from the device while the
   * whole list loads: counts, totals and empty states wait for the whole list.
   */
  get isPartial(): boolean {
    return this._head !== null;
  }
  /**
   * While partial, the start of the local day the shown records end in: more of that day may be
   * still to come, so its total is not known yet.
   */
  get openDay(): number | null {
    return this._head === null ? null : this._openDay;
  }
  get filteredTransactions(): readonly TransactionEntity[] {
    return this._filtered;
  }
  get categories(): readonly CategoryOption[] {
    return this._categories;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }
  get error(): string | null {
    return this._error;
  }
  get errorCode(): string | null {
    return this._errorCode;
  }
  /** The last refused write, until a screen takes it to tell the person. */
  get writeError(): WriteError | null {
    return this._writeError;
  }
  /** The refused write of that kind (any when left out), taken once. */
  takeWriteError(kind?: WriteError['kind']): WriteError | null {
    const e = this._writeError;
    if (e === null || (kind !== undefined && e.kind !== kind)) return null;
    this._writeError = null;
    return e;
  }
  get hiddenIds(): ReadonlySet<string> {
    return this._hiddenIds;
  }
  get lastAdded(): TransactionEntity | null {
    return this._lastAdded;
  }
  get searchQuery(): string {
    return this.filters.searchQuery;
  }
  get minAmount(): number | null {
    return this.filters.minAmount;
  }
  get maxAmount(): number | null {
    return this.filters.maxAmount;
  }
  get profileFilter(): string {
    return this.filters.profileFilter;
  }
  get merchantFilter(): string {
    return this.filters.merchantFilter;
  }
  get typeFilter(): string {
    return this.filters.typeFilter;
  }
  get selectedCategory(): string {
    return this.filters.selectedCategory;
  }
  get selectedPeriod(): ExpensePeriod {
    return this.filters.selectedPeriod;
  }

  private now(): Date {
    return this.opts.now ? this.opts.now() : new Date();
  }

  private setList(list: readonly TransactionEntity[]): void {
    this._transactions = Object.freeze([...list]);
  }

  private applyFilters(): void {
    this._filtered = Object.freeze(
      applyTransactionFilters(this._head ?? this._transactions, this.filters, this._hiddenIds, this.now()),
    );
  }

  /** Changes the list, and the partial list shown while the whole one loads. */
  private editList(edit: (list: readonly TransactionEntity[]) => readonly TransactionEntity[]): void {
    this.setList(edit(this._transactions));
    if (this._head !== null) this._head = Object.freeze([...edit(this._head)]);
  }

  private ownerNow(): string {
    return this.ownerOf(this.queue.captureScope());
  }

  private ownerOf(s: CacheScope): string {
    return `${s.userId}\n${s.profileId}\n${s.viewAsProfileId}`;
  }

  private dropHead(): void {
    if (this._head === null) return;
    this._head = null;
    this.applyFilters();
  }

  /**
   * Shows the newest records of the device copy while the whole list loads, when they come first
   * and still belong to the same user, profile and viewed-as profile.
   */
  private async showHead(load: number): Promise<void> {
    const owner = this.ownerNow();
    try {
      const head = await this.repository.getTransactionHead();
      if (head === null || load !== this.loads || this.listIn) return;
      await this.queue.load();
      if (load !== this.loads || this.listIn || this.ownerNow() !== owner) return;
      if (head.length === 0) return;
      const shown = headShown(head, (list) => this.queue.applyTo(list));
      this._head = Object.freeze(shown.list);
      this._openDay = shown.openDay;
      this.headOwner = owner;
      this.applyFilters();
      this.notifyListeners();
    } catch (e) {
      console.log(`Could not show the first transactions: ${errorText(e)}`);
    }
  }

  private setFailure(f: Failure): void {
    this._error = f.message;
    this._errorCode = (f as { code?: string }).code ?? null;
  }

  private syncDashboard(): void {
    try {
      if (this.dashboard === null) {
        try {
          this.dashboard = (this.opts.dashboard ?? dashboardLookup)();
        } catch (e) {
          console.log(`Could not find DashboardProvider: ${errorText(e)}`);
          return;
        }
      } else {
        console.log('Syncing dashboard after transaction changes');
      }
      const r = this.dashboard.syncWithTransactions();
      if (r instanceof Promise) r.catch((e) => console.log(`Error syncing with dashboard: ${errorText(e)}`));
    } catch (e) {
      console.log(`Error syncing with dashboard: ${errorText(e)}`);
    }
  }

  private httpClient(): HttpClientInstance {
    return this.opts.httpClient ? this.opts.httpClient() : locator.get(ApiService).httpClient;
  }

  /** Replays queued writes, then reloads the list. Never fails. */
  async loadTransactions(): Promise<void> {
    const load = ++this.loads;
    const owner = this.ownerNow();
    this._isLoading = true;
    this._error = null;
    if (this._head !== null && this.headOwner !== this.ownerNow()) this.dropHead();
    this.notifyListeners();
    if (!this.listIn) void this.showHead(load);
    try {
      await this.queue.load();
      if (this.queue.length > 0) {
        const result = await this.queue.flush(this.httpClient());
        if (result.synced > 0) this.syncDashboard();
      }
      const r = await this.repository.getTransactions();
      if (r.isRight) {
        this.setList(r.value);
        this.listIn = true;
        // A change of profile during the load leaves whose list it is unknown.
        this.listOwner = this.ownerNow() === owner ? owner : '';
        this._head = null;
        console.log(`Transactions loaded successfully: ${r.value.length}`);
        this.applyFilters();
      } else {
        // The partial list must not stay on screen as if it were the list.
        this.dropHead();
        this.setFailure(r.value);
        console.log(`Error loading transactions: ${r.value.message}`);
      }
    } catch (e) {
      this.dropHead();
      this._error = errorText(e);
      console.log(`Unexpected error loading transactions: ${errorText(e)}`);
    } finally {
      this._isLoading = false;
      this.notifyListeners();
    }
  }

  async loadCategories(): Promise<void> {
    try {
      const r = await this.repository.getCategories();
      if (r.isRight) {
        this._categories = Object.freeze([...r.value]);
        console.log(`Categories loaded: ${r.value.length}`);
      } else {
        console.log(`Error loading categories: ${r.value.message}`);
        this._categories = Object.freeze([...builtIn()]);
      }
    } catch (e) {
      console.log(`Unexpected error loading categories: ${errorText(e)}`);
      this._categories = Object.freeze([...builtIn()]);
    }
    this.notifyListeners();
  }

  private categoriesOf(type: string): CategoryOption[] {
    const source = this._categories.length > 0 ? this._categories : builtIn();
    return source.filter((c) => c.type === type).sort(byCanonicalOrder);
  }
  get expenseCategories(): CategoryOption[] {
    return this.categoriesOf('expense');
  }
  get incomeCategories(): CategoryOption[] {
    return this.categoriesOf('income');
  }

  /**
   * True when saved or queued; a spending-limit refusal is kept for takeSpendingLimitError. A record
   * booked under other profiles than those shown now (`scope`) is not laid into the shown list.
   */
  async addTransaction(t: TransactionEntity, opts: AddOptions = {}): Promise<boolean> {
    this._isLoading = true;
    this.spendingLimitError = null;
    this.notifyListeners();
    let ok = false;
    const owner = this.ownerNow();
    const s = opts.scope;
    const listed = () =>
      this.ownerNow() === owner && (!s || owner === this.ownerOf({ ...this.queue.captureScope(), ...s }));
    try {
      const r = await this.repository.addTransaction(t, opts);
      if (r.isRight) {
        this._lastAdded = r.value;
        const added = r.value;
        // A create answered with the record stored under its id before may already be listed.
        if (listed())
          this.editList((list) =>
            list.some((x) => x.id === added.id) ? list.map((x) => (x.id === added.id ? added : x)) : [...list, added],
          );
        this.applyFilters();
        this.syncDashboard();
        ok = true;
      } else {
        const limit = SpendingLimitError.from(r.value);
        if (limit) this.spendingLimitError = limit;
        else this._writeError = writeErrorOf('add', r.value);
      }
    } catch (e) {
      this._writeError = { kind: 'add', message: errorText(e), code: null };
    } finally {
      this._isLoading = false;
      this.notifyListeners();
    }
    return ok;
  }

  takeSpendingLimitError(): SpendingLimitError | null {
    const e = this.spendingLimitError;
    this.spendingLimitError = null;
    return e;
  }

  /** True when saved or queued; a refusal is kept for takeWriteError. */
  async updateTransaction(t: TransactionEntity): Promise<boolean> {
    this._isLoading = true;
    this.notifyListeners();
    let ok = false;
    try {
      const r = await this.repository.updateTransaction(t);
      if (r.isRight) {
        const saved = r.value;
        const known = (list: readonly TransactionEntity[]) => list.some((x) => x.id === t.id);
        if (known(this._transactions) || (this._head !== null && known(this._head))) {
          this.editList((list) => list.map((x) => (x.id === t.id ? saved : x)));
          this.applyFilters();
          this.syncDashboard();
        }
        ok = true;
      } else {
        this._writeError = writeErrorOf('update', r.value);
      }
    } catch (e) {
      this._writeError = { kind: 'update', message: errorText(e), code: null };
    } finally {
      this._isLoading = false;
      this.notifyListeners();
    }
    return ok;
  }

  async deleteTransaction(id: string, opts: { keepalive?: boolean; scope?: OfflineScope } = {}): Promise<void> {
    this._isLoading = true;
    this.notifyListeners();
    try {
      const known = this._transactions.find((x) => x.id === id) ?? this._head?.find((x) => x.id === id);
      const display = known ? TransactionModel.fromEntity(known).toJson() : undefined;
      const r = await this.repository.deleteTransaction(id, { keepalive: opts.keepalive, scope: opts.scope, display });
      if (r.isRight) {
        this.editList((list) => list.filter((x) => x.id !== id));
        this._hiddenIds.delete(id);
        this.applyFilters();
        this.syncDashboard();
      } else {
        this._writeError = writeErrorOf('delete', r.value);
        // The record still exists on the server: show it again beside the error.
        this._hiddenIds.delete(id);
        this.applyFilters();
      }
    } catch (e) {
      this._writeError = { kind: 'delete', message: errorText(e), code: null };
      this._hiddenIds.delete(id);
      this.applyFilters();
    } finally {
      this._isLoading = false;
      this.notifyListeners();
    }
  }

  hideTransaction(id: string): void {
    this._hiddenIds.add(id);
    this.applyFilters();
    this.notifyListeners();
  }

  /** Ends the undo window of one delete without sending it; its scope when there was one. */
  private endUndoWindow(id: string): OfflineScope | null {
    const pending = this.pendingDeletes.get(id);
    if (pending === undefined) return null;
    clearTimeout(pending.timer);
    this.pendingDeletes.delete(id);
    try {
      pending.onEnd?.();
    } catch (e) {
      console.log(`Undo window end: ${errorText(e)}`);
    }
    return pending.scope;
  }

  restoreTransaction(id: string): void {
    this.endUndoWindow(id);
    this._hiddenIds.delete(id);
    this.applyFilters();
    this.notifyListeners();
  }

  /** Whether a delete of the record waits in its undo window. */
  isDeletePending(id: string): boolean {
    return this.pendingDeletes.has(id);
  }

  get hasPendingDeletes(): boolean {
    return this.pendingDeletes.size > 0;
  }

  /**
   * Hides the record now and deletes it after the undo window unless restored. `onEnd` runs once
   * the window is over (the undo offer goes with it).
   */
  deleteWithUndo(id: string, opts: { onEnd?: () => void } = {}): void {
    this.hideTransaction(id);
    this.endUndoWindow(id);
    const { profileId, viewAsProfileId } = this.queue.captureScope();
    const timer = setTimeout(() => {
      const scope = this.endUndoWindow(id);
      if (scope) void this.deleteTransaction(id, { scope });
    }, this.opts.undoMs ?? 5000);
    this.pendingDeletes.set(id, { timer, scope: { profileId, viewAsProfileId }, onEnd: opts.onEnd });
  }

  duplicateToday(t: TransactionEntity): Promise<boolean> {
    return this.addTransaction(TransactionModel.fromEntity(t).copyWith({ id: '', date: this.now() }));
  }

  /** The first expense of that local day within 0.005 of one of the amounts, tried in order. */
  savedExpenseOn(date: Date, amounts: readonly number[]): TransactionEntity | null {
    const sameDay = (d: Date) =>
      d.getFullYear() === date.getFullYear() && d.getMonth() === date.getMonth() && d.getDate() === date.getDate();
    for (const amount of amounts) {
      const hit = this._transactions.find(
        (t) => t.isExpense && sameDay(t.date) && Math.abs(t.amount - amount) <= 0.005,
      );
      if (hit) return hit;
    }
    return null;
  }

  /** Merchants (or descriptions) by how often they occur, most frequent first. */
  get knownMerchants(): string[] {
    const counts = new Map<string, number>();
    for (const t of this._transactions) {
      const text = t.merchant !== '' ? t.merchant : t.description;
      if (text.trim() === '') continue;
      counts.set(text, (counts.get(text) ?? 0) + 1);
    }
    return [...counts.entries()].sort((a, b) => b[1] - a[1]).map((e) => e[0]);
  }

  /** The newest visible record; while partial, the newest of the shown ones (the head holds the newest). */
  get lastTransaction(): TransactionEntity | null {
    let best: TransactionEntity | null = null;
    for (const t of this._head ?? this._transactions) {
      if (this._hiddenIds.has(t.id)) continue;
      if (best === null || t.date.getTime() > best.date.getTime()) best = t;
    }
    return best;
  }

  get pendingTransactions(): TransactionEntity[] {
    return this._transactions.filter((t) => t.status === 'pending');
  }

  isUnsent(id: string): boolean {
    return this.queue.pendingIds().has(id);
  }

  /** Ids of the records that exist only in the offline queue. */
  unsentIds(): ReadonlySet<string> {
    return this.queue.pendingIds();
  }

  setAttachments(id: string, attachments: readonly AttachmentRef[]): void {
    const has = (list: readonly TransactionEntity[] | null) => list?.some((t) => t.id === id) ?? false;
    if (!has(this._transactions) && !has(this._head)) return;
    this.editList((list) => list.map((t) => (t.id === id ? t.copyWith({ attachments }) : t)));
    this.applyFilters();
    this.notifyListeners();
  }

  /** The proposal for a typed line: the device's reading refined by the server's within 4 s. Never fails. */
  proposeQuick(text: string, language?: string): Promise<QuickProposal> {
    return proposeQuickWith(this.repository, text, { now: () => this.now(), language });
  }

  private setFilters(change: Partial<TransactionFilterState>): void {
    this.filters = { ...this.filters, ...change };
    this.applyFilters();
    this.notifyListeners();
  }
  setSearchQuery(q: string): void {
    this.setFilters({ searchQuery: q.trim() });
  }
  setAmountRange(min: number | null, max: number | null): void {
    this.setFilters({ minAmount: min, maxAmount: max });
  }
  setProfileFilter(id: string): void {
    this.setFilters({ profileFilter: id });
  }
  setMerchantFilter(m: string): void {
    this.setFilters({ merchantFilter: m.trim() });
  }
  setTypeFilter(t: string): void {
    this.setFilters({ typeFilter: t });
  }
  filterByCategory(c: string): void {
    this.setFilters({ selectedCategory: c });
  }
  filterByPeriod(p: ExpensePeriod): void {
    this.setFilters({ selectedPeriod: p });
  }

  /**
   * Forgets the user's data (sign-out, session end, account deleted). Deletes still in their undo
   * window are dropped unsent: the record stays on the server.
   */
  resetUserData(): void {
    for (const id of [...this.pendingDeletes.keys()]) this.endUndoWindow(id);
    this.loads++;
    this._head = null;
    forgetSearchTexts();
    this.listIn = false;
    this.listOwner = '';
    this._transactions = Object.freeze([]);
    this._filtered = Object.freeze([]);
    this._categories = Object.freeze([]);
    this._error = null;
    this._errorCode = null;
    this._isLoading = false;
    this.filters = initialFilterState();
    this._hiddenIds.clear();
    this._lastAdded = null;
    this._writeError = null;
    this.spendingLimitError = null;
    this.notifyListeners();
  }

  /**
   * Sends the deletes still in their undo window at once, under the session they were made in
   * (before signing out, when the page is hidden or closes). Never fails.
   */
  async sendPendingDeletes(opts: { keepalive?: boolean } = {}): Promise<void> {
    const sends: Promise<void>[] = [];
    for (const id of [...this.pendingDeletes.keys()]) {
      const scope = this.endUndoWindow(id);
      if (scope) sends.push(this.deleteTransaction(id, { ...opts, scope }));
    }
    await Promise.all(sends);
  }

  override dispose(): void {
    void this.sendPendingDeletes();
    this.unlisten();
    super.dispose();
  }
}

/**
 * Sends the deletes in their undo window when the page is hidden or closes (an app sent to the
 * background hides its web view too), so a closed app does not keep a record it said was deleted.
 */
export function sendDeletesWhenPageHides(
  provider: ExpenseProvider,
  target: Window | undefined = globalThis.window,
): () => void {
  if (!target) return () => undefined;
  const send = () => {
    if (provider.hasPendingDeletes) void provider.sendPendingDeletes({ keepalive: true });
  };
  const onVisibility = () => {
    if (target.document.visibilityState === 'hidden') send();
  };
  target.document.addEventListener('visibilitychange', onVisibility);
  target.addEventListener('pagehide', send);
  return () => {
    target.document.removeEventListener('visibilitychange', onVisibility);
    target.removeEventListener('pagehide', send);
  };
}

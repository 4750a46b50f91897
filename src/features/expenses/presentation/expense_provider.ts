import type { AxiosInstance } from 'axios';
import { errorText, type Failure } from '../../../core/error/failures';
import { ApiService } from '../../../core/network/api_service';
import type { OfflineQueue } from '../../../core/offline/offline_queue';
import { ChangeNotifier } from '../../../core/providers/change_notifier';
import { locator } from '../../../core/services/locator';
import { SpendingLimitError } from '../../family/domain/spending_limit_error';
import { TransactionModel } from '../data/models/transaction_model';
import type { AttachmentRef } from '../domain/entities/attachment_ref';
import { type CategoryOption, categoryKeyIndex, defaultCategoryOptions } from '../domain/entities/category_display';
import type { TransactionEntity } from '../domain/entities/transaction_entity';
import { proposeQuickWith, type QuickProposal } from '../domain/quick_proposal';
import type { ExpenseRepository } from '../domain/repositories/expense_repository';
import type { ExpensePeriod } from './expense_period';
import { applyTransactionFilters, initialFilterState, type TransactionFilterState } from './transaction_filters';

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
  httpClient?: () => AxiosInstance;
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

/** App-wide holder of the signed-in user's transactions, their filters and undoable deletes. */
export class ExpenseProvider extends ChangeNotifier {
  private _transactions: readonly TransactionEntity[] = Object.freeze([]);
  private _filtered: readonly TransactionEntity[] = Object.freeze([]);
  private _categories: readonly CategoryOption[] = Object.freeze([]);
  private _isLoading = false;
  private _error: string | null = null;
  private _errorCode: string | null = null;
  private filters: TransactionFilterState = initialFilterState();
  private readonly _hiddenIds = new Set<string>();
  private readonly pendingDeletes = new Map<string, ReturnType<typeof setTimeout>>();
  private spendingLimitError: SpendingLimitError | null = null;
  private _lastAdded: TransactionEntity | null = null;
  private dashboard: DashboardSync | null = null;
  private readonly unlisten: () => void;
  private readonly opts: ExpenseProviderOptions;

  constructor(
    readonly repository: ExpenseRepository,
    readonly queue: OfflineQueue,
    options: ExpenseProviderOptions = {},
  ) {
    super();
    this.opts = options;
    this.unlisten = queue.addListener(() => this.notifyListeners());
    void this.loadCategories();
  }

  get transactions(): readonly TransactionEntity[] {
    return this._transactions;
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
      applyTransactionFilters(this._transactions, this.filters, this._hiddenIds, this.now()),
    );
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

  private httpClient(): AxiosInstance {
    return this.opts.httpClient ? this.opts.httpClient() : locator.get(ApiService).httpClient;
  }

  /** Replays queued writes, then reloads the list. Never fails. */
  async loadTransactions(): Promise<void> {
    this._isLoading = true;
    this._error = null;
    this.notifyListeners();
    try {
      await this.queue.load();
      if (this.queue.length > 0) {
        const result = await this.queue.flush(this.httpClient());
        if (result.synced > 0) this.syncDashboard();
      }
      const r = await this.repository.getTransactions();
      if (r.isRight) {
        this.setList(r.value);
        console.log(`Transactions loaded successfully: ${r.value.length}`);
        this.applyFilters();
      } else {
        this.setFailure(r.value);
        console.log(`Error loading transactions: ${r.value.message}`);
      }
    } catch (e) {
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

  /** True when saved or queued; a spending-limit refusal is kept for takeSpendingLimitError. */
  async addTransaction(t: TransactionEntity): Promise<boolean> {
    this._isLoading = true;
    this.spendingLimitError = null;
    this.notifyListeners();
    let ok = false;
    try {
      const r = await this.repository.addTransaction(t);
      if (r.isRight) {
        this._lastAdded = r.value;
        this.setList([...this._transactions, r.value]);
        this.applyFilters();
        this.syncDashboard();
        ok = true;
      } else {
        const limit = SpendingLimitError.from(r.value);
        if (limit) this.spendingLimitError = limit;
        else this.setFailure(r.value);
      }
    } catch (e) {
      this._error = errorText(e);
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

  async updateTransaction(t: TransactionEntity): Promise<void> {
    this._isLoading = true;
    this.notifyListeners();
    try {
      const r = await this.repository.updateTransaction(t);
      if (r.isRight) {
        const i = this._transactions.findIndex((x) => x.id === t.id);
        if (i >= 0) {
          const next = [...this._transactions];
          next[i] = r.value;
          this.setList(next);
          this.applyFilters();
          this.syncDashboard();
        }
      } else {
        this.setFailure(r.value);
      }
    } catch (e) {
      this._error = errorText(e);
    } finally {
      this._isLoading = false;
      this.notifyListeners();
    }
  }

  async deleteTransaction(id: string): Promise<void> {
    this._isLoading = true;
    this.notifyListeners();
    try {
      const r = await this.repository.deleteTransaction(id);
      if (r.isRight) {
        this.setList(this._transactions.filter((x) => x.id !== id));
        this._hiddenIds.delete(id);
        this.applyFilters();
        this.syncDashboard();
      } else {
        this.setFailure(r.value);
        // The record still exists on the server: show it again beside the error.
        this._hiddenIds.delete(id);
        this.applyFilters();
      }
    } catch (e) {
      this._error = errorText(e);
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

  restoreTransaction(id: string): void {
    const timer = this.pendingDeletes.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.pendingDeletes.delete(id);
    this._hiddenIds.delete(id);
    this.applyFilters();
    this.notifyListeners();
  }

  /** Hides the record now and deletes it after the undo window unless restored. */
  deleteWithUndo(id: string): void {
    this.hideTransaction(id);
    const prev = this.pendingDeletes.get(id);
    if (prev !== undefined) clearTimeout(prev);
    this.pendingDeletes.delete(id);
    const timer = setTimeout(() => {
      this.pendingDeletes.delete(id);
      void this.deleteTransaction(id);
    }, this.opts.undoMs ?? 5000);
    this.pendingDeletes.set(id, timer);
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

  get lastTransaction(): TransactionEntity | null {
    let best: TransactionEntity | null = null;
    for (const t of this._transactions) {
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

  setAttachments(id: string, attachments: readonly AttachmentRef[]): void {
    const i = this._transactions.findIndex((t) => t.id === id);
    if (i < 0) return;
    const next = [...this._transactions];
    next[i] = this._transactions[i].copyWith({ attachments });
    this.setList(next);
    this.applyFilters();
    this.notifyListeners();
  }

  /** The proposal for a typed line: the device's reading refined by the server's within 4 s. Never fails. */
  proposeQuick(text: string): Promise<QuickProposal> {
    return proposeQuickWith(this.repository, text, { now: () => this.now() });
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

  /** Forgets the user's data (account deleted). Deletes still in their undo window are dropped. */
  resetUserData(): void {
    for (const timer of this.pendingDeletes.values()) clearTimeout(timer);
    this.pendingDeletes.clear();
    this._transactions = Object.freeze([]);
    this._filtered = Object.freeze([]);
    this._categories = Object.freeze([]);
    this._error = null;
    this._errorCode = null;
    this._isLoading = false;
    this.filters = initialFilterState();
    this._hiddenIds.clear();
    this.notifyListeners();
  }

  /** Sends the deletes still in their undo window at once (before signing out or closing). */
  sendPendingDeletes(): void {
    for (const [id, timer] of this.pendingDeletes) {
      clearTimeout(timer);
      void this.repository.deleteTransaction(id).catch(() => undefined);
    }
    this.pendingDeletes.clear();
  }

  override dispose(): void {
    this.sendPendingDeletes();
    this.unlisten();
    super.dispose();
  }
}

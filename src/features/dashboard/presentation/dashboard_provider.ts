/*
 * Holds the home screen's figures for one owner at a time and moves them between the secure cache,
 * the server and the listeners. A full load goes through the cache-first mixin: cached data is
 * shown first, then the server's reply is turned into the same map, cached and shown. The monthly
 * sync and local additions change the same fields without writing the cache. Every entry point
 * that loads captures the owner key at the start and compares it again after waiting, so a reply
 * that arrives after a profile switch is dropped. Getters make the same comparison on each read.
 */
import { errorText } from '../../../core/error/failures';
import type { ApiService } from '../../../core/network/api_service';
import { ChangeNotifier } from '../../../core/providers/change_notifier';
import { currentOwnerKey } from '../../../core/services/current_ids';
import { MoneyByKey, MoneyTotal, subtractMoney, sumMoney } from '../../../core/utils/money_sum';
import { parseIsoLocal } from '../../../core/utils/parse_iso_local';
import { TransactionModel } from '../../expenses/data/models/transaction_model';
import { isJsonMap, type JsonMap } from '../../expenses/domain/entities/json_read';
import type { TransactionEntity } from '../../expenses/domain/entities/transaction_entity';
import { UserDataCacheService } from '../data/user_data_cache_service';
import { currentCurrencyCode, showEmptyDataSetting } from '../domain/currency_settings';
import { CacheFirstMixin } from './cache_first_mixin';

/** The map the loaders and the cache exchange. */
export interface DashboardData {
  balance: number;
  /**
   * Rows in the shape recentEntryOf writes and entryToModel reads; the two have to change
   * together.
   */
  transactions: JsonMap[];
  category_spending: Record<string, number>;
  /**
   * Carried from the summary to the cache and back; the provider has no field that shows it.
   */
  monthly_spending: Record<string, number>;
  from_cache: boolean;
}

export interface DashboardProviderOptions {
  /**
   * The options are functions and are called anew at each use, so a change of profile, currency or
   * setting takes effect without building a new provider.
   */
  now?: () => Date;
  /** Whose figures are shown: signed-in user, active profile and viewed-as profile. */
  scope?: () => string;
  currency?: () => string;
  showEmptyData?: () => boolean;
}

const defaultScope = currentOwnerKey;

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** Local date and time as ISO-8601 text without a zone. */
export function localIsoText(d: Date): string {
  // getMonth counts from 0, hence the + 1. 1 March 2026, 09:30 becomes "2026-03-01T09:30:00.000",
  // which entryToModel reads back as local time.
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/** A number, or numeric text; anything else is null. */
function num(v: unknown): number | null {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  // Blank text has to be refused first, since Number('') is 0 and would pass for a real figure.
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** The entry of the recent list as kept in the dashboard data and the cache. */
export function recentEntryOf(t: TransactionEntity): JsonMap {
  // Status, currency and account are not kept. Reading an entry back fills in "approved" and the
  // currency then in force.
  return {
    id: t.id,
    description: t.description,
    amount: t.amount,
    date: localIsoText(t.date),
    category: t.category,
    isExpense: t.isExpense,
    notes: t.notes,
    tags: [...(t.tags ?? [])],
  };
}

/**
 * A reply without a list counts as an empty list, but a list of the wrong type, or a single entry
 * that is not an object, throws and fails the whole read. Callers handle that like a failed
 * request.
 */
function readTransactionList(reply: unknown): TransactionModel[] {
  const list = isJsonMap(reply) ? reply.transactions : undefined;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new TypeError('"transactions" is not a list');
  return list.map((e) => {
    if (!isJsonMap(e)) throw new TypeError('a transaction is not an object');
    return TransactionModel.fromJson(e);
  });
}

/**
 * Any other status counts, a missing one included.
 */
const isCounted = (t: TransactionEntity) => t.status !== 'pending' && t.status !== 'rejected';

/** The home screen's figures: balance, expenses per category, the totals and the recent transactions. */
export class DashboardProvider extends CacheFirstMixin(ChangeNotifier) {
  private _balance = 0;
  /**
   * Frozen and replaced as a whole at each change, so a list handed to a caller does not change
   * under it.
   */
  private _transactions: readonly TransactionEntity[] = Object.freeze([]);
  private _categorySpending: Readonly<Record<string, number>> = Object.freeze({});
  private _loadError: unknown = null;
  /**
   * Separates "zero because nothing has loaded" from "loaded and really zero".
   */
  private _hasFigures = false;
  /** Whose figures are held; null before the first load. */
  private owner: string | null = null;
  private readonly opts: DashboardProviderOptions;

  constructor(
    readonly api: ApiService,
    options: DashboardProviderOptions = {},
  ) {
    super();
    this.opts = options;
  }

  private now(): Date {
    return this.opts.now ? this.opts.now() : new Date();
  }
  private scope(): string {
    return (this.opts.scope ?? defaultScope)();
  }
  /** False once another user or profile is in force than the one the figures belong to. */
  private get live(): boolean {
    // Compared on each read, so the figures disappear as soon as the owner key changes, even
    // before a new load or any notification.
    return this.owner === null || this.owner === this.scope();
  }

  get balance(): number {
    return this.live ? this._balance : 0;
  }
  get transactions(): readonly TransactionEntity[] {
    return this.live ? this._transactions : [];
  }
  get categorySpending(): Readonly<Record<string, number>> {
    return this.live ? this._categorySpending : {};
  }
  private get currency(): string {
    return (this.opts.currency ?? currentCurrencyCode)();
  }
  get totalExpenses(): number {
    // Goes through the getter, not the field, so it also drops to 0 when the owner has changed.
    return sumMoney(Object.values(this.categorySpending), this.currency);
  }
  get totalIncome(): number {
    // Derived so that balance = income - expenses holds for the figures shown. With a balance of
    // 180 and categories adding up to 300 it gives 480, whatever income the summary reported.
    return sumMoney([this.balance, this.totalExpenses], this.currency);
  }
  get shouldShowEmptyData(): boolean {
    return (this.opts.showEmptyData ?? showEmptyDataSetting)();
  }
  /** True once figures of the current user and profile were shown (from the cache or the server). */
  get hasFigures(): boolean {
    return this.live && this._hasFigures;
  }
  /** The failure of the last full load when no figures could be shown; null otherwise. */
  get loadError(): unknown {
    return this.live ? this._loadError : null;
  }

  /** Figures of another user or profile are dropped, with the cache-first state, before any work. */
  private enterScope(): string {
    const s = this.scope();
    // The first load has no previous owner, so it only records the key. On a later switch,
    // clearing hasCachedData makes the next load try the cache first again.
    if (this.owner !== null && this.owner !== s) {
      this.clearFigures();
      this.hasCachedData = false;
      this._loadError = null;
      this.notifyListeners();
    }
    // The caller keeps the returned key as its own copy; this field may already hold another owner
    // by the time a reply arrives.
    this.owner = s;
    return s;
  }

  private clearFigures(): void {
    this._hasFigures = false;
    this._balance = 0;
    this._transactions = Object.freeze([]);
    this._categorySpending = Object.freeze({});
  }

  /** The full cache-first load. Fails when the server step fails and nothing cached was shown. */
  async loadDashboardData(): Promise<void> {
    const owner = this.enterScope();
    try {
      await this.loadWithCacheFirst<DashboardData>(
        () => this._loadFromCache(owner),
        () => this._loadFromServer(owner),
        (data) => {
          // Runs for both the cached and the server data. Either may arrive after a switch and
          // must then not overwrite the new owner's figures.
          if (this.scope() === owner) this._updateDashboardData(data);
        },
      );
      // Also reached when the server failed but cached figures were shown, so an old error does
      // not outlive a load that counts as good. Listeners are told only if there was an error to
      // clear.
      if (this.scope() === owner && this._loadError !== null) {
        this._loadError = null;
        this.notifyListeners();
      }
    } catch (e) {
      // The error is stored only for the owner that asked, but it is thrown to the caller in
      // either case.
      if (this.scope() === owner) {
        this._loadError = e;
        this.notifyListeners();
      }
      throw e;
    }
  }

  async _loadFromCache(owner: string): Promise<DashboardData | null> {
    try {
      // The owner is checked before anything else is read, so another profile's entries are not
      // even fetched.
      if ((await UserDataCacheService.getOwner()) !== owner) return null;
      const balance = await UserDataCacheService.getCachedBalance();
      const transactions = await UserDataCacheService.getCachedTransactions();
      const category = await UserDataCacheService.getCachedCategorySpending();
      const monthly = await UserDataCacheService.getCachedMonthlySpending();
      // The balance marks a usable cache: without it the rest is ignored, while a missing list or
      // map merely becomes empty. Null sends the load on to the server, as does any read error.
      if (balance === null) return null;
      return {
        balance,
        transactions: transactions ?? [],
        category_spending: category ?? {},
        monthly_spending: monthly ?? {},
        from_cache: true,
      };
    } catch (e) {
      console.log(`Error loading from cache: ${errorText(e)}`);
      return null;
    }
  }

  async _loadFromServer(owner: string): Promise<DashboardData> {
    // The check costs an extra request, so it runs only when empty data is not to be shown.
    if (!this.shouldShowEmptyData && !(await this._hasTransactions())) {
      console.log('No transactions and settings say not to show empty data');
      const empty: DashboardData = {
        balance: 0,
        transactions: [],
        category_spending: {},
        monthly_spending: {},
        from_cache: false,
      };
      // Zeros are cached as well, replacing whatever an earlier load left there.
      await this._cacheData(empty, owner);
      return empty;
    }
    const summary = await this.api.get('/api/dashboard/summary');
    const s = isJsonMap(summary) ? summary : {};
    const income = num(s.income) ?? 0;
    const expenses = num(s.expenses) ?? 0;
    // The server's own balance wins, even when it is 0; only a missing or unreadable one is
    // computed, for example 500 - 320 = 180.
    const balance = num(s.balance) ?? income - expenses;

    let entries: JsonMap[] = [];
    // Only the recent list may fail without harm: the load goes on with no rows, whereas a failed
    // summary above ends it.
    try {
      entries = (await this._fetchRecentTransactions()).map(recentEntryOf);
    } catch (e) {
      console.log(`Error loading recent transactions: ${errorText(e)}`);
    }
    const data: DashboardData = {
      balance,
      transactions: entries,
      category_spending: DashboardProvider._categorySpendingFromSummary(s),
      monthly_spending: DashboardProvider._monthlySpendingFromSummary(s),
      from_cache: false,
    };
    // Stored under the key captured at the start. If the profile changed during the requests, the
    // new owner's cache read sees a foreign key and ignores this data.
    await this._cacheData(data, owner);
    return data;
  }

  static _categorySpendingFromSummary(s: JsonMap): Record<string, number> {
    const by = s.byCategory;
    const out: Record<string, number> = {};
    if (!isJsonMap(by)) return out;
    // A null or unreadable total keeps its category at 0: {Food: 300, Taxi: null} becomes {Food:
    // 300, Taxi: 0}.
    for (const [k, v] of Object.entries(by)) out[k] = num(v) ?? 0;
    return out;
  }

  static _monthlySpendingFromSummary(s: JsonMap): Record<string, number> {
    const out: Record<string, number> = {};
    if (!Array.isArray(s.monthly)) return out;
    for (const m of s.monthly) {
      // An entry without a text month has no key to be stored under and is skipped; if a month
      // occurs twice, the later entry stays.
      if (!isJsonMap(m) || typeof m.month !== 'string') continue;
      out[m.month] = num(m.expenses) ?? 0;
    }
    return out;
  }

  /**
   * Whether the profile has any transaction. A failed check fails the load: an unreachable server
   * is not an empty account.
   */
  async _hasTransactions(): Promise<boolean> {
    try {
      return readTransactionList(await this.api.get('/api/transactions')).length > 0;
    } catch (e) {
      console.log(`Error checking for existing transactions: ${errorText(e)}`);
      throw e;
    }
  }

  async _fetchRecentTransactions(): Promise<TransactionModel[]> {
    // The limit matches the minimum list length used in applyLocalTransaction.
    return readTransactionList(await this.api.get('/api/dashboard/recent-transactions', { queryParams: { limit: 5 } }));
  }

  /** Writes every part, empty ones too, so a cold start never shows figures that are gone. */
  async _cacheData(data: DashboardData, owner: string): Promise<void> {
    // A failed write is only logged, so the figures just fetched are still shown.
    try {
      await UserDataCacheService.setOwner(owner);
      await UserDataCacheService.cacheBalance(data.balance);
      await UserDataCacheService.cacheTransactions(data.transactions);
      await UserDataCacheService.cacheCategorySpending(data.category_spending);
      await UserDataCacheService.cacheMonthlySpending(data.monthly_spending);
      console.log('💾 Data cached successfully');
    } catch (e) {
      console.log(`❌ Error caching data: ${errorText(e)}`);
    }
  }

  _updateDashboardData(data: DashboardData): void {
    console.log(data.from_cache ? '📱 Showing data from cache' : '🌐 Showing data from server');
    // Cached and server data both pass through here, so the numbers are checked again instead of
    // relying on where they came from.
    this._balance = num(data.balance) ?? 0;
    // Read once, so that all rows of one update carry the same currency.
    const currency = this.currency;
    this._transactions = Object.freeze((data.transactions ?? []).map((e) => this.entryToModel(e, currency)));
    const cats: Record<string, number> = {};
    for (const [k, v] of Object.entries(data.category_spending ?? {})) cats[k] = num(v) ?? 0;
    this._categorySpending = Object.freeze(cats);
    this._hasFigures = true;
    this.notifyListeners();
  }

  private entryToModel(e: JsonMap, currency: string): TransactionModel {
    const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
    // Entries hold local time without a zone. If the date is missing or cannot be read, the
    // current time stands in, so the model has a date in every case.
    const date = typeof e.date === 'string' ? parseIsoLocal(e.date) : null;
    // Fields that recentEntryOf does not write get fixed values here, and an entry without an
    // isExpense flag is taken as an expense.
    return new TransactionModel({
      id: text(e.id),
      description: text(e.description),
      amount: num(e.amount) ?? 0,
      currency,
      date: date ?? this.now(),
      category: text(e.category),
      categoryKey: '',
      merchant: '',
      items: [],
      attachments: [],
      profileId: '',
      status: 'approved',
      source: 'manual',
      accountId: text(e.accountId),
      isExpense: typeof e.isExpense === 'boolean' ? e.isExpense : true,
      notes: e.notes === undefined || e.notes === null ? null : String(e.notes),
      tags: Array.isArray(e.tags) ? e.tags.map(String) : [],
    });
  }

  /** This month's figures from the server's transactions, and the recent list. Never fails. */
  async syncWithTransactions(): Promise<void> {
    const owner = this.enterScope();
    console.log('Syncing dashboard with updated transaction data');
    try {
      // Taken once, so the start of the month and the end of the range come from the same moment.
      const now = this.now();
      const from = new Date(now.getFullYear(), now.getMonth(), 1);
      const list = readTransactionList(
        await this.api.get('/api/transactions', {
          queryParams: { from: from.toISOString(), to: now.toISOString() },
        }),
      );
      const currency = this.currency;
      // The totals add up in the given currency instead of summing raw floats, so 100.3 - 50.1 -
      // 50.2 ends at exactly 0.
      const income = new MoneyTotal(currency);
      const expenses = new MoneyTotal(currency);
      const cats = new MoneyByKey<string>(currency);
      // Waiting and rejected expenses are not money spent (the server leaves them out as well).
      for (const t of list.filter(isCounted)) {
        if (t.isExpense) {
          cats.add(t.category, t.amount);
          expenses.add(t.amount);
        } else {
          income.add(t.amount);
        }
      }
      // Checked before the first field is written, because the request may have outlasted the
      // profile.
      if (this.scope() !== owner) return;
      this._balance = subtractMoney(income.value, expenses.value, currency);
      this._categorySpending = Object.freeze(Object.fromEntries(cats.toMap()));
      // Listeners hear nothing until this list has arrived, so they get the balance and the rows
      // together. If it throws, the catch block asks once more.
      const recent = await this._fetchRecentTransactions();
      if (this.scope() !== owner) return;
      this._transactions = Object.freeze(recent);
      this._hasFigures = true;
      console.log(
        `Dashboard synced with transaction data. Balance: ${this._balance}, Expenses: ${expenses.value}, Income: ${income.value}`,
      );
      this.notifyListeners();
    } catch (e) {
      console.log(`Error syncing dashboard with transactions: ${errorText(e)}`);
      try {
        const recent = await this._fetchRecentTransactions();
        // The retry waits as well, so the owner has to be compared again before its result is
        // stored.
        if (this.scope() !== owner) return;
        this._transactions = Object.freeze(recent);
        this.notifyListeners();
      } catch (e2) {
        console.log(`Error in partial load: ${errorText(e2)}`);
      }
    }
  }

  /** Shows a just-saved transaction at once; the same id twice changes nothing. */
  applyLocalTransaction(t: TransactionEntity): void {
    // The held figures belong to another owner, so the record is not mixed into them.
    if (!this.live) return;
    if (this._transactions.some((x) => x.id === t.id)) return;
    // Lets a short list grow to 5 without shrinking a longer one: with 3 rows the new one makes 4,
    // with 7 the last row drops off.
    const limit = Math.max(this._transactions.length, 5);
    this._transactions = Object.freeze([t, ...this._transactions].slice(0, limit));
    const now = this.now();
    // The year is compared too, otherwise March of last year would count as this month. Older
    // records are listed but leave the figures alone.
    const thisMonth = t.date.getFullYear() === now.getFullYear() && t.date.getMonth() === now.getMonth();
    if (thisMonth && isCounted(t)) {
      const currency = this.currency;
      if (t.isExpense) {
        this._categorySpending = Object.freeze({
          ...this._categorySpending,
          [t.category]: sumMoney([this._categorySpending[t.category] ?? 0, t.amount], currency),
        });
        this._balance = subtractMoney(this._balance, t.amount, currency);
      } else {
        // Categories stay as they are, so the derived income rises by the same amount as the
        // balance.
        this._balance = sumMoney([this._balance, t.amount], currency);
      }
    }
    this.notifyListeners();
  }

  /** The month's figures, then the full load; fails when the full load does. */
  async refresh(): Promise<void> {
    console.log('Refreshing dashboard data...');
    // The sync swallows its own errors, so a rejection can only come from the load after it. When
    // that load succeeds, its summary figures replace the ones just summed.
    await this.syncWithTransactions();
    await this.loadDashboardData();
    console.log('Dashboard fully updated.');
  }

  /** Forgets every figure (account deleted). The cache-first state is kept. */
  resetUserData(): void {
    // Clears memory only: hasCachedData, the owner key and the stored entries are left alone.
    this.clearFigures();
    this._loadError = null;
    this.notifyListeners();
  }
}

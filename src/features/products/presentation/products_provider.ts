/*
 * Loads product figures for one local calendar month and an optional merchant, and tells listeners
 * when a load starts and ends. Month steps go through load, which numbers its requests with the
 * inherited generation counter so that an overtaken reply is dropped. Prices are fetched
 * separately and cached by product key. Reads of figures and prices, and new requests, first run
 * the inherited owner check, so state is tested against the current owner before use.
 */
import { ApiException } from '../../../core/error/exceptions';
import { errorText } from '../../../core/error/failures';
import { OwnedState } from '../../../core/providers/owned_state';
import type { ProductsDatasource } from '../data/products_datasource';
import type { ProductPrices, ProductStats } from '../domain/product_stats';

/**
 * Dropping day and time lets months be compared by getTime().
 */
const monthStart = (d: Date) => new Date(d.getFullYear(), d.getMonth(), 1);

export interface ProductsProviderDeps {
  now?: () => Date;
  scope?: () => string;
  debug?: (line: string) => void;
}

/** The shown month, the merchant filter, that month's product figures and the prices opened so far. */
export class ProductsProvider extends OwnedState {
  /**
   * Assigned through monthStart throughout, so it stays the 1st at local midnight.
   */
  private _month: Date;
  private _merchant = '';
  private _stats: ProductStats | null = null;
  isLoading = false;
  error: string | null = null;
  errorCode: string | null = null;
  /**
   * Changing the month or merchant leaves these entries in place.
   */
  private readonly prices = new Map<string, ProductPrices>();
  private readonly now: () => Date;

  constructor(
    private readonly source: ProductsDatasource,
    private readonly deps: ProductsProviderDeps = {},
  ) {
    super(deps.scope);
    this.now = deps.now ?? (() => new Date());
    this._month = monthStart(this.now());
  }

  get month(): Date {
    return this._month;
  }
  get merchant(): string {
    return this._merchant;
  }
  get stats(): ProductStats | null {
    this.checkScope();
    return this._stats;
  }

  /** Every merchant of the held figures once, in code-unit order; unnamed ones left out. */
  get merchants(): string[] {
    const names = new Set<string>();
    for (const p of this.stats?.products ?? [])
      for (const m of p.merchants) if (m.merchant !== '') names.add(m.merchant);
    return [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  }

  pricesOf(normalizedName: string): ProductPrices | null {
    this.checkScope();
    return this.prices.get(normalizedName) ?? null;
  }

  /** Whether the month after the shown one has begun. */
  get canGoNext(): boolean {
    const next = new Date(this._month.getFullYear(), this._month.getMonth() + 1, 1);
    // With the clock on 15 March, a shown February gives 1 March <= 1 March, true; a shown March
    // gives 1 April, false.
    return next.getTime() <= monthStart(this.now()).getTime();
  }

  /**
   * An omitted option keeps its current value; merchant '' removes the filter.
   */
  async load(opts: { month?: Date; merchant?: string } = {}): Promise<void> {
    this.checkScope();
    if (opts.month) this._month = monthStart(opts.month);
    if (opts.merchant !== undefined) this._merchant = opts.merchant;
    // Only the latest load's reply is kept.
    const generation = ++this.generation;
    this.isLoading = true;
    this.error = null;
    this.errorCode = null;
    this.notifyListeners();
    const from = this._month;
    // Counting back from the next month's start gives the right end for any month length or clock
    // change.
    const to = new Date(new Date(from.getFullYear(), from.getMonth() + 1, 1).getTime() - 1);
    try {
      const stats = await this.source.stats(from, to, this._merchant);
      // Returning still runs finally, whose own check leaves isLoading to the newer load.
      if (generation !== this.generation) return;
      this._stats = stats;
    } catch (e) {
      if (generation !== this.generation) return;
      if (e instanceof ApiException) {
        this.error = e.error;
        this.errorCode = e.code ?? null;
      } else {
        this.error = errorText(e);
        this.errorCode = null;
      }
    } finally {
      if (generation === this.generation) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }

  nextMonth(): Promise<void> {
    if (!this.canGoNext) return Promise.resolve();
    return this.load({ month: new Date(this._month.getFullYear(), this._month.getMonth() + 1, 1) });
  }

  previousMonth(): Promise<void> {
    // Month -1 rolls over to December of the year before.
    return this.load({ month: new Date(this._month.getFullYear(), this._month.getMonth() - 1, 1) });
  }

  /**
   * Takes the current generation without raising it, so opening prices does not cancel a running
   * load.
   */
  async loadPrices(normalizedName: string): Promise<void> {
    this.checkScope();
    const generation = this.generation;
    const scope = this.heldScope;
    this.notifyListeners();
    try {
      const prices = await this.source.prices(normalizedName);
      // Prices asked for by another owner's session are not kept.
      if (scope === this.heldScope && this.scope() === scope && generation <= this.generation) {
        this.prices.set(normalizedName, prices);
      }
    } catch (e) {
      // A failure is only logged: error stays untouched and prices fetched earlier remain.
      (this.deps.debug ?? console.debug)(`loadPrices(${normalizedName}): ${errorText(e)}`);
    }
    this.notifyListeners();
  }

  /** Another user or profile never sees the previous one's figures. */
  protected clear(): void {
    this._stats = null;
    this._merchant = '';
    this._month = monthStart(this.now());
    this.prices.clear();
    this.isLoading = false;
    this.error = null;
    this.errorCode = null;
  }
}

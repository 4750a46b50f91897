import { OwnedLoadState } from '../../../core/providers/owned_load_state';
import { type BudgetAlert, BudgetsService, type BudgetsSummary } from '../data/budgets_service';

const firstOfMonth = (d: Date) => new Date(d.getFullYear(), d.getMonth(), 1);

export interface BudgetsProviderDeps {
  now?: () => Date;
  /** Whose budgets are held; a change drops them. */
  scope?: () => string;
}

/** The selected month's budgets, app-wide. */
export class BudgetsProvider extends OwnedLoadState {
  private _summary: BudgetsSummary | null = null;
  private _month: Date;
  private readonly now: () => Date;

  constructor(
    readonly service: BudgetsService,
    deps: BudgetsProviderDeps = {},
  ) {
    super(deps.scope);
    this.now = deps.now ?? (() => new Date());
    this._month = firstOfMonth(this.now());
  }

  get summary(): BudgetsSummary | null {
    return this.inScope ? this._summary : null;
  }

  /** The month shown; under a new owner the current one. */
  get month(): Date {
    return this.inScope ? this._month : firstOfMonth(this.now());
  }

  get isCurrentMonth(): boolean {
    return BudgetsService.monthKey(this.month) === BudgetsService.monthKey(this.now());
  }

  async load(month?: Date): Promise<void> {
    this.checkScope();
    if (month) {
      const next = firstOfMonth(month);
      // One month's figures are never shown under another's name, not even while (or after) its load fails.
      if (next.getTime() !== this._month.getTime()) this._summary = null;
      this._month = next;
    }
    // Only the latest load's reply is kept.
    const seq = ++this.generation;
    this.setLoading(true);
    this.notifyListeners();
    try {
      const summary = await this.service.summary(this._month);
      // Quick taps on the month arrows: only the last month asked for is shown.
      if (this.isCurrent(seq)) this._summary = summary;
    } catch (e) {
      if (seq === this.generation) this.setFailure(e);
    } finally {
      if (seq === this.generation) {
        this.setLoading(false);
        this.notifyListeners();
      }
    }
  }

  previousMonth(): Promise<void> {
    return this.load(new Date(this.month.getFullYear(), this.month.getMonth() - 1, 1));
  }

  nextMonth(): Promise<void> {
    return this.load(new Date(this.month.getFullYear(), this.month.getMonth() + 1, 1));
  }

  create(categoryKey: string, amount: number, at80: boolean, at100: boolean): Promise<boolean> {
    return this.run(() => this.service.create(categoryKey, amount, at80, at100));
  }

  update(id: string, amount: number, at80: boolean, at100: boolean): Promise<boolean> {
    return this.run(() => this.service.update(id, amount, at80, at100));
  }

  delete(id: string): Promise<boolean> {
    return this.run(() => this.service.delete(id));
  }

  /** The crossings of the current calendar month, whatever month is selected; empty on any failure. */
  async alerts(): Promise<BudgetAlert[]> {
    try {
      return await this.service.alerts(this.now());
    } catch {
      return [];
    }
  }

  private run(action: () => Promise<void>): Promise<boolean> {
    return this.change(action, () => this.load());
  }

  /** Another user or profile never sees the previous one's budgets. */
  protected clear(): void {
    this._summary = null;
    this._month = firstOfMonth(this.now());
    this.clearLoadState();
  }
}

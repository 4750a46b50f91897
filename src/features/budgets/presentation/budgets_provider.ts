import { ApiException } from '../../../core/error/exceptions';
import { errorText } from '../../../core/error/failures';
import { OwnedState } from '../../../core/providers/owned_state';
import { type BudgetAlert, BudgetsService, type BudgetsSummary } from '../data/budgets_service';

const firstOfMonth = (d: Date) => new Date(d.getFullYear(), d.getMonth(), 1);

export interface BudgetsProviderDeps {
  now?: () => Date;
  /** Whose budgets are held; a change drops them. */
  scope?: () => string;
}

/** The selected month's budgets, app-wide. */
export class BudgetsProvider extends OwnedState {
  private _summary: BudgetsSummary | null = null;
  private _month: Date;
  private _loading = false;
  private _error: string | null = null;
  private _errorCode: string | null = null;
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
  get loading(): boolean {
    return this.inScope && this._loading;
  }
  get error(): string | null {
    return this.inScope ? this._error : null;
  }
  get errorCode(): string | null {
    return this.inScope ? this._errorCode : null;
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
    if (month) this._month = firstOfMonth(month);
    // Only the latest load's reply is kept.
    const seq = ++this.generation;
    this._loading = true;
    this._error = null;
    this._errorCode = null;
    this.notifyListeners();
    try {
      const summary = await this.service.summary(BudgetsService.monthKey(this._month));
      // Quick taps on the month arrows: only the last month asked for is shown.
      if (this.isCurrent(seq)) this._summary = summary;
    } catch (e) {
      if (seq === this.generation) this.setError(e);
    } finally {
      if (seq === this.generation) {
        this._loading = false;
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
      return await this.service.alerts(BudgetsService.monthKey(this.now()));
    } catch {
      return [];
    }
  }

  private setError(e: unknown): void {
    if (e instanceof ApiException) {
      this._error = e.error;
      this._errorCode = e.code ?? null;
    } else {
      this._error = errorText(e);
      this._errorCode = null;
    }
  }

  private async run(action: () => Promise<void>): Promise<boolean> {
    try {
      await action();
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      this.setError(e);
      this.notifyListeners();
      return false;
    }
    await this.load();
    return true;
  }

  /** Another user or profile never sees the previous one's budgets. */
  protected clear(): void {
    this._summary = null;
    this._month = firstOfMonth(this.now());
    this._loading = false;
    this._error = null;
    this._errorCode = null;
  }
}

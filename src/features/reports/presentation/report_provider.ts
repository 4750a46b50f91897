import { errorText, ServerFailure } from '../../../core/error/failures';
import { OwnedState } from '../../../core/providers/owned_state';
import { currencySymbolFor } from '../../../core/utils/currency_symbols';
import type { TransactionEntity } from '../../expenses/domain/entities/transaction_entity';
import type { TransactionRepository } from '../../expenses/domain/repositories/transaction_repository';
import type { ReportFigures } from '../domain/report_figures';
import { ReportPeriod } from '../domain/report_period';

type FiguresModule = typeof import('../domain/report_figures');

const noFigures: ReportFigures = Object.freeze({
  transactions: [],
  totalIncome: 0,
  totalExpense: 0,
  balance: 0,
  expenseRate: 0,
  savingsRate: 0,
  expensesByCategory: new Map(),
  expenseCategoryKeys: new Map(),
  expensesByDay: new Map(),
  trendAnalysis: null,
  averageDailyExpense: 0,
  maxExpenseDay: null,
  unconverted: 0,
});

export interface ReportCurrencySource {
  readonly currency: string;
  loadExchangeRates(): Promise<Record<string, number> | null>;
}

/** Reads the device's copy of the profile's whole list (the one the Expenses screen keeps); null without one. */
export type DeviceCopyReader = () => Promise<readonly TransactionEntity[] | null>;

/**
 * The reports' state: the records of the chosen period and the period. The device's list copy is
 * shown first when there is one; the server is asked only for the period shown (its approved
 * records), and its reply replaces the copy. Figures are derived on read (memoised per list, period,
 * currency and day) so a redraw does not recompute fifty thousand records.
 */
export class ReportProvider extends OwnedState {
  isLoading = false;
  error: string | null = null;
  errorCode: string | null = null;
  private _transactions: readonly TransactionEntity[] = [];
  private _rates: Record<string, number> | null = null;
  private _period: ReportPeriod = ReportPeriod.thisMonth;
  /** The period the held list holds whole: 'all' for the device copy, else the period the server answered. */
  private covers: ReportPeriod | null = null;
  private memo: { key: string; list: readonly TransactionEntity[]; figures: ReportFigures } | null = null;
  // The arithmetic loads with the first report load, so the first screen does not carry it.
  private domain: FiguresModule | null = null;

  constructor(
    private readonly transactionRepository: TransactionRepository,
    private readonly settings: () => ReportCurrencySource,
    private readonly now: () => Date = () => new Date(),
    owner?: () => string,
    private readonly deviceCopy: DeviceCopyReader = async () => null,
  ) {
    super(owner);
  }

  get transactions(): readonly TransactionEntity[] {
    return this._transactions;
  }

  get selectedPeriod(): ReportPeriod {
    return this._period;
  }

  get currencyCode(): string {
    return this.settings().currency;
  }

  get currencySymbol(): string {
    return currencySymbolFor(this.currencyCode);
  }

  private holds(p: ReportPeriod): boolean {
    return this.covers === ReportPeriod.all || this.covers === p;
  }

  /** Shows the period; one the held list does not hold whole is asked for. */
  setPeriod(p: ReportPeriod): void {
    this._period = p;
    this.notifyListeners();
    if (this.domain !== null && this.covers !== null && !this.holds(p)) void this.loadReportData();
  }

  get figures(): ReportFigures {
    const domain = this.domain;
    if (domain === null || this._transactions.length === 0) return noFigures;
    const now = this.now();
    const main = this.currencyCode;
    const day = `${now.getFullYear()}-${now.getMonth()}-${now.getDate()}`;
    // the last week's edge moves with the clock: recompute it each minute
    const tick = this._period === ReportPeriod.lastWeek ? Math.floor(now.getTime() / 60_000) : day;
    const key = `${this._period}|${main}|${tick}|${this.generation}`;
    if (this.memo?.key === key && this.memo.list === this._transactions) return this.memo.figures;
    const figures = domain.computeReport(
      this._transactions,
      this._period,
      now,
      domain.converterFor(main, this._rates),
      main,
    );
    this.memo = { key, list: this._transactions, figures };
    return figures;
  }

  /** Holds `list` (with the rates when it has other currencies) unless a newer load or a reset came. */
  private async take(list: readonly TransactionEntity[], covers: ReportPeriod, current: () => boolean) {
    const main = this.currencyCode;
    const rates = list.some((t) => t.currency !== main && t.currency !== '')
      ? await this.settings().loadExchangeRates()
      : null;
    if (!current()) return false;
    this._rates = rates;
    this._transactions = Object.freeze([...list]);
    this.covers = covers;
    return true;
  }

  /**
   * Loads the period shown: the device copy at once when there is one, then the server's records of
   * the period. A load that ends after a reset or a newer load is dropped, so one profile's figures
   * never land on another's screen; a failed request leaves the copy shown.
   */
  async loadReportData(): Promise<void> {
    const gen = ++this.generation;
    const period = this._period;
    this.isLoading = !this.holds(period) || this._transactions.length === 0;
    this.error = null;
    this.errorCode = null;
    this.notifyListeners();
    try {
      const domain = this.domain ?? (await import('../domain/report_figures'));
      this.domain = domain;
      if (gen !== this.generation) return;
      const bounds = domain.periodBounds(period, this.now());
      let answered = false;
      let copyShown = false;
      const fromCopy = this.deviceCopy()
        .catch(() => null)
        .then(async (copy) => {
          if (copy === null || copy.length === 0 || answered || gen !== this.generation) return;
          if (await this.take(copy, ReportPeriod.all, () => !answered && gen === this.generation)) {
            copyShown = true;
            this.isLoading = false;
            this.notifyListeners();
          }
        });
      const result = await this.transactionRepository.getTransactions({ from: bounds.start, to: bounds.end });
      answered = true;
      if (gen !== this.generation) return;
      let list: readonly TransactionEntity[] | null = null;
      result.fold(
        (failure) => {
          if (copyShown) return;
          this.error = failure.message;
          this.errorCode = failure instanceof ServerFailure ? (failure.code ?? null) : null;
        },
        (loaded) => {
          list = loaded;
        },
      );
      if (list !== null) await this.take(list, period, () => gen === this.generation);
      void fromCopy;
      if (gen !== this.generation) return;
    } catch (e) {
      if (gen !== this.generation) return;
      this.error = errorText(e);
      this.errorCode = 'client_unexpected_error';
      console.log(`Unexpected error loading report data: ${errorText(e)}`);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Forgets the loaded list (sign-out, session end, profile change, account deletion); keeps the period. */
  protected clear(): void {
    this._transactions = Object.freeze([]);
    this._rates = null;
    this.covers = null;
    this.memo = null;
    this.error = null;
    this.errorCode = null;
    this.isLoading = false;
  }
}

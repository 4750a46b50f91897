import { errorText, ServerFailure } from '../../../core/error/failures';
import { OwnedState } from '../../../core/providers/owned_state';
import { currencySymbolFor } from '../../../core/utils/currency_symbols';
import type { TransactionEntity } from '../../expenses/domain/entities/transaction_entity';
import type { TransactionRepository } from '../../expenses/domain/repositories/transaction_repository';
import type { ReportFigures } from '../domain/report_figures';
import { ReportPeriod } from '../domain/report_period';
import { decodeSummary, encodeSummary, summaryKey } from '../domain/report_summary';

type FiguresModule = typeof import('../domain/report_figures');

/** The user's id: the first part of an owner key. */
const currentUser = (owner: string) => owner.split('|')[0] ?? '';

const noFigures: ReportFigures = Object.freeze({
  transactions: [],
  recordCount: 0,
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

/** The last figures kept on the device, one text per owner and period. */
export interface StoredSummaries {
  read(owner: string, period: ReportPeriod): Promise<string | null>;
  write(owner: string, period: ReportPeriod, text: string): Promise<void>;
}

/**
 * How long the server may take to answer a period before the device's list copy is read instead. The copy
 * is the whole history: decoding it costs more than a month's reply from a reachable server, so it is
 * read only for a slow or failed answer.
 */
const copyAfterMs = 600;

/**
 * The reports' state: the records of the chosen period and the period. With nothing held, the figures
 * last computed for the same owner, period, currency and day are drawn at once from the device; the
 * server is asked only for the period shown (its approved records); when it is slow to answer or fails,
 * the device's list copy is drawn, and a later reply replaces it. Figures are derived on read (memoised per list,
 * period, currency and day) so a redraw does not recompute fifty thousand records, and kept on the
 * device once computed from a list.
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
  /** Stored figures drawn until a list of the period is held; only while their key is the one shown. */
  private stored: { key: string; figures: ReportFigures } | null = null;
  /** The text last read or written per owner and period, so that unchanged figures are not written again. */
  private storedText = new Map<string, string>();
  /** A read of the stored figures begun before the screen mounted (`readStoredAhead`). */
  private ahead: { owner: string; period: ReportPeriod; text: Promise<string | null> } | null = null;
  /** Set by the first load: until then a period is only remembered. */
  private loaded = false;
  // The arithmetic loads with the first report load, so the first screen does not carry it.
  private domain: FiguresModule | null = null;

  constructor(
    private readonly transactionRepository: TransactionRepository,
    private readonly settings: () => ReportCurrencySource,
    private readonly now: () => Date = () => new Date(),
    owner?: () => string,
    private readonly deviceCopy: DeviceCopyReader = async () => null,
    private readonly summaries: StoredSummaries | null = null,
    private readonly copyAfter: number = copyAfterMs,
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

  /** Shows the period; once the screen has loaded, one the held list does not hold whole is asked for. */
  setPeriod(p: ReportPeriod): void {
    this._period = p;
    this.notifyListeners();
    if (this.loaded && !this.holds(p)) void this.loadReportData();
  }

  private shownKey(period: ReportPeriod): string {
    return summaryKey(period, this.currencyCode, this.now());
  }

  get figures(): ReportFigures {
    const stored = this.stored;
    if (stored !== null && !this.holds(this._period) && stored.key === this.shownKey(this._period)) {
      return stored.figures;
    }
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
    this.keep();
    return true;
  }

  /** Keeps the figures of the period shown, computed from the held list, for the next visit's first draw. */
  private keep(): void {
    const period = this._period;
    if (this.summaries === null || !this.holds(period) || !this.inScope || currentUser(this.heldScope) === '') return;
    const text = encodeSummary(this.shownKey(period), this.figures);
    const slot = `${this.heldScope}|${period}`;
    if (this.storedText.get(slot) === text) return;
    this.storedText.set(slot, text);
    this.summaries.write(this.heldScope, period, text).catch((e) => {
      this.storedText.delete(slot);
      console.warn(`Report figures not kept on the device: ${errorText(e)}`);
    });
  }

  /**
   * Starts reading the stored figures of the period shown while the screen's code loads, so that its
   * first load finds them read; only when nothing is held.
   */
  readStoredAhead(): void {
    if (this.summaries === null || !this.inScope || this.holds(this._period)) return;
    const text = this.summaries.read(this.heldScope, this._period).catch(() => null);
    this.ahead = { owner: this.heldScope, period: this._period, text };
  }

  /** Draws the stored figures of the period when nothing else is there yet. */
  private async showStored(period: ReportPeriod, gen: number): Promise<void> {
    if (this.summaries === null) return;
    const owner = this.heldScope;
    const key = this.shownKey(period);
    const ahead = this.ahead;
    this.ahead = null;
    const text = await (ahead?.owner === owner && ahead.period === period
      ? ahead.text
      : this.summaries.read(owner, period).catch(() => null));
    // Too late once anything else is shown: the copy, the server's figures or the load's failure.
    if (text === null || !this.isCurrent(gen) || !this.isLoading || this._period !== period) return;
    const figures = decodeSummary(text, key);
    if (figures === null) return;
    this.storedText.set(`${owner}|${period}`, text);
    this.stored = { key, figures };
    this.isLoading = false;
    this.notifyListeners();
  }

  /**
   * Loads the period shown: the server's records of the period, and the device copy when the server is
   * slow or fails. A load that ends after a reset or a newer load is dropped, so one profile's figures
   * never land on another's screen; a failed request leaves the copy shown.
   */
  async loadReportData(): Promise<void> {
    const gen = ++this.generation;
    const period = this._period;
    this.loaded = true;
    this.isLoading = !this.holds(period) || this._transactions.length === 0;
    this.error = null;
    this.errorCode = null;
    this.notifyListeners();
    // With the period already held, the device copy (a read of the whole list) has nothing to add.
    const wantsCopy = this.isLoading;
    if (this.isLoading) void this.showStored(period, gen);
    try {
      const domain = this.domain ?? (await import('../domain/report_figures'));
      this.domain = domain;
      if (gen !== this.generation) return;
      const bounds = domain.periodBounds(period, this.now());
      let answered = false;
      let copyShown = false;
      let copyRead: Promise<void> | null = null;
      const showCopy = () => {
        copyRead ??= this.deviceCopy()
          .catch(() => null)
          .then(async (copy) => {
            if (copy === null || copy.length === 0 || answered || gen !== this.generation) return;
            if (await this.take(copy, ReportPeriod.all, () => !answered && gen === this.generation)) {
              copyShown = true;
              this.isLoading = false;
              this.notifyListeners();
            }
          });
        return copyRead;
      };
      const slow = wantsCopy ? setTimeout(showCopy, this.copyAfter) : undefined;
      const result = await this.transactionRepository
        .getTransactions({ from: bounds.start, to: bounds.end })
        .finally(() => clearTimeout(slow));
      if (gen !== this.generation) return;
      // Without an answer, the copy stands in for it (offline, or the server failing).
      if (wantsCopy && result.isLeft) await showCopy();
      answered = true;
      if (gen !== this.generation) return;
      let list: readonly TransactionEntity[] | null = null;
      result.fold(
        (failure) => {
          if (copyShown) return;
          // Stored figures are no answer: the screen says the load failed, as it would without them.
          this.stored = null;
          this.error = failure.message;
          this.errorCode = failure instanceof ServerFailure ? (failure.code ?? null) : null;
        },
        (loaded) => {
          list = loaded;
        },
      );
      if (list !== null) await this.take(list, period, () => gen === this.generation);
      if (gen !== this.generation) return;
    } catch (e) {
      if (gen !== this.generation) return;
      this.stored = null;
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
    this.stored = null;
    this.storedText.clear();
    this.ahead = null;
    this.error = null;
    this.errorCode = null;
    this.isLoading = false;
  }
}

/*
 * Holds one owner's savings data and runs the requests that change it. A request notes the owner
 * first, awaits the repository, and stores the reply just when the owner is still the same; then
 * it notifies listeners. The getters check the owner again on reading, so stale data is hidden
 * even before it is cleared. Goal and split requests share one error, while the forecast has its
 * own error and loading flag. Loading the list also hands the coming plan contributions to the
 * reminder service. Callers learn of failures through the return value and the error getters, as
 * repository failures and exceptions are both caught here.
 */
import { errorText, type Failure, ServerFailure } from '../../../core/error/failures';
import type { SavingsReminderEntry } from '../../../core/notifications/notification_service';
import { OwnedState } from '../../../core/providers/owned_state';
import { currentOwnerKey } from '../../../core/services/current_ids';
import { sumMoney } from '../../../core/utils/money_sum';
import type { AllocationEntry, AllocationPlan, SavingsForecast } from '../domain/forecast';
import type { SavingGoalEntity } from '../domain/saving_goal';
import type { SavingsRepository } from '../domain/savings_repository';

/** Whose goals are held: user, profile and viewed-as profile. */
export const savingsScope = currentOwnerKey;

/** The plan amount in the United States convention with the goal currency's sign, as reminders show it. */
export function reminderAmountText(amount: number, currency: string): string {
  // Intl throws a RangeError for a malformed currency code. The fallback then gives plain text,
  // for example 20 with the code "EURO" as "20.00 EURO", so one odd goal does not stop the
  // reminders of the others.
  try {
    return new Intl.NumberFormat('en-US', { style: 'currency', currency }).format(amount);
  } catch {
    return `${amount.toFixed(2)} ${currency}`;
  }
}

/**
 * Each dependency is optional. Left out, the scope is the current owner, the clock is the
 * system's, and no reminders are handed over.
 */
export interface SavingsProviderDeps {
  scope?: () => string;
  /** Hands the coming plan contributions to the notification service. */
  scheduleReminders?: (entries: SavingsReminderEntry[]) => Promise<void>;
  now?: () => Date;
}

/**
 * Unfinished goals come first, since false counts as 0. Within a group the difference is 0, so
 * `||` goes on to the target date, earliest first.
 */
const byProgressThenDate = (a: SavingGoalEntity, b: SavingGoalEntity) =>
  Number(a.isComplete) - Number(b.isComplete) || a.targetDate.getTime() - b.targetDate.getTime();

/** The app-wide savings state: the active profile's goals, the last allocation plan and forecast. */
export class SavingsProvider extends OwnedState {
  /**
   * Replaced by a load but changed in place by sorting and single writes, so it has to be an array
   * this class owns. Readers go through the `goals` getter, which checks the owner.
   */
  private _goals: SavingGoalEntity[] = [];
  private _isLoading = false;
  private _error: string | null = null;
  private _errorCode: string | null = null;
  private _allocationPlan: AllocationPlan | null = null;
  private _isAllocating = false;
  private _forecast: SavingsForecast | null = null;
  private _isForecastLoading = false;
  /**
   * Separate from `_error`, so a failed forecast does not show up as an error above the goal list.
   */
  private _forecastError: string | null = null;
  private readonly now: () => Date;

  constructor(
    private readonly repository: SavingsRepository,
    private readonly deps: SavingsProviderDeps = {},
  ) {
    super(deps.scope ?? savingsScope);
    this.now = deps.now ?? (() => new Date());
  }

  /** The owner now, after dropping a previous owner's data: a reply is kept only for the owner it was asked for. */
  private owner(): string {
    // Must run before `heldScope` is read: it drops the data of a previous owner, so the key
    // returned fits what is held from here on.
    this.checkScope();
    return this.heldScope;
  }

  /** Another user or profile never sees, nor is reminded of, the previous one's goals, plan or forecast. */
  protected clear(): void {
    // An empty list cancels the reminders of the goals held.
    if (this._goals.length > 0) {
      // Has to come before `_goals` is emptied, because the condition reads it. Nobody awaits the
      // promise, so its rejection is caught here; without a scheduler the whole chain is skipped.
      this.deps.scheduleReminders?.([]).catch((e) => console.log(`Recordatorios de huchas: ${errorText(e)}`));
    }
    this._goals = [];
    this._error = null;
    this._errorCode = null;
    this._allocationPlan = null;
    this._forecast = null;
    this._forecastError = null;
    // The flags are lowered here because a request of the previous owner will not do it: its
    // `finally` leaves them alone once the owner differs. Without this the next owner could
    // inherit a spinner that never ends.
    this._isLoading = false;
    this._isAllocating = false;
    this._isForecastLoading = false;
  }

  get isLoading(): boolean {
    // `inScope` is tested on reading, in this and the following getters. Between a profile change
    // and the next call that clears the data, they answer as if nothing were held.
    return this.inScope && this._isLoading;
  }
  get isAllocating(): boolean {
    return this.inScope && this._isAllocating;
  }
  get isForecastLoading(): boolean {
    return this.inScope && this._isForecastLoading;
  }
  get goals(): readonly SavingGoalEntity[] {
    return this.inScope ? this._goals : [];
  }
  get error(): string | null {
    return this.inScope ? this._error : null;
  }
  get errorCode(): string | null {
    return this.inScope ? this._errorCode : null;
  }
  get allocationPlan(): AllocationPlan | null {
    return this.inScope ? this._allocationPlan : null;
  }
  get forecast(): SavingsForecast | null {
    return this.inScope ? this._forecast : null;
  }
  get forecastError(): string | null {
    return this.inScope ? this._forecastError : null;
  }

  // The code always goes with its text, so a later failure without a code never shows an old code's text.
  private setError(f: Failure | null, text?: string): void {
    // Three uses: null alone clears the error, null with a text records a caught exception, and a
    // failure records its message. Just a ServerFailure can bring a code; in the other cases the
    // code becomes null.
    if (f === null) {
      this._error = text ?? null;
      this._errorCode = null;
      return;
    }
    this._error = f.message;
    this._errorCode = f instanceof ServerFailure ? (f.code ?? null) : null;
  }

  private sortAndNotify(): void {
    // Sorts in place, then tells listeners, so they never see a fresh goal in the wrong position.
    this._goals.sort(byProgressThenDate);
    this.notifyListeners();
  }

  /** Puts a server reply in place of its goal (keeping the description), or adds it. */
  private replaceGoal(reply: SavingGoalEntity): void {
    const i = this._goals.findIndex((g) => g.id === reply.id);
    // A contribution can be answered before any list was loaded, or for a goal not held; the reply
    // is then added as it came.
    if (i < 0) this._goals.push(reply);
    else this._goals[i] = reply.copyWith({ description: this._goals[i].description });
    this.sortAndNotify();
  }

  goalById(id: string): SavingGoalEntity | null {
    // Searches the getter and not the field, so a goal of a previous owner is not found.
    return this.goals.find((g) => g.id === id) ?? null;
  }

  async loadSavingGoals(): Promise<void> {
    // Taken before the first await. Each check after it compares against this value to see whether
    // the reply still belongs to the active owner.
    const owner = this.owner();
    this._isLoading = true;
    // Clears the last error before listeners hear of the load, so a retry shows progress and not
    // the old message. The goals stay, which lets a failed reload keep what was on screen.
    this.setError(null);
    this.notifyListeners();
    try {
      const result = await this.repository.getSavingGoals();
      // A reply for a previous user or profile is dropped.
      if (owner !== this.owner()) return;
      result.fold(
        (f) => {
          this.setError(f);
          console.log(`Error cargando objetivos de ahorro: ${f.message}`);
        },
        (list) => {
          // Copied because `sortAndNotify` sorts in place; `list` itself keeps the server's order,
          // and the reminders on the next line are built from it.
          this._goals = [...list];
          this.scheduleReminders(list);
          console.log(`Objetivos de ahorro cargados correctamente: ${list.length}`);
          this.sortAndNotify();
        },
      );
    } catch (e) {
      // An exception that arrives after a profile change is logged but not stored, or the new
      // owner would see an error of the old one.
      if (owner === this.owner()) this.setError(null, errorText(e));
      console.log(`Error inesperado cargando objetivos: ${errorText(e)}`);
    } finally {
      // Runs after the early return above as well. The flag then belongs to another owner's
      // request, possibly one in progress, so it is left as it is.
      if (owner === this.owner()) this._isLoading = false;
      this.notifyListeners();
    }
  }

  private scheduleReminders(list: readonly SavingGoalEntity[]): void {
    const schedule = this.deps.scheduleReminders;
    if (!schedule) return;
    // One moment for the whole list, so goals handled around midnight are not measured against
    // different days.
    const now = this.now();
    const entries: SavingsReminderEntry[] = [];
    for (const g of list) {
      // Null means no contribution is coming for this goal. If that holds for the whole list, the
      // empty set is still handed over, which cancels earlier reminders.
      const day = g.nextScheduledContribution(now);
      if (day === null) continue;
      entries.push({ amount: reminderAmountText(g.monthlyPlan.amount, g.currency), day, name: g.name });
    }
    // Not awaited: the goals appear without waiting for the notification service, and its failure
    // is just logged.
    schedule(entries).catch((e) => console.log(`Recordatorios de huchas: ${errorText(e)}`));
  }

  /** Runs one goal write under the loading flag; true when the server took it. */
  private async goalWrite<T>(
    run: () => Promise<{ fold<R>(l: (f: Failure) => R, r: (v: T) => R): R }>,
    onOk: (v: T) => void,
  ): Promise<boolean> {
    const owner = this.owner();
    this._isLoading = true;
    this.notifyListeners();
    let ok = false;
    try {
      const result = await run();
      // False here means that the owner changed while the request ran. The reply is dropped and
      // `onOk` is not called, so the new owner's goals stay untouched.
      if (owner !== this.owner()) return false;
      ok = result.fold(
        (f) => {
          this.setError(f);
          return false;
        },
        (v) => {
          // Runs before the flag is lowered in `finally`, so the goals are already up to date when
          // loading ends.
          onOk(v);
          return true;
        },
      );
    } catch (e) {
      if (owner === this.owner()) this.setError(null, errorText(e));
    } finally {
      if (owner === this.owner()) this._isLoading = false;
      this.notifyListeners();
    }
    return ok;
  }

  addSavingGoal(goal: SavingGoalEntity): Promise<boolean> {
    return this.goalWrite(
      () => this.repository.addSavingGoal(goal),
      (created) => {
        // Stores the goal from the server's reply, not the one passed in, because later calls need
        // the id the server gave it.
        this._goals.push(created);
        this.sortAndNotify();
      },
    );
  }

  updateSavingGoal(goal: SavingGoalEntity): Promise<boolean> {
    return this.goalWrite(
      () => this.repository.updateSavingGoal(goal),
      () => {
        const i = this._goals.findIndex((g) => g.id === goal.id);
        // The repository sends no goal back on an update, so the one passed in is stored. If it is
        // not in the held list, nothing is added.
        if (i >= 0) this._goals[i] = goal;
        this.sortAndNotify();
      },
    );
  }

  deleteSavingGoal(id: string): Promise<boolean> {
    return this.goalWrite(
      () => this.repository.deleteSavingGoal(id),
      () => {
        // Builds a new array without the goal. Removing an entry keeps the order of the rest, so
        // no sort is needed.
        this._goals = this._goals.filter((g) => g.id !== id);
        this.notifyListeners();
      },
    );
  }

  async addContribution(
    goalId: string,
    amount: number,
    note = '',
    source = 'manual',
  ): Promise<SavingGoalEntity | null> {
    // Does not raise the loading flag; the caller shows its own progress. Null covers a failure,
    // an exception and a changed owner, and the error tells the first two from the last.
    const owner = this.owner();
    this.setError(null);
    let out: SavingGoalEntity | null = null;
    try {
      const result = await this.repository.addContribution(goalId, amount, note, source);
      if (owner !== this.owner()) return null;
      out = result.fold(
        (f) => {
          this.setError(f);
          return null;
        },
        (g) => {
          this.replaceGoal(g);
          // Returns the server's reply itself, while the held goal keeps its old description, so
          // the two can differ in that field.
          return g;
        },
      );
    } catch (e) {
      if (owner === this.owner()) this.setError(null, errorText(e));
    }
    this.notifyListeners();
    return out;
  }

  async deleteContribution(goalId: string, contributionId: string): Promise<boolean> {
    const owner = this.owner();
    this.setError(null);
    let ok = false;
    try {
      const result = await this.repository.deleteContribution(goalId, contributionId);
      if (owner !== this.owner()) return false;
      ok = result.fold(
        (f) => {
          this.setError(f);
          return false;
        },
        (g) => {
          // The server answers an undo with the goal as it now stands, so balance and
          // contributions are replaced together and not computed here.
          this.replaceGoal(g);
          return true;
        },
      );
    } catch (e) {
      if (owner === this.owner()) this.setError(null, errorText(e));
    }
    this.notifyListeners();
    return ok;
  }

  async loadAllocationPlan(monthly: number): Promise<AllocationPlan | null> {
    const owner = this.owner();
    this._isAllocating = true;
    this.setError(null);
    this.notifyListeners();
    try {
      const result = await this.repository.getAllocationPlan(monthly);
      // A plan asked for by a previous owner is not stored, and the caller gets null. The flag was
      // already reset when the data was cleared.
      if (owner !== this.owner()) return null;
      result.fold(
        (f) => this.setError(f),
        (plan) => {
          this._allocationPlan = plan;
        },
      );
    } catch (e) {
      if (owner === this.owner()) this.setError(null, errorText(e));
    } finally {
      if (owner === this.owner()) this._isAllocating = false;
      this.notifyListeners();
    }
    return this.allocationPlan;
  }

  /** `requestId` names one tap of apply, so a repeat of it is refused rather than applied twice. */
  async applyAllocationPlan(entries: readonly AllocationEntry[], requestId?: string): Promise<boolean> {
    const owner = this.owner();
    this._isAllocating = true;
    this.notifyListeners();
    let ok = false;
    try {
      const result = await this.repository.applyAllocationPlan(entries, requestId);
      if (owner !== this.owner()) return false;
      ok = result.fold(
        (f) => {
          this.setError(f);
          return false;
        },
        (goals) => {
          // The reply may cover part of the goals, so each is merged by id and the others stay as
          // they are.
          for (const g of goals) this.replaceGoal(g);
          // The plan was worked out for the balances before the split, so it is forgotten once
          // applied.
          this._allocationPlan = null;
          return true;
        },
      );
    } catch (e) {
      if (owner === this.owner()) this.setError(null, errorText(e));
    } finally {
      if (owner === this.owner()) this._isAllocating = false;
      this.notifyListeners();
    }
    // After the `finally`, so the split no longer counts as running during the reload. A failed
    // reload does not turn the answer into false: the split itself was taken, and the load reports
    // its own error.
    if (ok) await this.loadSavingGoals();
    return ok;
  }

  async loadForecast(cutAmount?: number | null, cutCategory?: string | null): Promise<void> {
    const owner = this.owner();
    this._isForecastLoading = true;
    // The forecast held stays in place and is replaced just by a successful reply, so a new cut
    // amount does not blank the screen.
    this._forecastError = null;
    this.notifyListeners();
    try {
      const result = await this.repository.getForecast(cutAmount, cutCategory);
      if (owner !== this.owner()) return;
      result.fold(
        (f) => {
          // Holds a code when the server sent one, otherwise the message. `||` and not `??`, so an
          // empty code also falls back to the message.
          this._forecastError = (f instanceof ServerFailure ? f.code : undefined) || f.message;
        },
        (forecast) => {
          this._forecast = forecast;
        },
      );
    } catch (e) {
      if (owner === this.owner()) this._forecastError = errorText(e);
    } finally {
      if (owner === this.owner()) this._isForecastLoading = false;
      this.notifyListeners();
    }
  }

  /** Sum of this calendar month's contributions over all goals; withdrawals subtract. */
  get contributedThisMonth(): number {
    const now = this.now();
    const amounts: number[] = [];
    for (const g of this.goals) {
      for (const c of g.contributions) {
        // Year and month are both compared, in local time. On 15 May 2026 a contribution of 30
        // April 2026 is left out, and so is one from May 2025.
        if (c.date.getFullYear() === now.getFullYear() && c.date.getMonth() === now.getMonth()) amounts.push(c.amount);
      }
    }
    return sumMoney(amounts);
  }

  get totalMonthlyNeeded(): number {
    const now = this.now();
    // Completed goals are filtered out first, so they add nothing to the monthly need. With no
    // goal left, the sum is over an empty list.
    return sumMoney(this.goals.filter((g) => !g.isComplete).map((g) => g.monthlyNeeded(now)));
  }

  private totalsBy(pick: (g: SavingGoalEntity) => number): Map<string, number> {
    // Amounts are gathered per currency and summed once at the end by `sumMoney`, so rounding
    // errors do not build up along the way. A Map keeps insertion order, so currencies come out in
    // the order in which the goals first mention them.
    const byCurrency = new Map<string, number[]>();
    for (const g of this.goals) {
      const list = byCurrency.get(g.currency) ?? [];
      list.push(pick(g));
      byCurrency.set(g.currency, list);
    }
    return new Map([...byCurrency].map(([code, amounts]) => [code, sumMoney(amounts)]));
  }
  get totalTargetsByCurrency(): Map<string, number> {
    return this.totalsBy((g) => g.targetAmount);
  }
  get totalSavedByCurrency(): Map<string, number> {
    return this.totalsBy((g) => g.currentAmount);
  }
}

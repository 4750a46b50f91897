import { ApiException } from '../../../core/error/exceptions';
import { errorText } from '../../../core/error/failures';
import type { PreferenceStore } from '../../../core/platform/preference_store';
import { ChangeNotifier } from '../../../core/providers/change_notifier';
import type { FamilyDashboard, FamilyDashboardService, PendingApproval } from '../data/family_dashboard_service';
import { allowancesRunDayKey, allowancesRunUserKey } from '../family_user_data';

export { allowancesRunDayKey, allowancesRunUserKey } from '../family_user_data';

export interface FamilyProviderDeps {
  prefs: () => PreferenceStore;
  /** The signed-in user's id, or null. */
  userId?: () => string | null;
  now?: () => Date;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar date as "YYYY-MM-DD". */
export function localDay(d: Date): string {
  return `${String(d.getFullYear()).padStart(4, '0')}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The family's month, its pending approvals and the daily allowance run, for the family screens. */
export class FamilyProvider extends ChangeNotifier {
  dashboard: FamilyDashboard | null = null;
  approvals: readonly PendingApproval[] = [];
  loading = false;
  error: string | null = null;
  errorCode: string | null = null;
  /** The error of the last refused decision, for screens that explain some refusals themselves. */
  reviewFailure: unknown = null;

  private readonly deps: Required<FamilyProviderDeps>;
  private loadsRunning = 0;
  /** Moves on at every reset, so answers that arrive for an ended session are dropped. */
  private generation = 0;

  constructor(
    readonly service: FamilyDashboardService,
    deps: FamilyProviderDeps,
  ) {
    super();
    this.deps = { userId: () => null, now: () => new Date(), ...deps };
  }

  get pendingCount(): number {
    if (this.approvals.length > 0) return this.approvals.length;
    return this.dashboard?.pendingTotal ?? 0;
  }

  private fail(e: unknown): void {
    if (e instanceof ApiException) {
      this.error = e.error;
      this.errorCode = e.code ?? null;
    } else {
      this.error = errorText(e);
      this.errorCode = null;
    }
  }

  async load({ approvals = true }: { approvals?: boolean } = {}): Promise<void> {
    const gen = this.generation;
    this.loadsRunning++;
    this.loading = true;
    this.error = null;
    this.errorCode = null;
    this.notifyListeners();
    try {
      const dashboard = await this.service.getDashboard();
      if (gen !== this.generation) return;
      this.dashboard = dashboard;
      if (approvals) {
        const list = await this.service.getApprovals();
        if (gen !== this.generation) return;
        this.approvals = list;
      }
    } catch (e) {
      if (gen === this.generation) this.fail(e);
    } finally {
      this.loadsRunning = Math.max(0, this.loadsRunning - 1);
      if (gen === this.generation) {
        // Whichever load ends last clears the flag.
        if (this.loadsRunning === 0) this.loading = false;
        this.notifyListeners();
      }
    }
  }

  async loadApprovals(): Promise<void> {
    const gen = this.generation;
    try {
      const list = await this.service.getApprovals();
      if (gen === this.generation) this.approvals = list;
    } catch (e) {
      console.log(`loadApprovals: ${errorText(e)}`);
    }
    if (gen === this.generation) this.notifyListeners();
  }

  /** Approves (true) or rejects (false) one pending expense; false when the server refused. */
  async review(transactionId: string, approve: boolean): Promise<boolean> {
    const gen = this.generation;
    try {
      if (approve) await this.service.approve(transactionId);
      else await this.service.reject(transactionId);
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      if (gen !== this.generation) return false;
      this.fail(e);
      this.reviewFailure = e;
      this.notifyListeners();
      return false;
    }
    if (gen !== this.generation) return true;
    this.reviewFailure = null;
    this.approvals = this.approvals.filter((a) => a.transaction.id !== transactionId);
    this.notifyListeners();
    void this.load({ approvals: false });
    return true;
  }

  /** At most one successful allowance run per local day, per signed-in user, on this device. */
  async runAllowancesIfDue(): Promise<number> {
    const prefs = this.deps.prefs();
    const today = localDay(this.deps.now());
    const user = this.deps.userId() ?? '';
    if (prefs.getString(allowancesRunDayKey) === today && (prefs.getString(allowancesRunUserKey) ?? '') === user) {
      return 0;
    }
    const gen = this.generation;
    try {
      const created = await this.service.runAllowances();
      await prefs.setString(allowancesRunDayKey, today);
      await prefs.setString(allowancesRunUserKey, user);
      if (created > 0 && gen === this.generation) void this.load({ approvals: false });
      return created;
    } catch (e) {
      console.log(`runAllowances: ${errorText(e)}`);
      return 0;
    }
  }

  /** Forgets the account's family data (sign-out, another user): the next account never sees it. */
  reset(): void {
    this.generation++;
    this.loadsRunning = 0;
    this.dashboard = null;
    this.approvals = [];
    this.loading = false;
    this.error = null;
    this.errorCode = null;
    this.reviewFailure = null;
    this.notifyListeners();
  }
}

import type { NotificationPrefs } from '../../../core/notifications/notification_prefs';
import type { RecurringReminderEntry } from '../../../core/notifications/notification_service';
import { OwnedLoadState } from '../../../core/providers/owned_load_state';
import type { RecurringFields, RecurringItem, RecurringOverview, RecurringService } from '../data/recurring_service';

export interface RecurringReminders {
  loadPrefs: () => NotificationPrefs;
  schedule: (entries: readonly RecurringReminderEntry[], prefs: NotificationPrefs) => Promise<void>;
  /** Removes the reminders of the payments held (another user or profile takes over). */
  cancel: () => Promise<void>;
}

export interface RecurringProviderDeps {
  reminders: RecurringReminders;
  scope?: () => string;
}

/** Reminder entries of the coming charges that have a date, in the server's order. */
export function reminderEntries(upcoming: readonly RecurringItem[]): RecurringReminderEntry[] {
  const out: RecurringReminderEntry[] = [];
  for (const i of upcoming) {
    if (i.nextChargeAt) out.push({ amount: i.amount, name: i.name, next: i.nextChargeAt, symbol: i.currency });
  }
  return out;
}

/** The recurring payments of the active profile, their changes, and the reminders of coming charges. */
export class RecurringProvider extends OwnedLoadState {
  private _overview: RecurringOverview | null = null;

  constructor(
    readonly service: RecurringService,
    private readonly deps: RecurringProviderDeps,
  ) {
    super(deps.scope);
  }

  get overview(): RecurringOverview | null {
    return this.inScope ? this._overview : null;
  }
  get active(): RecurringItem[] {
    return this.overview?.items.filter((i) => i.isActive) ?? [];
  }
  get detected(): RecurringItem[] {
    return this.overview?.items.filter((i) => i.isDetected) ?? [];
  }
  get count(): number {
    return this.active.length + this.detected.length;
  }
  get toAsk(): RecurringItem | null {
    return this.overview?.stale[0] ?? null;
  }

  async load(opts: { refresh?: boolean } = {}): Promise<void> {
    this.checkScope();
    const generation = this.generation;
    this.setLoading(true);
    this.notifyListeners();
    try {
      const overview = await this.service.overview(opts.refresh ?? false);
      // A reply for a user or profile that is no longer the current one is dropped.
      if (!this.isCurrent(generation)) return;
      this._overview = overview;
      const prefs = this.deps.reminders.loadPrefs();
      const entries = reminderEntries(overview.upcoming);
      void this.deps.reminders.schedule(entries, prefs).catch(() => undefined);
    } catch (e) {
      if (generation !== this.generation) return;
      this.setFailure(e);
    } finally {
      if (generation === this.generation) {
        this.setLoading(false);
        this.notifyListeners();
      }
    }
  }

  create(f: RecurringFields & { nextChargeAt?: Date | null }): Promise<boolean> {
    return this.run(() => this.service.create(f));
  }
  /** An edit; `nextChargeAt` only when the user changed the date. */
  edit(id: string, f: RecurringFields & { nextChargeAt?: Date | null }): Promise<boolean> {
    return this.run(() => this.service.update(id, f));
  }
  delete(id: string): Promise<boolean> {
    return this.run(() => this.service.delete(id));
  }
  confirm(id: string): Promise<boolean> {
    return this.run(() => this.service.update(id, { status: 'active' }));
  }
  ignore(id: string): Promise<boolean> {
    return this.run(() => this.service.update(id, { status: 'ignored' }));
  }
  cancel(id: string): Promise<boolean> {
    return this.run(() => this.service.update(id, { status: 'cancelled' }));
  }
  stillUsing(id: string, using: boolean): Promise<boolean> {
    return this.run(() => this.service.update(id, { status: using ? 'active' : 'cancelled', asked: true }));
  }

  /** A change that fails for any reason (an id no request may carry too) is said, never thrown on. */
  private async run(action: () => Promise<void>): Promise<boolean> {
    try {
      return await this.change(action, () => this.load());
    } catch (e) {
      this.setFailure(e);
      this.notifyListeners();
      return false;
    }
  }

  /** Another user or profile never sees, nor is reminded of, the previous one's payments. */
  protected clear(): void {
    const held = this._overview !== null;
    this._overview = null;
    this.clearLoadState();
    if (held) void this.deps.reminders.cancel().catch(() => undefined);
  }
}

/*
 * Schedules, posts and cancels local notifications through the platform device, using preferences,
 * clock and locales supplied as functions. Operations that schedule or post check the main switch,
 * run `init` and go on only once it has succeeded. Identifiers are computed from fixed ranges
 * rather than stored, so a reminder kind is replaced by cancelling its entire range and filling it
 * again from the start. Budget alerts go through `show` and leave a flag in the preference store,
 * which keeps them from repeating.
 */
import type { AppLocalizations } from '../../l10n/app_localizations';
import { catalogueOutsideScreens } from '../localization/locale_controller';
import type { NotificationPlatform } from '../platform/notifications';
import { platform } from '../platform/platform';
import type { PreferenceStore } from '../platform/preference_store';
import { locator } from '../services/locator';
import { SharedPreferences } from '../services/service_locator';
import { NotificationPrefs } from './notification_prefs';

export const notificationChannel = {
  id: 'tallyra_alerts',
  name: 'Financial alerts',
  description: 'Budget, goal and reminder alerts',
} as const;

export const notificationsEnabledKey = 'notifications_enabled';

/** Identifier ranges, one per kind. */
export const NotificationIds = {
  daily: 1,
  recurringFirst: 1000,
  recurringCount: 50,
  savingsFirst: 2000,
  savingsCount: 20,
  immediateBase: 100000,
  immediateSpan: 100000,
} as const;

const range = (first: number, count: number) => Array.from({ length: count }, (_, i) => first + i);

export interface RecurringReminderEntry {
  amount: number;
  name: string;
  /**
   * The charge moment. Only its local calendar date matters here; the clock time is dropped.
   */
  next: Date;
  /** The payment's currency code, printed after the amount. */
  symbol: string;
}

export interface SavingsReminderEntry {
  /** Already formatted with its currency. */
  amount: string;
  day: Date;
  name: string;
}

/**
 * Functions rather than values: each is called again when needed, so a clock or store that changes
 * later is picked up.
 */
export interface NotificationServiceDeps {
  device: () => NotificationPlatform | undefined;
  prefs: () => PreferenceStore;
  now: () => Date;
  deviceLocales: () => readonly string[];
}

function browserLocales(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
}

const defaultDeps: NotificationServiceDeps = {
  device: () => platform().notifications,
  prefs: () => locator.get(SharedPreferences),
  now: () => new Date(),
  deviceLocales: browserLocales,
};

/** Local wall-clock moment on the calendar day of `d`. */
function atLocal(d: Date, hour: number, minute = 0): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), hour, minute, 0, 0);
}

/**
 * The app's only owner of local notifications: one channel, one identifier range per kind, one main
 * switch. Platform failures never reach the caller; preference or catalogue failures do.
 */
export class NotificationService {
  private static _instance: NotificationService | null = null;
  static get instance(): NotificationService {
    NotificationService._instance ??= new NotificationService(defaultDeps);
    return NotificationService._instance;
  }

  /**
   * Turns true after the platform's `initialize` succeeds and stays so; a failed attempt leaves it
   * false.
   */
  private initialized = false;

  constructor(private readonly deps: NotificationServiceDeps) {}

  private get device(): NotificationPlatform | undefined {
    try {
      return this.deps.device();
    } catch {
      return undefined;
    }
  }

  async init(): Promise<void> {
    if (this.initialized) return;
    const device = this.device;
    if (!device) return;
    try {
      await device.initialize({ channel: notificationChannel, smallIcon: '@mipmap/ic_launcher' });
      this.initialized = true;
    } catch {
      // Tried again by the next operation that needs the service.
    }
  }

  /** Texts outside any screen: the chosen language, else the device's. */
  private async _l10n(): Promise<AppLocalizations> {
    return catalogueOutsideScreens(this.deps.prefs(), this.deps.deviceLocales());
  }

  private async _cancel(ids: readonly number[]): Promise<void> {
    if (!this.initialized) return;
    try {
      await this.device?.cancel(ids);
    } catch {
      // nothing to report
    }
  }

  /**
   * The result tells the scheduling loops whether the identifier was used: false when the platform
   * throws.
   */
  private async schedule(id: number, at: Date, title: string, body: string, repeatsDaily: boolean): Promise<boolean> {
    try {
      await this.device?.schedule({ id, at, title, body, repeatsDaily });
      return true;
    } catch {
      return false;
    }
  }

  async isEnabled(): Promise<boolean> {
    return this.deps.prefs().getBool(notificationsEnabledKey) ?? false;
  }

  loadPrefs(): NotificationPrefs {
    return NotificationPrefs.load(this.deps.prefs());
  }

  savePrefs(prefs: NotificationPrefs): Promise<void> {
    return prefs.save(this.deps.prefs());
  }

  /**
   * The switch is stored first because `applyPrefs` reads it back through `isEnabled`. Enabling
   * restores the daily reminder alone; payment and savings reminders need their own schedule calls
   * with fresh entries. The permission answer does not stop the scheduling.
   */
  async setEnabled(enabled: boolean): Promise<void> {
    await this.deps.prefs().setBool(notificationsEnabledKey, enabled);
    if (enabled) {
      await this.init();
      await this.requestPermission();
      await this.applyPrefs(this.loadPrefs());
    } else {
      await this.cancelScheduled();
    }
  }

  async requestPermission(): Promise<boolean> {
    await this.init();
    try {
      const answer = await this.device?.requestPermission();
      return answer ?? true;
    } catch {
      return true;
    }
  }

  /** Schedules (or cancels) the daily reminder, identifier 1 only. */
  async applyPrefs(prefs: NotificationPrefs): Promise<void> {
    if ((await this.isEnabled()) && prefs.dailyReminder) {
      await this.init();
      if (!this.initialized) return;
      const l10n = await this._l10n();
      const now = this.deps.now();
      let at = atLocal(now, prefs.dailyHour, prefs.dailyMinute);
      // Equality counts as past: at 12:00:00 a 12:00 reminder goes to tomorrow, while 12:30 stays
      // today.
      if (at.getTime() <= now.getTime()) {
        // The next day is built from calendar parts: 30 June rolls to 1 July, and a clock change
        // overnight does not move the hour.
        at = atLocal(
          new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1),
          prefs.dailyHour,
          prefs.dailyMinute,
        );
      }
      await this.schedule(NotificationIds.daily, at, l10n.nt_dailyTitle, l10n.nt_dailyBody, true);
    } else {
      await this._cancel([NotificationIds.daily]);
    }
  }

  /** Posts at once; true when the platform took it. */
  async show(title: string, body: string): Promise<boolean> {
    if (!(await this.isEnabled())) return false;
    await this.init();
    if (!this.initialized) return false;
    // Keeps the last five digits of the millisecond clock and adds 100000: 1700000012345 gives
    // 112345. Results run from 100000 to 199999, clear of the scheduled ranges; posts exactly 100
    // s apart share an identifier.
    const id = (Math.floor(this.deps.now().getTime()) % NotificationIds.immediateSpan) + NotificationIds.immediateBase;
    try {
      await this.device?.show({ id, title, body });
      return true;
    } catch {
      return false;
    }
  }

  async cancelScheduled(): Promise<void> {
    await this._cancel([NotificationIds.daily]);
    await this.cancelAccountReminders();
  }

  /** The reminders that name the account's payments and goals (sign-out and account deletion). */
  async cancelAccountReminders(): Promise<void> {
    // Without this, a sign-out before any other notification call would cancel nothing, since
    // `_cancel` returns early until `init` has succeeded.
    await this.init();
    await this._cancel(range(NotificationIds.recurringFirst, NotificationIds.recurringCount));
    await this._cancel(range(NotificationIds.savingsFirst, NotificationIds.savingsCount));
  }

  /** Replaces the recurring-payment reminders: 10:00 local on the calendar day before each charge. */
  async scheduleRecurring(entries: readonly RecurringReminderEntry[], prefs: NotificationPrefs): Promise<void> {
    await this._cancel(range(NotificationIds.recurringFirst, NotificationIds.recurringCount));
    if (!(await this.isEnabled()) || !prefs.recurringTomorrow) return;
    await this.init();
    if (!this.initialized) return;
    const l10n = await this._l10n();
    const now = this.deps.now();
    let count = 0;
    for (const e of entries) {
      if (count >= NotificationIds.recurringCount) break;
      // One day back on the calendar, not 24 hours: a charge on 1 July gives 30 June, and one at
      // midnight just after a 23-hour day still gives that day, not the one before it.
      const dayBefore = new Date(e.next.getFullYear(), e.next.getMonth(), e.next.getDate() - 1);
      const at = atLocal(dayBefore, 10);
      // A reminder time already gone is skipped without using an identifier or counting towards
      // the 50.
      if (at.getTime() <= now.getTime()) continue;
      const ok = await this.schedule(
        NotificationIds.recurringFirst + count,
        at,
        l10n.nt_recurringTitle(e.name),
        l10n.nt_recurringBody(`${e.amount.toFixed(2)} ${e.symbol}`),
        false,
      );
      // Moves on only after success, so identifiers stay consecutive and a refused entry's number
      // goes to the next one.
      if (ok) count++;
    }
  }

  /** Replaces the savings reminders: 09:00 local on each contribution day. An empty list only cancels. */
  async scheduleSavingsContributions(
    entries: readonly SavingsReminderEntry[],
    prefs: NotificationPrefs,
  ): Promise<void> {
    await this.init();
    if (!this.initialized) return;
    // Comes before the switch check so that turning the savings switch off also clears what was
    // scheduled.
    await this._cancel(range(NotificationIds.savingsFirst, NotificationIds.savingsCount));
    if (!(await this.isEnabled()) || !prefs.savingsContribution) return;
    const l10n = await this._l10n();
    const now = this.deps.now();
    let count = 0;
    for (const e of entries) {
      if (count >= NotificationIds.savingsCount) break;
      // The contribution day itself, unlike recurring payments: at 10:00 a contribution due today
      // is already past and skipped.
      const at = atLocal(e.day, 9);
      if (at.getTime() <= now.getTime()) continue;
      const ok = await this.schedule(
        NotificationIds.savingsFirst + count,
        at,
        l10n.nt_savingsDueTitle(e.name),
        l10n.nt_savingsDueBody(e.amount),
        false,
      );
      if (ok) count++;
    }
  }

  /**
   * One alert per budget, month and level. The flag is set only once the alert was actually posted, so
   * one that could not be shown is tried again at the next check.
   */
  async budgetCrossed(
    amountText: string,
    budgetId: string,
    categoryName: string,
    level: number,
    monthKey: string,
    percent: number,
    spentText: string,
  ): Promise<void> {
    const prefs = this.loadPrefs();
    // Level 80 is governed by `budget80`, level 100 by `budget100`; the preferences are read from
    // the store at each check.
    if (!(level < 100 ? prefs.budget80 : prefs.budget100)) return;
    const store = this.deps.prefs();
    // Budget b1 at level 80 in June 2026 gives `notif_budget_2026-06_b1_80`; a new month makes a
    // new key, so the alert can come again.
    const flag = `notif_budget_${monthKey}_${budgetId}_${level}`;
    if (store.getBool(flag) === true) return;
    const l10n = await this._l10n();
    const title =
      level < 100 ? l10n.nt_budgetWarnTitle(categoryName, percent) : l10n.nt_budgetExceededTitle(categoryName, percent);
    // `show` also returns false with the main switch off, so crossing a level then leaves the flag
    // unset.
    if (await this.show(title, l10n.nt_budgetBody(spentText, amountText))) await store.setBool(flag, true);
  }
}

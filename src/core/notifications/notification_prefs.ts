/*
 * Holds the notification choices as an immutable value and moves them to and from the preference
 * store. `load` reads each key and puts a default where nothing usable is stored; `copyWith` makes
 * a changed copy, which is not stored until `save` is called on it.
 */
import type { PreferenceStore } from '../platform/preference_store';

export interface NotificationPrefsFields {
  dailyReminder: boolean;
  dailyHour: number;
  dailyMinute: number;
  recurringTomorrow: boolean;
  budget80: boolean;
  budget100: boolean;
  goalReached: boolean;
  pendingApprovals: boolean;
  savingsContribution: boolean;
}

/**
 * Typed as a Record so that a field without a storage key does not compile. Changing a string here
 * makes `load` miss values already saved under the old one.
 */
const keys: Record<keyof NotificationPrefsFields, string> = {
  dailyReminder: 'notif_daily',
  dailyHour: 'notif_daily_hour',
  dailyMinute: 'notif_daily_minute',
  recurringTomorrow: 'notif_recurring',
  budget80: 'notif_budget80',
  budget100: 'notif_budget100',
  goalReached: 'notif_goal',
  pendingApprovals: 'notif_approvals',
  savingsContribution: 'notif_savings',
};

const defaults: NotificationPrefsFields = {
  dailyReminder: false,
  dailyHour: 21,
  dailyMinute: 0,
  recurringTomorrow: true,
  budget80: true,
  budget100: true,
  goalReached: true,
  pendingApprovals: false,
  savingsContribution: true,
};

/**
 * Does not move a value to the nearest bound: a stored hour of 24 becomes the fallback 21, not 23.
 * Both bounds are accepted.
 */
function clampInt(v: number | null, min: number, max: number, fallback: number): number {
  return v === null || v < min || v > max ? fallback : v;
}

/** The user's finer notification switches and the time of the daily reminder. Immutable. */
export class NotificationPrefs implements NotificationPrefsFields {
  readonly dailyReminder: boolean;
  readonly dailyHour: number;
  readonly dailyMinute: number;
  readonly recurringTomorrow: boolean;
  readonly budget80: boolean;
  readonly budget100: boolean;
  readonly goalReached: boolean;
  readonly pendingApprovals: boolean;
  readonly savingsContribution: boolean;

  /**
   * Omitted fields take their defaults. Ranges are checked in `load`, not here, so callers must
   * pass an hour of 0–23 and a minute of 0–59.
   */
  constructor(f: Partial<NotificationPrefsFields> = {}) {
    const v = { ...defaults, ...f };
    this.dailyReminder = v.dailyReminder;
    this.dailyHour = v.dailyHour;
    this.dailyMinute = v.dailyMinute;
    this.recurringTomorrow = v.recurringTomorrow;
    this.budget80 = v.budget80;
    this.budget100 = v.budget100;
    this.goalReached = v.goalReached;
    this.pendingApprovals = v.pendingApprovals;
    this.savingsContribution = v.savingsContribution;
  }

  /**
   * The initialiser runs the constructor, so the module's `defaults` table must be declared above
   * the class.
   */
  static readonly defaults = new NotificationPrefs();

  copyWith(c: Partial<NotificationPrefsFields>): NotificationPrefs {
    return new NotificationPrefs({ ...this, ...c });
  }

  static load(prefs: PreferenceStore): NotificationPrefs {
    // `??` replaces only a missing value, so a stored false stays false. Meant for boolean fields:
    // the cast would hide a numeric default.
    const b = (k: keyof NotificationPrefsFields) => prefs.getBool(keys[k]) ?? (defaults[k] as boolean);
    return new NotificationPrefs({
      dailyReminder: b('dailyReminder'),
      dailyHour: clampInt(prefs.getInt(keys.dailyHour), 0, 23, defaults.dailyHour),
      dailyMinute: clampInt(prefs.getInt(keys.dailyMinute), 0, 59, defaults.dailyMinute),
      recurringTomorrow: b('recurringTomorrow'),
      budget80: b('budget80'),
      budget100: b('budget100'),
      goalReached: b('goalReached'),
      pendingApprovals: b('pendingApprovals'),
      savingsContribution: b('savingsContribution'),
    });
  }

  async save(prefs: PreferenceStore): Promise<void> {
    // Writes run one after another; if one rejects, the earlier keys are already stored and the
    // later ones are not written.
    await prefs.setBool(keys.dailyReminder, this.dailyReminder);
    await prefs.setInt(keys.dailyHour, this.dailyHour);
    await prefs.setInt(keys.dailyMinute, this.dailyMinute);
    await prefs.setBool(keys.recurringTomorrow, this.recurringTomorrow);
    await prefs.setBool(keys.budget80, this.budget80);
    await prefs.setBool(keys.budget100, this.budget100);
    await prefs.setBool(keys.goalReached, this.goalReached);
    await prefs.setBool(keys.pendingApprovals, this.pendingApprovals);
    await prefs.setBool(keys.savingsContribution, this.savingsContribution);
  }
}

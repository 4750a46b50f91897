import type { PreferenceStore } from '../../core/platform/preference_store';
import type { DeviceUserData } from '../../core/user_data/device_user_data';

export const approvalsSeenKey = 'notif_approvals_seen';
/** Whose list "notif_approvals_seen" holds; another account on the device starts with nothing seen. */
export const approvalsSeenUserKey = 'notif_approvals_seen_user';
export const allowancesRunDayKey = 'allowances_run_day';
/** Whose run "allowances_run_day" records, so another account on the device still gets its own run. */
export const allowancesRunUserKey = 'allowances_run_user';

const pairs: readonly (readonly [string, string])[] = [
  [approvalsSeenKey, approvalsSeenUserKey],
  [allowancesRunDayKey, allowancesRunUserKey],
];

/**
 * The approvals already notified and the day of the last allowance run, each beside the user it
 * belongs to: removed whenever a session ends (a second run of the day books nothing twice), and
 * another account's when a new one signs in.
 */
export function familyNoticesUserData(prefs: () => PreferenceStore): DeviceUserData {
  const remove = async (pick: (owner: string | null) => boolean) => {
    const store = prefs();
    for (const [value, owner] of pairs) {
      if (!pick(store.getString(owner))) continue;
      await store.remove(value);
      await store.remove(owner);
    }
  };
  return {
    name: 'family notices',
    clear: () => remove(() => true),
    keepOnlyUser: (user) => remove((owner) => owner !== null && owner !== user),
  };
}

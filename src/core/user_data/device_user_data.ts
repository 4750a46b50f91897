import { errorText } from '../error/failures';
import type { PreferenceStore } from '../platform/preference_store';
import { locator } from '../services/locator';
import { SharedPreferences } from '../services/service_locator';

/** How a user's time on the device ended, as each store is told when it is cleared. */
export type UserDataEnd = 'signOut' | 'sessionEnd' | 'otherAccount' | 'accountDeleted';

/**
 * A store that holds a user's data on the device (IndexedDB, preferences, the encrypted store, the
 * widget, scheduled reminders). Each registers once, at start, so that a store whose code never
 * loaded in this run is still reached.
 *
 * The one rule: sign-out and account deletion remove everything; a session that ends by itself keeps
 * what `keptAtSessionEnd` stores hold for the same user's next sign-in (their reads go through keys of
 * that user or their profiles, so nobody sees it meanwhile) and removes the rest; the sign-in of
 * another account removes what was kept.
 */
export interface DeviceUserData {
  name: string;
  /** Removes what the store holds, of every user. */
  clear(why: UserDataEnd): Promise<void> | void;
  keptAtSessionEnd?: boolean;
  /** A kept store's session end: drops what it holds in memory; the stored part stays. */
  endSession?(userId: string): Promise<void> | void;
  /**
   * For stores whose keys name the user: removes every other user's part. Runs at each sign-in, and
   * instead of `clear` when another account signs in, so that the new user's first writes survive.
   */
  keepOnlyUser?(userId: string): Promise<void> | void;
}

/**
 * Names the user whose data the device's stores hold (at most one at a time) in the key itself, so
 * that what is kept for a user is found under their keys alone.
 */
export const userDataOwnerPrefix = 'user_data_of:';

const stores: DeviceUserData[] = [];

/** Adds a store to the rule; a second registration under the same name is ignored. */
export function registerDeviceUserData(store: DeviceUserData): void {
  if (!stores.some((s) => s.name === store.name)) stores.push(store);
}

export function deviceUserDataStores(): readonly DeviceUserData[] {
  return stores;
}

function prefs(): PreferenceStore | null {
  return locator.isRegistered(SharedPreferences) ? locator.get(SharedPreferences) : null;
}

export function userDataOwner(): string | null {
  const key = prefs()
    ?.getKeys()
    .find((k) => k.startsWith(userDataOwnerPrefix));
  return key === undefined ? null : key.slice(userDataOwnerPrefix.length);
}

async function setOwner(user: string | null): Promise<void> {
  const store = prefs();
  if (!store) return;
  try {
    for (const k of store.getKeys()) if (k.startsWith(userDataOwnerPrefix)) await store.remove(k);
    if (user !== null) await store.setString(`${userDataOwnerPrefix}${user}`, '1');
  } catch (e) {
    console.warn(`Device user data: owner not recorded: ${errorText(e)}`);
  }
}

async function each(
  label: string,
  list: readonly DeviceUserData[],
  run: (s: DeviceUserData) => Promise<void> | void,
): Promise<void> {
  for (const s of list) {
    try {
      await run(s);
    } catch (e) {
      console.warn(`${label}: ${s.name}: ${errorText(e)}`);
    }
  }
}

/** Sign-out and account deletion: every store emptied. Each store fails alone; never throws. */
export async function clearDeviceUserData(
  why: 'signOut' | 'accountDeleted',
  list: readonly DeviceUserData[] = stores,
): Promise<void> {
  await each(why === 'signOut' ? 'Sign-out' : 'Account deletion', list, (s) => s.clear(why));
  await setOwner(null);
}

/** A session that ended by itself (`userId` its user, '' when unknown): kept stores wait for that user. */
export async function endDeviceSession(userId: string, list: readonly DeviceUserData[] = stores): Promise<void> {
  const owner = userDataOwner();
  const user = userId !== '' ? userId : (owner ?? '');
  await each('Session end', list, async (s) => {
    if (!s.keptAtSessionEnd || user === '') return s.clear('sessionEnd');
    await s.endSession?.(user);
  });
  if (user !== '' && owner !== user) await setOwner(user);
}

/**
 * A user signed in (or a stored session was restored): what another user left is removed before
 * this one's data is kept. Without a recorded owner (an earlier version's data) only the stores that
 * can tell their users apart sort themselves.
 */
export async function claimDeviceUserData(userId: string, list: readonly DeviceUserData[] = stores): Promise<void> {
  const owner = userDataOwner();
  const other = owner !== null && owner !== userId;
  await each('Sign-in', list, (s) => {
    if (s.keepOnlyUser) return s.keepOnlyUser(userId);
    if (other) return s.clear('otherAccount');
  });
  if (owner !== userId) await setOwner(userId);
}

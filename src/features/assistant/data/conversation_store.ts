import { ownRecordStore } from '../../../core/platform/own_record_store';
import type { PreferenceStore } from '../../../core/platform/preference_store';
import type { RecordStore } from '../../../core/platform/record_store';
import { chatKeyPrefix } from '../assistant_keys';

/**
 * Where the conversations live: an IndexedDB database of their own (browsers and the Android WebView), apart
 * from the list copies, so the clean-ups of each follow their own rule. Memory where there is no IndexedDB.
 * This module stays small: sign-out and session end load it without the assistant.
 */
const records = ownRecordStore('tallyra_conversations');

export function conversationRecords(): RecordStore {
  return records.get();
}

/** Tests: a store of their own. */
export function setConversationRecords(store: RecordStore | null): void {
  records.set(store);
}

const ownerOf = (group: string) => /^conv(?:_backup|_msgs)?:([^:]*):/.exec(group)?.[1];
const olderKey = (key: string) => key.startsWith(chatKeyPrefix) || key.startsWith(`backup:${chatKeyPrefix}`);

async function removeOlder(prefs: PreferenceStore, keep: (profileId: string) => boolean): Promise<void> {
  for (const key of [...prefs.getKeys()]) {
    if (!olderKey(key)) continue;
    const profileId = key.slice(key.indexOf(chatKeyPrefix) + chatKeyPrefix.length);
    if (!keep(profileId)) await prefs.remove(key);
  }
}

/** Sign-out and account deletion: every conversation on the device goes, with what older versions kept. */
export async function removeAllConversations(prefs?: PreferenceStore): Promise<void> {
  const store = conversationRecords();
  for (const group of await store.groups()) await store.removeGroup(group);
  if (prefs) await removeOlder(prefs, () => false);
}

/**
 * A session's end keeps the conversations for the same user signing back in; once someone else signs in,
 * every other user's go (called at every sign-in with the user now signed in).
 */
export async function keepConversationsOnlyOf(user: string): Promise<void> {
  const store = conversationRecords();
  for (const group of await store.groups()) if (ownerOf(group) !== user) await store.removeGroup(group);
}

/**
 * What older versions kept under a profile id alone: the signed-in user's own profiles' texts stay to be moved
 * in at their first read; any other profile's belong to another account and go.
 */
export function removeOlderOfOtherAccounts(prefs: PreferenceStore, ownProfiles: readonly string[]): Promise<void> {
  const own = new Set(ownProfiles);
  return removeOlder(prefs, (p) => own.has(p));
}

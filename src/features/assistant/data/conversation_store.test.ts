/*
 * Checks which stored conversations survive sign-out, a session end and a change of account. Each
 * test calls `device` for a fresh record store and preferences holding two users' data, runs one
 * clean-up, then compares the group names or keys that remain.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryPreferenceBackend, MirroredPreferenceStore } from '../../../core/platform/preference_store';
import { MemoryRecordStore } from '../../../core/platform/record_store';
import { backupGroup, chatKey, conversationGroup, messagesGroup } from './chat_repository';
import {
  keepConversationsOnlyOf,
  removeAllConversations,
  removeOlderOfOtherAccounts,
  setConversationRecords,
} from './conversation_store';

// The store set by `device` is module-level state, so without this it would carry over into the
// next test.
afterEach(() => setConversationRecords(null));

async function device() {
  const records = new MemoryRecordStore();
  setConversationRecords(records);
  // User a owns two groups and user b one, covering all three group prefixes from which an owner
  // is read.
  for (const group of [conversationGroup('a', 'pa'), backupGroup('a', 'pa'), messagesGroup('b', 'pb')]) {
    await records.write(group, [['1', '{}']], []);
  }
  const prefs = await MirroredPreferenceStore.open(new MemoryPreferenceBackend());
  await prefs.setString(chatKey('pa'), '[]');
  await prefs.setString(`backup:${chatKey('px')}`, 'x');
  await prefs.setString('other', 'stays');
  return { records, prefs };
}

describe('the conversations on the device', () => {
  it('all go at sign-out, with what older versions kept', async () => {
    const { records, prefs } = await device();
    await removeAllConversations(prefs);
    expect(await records.groups()).toEqual([]);
    expect([...prefs.getKeys()]).toEqual(['other']);
  });

  it('after a session end, stay for the same user and go when another signs in', async () => {
    const { records } = await device();
    await keepConversationsOnlyOf('a');
    expect((await records.groups()).sort()).toEqual([backupGroup('a', 'pa'), conversationGroup('a', 'pa')].sort());
    await keepConversationsOnlyOf('c');
    expect(await records.groups()).toEqual([]);
  });

  it("older versions' texts of another account's profiles go; the user's own wait to be moved in", async () => {
    const { prefs } = await device();
    // Only pa is passed as an own profile, so the backup text of px goes too.
    await removeOlderOfOtherAccounts(prefs, ['pa']);
    expect([...prefs.getKeys()].sort()).toEqual([chatKey('pa'), 'other']);
  });
});

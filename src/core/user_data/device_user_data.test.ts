/*
 * Follows one user's data on the device through sign-out, session end and the next sign-in. Fake
 * stores hold user names in a set and record calls, and the functions under test receive them as
 * an explicit list, so stores registered in the module play no part. The owner's name lives in
 * preferences reached through the locator, which is reset and given a fresh in-memory store before
 * each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferenceBackend, MirroredPreferenceStore } from '../platform/preference_store';
import { locator } from '../services/locator';
import { SharedPreferences } from '../services/service_locator';
import {
  claimDeviceUserData,
  clearDeviceUserData,
  type DeviceUserData,
  endDeviceSession,
  userDataOwner,
} from './device_user_data';

/** A store that records what it was told, keyed by user when `keyed`. */
function store(name: string, opts: { kept?: boolean; keyed?: boolean } = {}) {
  const held = new Set<string>();
  const calls: string[] = [];
  const s: DeviceUserData = {
    name,
    keptAtSessionEnd: opts.kept,
    clear: (why) => {
      calls.push(`clear:${why}`);
      held.clear();
    },
    // Only records the call: `held` stands for the stored part, which must outlast the session.
    endSession: (user) => {
      calls.push(`end:${user}`);
    },
    keepOnlyUser: opts.keyed
      ? (user) => {
          for (const u of held) if (u !== user) held.delete(u);
        }
      : undefined,
  };
  return { s, held, calls };
}

let prefs: MirroredPreferenceStore;
beforeEach(async () => {
  prefs = await MirroredPreferenceStore.open(new MemoryPreferenceBackend());
  locator.reset();
  locator.registerLazySingleton(SharedPreferences, () => prefs as unknown as SharedPreferences);
});
afterEach(() => locator.reset());

describe('the one rule for a user data on the device', () => {
  it.each([
    // after A used the device: what is left of A's in a kept store keyed by user, a kept one, one not kept
    ['sign-out, then B', [], [], []],
    ['session end, then A again', ['A'], ['A'], []],
    ['session end, then B', [], [], []],
  ] as const)('%s', async (road, keyed, kept, plain) => {
    const a = store('queue', { kept: true, keyed: true });
    const b = store('conversations', { kept: true });
    const c = store('widget');
    const list = [a.s, b.s, c.s];
    await claimDeviceUserData('A', list);
    for (const x of [a, b, c]) x.held.add('A');
    if (road === 'sign-out, then B') await clearDeviceUserData('signOut', list);
    else await endDeviceSession('A', list);
    const next = road === 'session end, then A again' ? 'A' : 'B';
    // When B follows A's session end, A is still the recorded owner: the keyed store drops A
    // through keepOnlyUser, the other kept store is cleared, and the plain one was already
    // emptied.
    await claimDeviceUserData(next, list);
    expect([[...a.held], [...b.held], [...c.held]]).toEqual([keyed, kept, plain]);
    expect(userDataOwner()).toBe(next);
    // One owner key remains, because the old one is removed before the new one is written.
    expect(prefs.getKeys()).toEqual([`user_data_of:${next}`]);
    if (road !== 'sign-out, then B') expect(a.calls).toContain('end:A');
  });

  it('a session end of an unknown user keeps nothing; a failing store does not stop the others', async () => {
    const a = store('queue', { kept: true, keyed: true });
    const broken: DeviceUserData = {
      name: 'broken',
      clear: () => {
        throw new Error('disk');
      },
    };
    a.held.add('A');
    // With neither a user id nor a recorded owner, even the kept store is cleared; the first
    // store's error is caught before the second runs.
    await endDeviceSession('', [broken, a.s]);
    expect([...a.held]).toEqual([]);
    expect(a.calls).toEqual(['clear:sessionEnd']);
  });

  it("without a recorded owner (an earlier version's data) only stores that name their users sort themselves", async () => {
    const a = store('queue', { kept: true, keyed: true });
    const b = store('conversations', { kept: true });
    a.held.add('A');
    a.held.add('B');
    b.held.add('A');
    // No owner means no sign of another account, so the unkeyed store is not cleared, while the
    // keyed one drops B.
    await claimDeviceUserData('A', [a.s, b.s]);
    expect([[...a.held], [...b.held]]).toEqual([['A'], ['A']]);
  });
});

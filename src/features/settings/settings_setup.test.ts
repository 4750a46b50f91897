/*
 * Exercises the settings bindings against in-memory stores and a stub provider. The first part
 * walks one device through a sign-in, a session end, a leftover record and a second account, with
 * each step building on the keys the last one left. The second part checks that a transaction
 * without a currency takes the one in the settings.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferenceBackend, MirroredPreferenceStore } from '../../core/platform/preference_store';
import { FakeSecureStore } from '../../core/platform/secure_store';
import { locator } from '../../core/services/locator';
import { claimDeviceUserData, clearDeviceUserData, endDeviceSession } from '../../core/user_data/device_user_data';
import { TransactionModel } from '../expenses/data/models/transaction_model';
import { userSettingsKey } from './data/user_settings_local_data_source';
import { SettingsProvider } from './presentation/settings_provider';
import { installSettingsBindings, userSettingsOwnerKey, userSettingsUserData } from './settings_setup';

describe('userSettingsUserData', () => {
  it("drops the record and the account's reminders when a session ends, and another account's record at sign-in", async () => {
    const prefs = await MirroredPreferenceStore.open(new MemoryPreferenceBackend());
    const cancel = vi.fn(async () => {});
    const secure = new FakeSecureStore();
    await secure.write('settings_pin_hash', 'x');
    const store = [
      userSettingsUserData(
        () => prefs,
        cancel,
        () => secure,
      ),
    ];
    // Claiming writes the owner key; the record itself is written afterwards, as a signed-in
    // account would do.
    await claimDeviceUserData('userA', store);
    await prefs.setString(userSettingsKey, '{"user_id":"userA"}');
    await endDeviceSession('userA', store);
    expect(prefs.containsKey(userSettingsKey)).toBe(false);
    expect(cancel).toHaveBeenCalledOnce();
    expect(secure.data.size).toBe(0);

    // A record left behind by an account whose sign-out this device never saw.
    await prefs.setString(userSettingsOwnerKey, 'userA');
    // The owner is still userA, so userB's claim finds a mismatch, removes the record and takes
    // over the owner key.
    await prefs.setString(userSettingsKey, '{"user_id":"userA"}');
    await claimDeviceUserData('userB', store);
    expect(prefs.containsKey(userSettingsKey)).toBe(false);
    expect(prefs.getString(userSettingsOwnerKey)).toBe('userB');
    await prefs.setString(userSettingsKey, '{"user_id":"userB"}');
    // The owner already matches, so the claim returns early and the record stays.
    await claimDeviceUserData('userB', store);
    expect(prefs.containsKey(userSettingsKey)).toBe(true);
    await clearDeviceUserData('signOut', store);
    // Clearing removes the owner key as well as the record, so nothing is left.
    expect(prefs.getKeys()).toEqual([]);
  });
});

describe('installSettingsBindings', () => {
  it('reads a record without a currency in the settings currency', () => {
    locator.reset();
    // The stub has just the members the bindings use, hence the double cast.
    locator.registerLazySingleton(
      SettingsProvider,
      () => ({ currency: 'USD', showEmptyData: true, addListener: () => () => {} }) as unknown as SettingsProvider,
    );
    installSettingsBindings();
    const t = TransactionModel.fromJson({ id: 't1', description: 'Taxi', amount: 12, date: '2026-01-15T10:00:00' });
    expect(t.currency).toBe('USD');
    // Takes the stub out of the shared locator again.
    locator.reset();
  });
});

import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferenceBackend, MirroredPreferenceStore } from '../../core/platform/preference_store';
import { ChangeNotifier } from '../../core/providers/change_notifier';
import { locator } from '../../core/services/locator';
import { AuthStatus } from '../auth/presentation/auth_provider';
import { TransactionModel } from '../expenses/data/models/transaction_model';
import { userSettingsKey } from './data/user_settings_local_data_source';
import { SettingsProvider } from './presentation/settings_provider';
import { installSettingsBindings, userSettingsOwnerKey, watchSessionForSettings } from './settings_setup';

class Session extends ChangeNotifier {
  status = AuthStatus.initial;
  userId: string | null = null;
  set(status: AuthStatus, userId: string | null) {
    this.status = status;
    this.userId = userId;
    this.notifyListeners();
  }
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('watchSessionForSettings', () => {
  it("drops the record and the account's reminders at sign-out, and another account's record at sign-in", async () => {
    const prefs = await MirroredPreferenceStore.open(new MemoryPreferenceBackend());
    const session = new Session();
    const cancel = vi.fn(async () => {});
    watchSessionForSettings(session, () => prefs, cancel);
    session.set(AuthStatus.authenticated, 'userA');
    await settle();
    await prefs.setString(userSettingsKey, '{"user_id":"userA"}');
    session.set(AuthStatus.unauthenticated, null);
    await settle();
    expect(prefs.containsKey(userSettingsKey)).toBe(false);
    expect(cancel).toHaveBeenCalledOnce();

    // A record left behind by an account whose sign-out this device never saw.
    await prefs.setString(userSettingsOwnerKey, 'userA');
    await prefs.setString(userSettingsKey, '{"user_id":"userA"}');
    session.set(AuthStatus.authenticated, 'userB');
    await settle();
    expect(prefs.containsKey(userSettingsKey)).toBe(false);
    expect(prefs.getString(userSettingsOwnerKey)).toBe('userB');
    await prefs.setString(userSettingsKey, '{"user_id":"userB"}');
    session.set(AuthStatus.authenticated, 'userB');
    await settle();
    expect(prefs.containsKey(userSettingsKey)).toBe(true);
  });
});

describe('installSettingsBindings', () => {
  it('reads a record without a currency in the settings currency', () => {
    locator.reset();
    locator.registerLazySingleton(
      SettingsProvider,
      () => ({ currency: 'USD', showEmptyData: true, addListener: () => () => {} }) as unknown as SettingsProvider,
    );
    installSettingsBindings();
    const t = TransactionModel.fromJson({ id: 't1', description: 'Taxi', amount: 12, date: '2026-01-15T10:00:00' });
    expect(t.currency).toBe('USD');
    locator.reset();
  });
});

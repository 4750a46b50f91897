/*
 * Exercises settings storage from the JSON model up to the provider, with the real data sources
 * and repository over an in-memory preference store and a fake HTTP client. Before each test these
 * are built afresh, and the module variables hold them so that a test can queue replies, switch
 * the connection and then inspect both the requests sent and the record stored. Reply order
 * matters: on a device without a record, the repository reads the server first and saves second,
 * so the first reply belongs to the GET and the second to the PUT.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../core/error/failures';
import { NetworkInfo } from '../../../core/network/network_info';
import { FakeHttpClient } from '../../../core/offline/fake_http_client';
import { MemoryPreferenceBackend, MirroredPreferenceStore } from '../../../core/platform/preference_store';
import { ThemeMode } from '../domain/user_settings_entity';
import { SettingsProvider } from '../presentation/settings_provider';
import { settingsInUse } from '../settings_setup';
import { SettingsPinStore } from './settings_pin_store';
import { UserSettingsLocalDataSourceImpl, userSettingsKey } from './user_settings_local_data_source';
import { CurrencyRatesModel, UserSettingsModel } from './user_settings_model';
import { UserSettingsRemoteDataSourceImpl } from './user_settings_remote_data_source';
import { UserSettingsRepositoryImpl } from './user_settings_repository_impl';

class FixedNetwork extends NetworkInfo {
  /**
   * Mutable, so a test can go offline and come back online while the repository keeps the same
   * instance.
   */
  connected = true;
  async isConnected() {
    return this.connected;
  }
}

let prefs: MirroredPreferenceStore;
let http: FakeHttpClient;
let network: FixedNetwork;
let repo: UserSettingsRepositoryImpl;

/**
 * Reads the raw JSON from the preferences, bypassing the repository. With nothing stored it gives
 * null, so reading a field from it throws and the test fails.
 */
const stored = () => JSON.parse(prefs.getString(userSettingsKey) ?? 'null');
/** The server's answer to the record read of a device without its own copy. */
const noServerCopy = { status: 200, data: { settings: null } };

// A new backend per test means no device record exists at the start. The repository gets no fourth
// argument here, so its inUse returns an empty object and a record never read starts from the
// model's defaults.
beforeEach(async () => {
  prefs = await MirroredPreferenceStore.open(new MemoryPreferenceBackend());
  http = new FakeHttpClient();
  network = new FixedNetwork();
  repo = new UserSettingsRepositoryImpl(
    new UserSettingsLocalDataSourceImpl(prefs),
    new UserSettingsRemoteDataSourceImpl(http.instance),
    network,
  );
});

describe('UserSettingsModel JSON', () => {
  it('reads defaults, keeps the wire keys and writes the moment of writing in seconds', () => {
    // Two lenient cases in one input: the unknown theme falls back to system, and the number 1
    // among the family members becomes the text "1".
    const m = UserSettingsModel.fromJson({ theme_mode: 'sepia', family_members: [1, 'b'], updated_at: 1_700_000_000 });
    expect(m.currency).toBe('EUR');
    expect(m.themeMode).toBe(ThemeMode.system);
    expect(m.familyMembers).toEqual(['1', 'b']);
    expect(m.showEmptyData).toBe(true);
    // The moment of writing is passed in to make the result fixed: 1_800_000_000_500 ms is
    // 1_800_000_000.5 s, and the half second is dropped, not rounded up. The updated_at that was
    // read does not come back out.
    const json = m.toJson(new Date(1_800_000_000_500));
    // Object.keys keeps insertion order, so this pins the order of the keys as well as their
    // names.
    expect(Object.keys(json)).toEqual([
      'currency',
      'theme_mode',
      'use_2fa',
      'language',
      'family_members',
      'enable_currency_conversion',
      'show_empty_data',
      'user_id',
      'is_child_account',
      'parent_user_id',
      'has_pin',
      'updated_at',
    ]);
    expect(json.updated_at).toBe(1_800_000_000);
  });

  // In contrast to the theme, these fields are strict: a wrong type throws instead of giving way
  // to a default.
  it.each([
    ['a number for currency', { currency: 5 }],
    ['a text for use_2fa', { use_2fa: 'true' }],
    ['a fraction for updated_at', { updated_at: 1.5 }],
    ['a text for updated_at', { updated_at: '2025-01-01' }],
  ])('fails on %s', (_name, json) => {
    expect(() => UserSettingsModel.fromJson(json)).toThrow();
  });

  it('rates keep number entries only', () => {
    // The text entry X is dropped without an error, and the missing date reads as an empty text.
    const r = CurrencyRatesModel.fromJson({ base: 'EUR', rates: { USD: 1.1, X: 'n/a' } });
    expect([r.base, r.date, r.rates]).toEqual(['EUR', '', { USD: 1.1 }]);
  });
});

describe('UserSettingsRepositoryImpl', () => {
  it('offline: the change is kept on the device and nothing is sent', async () => {
    // Offline, currentCopy skips the server read and updateUserSettings returns right after the
    // local save, which is why no request at all is expected.
    network.connected = false;
    const result = await repo.update2FA(true);
    expect(result.isRight).toBe(true);
    expect(stored().use_2fa).toBe(true);
    expect(http.sent).toEqual([]);
  });

  it('first use reads the server record, then sends the whole record; an answer without settings is kept as sent', async () => {
    // The second answer has no "settings" key, so the remote source returns the model it was given
    // and that is what gets stored.
    http.reply(noServerCopy, { status: 200, data: { ok: true } });
    const result = await repo.updateCurrency('USD');
    expect(result.isRight).toBe(true);
    expect([http.sent[0].method, http.sent[0].url]).toEqual(['GET', '/api/settings']);
    expect(http.sent[1].method).toBe('PUT');
    expect(http.sent[1].url).toBe('/api/settings');
    expect((http.sent[1].data as Record<string, unknown>).currency).toBe('USD');
    // The record carries only the has_pin flag; the PIN itself must not travel with it.
    expect('pin' in (http.sent[1].data as object)).toBe(false);
    expect(stored().currency).toBe('USD');
  });

  it('an unreachable server counts as saved on the device', async () => {
    // This failure meets the server read first. It has no status, and currentCopy carries on from
    // the defaults, so the change is still made and saved on the device.
    http.reply({ fail: 'ERR_NETWORK' });
    const result = await repo.update2FA(true);
    expect(result.isRight).toBe(true);
    expect(stored().use_2fa).toBe(true);
  });

  it('a refusal is reported and the previous device copy stays, so it is not sent again', async () => {
    // The null record lets the change start from defaults, with use_2fa false. The PUT's 400
    // carries a status, so the repository counts it as a refusal and saves the previous copy
    // again.
    http.reply(noServerCopy, { status: 400, data: { error: 'No 2FA here', code: 'validation_error' } });
    const result = await repo.update2FA(true);
    expect(result.isLeft).toBe(true);
    expect(result.value).toEqual(new ServerFailure('No 2FA here', { statusCode: 400, code: 'validation_error' }));
    expect(stored().use_2fa).toBe(false);
    // One reply is enough now: putting the previous copy back left a record on the device, so the
    // next change skips the GET.
    http.reply({ status: 200, data: {} });
    await repo.updateCurrency('GBP');
    // Index 2 is the second PUT, after the GET and the refused PUT. It still has use_2fa false, so
    // the refused value did not slip in with the currency change.
    expect((http.sent[2].data as Record<string, unknown>).use_2fa).toBe(false);
  });

  it('a device without its own copy saves on top of the server record, not on defaults', async () => {
    // The first reply is the record to build on. Only the theme is edited, so USD and both true
    // switches must reappear in the PUT; starting from defaults would send EUR and false instead.
    http.reply(
      { status: 200, data: { settings: { currency: 'USD', use_2fa: true, enable_currency_conversion: true } } },
      { status: 200, data: {} },
    );
    await repo.updateTheme('dark');
    const body = http.sent[1].data as Record<string, unknown>;
    expect([body.currency, body.use_2fa, body.enable_currency_conversion, body.theme_mode]).toEqual([
      'USD',
      true,
      true,
      'dark',
    ]);
  });

  it('a server without the record read (404) keeps the device defaults and still saves', async () => {
    // The remote source turns the 404 into null, so the repository goes on to the save and the
    // second reply answers the PUT.
    http.reply({ status: 404, data: { error: 'nope', code: 'route_not_found' } }, { status: 200, data: {} });
    expect((await repo.updateShowEmptyData(false)).isRight).toBe(true);
    expect((http.sent[1].data as Record<string, unknown>).show_empty_data).toBe(false);
    expect(stored().show_empty_data).toBe(false);
  });

  it.each([
    ['offline', { fail: 'ERR_NETWORK' }],
    ['without a record on the server', noServerCopy],
    ['with the record read refused', { status: 404, data: { error: 'nope', code: 'route_not_found' } }],
  ])(
    'a record never read from the server (%s) starts from the language, currency and theme in use',
    async (_, read) => {
      // These are the separate preferences for what the app uses now, not the settings record, so
      // the repository still sees a device without a record.
      await prefs.setString('app_locale', 'de');
      await prefs.setString('settings_currency', 'CHF');
      await prefs.setString('settings_theme', 'dark');
      // Rebuilt because the repository from beforeEach has no inUse source; settingsInUse supplies
      // one that reads these preferences.
      repo = new UserSettingsRepositoryImpl(
        new UserSettingsLocalDataSourceImpl(prefs),
        new UserSettingsRemoteDataSourceImpl(http.instance),
        network,
        settingsInUse(() => prefs),
      );
      http.reply(read, { status: 200, data: {} });
      await repo.updateShowEmptyData(false);
      // Prefers the body that was sent and falls back to the device record when no PUT was made,
      // so one check serves all three cases.
      const body = (http.sent.find((r) => r.method === 'PUT')?.data ?? stored()) as Record<string, unknown>;
      expect([body.language, body.currency, body.theme_mode, body.show_empty_data]).toEqual([
        'de',
        'CHF',
        'dark',
        false,
      ]);
    },
  );

  it('the server record is stored when one comes back', async () => {
    // The change asks only for the dark theme, but the answer holds BRL. That the device ends with
    // BRL shows the server's version replaces the one saved before sending.
    http.reply(noServerCopy, {
      status: 200,
      data: { settings: { currency: 'BRL', theme_mode: 'dark', updated_at: 1_700_000_000 } },
    });
    await repo.updateTheme('dark');
    expect(stored().currency).toBe('BRL');
  });

  it('exchange rates fail offline without a request', async () => {
    network.connected = false;
    const result = await repo.getExchangeRates();
    expect(result.value).toEqual(new ServerFailure('No internet connection', { code: 'client_network_unreachable' }));
    expect(http.sent).toEqual([]);
  });
});

describe('SettingsProvider', () => {
  // Each call builds a provider with fresh memory over the same repository and preferences, so a
  // second call acts as an app restart. PINs go to the given map, which a test can pass in to look
  // at.
  const provider = (secure = new Map<string, string>()) =>
    new SettingsProvider(repo, {
      prefs: () => prefs,
      pinStore: () =>
        new SettingsPinStore({
          read: async (k) => secure.get(k) ?? null,
          write: async (k, v) => void secure.set(k, v),
          delete: async (k) => void secure.delete(k),
          deleteAll: async () => secure.clear(),
        }),
    });

  it('a refused two-factor switch stays off; currency changes stay on the device whatever the server says', async () => {
    // Both replies carry a status, so the repository treats either as a refusal: a 500 is not
    // handled like an unreachable server.
    http.reply(
      { status: 403, data: { error: 'no', code: 'permission_denied' } },
      { status: 500, data: { error: 'down', code: 'internal_error' } },
    );
    const s = provider();
    expect(await s.update2FA(true)).toBe(false);
    expect(s.use2FA).toBe(false);
    await s.updateCurrency('MXN');
    expect(s.currency).toBe('MXN');
    expect(prefs.getString('settings_currency')).toBe('MXN');
    expect(s.isLoading).toBe(false);
  });

  it('the switches come back from the device record after a restart, and the next save keeps them', async () => {
    // Offline, the three switches reach only the device record, each change building on the record
    // left by the one before.
    network.connected = false;
    const before = provider();
    await before.toggleCurrencyConversion(true);
    await before.update2FA(true);
    await before.updateShowEmptyData(false);
    const after = provider();
    await after.initializeFromCache();
    expect([after.enableCurrencyConversion, after.use2FA, after.showEmptyData]).toEqual([true, true, false]);
    network.connected = true;
    // The device has a record by now, so no GET comes first and sent[0] is already the PUT of the
    // currency change.
    http.reply({ status: 200, data: {} });
    await after.updateCurrency('USD');
    const body = http.sent[0].data as Record<string, unknown>;
    expect([body.enable_currency_conversion, body.use_2fa, body.show_empty_data]).toEqual([true, true, false]);
    // The reset returns the switches to the defaults of a new record: conversion and two-factor
    // off, empty data shown.
    after.resetAccountSwitches();
    expect([after.enableCurrencyConversion, after.use2FA, after.showEmptyData]).toEqual([false, false, true]);
  });

  it('a PIN is kept only as a salted hash and marked as set once saved', async () => {
    const secure = new Map<string, string>();
    const s = provider(secure);
    network.connected = false;
    expect(await s.updatePin('4821')).toBe(true);
    expect(s.hasPin).toBe(true);
    expect(stored().has_pin).toBe(true);
    // All stored values are joined, so the PIN is searched for in every entry whatever its key.
    const raw = [...secure.values()].join();
    expect(raw).not.toContain('4821');
    // A second store over the same map, with writes that do nothing, shows that verify needs only
    // what was saved and no memory of the first store.
    const pins = new SettingsPinStore({
      read: async (k) => secure.get(k) ?? null,
      write: async () => {},
      delete: async () => {},
      deleteAll: async () => {},
    });
    expect(await pins.verify('4821')).toBe(true);
    expect(await pins.verify('4822')).toBe(false);
  });

  it.each([
    ['EUR', '€'],
    ['ARS', '$'],
    ['PEN', 'S/'],
    ['BRL', 'R$'],
    ['BOB', 'Bs'],
    ['CHF', 'CHF'],
    ['', '€'],
  ])('currency %s is shown as %s', (code, symbol) => {
    // The code is set directly on the field, without a save, so the symbol must follow from its
    // current value.
    const s = provider();
    s.currency = code;
    expect(s.currencySymbol).toBe(symbol);
  });

  it('loads theme "system" for unknown or missing values, light when the store fails', async () => {
    const s = provider();
    await prefs.setString('settings_theme', 'sepia');
    await s.refresh();
    expect(s.themeMode).toBe(ThemeMode.system);
    // Here reaching the preferences throws. initializeFromCache must still resolve, and light, not
    // system, tells this failure apart from an unknown stored theme.
    const broken = new SettingsProvider(repo, {
      prefs: () => {
        throw new Error('gone');
      },
    });
    await broken.initializeFromCache();
    expect(broken.themeMode).toBe(ThemeMode.light);
  });
});

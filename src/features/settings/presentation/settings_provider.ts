/*
 * Holds the settings the screens draw as plain public fields and notifies listeners when they
 * change. Currency, theme and language come from three preference keys; the four switches come
 * from the settings record, first from its copy on the device and then through the repository.
 * Currency, theme, conversion and empty figures are set before the repository is asked, while 2FA
 * and the PIN flag wait for its answer. Failures are logged or turned into false or null, so
 * widgets can call these methods without handling a rejection.
 */
import { errorText } from '../../../core/error/failures';
import type { PreferenceStore } from '../../../core/platform/preference_store';
import { ChangeNotifier } from '../../../core/providers/change_notifier';
import { currencySymbolFor } from '../../../core/utils/currency_symbols';
import type { SettingsPinStore } from '../data/settings_pin_store';
import { userSettingsKey } from '../data/user_settings_local_data_source';
import { UserSettingsModel } from '../data/user_settings_model';
import { ThemeMode, themeModeFromName, type UserSettingsEntity } from '../domain/user_settings_entity';
import type { UserSettingsRepository } from '../domain/user_settings_repository';

/**
 * The text of these keys is the storage format: changing one makes values already saved on a
 * device unreadable under the new name, and the defaults would appear instead.
 */
export const settingsCurrencyKey = 'settings_currency';
export const settingsThemeKey = 'settings_theme';
export const settingsLanguageKey = 'settings_language';

export { currencySymbolFor } from '../../../core/utils/currency_symbols';

export interface SettingsProviderDeps {
  /**
   * Both dependencies are functions called at the moment of use, so a throw while obtaining the
   * store lands in the try block of the method that needs it.
   */
  prefs: () => PreferenceStore;
  pinStore?: () => SettingsPinStore;
}

/**
 * The values the screens show of the account settings. Every change is applied here and on the device
 * first; the server's answer never undoes currency, theme or conversion. Failures reach only the console.
 */
export class SettingsProvider extends ChangeNotifier {
  /**
   * Set between begin() and end(). refresh() leaves it alone, so a background reload does not
   * bring up the spinner on the settings page.
   */
  isLoading = false;
  currency = 'EUR';
  themeMode: ThemeMode = ThemeMode.light;
  language = 'en';
  showEmptyData = true;
  enableCurrencyConversion = false;
  use2FA = false;
  hasPin = false;

  constructor(
    private readonly repository: UserSettingsRepository,
    private readonly deps: SettingsProviderDeps,
  ) {
    super();
  }

  /**
   * Computed from currency on each read, so there is no second field to keep in step.
   */
  get currencySymbol(): string {
    return currencySymbolFor(this.currency);
  }

  /**
   * The work is synchronous although the method is async: the fields are already filled when the
   * call returns its promise. The repository is not asked.
   */
  async initializeFromCache(): Promise<void> {
    this._loadFromCache();
  }

  /**
   * Reloads currency, theme and language from the device, then the switches from the settings record
   * (taken from the server when the device has none yet), so a switch never shows or saves a default
   * in place of the stored value.
   */
  async refresh(): Promise<void> {
    // Device values go out to listeners first, so the screen has something to draw while the
    // repository answers. If that answer fails, these values simply stay.
    this._loadFromCache();
    try {
      const result = await this.repository.loadUserSettings();
      if (result.isLeft) {
        console.log(`SettingsProvider: Failed to load from cache: ${result.value.message}`);
        return;
      }
      this.applyRecord(result.value);
    } catch (e) {
      console.log(`SettingsProvider: Failed to load from cache: ${errorText(e)}`);
    }
  }

  /**
   * Replaces all four switches together. Passing notify = false lets a caller that still has work
   * to do send a single notification itself.
   */
  private applyRecord(record: UserSettingsEntity, notify = true): void {
    this.enableCurrencyConversion = record.enableCurrencyConversion;
    this.use2FA = record.use2FA;
    this.showEmptyData = record.showEmptyData;
    this.hasPin = record.hasPin;
    if (notify) this.notifyListeners();
  }

  /** The account's switches go back to their defaults when its session ends. */
  resetAccountSwitches(): void {
    this.applyRecord(new UserSettingsModel());
  }

  private _loadFromCache(): void {
    try {
      const prefs = this.deps.prefs();
      this.currency = prefs.getString(settingsCurrencyKey) ?? 'EUR';
      this.themeMode = themeModeFromName(prefs.getString(settingsThemeKey) ?? 'system');
      this.language = prefs.getString(settingsLanguageKey) ?? 'en';
      const record = prefs.getString(userSettingsKey);
      // A missing record leaves the switches as they are. The assignments happen only after
      // parsing has succeeded, so a malformed record cannot leave them half updated.
      if (record !== null) this.applyRecord(UserSettingsModel.fromJson(JSON.parse(record)), false);
    } catch (e) {
      console.log(`SettingsProvider: Failed to load from cache: ${errorText(e)}`);
      // Reached when the store cannot be obtained or read, or the record cannot be parsed. The
      // light theme here differs from a merely missing theme key, which is looked up under the
      // name 'system'.
      this.currency = 'EUR';
      this.themeMode = ThemeMode.light;
      this.language = 'en';
    }
    // Placed after the catch so that listeners hear about the fallback values as well as the
    // loaded ones.
    this.notifyListeners();
  }

  private async _saveToCache(): Promise<void> {
    try {
      const prefs = this.deps.prefs();
      // All three values are written whichever one changed, one after another. If the second write
      // fails, the first stays saved and the third is not attempted.
      await prefs.setString(settingsCurrencyKey, this.currency);
      await prefs.setString(settingsThemeKey, this.themeMode);
      await prefs.setString(settingsLanguageKey, this.language);
    } catch (e) {
      console.log(`SettingsProvider: Failed to save to cache: ${errorText(e)}`);
    }
  }

  private begin(): void {
    this.isLoading = true;
    this.notifyListeners();
  }

  private end(): void {
    this.isLoading = false;
    this.notifyListeners();
  }

  async updateCurrency(currency: string): Promise<void> {
    this.begin();
    try {
      this.currency = currency;
      // _saveToCache catches its own errors, so a failed device write does not stop the server
      // from being told.
      await this._saveToCache();
      this.notifyListeners();
      const result = await this.repository.updateCurrency(currency);
      result.fold(
        (f) => console.log(`SettingsProvider: Failed to update currency on server: ${f.message}`),
        () => console.log('SettingsProvider: Currency updated successfully on server'),
      );
    } catch (e) {
      console.log(`SettingsProvider: Failed to update currency: ${errorText(e)}`);
    } finally {
      this.end();
    }
  }

  async updateTheme(mode: ThemeMode): Promise<void> {
    this.begin();
    try {
      this.themeMode = mode;
      await this._saveToCache();
      const result = await this.repository.updateTheme(mode);
      result.fold(
        (f) => console.log(`SettingsProvider: Failed to update theme: ${f.message}`),
        () => console.log('SettingsProvider: Theme updated successfully on server'),
      );
    } catch (e) {
      console.log(`SettingsProvider: Failed to update theme: ${errorText(e)}`);
    } finally {
      this.end();
    }
  }

  async toggleCurrencyConversion(enabled: boolean): Promise<void> {
    this.begin();
    try {
      // No preference key is written here: conversion belongs to the settings record, which is the
      // repository's concern.
      this.enableCurrencyConversion = enabled;
      this.notifyListeners();
      const result = await this.repository.updateCurrencyConversion(enabled);
      if (result.isLeft) {
        console.log(`SettingsProvider: Failed to update currency conversion on server: ${result.value.message}`);
      }
    } catch (e) {
      console.log(`SettingsProvider: Failed to update currency conversion: ${errorText(e)}`);
    } finally {
      this.end();
    }
  }

  async updateShowEmptyData(value: boolean): Promise<void> {
    try {
      // Runs without begin() and end(), so the settings page keeps its sections mounted while the
      // value is being sent.
      this.showEmptyData = value;
      this.notifyListeners();
      const result = await this.repository.updateShowEmptyData(value);
      if (result.isLeft) console.log(`SettingsProvider: Failed to update showEmptyData: ${result.value.message}`);
    } catch (e) {
      console.log(`SettingsProvider: Failed to update showEmptyData: ${errorText(e)}`);
    }
  }

  /** Changes `use2FA` only once the change is saved (or kept on the device while offline). */
  async update2FA(enabled: boolean): Promise<boolean> {
    this.begin();
    try {
      const result = await this.repository.update2FA(enabled);
      if (result.isLeft) {
        console.log(`SettingsProvider: Failed to update 2FA: ${result.value.message}`);
        return false;
      }
      // Assigned before the finally block runs, so the notification from end() already carries the
      // new state. A failure skips this line and the switch stays where it was.
      this.use2FA = enabled;
      return true;
    } catch (e) {
      console.log(`SettingsProvider: Failed to update 2FA: ${errorText(e)}`);
      return false;
    } finally {
      this.end();
    }
  }

  /**
   * Keeps a salted hash of the PIN on the device, then marks the record; true only when both are done.
   * The PIN itself never leaves this call: only "has_pin" travels to the server.
   */
  async updatePin(pin: string): Promise<boolean> {
    this.begin();
    try {
      // An empty PIN is refused before the store is touched. The finally block still runs on this
      // return and ends the loading state.
      if (pin === '') return false;
      const store = this.deps.pinStore?.();
      // pinStore is optional. Without one, the throw goes to the catch below and the caller gets
      // false.
      if (!store) throw new Error('no PIN store');
      await store.save(pin);
      const result = await this.repository.updatePin();
      if (result.isLeft) {
        console.log(`SettingsProvider: Failed to update PIN: ${result.value.message}`);
        // When no PIN was set before, the hash just saved is removed, so the device does not keep
        // a PIN the record knows nothing of. An error while clearing is swallowed and the result
        // is still false.
        if (!this.hasPin) await store.clear().catch(() => undefined);
        return false;
      }
      this.hasPin = true;
      return true;
    } catch (e) {
      console.log(`SettingsProvider: Failed to update PIN: ${errorText(e)}`);
      return false;
    } finally {
      this.end();
    }
  }

  /** The server's rates, or null when they cannot be had. */
  async loadExchangeRates(): Promise<Record<string, number> | null> {
    try {
      const result = await this.repository.getExchangeRates();
      // The rates are handed straight to the caller: no field keeps them and no listener is
      // notified, so each call asks the repository again.
      return result.fold(
        () => null,
        (rates) => rates,
      );
    } catch {
      return null;
    }
  }
}

import { CacheException } from '../../../core/error/exceptions';
import { errorText } from '../../../core/error/failures';
import type { PreferenceStore } from '../../../core/platform/preference_store';
import { UserSettingsModel } from './user_settings_model';

export const userSettingsKey = 'user_settings';

/** The device copy of the settings record, JSON text under "user_settings". */
export abstract class UserSettingsLocalDataSource {
  abstract getUserSettings(): Promise<UserSettingsModel>;
  abstract saveUserSettings(settings: UserSettingsModel): Promise<void>;
  /** Whether the device holds a record of its own (loaded or changed here), not only defaults. */
  abstract hasUserSettings(): boolean;
}

export class UserSettingsLocalDataSourceImpl extends UserSettingsLocalDataSource {
  constructor(private readonly prefs: PreferenceStore) {
    super();
  }

  hasUserSettings(): boolean {
    try {
      return this.prefs.getString(userSettingsKey) !== null;
    } catch {
      return false;
    }
  }

  /** With no stored record the defaults are stored first and returned. */
  async getUserSettings(): Promise<UserSettingsModel> {
    let stored: string | null;
    try {
      stored = this.prefs.getString(userSettingsKey);
    } catch (e) {
      throw new CacheException(`Error reading settings from cache: ${errorText(e)}`);
    }
    if (stored === null) {
      const defaults = new UserSettingsModel();
      await this.saveUserSettings(defaults);
      return defaults;
    }
    try {
      return UserSettingsModel.fromJson(JSON.parse(stored));
    } catch (e) {
      throw new CacheException(`Error reading settings from cache: ${errorText(e)}`);
    }
  }

  async saveUserSettings(settings: UserSettingsModel): Promise<void> {
    try {
      await this.prefs.setString(userSettingsKey, JSON.stringify(settings.toJson()));
    } catch (e) {
      throw new CacheException(`Error saving settings to cache: ${errorText(e)}`);
    }
  }
}

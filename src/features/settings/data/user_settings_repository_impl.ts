import { ApiException } from '../../../core/error/exceptions';
import { type Failure, ServerFailure } from '../../../core/error/failures';
import type { NetworkInfo } from '../../../core/network/network_info';
import { type Either, left, right } from '../../../core/utils/either';
import { themeModeFromName, type UserSettingsEntity, type UserSettingsFields } from '../domain/user_settings_entity';
import { UserSettingsRepository } from '../domain/user_settings_repository';
import type { UserSettingsLocalDataSource } from './user_settings_local_data_source';
import { UserSettingsModel } from './user_settings_model';
import type { UserSettingsRemoteDataSource } from './user_settings_remote_data_source';

/** A refusal carries the server's status; a transport failure (no answer) does not. */
function isRefusal(e: ApiException): boolean {
  return e.statusCode !== undefined;
}

export class UserSettingsRepositoryImpl extends UserSettingsRepository {
  constructor(
    private readonly local: UserSettingsLocalDataSource,
    private readonly remote: UserSettingsRemoteDataSource,
    private readonly network: NetworkInfo,
    /** What the device uses now (language, currency, theme): the start of a record it never read. */
    private readonly inUse: () => Partial<UserSettingsFields> = () => ({}),
  ) {
    super();
  }

  /**
   * Device first, then the server when online. An unreachable server keeps the device copy and counts
   * as saved; a refusal puts the previous device copy back and is reported, so nothing refused is
   * shown as saved nor sent again with the next change.
   */
  async updateUserSettings(settings: UserSettingsModel): Promise<Either<Failure, UserSettingsEntity>> {
    try {
      const connected = await this.network.isConnected();
      const previous = connected ? await this.local.getUserSettings() : null;
      await this.local.saveUserSettings(settings);
      if (!connected) return right(settings);
      try {
        const saved = await this.remote.updateUserSettings(settings);
        await this.local.saveUserSettings(saved);
        return right(saved);
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        if (!isRefusal(e)) return right(settings);
        if (previous) await this.local.saveUserSettings(previous);
        return left(ServerFailure.from(e));
      }
    } catch (e) {
      return left(ServerFailure.from(e));
    }
  }

  /**
   * The record a change starts from. A device without a record of its own (a new sign-in) first
   * takes the server's, so a save never sends defaults in place of values it did not load.
   */
  private async currentCopy(): Promise<UserSettingsModel> {
    if (!this.local.hasUserSettings() && (await this.network.isConnected())) {
      try {
        const stored = await this.remote.getUserSettings();
        if (stored) {
          await this.local.saveUserSettings(stored);
          return stored;
        }
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
      }
    }
    // Not stored here: the server's record is asked for again next time.
    return this.local.hasUserSettings() ? this.local.getUserSettings() : new UserSettingsModel(this.inUse());
  }

  async loadUserSettings(): Promise<Either<Failure, UserSettingsEntity>> {
    try {
      return right(await this.currentCopy());
    } catch (e) {
      return left(ServerFailure.from(e));
    }
  }

  private async change(
    edit: (current: UserSettingsModel) => UserSettingsModel,
  ): Promise<Either<Failure, UserSettingsEntity>> {
    let current: UserSettingsModel;
    try {
      current = await this.currentCopy();
    } catch (e) {
      return left(ServerFailure.from(e));
    }
    return this.updateUserSettings(edit(current));
  }

  updateCurrency(currency: string) {
    return this.change((s) => s.copyWith({ currency }));
  }

  updateTheme(theme: string) {
    return this.change((s) => s.copyWith({ themeMode: themeModeFromName(theme) }));
  }

  updateCurrencyConversion(enabled: boolean) {
    return this.change((s) => s.copyWith({ enableCurrencyConversion: enabled }));
  }

  update2FA(enabled: boolean) {
    return this.change((s) => s.copyWith({ use2FA: enabled }));
  }

  updatePin() {
    return this.change((s) => s.copyWith({ hasPin: true }));
  }

  updateShowEmptyData(value: boolean) {
    return this.change((s) => s.copyWith({ showEmptyData: value }));
  }

  async getExchangeRates(): Promise<Either<Failure, Record<string, number>>> {
    try {
      if (!(await this.network.isConnected())) {
        return left(new ServerFailure('No internet connection', { code: 'client_network_unreachable' }));
      }
      return right(await this.remote.getExchangeRates());
    } catch (e) {
      return left(ServerFailure.from(e));
    }
  }
}

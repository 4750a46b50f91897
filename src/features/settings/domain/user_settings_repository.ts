import type { Failure } from '../../../core/error/failures';
import type { Either } from '../../../core/utils/either';
import type { UserSettingsModel } from '../data/user_settings_model';
import type { UserSettingsEntity } from './user_settings_entity';

/** The account settings: saved on the device first, then sent to the server when online. Never throws. */
export abstract class UserSettingsRepository {
  abstract updateUserSettings(settings: UserSettingsModel): Promise<Either<Failure, UserSettingsEntity>>;
  abstract updateCurrency(currency: string): Promise<Either<Failure, UserSettingsEntity>>;
  abstract updateTheme(theme: string): Promise<Either<Failure, UserSettingsEntity>>;
  abstract updateCurrencyConversion(enabled: boolean): Promise<Either<Failure, UserSettingsEntity>>;
  abstract update2FA(enabled: boolean): Promise<Either<Failure, UserSettingsEntity>>;
  abstract updatePin(): Promise<Either<Failure, UserSettingsEntity>>;
  abstract updateShowEmptyData(value: boolean): Promise<Either<Failure, UserSettingsEntity>>;
  /** The device copy, first taken from the server when the device has none of its own. */
  abstract loadUserSettings(): Promise<Either<Failure, UserSettingsEntity>>;
  abstract getExchangeRates(): Promise<Either<Failure, Record<string, number>>>;
}

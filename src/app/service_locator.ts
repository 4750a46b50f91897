import { ApiService } from '../core/network/api_service';
import { NetworkInfo } from '../core/network/network_info';
import { OfflineQueueLoader } from '../core/offline/offline_queue_loader';
import { platform } from '../core/platform/platform';
import { bindCurrentIdSources } from '../core/services/current_ids';
import { locator } from '../core/services/locator';
import { HttpClient, SharedPreferences, setupCoreServices } from '../core/services/service_locator';
import { AuthLocalDataSource, AuthLocalDataSourceImpl } from '../features/auth/data/auth_local_data_source';
import { AuthRemoteDataSource, AuthRemoteDataSourceImpl } from '../features/auth/data/auth_remote_data_source';
import { AuthRepositoryImpl } from '../features/auth/data/auth_repository_impl';
import { ProfileRepository } from '../features/auth/data/profile_repository';
import { AuthRepository } from '../features/auth/domain/auth_repository';
import { AuthProvider } from '../features/auth/presentation/auth_provider';
import { createAuthProvider } from '../features/auth/presentation/auth_setup';
import { ProfileProvider } from '../features/auth/presentation/profile_provider';
import { SettingsPinStore } from '../features/settings/data/settings_pin_store';
import {
  UserSettingsLocalDataSource,
  UserSettingsLocalDataSourceImpl,
} from '../features/settings/data/user_settings_local_data_source';
import {
  UserSettingsRemoteDataSource,
  UserSettingsRemoteDataSourceImpl,
} from '../features/settings/data/user_settings_remote_data_source';
import { UserSettingsRepositoryImpl } from '../features/settings/data/user_settings_repository_impl';
import { UserSettingsRepository } from '../features/settings/domain/user_settings_repository';
import { SettingsProvider } from '../features/settings/presentation/settings_provider';
import { installSettingsBindings, settingsInUse } from '../features/settings/settings_setup';
import { registerDeviceUserDataStores } from './device_user_data_stores';

export { HttpClient, resetServiceLocator, SharedPreferences } from '../core/services/service_locator';

/**
 * Fills `locator` once with what the sign-in road needs; fails (registering nothing) only when the
 * preference store cannot be opened. The entries of the screens after sign-in are registered when their
 * code loads (`loadSignedInPart`, src/app/signed_in_part.ts), before any of those screens renders.
 */
export async function setupServiceLocator(): Promise<void> {
  if (locator.isRegistered(SharedPreferences)) {
    console.log('🔄 Service locator ya está configurado, omitiendo configuración duplicada');
    return;
  }
  // 1–3 and 18: preference store, shared HTTP client, REST client, reachability probe
  const prefs = await setupCoreServices();
  const device = platform();
  // 5–7 auth data sources and repository
  locator.registerLazySingleton(AuthLocalDataSource, () => new AuthLocalDataSourceImpl(prefs, device.secureStore));
  locator.registerLazySingleton(
    AuthRemoteDataSource,
    () => new AuthRemoteDataSourceImpl(locator.get(ApiService), device.secureStore, prefs),
  );
  locator.registerLazySingleton(
    AuthRepository,
    () => new AuthRepositoryImpl(locator.get(AuthLocalDataSource), locator.get(AuthRemoteDataSource)),
  );
  // 8 ProfileRepository
  locator.registerLazySingleton(ProfileRepository, () => new ProfileRepository());
  // 12 OfflineQueue: sign-in, sign-out and session expiry reach it, whether or not a signed-in screen was
  // opened; its code loads then (or with the signed-in part, which registers the same queue)
  locator.registerLazySingleton(
    OfflineQueueLoader,
    () =>
      new OfflineQueueLoader(() =>
        import('../features/expenses/data/offline_transactions').then((m) => m.registerTransactionQueue(prefs)),
      ),
  );
  // 19–21 settings data sources and repository (factories)
  locator.registerFactory(
    UserSettingsLocalDataSource,
    () => new UserSettingsLocalDataSourceImpl(locator.get(SharedPreferences)),
  );
  locator.registerFactory(
    UserSettingsRemoteDataSource,
    () => new UserSettingsRemoteDataSourceImpl(locator.get(HttpClient).instance),
  );
  locator.registerFactory(
    UserSettingsRepository,
    () =>
      new UserSettingsRepositoryImpl(
        locator.get(UserSettingsLocalDataSource),
        locator.get(UserSettingsRemoteDataSource),
        locator.get(NetworkInfo),
        settingsInUse(() => locator.get(SharedPreferences)),
      ),
  );
  // 22 SettingsProvider
  locator.registerLazySingleton(
    SettingsProvider,
    () =>
      new SettingsProvider(locator.get(UserSettingsRepository), {
        prefs: () => locator.get(SharedPreferences),
        pinStore: () => new SettingsPinStore(device.secureStore),
      }),
  );
  installSettingsBindings();
  registerDeviceUserDataStores(prefs);
  // 27 AuthProvider
  locator.registerLazySingleton(AuthProvider, () => createAuthProvider(prefs));
  // 28 ProfileProvider
  locator.registerLazySingleton(ProfileProvider, () => {
    const profiles = new ProfileProvider(locator.get(ProfileRepository), {
      prefs,
      readToken: () => device.secureStore.read('auth_token'),
    });
    bindCurrentIdSources({ activeProfileId: () => profiles.currentProfile?.id });
    return profiles;
  });
}

import { AppConfig } from '../config/app_config';
import { ApiService } from '../network/api_service';
import { NetworkInfo, NetworkInfoImpl } from '../network/network_info';
import { ProfileAwareApiService } from '../network/profile_aware_api_service';
import type { DeferredHttpClient } from '../network/shared_http_client';
import { createSharedHttpClient } from '../network/shared_http_client';
import { platform } from '../platform/platform';
import { MirroredPreferenceStore, type PreferenceStore } from '../platform/preference_store';
import { currentProfileId } from './current_ids';
import { locator } from './locator';

/**
 * Registry key of the preference store (the registry is keyed by class; PreferenceStore is an
 * interface). `locator.get(SharedPreferences)` gives the opened MirroredPreferenceStore.
 */
export abstract class SharedPreferences implements PreferenceStore {
  abstract getString(key: string): string | null;
  abstract getBool(key: string): boolean | null;
  abstract getInt(key: string): number | null;
  abstract getStringList(key: string): string[] | null;
  abstract setString(key: string, value: string): Promise<void>;
  abstract setBool(key: string, value: boolean): Promise<void>;
  abstract setInt(key: string, value: number): Promise<void>;
  abstract setStringList(key: string, value: string[]): Promise<void>;
  abstract containsKey(key: string): boolean;
  abstract getKeys(): string[];
  abstract remove(key: string): Promise<void>;
  abstract clear(): Promise<void>;
}

/** Registry key of the shared HTTP client: `locator.get(HttpClient).instance`. */
export class HttpClient {
  constructor(readonly instance: DeferredHttpClient) {}
}

/**
 * Registers what every feature builds on: the opened preference store (1), the shared HTTP client (2), the
 * REST client (3) and the reachability probe (18). The features' own entries are installed by the app
 * (src/app/service_locator.ts). Fails, registering nothing, when the preference store cannot be opened.
 */
export async function setupCoreServices(): Promise<MirroredPreferenceStore> {
  const device = platform();
  const prefs = await MirroredPreferenceStore.open(device.preferences);

  // 1 preference store
  locator.registerLazySingleton(SharedPreferences, () => prefs);

  const sharedClient = createSharedHttpClient({
    baseURL: AppConfig.apiBaseUrl,
    connectTimeoutMs: 15000,
    receiveTimeoutMs: 15000,
    secureStore: device.secureStore,
    preferences: () => prefs,
  });

  // 2 shared HTTP client
  locator.registerLazySingleton(HttpClient, () => new HttpClient(sharedClient));
  // 3 REST client; creating it appends the profile interceptor to the shared client
  locator.registerLazySingleton(ApiService, () => new ProfileAwareApiService(sharedClient, currentProfileId));
  // 18 network reachability probe
  locator.registerLazySingleton(NetworkInfo, () => new NetworkInfoImpl(device.reachability));
  return prefs;
}

/** Tests only: empty the registry so the set-up can run again. */
export function resetServiceLocator(): void {
  locator.reset();
}

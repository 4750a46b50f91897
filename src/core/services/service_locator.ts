import type { AxiosInstance } from 'axios';
import {
  createFinancialAssistantProvider,
  FinancialAssistantProvider,
} from '../../features/assistant/presentation/financial_assistant_provider';
import { AuthLocalDataSource, AuthLocalDataSourceImpl } from '../../features/auth/data/auth_local_data_source';
import { AuthRemoteDataSource, AuthRemoteDataSourceImpl } from '../../features/auth/data/auth_remote_data_source';
import { AuthRepositoryImpl } from '../../features/auth/data/auth_repository_impl';
import { ProfileRepository } from '../../features/auth/data/profile_repository';
import { AuthRepository } from '../../features/auth/domain/auth_repository';
import { AuthProvider } from '../../features/auth/presentation/auth_provider';
import { createAuthProvider, resetWhenAccountChanges } from '../../features/auth/presentation/auth_setup';
import { ProfileProvider } from '../../features/auth/presentation/profile_provider';
import { GamificationService } from '../../features/challenges/domain/gamification_service';
import {
  createGamificationService,
  GamificationProvider,
  gamificationSlot,
} from '../../features/challenges/gamification_slot';
import { DashboardProvider } from '../../features/dashboard/presentation/dashboard_provider';
import {
  TransactionLocalDatasource,
  TransactionLocalDatasourceImpl,
} from '../../features/expenses/data/datasources/transaction_local_datasource';
import {
  TransactionRemoteDatasource,
  TransactionRemoteDatasourceImpl,
} from '../../features/expenses/data/datasources/transaction_remote_datasource';
import { createTransactionQueue, transactionQueue } from '../../features/expenses/data/offline_transactions';
import { ExpenseRepositoryImpl } from '../../features/expenses/data/repositories/expense_repository_impl';
import { TransactionRepositoryImpl } from '../../features/expenses/data/repositories/transaction_repository_impl';
import { ExpenseRepository } from '../../features/expenses/domain/repositories/expense_repository';
import { TransactionRepository } from '../../features/expenses/domain/repositories/transaction_repository';
import {
  connectDashboard,
  ExpenseProvider,
  sendDeletesWhenPageHides,
} from '../../features/expenses/presentation/expense_provider';
import { DeferredOCRService, OCRService } from '../../features/receipts/data/ocr_service';
import { ReportProvider } from '../../features/reports/presentation/report_provider';
import { createReportProvider } from '../../features/reports/presentation/reports_setup';
import { DeferredSavingsRepository } from '../../features/savings/data/deferred_savings_repository';
import { SavingsRepository } from '../../features/savings/domain/savings_repository';
import { savingsScope } from '../../features/savings/presentation/savings_provider';
import { SettingsPinStore } from '../../features/settings/data/settings_pin_store';
import {
  UserSettingsLocalDataSource,
  UserSettingsLocalDataSourceImpl,
} from '../../features/settings/data/user_settings_local_data_source';
import {
  UserSettingsRemoteDataSource,
  UserSettingsRemoteDataSourceImpl,
} from '../../features/settings/data/user_settings_remote_data_source';
import { UserSettingsRepositoryImpl } from '../../features/settings/data/user_settings_repository_impl';
import { UserSettingsRepository } from '../../features/settings/domain/user_settings_repository';
import { SettingsProvider } from '../../features/settings/presentation/settings_provider';
import { installSettingsBindings } from '../../features/settings/settings_setup';
import { AppConfig } from '../config/app_config';
import { ApiService } from '../network/api_service';
import { NetworkInfo, NetworkInfoImpl } from '../network/network_info';
import { ProfileAwareApiService } from '../network/profile_aware_api_service';
import { createSharedHttpClient } from '../network/shared_http_client';
import { OfflineQueue } from '../offline/offline_queue';
import { platform } from '../platform/platform';
import { MirroredPreferenceStore, type PreferenceStore } from '../platform/preference_store';
import { bindCurrentIdSources, currentProfileId, currentScope, currentUserId } from './current_ids';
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
  constructor(readonly instance: AxiosInstance) {}
}

/** Fills `locator` once; fails (registering nothing) only when the preference store cannot be opened. */
export async function setupServiceLocator(): Promise<void> {
  if (locator.isRegistered(SharedPreferences)) {
    console.log('🔄 Service locator ya está configurado, omitiendo configuración duplicada');
    return;
  }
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
  // 4 OCRService (text recognition)
  locator.registerLazySingleton(OCRService, () => new DeferredOCRService());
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
  // 9–11 transaction data sources (factories) and repository
  locator.registerFactory(TransactionLocalDatasource, () => new TransactionLocalDatasourceImpl([]));
  locator.registerFactory(
    TransactionRemoteDatasource,
    () => new TransactionRemoteDatasourceImpl(locator.get(ApiService)),
  );
  locator.registerLazySingleton(
    TransactionRepository,
    () =>
      new TransactionRepositoryImpl(locator.get(TransactionLocalDatasource), locator.get(TransactionRemoteDatasource)),
  );
  // 12 OfflineQueue
  locator.registerLazySingleton(OfflineQueue, () =>
    createTransactionQueue({
      prefs,
      copies: device.records,
      currentScope,
      currentUserId,
      reload: () => locator.get(ExpenseProvider).loadTransactions(),
    }),
  );
  // 13 ExpenseRepository
  locator.registerLazySingleton(
    ExpenseRepository,
    () => new ExpenseRepositoryImpl(locator.get(ApiService), transactionQueue()),
  );
  // 14–16 savings data sources (factories) and repository
  // The data sources are registered with the feature's code, which loads on the first savings call.
  locator.registerLazySingleton(
    SavingsRepository,
    () =>
      new DeferredSavingsRepository(async () =>
        (await import('../../features/savings/data/savings_data_setup')).createSavingsRepository(
          () => locator.get(ApiService),
          savingsScope,
        ),
      ),
  );
  // 17 ReportProvider
  locator.registerLazySingleton(ReportProvider, createReportProvider);
  // 18 network reachability probe
  locator.registerLazySingleton(NetworkInfo, () => new NetworkInfoImpl(device.reachability));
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
  // 23 ExpenseProvider
  locator.registerLazySingleton(ExpenseProvider, () => {
    const expenses = new ExpenseProvider(locator.get(ExpenseRepository), transactionQueue());
    sendDeletesWhenPageHides(expenses);
    resetWhenAccountChanges(locator.get(AuthProvider), () => expenses.resetUserData());
    return expenses;
  });
  // 24 ChatRepository and 25 FinancialAIService: registered by the assistant's engine, loaded on first use
  // 26 FinancialAssistantProvider
  locator.registerLazySingleton(FinancialAssistantProvider, createFinancialAssistantProvider);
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
  // 29 DashboardProvider
  locator.registerLazySingleton(DashboardProvider, () => {
    const dashboard = new DashboardProvider(locator.get(ApiService));
    resetWhenAccountChanges(locator.get(AuthProvider), () => dashboard.resetUserData());
    return dashboard;
  });
  connectDashboard(() => locator.get(DashboardProvider));
  // 30–31 GamificationService and GamificationProvider (their code loads with the challenges screen)
  locator.registerLazySingleton(GamificationService, createGamificationService);
  locator.registerLazySingleton(GamificationProvider, () => gamificationSlot.create());
}

/** Tests only: empty the registry so setupServiceLocator can run again. */
export function resetServiceLocator(): void {
  locator.reset();
}

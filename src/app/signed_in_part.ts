/*
 * Fills the service registry and the root scope with what the screens after sign-in need.
 * `installSignedInPart` hands the scope a list of creators, registers the transaction queue,
 * starts offline sync and then fills the registry, in that order. The creators look things up in
 * the registry only when they run, so the list can be handed over before the registrations exist.
 * Expense and dashboard state is tied to the signed-in account as it is created: a change of
 * account resets it, and the expenses also get a step that runs before sign-out.
 */
import { ApiService } from '../core/network/api_service';
import { OfflineSync } from '../core/offline/offline_sync';
import { type ProviderEntry, provideLater } from '../core/providers/provider_scope';
import { locator } from '../core/services/locator';
import { SharedPreferences } from '../core/services/service_locator';
import { AccountsProvider } from '../features/accounts/presentation/accounts_provider';
import { appAccountsProvider } from '../features/accounts/presentation/accounts_setup';
import {
  createFinancialAssistantProvider,
  FinancialAssistantProvider,
} from '../features/assistant/presentation/financial_assistant_provider';
import { AuthProvider } from '../features/auth/presentation/auth_provider';
import { resetWhenAccountChanges } from '../features/auth/presentation/auth_setup';
import { registerBeforeSignOut } from '../features/auth/presentation/sign_out';
import { BankingProvider, bankingSlot } from '../features/banking/banking_slot';
import { BudgetsProvider, budgetsSlot } from '../features/budgets/budgets_slot';
import { GamificationService } from '../features/challenges/domain/gamification_service';
import {
  createGamificationService,
  GamificationProvider,
  gamificationSlot,
} from '../features/challenges/gamification_slot';
import { DashboardProvider } from '../features/dashboard/presentation/dashboard_provider';
import {
  TransactionLocalDatasource,
  TransactionLocalDatasourceImpl,
} from '../features/expenses/data/datasources/transaction_local_datasource';
import {
  TransactionRemoteDatasource,
  TransactionRemoteDatasourceImpl,
} from '../features/expenses/data/datasources/transaction_remote_datasource';
import { registerTransactionQueue, transactionQueue } from '../features/expenses/data/offline_transactions';
import { ExpenseRepositoryImpl } from '../features/expenses/data/repositories/expense_repository_impl';
import { TransactionRepositoryImpl } from '../features/expenses/data/repositories/transaction_repository_impl';
import { ExpenseRepository } from '../features/expenses/domain/repositories/expense_repository';
import { TransactionRepository } from '../features/expenses/domain/repositories/transaction_repository';
import {
  connectDashboard,
  ExpenseProvider,
  sendDeletesWhenPageHides,
} from '../features/expenses/presentation/expense_provider';
import { appFamilyProvider } from '../features/family/family_setup';
import { FamilyProvider } from '../features/family/presentation/family_provider';
import { ProductsProvider, productsSlot } from '../features/products/products_slot';
import { DeferredOCRService, OCRService } from '../features/receipts/data/ocr_service';
import { RecurringProvider, recurringSlot } from '../features/recurring/recurring_slot';
import { ReportProvider } from '../features/reports/presentation/report_provider';
import { createReportProvider } from '../features/reports/presentation/reports_setup';
import { DeferredSavingsRepository } from '../features/savings/data/deferred_savings_repository';
import { SavingsRepository } from '../features/savings/domain/savings_repository';
import { SavingsProvider, savingsScope } from '../features/savings/presentation/savings_provider';
import { appSavingsProvider } from '../features/savings/savings_setup';

/**
 * The app-wide state objects of the screens after sign-in, beside `appProviders()` (src/main.tsx) in the
 * one root scope; each is created when a view first reads it.
 */
function signedInProviders(): ProviderEntry[] {
  // Types that are registered below go through `locator.get`, so a view shares its instance with
  // other code that asks the registry; the rest come from a setup function or a slot. Keep
  // `locator.get` inside the arrow: called while this list is being built, it would ask for
  // `ExpenseProvider` before `installSignedInPart` has registered it. `owned: false` goes with
  // objects that the scope's entry only fetches.
  return [
    { type: ExpenseProvider, create: () => locator.get(ExpenseProvider), owned: false },
    { type: SavingsProvider, create: () => appSavingsProvider(), owned: false },
    { type: ReportProvider, create: () => locator.get(ReportProvider), owned: false },
    { type: DashboardProvider, create: () => locator.get(DashboardProvider), owned: false },
    { type: FinancialAssistantProvider, create: () => locator.get(FinancialAssistantProvider), owned: false },
    { type: GamificationProvider, create: () => locator.get(GamificationProvider), owned: false },
    { type: ProductsProvider, create: productsSlot.create, owned: false },
    { type: FamilyProvider, create: () => appFamilyProvider(), owned: false },
    { type: BankingProvider, create: bankingSlot.create, owned: false },
    { type: BudgetsProvider, create: budgetsSlot.create, owned: false },
    { type: RecurringProvider, create: recurringSlot.create, owned: false },
    { type: AccountsProvider, create: appAccountsProvider, owned: false },
  ];
}

/**
 * Registers (once per registry) the entries of the screens after sign-in; runs when their code has
 * loaded, before the first of them renders. The registry's sign-in road is set up by `setupServiceLocator`.
 */
export function installSignedInPart(): void {
  // This call, the queue registration and the start of offline sync stand before the guard below,
  // so they run on every call, also when the registry is already filled.
  provideLater(signedInProviders());
  // The sign-in road may have made the queue already (a sign-in or a sign-out reached it).
  registerTransactionQueue(locator.get(SharedPreferences));
  // Comes after the queue registration, so the transaction queue is in place by the time syncing
  // starts.
  OfflineSync.start();
  // `ExpenseProvider` stands as the marker for the whole block below: when it is registered, the
  // rest is taken as registered too. Registering it from somewhere else first would skip
  // everything that follows. Because the registry is asked, and no module flag is kept, a registry
  // that was reset gets its entries again.
  if (locator.isRegistered(ExpenseProvider)) return;
  // 4 OCRService (text recognition)
  locator.registerLazySingleton(OCRService, () => new DeferredOCRService());
  // 9–11 transaction data sources (factories) and repository
  locator.registerFactory(TransactionLocalDatasource, () => new TransactionLocalDatasourceImpl([]));
  // `ApiService` is looked up when a data source is made and not here, so this registration
  // doesn't create it.
  locator.registerFactory(
    TransactionRemoteDatasource,
    () => new TransactionRemoteDatasourceImpl(locator.get(ApiService)),
  );
  // The two data sources are registered as factories but reach the app through this singleton,
  // which asks for each of them once and keeps the result.
  locator.registerLazySingleton(
    TransactionRepository,
    () =>
      new TransactionRepositoryImpl(locator.get(TransactionLocalDatasource), locator.get(TransactionRemoteDatasource)),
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
        (await import('../features/savings/data/savings_data_setup')).createSavingsRepository(
          () => locator.get(ApiService),
          savingsScope,
        ),
      ),
  );
  // 17 ReportProvider
  locator.registerLazySingleton(ReportProvider, createReportProvider);
  // 23 ExpenseProvider
  locator.registerLazySingleton(ExpenseProvider, () => {
    // The provider gets its queue from the same `transactionQueue()` call as the repository above.
    // That call relies on `registerTransactionQueue` having run, which is why the queue is
    // registered ahead of the guard.
    const expenses = new ExpenseProvider(locator.get(ExpenseRepository), transactionQueue());
    // The three hooks are attached inside the creator, so they exist only once the provider does.
    // Attached outside, they would either force its creation at start-up or have no instance to
    // act on.
    sendDeletesWhenPageHides(expenses);
    // Deletes can still be waiting when the user signs out; this sends them as a step before the
    // sign-out, while the account they belong to is still the current one.
    registerBeforeSignOut('expenses', () => expenses.sendPendingDeletes());
    // The singleton outlives a change of account, so its data has to be emptied then, or the next
    // account would see the previous one's expenses.
    resetWhenAccountChanges(locator.get(AuthProvider), () => expenses.resetUserData());
    return expenses;
  });
  // 24 ChatRepository and 25 FinancialAIService: registered by the assistant's engine, loaded on first use
  // 26 FinancialAssistantProvider
  locator.registerLazySingleton(FinancialAssistantProvider, createFinancialAssistantProvider);
  // 29 DashboardProvider
  locator.registerLazySingleton(DashboardProvider, () => {
    // The dashboard holds account data as well and gets the same reset, but it registers no step
    // before sign-out.
    const dashboard = new DashboardProvider(locator.get(ApiService));
    resetWhenAccountChanges(locator.get(AuthProvider), () => dashboard.resetUserData());
    return dashboard;
  });
  // Passes a getter instead of the instance: calling `locator.get` right here would create the
  // dashboard, and look up `AuthProvider`, as soon as this part is installed.
  connectDashboard(() => locator.get(DashboardProvider));
  // 30–31 GamificationService and GamificationProvider (their code loads with the challenges screen)
  locator.registerLazySingleton(GamificationService, createGamificationService);
  // The slot is asked when the provider is first needed, so installing this part doesn't create
  // it.
  locator.registerLazySingleton(GamificationProvider, () => gamificationSlot.create());
}

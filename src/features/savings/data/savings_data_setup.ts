/*
 * Wires the savings data layer: registers the local and the remote source with the locator, then
 * builds the repository on the pair it gets back.
 */
import type { ApiService } from '../../../core/network/api_service';
import { locator } from '../../../core/services/locator';
import type { SavingsRepository } from '../domain/savings_repository';
import { SavingsLocalDatasource, SavingsLocalDatasourceImpl } from './savings_local_datasource';
import { SavingsRemoteDatasource, SavingsRemoteDatasourceImpl } from './savings_remote_datasource';
import { SavingsRepositoryImpl } from './savings_repository_impl';

/** Registers the two savings data sources as factories and builds the one repository from them. */
export function createSavingsRepository(api: () => ApiService, scope: () => string): SavingsRepository {
  // A source that is already registered is kept, so one put in place beforehand is the one the
  // repository receives.
  if (!locator.isRegistered(SavingsLocalDatasource)) {
    locator.registerFactory(SavingsLocalDatasource, () => new SavingsLocalDatasourceImpl(scope));
  }
  if (!locator.isRegistered(SavingsRemoteDatasource)) {
    // The service is asked for when the factory runs, not when it is registered.
    locator.registerFactory(SavingsRemoteDatasource, () => new SavingsRemoteDatasourceImpl(api()));
  }
  return new SavingsRepositoryImpl(locator.get(SavingsLocalDatasource), locator.get(SavingsRemoteDatasource));
}

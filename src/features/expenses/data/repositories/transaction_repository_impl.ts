/*
 * Reads transactions from a remote source and falls back on a local copy when that fails. A read
 * without a range refreshes the copy and may later be served from it; a read with a range does
 * neither. If there is nothing to fall back on, the error becomes a `ServerFailure`.
 */
import { ApiException } from '../../../../core/error/exceptions';
import { errorText, type Failure, ServerFailure } from '../../../../core/error/failures';
import { type Either, left, right } from '../../../../core/utils/either';
import type { TransactionEntity } from '../../domain/entities/transaction_entity';
import { type TransactionRange, TransactionRepository } from '../../domain/repositories/transaction_repository';
import type { TransactionLocalDatasource } from '../datasources/transaction_local_datasource';
import type { TransactionRemoteDatasource } from '../datasources/transaction_remote_datasource';

export class TransactionRepositoryImpl extends TransactionRepository {
  constructor(
    private readonly local: TransactionLocalDatasource,
    private readonly remote: TransactionRemoteDatasource,
  ) {
    super();
  }

  async getTransactions(range?: TransactionRange): Promise<Either<Failure, TransactionEntity[]>> {
    try {
      const list = await this.remote.getTransactions(range);
      // A ranged result is just part of the list; kept here, it could later be served as the
      // whole.
      if (!range) this.local.cacheTransactions(list);
      return right(list);
    } catch (e) {
      console.log(`Error al obtener datos remotos: ${errorText(e)}`);
      const held = range ? [] : this.local.getTransactions();
      // An empty copy counts as none, so the caller sees the failure and not an empty list.
      if (held.length > 0) return right(held);
      if (e instanceof ApiException)
        return left(new ServerFailure(e.error, { statusCode: e.statusCode, code: e.code }));
      return left(new ServerFailure(errorText(e)));
    }
  }
}

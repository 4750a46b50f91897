import type { Failure } from '../../../../core/error/failures';
import type { Either } from '../../../../core/utils/either';
import type { TransactionEntity } from '../entities/transaction_entity';

/** Read-only transaction source of the reports; no offline queue. */
export abstract class TransactionRepository {
  abstract getTransactions(): Promise<Either<Failure, TransactionEntity[]>>;
}

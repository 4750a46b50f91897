import type { Failure } from '../../../../core/error/failures';
import type { Either } from '../../../../core/utils/either';
import type { TransactionEntity } from '../entities/transaction_entity';

/** A period of the server's list: [from, to), either side open when null. */
export interface TransactionRange {
  from: Date | null;
  to: Date | null;
}

/** Read-only transaction source of the reports; no offline queue. */
export abstract class TransactionRepository {
  /**
   * The profile's whole list; with a `range`, only the approved records inside it (the server's
   * period reply), which is neither kept nor answered from the in-memory copy.
   */
  abstract getTransactions(range?: TransactionRange): Promise<Either<Failure, TransactionEntity[]>>;
}

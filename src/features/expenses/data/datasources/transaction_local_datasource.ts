import { replaceContents } from '../../../../core/utils/arrays';
import type { TransactionEntity } from '../../domain/entities/transaction_entity';

export abstract class TransactionLocalDatasource {
  abstract cacheTransactions(list: readonly TransactionEntity[]): void;
  /** The held list itself, not a copy. */
  abstract getTransactions(): TransactionEntity[];
}

/** In-memory copy of the last list the reports received. */
export class TransactionLocalDatasourceImpl extends TransactionLocalDatasource {
  constructor(private readonly list: TransactionEntity[] = []) {
    super();
  }
  cacheTransactions(list: readonly TransactionEntity[]): void {
    replaceContents(this.list, list);
  }
  getTransactions(): TransactionEntity[] {
    return this.list;
  }
}

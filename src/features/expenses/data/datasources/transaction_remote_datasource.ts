/*
 * Fetches transactions from the server, optionally within a date range, and turns the reply into
 * models. The call gives the full list or fails: a reply without a `transactions` array, or a
 * single bad element, rejects it.
 */
import type { ApiService } from '../../../../core/network/api_service';
import { isJsonMap } from '../../domain/entities/json_read';
import type { TransactionEntity } from '../../domain/entities/transaction_entity';
import type { TransactionRange } from '../../domain/repositories/transaction_repository';
import { TransactionModel } from '../models/transaction_model';

export abstract class TransactionRemoteDatasource {
  abstract getTransactions(range?: TransactionRange): Promise<TransactionEntity[]>;
}

export class TransactionRemoteDatasourceImpl extends TransactionRemoteDatasource {
  constructor(private readonly api: ApiService) {
    super();
  }

  /**
   * A range without a start is sent from 1970-01-01T00:00:00.000Z, and one without an end sends no
   * `to`. An end of 2025-02-01T00:00:00.000Z goes out as 2025-01-31T23:59:59.999Z.
   */
  async getTransactions(range?: TransactionRange): Promise<TransactionEntity[]> {
    // the server's "to" is inclusive; a range's end is the first instant after it
    const queryParams = range
      ? {
          from: (range.from ?? new Date(0)).toISOString(),
          ...(range.to ? { to: new Date(range.to.getTime() - 1).toISOString() } : {}),
        }
      : undefined;
    const reply = await this.api.get('/api/transactions', queryParams ? { queryParams } : undefined);
    if (!isJsonMap(reply) || reply.transactions === undefined || reply.transactions === null) {
      throw new Error('Unexpected response format from /api/transactions');
    }
    if (!Array.isArray(reply.transactions)) throw new Error('Unexpected response format from /api/transactions');
    // `fromJson` can throw too, for example on a numeric id.
    return reply.transactions.map((m) => {
      if (!isJsonMap(m)) throw new TypeError('transaction is not an object');
      return TransactionModel.fromJson(m);
    });
  }
}

import type { ApiService } from '../../../../core/network/api_service';
import { isJsonMap } from '../../domain/entities/json_read';
import type { TransactionEntity } from '../../domain/entities/transaction_entity';
import { TransactionModel } from '../models/transaction_model';

export abstract class TransactionRemoteDatasource {
  abstract getTransactions(): Promise<TransactionEntity[]>;
}

export class TransactionRemoteDatasourceImpl extends TransactionRemoteDatasource {
  constructor(private readonly api: ApiService) {
    super();
  }

  async getTransactions(): Promise<TransactionEntity[]> {
    const reply = await this.api.get('/api/transactions');
    if (!isJsonMap(reply) || reply.transactions === undefined || reply.transactions === null) {
      throw new Error('Unexpected response format from /api/transactions');
    }
    if (!Array.isArray(reply.transactions)) throw new Error('Unexpected response format from /api/transactions');
    return reply.transactions.map((m) => {
      if (!isJsonMap(m)) throw new TypeError('transaction is not an object');
      return TransactionModel.fromJson(m);
    });
  }
}

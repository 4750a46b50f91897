import { pathSegment } from '../../../core/network/path_segment';
import type { HttpClientInstance } from '../../../core/network/shared_http_client';
import {
  type OfflineOpKind,
  OfflineQueue,
  type OfflineRecords,
  type OfflineScope,
  PrefsOfflineStore,
} from '../../../core/offline/offline_queue';
import type { ReplayConfig } from '../../../core/offline/offline_records';
import { platform } from '../../../core/platform/platform';
import type { PreferenceStore } from '../../../core/platform/preference_store';
import type { RecordStore } from '../../../core/platform/record_store';
import { currentScope, currentUserId } from '../../../core/services/current_ids';
import { locator } from '../../../core/services/locator';
import type { JsonMap } from '../../../core/utils/json_map';
import type { TransactionEntity } from '../domain/entities/transaction_entity';
import { TransactionModel } from './models/transaction_model';

/** The offline queue as the expenses feature uses it: transaction writes and list copies. */
export type TransactionQueue = OfflineQueue<TransactionEntity>;

const model = (t: TransactionEntity) => (t instanceof TransactionModel ? t : TransactionModel.fromEntity(t));

/** How transactions are kept, sent and named by the offline queue; `reload` reloads the list. */
export function transactionRecords(reload: () => Promise<unknown>): OfflineRecords<TransactionEntity> {
  return {
    toJson: (t) => model(t).toJson(),
    fromJson: (json) => TransactionModel.fromJson(json),
    createBody: (t) => model(t).toApiCreateJson(),
    updateBody: (t) => model(t).toApiUpdateJson(),
    withId: (t, id) => model(t).with({ id }),
    send(client: HttpClientInstance, kind: OfflineOpKind, id: string, body: JsonMap, config: ReplayConfig) {
      // Creates queued by older versions carry no "clientId": their local id is it.
      if (kind === 'create') return client.post('/api/transactions', { clientId: id, ...body }, config);
      if (kind === 'update') return client.put(`/api/transactions/${pathSegment(id)}`, body, config);
      return client.delete(`/api/transactions/${pathSegment(id)}`, config);
    },
    reload,
    label: (d) => ({
      description: typeof d.description === 'string' ? d.description : '',
      amount: typeof d.amount === 'number' && Number.isFinite(d.amount) ? d.amount : null,
      currency: typeof d.currency === 'string' ? d.currency : '',
    }),
  };
}

export interface TransactionQueueOptions {
  prefs: PreferenceStore;
  /** The list copies' store (the platform's); in memory when left out. */
  copies?: RecordStore;
  currentScope: () => OfflineScope;
  currentUserId: () => string;
  reload?: () => Promise<unknown>;
  now?: () => number;
}

export function createTransactionQueue(o: TransactionQueueOptions): TransactionQueue {
  return new OfflineQueue<TransactionEntity>({
    store: new PrefsOfflineStore(o.prefs),
    copies: o.copies,
    records: transactionRecords(o.reload ?? (async () => undefined)),
    currentScope: o.currentScope,
    currentUserId: o.currentUserId,
    now: o.now,
  });
}

/** The registered queue (one for the app; it holds transactions). */
/**
 * Registers (once per registry) the app's queue over the device's stores, and gives it. A replay
 * reloads the list through its state object, which comes with the screens after sign-in.
 */
export function registerTransactionQueue(prefs: PreferenceStore): TransactionQueue {
  if (!locator.isRegistered(OfflineQueue)) {
    locator.registerLazySingleton(OfflineQueue, () =>
      createTransactionQueue({
        prefs,
        copies: platform().records,
        currentScope,
        currentUserId,
        reload: () =>
          import('../presentation/expense_provider').then((m) => locator.get(m.ExpenseProvider).loadTransactions()),
      }),
    );
  }
  return transactionQueue();
}

export function transactionQueue(): TransactionQueue {
  return locator.get(OfflineQueue) as TransactionQueue;
}

/*
 * Serves transactions and categories from the HTTP API, and falls back on the offline queue when a
 * request fails with a retryable error. A list read fixes its scope first, then takes the server's
 * list or the kept copy and lays the queued writes over it with `applyTo`, which needs the queue
 * loaded. Updates and deletes of a record that still has a local id go to the queue without a
 * request. Other errors come back as a left `ServerFailure`, except that categories give way to
 * defaults and the device-only reads give `null`.
 */
import { ApiException } from '../../../../core/error/exceptions';
import { errorText, type Failure, ServerFailure } from '../../../../core/error/failures';
import type { ApiService } from '../../../../core/network/api_service';
import { pathSegment } from '../../../../core/network/path_segment';
import { describeError, isLocalId, isRetryableError } from '../../../../core/offline/offline_queue';
import { type Either, left, right } from '../../../../core/utils/either';
import { CategoryOption, defaultCategoryOptions } from '../../domain/entities/category_display';
import { isJsonMap, type JsonMap } from '../../domain/entities/json_read';
import type { TransactionEntity } from '../../domain/entities/transaction_entity';
import { type AddOptions, type DeleteOptions, ExpenseRepository } from '../../domain/repositories/expense_repository';
import { TransactionModel, withLocalId } from '../models/transaction_model';
import type { TransactionQueue } from '../offline_transactions';

let defaults: CategoryOption[] | null = null;

/**
 * Builds the defaults on first use and hands out a new array each time, so a caller that sorts or
 * removes entries does not change the kept list. The options inside are shared between the copies.
 */
function defaultList(): CategoryOption[] {
  if (defaults === null) defaults = defaultCategoryOptions();
  return [...defaults];
}

/** Reads each server record; one unreadable record is skipped and logged, not the whole list. */
export function readTransactionList(raw: readonly unknown[]): TransactionModel[] {
  const out: TransactionModel[] = [];
  for (const el of raw) {
    // An entry that is not an object is dropped without a log line; the warning below is for
    // objects that `fromJson` rejects.
    if (!isJsonMap(el)) continue;
    try {
      out.push(TransactionModel.fromJson(el));
    } catch (e) {
      console.warn(`Skipped an unreadable transaction: ${errorText(e)}`);
    }
  }
  return out;
}

/**
 * Creates and updates pass `true` to hand the server's details to the caller; list reads and
 * deletes leave them undefined.
 */
function apiFailure(e: ApiException, withDetails: boolean): ServerFailure {
  return new ServerFailure(e.error, {
    statusCode: e.statusCode,
    code: e.code,
    details: withDetails ? e.details : undefined,
  });
}

function logFailure(what: string, e: unknown): void {
  if (e instanceof ApiException) console.log(`Error ${what} (${e.statusCode ?? 'null'}): ${e.error}`);
  else console.log(`Error ${what}: ${describeError(e)}`);
}

export class ExpenseRepositoryImpl extends ExpenseRepository {
  constructor(
    private readonly api: ApiService,
    private readonly queue: TransactionQueue,
  ) {
    super();
  }

  async getTransactions(): Promise<Either<Failure, TransactionEntity[]>> {
    // The list is cached under the scope the request was made for, even if it changes meanwhile.
    const at = this.queue.captureScope();
    // Assigned once both shape checks have passed. The catch block below returns or throws on each
    // path, so the code after it can rely on a list.
    let raw: unknown[];
    try {
      const reply = await this.api.get('/api/transactions');
      if (!isJsonMap(reply)) throw new TypeError('Unexpected response format from /api/transactions');
      // A missing or null `transactions` counts as an empty list, while another value that is no
      // array is an error: `{}` gives `[]`, but `{ transactions: 5 }` throws.
      const list = reply.transactions ?? [];
      if (!Array.isArray(list)) throw new TypeError('Unexpected response format from /api/transactions');
      raw = list;
    } catch (e) {
      if (e instanceof ApiException) {
        logFailure('fetching transactions', e);
        if (isRetryableError(e)) {
          const cached = await this.queue.readCache(at);
          // An empty copy is still a copy and is served; just `null` leads on to the failure.
          if (cached !== null) {
            this.queue.markOnline(false);
            // The queue has to be loaded before `applyTo`, or writes queued in an earlier session
            // could be absent from the list.
            await this.queue.load();
            return right(this.queue.applyTo(cached));
          }
        }
        return left(apiFailure(e, false));
      }
      // A reply of the wrong shape ends here too. The server did answer, so the kept copy is not
      // shown in its place.
      logFailure('fetching transactions', e);
      return left(new ServerFailure(errorText(e)));
    }
    // The copy is made from `raw`, not from these records: with three sent and one unreadable, two
    // are shown but all three are handed to `saveCache`.
    const records = readTransactionList(raw);
    this.queue.markOnline(true);
    // Written in the background: the list is shown without waiting for the device store, and a
    // full store must not fail a load the server answered. Later reads of the copy wait for it.
    this.queue.saveCache(raw, at).catch((e) => {
      console.warn(`Could not keep the transaction list on the device: ${describeError(e)}`);
    });
    await this.queue.load();
    return right(this.queue.applyTo(records));
  }

  /**
   * Gives the start of the kept list without a request. It does not load the queue or call
   * `applyTo`, and a failed read is logged and given as `null`, so callers need no error handling.
   */
  override async getTransactionHead(): Promise<TransactionEntity[] | null> {
    try {
      return await this.queue.readCacheHead(this.queue.captureScope());
    } catch (e) {
      console.warn(`Could not read the first transactions from the device: ${describeError(e)}`);
      return null;
    }
  }

  /**
   * Gives the kept list with queued writes laid over it, without a request. Unlike the fallback in
   * `getTransactions`, it leaves the online mark alone, since nothing was learned about the
   * connection.
   */
  override async getDeviceTransactions(): Promise<TransactionEntity[] | null> {
    try {
      const cached = await this.queue.readCache(this.queue.captureScope());
      if (cached === null) return null;
      await this.queue.load();
      return this.queue.applyTo(cached);
    } catch (e) {
      console.warn(`Could not read the transactions kept on the device: ${describeError(e)}`);
      return null;
    }
  }

  async getCategories(): Promise<Either<Failure, CategoryOption[]>> {
    try {
      const reply = await this.api.get('/api/categories');
      if (!isJsonMap(reply) || !Array.isArray(reply.categories)) return right(defaultList());
      return right(
        reply.categories.map((el) => {
          // One nameless entry throws out of the whole `map`, so the caller gets the complete
          // defaults and not a list with gaps.
          if (!isJsonMap(el) || typeof el.name !== 'string') throw new TypeError('category without a name');
          const key = typeof el.key === 'string' ? el.key : '';
          const type = typeof el.type === 'string' ? el.type : 'expense';
          return new CategoryOption(el.name, key, type);
        }),
      );
    } catch (e) {
      logFailure('fetching categories', e);
      return right(defaultList());
    }
  }

  async addTransaction(t: TransactionEntity, opts: AddOptions = {}): Promise<Either<Failure, TransactionEntity>> {
    // One id from the first sending on: a create whose reply was lost is sent again under it.
    const model = withLocalId(TransactionModel.fromEntity(t));
    // Taken before the request, so a profile switch while it runs does not move the queued create
    // to another profile. The request itself gets just `opts.scope`, which is undefined unless the
    // caller named one.
    const scope = opts.scope ?? this.queue.captureScope();
    try {
      const reply = await this.api.post('/api/transactions', { data: model.toApiCreateJson(), profile: opts.scope });
      // A reply without a readable record throws inside this `try` and ends as a failure; it is
      // not an `ApiException`, so the create is not queued.
      return right(readSaved(reply));
    } catch (e) {
      logFailure('adding transaction', e);
      if (e instanceof ApiException) {
        if (isRetryableError(e)) {
          const localId = await this.queue.enqueueCreate(model, scope);
          // The caller gets the record under the id the queue gave, so later edits and deletes can
          // find the waiting create.
          return right(model.copyWith({ id: localId }));
        }
        return left(apiFailure(e, true));
      }
      return left(new ServerFailure(errorText(e)));
    }
  }

  async updateTransaction(t: TransactionEntity): Promise<Either<Failure, TransactionEntity>> {
    const model = TransactionModel.fromEntity(t);
    const scope = this.queue.captureScope();
    try {
      // The queue must be loaded before `resolveId`, which relies on what it knows of finished
      // replays.
      await this.queue.load();
      // A local record whose create was already replayed is edited under its new server id.
      const id = this.queue.resolveId(model.id);
      // The server has no record under a local id, so a PUT would have no target; the edit joins
      // the waiting create in the queue instead.
      if (isLocalId(id)) {
        await this.queue.enqueueUpdate(model, scope);
        return right(t);
      }
      const reply = await this.api.put(`/api/transactions/${pathSegment(id)}`, model.toApiUpdateJson());
      return right(readSaved(reply));
    } catch (e) {
      logFailure('updating transaction', e);
      if (e instanceof ApiException) {
        if (isRetryableError(e)) {
          await this.queue.enqueueUpdate(model, scope);
          // No server record exists to return yet, so the caller gets its own entity back, as in
          // the local branch above.
          return right(t);
        }
        return left(apiFailure(e, true));
      }
      return left(new ServerFailure(errorText(e)));
    }
  }

  /**
   * Resolves the id first, then deletes on the server or in the queue. A queued delete also gives
   * `true`, so a right result does not prove that the server has removed the record. A 404 is
   * passed on as a failure.
   */
  async deleteTransaction(id: string, opts: DeleteOptions = {}): Promise<Either<Failure, true>> {
    const scope = opts.scope ?? this.queue.captureScope();
    try {
      await this.queue.load();
      const target = this.queue.resolveId(id);
      if (isLocalId(target)) {
        await this.queue.enqueueDelete(target, scope);
        return right(true);
      }
      await this.api.delete(`/api/transactions/${pathSegment(target)}`, {
        keepalive: opts.keepalive,
        profile: opts.scope,
      });
      return right(true);
    } catch (e) {
      logFailure('deleting transaction', e);
      if (e instanceof ApiException) {
        if (isRetryableError(e)) {
          await this.queue.enqueueDelete(id, scope, opts.display);
          return right(true);
        }
        return left(apiFailure(e, false));
      }
      return left(new ServerFailure(errorText(e)));
    }
  }

  /**
   * Sends free text and lets `read` turn the reply into the caller's type. Nothing is queued, even
   * for a retryable error, because the caller needs the proposal itself. `read` runs inside the
   * `try`, so a reader that throws gives a left.
   */
  async proposeQuick<T>(text: string, read: (json: JsonMap) => T): Promise<Either<Failure, T>> {
    try {
      const reply = await this.api.post('/api/transactions/quick', { data: { text } });
      if (!isJsonMap(reply)) throw new TypeError('quick proposal reply is not an object');
      return right(read(reply));
    } catch (e) {
      if (e instanceof ApiException) {
        console.log(`Error proposing quick expense (${e.statusCode ?? 'null'}): ${e.error}`);
        return left(new ServerFailure(e.error, { statusCode: e.statusCode, code: e.code }));
      }
      console.log(`Error proposing quick expense: ${describeError(e)}`);
      return left(new ServerFailure(errorText(e)));
    }
  }
}

/**
 * Throws when `transaction` is missing or no object. Callers invoke it inside their `try`, which
 * turns the error into a failure.
 */
function readSaved(reply: unknown): TransactionModel {
  if (!isJsonMap(reply) || !isJsonMap(reply.transaction)) throw new TypeError('reply holds no "transaction"');
  return TransactionModel.fromJson(reply.transaction);
}

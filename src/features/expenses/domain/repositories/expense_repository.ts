import type { Failure } from '../../../../core/error/failures';
import type { RequestProfiles } from '../../../../core/network/api_service';
import type { Either } from '../../../../core/utils/either';
import type { CategoryOption } from '../entities/category_display';
import type { JsonMap } from '../entities/json_read';
import type { TransactionEntity } from '../entities/transaction_entity';

export interface DeleteOptions {
  /** Sent so that it outlives the page. */
  keepalive?: boolean;
  /** The record as the person knew it, to name it should a queued delete be refused. */
  display?: JsonMap;
  /** The profiles the delete was made under; the active ones when left out. */
  scope?: { profileId: string; viewAsProfileId: string };
}

export interface AddOptions {
  /** The profiles the record is booked under (a review opened for a viewed-as profile); the active ones when left out. */
  scope?: RequestProfiles;
}

/** The transaction list state's road to the backend and the offline queue. */
export abstract class ExpenseRepository {
  abstract getTransactions(): Promise<Either<Failure, TransactionEntity[]>>;
  /**
   * The newest records of the device copy (the list's first ones, newest first) without the queued
   * writes; null when there is none. Only a part of the list: shown until the list comes.
   */
  async getTransactionHead(): Promise<TransactionEntity[] | null> {
    return null;
  }
  /**
   * The whole device copy with the queued writes laid over it, read without a request; null when the
   * device keeps none (or it cannot be read). As fresh as the last list the server sent.
   */
  async getDeviceTransactions(): Promise<TransactionEntity[] | null> {
    return null;
  }
  /** Never fails: falls back to the built-in categories. */
  abstract getCategories(): Promise<Either<Failure, CategoryOption[]>>;
  abstract addTransaction(t: TransactionEntity, opts?: AddOptions): Promise<Either<Failure, TransactionEntity>>;
  abstract updateTransaction(t: TransactionEntity): Promise<Either<Failure, TransactionEntity>>;
  abstract deleteTransaction(id: string, opts?: DeleteOptions): Promise<Either<Failure, true>>;
  /** Asks the server to read a typed line; `read` turns the reply object into a proposal. */
  abstract proposeQuick<T>(text: string, read: (json: JsonMap) => T): Promise<Either<Failure, T>>;
}

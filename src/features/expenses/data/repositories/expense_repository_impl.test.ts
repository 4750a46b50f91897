/*
 * Runs the expense repository over a scripted API and a real offline queue, and checks both what
 * callers get back and what the queue holds afterwards. Before each test a new queue is opened
 * over an empty in-memory preference store, so queued writes and list copies do not carry over.
 * Tests move from an answering server to a failing one by swapping the fake's handler. Results are
 * checked as `isRight && value` or `isLeft && value`, so one on the wrong side yields `false` and
 * fails the comparison.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../../core/error/exceptions';
import { ServerFailure } from '../../../../core/error/failures';
import { MemoryPreferenceBackend, MirroredPreferenceStore } from '../../../../core/platform/preference_store';
import { FakeApiService as FakeApi } from '../fake_api_service';
import { TransactionModel } from '../models/transaction_model';
import { createTransactionQueue, type TransactionQueue } from '../offline_transactions';
import { ExpenseRepositoryImpl } from './expense_repository_impl';

/**
 * Carries no status code, because no reply came; the repository is expected to treat it as
 * retryable, like the 503 further down.
 */
const unreachable = () => {
  throw new ApiException({ error: 'No connection', code: 'client_network_unreachable' });
};

let queue: TransactionQueue;
let prefs: MirroredPreferenceStore;

beforeEach(async () => {
  prefs = await MirroredPreferenceStore.open(new MemoryPreferenceBackend());
  // No `copies` or `reload` is given, so list copies stay in memory and a reload does nothing.
  queue = createTransactionQueue({
    prefs,
    currentScope: () => ({ profileId: 'p1', viewAsProfileId: '' }),
    currentUserId: () => 'u1',
  });
});

/**
 * The empty default id makes the repository assign a `local-` id; a test passes an id to address
 * an existing record.
 */
const model = (id = '') =>
  new TransactionModel({
    id,
    description: 'Taxi',
    amount: 12,
    currency: 'EUR',
    date: new Date(2025, 2, 4, 20, 0),
    category: 'Transport',
    isExpense: true,
  });

describe('ExpenseRepositoryImpl', () => {
  it('caches a list the server gave, skipping one unreadable record, and serves it offline with queued writes', async () => {
    const api = new FakeApi(() => ({
      transactions: [
        { _id: 'a', amount: 1, type: 'expense' },
        { _id: 7, amount: 2 },
        { _id: 'b', amount: 3, type: 'expense' },
      ],
    }));
    const repo = new ExpenseRepositoryImpl(api, queue);
    const online = await repo.getTransactions();
    expect(online.isRight && online.value.map((t) => t.id)).toEqual(['a', 'b']);
    expect(queue.isOffline).toBe(false);

    // From here on requests fail, so the create and the delete are queued and the next read has to
    // come from the copy.
    api.handler = (method, path) => (method === 'GET' && path === '/api/transactions' ? unreachable() : unreachable());
    const added = await repo.addTransaction(model());
    expect(added.isRight && added.value.id).toMatch(/^local-/);
    await repo.deleteTransaction('a');

    const offline = await repo.getTransactions();
    // The copy holds a and b: the queued delete takes a away, and the queued create adds the local
    // record after b.
    expect(offline.isRight && offline.value.map((t) => t.id)).toEqual(['b', added.isRight ? added.value.id : '']);
    expect(queue.isOffline).toBe(true);
  });

  it('fails with the exception message and code when offline without a copy', async () => {
    const repo = new ExpenseRepositoryImpl(new FakeApi(unreachable), queue);
    const r = await repo.getTransactions();
    expect(r.isLeft && r.value).toEqual(
      new ServerFailure('No connection', { statusCode: undefined, code: 'client_network_unreachable' }),
    );
  });

  it('passes a refusal on with its details and does not queue it', async () => {
    const details = { limit: 100, spent: 95, remaining: 5 };
    const repo = new ExpenseRepositoryImpl(
      new FakeApi(() => {
        throw new ApiException({ error: 'Over limit', statusCode: 422, code: 'spending_limit_exceeded', details });
      }),
      queue,
    );
    // A 422 is the server's decision, so sending the same create later would not help: the caller
    // gets the failure with its details, and nothing waits in the queue.
    const r = await repo.addTransaction(model());
    expect(r.isLeft && (r.value as ServerFailure).details).toEqual(details);
    expect(queue.length).toBe(0);
  });

  it('queues a 503 on POST and sends nothing for edits and deletes of a local record', async () => {
    const api = new FakeApi(() => {
      throw new ApiException({ error: 'Unavailable', statusCode: 503 });
    });
    const repo = new ExpenseRepositoryImpl(api, queue);
    const added = await repo.addTransaction(model());
    const localId = added.isRight ? added.value.id : '';
    expect(localId).toMatch(/^local-/);
    // Forgets the failed POST, so the empty call list below speaks for the update and the delete
    // alone.
    api.calls = [];
    expect((await repo.updateTransaction(model(localId))).isRight).toBe(true);
    expect((await repo.deleteTransaction(localId)).isRight).toBe(true);
    expect(api.calls).toEqual([]);
    // Deleting a record that exists just in the queue removes its waiting create and update as
    // well, so no operation is left to replay.
    expect(queue.length).toBe(0);
  });

  it('treats a 404 on DELETE as a failure and refuses ids that would leave the path', async () => {
    const api = new FakeApi(() => {
      throw new ApiException({ error: 'Not found', statusCode: 404, code: 'transaction_not_found' });
    });
    const repo = new ExpenseRepositoryImpl(api, queue);
    const r = await repo.deleteTransaction('srv-1');
    expect(r.isLeft && (r.value as ServerFailure).code).toBe('transaction_not_found');
    expect(queue.length).toBe(0);

    api.calls = [];
    // The id is rejected while the path is being built, before the client is called; the error
    // still comes back as a left, not as a throw.
    expect((await repo.updateTransaction(model('..'))).isLeft).toBe(true);
    expect(api.calls).toEqual([]);
  });

  it('reads categories and falls back to the 34 defaults', async () => {
    // An empty list is a valid answer and stays empty, while a missing list or a single entry
    // without a name gives the full defaults.
    const cases: [unknown, number][] = [
      [{ categories: [] }, 0],
      [{ categories: [{ name: 'Mine' }] }, 1],
      [{}, 34],
      [{ categories: [{ key: 'x' }] }, 34],
    ];
    for (const [reply, count] of cases) {
      const r = await new ExpenseRepositoryImpl(new FakeApi(() => reply), queue).getCategories();
      expect(r.isRight && r.value.length).toBe(count);
    }
    const one = await new ExpenseRepositoryImpl(
      new FakeApi(() => ({ categories: [{ name: 'Mine' }] })),
      queue,
    ).getCategories();
    expect(one.isRight && one.value[0]).toMatchObject({ name: 'Mine', key: '', type: 'expense' });
    const failed = await new ExpenseRepositoryImpl(new FakeApi(unreachable), queue).getCategories();
    expect(failed.isRight && failed.value.length).toBe(34);
  });

  it('still returns the server list when the device copy cannot be written', async () => {
    const api = new FakeApi(() => ({ transactions: [{ _id: 'a' }] }));
    // Replaces the method on the queue object itself; the next test gets a new queue from
    // `beforeEach`.
    const failingQueue = Object.assign(queue, {
      saveCache: () => Promise.reject(new Error('QuotaExceededError')),
    });
    const r = await new ExpenseRepositoryImpl(api, failingQueue).getTransactions();
    expect(r.isRight && r.value.map((t) => t.id)).toEqual(['a']);
  });
});

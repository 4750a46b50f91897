/*
 * Drives the repository through a real HTTP client against a locally started server, to check that
 * a create whose reply is lost ends as one stored record. Server and client are shared by the
 * suite, while each test starts with faults cleared, data reset and a newly registered account
 * whose token goes into the secure store. The main test sets a fault, adds a record, replays the
 * queue and compares its state with the server's own list.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer } from '../../../../../server/app';
import { call, registerAccount, type TestAccount } from '../../../../../server/test_support';
import { ApiServiceImpl } from '../../../../core/network/api_service_impl';
import { createSharedHttpClient } from '../../../../core/network/shared_http_client';
import { MemoryPreferenceBackend, MirroredPreferenceStore } from '../../../../core/platform/preference_store';
import { FakeSecureStore } from '../../../../core/platform/secure_store';
import { TransactionModel } from '../models/transaction_model';
import { createTransactionQueue } from '../offline_transactions';
import { ExpenseRepositoryImpl } from './expense_repository_impl';

// The device's own roads of a create against the stand-in: a reply that never arrives leaves the
// create queued under the id it was first sent with, and its replay is answered with that record.
describe('creates against the stand-in', () => {
  let server: Awaited<ReturnType<typeof startServer>>;
  let account: TestAccount;
  const secure = new FakeSecureStore();
  // The base URL is filled in once the server runs. The short time-outs let the late reply of 1500
  // ms fail after 800 ms.
  const client = createSharedHttpClient({
    baseURL: '',
    connectTimeoutMs: 800,
    receiveTimeoutMs: 800,
    secureStore: secure,
  });
  const faults = (body: Record<string, unknown>) => call(server.url, 'POST', '/api/__test__/faults', { body });
  // Asks the server directly, not through the repository, so queued writes cannot hide what was
  // really stored.
  const listed = async () =>
    (await call(server.url, 'GET', '/api/transactions', { token: account.token, profileId: account.profileId })).body
      .transactions as { _id: string; description: string }[];

  beforeAll(async () => {
    server = await startServer({ port: 0, testMode: true, dataFile: ':memory:' });
    // Port 0 lets the system pick a free port, so the address is known just after the start. The
    // loaded client is awaited because its defaults are what gets changed.
    (await client.loaded()).defaults.baseURL = server.url;
    client.interceptors.request.use((config) => {
      // `account` is read at request time, so one interceptor serves the new account of each test.
      // Requests with a fixed profile keep the header they came with.
      if (!config.fixedProfile) config.headers.set('X-Profile-ID', account.profileId);
      return config;
    });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // Faults go first, so one left by an earlier test cannot hit the calls that prepare this one.
    await faults({ mode: 'none' });
    await call(server.url, 'POST', '/api/__test__/reset');
    account = await registerAccount(server.url);
    await secure.write('auth_token', account.token);
  });

  /** The app's repository and queue for the administrator's own profile, over a fresh device store. */
  const deviceRepo = async () => {
    const queue = createTransactionQueue({
      prefs: await MirroredPreferenceStore.open(new MemoryPreferenceBackend()),
      currentScope: () => ({ profileId: account.profileId, viewAsProfileId: '' }),
      currentUserId: () => account.userId,
    });
    return { queue, repo: new ExpenseRepositoryImpl(new ApiServiceImpl(client), queue) };
  };

  const record = (id: string) =>
    new TransactionModel({
      id,
      description: 'Taxi',
      amount: 12,
      currency: 'EUR',
      date: new Date(),
      category: 'Transport',
      isExpense: true,
    });

  // In each row the server stores the record but the device never sees the reply. The last row
  // brings its own local id, which has to be kept and not replaced.
  it.each([
    ['the connection is reset after the record was stored', { mode: 'drop' }, ''],
    ['the reply comes after the time-out', { mode: 'late', ms: 1500 }, ''],
    ['a record that comes with its own id (a receipt save)', { mode: 'drop' }, 'local-4f1c8a52-receipt'],
  ])('%s: one record, and the queue empties', async (_name, fault, ownId) => {
    const { queue, repo } = await deviceRepo();
    // With a count of 1 the fault hits the first POST alone, so the replay in `flush` gets its
    // answer.
    await faults({ ...fault, paths: ['/api/transactions'], methods: ['POST'], count: 1 });

    const added = await repo.addTransaction(record(ownId));
    // The add succeeds for the caller although the reply was lost, because the create now waits in
    // the queue.
    expect(added.isRight).toBe(true);
    expect(queue.ops.map((o) => o.kind)).toEqual(['create']);
    const localId = queue.ops[0].txId;
    if (ownId !== '') expect(localId).toBe(ownId);

    // The replay sends the id of the first attempt as `clientId`, so the server answers with the
    // record it already holds, and the operation counts as synced.
    expect((await queue.flush(await client.loaded())).synced).toBe(1);
    expect(queue.ops).toEqual([]);
    const stored = await listed();
    expect(stored).toHaveLength(1);
    // After the replay the local id leads to the server's id, so a screen still holding the old
    // one can go on editing the record.
    expect(queue.resolveId(localId)).toBe(stored[0]._id);

    // The same record sent once more (a second tap of a kept receipt) is still that one record.
    const again = await repo.addTransaction(record(localId));
    expect(again.isRight && again.value.id).toBe(stored[0]._id);
    expect(await listed()).toHaveLength(1);
  });

  it('books a record under the profiles it was made for, after viewing as a child has ended', async () => {
    const as = { token: account.token, profileId: account.profileId };
    const kid = await call(server.url, 'POST', '/api/profiles', {
      ...as,
      body: { name: 'Kid', type: 'child', permission_level: 'limited' },
    });
    const kidId = kid.body.profile._id as string;
    // Viewing as the child starts on the server alone: the device scope below has an empty
    // `viewAsProfileId`, so just the scope given to `addTransaction` names the child.
    await call(server.url, 'POST', '/api/admin/impersonate', { ...as, body: { profile_id: kidId } });
    // The app now shows the administrator's own profile only.
    const { repo } = await deviceRepo();
    const saved = await repo.addTransaction(record(''), {
      scope: { profileId: account.profileId, viewAsProfileId: kidId },
    });
    expect(saved.isRight && saved.value.profileId).toBe(kidId);
    // The list is asked for under the administrator's own profile, so a record booked there by
    // mistake would show up here.
    expect(await listed()).toEqual([]);
  });
});

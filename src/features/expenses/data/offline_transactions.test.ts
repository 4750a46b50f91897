/*
 * Exercises the queue of offline transaction writes against in-memory storage and a scripted HTTP
 * client. Writes are queued first, then folded together, laid over a list or replayed with flush,
 * and the checks look at the queue, the stored keys, the list copy and the requests sent. The
 * queue object takes its stores when it is made but asks for user, scope and time through
 * callbacks, so a test changes those variables midway to act out a profile switch, a new sign-in
 * or time passing. A second queue built over the same stores stands for a restart and has to load
 * before its operations can be read.
 */
import { AxiosError } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/error/exceptions';
import { FakeHttpClient } from '../../../core/offline/fake_http_client';
import { HEAD_SIZE } from '../../../core/offline/list_copies';
import { isRetryableError, OfflineOp } from '../../../core/offline/offline_queue';
import { MemoryPreferenceBackend, MirroredPreferenceStore } from '../../../core/platform/preference_store';
import { MemoryRecordStore } from '../../../core/platform/record_store';
import { TransactionModel } from './models/transaction_model';
import { createTransactionQueue } from './offline_transactions';

/**
 * These variables are shared by the whole suite and set afresh before each test. A queue keeps the
 * prefs and copies objects it was made with, so a test that assigns a new store must also make a
 * new queue.
 */
let backend: MemoryPreferenceBackend;
let prefs: MirroredPreferenceStore;
let copies: MemoryRecordStore;
let user: string;
let scope: { profileId: string; viewAsProfileId: string };

/**
 * Milliseconds, moved by hand. It stands still unless a test adds to it, so several flushes in a
 * row happen at the same instant.
 */
let clock: number;

/**
 * Passes user, scope and clock as functions rather than values, so a queue already made sees later
 * changes to them. Called twice in one test, it gives a second queue with empty memory over the
 * same storage, as after a restart.
 */
function newQueue() {
  return createTransactionQueue({
    prefs,
    copies,
    currentScope: () => scope,
    currentUserId: () => user,
    now: () => clock,
  });
}

/**
 * Builds a record whose overrides are spread last and therefore win. The date is 5 March 2025
 * (months count from 0) at 9:30 local time; not being midnight, it is not moved to noon when
 * written out. An empty id asks enqueueCreate to make a local one.
 */
function tx(id: string, over: Partial<ConstructorParameters<typeof TransactionModel>[0]> = {}) {
  return new TransactionModel({
    id,
    description: `tx ${id}`,
    amount: 10,
    currency: 'EUR',
    date: new Date(2025, 2, 5, 9, 30),
    category: 'Food',
    categoryKey: 'food',
    isExpense: true,
    ...over,
  });
}

// User 42 with profile p1 and no viewed-as profile gives the keys the tests spell out:
// "offline:queue:42" for the writes and "cache:42:p1:" for the list copy, where the last part is
// empty but its colon stays.
beforeEach(async () => {
  backend = new MemoryPreferenceBackend();
  prefs = await MirroredPreferenceStore.open(backend);
  copies = new MemoryRecordStore();
  user = '42';
  scope = { profileId: 'p1', viewAsProfileId: '' };
  clock = Date.UTC(2026, 0, 1);
});

describe('queueing and folding', () => {
  it('folds the edits and the delete of a record created offline into its create', async () => {
    const q = newQueue();
    const localId = await q.enqueueCreate(tx(''));
    // The part after "local-" is a version 4 UUID: the third group starts with 4 and the fourth
    // with 8, 9, a or b.
    expect(localId).toMatch(/^local-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(q.isOffline).toBe(true);

    const listed = q.applyTo([tx('srv-1')]);
    // A record that exists only in the queue is added after the records of the given list.
    expect(listed.map((t) => t.id)).toEqual(['srv-1', localId]);
    expect(q.pendingIds()).toEqual(new Set([localId]));

    // The server does not know this id yet, so the edit rewrites the body of the waiting create
    // instead of adding an update. The "source" in the body shows that it is still the create
    // form, since the update form leaves that field out.
    await q.enqueueUpdate(tx(localId, { amount: 25, merchant: 'Bar', notes: 'with Ana' }));
    expect(q.ops).toHaveLength(1);
    expect(q.ops[0].kind).toBe('create');
    expect(q.ops[0].body).toMatchObject({ amount: 25, merchant: 'Bar', source: 'manual', notes: 'with Ana' });
    expect(q.applyTo([]).at(0)?.notes).toBe('with Ana');
    // The display copy carries the id under both names, because fromJson looks at "_id" before
    // "id".
    expect(q.ops[0].display).toMatchObject({ id: localId, _id: localId, amount: 25 });

    // survives a reload of the app
    const reloaded = newQueue();
    await reloaded.load();
    expect(reloaded.ops.map((o) => o.toJson())).toEqual(q.ops.map((o) => o.toJson()));

    // The create was never sent, so deleting the record removes the create and queues no delete:
    // the server has nothing to remove. The offline mark stays on even though the queue is now
    // empty, and the stored key is removed rather than left holding an empty list.
    await q.enqueueDelete(localId);
    expect(q.ops).toHaveLength(0);
    expect(q.isOffline).toBe(true);
    expect(prefs.containsKey('offline:queue:42')).toBe(false);
  });

  it('merges two edits of a server record and keeps a delete and a later edit apart', async () => {
    const q = newQueue();
    await q.enqueueUpdate(tx('srv-1', { merchant: 'Old', amount: 1 }));
    await q.enqueueUpdate(tx('srv-1', { merchant: '', amount: 2, description: 'second' }));
    expect(q.ops).toHaveLength(1);
    // the emptied merchant is left out of the update form, so the earlier value stays
    expect(q.ops[0].body).toMatchObject({ merchant: 'Old', amount: 2, description: 'second' });
    // The display copy comes from the full offline form, which writes the merchant even when
    // empty, so here the latest edit shows as it was made.
    expect(q.ops[0].display).toMatchObject({ merchant: '', amount: 2 });

    await q.enqueueDelete('srv-1');
    // The edit made after the delete is not folded into it or into anything before it. Both stay,
    // in the order they were made, because the replay sends them in that order.
    await q.enqueueUpdate(tx('srv-1', { amount: 3 }));
    expect(q.ops.map((o) => [o.kind, o.txId])).toEqual([
      ['delete', 'srv-1'],
      ['update', 'srv-1'],
    ]);
  });

  // With neither a waiting create to fold into nor a known server id, there is no address the edit
  // could be sent to, so it is dropped.
  it('queues nothing for an edit of a local record whose create is gone', async () => {
    const q = newQueue();
    await q.enqueueUpdate(tx('local-11111111-1111-4111-8111-111111111111'));
    expect(q.ops).toHaveLength(0);
  });

  it('lays queued writes over a list without touching absent records', async () => {
    const q = newQueue();
    const a = await q.enqueueCreate(tx(''));
    await q.enqueueUpdate(tx('srv-2', { amount: 99 }));
    await q.enqueueDelete('srv-3');
    // An update for a record that the list does not hold must not add it: the list may simply not
    // cover that record. Only creates add rows.
    await q.enqueueUpdate(tx('missing', { amount: 5 }));
    // The list already holds the local record, so its queued create must not add a second row. Of
    // the four records srv-2 takes the queued amount 99, srv-3 disappears, and srv-1 and the local
    // one stay as they are.
    const out = q.applyTo([tx('srv-1'), tx('srv-2'), tx('srv-3'), tx(a)]);
    expect(out.map((t) => [t.id, t.amount])).toEqual([
      ['srv-1', 10],
      ['srv-2', 99],
      [a, 10],
    ]);
  });

  it('lists a queued create the server stored (its reply lost) once: as the stored record, read back from the copy', async () => {
    const q = newQueue();
    const a = await q.enqueueCreate(tx(''));
    const b = await q.enqueueCreate(tx(''));
    // The record has its server id, while "client_id" names the queued create it came from.
    // Passing it through toJson and fromJson again checks that the offline copy keeps this link;
    // without it, the record and its waiting create would both be listed. The second create has no
    // stored counterpart and is still added.
    const stored = TransactionModel.fromJson({ ...tx('srv-9').toJson(), client_id: a });
    const out = q.applyTo([TransactionModel.fromJson(stored.toJson())]);
    expect(out.map((t) => t.id)).toEqual(['srv-9', b]);
  });
});

describe('stored keys and damaged values', () => {
  it('keys the list copy by user, profile and viewed-as profile taken when asked', async () => {
    const q = newQueue();
    scope = { profileId: '', viewAsProfileId: '' };
    await q.saveCache([{ _id: 'a' }]);
    expect(await copies.groups()).toEqual(['cache:42::']);

    scope = { profileId: 'p1', viewAsProfileId: 'p7' };
    // The captured scope holds user, profile and viewed-as profile together. A caller takes it
    // before a request and hands it back on saving, so a reply that arrives after a profile switch
    // is filed under the profile it was asked for.
    const captured = q.captureScope();
    scope = { profileId: 'p2', viewAsProfileId: '' };
    await q.saveCache([{ _id: 'b', amount: '7.5' }], captured);
    expect(await copies.groups()).toContain('cache:42:p1:p7');
    // The current scope is now p2, which has no copy. That reads as null, unlike an empty list,
    // which means that a copy exists and has no records. The captured scope still finds its
    // record, with the text "7.5" read as a number.
    expect(await q.readCache()).toBeNull();
    expect((await q.readCache(captured))?.map((t) => [t.id, t.amount])).toEqual([['b', 7.5]]);
  });

  // The damaged text is kept under a backup key before the live key is removed, so its content is
  // not lost and the next load does not meet it again. The notice can be taken once; a second call
  // gives null.
  it('moves an undecodable queue aside and goes on with an empty one', async () => {
    await prefs.setString('offline:queue:42', '{"kind": broken');
    const q = newQueue();
    await q.load();
    expect(q.ops).toHaveLength(0);
    expect(prefs.getString('offline:backup:queue:42')).toBe('{"kind": broken');
    expect(prefs.containsKey('offline:queue:42')).toBe(false);
    expect(q.takeStorageNotice()).toContain('queue:42');
    expect(q.takeStorageNotice()).toBeNull();
    await q.enqueueCreate(tx(''));
    expect(q.ops).toHaveLength(1);
  });

  it('moves an undecodable list copy aside and skips single unreadable records', async () => {
    const q = newQueue();
    // A list kept as one text in the preferences is an older form that is still read. Text that
    // cannot be decoded goes to a backup key, and the read answers null as if there were no copy.
    await prefs.setString('offline:cache:42:p1:', 'not json');
    expect(await q.readCache()).toBeNull();
    expect(prefs.getString('offline:backup:cache:42:p1:')).toBe('not json');

    // Damage inside a list costs just the damaged entries: the numeric id and the bare text are
    // left out, and the record beside them is still read.
    await q.saveCache([{ _id: 'ok' }, { _id: 5 }, 'x']);
    expect((await q.readCache())?.map((t) => t.id)).toEqual(['ok']);
  });

  // Body, display and the two profile ids may be null or absent and are filled with empty values.
  // Kind and txId have no such default: a wrong type or a missing value throws, since the write
  // could not be sent without them.
  it('reads and refuses stored writes by the rules of their form', () => {
    const op = OfflineOp.fromJson({ kind: 'delete', txId: 'a', body: null });
    expect(op.toJson()).toEqual({ kind: 'delete', txId: 'a', body: {}, display: {}, profileId: '', impersonateId: '' });
    expect(() => OfflineOp.fromJson({ kind: 1, txId: 'a' })).toThrow(TypeError);
    expect(() => OfflineOp.fromJson({ kind: 'create' })).toThrow(TypeError);
  });

  it('follows the signed-in user and clears every user on sign-out', async () => {
    const q = newQueue();
    await q.enqueueDelete('srv-1');
    user = '43';
    // Loading again after the user changed swaps the operations in memory for those stored under
    // the new user's key. The first user's writes stay stored and return when that user loads
    // again.
    await q.load();
    expect(q.ops).toHaveLength(0);
    await q.enqueueDelete('srv-9');
    user = '42';
    await q.load();
    expect(q.ops.map((o) => o.txId)).toEqual(['srv-1']);
    await q.saveCache([{ _id: 'a' }]);
    // Sign-out is for the whole device: the queue of user 43 goes too, although user 42 is the one
    // signed in.
    await q.clear();
    expect(prefs.getKeys().filter((k) => k.startsWith('offline:'))).toEqual([]);
    expect(await copies.groups()).toEqual([]);
  });
});

describe('the list copy, record by record', () => {
  // Replaces write on the store object itself, which the queue already holds, so its later calls
  // are recorded and still carried out. The bind is needed because the original method would
  // otherwise lose its "this". Call it after the first save to leave that save out of the record.
  const written = () => {
    const calls: { put: string[]; remove: readonly string[] }[] = [];
    const write = copies.write.bind(copies);
    copies.write = async (group, put, remove, head) => {
      calls.push({ put: put.map(([id]) => id), remove });
      await write(group, put, remove, head);
    };
    return calls;
  };

  it('writes only the records a new list changed, and reads an empty list as a copy', async () => {
    const q = newQueue();
    await q.saveCache([
      { _id: 'a', amount: 1 },
      { _id: 'b', amount: 2 },
      { _id: 'c', amount: 3 },
    ]);
    const calls = written();
    // Against the stored list, a is the same, b went from 2 to 20, d is new and c is gone, so one
    // write puts b and d and removes c. Saving the same list once more changes nothing and makes
    // no further write.
    await q.saveCache([
      { _id: 'a', amount: 1 },
      { _id: 'b', amount: 20 },
      { _id: 'd', amount: 4 },
    ]);
    await q.saveCache([
      { _id: 'a', amount: 1 },
      { _id: 'b', amount: 20 },
      { _id: 'd', amount: 4 },
    ]);
    expect(calls).toEqual([{ put: ['b', 'd'], remove: ['c'] }]);
    expect((await q.readCache())?.map((t) => [t.id, t.amount])).toEqual([
      ['a', 1],
      ['b', 20],
      ['d', 4],
    ]);

    // An empty list is a real answer from the server and must read back as [], not as null, which
    // stands for no copy.
    await q.saveCache([]);
    expect(await q.readCache()).toEqual([]);
  });

  it('keeps the head of each saved list: its first records in its order, as replays change them', async () => {
    const q = newQueue();
    expect(await q.readCacheHead()).toBeNull();
    // 100 records, newest first as the server sends them; ids in another order than the list's.
    const list = Array.from({ length: 100 }, (_, i) => ({ _id: `srv-${String(99 - i).padStart(3, '0')}`, amount: i }));
    // The ids run down from srv-099 while the amounts run up from 0, so a head sorted by id
    // instead of by list position would fail the next check.
    await q.saveCache(list);
    const head = await q.readCacheHead();
    expect(head?.map((t) => t.id)).toEqual(list.slice(0, HEAD_SIZE).map((m) => m._id));

    // A replayed update is seen, a replayed delete left out; the head is never more than part of the copy.
    await q.enqueueUpdate(tx('srv-098', { amount: 500 }));
    await q.enqueueDelete('srv-097');
    await q.flush(
      new FakeHttpClient().reply(
        { status: 200, data: { transaction: { _id: 'srv-098', amount: 500 } } },
        { status: 200, data: {} },
      ).instance,
    );
    const after = await q.readCacheHead();
    // srv-098 held amount 1 and now shows 500; srv-097 is gone, so srv-096 with amount 3 moves up
    // to third place.
    expect(after?.slice(0, 3).map((t) => [t.id, t.amount])).toEqual([
      ['srv-099', 0],
      ['srv-098', 500],
      ['srv-096', 3],
    ]);
    // The deleted record's place in the head is not filled from the rest of the copy, so the head
    // is one shorter until a new list is saved. The full copy goes from 100 records to 99.
    expect(after).toHaveLength(HEAD_SIZE - 1);
    expect(await q.readCache()).toHaveLength(99);

    // Each scope has its own; a copy written without a head (earlier versions) has none.
    const p2 = { userId: '42', profileId: 'p2', viewAsProfileId: '' };
    expect(await q.readCacheHead(p2)).toBeNull();
    // Writes to the store directly and gives no head, so the records exist but the head still
    // reads as null rather than as an empty list.
    await copies.write('cache:42:p2:', [['x', JSON.stringify({ _id: 'x' })]], []);
    expect(await q.readCacheHead(p2)).toBeNull();
    // A new list from the server brings its head again, also where the records did not change.
    await q.saveCache([{ _id: 'x' }], p2);
    expect((await q.readCacheHead(p2))?.map((t) => t.id)).toEqual(['x']);

    await q.clear();
    expect(await q.readCacheHead()).toBeNull();
    expect(copies.heads.size).toBe(0);
  });

  it('lays a replayed write on its own record only', async () => {
    const q = newQueue();
    await q.saveCache([
      { _id: 'srv-1', amount: 1 },
      { _id: 'srv-2', amount: 2 },
    ]);
    await q.enqueueUpdate(tx('srv-2', { amount: 20 }));
    const calls = written();
    await q.flush(
      new FakeHttpClient().reply({ status: 200, data: { transaction: { _id: 'srv-2', amount: 20 } } }).instance,
    );
    // The saved record from the reply is put alone. srv-1 is neither rewritten nor removed,
    // because a reply about one record says nothing about the others.
    expect(calls).toEqual([{ put: ['srv-2'], remove: [] }]);
  });

  it('moves a copy kept as one text into records once, and keeps the text when the move fails', async () => {
    const old = JSON.stringify([
      { _id: 'a', amount: 1 },
      { _id: 'b', amount: 2 },
    ]);
    await prefs.setString('offline:cache:42:p1:', old);
    await prefs.setString('offline:cache:43::', JSON.stringify([{ _id: 'z' }]));
    const failing = newQueue();
    // The store refuses the write, so the move fails before the old text may be removed. The error
    // reaches the caller and the text is still there for another try.
    copies.write = () => Promise.reject(new Error('QuotaExceededError'));
    await expect(failing.readCache()).rejects.toThrow('QuotaExceededError');
    expect(prefs.getString('offline:cache:42:p1:')).toBe(old);

    // A new store needs a new queue, since the failing one keeps the store it was given. One read
    // moves the text copies of both users, not just the one asked for, and then removes the old
    // keys.
    copies = new MemoryRecordStore();
    const q = newQueue();
    expect((await q.readCache())?.map((t) => [t.id, t.amount])).toEqual([
      ['a', 1],
      ['b', 2],
    ]);
    expect(prefs.getKeys().filter((k) => k.startsWith('offline:cache:'))).toEqual([]);
    expect((await copies.groups()).sort()).toEqual(['cache:42:p1:', 'cache:43::']);

    // a sign-out while an older copy is being moved leaves nothing of it, nor of a list saved meanwhile
    await prefs.setString('offline:cache:42:p1:', old);
    const signingOut = newQueue();
    // The save is deliberately not awaited, so the sign-out starts while the move and the save are
    // still under way. Once both have finished, no group may be left, whichever step came last.
    const saving = signingOut.saveCache([{ _id: 'c' }]);
    await signingOut.clear();
    await saving;
    expect(await copies.groups()).toEqual([]);
    await q.saveCache([{ _id: 'a' }, { _id: 'b' }]);
    await q.saveCache([{ _id: 'z' }], { userId: '43', profileId: '', viewAsProfileId: '' });

    // another account's sign-in drops the other user's records too
    await q.keepOnlyUser('42');
    expect(await copies.groups()).toEqual(['cache:42:p1:']);
  });
});

describe('replay', () => {
  // Each write keeps the profile that was current when it was queued: the create goes out as p1
  // although the scope is p2 by then. After the create succeeds, the update times out, so the
  // replay stops and the delete is not tried; going on could send later writes ahead of one that
  // still waits.
  it('sends head first under each write own profile and stops at the first retryable failure', async () => {
    const q = newQueue();
    const a = await q.enqueueCreate(tx(''));
    scope = { profileId: 'p2', viewAsProfileId: 'p7' };
    await q.enqueueUpdate(tx('srv-b'));
    await q.enqueueDelete('srv-c');
    const http = new FakeHttpClient().reply(
      { status: 201, data: { transaction: { _id: 'srv-a' } } },
      { fail: 'ECONNABORTED' },
    );

    const result = await q.flush(http.instance);

    expect(result.synced).toBe(1);
    expect(http.sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST /api/transactions',
      'PUT /api/transactions/srv-b',
    ]);
    expect(http.sent.every((r) => r.fixedProfile)).toBe(true);
    expect(http.sent[0].headers['X-Profile-ID']).toBe('p1');
    // An empty viewed-as profile leaves the header out instead of sending it empty.
    expect(http.sent[0].headers['X-Impersonate-Profile-ID']).toBeUndefined();
    expect(http.sent[1].headers['X-Impersonate-Profile-ID']).toBe('p7');
    expect(q.ops.map((o) => [o.kind, o.txId])).toEqual([
      ['update', 'srv-b'],
      ['delete', 'srv-c'],
    ]);
    expect(q.isOffline).toBe(true);
    expect(q.pendingIds().has(a)).toBe(false);
  });

  // The last two values of each row are the writes left in the queue and the refusals counted. A
  // write leaves the queue on a confirmed success or a final refusal and stays when the answer
  // settles nothing. A 404 on a delete already has the wanted result, so it counts as no refusal.
  // A 200 alone does not confirm a create or update: the reply must hold the saved record, which a
  // login page does not.
  it.each([
    [
      'a 404 on a delete is dropped without counting',
      'delete',
      { status: 404, data: { code: 'transaction_not_found' } },
      0,
      0,
    ],
    ['a 400 refusal is dropped and counted', 'create', { status: 400, data: { code: 'validation_error' } }, 0, 1],
    [
      'a spending-limit refusal is dropped and counted',
      'update',
      { status: 422, data: { code: 'spending_limit_exceeded' } },
      0,
      1,
    ],
    ['an expired session keeps the write', 'create', { status: 401, data: { code: 'token_invalid' } }, 1, 0],
    [
      'a 401 that does not end the session is a refusal',
      'create',
      { status: 401, data: { code: 'pin_required' } },
      0,
      1,
    ],
    ['throttling keeps the write', 'update', { status: 429, data: {} }, 1, 0],
    ['a server error keeps the write', 'create', { status: 500, data: { code: 'internal_error' } }, 1, 0],
    ['a 503 keeps the write', 'delete', { status: 503, data: '<html>' }, 1, 0],
    [
      'a captive portal page with 200 keeps the write',
      'create',
      { status: 200, data: '<html>login</html>', contentType: 'text/html' },
      1,
      0,
    ],
    ['a 200 without the saved record keeps the write', 'update', { status: 200, data: {} }, 1, 0],
    ['an empty 204 confirms a delete', 'delete', { status: 204, data: '' }, 0, 0],
  ] as const)('%s', async (_name, kind, reply, left, rejected) => {
    const q = newQueue();
    if (kind === 'create') await q.enqueueCreate(tx(''));
    if (kind === 'update') await q.enqueueUpdate(tx('srv-1'));
    if (kind === 'delete') await q.enqueueDelete('srv-1');
    const http = new FakeHttpClient().reply(reply);
    await q.flush(http.instance);
    expect(q.ops).toHaveLength(left);
    expect(q.rejectedCount).toBe(rejected);
    // A refusal is still an answer from the server, so the offline mark goes off when the write is
    // dropped and stays on when it is kept.
    expect(q.isOffline).toBe(left > 0);
  });

  it('sends every create under its local id, a create queued by an older version (no "clientId") too', async () => {
    // The body has no "clientId", so the replay has to fill it from the operation's own id. The
    // server can then recognise a create that is sent a second time.
    const older = new OfflineOp('create', 'local-old', { type: 'expense', amount: 3 }, {}, 'p1', '');
    await prefs.setString(`offline:queue:${user}`, JSON.stringify([older.toJson()]));
    const q = newQueue();
    const own = await q.enqueueCreate(tx('local-own'));
    const fresh = await q.enqueueCreate(tx(''));
    // Saved again while its create still waits: one create, as last saved.
    await q.enqueueCreate(tx('local-own', { amount: 11 }));
    expect(q.ops.map((o) => [o.txId, o.body.amount])).toEqual([
      ['local-old', 3],
      [own, 11],
      [fresh, 10],
    ]);
    const http = new FakeHttpClient();
    await q.flush(http.instance);
    expect([own, fresh.startsWith('local-')]).toEqual(['local-own', true]);
    expect(http.sent.map((r) => (r.data as { clientId?: string }).clientId)).toEqual(['local-old', own, fresh]);
  });

  it('returns 0 for an empty queue without changing the offline mark or notifying', async () => {
    const q = newQueue();
    await q.load();
    // The mark is set before the listener is added, so the counter sees just what flush does. An
    // empty queue sends no request and so learns nothing about the connection; the mark must stay
    // as it was.
    q.markOnline(false);
    let notices = 0;
    q.addListener(() => notices++);
    const result = await q.flush(new FakeHttpClient().instance);
    expect(result.synced).toBe(0);
    expect(q.isOffline).toBe(true);
    expect(notices).toBe(0);
  });

  it('sends an edit and a delete made while the record create was in flight to its new id', async () => {
    for (const change of ['edit', 'delete'] as const) {
      // Each round uses its own user, so the second starts with an empty queue in the same
      // storage.
      user = `u-${change}`;
      const q = newQueue();
      const localId = await q.enqueueCreate(tx(''));
      // The reply function runs while the POST is under way. The request body has already gone
      // out, so folding the change into the create would lose it; it has to wait for the new id
      // and follow as a PUT or DELETE in the same flush, which gives two synced writes.
      const http = new FakeHttpClient().reply(
        async () => {
          if (change === 'edit') await q.enqueueUpdate(tx(localId, { amount: 77 }));
          else await q.enqueueDelete(localId);
          return { status: 201, data: { transaction: { _id: 'srv-new' } } };
        },
        { status: 200, data: { transaction: { _id: 'srv-new' } } },
      );
      const result = await q.flush(http.instance);
      expect(result.synced).toBe(2);
      const second = http.sent[1];
      if (change === 'edit') {
        expect(`${second.method} ${second.url}`).toBe('PUT /api/transactions/srv-new');
        expect(second.data).toMatchObject({ amount: 77 });
      } else {
        expect(`${second.method} ${second.url}`).toBe('DELETE /api/transactions/srv-new');
      }
      expect(q.ops).toHaveLength(0);
    }
  });

  it('keeps the list copy in step with what a replay sent, for a reload that then fails', async () => {
    const q = newQueue();
    await q.saveCache([
      { _id: 'srv-1', amount: 1 },
      { _id: 'srv-2', amount: 2 },
    ]);
    await q.enqueueCreate(tx('', { amount: 5 }));
    await q.enqueueDelete('srv-1');
    await q.enqueueUpdate(tx('srv-2', { amount: 20 }));
    const http = new FakeHttpClient().reply(
      { status: 201, data: { transaction: { _id: 'srv-3', amount: 5, type: 'expense' } } },
      { status: 204, data: '' },
      { status: 200, data: { transaction: { _id: 'srv-2', amount: 20, type: 'expense' } } },
    );
    await q.flush(http.instance);
    // The copy is corrected from the replies alone: srv-1 is gone, srv-2 went from 2 to 20 and the
    // created record is added under its server id. If the list cannot be fetched afterwards, the
    // copy still shows what the server has stored.
    expect((await q.readCache())?.map((t) => [t.id, t.amount])).toEqual([
      ['srv-2', 20],
      ['srv-3', 5],
    ]);
  });

  it('directs a later edit of a replayed local record to its server id', async () => {
    const q = newQueue();
    const localId = await q.enqueueCreate(tx(''));
    await q.flush(new FakeHttpClient().reply({ status: 201, data: { transaction: { _id: 'srv-9' } } }).instance);
    // A screen may still hold the local id after the create was sent. The queue translates it, in
    // the display copy as well, so the edit is queued as an update of srv-9.
    await q.enqueueUpdate(tx(localId, { amount: 3 }));
    expect(q.ops.map((o) => [o.kind, o.txId, o.display.id])).toEqual([['update', 'srv-9', 'srv-9']]);
    // the mapping survives a reload
    const reloaded = newQueue();
    await reloaded.load();
    expect(reloaded.resolveId(localId)).toBe('srv-9');
  });

  it('keeps the first user queue right when another user signs in during a replay', async () => {
    const q = newQueue();
    await q.enqueueDelete('srv-1');
    await q.enqueueDelete('srv-2');
    // The user changes while the first delete is in flight, so the queue in memory already belongs
    // to user 99 when the reply arrives. The confirmed write must be removed from user 42's stored
    // queue, and srv-2 must not be sent in the other user's session; it stays stored for user 42.
    const http = new FakeHttpClient().reply(async () => {
      user = '99';
      await q.load();
      return { status: 204, data: '' };
    });
    await q.flush(http.instance);
    expect(http.sent).toHaveLength(1);
    expect(q.loadedForUser).toBe('99');
    expect(q.ops).toHaveLength(0);
    expect(JSON.parse(prefs.getString('offline:queue:42') ?? '[]').map((o: { txId: string }) => o.txId)).toEqual([
      'srv-2',
    ]);
    expect(prefs.containsKey('offline:queue:99')).toBe(false);
  });

  it('refuses a stored id that would leave the transactions path', async () => {
    const q = newQueue();
    // Placed in the request path, ".." would point above the transactions address. The write is
    // refused before any request is made and counted as rejected, so it does not hold up the
    // queue.
    await q.enqueueDelete('..');
    const http = new FakeHttpClient();
    await q.flush(http.instance);
    expect(http.sent).toHaveLength(0);
    expect(q.rejectedCount).toBe(1);
  });
});

describe('writes the server will not take', () => {
  // This 401 concerns one profile and does not end the session, so the write is dropped and the
  // replay goes on with the next. The rejected entry joins the record's own description, amount
  // and currency with the server's reason and code, so the user can be told what was not saved.
  it('a "pin_required" refusal at the head neither blocks the later writes nor is lost unsaid', async () => {
    const q = newQueue();
    await q.enqueueCreate(tx('', { description: 'Cinema', amount: 12.5 }));
    scope = { profileId: 'p2', viewAsProfileId: '' };
    await q.enqueueUpdate(tx('srv-2'));
    const http = new FakeHttpClient().reply(
      { status: 401, data: { error: 'PIN required for this profile', code: 'pin_required' } },
      { status: 200, data: { transaction: { _id: 'srv-2' } } },
    );
    const result = await q.flush(http.instance);
    expect(result.synced).toBe(1);
    expect(q.ops).toHaveLength(0);
    expect(q.rejected).toEqual([
      {
        kind: 'create',
        description: 'Cinema',
        amount: 12.5,
        currency: 'EUR',
        reason: 'PIN required for this profile',
        code: 'pin_required',
      },
    ]);
    q.dismissRejected();
    expect(q.rejectedCount).toBe(0);
  });

  it('holds a write the server keeps failing after several answers over time, then lets it be retried or discarded', async () => {
    const q = newQueue();
    await q.enqueueUpdate(tx('srv-1', { description: 'Rent' }));
    await q.enqueueDelete('srv-9');
    const failing = { status: 500, data: { error: 'Database unavailable', code: 'internal_error' } } as const;
    const http = new FakeHttpClient();
    // Many quick failures hold nothing: the queue waits, head first.
    for (let i = 0; i < 6; i++) {
      http.reply(failing);
      await q.flush(http.instance);
    }
    expect(http.sent.every((r) => r.method === 'PUT')).toBe(true);
    expect(q.heldOps).toHaveLength(0);

    // Eleven minutes later the seventh failure does hold it, so holding depends on the time passed
    // as well as on the number of failures. The same flush then continues and sends the delete.
    clock += 11 * 60 * 1000;
    http.reply(failing, { status: 204, data: '' });
    await q.flush(http.instance);
    expect(http.sent.at(-1)?.method).toBe('DELETE');
    expect(q.ops.map((o) => o.txId)).toEqual(['srv-1']);
    expect(q.heldOps[0].failures).toMatchObject({ held: true, reason: 'Database unavailable', attempts: 7 });
    // A held write remains in the queue but does not count as offline: the server is answering,
    // and the write now waits for the user's decision.
    expect(q.isOffline).toBe(false);

    // Held across a restart, and the replay leaves it alone.
    const reloaded = newQueue();
    await reloaded.load();
    expect(reloaded.heldOps).toHaveLength(1);
    const before = http.sent.length;
    await reloaded.flush(http.instance);
    expect(http.sent).toHaveLength(before);

    // Retrying starts the count again: the next failure is attempt 1 and the write is not held,
    // although it had failed seven times before.
    await reloaded.retryHeld(reloaded.heldOps[0]);
    http.reply(failing);
    await reloaded.flush(http.instance);
    expect(http.sent).toHaveLength(before + 1);
    expect(reloaded.ops[0].failures).toMatchObject({ attempts: 1, held: false });

    // The count and the elapsed time must both build up again before the write can be held a
    // second time. Discarding it then empties the queue and removes the stored key.
    clock += 60 * 60 * 1000;
    for (let i = 0; i < 5; i++) {
      http.reply(failing);
      await reloaded.flush(http.instance);
    }
    await reloaded.discardHeld(reloaded.heldOps[0]);
    expect(reloaded.ops).toHaveLength(0);
    expect(prefs.containsKey('offline:queue:42')).toBe(false);
  });
});

describe('session ended by itself', () => {
  it('keeps only the same user queue and list copies, and the next other user sign-in removes them', async () => {
    const q = newQueue();
    await q.enqueueDelete('srv-1');
    await q.saveCache([{ _id: 'srv-1' }]);
    const kept = await copies.groups();
    expect(kept).toHaveLength(1);
    // Unlike clear, this empties the memory but leaves the user's queue and list copies stored, so
    // writes not yet sent survive when the same user signs in again.
    await q.endSession('42');
    expect(q.ops).toHaveLength(0);
    expect(prefs.getKeys().filter((k) => k.startsWith('offline:'))).toEqual(['offline:queue:42']);
    expect(await copies.groups()).toEqual(kept);

    await q.load();
    expect(q.ops.map((o) => o.txId)).toEqual(['srv-1']);

    await q.endSession('42');
    user = '43';
    // Runs before load, as a sign-in by another user would: what was kept for user 42 is removed
    // and user 43 starts with nothing.
    await q.keepOnlyUser('43');
    await q.load();
    expect(q.ops).toHaveLength(0);
    expect(prefs.getKeys().filter((k) => k.startsWith('offline:'))).toEqual([]);
    expect(await copies.groups()).toEqual([]);
  });
});

describe('isRetryableError', () => {
  // Timeouts, lost connections and a 503 may pass by themselves; a cancelled request does not
  // count, in the app's own code or in Axios's. A 500 is false here, yet the replay keeps such a
  // write: it goes by the count of failures that can end in holding it.
  it.each([
    [new ApiException({ error: 'x', code: 'client_network_unreachable' }), true],
    [new ApiException({ error: 'x', code: 'client_request_timeout' }), true],
    [new ApiException({ error: 'x', code: 'client_request_cancelled' }), false],
    [new ApiException({ error: 'x', statusCode: 503 }), true],
    [new ApiException({ error: 'x', statusCode: 500 }), false],
    [new AxiosError('x', 'ERR_NETWORK'), true],
    [new AxiosError('x', 'ERR_CANCELED'), false],
    [new Error('x'), false],
  ])('%s → %s', (error, expected) => {
    expect(isRetryableError(error)).toBe(expected);
  });
});

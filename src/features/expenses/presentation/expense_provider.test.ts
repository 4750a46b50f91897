/*
 * Runs ExpenseProvider through adds, edits, undoable deletes, loads and resets, with a scripted
 * repository beneath it and, in one test, the real one over a failing API. The offline queue is a
 * real TransactionQueue on in-memory preferences, so replay and unsent marks come from its own
 * code. The queue reads the active profile from a shared variable, and a test switches profile by
 * assigning it, even halfway through a load. Timing is steered in two ways: fake timers move the
 * five-second undo window, and promises held open by a test decide whether the list or its head
 * arrives first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/error/exceptions';
import { type Failure, ServerFailure } from '../../../core/error/failures';
import { FakeHttpClient } from '../../../core/offline/fake_http_client';
import { MemoryPreferenceBackend, MirroredPreferenceStore } from '../../../core/platform/preference_store';
import { type Either, left, right } from '../../../core/utils/either';
import { FakeApiService } from '../data/fake_api_service';
import { TransactionModel } from '../data/models/transaction_model';
import { createTransactionQueue, type TransactionQueue } from '../data/offline_transactions';
import { ExpenseRepositoryImpl } from '../data/repositories/expense_repository_impl';
import { CategoryOption } from '../domain/entities/category_display';
import type { TransactionEntity, TransactionFields } from '../domain/entities/transaction_entity';
import { ExpenseRepository } from '../domain/repositories/expense_repository';
import { ExpensePeriod } from './expense_period';
import { ExpenseProvider, sendDeletesWhenPageHides } from './expense_provider';

/**
 * Answers come from fields a test may change at any point, and the arguments of adds, deletes and
 * quick proposals are recorded in call order. Adding or deleting never changes `list`, so a later
 * load returns whatever the test put there.
 */
class FakeRepo extends ExpenseRepository {
  list: TransactionEntity[] = [];
  categories: CategoryOption[] = [];
  addResult: ((t: TransactionEntity) => Either<Failure, TransactionEntity>) | null = null;
  deleteResult: Either<Failure, true> = right(true);
  deleted: string[] = [];
  /** Failure to answer the list with; the list itself otherwise. */
  listFailure: Failure | null = null;
  /** Answers wait for these while set. */
  listGate: Promise<unknown> | null = null;
  /**
   * Null stands for no device copy: showHead returns at once, so tests that leave it alone never
   * see a partial list.
   */
  head: TransactionEntity[] | null = null;
  headGate: Promise<unknown> | null = null;
  /**
   * The gate comes first, so `listFailure` and `list` are read when it opens rather than when the
   * load began.
   */
  async getTransactions(): Promise<Either<Failure, TransactionEntity[]>> {
    await this.listGate;
    return this.listFailure ? left(this.listFailure) : right([...this.list]);
  }
  override async getTransactionHead() {
    await this.headGate;
    return this.head;
  }
  async getCategories() {
    return right(this.categories);
  }
  addOpts: unknown[] = [];
  async addTransaction(t: TransactionEntity, opts?: unknown) {
    this.addOpts.push(opts);
    // The id depends on the length of `list`, which adds do not grow: with one record in it, two
    // adds in a row are both answered with srv-2.
    return this.addResult ? this.addResult(t) : right(t.copyWith({ id: `srv-${this.list.length + 1}` }));
  }
  async updateTransaction(t: TransactionEntity) {
    return right(t);
  }
  deleteOpts: unknown[] = [];
  async deleteTransaction(id: string, opts?: unknown) {
    this.deleted.push(id);
    this.deleteOpts.push(opts);
    return this.deleteResult;
  }
  quickAsked: string[] = [];
  /**
   * The JSON goes through the caller's own `read`, so the real parsing of a server answer is
   * exercised. It holds no amount, so an amount in the proposal must come from the typed text.
   */
  async proposeQuick<T>(text: string, read: (json: Record<string, unknown>) => T): Promise<Either<Failure, T>> {
    this.quickAsked.push(text);
    return right(read({ categoryKey: 'dining', categoryName: 'Dining', confidence: 'high', source: 'history' }));
  }
}

/**
 * Months count from zero, so the default date is 5 March 2025, 09:00 local time, three hours
 * before the clock that provider() sets. Fields given in `f` are spread last and win.
 */
function tx(id: string, f: Partial<TransactionFields> = {}) {
  return new TransactionModel({
    id,
    description: '',
    amount: 10,
    currency: 'EUR',
    date: new Date(2025, 2, 5, 9, 0),
    category: 'Food',
    isExpense: true,
    ...f,
  });
}

let prefs: MirroredPreferenceStore;
let queue: TransactionQueue;
let repo: FakeRepo;
/**
 * The queue reads this through a closure on each call, so assigning a new object is a profile
 * switch for a provider that already exists.
 */
let scopeNow: { profileId: string; viewAsProfileId: string };
const dashboard = { syncWithTransactions: vi.fn() };

beforeEach(async () => {
  prefs = await MirroredPreferenceStore.open(new MemoryPreferenceBackend());
  queue = createTransactionQueue({
    prefs,
    currentScope: () => scopeNow,
    currentUserId: () => 'u1',
  });
  scopeNow = { profileId: 'p1', viewAsProfileId: '' };
  repo = new FakeRepo();
  dashboard.syncWithTransactions.mockClear();
});
// Fake timers left on would freeze the tests that wait on a real setTimeout.
afterEach(() => vi.useRealTimers());

/**
 * `opts` is spread last, so a test can replace the clock or add an HTTP client. With `undoMs` left
 * out, the undo window is the provider's default of 5000 ms.
 */
function provider(opts: ConstructorParameters<typeof ExpenseProvider>[2] = {}) {
  return new ExpenseProvider(repo, queue, {
    dashboard: () => dashboard,
    now: () => new Date(2025, 2, 5, 12, 0),
    ...opts,
  });
}

/**
 * The period is widened because a new provider shows this month only. With an empty queue the load
 * skips the replay and needs no HTTP client; a test that queues writes first has to pass one, or
 * the provider looks up ApiService in the locator.
 */
async function loaded(list: TransactionEntity[]) {
  repo.list = list;
  const p = provider();
  p.filterByPeriod(ExpensePeriod.all);
  await p.loadTransactions();
  return p;
}

describe('ExpenseProvider writes', () => {
  it('keeps a spending-limit refusal for the screen, once, and any other refusal apart from the list error', async () => {
    const p = provider();
    repo.addResult = () =>
      left(
        new ServerFailure('Over limit', {
          statusCode: 422,
          code: 'spending_limit_exceeded',
          details: { limit: 100, spent: 95.5, remaining: '4.5' },
        }),
      );
    expect(await p.addTransaction(tx(''))).toBe(false);
    expect(p.error).toBeNull();
    // The remaining amount arrives as the text '4.5' and is read as null, not converted to a
    // number.
    expect(p.takeSpendingLimitError()).toMatchObject({ limit: 100, spent: 95.5, remaining: null });
    expect(p.takeSpendingLimitError()).toBeNull();

    // Without the spending-limit code the refusal is kept as a write error instead, and `error`,
    // which belongs to loading the list, stays null.
    repo.addResult = () => left(new ServerFailure('Bad', { code: 'validation_error' }));
    expect(await p.addTransaction(tx(''))).toBe(false);
    // A refused write leaves the list and its load state alone: the screen tells it on its own.
    expect(p.error).toBeNull();
    // Asking for another kind returns null and leaves the stored error in place, so the next line
    // can still take it.
    expect(p.takeWriteError('delete')).toBeNull();
    expect(p.takeWriteError('add')).toEqual({ kind: 'add', message: 'Bad', code: 'validation_error' });
    expect(p.takeWriteError()).toBeNull();
  });

  it('lists a record once when a create sent again is answered with the record stored before', async () => {
    const p = await loaded([tx('srv-1', { description: 'Taxi' })]);
    repo.addResult = () => right(tx('srv-1', { description: 'Taxi', status: 'pending' }));
    // The record is sent as local-1 but answered as srv-1. The provider matches on the id in the
    // answer, so it replaces the listed srv-1 where appending would show it twice.
    expect(await p.addTransaction(tx('local-1'))).toBe(true);
    expect(p.transactions.map((t) => [t.id, t.status])).toEqual([['srv-1', 'pending']]);
  });

  it("books a record under the profiles given, and lays it into the shown list only when they are the list's", async () => {
    const p = await loaded([tx('srv-1')]);
    // Same profile but another viewed-as profile: that alone makes a different owner, so the
    // record is saved but not listed.
    const kid = { profileId: 'p1', viewAsProfileId: 'kid' };
    expect(await p.addTransaction(tx('local-k'), { scope: kid })).toBe(true);
    expect(repo.addOpts).toEqual([{ scope: kid }]);
    expect(p.transactions.map((t) => t.id)).toEqual(['srv-1']);
    expect(await p.addTransaction(tx('local-m'), { scope: { profileId: 'p1', viewAsProfileId: '' } })).toBe(true);
    // Both adds were answered with srv-2. Had the first one been listed, the second would have
    // replaced it and the length would be 2 all the same, which is why the ids are checked after
    // the first add.
    expect(p.transactions).toHaveLength(2);
  });

  it('shows a record added offline at once and marks it unsent', async () => {
    const api = new FakeApiService(() => {
      throw new ApiException({ error: 'No connection', code: 'client_network_unreachable' });
    });
    const p = new ExpenseProvider(new ExpenseRepositoryImpl(api, queue), queue, { dashboard: () => dashboard });
    // This provider has no `now` option and runs on the real clock, so the record needs today's
    // date to pass the default filter for this month.
    expect(await p.addTransaction(tx('', { date: new Date() }))).toBe(true);
    const added = p.transactions[0];
    expect(added.id).toMatch(/^local-/);
    expect(p.isUnsent(added.id)).toBe(true);
    expect(p.filteredTransactions).toHaveLength(1);
    // A queued write counts as a success for the provider, so the figures are refreshed without a
    // connection too.
    expect(dashboard.syncWithTransactions).toHaveBeenCalled();
  });

  it('replays queued writes before loading and syncs the figures when some were sent', async () => {
    await queue.enqueueDelete('srv-gone');
    const http = new FakeHttpClient().reply({ status: 204, data: '' });
    repo.list = [tx('srv-1')];
    const p = provider({ httpClient: () => http.instance });
    await p.loadTransactions();
    expect(http.sent.map((r) => r.method)).toEqual(['DELETE']);
    expect(queue.length).toBe(0);
    // The one call comes from the replay having sent something; loading the list does not sync the
    // figures by itself.
    expect(dashboard.syncWithTransactions).toHaveBeenCalledTimes(1);
    expect(p.transactions.map((t) => t.id)).toEqual(['srv-1']);
    expect(p.isLoading).toBe(false);
  });

  it('changes nothing locally when the updated record is not in the list', async () => {
    const p = await loaded([tx('a')]);
    // The array itself is kept for an identity check: every edit of the list builds a new frozen
    // array, so `toBe` shows that no edit ran, where equal contents would not.
    const before = p.transactions;
    await p.updateTransaction(tx('zzz', { amount: 1 }));
    expect(p.transactions).toBe(before);
    await p.updateTransaction(tx('a', { amount: 99 }));
    expect(p.transactions[0].amount).toBe(99);
  });
});

describe('deletes with undo', () => {
  it('sends nothing when restored in time and deletes after five seconds otherwise', async () => {
    vi.useFakeTimers();
    const p = await loaded([tx('a'), tx('b')]);
    p.deleteWithUndo('a');
    expect(p.filteredTransactions.map((t) => t.id)).toEqual(['b']);
    // The async variant also lets promises settle between timers, so a delete started by a timer
    // has reached the repository and the list when the assertions run.
    await vi.advanceTimersByTimeAsync(4000);
    p.restoreTransaction('a');
    await vi.advanceTimersByTimeAsync(5000);
    expect(repo.deleted).toEqual([]);
    expect(p.filteredTransactions).toHaveLength(2);

    p.deleteWithUndo('b');
    await vi.advanceTimersByTimeAsync(3000);
    p.deleteWithUndo('b'); // restarts the window
    await vi.advanceTimersByTimeAsync(3000);
    // Six seconds after the first call but three after the second. The first timer would have
    // fired at five seconds had the second call not cleared it.
    expect(repo.deleted).toEqual([]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(repo.deleted).toEqual(['b']);
    expect(p.transactions.map((t) => t.id)).toEqual(['a']);
  });

  it('sends a waiting delete at once when the provider is released', async () => {
    vi.useFakeTimers();
    const p = await loaded([tx('a')]);
    p.deleteWithUndo('a');
    await vi.advanceTimersByTimeAsync(2000);
    p.dispose();
    // No await is needed: dispose runs synchronously as far as the repository call, which records
    // the id before its first pause.
    expect(repo.deleted).toEqual(['a']);
    // Runs well past the original window to show that the timer was cleared and does not send the
    // delete a second time.
    await vi.advanceTimersByTimeAsync(10000);
    expect(repo.deleted).toEqual(['a']);
  });

  it('shows a record again when the server refuses its delete', async () => {
    const p = await loaded([tx('a')]);
    repo.deleteResult = left(new ServerFailure('Forbidden', { statusCode: 403, code: 'permission_denied' }));
    // Hidden directly, without an undo window, so the test needs no timers. The refusal has to
    // take the id out of the hidden set again.
    p.hideTransaction('a');
    await p.deleteTransaction('a');
    expect(p.error).toBeNull();
    expect(p.takeWriteError('delete')).toMatchObject({ code: 'permission_denied' });
    expect(p.filteredTransactions.map((t) => t.id)).toEqual(['a']);
  });

  it('drops waiting deletes and filters on resetUserData', async () => {
    vi.useFakeTimers();
    const p = await loaded([tx('a')]);
    p.setSearchQuery('  x ');
    p.deleteWithUndo('a');
    p.resetUserData();
    // Passing the five-second mark proves that the timer is gone, not merely that the list was
    // emptied.
    await vi.advanceTimersByTimeAsync(6000);
    expect(repo.deleted).toEqual([]);
    expect([p.transactions.length, p.searchQuery, p.selectedPeriod, p.hiddenIds.size]).toEqual([
      0,
      '',
      ExpensePeriod.thisMonth,
      0,
    ]);
  });
});

describe('queries', () => {
  it('finds an expense saved on a day by the first amount that matches', async () => {
    const day = new Date(2025, 2, 5, 18, 0);
    const p = await loaded([
      tx('income', { amount: 10.7, isExpense: false }),
      tx('day-before', { amount: 10.7, date: new Date(2025, 2, 4, 12, 0) }),
      tx('hit', { amount: 10.704, date: new Date(2025, 2, 5, 8, 0) }),
    ]);
    // 10.0 is tried first and finds nothing. For 10.7 the income and the record of the day before
    // are skipped, and 10.704 is 0.004 away, inside the tolerance of 0.005. The hour plays no
    // part: 08:00 and 18:00 are the same day.
    expect(p.savedExpenseOn(day, [10.0, 10.7])?.id).toBe('hit');
    expect(p.savedExpenseOn(day, [10.0])).toBeNull();
  });

  it('counts merchants as stored, and takes the latest visible record as the last one', async () => {
    const p = await loaded([
      tx('1', { merchant: 'Bar ' }),
      tx('2', { merchant: 'Bar' }),
      tx('3', { merchant: '', description: 'Bar' }),
      tx('4', { merchant: '  ' }),
      tx('late', { date: new Date(2025, 2, 6) }),
    ]);
    // 'Bar' counts twice, once as a merchant and once as the description of a record with an empty
    // merchant. 'Bar ' keeps its space and counts apart. A merchant of blanks is skipped and does
    // not fall back to the description.
    expect(p.knownMerchants).toEqual(['Bar', 'Bar ']);
    expect(p.lastTransaction?.id).toBe('late');
    p.hideTransaction('late');
    // Records 1 to 4 share one date, and only a strictly later date replaces the best so far, so
    // the first in list order stays.
    expect(p.lastTransaction?.id).toBe('1');
  });

  it('orders categories canonically with unknown keys last by name', async () => {
    repo.categories = [
      new CategoryOption('Zed', 'zz', 'expense'),
      new CategoryOption('Alpha', 'aa', 'expense'),
      new CategoryOption('Pets', 'pets', 'expense'),
      new CategoryOption('Food', 'food', 'expense'),
      new CategoryOption('Pay', 'salary', 'income'),
    ];
    const p = provider();
    // The constructor already started a load of its own that cannot be awaited, so the test runs
    // another and waits for that.
    await p.loadCategories();
    expect(p.expenseCategories.map((c) => c.key)).toEqual(['food', 'pets', 'aa', 'zz']);
    expect(p.incomeCategories.map((c) => c.key)).toEqual(['salary']);
    repo.categories = [];
    await p.loadCategories();
    // An empty answer is a success, not a failure; the built-in categories step in when the getter
    // finds nothing loaded.
    expect(p.expenseCategories).toHaveLength(25);
  });
});

describe('whose list it is', () => {
  it('gives the whole list only to the profile it was loaded for', async () => {
    const p = provider();
    // Null means that no list is in yet, which an empty array could not tell apart from a user
    // without records.
    expect(p.transactionsInScope).toBeNull();
    repo.list = [tx('a')];
    await p.loadTransactions();
    expect(p.transactionsInScope?.map((t) => t.id)).toEqual(['a']);

    // The owner is compared at each read, so the switch withholds the list at once without a
    // reload, and switching back gives it out again.
    scopeNow = { profileId: 'p2', viewAsProfileId: '' };
    expect(p.transactionsInScope).toBeNull();
    scopeNow = { profileId: 'p1', viewAsProfileId: 'child' };
    expect(p.transactionsInScope).toBeNull();
    scopeNow = { profileId: 'p1', viewAsProfileId: '' };
    expect(p.transactionsInScope).not.toBeNull();
  });

  it('owns no list whose load saw a change of profile', async () => {
    const p = provider();
    let release = () => {};
    repo.listGate = new Promise<void>((r) => {
      release = r;
    });
    // Not awaited: the provider notes the owner in the synchronous start of the load, so the
    // switch on the next line falls inside it.
    const load = p.loadTransactions();
    scopeNow = { profileId: 'p2', viewAsProfileId: '' };
    release();
    await load;
    expect(p.transactionsInScope).toBeNull();
    scopeNow = { profileId: 'p1', viewAsProfileId: '' };
    // Returning to the first profile does not help. The owner at the end differed from the one at
    // the start, so the list was stored with no known owner.
    expect(p.transactionsInScope).toBeNull();
  });
});

describe('quick proposal', () => {
  it('keeps the device amount and takes the server category through the repository', async () => {
    const p = provider();
    const proposal = await p.proposeQuick('taxi 12');
    expect(repo.quickAsked).toEqual(['taxi 12']);
    expect(proposal).toMatchObject({ amount: 12, categoryKey: 'dining' });
    await p.proposeQuick('   ');
    // Blank text never reaches the repository, so the count stays at one.
    expect(repo.quickAsked).toHaveLength(1);
  });
});

describe('deletes in their undo window', () => {
  it('ends the undo offer exactly when the delete is sent, undone or dropped', async () => {
    vi.useFakeTimers();
    const p = await loaded([tx('a'), tx('b'), tx('c')]);
    const ended: string[] = [];
    for (const id of ['a', 'b', 'c']) p.deleteWithUndo(id, { onEnd: () => ended.push(id) });
    p.restoreTransaction('b');
    expect(ended).toEqual(['b']);
    // One millisecond short of the window, so this step and the next pin its length to exactly
    // 5000 ms.
    await vi.advanceTimersByTimeAsync(4999);
    expect(repo.deleted).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ended).toEqual(['b', 'a', 'c']);
    expect(repo.deleted).toEqual(['a', 'c']);
    // Undo after the window does nothing: nothing is left to undo.
    expect(p.isDeletePending('a')).toBe(false);

    p.deleteWithUndo('b', { onEnd: () => ended.push('b again') });
    p.resetUserData();
    // A reset also tells the listener, because the undo offer must disappear even though the
    // delete is never sent.
    expect(ended.at(-1)).toBe('b again');
    await vi.advanceTimersByTimeAsync(6000);
    expect(repo.deleted).toEqual(['a', 'c']);
  });

  it('sends the waiting deletes at once and resolves when they are answered', async () => {
    vi.useFakeTimers();
    const p = await loaded([tx('a'), tx('b')]);
    p.deleteWithUndo('a');
    p.deleteWithUndo('b');
    await p.sendPendingDeletes({ keepalive: true });
    expect(repo.deleted).toEqual(['a', 'b']);
    // `display` is the JSON of the listed record, taken before the delete removes it from the
    // list; 10 is the default amount of tx().
    expect(repo.deleteOpts[0]).toMatchObject({ keepalive: true, display: { amount: 10 } });
    expect(p.transactions).toHaveLength(0);
    expect(p.hasPendingDeletes).toBe(false);
    await vi.advanceTimersByTimeAsync(6000);
    expect(repo.deleted).toEqual(['a', 'b']);
  });

  it('sends each delete under the profile it was made in, also after a profile switch', async () => {
    vi.useFakeTimers();
    const p = await loaded([tx('a'), tx('b')]);
    p.deleteWithUndo('a');
    scopeNow = { profileId: 'p2', viewAsProfileId: '' };
    p.deleteWithUndo('b');
    await vi.advanceTimersByTimeAsync(5000);
    // Both timers fire while p2 is active. The scope is captured when the delete is made, so the
    // first one still goes out under p1.
    expect(repo.deleteOpts.map((o) => (o as { scope: { profileId: string } }).scope.profileId)).toEqual(['p1', 'p2']);
  });

  it('sends them when the page is hidden or closes', async () => {
    vi.useFakeTimers();
    const p = await loaded([tx('a'), tx('b')]);
    // Plain event targets replace the browser's document and window, which lets the test set the
    // visibility and fire the events itself.
    const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    const win = Object.assign(new EventTarget(), { document: doc }) as unknown as Window;
    const stop = sendDeletesWhenPageHides(p, win);
    p.deleteWithUndo('a');
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(repo.deleted).toEqual([]);
    doc.visibilityState = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    // Advancing by zero settles promises without moving towards the five-second timer, so the
    // delete can only come from the event.
    await vi.advanceTimersByTimeAsync(0);
    expect(repo.deleted).toEqual(['a']);
    p.deleteWithUndo('b');
    win.dispatchEvent(new Event('pagehide'));
    await vi.advanceTimersByTimeAsync(0);
    expect(repo.deleted).toEqual(['a', 'b']);
    // `keepalive` lets a request outlive the page that started it, so it has to be set for both
    // events.
    expect(repo.deleteOpts.every((o) => (o as { keepalive?: boolean }).keepalive)).toBe(true);
    stop();
  });

  it('forgets the last added record and the list at reset, so the next user sees none of it', async () => {
    const p = await loaded([tx('a')]);
    await p.addTransaction(tx('', { description: 'Taxi' }));
    expect(p.lastAdded).not.toBeNull();
    p.resetUserData();
    expect([p.lastAdded, p.lastTransaction, p.transactions.length]).toEqual([null, null, 0]);
  });
});

/**
 * A promise that a test opens by hand. The executor runs synchronously, so `open` already holds
 * the real resolver when it is returned.
 */
function gate() {
  let open: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

describe('the newest records from the device while the list loads', () => {
  const at = (day: number, hour: number) => new Date(2025, 2, day, hour, 0);
  // As stored: newest first; the 3rd is only partly in the head.
  const head = () => [
    tx('h1', { date: at(5, 10) }),
    tx('h2', { date: at(4, 18) }),
    tx('h3', { date: at(4, 8) }),
    tx('h4', { date: at(3, 20) }),
  ];
  // h5 falls on 3 March like h4, the oldest record of the head, so the head alone cannot give that
  // day's total.
  const whole = () => [...head(), tx('h5', { date: at(3, 9) }), tx('h6', { date: at(1, 9) })];

  async function loading() {
    // Queued writes stay queued: the server is out of reach.
    const p = provider({ httpClient: () => new FakeHttpClient().reply({ fail: 'ECONNREFUSED' }).instance });
    p.filterByPeriod(ExpensePeriod.all);
    const list = gate();
    repo.listGate = list.promise;
    const done = p.loadTransactions();
    // `done` travels inside an object on purpose: an async function that returned the promise
    // itself would wait for it, and the gate could never be opened.
    return { p, list, done };
  }

  it('shows the head with the queued writes down to its oldest record, then the whole list in its place', async () => {
    repo.head = head();
    repo.list = whole();
    await queue.enqueueCreate(tx('', { description: 'offline today', date: at(5, 11) }));
    await queue.enqueueCreate(tx('', { description: 'offline long ago', date: at(1, 8) }));
    await queue.enqueueDelete('h2');
    const { p, list, done } = await loading();

    // The load does not wait for the head and exposes no promise for it, so the test polls until
    // it shows.
    await vi.waitFor(() => expect(p.isPartial).toBe(true));
    expect(p.isLoading).toBe(true);
    // A queued record older than the head waits for the whole list, as does the total of day 3.
    expect(p.filteredTransactions.map((t) => t.description || t.id)).toEqual(['offline today', 'h1', 'h3', 'h4']);
    expect(p.openDay).toBe(new Date(2025, 2, 3).getTime());
    // The whole-list getter stays empty while partial, so totals are not worked out from the head.
    expect(p.transactions).toEqual([]);
    expect(p.lastTransaction?.description).toBe('offline today');

    list.open();
    await done;
    expect(p.isPartial).toBe(false);
    expect(p.openDay).toBeNull();
    // The fake answers its list without laying the queued writes over it, hence h2 is back and the
    // offline records are gone.
    expect(p.filteredTransactions.map((t) => t.id)).toEqual(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
    expect(p.transactions).toHaveLength(6);
  });

  it('drops the head when the whole list came first, the owner changed, or the user data was reset', async () => {
    repo.head = head();
    repo.list = whole();
    // The cases meet different guards in showHead: a list already in, an owner that changed for
    // either profile field, and a load counter moved on by the reset.
    const cases: [string, (p: ExpenseProvider) => void][] = [
      ['list first', () => undefined],
      ['profile switch', () => (scopeNow = { profileId: 'p2', viewAsProfileId: '' })],
      ['viewed as', () => (scopeNow = { profileId: 'p1', viewAsProfileId: 'p9' })],
      ['reset', (p) => p.resetUserData()],
    ];
    for (const [name, change] of cases) {
      scopeNow = { profileId: 'p1', viewAsProfileId: '' };
      const headRead = gate();
      repo.headGate = headRead.promise;
      const { p, list, done } = await loading();
      if (name === 'list first') {
        list.open();
        await done;
      } else change(p);
      headRead.open();
      // The expected result is that nothing happens, so there is no change to poll for. A real
      // zero-delay timer gives the pending promise steps time to run.
      await new Promise((r) => setTimeout(r, 0));
      expect(p.isPartial, name).toBe(false);
      if (name !== 'list first') expect(p.filteredTransactions, name).toEqual([]);
      // Ends the load before the next case reuses the repository. In the first case the gate is
      // already open, and opening it again has no effect.
      list.open();
      await done;
    }
  });

  it('does not leave the head on screen as the list when the whole list fails, nor read it once a list is in', async () => {
    repo.head = head();
    repo.listFailure = new ServerFailure('Network down');
    const { p, list, done } = await loading();
    await vi.waitFor(() => expect(p.isPartial).toBe(true));
    list.open();
    await done;
    expect(p.isPartial).toBe(false);
    expect(p.error).toBe('Network down');
    expect(p.filteredTransactions).toEqual([]);

    repo.listFailure = null;
    repo.list = whole();
    repo.listGate = null;
    await p.loadTransactions();
    // The spy is set after a successful load, because that load still asked for the head: no whole
    // list was in when it started.
    const asked = vi.spyOn(repo, 'getTransactionHead');
    await p.loadTransactions();
    expect(asked).not.toHaveBeenCalled();
  });

  it('keeps edits made while only the head is shown', async () => {
    repo.head = head();
    repo.list = whole();
    const { p, list, done } = await loading();
    await vi.waitFor(() => expect(p.isPartial).toBe(true));
    await p.addTransaction(tx('', { description: 'just added', date: at(5, 12) }));
    // h3 is known from the head only, since the whole list is still empty. The provider must look
    // in both, or the edit would be saved without showing.
    await p.updateTransaction(tx('h3', { date: at(4, 8), amount: 99 }));
    expect(p.filteredTransactions.map((t) => [t.description || t.id, t.amount])).toEqual([
      ['just added', 10],
      ['h1', 10],
      ['h2', 10],
      ['h3', 99],
      ['h4', 10],
    ]);
    // Opens the gate so that the load finishes within the test.
    list.open();
    await done;
  });
});

/*
 * Exercises ReportProvider against a repository whose answers the tests release by hand, so the
 * order of server answer, device copy, kept figures, reset and owner change is set step by step. A
 * typical test starts a load, waits for its request through `call`, answers it and awaits the load
 * before reading the figures. `setup` builds a provider with rates and a device copy, `withKept`
 * one with figures kept per owner and period. The clock stands at noon on 20 May 2026.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../core/error/failures';
import { ValueNotifier } from '../../../core/providers/change_notifier';
import { left, right } from '../../../core/utils/either';
import { TransactionEntity } from '../../expenses/domain/entities/transaction_entity';
import {
  type TransactionRange,
  TransactionRepository,
} from '../../expenses/domain/repositories/transaction_repository';
import { computeReport } from '../domain/report_figures';
import { ReportPeriod } from '../domain/report_period';
import { encodeSummary, summaryKey } from '../domain/report_summary';
import { ReportProvider, type StoredSummaries } from './report_provider';
import { watchReportScope } from './reports_setup';

const now = new Date(2026, 4, 20, 12);
/**
 * The id comes from the amount, so equal amounts share an id. 3 May lies inside this month and
 * this year, but before the last week of the fixed clock.
 */
const tx = (amount: number, currency = 'EUR') =>
  new TransactionEntity({
    id: `t${amount}`,
    description: '',
    amount,
    currency,
    date: new Date(2026, 4, 3),
    category: 'Food',
    isExpense: true,
  });

/**
 * Taken from the repository's own signature, so the hand-made answers keep the type the provider
 * receives.
 */
type Answer = Awaited<ReturnType<TransactionRepository['getTransactions']>>;

/**
 * Requests stay pending until the test calls their resolver. `calls[i]` and `ranges[i]` belong to
 * the same request.
 */
class Repo extends TransactionRepository {
  calls: ((v: Answer) => void)[] = [];
  ranges: (TransactionRange | undefined)[] = [];
  getTransactions(range?: TransactionRange) {
    this.ranges.push(range);
    return new Promise<Answer>((resolve) => this.calls.push(resolve));
  }
  /** The answer of the i-th request, once it has been made. */
  async call(i: number): Promise<(v: Answer) => void> {
    // The provider may await other things before it asks, so this yields to the event loop up to
    // 50 times. If no request comes the result is undefined, and the test fails on calling it.
    for (let n = 0; n < 50 && this.calls[i] === undefined; n++) await new Promise((r) => setTimeout(r, 0));
    return this.calls[i];
  }
}

/** A provider over `repo`; the device copy is read after the server has taken `copyAfter` ms (`reads` counts its reads). */
function setup(
  rates: Record<string, number> | null = null,
  copy: TransactionEntity[] | null = null,
  copyAfter = 60_000,
) {
  const repo = new Repo();
  const settings = { currency: 'EUR', loadExchangeRates: async () => rates };
  const reads = { count: 0 };
  // Counts the read even when there is no copy to give. With the default wait of a minute, a test
  // that answers promptly should see no read.
  const copyOf = async () => {
    reads.count++;
    return copy;
  };
  return {
    repo,
    reads,
    reports: new ReportProvider(
      repo,
      () => settings,
      () => now,
      undefined,
      copyOf,
      null,
      copyAfter,
    ),
  };
}

/** Figures kept on the device, by owner and period; a read waits for `open` when one is given. */
class Kept implements StoredSummaries {
  texts = new Map<string, string>();
  constructor(private readonly open: Promise<unknown> = Promise.resolve()) {}
  /**
   * The lookup happens after `open` settles, so it sees the texts held at that moment; null means
   * nothing is kept.
   */
  async read(owner: string, period: ReportPeriod) {
    await this.open;
    return this.texts.get(`${owner}/${period}`) ?? null;
  }
  async write(owner: string, period: ReportPeriod, text: string) {
    this.texts.set(`${owner}/${period}`, text);
  }
  /** Keeps figures of these records as computed under `key`'s period, currency and day. */
  put(owner: string, slot: ReportPeriod, records: TransactionEntity[], key = summaryKey(slot, 'EUR', now)) {
    // `key` may name another period, currency or day than the slot, which lets a test plant a text
    // that can be found but must be refused.
    this.texts.set(`${owner}/${slot}`, encodeSummary(key, computeReport(records, slot, now)));
  }
}

/**
 * `owner` and `settings` are handed back as live objects. The provider reaches them through
 * functions, so a test can change either one in the middle of a load.
 */
function withKept(kept: Kept, copy: TransactionEntity[] | null = null) {
  const repo = new Repo();
  const owner = { key: 'u1|p1|' };
  const settings = { currency: 'EUR', loadExchangeRates: async () => null };
  const reports = new ReportProvider(
    repo,
    () => settings,
    () => now,
    () => owner.key,
    async () => copy,
    kept,
  );
  return { repo, reports, owner, settings };
}

/**
 * Pending promise callbacks run before the timer fires, so work that waits on no timer or request
 * has settled afterwards.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('ReportProvider', () => {
  it('drops a load that ends after a reset, so the next owner never sees the previous figures', async () => {
    const { repo, reports } = setup();
    const load = reports.loadReportData();
    const answer = await repo.call(0);
    // The reset falls between the request and its answer; the late 10 must then be ignored, and
    // the load must still end.
    reports.resetUserData();
    answer(right([tx(10)]));
    await load;
    expect(reports.figures.totalExpense).toBe(0);
    expect(reports.isLoading).toBe(false);
  });

  it('keeps the last list on a failed load and reports its code', async () => {
    const { repo, reports } = setup();
    const first = reports.loadReportData();
    (await repo.call(0))(right([tx(10)]));
    await first;
    const second = reports.loadReportData();
    (await repo.call(1))(left(new ServerFailure('Down', { code: 'server_error' })));
    await second;
    // The 10 comes from the first load: the failure sets the error and leaves the list alone.
    expect([reports.error, reports.errorCode, reports.figures.totalExpense]).toEqual(['Down', 'server_error', 10]);
  });

  it('converts other currencies at the rates of the settings currency', async () => {
    const { repo, reports } = setup({ USD: 2 });
    const load = reports.loadReportData();
    (await repo.call(0))(right([tx(10), tx(30, 'USD')]));
    await load;
    // 10 EUR count as they are and 30 USD at 2 per euro make 15, together 25.
    expect(reports.figures.totalExpense).toBe(25);
  });

  it('forgets the list when the owner changes, and not when nothing changed', async () => {
    const { repo, reports } = setup();
    const load = reports.loadReportData();
    (await repo.call(0))(right([tx(10)]));
    await load;
    const source = new ValueNotifier(0);
    watchReportScope(reports, [source]);
    // Nothing has changed since the watch began, so this notification must keep the list; the next
    // one follows a new profile id and must clear it.
    source.notifyListeners();
    expect(reports.figures.totalExpense).toBe(10);
    const { impersonatedProfileId } = await import('../../../core/network/impersonation');
    impersonatedProfileId.value = 'other';
    source.notifyListeners();
    // The id is shared by the whole module, so it is put back before the assertion, where a
    // failure would otherwise leave it set for later tests.
    impersonatedProfileId.value = null;
    expect(reports.figures.totalExpense).toBe(0);
  });

  it('asks the server for the period shown only, and again only for a period it does not hold', async () => {
    const { repo, reports } = setup();
    const load = reports.loadReportData();
    (await repo.call(0))(right([tx(10)]));
    await load;
    // Months count from zero: this is 1 May up to, but not including, 1 June.
    expect(repo.ranges[0]).toEqual({ from: new Date(2026, 4, 1), to: new Date(2026, 5, 1) });
    reports.setPeriod(ReportPeriod.thisYear);
    (await repo.call(1))(right([tx(10), tx(5)]));
    await new Promise((r) => setTimeout(r, 0));
    expect(repo.ranges[1]).toEqual({ from: new Date(2026, 0, 1), to: new Date(2027, 0, 1) });
    expect(reports.figures.totalExpense).toBe(15);
    // Choosing the period already held must send no third request.
    reports.setPeriod(ReportPeriod.thisYear);
    expect(repo.ranges).toHaveLength(2);
  });

  it('reads the device copy only when the server is slow or fails: a prompt answer decodes no history', async () => {
    const copy = [tx(10), tx(20)];
    const prompt = setup(null, copy);
    const first = prompt.reports.loadReportData();
    (await prompt.repo.call(0))(right([tx(20), tx(25)]));
    await first;
    expect([prompt.reads.count, prompt.reports.figures.totalExpense]).toEqual([0, 45]);

    // With a wait of 1 ms the copy is read while the request is still open: 10 + 20 = 30 is shown
    // and loading ends. The server's 20 + 25 = 45 then replaces it.
    const slow = setup(null, copy, 1);
    const load = slow.reports.loadReportData();
    const answer = await slow.repo.call(0);
    await new Promise((r) => setTimeout(r, 10));
    expect([slow.reads.count, slow.reports.isLoading, slow.reports.figures.totalExpense]).toEqual([1, false, 30]);
    answer(right([tx(20), tx(25)]));
    await load;
    expect(slow.reports.figures.totalExpense).toBe(45);

    const offline = setup(null, copy);
    const second = offline.reports.loadReportData();
    (await offline.repo.call(0))(left(new ServerFailure('Down', { code: 'network_error' })));
    await second;
    // The copy stands in for the failed answer, so no error is reported.
    expect([offline.reports.error, offline.reports.figures.totalExpense]).toEqual([null, 30]);
    // the copy holds every period: another one is drawn from it without a wait
    offline.reports.setPeriod(ReportPeriod.thisYear);
    expect(offline.reports.figures.totalExpense).toBe(30);
  });

  it('draws the figures kept for the same owner, period, currency and day at once, then the answer, and keeps those', async () => {
    const kept = new Kept();
    kept.put('u1|p1|', ReportPeriod.thisMonth, [tx(99)]);
    const { repo, reports, settings } = withKept(kept);
    const load = reports.loadReportData();
    const answer = await repo.call(0);
    await tick();
    // The server has not answered yet, so 99 can only come from the kept text. The count of 1 is
    // stored with it, as decoded figures carry no records.
    expect([reports.isLoading, reports.figures.totalExpense, reports.figures.recordCount]).toEqual([false, 99, 1]);
    settings.currency = 'USD';
    // The kept figures are keyed to EUR, so under USD they must not be drawn.
    expect(reports.figures.totalExpense).toBe(0);
    settings.currency = 'EUR';
    answer(right([tx(10), tx(5)]));
    await load;
    // Two records in the list show that the answer took over, since kept figures have an empty
    // list.
    expect([reports.figures.totalExpense, reports.figures.transactions.length]).toEqual([15, 2]);
    const next = withKept(kept);
    // A second provider on the same store, whose request is never answered: its 15 proves that the
    // first one wrote its new figures back.
    next.reports.readStoredAhead();
    void next.reports.loadReportData();
    await tick();
    expect(next.reports.figures.totalExpense).toBe(15);
  });

  it.each([
    ['another owner', (k: Kept) => k.put('u1|p2|', ReportPeriod.thisMonth, [tx(99)])],
    ['a viewed-as profile', (k: Kept) => k.put('u1|p1|kid', ReportPeriod.thisMonth, [tx(99)])],
    ['another period', (k: Kept) => k.put('u1|p1|', ReportPeriod.thisYear, [tx(99)])],
    [
      'another currency',
      (k: Kept) => k.put('u1|p1|', ReportPeriod.thisMonth, [tx(99)], summaryKey(ReportPeriod.thisMonth, 'USD', now)),
    ],
    [
      'another day',
      (k: Kept) =>
        k.put(
          'u1|p1|',
          ReportPeriod.thisMonth,
          [tx(99)],
          summaryKey(ReportPeriod.thisMonth, 'EUR', new Date(2026, 4, 19)),
        ),
    ],
  ])('never draws figures kept for %s', async (_, keep) => {
    // The first three cases lie in a slot this provider does not read. The last two lie in the
    // right slot and are refused by the key inside the text.
    const kept = new Kept();
    keep(kept);
    const { repo, reports } = withKept(kept);
    void reports.loadReportData();
    await repo.call(0);
    await tick();
    // The request stays open, so a provider still loading at zero shows that nothing kept was
    // drawn.
    expect([reports.isLoading, reports.figures.totalExpense]).toEqual([true, 0]);
  });

  it('shows a failed load as failed, not the kept figures; drops them when the owner changes', async () => {
    const kept = new Kept();
    kept.put('u1|p1|', ReportPeriod.thisMonth, [tx(99)]);
    const failing = withKept(kept);
    const load = failing.reports.loadReportData();
    const answer = await failing.repo.call(0);
    await tick();
    answer(left(new ServerFailure('Down', { code: 'network_error' })));
    await load;
    // There is no device copy here to stand in, so the error stays and the 99 drawn earlier gives
    // way to zero.
    expect([failing.reports.error, failing.reports.figures.totalExpense]).toEqual(['Down', 0]);

    // The promise executor runs at once and replaces this stub, so `open` is the real resolver by
    // the time it is called.
    let open: (v?: unknown) => void = () => undefined;
    // The new store shares the filled map, so the held-back read would find the first owner's 99.
    const late = withKept(Object.assign(new Kept(new Promise((r) => (open = r))), { texts: kept.texts }));
    void late.reports.loadReportData();
    await late.repo.call(0);
    late.owner.key = 'u1|p2|';
    // The owner changes while that read is still waiting. Once released, its result belongs to the
    // previous owner and must not be shown to the new one, who has nothing kept.
    late.reports.followOwner();
    void late.reports.loadReportData();
    open();
    await tick();
    expect([late.reports.isLoading, late.reports.figures.totalExpense]).toEqual([true, 0]);
  });
});

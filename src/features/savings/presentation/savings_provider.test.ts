/*
 * Runs the real provider, repository and local data source against a fake server, so the cases
 * cover the whole path from reply to getter. One owner string, shared by the layers through a
 * closure, stands for the active profile. Tests change it with `switchTo`, make the server fail
 * through `failing`, and then look at the provider's getters, the call log and the recorded
 * reminder lists. The main themes are that data stays with its owner, that errors keep their code,
 * and that money is summed exactly.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/error/exceptions';
import { SavingsLocalDatasourceImpl } from '../data/savings_local_datasource';
import { SavingsRemoteDatasource } from '../data/savings_remote_datasource';
import { SavingsRepositoryImpl } from '../data/savings_repository_impl';
import { AllocationEntry, AllocationPlan, type SavingsForecast } from '../domain/forecast';
import { goalFixture } from '../domain/goal_fixture';
import { ContributionEntity, MonthlyPlan, type SavingGoalEntity } from '../domain/saving_goal';
import { SavingsProvider } from './savings_provider';

/**
 * Fixed clock: 15 May 2026 at 08:00. Reminder days and the "this month" sums below are worked out
 * from it.
 */
const now = new Date(2026, 4, 15, 8, 0);

/**
 * The overrides are spread last, so they win over the defaults, `id` included.
 */
const goal = (id: string, f: Parameters<typeof goalFixture>[0] = {}) =>
  goalFixture({ id, name: id, targetAmount: 1000, createdAt: new Date(2026, 0, 1), ...f });

/** A server stand-in: goals per owner, and a switch that makes the next calls fail. */
class FakeRemote extends SavingsRemoteDatasource {
  goals = new Map<string, SavingGoalEntity[]>();
  failing: ApiException | null = null;
  calls: string[] = [];
  constructor(private readonly owner: () => string) {
    super();
  }
  /**
   * Logs the call before it may throw, so a failed request shows up in `calls` too.
   */
  private check(name: string) {
    this.calls.push(name);
    if (this.failing) throw this.failing;
  }
  async getSavingGoals() {
    this.check('list');
    // Hands out a copy, so a receiver that sorts its list does not reorder the one stored here. An
    // owner without an entry gets an empty list.
    return [...(this.goals.get(this.owner()) ?? [])];
  }
  async addSavingGoal(g: SavingGoalEntity) {
    this.check('create');
    return goal('new', { name: g.name });
  }
  async updateSavingGoal() {
    this.check('update');
  }
  async deleteSavingGoal() {
    this.check('delete');
  }
  async addContribution(goalId: string, amount: number) {
    this.check('contribute');
    // The balance in the reply is just the amount sent, not a running total. The fixed description
    // lets a test see whether the provider took it over.
    return goal(goalId, { currentAmount: amount, description: 'from server' });
  }
  async deleteContribution(goalId: string) {
    this.check('undo');
    return goal(goalId);
  }
  async getAllocationPlan() {
    this.check('plan');
    return new AllocationPlan([new AllocationEntry('a', 'a', 50, true)]);
  }
  async applyAllocationPlan() {
    this.check('apply');
    // Answers with goal "a" alone, so a test can tell this reply apart from the full list a reload
    // brings.
    return [goal('a', { currentAmount: 50 })];
  }
  async getForecast(): Promise<SavingsForecast> {
    this.check('forecast');
    throw new Error('unused');
  }
}

/**
 * `scope` reads the variable at call time, so `switchTo` changes the owner for the remote, the
 * local source and the provider at once. It notifies nobody, which leaves the provider to notice
 * the change by itself.
 */
function setup() {
  let owner = 'user1|admin|';
  const scope = () => owner;
  const remote = new FakeRemote(scope);
  const repository = new SavingsRepositoryImpl(new SavingsLocalDatasourceImpl(scope), remote);
  // One inner list for each time the provider hands over reminders; an empty inner list is a
  // cancellation.
  const reminders: { name: string; day: Date; amount: string }[][] = [];
  const provider = new SavingsProvider(repository, {
    scope,
    now: () => now,
    scheduleReminders: async (e) => {
      reminders.push(e);
    },
  });
  return { provider, remote, reminders, switchTo: (o: string) => (owner = o) };
}

const offline = new ApiException({ error: 'No connection', code: 'client_network_unreachable' });

describe('SavingsProvider', () => {
  it("never shows a child the administrator's goals, also when the child's reload fails", async () => {
    const { provider, remote, switchTo } = setup();
    remote.goals.set('user1|admin|', [goal('adult')]);
    await provider.loadSavingGoals();
    expect(provider.goals.map((g) => g.id)).toEqual(['adult']);

    switchTo('user1|kid|');
    // No provider method has run since the switch. The getter alone has to see that the held goals
    // belong to someone else.
    expect(provider.goals).toEqual([]);
    remote.failing = offline;
    await provider.loadSavingGoals();
    expect(provider.goals).toEqual([]);
    expect(provider.errorCode).toBe('client_network_unreachable');

    // Back on the administrator's profile a failed reload keeps only what was read for it since.
    switchTo('user1|admin|');
    // The server is still failing here, so nothing can refill the list that the child's load had
    // cleared.
    await provider.loadSavingGoals();
    expect(provider.goals).toEqual([]);
  });

  it('drops a list that arrives after the profile changed', async () => {
    const { provider, remote, switchTo } = setup();
    remote.goals.set('user1|admin|', [goal('adult')]);
    // Deliberately not awaited. The provider notes the owner synchronously, before its first
    // await, so the switch on the next line falls in the middle of the request.
    const load = provider.loadSavingGoals();
    switchTo('user1|kid|');
    await load;
    expect(provider.goals).toEqual([]);
  });

  it('keeps the goals of a failed reload of the same owner, and clears the code with the error', async () => {
    const { provider, remote } = setup();
    remote.goals.set('user1|admin|', [goal('a')]);
    await provider.loadSavingGoals();
    remote.failing = offline;
    await provider.loadSavingGoals();
    expect(provider.goals.map((g) => g.id)).toEqual(['a']);
    // This failure has no code. The network code of the failed reload before it must not survive
    // beside the new text, hence the null expected below.
    remote.failing = new ApiException({ error: 'Broken' });
    expect(await provider.addContribution('a', 5)).toBeNull();
    expect([provider.error, provider.errorCode]).toEqual(['Broken', null]);
    remote.failing = null;
    await provider.loadSavingGoals();
    expect([provider.error, provider.errorCode]).toEqual([null, null]);
  });

  it('reports a contribution the server took before any list load, and keeps the old description', async () => {
    const { provider, remote } = setup();
    // No list was loaded yet, so the reply matches no held goal and is added as a new one.
    expect((await provider.addContribution('a', 20))?.currentAmount).toBe(20);
    expect(provider.goals.map((g) => g.id)).toEqual(['a']);
    // The load replaces the held list, so "a" is gone and "b" carries its own description into the
    // contribution that follows.
    remote.goals.set('user1|admin|', [goal('b', { description: 'mine' })]);
    await provider.loadSavingGoals();
    await provider.addContribution('b', 10);
    expect(provider.goalById('b')?.description).toBe('mine');
  });

  it('answers an applied split only after the goals were reloaded, and forgets the plan', async () => {
    const { provider, remote } = setup();
    await provider.loadAllocationPlan(50);
    expect(provider.allocationPlan).not.toBeNull();
    remote.goals.set('user1|admin|', [goal('a', { currentAmount: 50 }), goal('b')]);
    expect(await provider.applyAllocationPlan(provider.allocationPlan?.allocations ?? [])).toBe(true);
    // The promise resolves after the list request, so a caller that waits for true already sees
    // reloaded goals. The apply reply alone would have left "b" missing.
    expect(remote.calls.slice(-2)).toEqual(['apply', 'list']);
    expect(provider.goals.map((g) => g.id)).toEqual(['a', 'b']);
    expect(provider.allocationPlan).toBeNull();
  });

  it('schedules a reminder for each goal with a plan due, in the order the server sent them', async () => {
    const { provider, remote, reminders } = setup();
    remote.goals.set('user1|admin|', [
      goal('late', { targetDate: new Date(2027, 0, 1), monthlyPlan: new MonthlyPlan(true, 1250, 15) }),
      goal('none'),
      goal('soon', { monthlyPlan: new MonthlyPlan(true, 20, 10) }),
    ]);
    await provider.loadSavingGoals();
    await Promise.resolve();
    // Today is the 15th. A plan on day 15 is still due today, 15 May, while day 10 has passed and
    // moves to 10 June, which is month index 5. The goal without a due plan yields no entry.
    expect(reminders[0].map((r) => [r.name, r.day.getDate(), r.day.getMonth(), r.amount])).toEqual([
      ['late', 15, 4, '€1,250.00'],
      ['soon', 10, 5, '€20.00'],
    ]);
  });

  it("cancels the previous profile's reminders when another profile takes over", async () => {
    const { provider, remote, reminders, switchTo } = setup();
    remote.goals.set('user1|admin|', [goal('plan', { monthlyPlan: new MonthlyPlan(true, 20, 20) })]);
    await provider.loadSavingGoals();
    switchTo('user1|kid|');
    // Makes the provider act on the new owner without a load. The list of one came from the first
    // load; the empty one comes from clearing the goals held.
    provider.followOwner();
    await Promise.resolve();
    expect(reminders.map((r) => r.length)).toEqual([1, 0]);
  });

  it('adds money in cents, so amounts that balance sum to exactly nothing', async () => {
    const { provider, remote } = setup();
    const c = (amount: number) => new ContributionEntity('c', amount, new Date(2026, 4, 2), '', 'manual');
    remote.goals.set('user1|admin|', [
      goal('a', { currentAmount: 0.1, contributions: [c(100.3), c(-50.1)] }),
      goal('b', { currentAmount: 0.2, contributions: [c(-50.2)] }),
    ]);
    await provider.loadSavingGoals();
    // In cents: 10030 - 5010 - 5020 = 0. `toBe` allows no tolerance, so a leftover fraction from
    // floating-point addition would fail here, as 0.1 + 0.2 would on the next line.
    expect(provider.contributedThisMonth).toBe(0);
    expect(provider.totalSavedByCurrency.get('EUR')).toBe(0.3);
  });

  it('sums this month’s contributions, withdrawals included, and totals per currency in order of appearance', async () => {
    const { provider, remote } = setup();
    const c = (amount: number, d: Date) => new ContributionEntity('c', amount, d, '', 'manual');
    remote.goals.set('user1|admin|', [
      goal('e1', { currentAmount: 10, contributions: [c(100, new Date(2026, 4, 2)), c(-30, new Date(2026, 4, 3))] }),
      goal('u', { currency: 'USD', currentAmount: 5, contributions: [c(999, new Date(2026, 3, 30))] }),
      goal('e2', { currentAmount: 1 }),
    ]);
    await provider.loadSavingGoals();
    // 100 - 30 = 70; the 999 is dated 30 April and stays out. In the totals EUR is 10 + 1 = 11 and
    // keeps its first place although its second goal comes after the USD one.
    expect(provider.contributedThisMonth).toBe(70);
    expect([...provider.totalSavedByCurrency]).toEqual([
      ['EUR', 11],
      ['USD', 5],
    ]);
  });
});

/*
 * Talks to the savings endpoints and turns replies into domain objects. Each method builds its
 * request, checks the outer shape of the reply where it uses one, and leaves the fields to the
 * models' own readers. Failures are thrown, both those of the network service and
 * SavingsFormatError for an unexpected shape, so a caller has to catch them. Requests that depend
 * on the month carry the device's calendar day, taken from a clock that can be replaced through
 * the constructor.
 */
import type { ApiService } from '../../../core/network/api_service';
import { pathSegment } from '../../../core/network/path_segment';
import { calendarDayText } from '../../../core/utils/calendar_day';
import { sumMoney } from '../../../core/utils/money_sum';
import { type AllocationEntry, AllocationPlan, SavingsForecast } from '../domain/forecast';
import { SavingsFormatError } from '../domain/json_read';
import { type SavingGoalEntity, SavingGoalModel } from '../domain/saving_goal';

type Json = Record<string, unknown>;
/**
 * Arrays need their own test, since typeof reports them as "object" too.
 */
const isObject = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);

export abstract class SavingsRemoteDatasource {
  abstract getSavingGoals(): Promise<SavingGoalEntity[]>;
  abstract addSavingGoal(goal: SavingGoalEntity): Promise<SavingGoalEntity>;
  abstract updateSavingGoal(goal: SavingGoalEntity): Promise<void>;
  abstract deleteSavingGoal(id: string): Promise<void>;
  abstract addContribution(goalId: string, amount: number, note: string, source: string): Promise<SavingGoalEntity>;
  abstract deleteContribution(goalId: string, contributionId: string): Promise<SavingGoalEntity>;
  abstract getAllocationPlan(monthly: number): Promise<AllocationPlan>;
  /** `requestId` names one tap of apply: its repeat is refused, a new request with the same rows is not. */
  abstract applyAllocationPlan(entries: readonly AllocationEntry[], requestId?: string): Promise<SavingGoalEntity[]>;
  abstract getForecast(cutAmount?: number | null, cutCategory?: string | null): Promise<SavingsForecast>;
}

/**
 * Unwraps the { goal: {...} } envelope that creating a goal and changing its contributions share;
 * the second argument only names the source in the error text.
 */
function oneGoal(reply: unknown, where: string): SavingGoalEntity {
  if (isObject(reply) && isObject(reply.goal)) return SavingGoalModel.fromJson(reply.goal);
  throw new SavingsFormatError(`Unexpected response format from ${where}`);
}

export class SavingsRemoteDatasourceImpl extends SavingsRemoteDatasource {
  constructor(
    private readonly api: ApiService,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  async getSavingGoals(): Promise<SavingGoalEntity[]> {
    const reply = await this.api.get('/api/dashboard/goals');
    if (!isObject(reply) || !Array.isArray(reply.goals)) {
      throw new SavingsFormatError('Unexpected response format from /api/dashboard/goals');
    }
    // One entry that is not an object fails the whole list, so a shortened list is never returned
    // as if it were complete.
    return reply.goals.map((g) => {
      if (!isObject(g)) throw new SavingsFormatError('Unexpected response format from /api/dashboard/goals');
      return SavingGoalModel.fromJson(g);
    });
  }

  async addSavingGoal(goal: SavingGoalEntity): Promise<SavingGoalEntity> {
    const reply = await this.api.post('/api/savings/create', { data: SavingGoalModel.toJson(goal) });
    // The description comes from the goal that was passed in, whatever the reply holds for it; the
    // other fields are the ones read from the reply.
    return oneGoal(reply, '/api/savings/create').copyWith({ description: goal.description });
  }

  async updateSavingGoal(goal: SavingGoalEntity): Promise<void> {
    // The reply is ignored, so the caller gets no server copy of the goal. The id goes through
    // pathSegment because it becomes part of the URL path.
    await this.api.put(`/api/savings/update/${pathSegment(goal.id)}`, SavingGoalModel.toJson(goal));
  }

  async deleteSavingGoal(id: string): Promise<void> {
    await this.api.delete(`/api/savings/delete/${pathSegment(id)}`);
  }

  async addContribution(goalId: string, amount: number, note: string, source: string): Promise<SavingGoalEntity> {
    const data: Json = { amount };
    // An empty note is left out of the request altogether.
    if (note !== '') data.note = note;
    data.source = source;
    // The server counts the month's planned contribution in the device's own calendar month.
    data.date = calendarDayText(this.now());
    const reply = await this.api.post(`/api/savings/goals/${pathSegment(goalId)}/contributions`, { data });
    return oneGoal(reply, 'contributions');
  }

  async deleteContribution(goalId: string, contributionId: string): Promise<SavingGoalEntity> {
    const reply = await this.api.delete(
      `/api/savings/goals/${pathSegment(goalId)}/contributions/${pathSegment(contributionId)}`,
    );
    return oneGoal(reply, 'contributions');
  }

  async getAllocationPlan(monthly: number): Promise<AllocationPlan> {
    const reply = await this.api.get('/api/savings/plan', {
      queryParams: { monthly, today: calendarDayText(this.now()) },
    });
    if (!isObject(reply)) throw new SavingsFormatError('Unexpected response format from /api/savings/plan');
    return AllocationPlan.fromJson(reply);
  }

  async applyAllocationPlan(entries: readonly AllocationEntry[], requestId?: string): Promise<SavingGoalEntity[]> {
    // The total is derived from the rows being sent, so the two agree even after amounts were
    // edited: rows of 60 and 40 send 100.
    const monthly = sumMoney(entries.map((e) => e.amount));
    const data: Json = {
      monthly,
      allocations: entries.map((e) => ({ goalId: e.goalId, amount: e.amount })),
      date: calendarDayText(this.now()),
    };
    // The key is present only when the caller supplied an id; a repeat of the same tap has to pass
    // the same one to be recognised.
    if (requestId !== undefined) data.requestId = requestId;
    const reply = await this.api.post('/api/savings/plan/apply', { data });
    // A reply without a usable list yields no goals instead of an error, unlike the readers above:
    // the call itself has succeeded by this point.
    if (!isObject(reply)) return [];
    // An empty "applied" list still wins, because only null or a missing key falls through to
    // "goals".
    const list = reply.applied ?? reply.goals;
    if (!Array.isArray(list)) return [];
    // A row may be the goal itself or hold it under "goal". Rows that are not objects are skipped,
    // but a goal that cannot be read still throws.
    return list.filter(isObject).map((e) => SavingGoalModel.fromJson(isObject(e.goal) ? e.goal : e));
  }

  async getForecast(cutAmount?: number | null, cutCategory?: string | null): Promise<SavingsForecast> {
    const query: Json = {};
    // An empty category counts as none, while a cut of 0 passes the next check and is sent, since
    // only null and undefined are left out there.
    if (cutCategory) query.cut_category = cutCategory;
    if (cutAmount !== undefined && cutAmount !== null) query.cut_amount = cutAmount;
    const reply = await this.api.get(
      '/api/ai/forecast',
      Object.keys(query).length > 0 ? { queryParams: query } : undefined,
    );
    if (!isObject(reply)) throw new SavingsFormatError('Unexpected response format from /api/ai/forecast');
    return SavingsForecast.fromJson(reply);
  }
}

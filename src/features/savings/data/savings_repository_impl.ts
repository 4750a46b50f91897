/*
 * Puts the remote and the local savings source behind one interface that reports errors as values.
 * Changes go to the server first and reach the local copy only after it has accepted them. Reading
 * the goals refreshes that copy and falls back to it when the read fails; plans and forecasts are
 * never stored, so they fail whenever the request does.
 */
import { type Failure, ServerFailure } from '../../../core/error/failures';
import { type Either, left, right } from '../../../core/utils/either';
import type { AllocationEntry, AllocationPlan, SavingsForecast } from '../domain/forecast';
import type { SavingGoalEntity } from '../domain/saving_goal';
import { SavingsRepository } from '../domain/savings_repository';
import type { SavingsLocalDatasource } from './savings_local_datasource';
import type { SavingsRemoteDatasource } from './savings_remote_datasource';

/**
 * The await inside the try is what catches a rejected promise; returning the promise unawaited
 * would let the rejection escape to the caller. An exception thrown before the first await is
 * caught as well.
 */
async function attempt<T>(run: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await run());
  } catch (e) {
    return left(ServerFailure.from(e));
  }
}

export class SavingsRepositoryImpl extends SavingsRepository {
  constructor(
    private readonly local: SavingsLocalDatasource,
    private readonly remote: SavingsRemoteDatasource,
  ) {
    super();
  }

  async getSavingGoals(): Promise<Either<Failure, SavingGoalEntity[]>> {
    try {
      const goals = await this.remote.getSavingGoals();
      // Replaces the whole copy, so goals that are gone from the server also leave the fallback.
      this.local.cacheSavingGoals(goals);
      return right(goals);
    } catch (e) {
      console.log(`Error al obtener objetivos remotos: ${String(e)}`);
      try {
        const cached = this.local.getSavingGoals();
        // An empty copy cannot be told from one that was never filled, so it reports the original
        // error, not a list of no goals. The spread hands out a new array, because the local
        // source returns its own list and later changes would show through.
        return cached.length > 0 ? right([...cached]) : left(ServerFailure.from(e));
      } catch (cacheError) {
        return left(ServerFailure.from(cacheError));
      }
    }
  }

  addSavingGoal(goal: SavingGoalEntity) {
    return attempt(async () => {
      const created = await this.remote.addSavingGoal(goal);
      // Stores the goal built from the reply, which is also what the caller receives.
      this.local.addSavingGoal(created);
      return created;
    });
  }

  updateSavingGoal(goal: SavingGoalEntity) {
    return attempt(async () => {
      await this.remote.updateSavingGoal(goal);
      // The server's answer carries no goal here, so the copy takes the one passed in.
      this.local.updateSavingGoal(goal);
      return null;
    });
  }

  deleteSavingGoal(id: string) {
    return attempt(async () => {
      await this.remote.deleteSavingGoal(id);
      this.local.deleteSavingGoal(id);
      return null;
    });
  }

  addContribution(goalId: string, amount: number, note: string, source: string) {
    return attempt(async () => {
      const goal = await this.remote.addContribution(goalId, amount, note, source);
      // The goal in the reply replaces the stored one whole, and is added if the copy does not
      // hold it yet.
      this.local.updateSavingGoal(goal);
      return goal;
    });
  }

  deleteContribution(goalId: string, contributionId: string) {
    return attempt(async () => {
      const goal = await this.remote.deleteContribution(goalId, contributionId);
      this.local.updateSavingGoal(goal);
      return goal;
    });
  }

  getAllocationPlan(monthly: number): Promise<Either<Failure, AllocationPlan>> {
    return attempt(() => this.remote.getAllocationPlan(monthly));
  }

  applyAllocationPlan(entries: readonly AllocationEntry[], requestId?: string) {
    return attempt(async () => {
      const goals = await this.remote.applyAllocationPlan(entries, requestId);
      // Only the goals named in the reply are touched; an empty reply leaves the copy as it was
      // and still counts as success.
      for (const g of goals) this.local.updateSavingGoal(g);
      return goals;
    });
  }

  getForecast(cutAmount?: number | null, cutCategory?: string | null): Promise<Either<Failure, SavingsForecast>> {
    return attempt(() => this.remote.getForecast(cutAmount, cutCategory));
  }
}

/*
 * Declares the savings operations as an abstract class, so one name serves both as the type
 * callers use and as the runtime key under which the locator holds the implementation. Each method
 * resolves to an Either, so a Failure arrives as a value the caller has to branch on.
 */
import type { Failure } from '../../../core/error/failures';
import type { Either } from '../../../core/utils/either';
import type { AllocationEntry, AllocationPlan, SavingsForecast } from './forecast';
import type { SavingGoalEntity } from './saving_goal';

/** The one savings repository, with its in-memory copy of the last goal list. */
export abstract class SavingsRepository {
  abstract getSavingGoals(): Promise<Either<Failure, SavingGoalEntity[]>>;
  abstract addSavingGoal(goal: SavingGoalEntity): Promise<Either<Failure, SavingGoalEntity>>;
  abstract updateSavingGoal(goal: SavingGoalEntity): Promise<Either<Failure, null>>;
  abstract deleteSavingGoal(id: string): Promise<Either<Failure, null>>;
  abstract addContribution(
    goalId: string,
    amount: number,
    note: string,
    source: string,
  ): Promise<Either<Failure, SavingGoalEntity>>;
  abstract deleteContribution(goalId: string, contributionId: string): Promise<Either<Failure, SavingGoalEntity>>;
  abstract getAllocationPlan(monthly: number): Promise<Either<Failure, AllocationPlan>>;
  /**
   * Entries may differ from what getAllocationPlan proposed, since the sheet lets amounts be
   * edited first; it sends a new requestId once they change.
   */
  abstract applyAllocationPlan(
    entries: readonly AllocationEntry[],
    requestId?: string,
  ): Promise<Either<Failure, SavingGoalEntity[]>>;
  abstract getForecast(
    cutAmount?: number | null,
    cutCategory?: string | null,
  ): Promise<Either<Failure, SavingsForecast>>;
}

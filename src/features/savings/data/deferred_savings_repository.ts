import { type Failure, ServerFailure } from '../../../core/error/failures';
import { type Either, left } from '../../../core/utils/either';
import type { AllocationEntry, AllocationPlan, SavingsForecast } from '../domain/forecast';
import type { SavingGoalEntity } from '../domain/saving_goal';
import { SavingsRepository } from '../domain/savings_repository';

/**
 * The savings repository as the registry hands it out before the feature's code has loaded: the real
 * one is built on the first call, so the sign-in road does not carry the goal readers.
 */
export class DeferredSavingsRepository extends SavingsRepository {
  private real: Promise<SavingsRepository> | null = null;

  constructor(private readonly load: () => Promise<SavingsRepository>) {
    super();
  }

  private async run<T>(call: (r: SavingsRepository) => Promise<Either<Failure, T>>): Promise<Either<Failure, T>> {
    this.real ??= this.load();
    let repository: SavingsRepository;
    try {
      repository = await this.real;
    } catch (e) {
      // A chunk that failed to load (offline) may load on the next try.
      this.real = null;
      return left(ServerFailure.from(e));
    }
    return call(repository);
  }

  getSavingGoals() {
    return this.run((r) => r.getSavingGoals());
  }
  addSavingGoal(goal: SavingGoalEntity) {
    return this.run((r) => r.addSavingGoal(goal));
  }
  updateSavingGoal(goal: SavingGoalEntity) {
    return this.run((r) => r.updateSavingGoal(goal));
  }
  deleteSavingGoal(id: string) {
    return this.run((r) => r.deleteSavingGoal(id));
  }
  addContribution(goalId: string, amount: number, note: string, source: string) {
    return this.run((r) => r.addContribution(goalId, amount, note, source));
  }
  deleteContribution(goalId: string, contributionId: string) {
    return this.run((r) => r.deleteContribution(goalId, contributionId));
  }
  getAllocationPlan(monthly: number): Promise<Either<Failure, AllocationPlan>> {
    return this.run((r) => r.getAllocationPlan(monthly));
  }
  applyAllocationPlan(entries: readonly AllocationEntry[], requestId?: string) {
    return this.run((r) => r.applyAllocationPlan(entries, requestId));
  }
  getForecast(cutAmount?: number | null, cutCategory?: string | null): Promise<Either<Failure, SavingsForecast>> {
    return this.run((r) => r.getForecast(cutAmount, cutCategory));
  }
}

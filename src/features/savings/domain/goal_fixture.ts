import { MonthlyPlan, SavingGoalEntity, type SavingGoalFields } from './saving_goal';

/** Tests only: a goal of 1200 EUR due on 1 December 2026, with the given fields changed. */
export function goalFixture(f: Partial<SavingGoalFields> = {}): SavingGoalEntity {
  return new SavingGoalEntity({
    id: 'g1',
    name: 'Trip',
    description: '',
    targetAmount: 1200,
    currentAmount: 0,
    targetDate: new Date(2026, 11, 1),
    hasDeadline: true,
    createdAt: new Date(2025, 0, 1, 12),
    currency: 'EUR',
    priority: 3,
    monthlyPlan: MonthlyPlan.none,
    contributions: [],
    completedAt: null,
    ...f,
  });
}

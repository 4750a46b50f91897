/*
 * Checks with a counting loader that a failed load comes back as a failure value and is not
 * remembered, and that calls made together share one load.
 */
import { describe, expect, it } from 'vitest';
import { right } from '../../../core/utils/either';
import type { SavingsRepository } from '../domain/savings_repository';
import { DeferredSavingsRepository } from './deferred_savings_repository';

describe('DeferredSavingsRepository', () => {
  it('reports a failed load of the feature as a failure and loads again on the next call, once', async () => {
    let loads = 0;
    const real = { getSavingGoals: async () => right([]) } as unknown as SavingsRepository;
    // Only the first load throws, so a repository that held on to the rejected promise would fail
    // the later calls too.
    const repo = new DeferredSavingsRepository(async () => {
      loads++;
      if (loads === 1) throw new Error('Failed to fetch dynamically imported module');
      return real;
    });
    const first = await repo.getSavingGoals();
    expect(first.isLeft && first.value.message).toContain('Failed to fetch');
    // Both calls start before the second load settles; the total of 2 is the failed load plus one
    // shared by the pair, where a load for each would give 3.
    const [a, b] = await Promise.all([repo.getSavingGoals(), repo.getSavingGoals()]);
    expect([a.isRight, b.isRight, loads]).toEqual([true, true, 2]);
  });
});

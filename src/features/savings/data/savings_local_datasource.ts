import { replaceContents } from '../../../core/utils/arrays';
import type { SavingGoalEntity } from '../domain/saving_goal';

export abstract class SavingsLocalDatasource {
  abstract getSavingGoals(): SavingGoalEntity[];
  abstract cacheSavingGoals(goals: readonly SavingGoalEntity[]): void;
  abstract addSavingGoal(goal: SavingGoalEntity): void;
  /** Replaces the goal with the same id, or adds it when the copy does not hold it yet. */
  abstract updateSavingGoal(goal: SavingGoalEntity): void;
  abstract deleteSavingGoal(id: string): void;
}

/**
 * The last goal list, in memory only, for one owner (user, profile and viewed-as profile): when the
 * owner changes the copy is emptied, so a child's failed reload never falls back to an adult's goals.
 */
export class SavingsLocalDatasourceImpl extends SavingsLocalDatasource {
  private goals: SavingGoalEntity[] = [];
  private owner: string;

  constructor(private readonly scope: () => string) {
    super();
    this.owner = scope();
  }

  private list(): SavingGoalEntity[] {
    const now = this.scope();
    if (now !== this.owner) {
      this.owner = now;
      this.goals = [];
    }
    return this.goals;
  }

  getSavingGoals(): SavingGoalEntity[] {
    return this.list();
  }

  cacheSavingGoals(goals: readonly SavingGoalEntity[]): void {
    replaceContents(this.list(), goals);
  }

  addSavingGoal(goal: SavingGoalEntity): void {
    const list = this.list();
    if (!list.some((g) => g.id === goal.id)) list.push(goal);
  }

  updateSavingGoal(goal: SavingGoalEntity): void {
    const list = this.list();
    const i = list.findIndex((g) => g.id === goal.id);
    if (i < 0) list.push(goal);
    else list[i] = goal;
  }

  deleteSavingGoal(id: string): void {
    const list = this.list();
    for (let i = list.length - 1; i >= 0; i--) if (list[i].id === id) list.splice(i, 1);
  }
}

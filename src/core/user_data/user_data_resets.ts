import { errorText } from '../error/failures';

export interface UserDataReset {
  name: string;
  run: () => void;
}

// State objects of features that keep the account's data in memory; each adds its reset here.
const resets: UserDataReset[] = [];

/** Adds a state object's `resetUserData` to what runs after the account was deleted (once per name). */
export function registerUserDataReset(name: string, run: () => void): void {
  if (!resets.some((r) => r.name === name)) resets.push({ name, run });
}

/** Runs the given steps, then every registered reset, each on its own: a failing one is logged. */
export function runUserDataResets(first: readonly UserDataReset[] = []): void {
  for (const s of [...first, ...resets]) {
    try {
      s.run();
    } catch (e) {
      console.log(`Account deletion: ${s.name} not reset: ${errorText(e)}`);
    }
  }
}

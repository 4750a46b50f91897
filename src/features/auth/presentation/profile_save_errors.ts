/** Handles a save refused over a spending limit; true when it explained the refusal itself. */
export type SpendingLimitHandler = (error: unknown) => Promise<boolean>;

let spendingLimitHandler: SpendingLimitHandler = async () => false;

/** The family feature installs its spending-limit dialog here. */
export function setProfileSpendingLimitHandler(h: SpendingLimitHandler): void {
  spendingLimitHandler = h;
}

export function handleProfileSaveError(error: unknown): Promise<boolean> {
  return spendingLimitHandler(error).catch(() => false);
}

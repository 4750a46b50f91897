import type { ReactNode } from 'react';
import type { SpendingLimitError } from '../../family/domain/spending_limit_error';

// Optional neighbours of the quick entry, plugged in by their features at start-up; kept apart from
// the views so that plugging in does not pull the views into the first screen's code.

type LimitDialog = (e: SpendingLimitError) => Promise<void>;
let spendingLimitDialog: LimitDialog | null = null;

/** The family feature shows its own dialog for a refused spending limit; until then a snack bar says it. */
export function setQuickSpendingLimitDialog(show: LimitDialog | null): void {
  spendingLimitDialog = show;
}
export function quickSpendingLimitDialog(): LimitDialog | null {
  return spendingLimitDialog;
}

/** Accounts are optional: the accounts feature plugs its picker and currency lookup in here. */
export interface QuickAccountSupport {
  Picker: (props: { accountId: string | null; onChanged: (id: string | null) => void }) => ReactNode;
  currencyOf: (accountId: string) => string | null;
}
let accountSupport: QuickAccountSupport | null = null;
export function setQuickAccountSupport(support: QuickAccountSupport | null): void {
  accountSupport = support;
}
export function quickAccountSupport(): QuickAccountSupport | null {
  return accountSupport;
}

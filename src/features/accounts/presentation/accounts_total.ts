/*
 * Adds up account balances in the main currency and picks the caption that explains the sum. A
 * balance that cannot be converted is left out and marks the total incomplete, which takes
 * precedence over the other captions.
 */
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { Account } from '../data/accounts_service';

export type Rates = Record<string, number>;

/** An account's balance in the main currency, or null when it cannot be converted. */
export function toMain(a: Account, main: string, rates: Rates | null): number | null {
  if (a.currency === main) return a.balance;
  const rate = rates?.[a.currency];
  // Rates are units of the foreign currency per one unit of main, hence the division: 110 at 1.1
  // gives 100. A zero rate would give an infinite balance, so it counts as missing.
  if (typeof rate === 'number' && rate !== 0 && Number.isFinite(rate)) return a.balance / rate;
  return null;
}

export interface AccountsTotal {
  total: number;
  incomplete: boolean;
}

export function accountsTotal(
  active: readonly Account[],
  main: string,
  convert: boolean,
  rates: Rates | null,
): AccountsTotal {
  let total = 0;
  let incomplete = false;
  for (const a of active) {
    if (a.currency === main) total += a.balance;
    else if (convert) {
      // With convert off, other currencies are skipped without marking the total incomplete.
      const v = toMain(a, main, rates);
      if (v === null) incomplete = true;
      else total += v;
    }
  }
  return { total, incomplete };
}

export function totalCaption(
  l10n: AppLocalizations,
  t: AccountsTotal,
  convert: boolean,
  currencies: number,
  main: string,
): string {
  if (t.incomplete) return l10n.ac_noRates;
  if (convert && currencies >= 2) return l10n.ac_convertedToday(main);
  return l10n.ac_onlyMain(main);
}

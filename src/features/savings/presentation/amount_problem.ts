import type { AmountInputProblem } from '../../../core/utils/amount_input';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/** Why a typed amount was refused, in the screen's language. */
export function amountProblemText(l10n: AppLocalizations, problem: AmountInputProblem): string {
  switch (problem) {
    case 'empty':
      return l10n.quick_noAmount;
    case 'not_positive':
      return l10n.elMontoDebeSerMayor;
    default:
      return l10n.spendLimit_invalid;
  }
}

/** A whole amount without decimals, any other with two and a point ("12.50"), to fill a field. */
export function amountFieldText(n: number): string {
  return Number.isInteger(n) ? String(n) : n.toFixed(2);
}

import type { AppLocalizations } from '../../l10n/app_localizations';
import { type AmountInputProblem, maxTypedAmount } from '../utils/amount_input';
import { formatMoney } from './locale_format';

/** Why a typed amount was refused, in the person's language; `currencyCode` (euros when empty) shows the upper bound. */
export function amountProblemText(l10n: AppLocalizations, problem: AmountInputProblem, currencyCode = ''): string {
  switch (problem) {
    case 'empty':
      return l10n.amt_empty;
    case 'invalid':
      return l10n.amt_invalid;
    case 'not_positive':
      return l10n.elMontoDebeSerMayor;
    case 'too_large':
      return l10n.amt_tooLarge(formatMoney(l10n, maxTypedAmount, currencyCode, { decimals: 2 }));
  }
}

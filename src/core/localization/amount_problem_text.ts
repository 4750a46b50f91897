import type { AppLocalizations } from '../../l10n/app_localizations';
import { type AmountInputProblem, maxTypedAmount, readAmountInput } from '../utils/amount_input';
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

/**
 * What a typed amount was read as, when the text allowed more than one reading or had more decimals
 * than cents ("12.345", "0.125"); null when the text said it plainly or was refused.
 */
export function amountReadingText(l10n: AppLocalizations, text: string, currencyCode = ''): string | null {
  const read = readAmountInput(text, { allowZero: true });
  if (!read.ok || !read.unsure) return null;
  return l10n.amountReadAs(formatMoney(l10n, read.value, currencyCode, { decimals: 2 }));
}

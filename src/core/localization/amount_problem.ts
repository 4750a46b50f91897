import type { AppLocalizations } from '../../l10n/app_localizations';
import type { AmountInputProblem } from '../utils/amount_input';

/** Why a typed amount was refused, in the screen's language. */
export function amountProblemText(l10n: AppLocalizations, problem: AmountInputProblem): string {
  switch (problem) {
    case 'empty':
      return l10n.porFavorCompletaLosCampos;
    case 'not_positive':
      return l10n.amountNotPositive;
    case 'too_large':
      return l10n.amountTooLarge;
    default:
      return l10n.amountInvalid;
  }
}

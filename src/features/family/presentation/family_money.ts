import { currentCurrencyCode } from '../../dashboard/domain/currency_settings';
import { currencySymbolFor } from '../../settings/presentation/settings_provider';

export interface FamilyCurrency {
  /** ISO code of the account's currency ("EUR"). */
  code: string;
  /** The sign shown for it ("€", "$", or the code itself). */
  symbol: string;
}

/** The account's chosen currency, as the settings hold it. */
export function familyCurrency(): FamilyCurrency {
  const code = currentCurrencyCode();
  return { code, symbol: currencySymbolFor(code) };
}

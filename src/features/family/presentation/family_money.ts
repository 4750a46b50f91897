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

const formats = new Map<string, Intl.NumberFormat>();

function numberFormat(locale: string, code: string, decimals: number): Intl.NumberFormat {
  const key = `${locale}|${code}|${decimals}`;
  let f = formats.get(key);
  if (!f) {
    try {
      f = new Intl.NumberFormat(locale, {
        style: 'currency',
        currency: code,
        currencyDisplay: 'narrowSymbol',
        minimumFractionDigits: decimals,
        maximumFractionDigits: decimals,
      });
    } catch {
      f = new Intl.NumberFormat(locale, {
        style: 'currency',
        currency: 'EUR',
        minimumFractionDigits: decimals,
        maximumFractionDigits: decimals,
      });
    }
    formats.set(key, f);
  }
  return f;
}

/** An amount in the language's currency pattern with the account's sign and a fixed number of decimals. */
export function formatFamilyMoney(locale: string, amount: number, currency: FamilyCurrency, decimals: number): string {
  return numberFormat(locale, currency.code, decimals)
    .formatToParts(amount)
    .map((p) => (p.type === 'currency' ? currency.symbol : p.value))
    .join('');
}

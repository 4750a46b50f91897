import { formatMoney, type LocaleSource } from '../../../core/localization/locale_format';

/**
 * A goal's amount in its own currency: "€" for euros and the code for every other currency, so a
 * dollar goal and a peso goal never look alike.
 */
export function goalMoney(locale: LocaleSource, amount: number, currency: string, decimals?: number): string {
  return formatMoney(locale, amount, currency, { sign: 'euroOrCode', decimals });
}

/** The sign beside a goal's amount field, by the same rule. */
export function goalSign(currency: string): string {
  return currency === 'EUR' || currency === '' ? '€' : currency;
}

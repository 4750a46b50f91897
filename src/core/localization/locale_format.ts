import { useL10n } from '../../l10n/l10n_context';
import { currencySymbolFor } from '../utils/currency_symbols';

type LocaleSource = string | { readonly canonicalLocale: string };

const localeOf = (source: LocaleSource) => (typeof source === 'string' ? source : source.canonicalLocale);

// Formatter construction is costly in most engines; instances are cached per language and options.
const numberFormats = new Map<string, Intl.NumberFormat>();
const dateFormats = new Map<string, Intl.DateTimeFormat>();

function numberFormat(locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let f = numberFormats.get(key);
  if (!f) {
    f = new Intl.NumberFormat(locale, options);
    numberFormats.set(key, f);
  }
  return f;
}

function dateFormat(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let f = dateFormats.get(key);
  if (!f) {
    f = new Intl.DateTimeFormat(locale, options);
    dateFormats.set(key, f);
  }
  return f;
}

/** The locale's currency pattern for `currency`, with its sign replaced by `symbol`. */
function currencyText(locale: string, amount: number, currency: string, symbol: string, fractionDigits: number) {
  const parts = numberFormat(locale, {
    style: 'currency',
    currency,
    currencyDisplay: 'narrowSymbol',
    minimumFractionDigits: fractionDigits,
    maximumFractionDigits: fractionDigits,
  }).formatToParts(amount);
  return parts.map((p) => (p.type === 'currency' ? symbol : p.value)).join('');
}

/** Dates, times and numbers in the language of the screen. */
export class LocaleFormat {
  readonly locale: string;

  constructor(locale: LocaleSource) {
    this.locale = localeOf(locale);
  }

  /** Numeric year, month and day in the language's order and separators. */
  date(d: Date): string {
    return dateFormat(this.locale, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(d);
  }

  /** Numeric month and day in the language's order (no year). */
  monthDay(d: Date): string {
    return dateFormat(this.locale, { month: 'numeric', day: 'numeric' }).format(d);
  }

  /** Hour on the 24-hour clock and minute. */
  time(d: Date): string {
    return dateFormat(this.locale, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(d);
  }

  /** Abbreviated weekday name. */
  weekdayShort(d: Date): string {
    return dateFormat(this.locale, { weekday: 'short' }).format(d);
  }

  /** Rounded to a whole number, with the language's grouping. */
  number(n: number): string {
    return numberFormat(this.locale, { maximumFractionDigits: 0 }).format(n);
  }

  /** A value already in percent: `number` followed directly by "%". */
  percent(n: number): string {
    return `${this.number(n)}%`;
  }

  /** Always euros with two decimals. */
  currency(n: number): string {
    return currencyText(this.locale, n, 'EUR', '€', 2);
  }
}

/** The `LocaleFormat` of the screen's language. */
export function useLocaleFormat(): LocaleFormat {
  return new LocaleFormat(useL10n());
}

// Currencies the app shows by sign alone; their minor units decide the decimals.
const currencyOfSymbol: Readonly<Record<string, string>> = { '€': 'EUR', $: 'USD', '£': 'GBP', '¥': 'JPY' };

// Default currency of each display language, for a sign the table above does not know.
const defaultCurrencyOfLanguage: Readonly<Record<string, string>> = {
  en: 'USD',
  zh: 'CNY',
  hi: 'INR',
  es: 'EUR',
  fr: 'EUR',
  ar: 'EGP',
  bn: 'BDT',
  pt: 'BRL',
  ru: 'RUB',
  ur: 'PKR',
  id: 'IDR',
  de: 'EUR',
  ja: 'JPY',
  sw: 'TZS',
  mr: 'INR',
  te: 'INR',
  tr: 'TRY',
  ta: 'INR',
  vi: 'VND',
  ko: 'KRW',
};

function minorUnits(currency: string): number {
  try {
    return numberFormat('en', { style: 'currency', currency }).resolvedOptions().maximumFractionDigits ?? 2;
  } catch {
    return 2;
  }
}

/**
 * An amount in the language's currency pattern with the given sign (default "€"). The decimals are those
 * of the currency shown (`currency`, else the one the sign stands for), so euro or dollar amounts keep
 * their cents in every language; an unknown sign takes the decimals of the language's own currency.
 */
export function formatMoneyLocale(
  locale: LocaleSource,
  amount: number,
  options: { symbol?: string; currency?: string } = {},
): string {
  const code = localeOf(locale);
  const symbol = options.symbol ?? '€';
  const shown = options.currency ?? currencyOfSymbol[symbol] ?? defaultCurrencyOfLanguage[code.split('-')[0]] ?? 'USD';
  return currencyText(code, amount, shown, symbol, minorUnits(shown));
}

/**
 * The one money display: `amount` in `currencyCode` (ISO 4217; empty means euros) in the language's currency
 * pattern, with the app's sign for that currency and the currency's own decimals. A negative amount carries a
 * true minus sign (U+2212), never a hyphen.
 */
export function formatMoney(locale: LocaleSource, amount: number, currencyCode: string): string {
  const code = /^[A-Z]{3}$/.test(currencyCode) ? currencyCode : 'EUR';
  return formatMoneyLocale(locale, amount, { symbol: currencySymbolFor(code), currency: code }).replace(/-/g, '\u2212');
}

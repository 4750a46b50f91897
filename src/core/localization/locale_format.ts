import { useL10n } from '../../l10n/l10n_context';
import { currencySymbolFor } from '../utils/currency_symbols';
import { minorDigits } from '../utils/money_sum';

export type LocaleSource = string | { readonly canonicalLocale: string };

const localeOf = (source: LocaleSource) => (typeof source === 'string' ? source : source.canonicalLocale);

// Bengali and Marathi screens write every figure in ASCII digits: the catalogue's counts and fixed figures
// are ASCII in every language, so amounts and dates follow them rather than mix two digit sets on a line.
const latinDigitLanguages = new Set(['bn', 'mr']);

/** The locale an Intl formatter is made for: the language's own, with ASCII digits where they are the rule. */
function intlLocale(locale: string): string {
  return latinDigitLanguages.has(locale.split(/[-_]/)[0].toLowerCase()) ? `${locale}-u-nu-latn` : locale;
}

// Formatter construction is costly in most engines; instances are cached per language and options.
const numberFormats = new Map<string, Intl.NumberFormat>();
const dateFormats = new Map<string, Intl.DateTimeFormat>();

function numberFormat(locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let f = numberFormats.get(key);
  if (!f) {
    f = new Intl.NumberFormat(intlLocale(locale), options);
    numberFormats.set(key, f);
  }
  return f;
}

function dateFormat(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let f = dateFormats.get(key);
  if (!f) {
    f = new Intl.DateTimeFormat(intlLocale(locale), options);
    dateFormats.set(key, f);
  }
  return f;
}

/** The locale's currency pattern for `currency`, with its sign replaced by `symbol`. */
function currencyText(
  locale: string,
  amount: number,
  currency: string,
  symbol: string | null,
  digits: Pick<Intl.NumberFormatOptions, 'minimumFractionDigits' | 'maximumFractionDigits' | 'notation'>,
) {
  const parts = numberFormat(locale, {
    style: 'currency',
    currency,
    currencyDisplay: symbol === null ? 'code' : 'narrowSymbol',
    ...digits,
  }).formatToParts(amount);
  return parts.map((p) => (p.type === 'currency' && symbol !== null ? symbol : p.value)).join('');
}

/** Dates, times and numbers in the language of the screen; the one place the app's date shapes are built. */
export class LocaleFormat {
  readonly locale: string;

  constructor(locale: LocaleSource) {
    this.locale = localeOf(locale);
  }

  private fmt(options: Intl.DateTimeFormatOptions, d: Date): string {
    return dateFormat(this.locale, options).format(d);
  }

  /** Numeric year, month and day in the language's order and separators. */
  date(d: Date): string {
    return this.fmt({ year: 'numeric', month: 'numeric', day: 'numeric' }, d);
  }

  /** Year, abbreviated month name and day ("Mar 9, 2025"). */
  dateMedium(d: Date): string {
    return this.fmt({ year: 'numeric', month: 'short', day: 'numeric' }, d);
  }

  /** Month name and year ("March 2025"). */
  monthYear(d: Date): string {
    return this.fmt({ year: 'numeric', month: 'long' }, d);
  }

  /** Day and month as two-digit numbers, in the language's order (chart axes). */
  dayMonth(d: Date): string {
    return dateFormat(this.locale, { day: '2-digit', month: '2-digit' }).format(d);
  }

  /** Hour on the 24-hour clock and minute. */
  time(d: Date): string {
    return this.fmt({ hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }, d);
  }

  /** Abbreviated month name and day ("Mar 9"). */
  monthDay(d: Date): string {
    return this.fmt({ month: 'short', day: 'numeric' }, d);
  }

  /** Numeric month and day in the language's order (no year). */
  monthDayNumeric(d: Date): string {
    return this.fmt({ month: 'numeric', day: 'numeric' }, d);
  }

  /** Abbreviated month name, day, hour and minute on the 24-hour clock. */
  monthDayTime(d: Date): string {
    return this.fmt({ month: 'short', day: 'numeric', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }, d);
  }

  /** Abbreviated weekday, month name and day ("Sun, Mar 9"). */
  weekdayMonthDay(d: Date): string {
    return this.fmt({ weekday: 'short', month: 'short', day: 'numeric' }, d);
  }

  /** Full weekday name and day of the month ("Sunday 9"). */
  weekdayDay(d: Date): string {
    return `${this.fmt({ weekday: 'long' }, d)} ${this.fmt({ day: 'numeric' }, d)}`;
  }

  /** Full month name ("March"). */
  monthLong(d: Date): string {
    return this.fmt({ month: 'long' }, d);
  }

  /** Abbreviated month name ("Mar"). */
  monthShort(d: Date): string {
    return this.fmt({ month: 'short' }, d);
  }

  /** Abbreviated weekday name. */
  weekdayShort(d: Date): string {
    return this.fmt({ weekday: 'short' }, d);
  }

  /** Abbreviated month and year ("Dec 2026"). */
  monthYearShort(d: Date): string {
    return this.fmt({ year: 'numeric', month: 'short' }, d);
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
    return formatMoney(this.locale, n, 'EUR', { decimals: 2 });
  }
}

/** The `LocaleFormat` of the screen's language. */
export function useLocaleFormat(): LocaleFormat {
  return new LocaleFormat(useL10n());
}

/**
 * The one money display: `amount` in `currencyCode` (ISO 4217; empty means euros) in the language's currency
 * pattern, with the app's sign for that currency and the currency's own decimals unless `decimals` fixes them.
 * A negative amount carries a true minus sign (U+2212), never a hyphen.
 */
export function formatMoney(
  locale: LocaleSource,
  amount: number,
  currencyCode: string,
  options: { decimals?: number; sign?: 'app' | 'euroOrCode' } = {},
): string {
  const code = /^[A-Z]{3}$/.test(currencyCode) ? currencyCode : 'EUR';
  const decimals = options.decimals ?? minorDigits(code);
  // "euroOrCode": the euro sign for euros and the code itself for every other currency (savings goals).
  const sign = options.sign === 'euroOrCode' ? (code === 'EUR' ? '€' : null) : currencySymbolFor(code);
  return currencyText(localeOf(locale), amount, code, sign, {
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  }).replace(/-/g, '\u2212');
}

/**
 * `amount` in the language's compact currency form ("€1.2K", "1,2 k €"), with the app's sign for the
 * code and no minor units (chart labels).
 */
export function formatMoneyCompact(locale: LocaleSource, amount: number, currencyCode: string): string {
  const code = /^[A-Z]{3}$/.test(currencyCode) ? currencyCode : 'EUR';
  const lang = localeOf(locale);
  const options = { style: 'currency', currency: code, currencyDisplay: 'narrowSymbol', notation: 'compact' } as const;
  // a decimal only on a shortened figure ("1.5K"); one the language writes out in full has none ("1500 €")
  const shortened = numberFormat(lang, { ...options, maximumFractionDigits: 0 })
    .formatToParts(amount)
    .some((p) => p.type === 'compact');
  return currencyText(lang, amount, code, currencySymbolFor(code), {
    notation: 'compact',
    minimumFractionDigits: 0,
    maximumFractionDigits: shortened && Math.abs(amount) >= 1000 ? 1 : 0,
  }).replace(/-/g, '\u2212');
}

/** `amount` in the language's compact number form directly followed by the app's sign for the code ("1.2K€"). */
export function formatCompactWithSymbol(locale: LocaleSource, amount: number, currencyCode: string): string {
  const code = /^[A-Z]{3}$/.test(currencyCode) ? currencyCode : 'EUR';
  const n = numberFormat(localeOf(locale), { notation: 'compact' }).format(amount).replace(/-/g, '\u2212');
  return `${n}${currencySymbolFor(code)}`;
}

// The currency of each region the app's languages default to (CLDR likely subtags): the decimals of a
// symbol-only amount follow that currency (yen, won, dong, rupiah and Pakistani rupee have none).
const regionCurrencies: Readonly<Record<string, string>> = {
  BD: 'BDT',
  BR: 'BRL',
  CN: 'CNY',
  EG: 'EGP',
  ID: 'IDR',
  IN: 'INR',
  JP: 'JPY',
  KR: 'KRW',
  PK: 'PKR',
  RU: 'RUB',
  TR: 'TRY',
  TZ: 'TZS',
  US: 'USD',
  VN: 'VND',
};

function defaultCurrencyOf(locale: string): string {
  try {
    return regionCurrencies[new Intl.Locale(locale).maximize().region ?? ''] ?? 'EUR';
  } catch {
    return 'EUR';
  }
}

/**
 * An amount with a given symbol (default "€") and no currency code: the language's currency pattern, with
 * the decimals its locale data gives the language's default currency.
 */
export function formatMoneyLocale(locale: LocaleSource, amount: number, symbol = '€'): string {
  const lang = localeOf(locale);
  const decimals = minorDigits(defaultCurrencyOf(lang));
  return currencyText(lang, amount, 'EUR', symbol, {
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  }).replace(/-/g, '\u2212');
}

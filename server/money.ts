import { fromMinor, MoneyTotal, toMinor } from '../src/core/utils/money_sum';
import { ApiError, type ServerContext } from './context';

export { MoneyByKey, MoneyTotal, subtractMoney, sumMoney } from '../src/core/utils/money_sum';

/** Today's rates, fixed: units of each currency per one euro. */
export const exchangeRates: Readonly<Record<string, number>> = {
  USD: 1.08,
  GBP: 0.85,
  CHF: 0.95,
  ARS: 950,
  MXN: 18.5,
  COP: 4300,
  PEN: 4.05,
  CLP: 1010,
  BRL: 5.4,
  JPY: 162,
  CNY: 7.8,
  INR: 90,
  BOB: 7.45,
};

const perEuro = new Map<string, number>([['EUR', 1], ...Object.entries(exchangeRates)]);

export const hasRate = (code: string) => perEuro.has(code);

/** The fixed table rebased on `main` (rates per one unit of it). */
export function ratesPer(main: string): Record<string, number> {
  const base = perEuro.get(main) ?? 1;
  const out: Record<string, number> = {};
  for (const [code, rate] of perEuro) {
    if (code !== main) out[code] = Math.round((rate / base) * 1e6) / 1e6;
  }
  return out;
}

/** The rates' date: the stand-in serves one table, quoted for the business day. */
export const rateDate = (ctx: ServerContext) => ctx.now().toISOString().slice(0, 10);

/** The account's settings currency when it has a rate; euros before settings are stored (or for one without). */
export function mainCurrency(ctx: ServerContext, userId: string): string {
  try {
    const row = ctx.db.prepare('SELECT currency FROM user_settings WHERE user_id = ?').get(userId) as
      | { currency: string }
      | undefined;
    if (row && hasRate(row.currency)) return row.currency;
  } catch {
    // no settings table: euros
  }
  return 'EUR';
}

export interface MoneyConverter {
  /** The currency every computed figure is in. */
  readonly currency: string;
  readonly rateDate: string;
  /**
   * The amount in `currency`, at the rates the stand-in serves, rounded to its minor unit (so sums of
   * converted records stay whole cents); null for a currency without a rate.
   */
  toMain(amount: number, code: string): number | null;
  /** A running total in `currency`, kept in whole minor units. */
  total(): MoneyTotal;
}

/**
 * Converts records into the account's settings currency, at the same rates as
 * GET /api/settings/currency/rates. Records already in that currency are taken as they are.
 */
export function moneyConverter(ctx: ServerContext, userId: string): MoneyConverter {
  const currency = mainCurrency(ctx, userId);
  const base = perEuro.get(currency) ?? 1;
  return {
    currency,
    rateDate: rateDate(ctx),
    toMain(amount, code) {
      const c = code.trim().toUpperCase();
      const rate = c === currency ? base : perEuro.get(c);
      if (rate === undefined) return null;
      return fromMinor(toMinor(c === currency ? amount : amount * (base / rate), currency), currency);
    },
    total: () => new MoneyTotal(currency),
  };
}

/**
 * Approved expenses of a profile in [from, to), in the converter's currency; `exceptId` leaves one record
 * out (the one being rewritten). Records without a rate are named in `unconverted`.
 */
export function approvedExpenses(
  ctx: ServerContext,
  money: MoneyConverter,
  profileId: string,
  from: string,
  to: string,
  exceptId = '',
): { total: number; unconverted: string[] } {
  // Summed record by record in minor units: SQLite's SUM over REAL amounts drifts off the cent.
  const rows = ctx.db
    .prepare(
      `SELECT currency, amount FROM transactions
       WHERE profile_id = ? AND type = 'expense' AND status = 'approved' AND date >= ? AND date < ? AND id != ?`,
    )
    .all(profileId, from, to, exceptId) as { currency: string; amount: number }[];
  const total = money.total();
  const unconverted = new Set<string>();
  for (const r of rows) {
    const v = money.toMain(r.amount, r.currency);
    if (v === null) unconverted.add(r.currency);
    else total.add(v);
  }
  return { total: total.value, unconverted: [...unconverted] };
}

/** A limited profile's expense in a currency without a rate cannot be weighed against its limit. */
export const noRate = () =>
  new ApiError(400, 'validation_error', 'There is no exchange rate for that currency.', { field: 'currency' });

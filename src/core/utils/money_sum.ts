// Money is added in whole minor units (cents, or yen where a currency has none), so that sums that
// balance to the cent are exactly zero and a sign test never sees -1.4e-14.

const digitsCache = new Map<string, number>();

/** Digits after the decimal point of an ISO 4217 currency (2 when the code is unknown). */
export function minorDigits(code: string): number {
  const c = code.trim().toUpperCase() || 'EUR';
  let d = digitsCache.get(c);
  if (d === undefined) {
    try {
      d = new Intl.NumberFormat('en', { style: 'currency', currency: c }).resolvedOptions().maximumFractionDigits ?? 2;
    } catch {
      d = 2;
    }
    digitsCache.set(c, d);
  }
  return d;
}

/** `amount` as a whole number of minor units of `code`, rounded half away from zero. */
export function toMinor(amount: number, code: string): number {
  const scale = 10 ** minorDigits(code);
  // to 15 significant digits first: 1.005 * 100 is 100.49999999999999 in binary
  const units = Math.round(Number((Math.abs(amount) * scale).toPrecision(15)));
  return amount < 0 ? -units : units;
}

export function fromMinor(units: number, code: string): number {
  // `+ 0` turns a negative zero into zero: "−0.00" is never shown
  return units / 10 ** minorDigits(code) + 0;
}

/** A running total kept in minor units of one currency. */
export class MoneyTotal {
  private units = 0;
  constructor(readonly currency: string) {}

  add(amount: number): this {
    this.units += toMinor(amount, this.currency);
    return this;
  }

  get value(): number {
    return fromMinor(this.units, this.currency);
  }
}

/** Sum of amounts of one currency (two decimals when none is named), each rounded to its minor unit first. */
export function sumMoney(amounts: Iterable<number>, currency = 'EUR'): number {
  const t = new MoneyTotal(currency);
  for (const a of amounts) t.add(a);
  return t.value;
}

/** `a - b` in minor units (two decimals when no currency is named). */
export function subtractMoney(a: number, b: number, currency = 'EUR'): number {
  return fromMinor(toMinor(a, currency) - toMinor(b, currency), currency);
}

/** Running totals per key (category, month), in minor units of one currency; keys in first-seen order. */
export class MoneyByKey<K> {
  private readonly units = new Map<K, number>();
  constructor(readonly currency: string) {}

  add(key: K, amount: number): void {
    this.units.set(key, (this.units.get(key) ?? 0) + toMinor(amount, this.currency));
  }

  get(key: K): number {
    return fromMinor(this.units.get(key) ?? 0, this.currency);
  }

  toMap(): Map<K, number> {
    return new Map([...this.units].map(([k, v]) => [k, fromMinor(v, this.currency)]));
  }
}

import { parseIsoLocal } from '../../../core/utils/parse_iso_local';

type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);

/** Reading of the product replies: absent or null takes the default; a present member of another type fails. */
function member(json: Json, key: string, type: 'string' | 'number'): unknown {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== type)
    throw new TypeError(`Product reply "${key}" must be a ${type === 'string' ? 'text' : 'number'}`);
  return v;
}
const text = (json: Json, key: string): string => (member(json, key, 'string') as string | undefined) ?? '';
const real = (json: Json, key: string, fallback: number): number =>
  (member(json, key, 'number') as number | undefined) ?? fallback;
const optionalReal = (json: Json, key: string): number | null =>
  (member(json, key, 'number') as number | undefined) ?? null;
const integer = (json: Json, key: string): number => Math.trunc(real(json, key, 0));
const optionalDate = (json: Json, key: string): Date | null => {
  const t = member(json, key, 'string') as string | undefined;
  return t === undefined ? null : parseIsoLocal(t);
};

/** The object elements of a list member; others are skipped. */
function objects<T>(json: Json, key: string, read: (j: Json) => T): T[] {
  const v = json[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new TypeError(`Product reply "${key}" must be a list`);
  return v.filter(isObject).map(read);
}

/** The text elements of a list member; others are skipped. */
function texts(json: Json, key: string): string[] {
  const v = json[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new TypeError(`Product reply "${key}" must be a list`);
  return v.filter((e): e is string => typeof e === 'string');
}

export function readReplyObject(reply: unknown, what: string): Json {
  if (!isObject(reply)) throw new TypeError(`The ${what} reply is not an object`);
  return reply;
}

export class MerchantStat {
  constructor(readonly merchant: string) {}
  static fromJson(json: Json): MerchantStat {
    return new MerchantStat(text(json, 'merchant'));
  }
}

/** One product bought in the period. */
export class ProductStat {
  constructor(
    readonly name: string,
    readonly normalizedName: string,
    readonly times: number,
    readonly qty: number,
    readonly total: number,
    readonly merchants: readonly MerchantStat[],
    readonly avgMonthlyTimes: number | null,
    readonly aboveAverage: boolean,
  ) {}

  static fromJson(json: Json): ProductStat {
    return new ProductStat(
      text(json, 'name'),
      text(json, 'normalizedName'),
      integer(json, 'times'),
      real(json, 'qty', 0),
      real(json, 'total', 0),
      objects(json, 'merchants', MerchantStat.fromJson),
      optionalReal(json, 'avgMonthlyTimes'),
      // Only the JSON value true counts; a text "true" does not.
      json.aboveAverage === true,
    );
  }
}

export class ProductStats {
  constructor(
    readonly products: readonly ProductStat[],
    /** Currencies without a rate: their amounts are left out of the figures. */
    readonly unconverted: readonly string[] = [],
  ) {}

  static fromJson(json: Json): ProductStats {
    return new ProductStats(objects(json, 'products', ProductStat.fromJson), texts(json, 'unconvertedCurrencies'));
  }

  get total(): number {
    let sum = 0;
    for (const p of this.products) sum += p.total;
    return sum;
  }

  get aboveAverage(): ProductStat[] {
    return this.products.filter((p) => p.aboveAverage);
  }
}

/** The last price of the product at one merchant. */
export class PriceByMerchant {
  constructor(
    readonly merchant: string,
    readonly lastPrice: number,
    readonly lastUnitPrice: number | null,
    readonly times: number,
    readonly lastDate: Date | null,
  ) {}

  static fromJson(json: Json): PriceByMerchant {
    return new PriceByMerchant(
      text(json, 'merchant'),
      real(json, 'lastPrice', 0),
      optionalReal(json, 'lastUnitPrice'),
      integer(json, 'times'),
      optionalDate(json, 'lastDate'),
    );
  }

  /** The unit price when known, else the line's price. */
  get price(): number {
    return this.lastUnitPrice ?? this.lastPrice;
  }
}

/** One purchase of the product. */
export class PriceHistoryEntry {
  constructor(
    readonly date: Date,
    readonly unitPrice: number | null,
    readonly qty: number,
  ) {}

  static fromJson(json: Json, now: () => Date = () => new Date()): PriceHistoryEntry {
    return new PriceHistoryEntry(
      optionalDate(json, 'date') ?? now(),
      optionalReal(json, 'unitPrice'),
      real(json, 'qty', 1),
    );
  }
}

export interface MonthCount {
  month: Date;
  count: number;
}

const sameMonth = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

export class ProductPrices {
  constructor(
    readonly byMerchant: readonly PriceByMerchant[],
    readonly history: readonly PriceHistoryEntry[],
    /** Currencies without a rate: prices in them are left out. */
    readonly unconverted: readonly string[] = [],
  ) {}

  static fromJson(json: Json, now: () => Date = () => new Date()): ProductPrices {
    return new ProductPrices(
      objects(json, 'byMerchant', PriceByMerchant.fromJson),
      objects(json, 'history', (j) => PriceHistoryEntry.fromJson(j, now)),
      texts(json, 'unconvertedCurrencies'),
    );
  }

  /** Purchases in each of the six months up to the current one, oldest first; quantities play no part. */
  timesPerMonth(now: Date = new Date()): MonthCount[] {
    const out: MonthCount[] = [];
    for (let back = 5; back >= 0; back--) {
      const month = new Date(now.getFullYear(), now.getMonth() - back, 1);
      out.push({ month, count: this.history.filter((h) => sameMonth(h.date, month)).length });
    }
    return out;
  }

  /** The entry with the lowest price; the first of equal ones. */
  get cheapest(): PriceByMerchant | null {
    let best: PriceByMerchant | null = null;
    for (const m of this.byMerchant) if (best === null || m.price < best.price) best = m;
    return best;
  }

  /**
   * What buying at the cheapest merchant's last unit price would have saved in `month` (cheaper
   * purchases lower it); 0 when that merchant's unit price is unknown.
   */
  savingIn(month: Date): number {
    const unit = this.cheapest?.lastUnitPrice;
    if (unit === null || unit === undefined) return 0;
    let sum = 0;
    for (const h of this.history) {
      if (h.unitPrice !== null && sameMonth(h.date, month)) sum += (h.unitPrice - unit) * h.qty;
    }
    return sum;
  }
}

/** Averages: a point as separator, no decimals when whole, else one. */
export function averageText(v: number): string {
  return Number.isInteger(v) ? String(v) : v.toFixed(1);
}

/** Units: whole numbers bare, others with two decimals and a point. */
export function unitsText(v: number): string {
  return Number.isInteger(v) ? String(v) : v.toFixed(2);
}

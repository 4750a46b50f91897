/*
 * Reads and writes recurring payments through the API service. A reply passes from
 * RecurringService.overview to RecurringOverview.fromJson, which builds its three lists with
 * RecurringItem.fromJson. Missing keys get defaults and amounts are read leniently, but a text,
 * list or count of the wrong type throws a TypeError that rejects the whole overview. In the other
 * direction, create and update build a body holding only the keys that apply, with dates written
 * as local time without a zone.
 */
import type { ApiService } from '../../../core/network/api_service';
import { pathSegment } from '../../../core/network/path_segment';
import { lenientNumber } from '../../../core/utils/lenient_number';
import { parseIsoLocal } from '../../../core/utils/parse_iso_local';

type Json = Record<string, unknown>;

/**
 * Arrays are ruled out by hand because typeof calls them 'object' too; an array as reply therefore
 * counts as no object and reads as an empty overview.
 */
const isObject = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * The fallback covers only a missing or null key. A value of another type throws rather than being
 * converted, so a number as name fails the reading.
 */
function text(json: Json, key: string, fallback: string): string {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'string') throw new TypeError(`Recurring item "${key}" must be a text`);
  return v;
}

/**
 * Text that is not a whole number gives NaN, and the caller picks the replacement: year 0, month 1
 * or day 1.
 */
const intOrZero = (s: string) => (/^[+-]?\d+$/.test(s) ? Number(s) : Number.NaN);

/**
 * A date of the recurring replies: "YYYY-MM-DD" is local midnight of that day in every time zone;
 * anything else is ISO-8601 (zoned → that moment, else local time); unreadable gives null.
 */
export function readRecurringDate(v: unknown): Date | null {
  if (v === undefined || v === null) return null;
  const t = String(v);
  if (t === '') return null;
  const parts = t.split('-');
  // Both checks are needed: the length keeps out short forms such as "2025-3-1" and longer texts
  // with a time, which go on to parseIsoLocal.
  if (t.length === 10 && parts.length === 3) {
    const y = intOrZero(parts[0]);
    const m = intOrZero(parts[1]);
    const d = intOrZero(parts[2]);
    // Starts from an existing date and sets the year separately, because the Date constructor
    // turns years 0 to 99 into 1900 to 1999. For "2025-02-30" the call below gets (2025, 1, 30),
    // which carries over to 2 March.
    const date = new Date(0);
    // Out-of-range months and days carry over, as calendar arithmetic does.
    date.setFullYear(Number.isNaN(y) ? 0 : y, (Number.isNaN(m) ? 1 : m) - 1, Number.isNaN(d) ? 1 : d);
    // Runs after the day is set, so that midnight belongs to the final day in local time.
    date.setHours(0, 0, 0, 0);
    return date;
  }
  return parseIsoLocal(t);
}

/** One recurring payment. */
export class RecurringItem {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly amount: number,
    readonly currency: string,
    readonly categoryKey: string,
    readonly frequency: string,
    readonly lastChargeAt: Date | null,
    readonly nextChargeAt: Date | null,
    readonly status: string,
  ) {}

  static fromJson(json: Json): RecurringItem {
    // "_id" is used only when "id" is missing or null, and a numeric id becomes text: 42 gives
    // '42'.
    const rawId = json.id ?? json._id;
    const id = rawId === undefined || rawId === null ? '' : String(rawId);
    const name = text(json, 'name', '');
    const amount = lenientNumber(json.amount);
    const currency = text(json, 'currency', 'EUR');
    const categoryKey = text(json, 'categoryKey', 'other');
    const frequency = text(json, 'frequency', 'monthly');
    const last = readRecurringDate(json.lastChargeAt);
    const next = readRecurringDate(json.nextChargeAt);
    // Checked but not stored: a value that is present and not a number fails the reading.
    const occ = json.occurrences;
    if (occ !== undefined && occ !== null && typeof occ !== 'number') {
      throw new TypeError('Recurring item "occurrences" must be a number');
    }
    const status = text(json, 'status', 'detected');
    // Called only for its type check; the returned text is not kept.
    text(json, 'source', '');
    return new RecurringItem(id, name, amount, currency, categoryKey, frequency, last, next, status);
  }

  get isActive(): boolean {
    return this.status === 'active';
  }
  get isDetected(): boolean {
    return this.status === 'detected';
  }
}

/**
 * A missing list is empty and entries that are not objects are skipped, but one object with a
 * wrongly typed key throws and takes the whole list with it.
 */
function list(v: unknown, key: string): RecurringItem[] {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new TypeError(`Recurring "${key}" must be a list`);
  return v.filter(isObject).map((e) => RecurringItem.fromJson(e));
}

/** The reply of the list request. */
export class RecurringOverview {
  constructor(
    readonly items: readonly RecurringItem[],
    readonly monthlyTotal: number,
    readonly upcoming: readonly RecurringItem[],
    readonly stale: readonly RecurringItem[],
  ) {}

  static fromJson(json: Json): RecurringOverview {
    const items = list(json.items, 'items');
    const total = lenientNumber(json.monthlyTotal);
    return new RecurringOverview(items, total, list(json.upcoming, 'upcoming'), list(json.stale, 'stale'));
  }
}

/** Local midnight as the request carries it: the date, T and midnight with milliseconds, no zone. */
export function localDateTimeText(d: Date): string {
  // Pads with zeros to the given width; getMonth counts from 0, so March is 2 + 1 and comes out as
  // "03".
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${p(d.getFullYear(), 4)}-${p(d.getMonth() + 1)}-${p(d.getDate())}` +
    `T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`
  );
}

export interface RecurringFields {
  name: string;
  amount: number;
  categoryKey: string;
  frequency: string;
}

/** The one client of the recurring-payment endpoints. */
export class RecurringService {
  constructor(private readonly api: ApiService) {}

  async overview(refresh = false): Promise<RecurringOverview> {
    const reply = await this.api.get('/api/recurring', refresh ? { queryParams: { refresh: 'true' } } : undefined);
    // A reply that is not an object becomes an empty one, which gives empty lists instead of an
    // error.
    return RecurringOverview.fromJson(isObject(reply) ? { ...reply } : {});
  }

  async create(f: RecurringFields & { nextChargeAt?: Date | null }): Promise<void> {
    const data: Json = { name: f.name, amount: f.amount, categoryKey: f.categoryKey, frequency: f.frequency };
    // Without a date the key is left out altogether rather than sent as null.
    if (f.nextChargeAt) data.nextChargeAt = localDateTimeText(f.nextChargeAt);
    await this.api.post('/api/recurring', { data });
  }

  /**
   * Sends only the keys given. "nextChargeAt" goes only with an edit whose date the user changed, so
   * that a new date is kept rather than silently dropped.
   */
  async update(
    id: string,
    f: Partial<RecurringFields> & { status?: string; asked?: boolean; nextChargeAt?: Date | null } = {},
  ): Promise<void> {
    // Keys are added in a fixed order whatever the order in the argument, and the tests compare
    // the body as text. The undefined checks let an amount of 0 through.
    const data: Json = {};
    if (f.status !== undefined) data.status = f.status;
    if (f.asked) data.asked = true;
    if (f.name !== undefined) data.name = f.name;
    if (f.amount !== undefined) data.amount = f.amount;
    if (f.categoryKey !== undefined) data.categoryKey = f.categoryKey;
    if (f.frequency !== undefined) data.frequency = f.frequency;
    // Null is treated like a missing date, so this method cannot clear a date already stored.
    if (f.nextChargeAt) data.nextChargeAt = localDateTimeText(f.nextChargeAt);
    await this.api.put(`/api/recurring/${pathSegment(id)}`, data);
  }

  async delete(id: string): Promise<void> {
    await this.api.delete(`/api/recurring/${pathSegment(id)}`);
  }
}

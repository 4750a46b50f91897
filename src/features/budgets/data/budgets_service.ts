/*
 * Reads and changes budgets over the API and turns loosely typed replies into immutable objects.
 * Each reply passes through small field readers: unreadable integers become 0 and missing values
 * take defaults, but a text field of the wrong type throws and fails the whole read. Reads carry
 * the calendar month with its bounds, whereas changes send no month. The budget objects also grade
 * themselves as warning or exceeded, which the rows and colours rely on.
 */
import type { ApiService } from '../../../core/network/api_service';
import { pathSegment } from '../../../core/network/path_segment';
import { lenientNumber } from '../../../core/utils/lenient_number';

/**
 * Values stay unknown, so each field has to pass a reader before use.
 */
type Json = Record<string, unknown>;

/**
 * Arrays and null also have typeof "object", so both are ruled out explicitly.
 */
const isObject = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);

/** An integer field: a number is truncated toward zero; a text must be an integer. */
function intField(v: unknown): number {
  // NaN and the infinities become 0; 40.9 becomes 40 and -40.9 becomes -40.
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : 0;
  if (v === null || v === undefined) return 0;
  const t = String(v).trim();
  // The whole trimmed text must match: " 85 " gives 85, while "85.5", "85%" and an empty text give
  // 0.
  return /^[+-]?\d+$/.test(t) ? Number(t) : 0;
}

/**
 * Absent and null count as missing and take the fallback; a number, boolean or object throws,
 * because it cannot serve as a key or status.
 */
function textField(json: Json, key: string, fallback: string): string {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'string') throw new TypeError(`Budget "${key}" must be a text`);
  return v;
}

/**
 * Ids may arrive as numbers, so 42 becomes "42"; a missing one becomes an empty text.
 */
const idText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** One category budget as seen in one month. */
export class BudgetItem {
  constructor(
    readonly id: string,
    readonly categoryKey: string,
    readonly amount: number,
    readonly spent: number,
    readonly percent: number,
    readonly status: string,
    readonly at80: boolean,
    readonly at100: boolean,
  ) {}

  static fromJson(json: Json): BudgetItem {
    // Anything but an object counts as no settings, which leaves both alerts on, since they are
    // off only at a literal false.
    const alerts = isObject(json.alerts) ? json.alerts : {};
    return new BudgetItem(
      idText(json.id ?? json._id),
      textField(json, 'categoryKey', ''),
      lenientNumber(json.amount),
      lenientNumber(json.spent),
      intField(json.percent),
      textField(json, 'status', 'ok'),
      alerts.at80 !== false,
      alerts.at100 !== false,
    );
  }

  /** The server's status can raise the level but never lower it below what the percent says. */
  get isExceeded(): boolean {
    return this.status === 'exceeded' || this.percent >= 100;
  }

  /**
   * A status of "warning" answers true even at 120 percent, where isExceeded is true as well.
   * Callers that need one state must therefore ask isExceeded first.
   */
  get isWarning(): boolean {
    if (this.status === 'warning') return true;
    if (this.percent < 80) return false;
    return !this.isExceeded;
  }
}

/** The budgets of one month. */
export class BudgetsSummary {
  constructor(
    readonly budgets: readonly BudgetItem[],
    readonly totalBudget: number,
    readonly totalSpent: number,
    readonly unbudgetedSpent: number,
  ) {}

  static fromJson(json: Json): BudgetsSummary {
    // A missing or malformed list reads as empty and entries that are not objects are skipped, but
    // one entry with a non-text category key still fails the summary.
    const list = Array.isArray(json.budgets) ? json.budgets : [];
    return new BudgetsSummary(
      list.filter(isObject).map((b) => BudgetItem.fromJson(b)),
      lenientNumber(json.totalBudget),
      lenientNumber(json.totalSpent),
      lenientNumber(json.unbudgetedSpent),
    );
  }

  get percent(): number {
    // Also keeps the division below away from zero.
    if (this.totalBudget <= 0) return 0;
    const p = (this.totalSpent / this.totalBudget) * 100;
    // Rounds halves away from zero on both sides: -2.5 becomes -3, where Math.round alone would
    // give -2.
    return Math.sign(p) * Math.round(Math.abs(p));
  }
}

/** One threshold crossing the server reports for a month. */
export class BudgetAlert {
  constructor(
    readonly budgetId: string,
    readonly categoryKey: string,
    readonly level: number,
    readonly percent: number,
    readonly spent: number,
    readonly amount: number,
  ) {}

  static fromJson(json: Json): BudgetAlert {
    return new BudgetAlert(
      idText(json.budgetId),
      textField(json, 'categoryKey', ''),
      intField(json.level),
      intField(json.percent),
      lenientNumber(json.spent),
      lenientNumber(json.amount),
    );
  }
}

/** The one client of the budget endpoints. */
export class BudgetsService {
  constructor(private readonly api: ApiService) {}

  /** The year as a plain number, a hyphen and the month padded to two digits (2025-03). */
  static monthKey(date: Date): string {
    // getMonth counts from 0, hence the + 1.
    return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
  }

  /** The month's key and its bounds in the device's zone: the server counts the device's calendar month. */
  static monthQuery(month: Date): Record<string, string> {
    // Both bounds are local midnights written in UTC, and "to" is the first instant of the next
    // month. In December the month index 12 rolls over to January of the following year.
    return {
      month: BudgetsService.monthKey(month),
      from: new Date(month.getFullYear(), month.getMonth(), 1).toISOString(),
      to: new Date(month.getFullYear(), month.getMonth() + 1, 1).toISOString(),
    };
  }

  async summary(month: Date): Promise<BudgetsSummary> {
    const reply = await this.api.get('/api/budgets', { queryParams: BudgetsService.monthQuery(month) });
    // A reply that is not an object becomes a summary with no budgets and zero totals.
    return BudgetsSummary.fromJson(isObject(reply) ? reply : {});
  }

  async create(categoryKey: string, amount: number, at80: boolean, at100: boolean): Promise<void> {
    await this.api.post('/api/budgets', { data: { categoryKey, amount, alerts: { at80, at100 } } });
  }

  async update(id: string, amount: number, at80: boolean, at100: boolean): Promise<void> {
    // The id is checked while the path is built, so a refused id rejects before a request goes
    // out. Here the body is passed directly, whereas post takes it under data.
    await this.api.put(`/api/budgets/${pathSegment(id)}`, { amount, alerts: { at80, at100 } });
  }

  async delete(id: string): Promise<void> {
    await this.api.delete(`/api/budgets/${pathSegment(id)}`);
  }

  async alerts(month: Date): Promise<BudgetAlert[]> {
    const reply = await this.api.get('/api/budgets/alerts', { queryParams: BudgetsService.monthQuery(month) });
    // An odd reply means no alerts rather than an error.
    if (!isObject(reply) || !Array.isArray(reply.alerts)) return [];
    return reply.alerts.filter(isObject).map((a) => BudgetAlert.fromJson(a));
  }
}

/*
 * Holds the immutable results of the savings forecast and of the monthly split, with readers that
 * build them from server JSON. The readers accept more than one spelling of many keys and fill
 * most missing values with 0, empty text or an empty list. A list key that holds something other
 * than a list throws SavingsFormatError, while a stray entry inside a list is dropped.
 */
import { readInt, readNumber, readText, SavingsFormatError } from './json_read';

type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * Null stands for a missing key, which lets a caller try a second key with ??; an empty list is
 * returned as it is and ends that search.
 */
function listOf(o: Json, key: string): unknown[] | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) throw new SavingsFormatError(`"${key}" must be a list`);
  return v;
}

const objects = (list: unknown[] | null): Json[] => (list ?? []).filter(isObject);

export class ForecastScenario {
  constructor(
    readonly category: string,
    readonly categoryKey: string,
    readonly cut: number | null,
    readonly cutPct: number | null,
    readonly total12m: number,
  ) {}

  static fromJson(o: Json): ForecastScenario {
    readNumber(o, 'net_monthly') ?? readNumber(o, 'netMonthly');
    // The category falls back to its key so there is something to show, but the key does not fall
    // back to the category. An absent cut or percentage stays null and so remains distinct from a
    // cut of 0; an absent total becomes 0.
    return new ForecastScenario(
      readText(o, 'category') ?? readText(o, 'categoryKey') ?? '',
      readText(o, 'categoryKey') ?? readText(o, 'category_key') ?? '',
      readNumber(o, 'cut'),
      readNumber(o, 'cutPct') ?? readNumber(o, 'cut_pct'),
      readNumber(o, 'total_12m') ?? readNumber(o, 'total12m') ?? 0,
    );
  }
}

export class ForecastPoint {
  constructor(
    readonly months: number,
    readonly total: number,
  ) {}

  static fromJson(o: Json): ForecastPoint {
    return new ForecastPoint(readInt(o, 'months') ?? 0, readNumber(o, 'total') ?? 0);
  }
}

export class SavingsForecast {
  constructor(
    readonly netMonthly: number,
    readonly savingsNow: number,
    readonly avgIncome: number,
    readonly avgExpenses: number,
    readonly basedOnMonths: number,
    readonly projection: readonly ForecastPoint[],
    readonly scenarios: readonly ForecastScenario[],
    readonly customScenario: ForecastScenario | null,
  ) {}

  static fromJson(o: Json): SavingsForecast {
    const raw = o.scenarios;
    // Scenarios arrive as one flat list or as an object of two groups. The groups are joined with
    // the fixed cuts first: { fixed: [a], pct: [b, c] } becomes a, b, c. Missing or null leaves
    // the list empty, and any other type is an error.
    let scenarios: Json[] = [];
    if (Array.isArray(raw)) scenarios = objects(raw);
    else if (isObject(raw)) {
      scenarios = [
        ...objects(listOf(raw, 'fixed') ?? listOf(raw, 'cut')),
        ...objects(listOf(raw, 'pct') ?? listOf(raw, 'percent')),
      ];
    } else if (raw !== undefined && raw !== null) throw new SavingsFormatError('"scenarios" must be a list or object');
    return new SavingsForecast(
      readNumber(o, 'net_monthly') ?? 0,
      readNumber(o, 'savings_now') ?? 0,
      readNumber(o, 'avg_income') ?? 0,
      readNumber(o, 'avg_expenses') ?? 0,
      readInt(o, 'based_on_months') ?? readInt(o, 'basedOnMonths') ?? 0,
      objects(listOf(o, 'projection')).map(ForecastPoint.fromJson),
      scenarios.map(ForecastScenario.fromJson),
      isObject(o.custom_scenario) ? ForecastScenario.fromJson(o.custom_scenario) : null,
    );
  }

  /** The projected total after 12 months without a cut, when the server sent that point. */
  get baseline12(): number | null {
    // Matches the point at exactly 12 months without interpolating: points at 6 and 24 give null,
    // while a stored total of 0 is returned as 0.
    return this.projection.find((p) => p.months === 12)?.total ?? null;
  }
}

export class AllocationEntry {
  constructor(
    readonly goalId: string,
    readonly name: string,
    readonly amount: number,
    readonly coversNeeded: boolean,
  ) {}

  static fromJson(o: Json): AllocationEntry {
    // Ids are kept as text, so a numeric 7 becomes "7" and compares equal to a goal id held as a
    // string; a missing id becomes empty text.
    const id = o.goalId ?? o.goal_id;
    return new AllocationEntry(
      id === undefined || id === null ? '' : String(id),
      readText(o, 'name') ?? '',
      readNumber(o, 'amount') ?? 0,
      o.covers_needed === true || o.coversNeeded === true,
    );
  }

  /**
   * Only the amount changes; coversNeeded is carried over and not worked out again for the new
   * amount.
   */
  copyWith(amount: number): AllocationEntry {
    return new AllocationEntry(this.goalId, this.name, amount, this.coversNeeded);
  }
}

export class AllocationPlan {
  constructor(readonly allocations: readonly AllocationEntry[]) {}

  static fromJson(o: Json): AllocationPlan {
    readNumber(o, 'monthly');
    readNumber(o, 'unallocated');
    // A missing or null list gives a plan without entries.
    return new AllocationPlan(objects(listOf(o, 'allocations')).map(AllocationEntry.fromJson));
  }
}

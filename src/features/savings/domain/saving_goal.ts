/*
 * Models a savings goal with its plan and contributions, computes its progress figures and
 * converts it from and to JSON. A reply goes through `goalFromJson`, which fills defaults, limits
 * ranges and builds the entity; edits go through `copyWith`, and `goalToJson` writes the request
 * body. Monthly need, pace, months and arrival each prefer the server's figure and otherwise
 * derive it from the fields and `now`. Pace feeds the months, the months feed the arrival date,
 * and pace against need decides `onTrack`. Month and day arithmetic uses the device's local
 * calendar.
 */
import { calendarDayText } from '../../../core/utils/calendar_day';
import { subtractMoney, sumMoney } from '../../../core/utils/money_sum';
import { readDate, readInt, readLenientAmount, readNumber, readText } from './json_read';

/**
 * `ContributionEntity.source` is a plain string, so a source outside these three is still read
 * without an error.
 */
export type ContributionSource = 'manual' | 'scheduled' | 'allocation';

/**
 * The constructor does not check `day`; `fromJson` limits it to 1..28. Day 28 exists in every
 * month, whereas a `Date` built with day 31 in February would roll into March.
 */
export class MonthlyPlan {
  constructor(
    readonly enabled: boolean,
    readonly amount: number,
    readonly day: number,
  ) {}

  /**
   * One shared instance, which works because its fields are read-only.
   */
  static readonly none = new MonthlyPlan(false, 0, 1);

  /**
   * A missing or non-object plan becomes `none`, and `enabled` needs a literal `true`. A day or
   * amount of the wrong type inside an object throws. The day is cut to a whole number before
   * limiting: 31 becomes 28, 0 becomes 1.
   */
  static fromJson(json: unknown): MonthlyPlan {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return MonthlyPlan.none;
    const o = json as Record<string, unknown>;
    const day = readInt(o, 'day') ?? 1;
    return new MonthlyPlan(o.enabled === true, readNumber(o, 'amount') ?? 0, Math.min(28, Math.max(1, day)));
  }

  toJson(): Record<string, unknown> {
    return { enabled: this.enabled, amount: this.amount, day: this.day };
  }

  equals(o: MonthlyPlan): boolean {
    return this.enabled === o.enabled && this.amount === o.amount && this.day === o.day;
  }
}

export class ContributionEntity {
  constructor(
    readonly id: string,
    /** Signed: a withdrawal is negative. */
    readonly amount: number,
    readonly date: Date,
    readonly note: string,
    readonly source: string,
  ) {}

  /**
   * A missing or unreadable date becomes `readAt`, so such a contribution counts in the month of
   * reading. The caller passes one `readAt` for the whole reply, which gives these entries the
   * same instant.
   */
  static fromJson(o: Record<string, unknown>, readAt: Date = new Date()): ContributionEntity {
    return new ContributionEntity(
      idText(o),
      readNumber(o, 'amount') ?? 0,
      readDate(o.date) ?? readAt,
      readText(o, 'note') ?? '',
      readText(o, 'source') ?? 'manual',
    );
  }

  /**
   * Dates are compared by their time value because two `Date` objects are equal only when they are
   * the same object.
   */
  equals(o: ContributionEntity): boolean {
    return (
      this.id === o.id &&
      this.amount === o.amount &&
      this.date.getTime() === o.date.getTime() &&
      this.note === o.note &&
      this.source === o.source
    );
  }
}

/**
 * `_id` wins over `id`. A number becomes text, 7 to `'7'`, and a goal or contribution with neither
 * gets an empty id.
 */
function idText(o: Record<string, unknown>): string {
  const v = o._id ?? o.id;
  return v === undefined || v === null ? '' : String(v);
}

export interface SavingGoalFields {
  id: string;
  name: string;
  description: string;
  targetAmount: number;
  currentAmount: number;
  /** Local midnight of the deadline day; a placeholder a year ahead for a goal without one. */
  targetDate: Date;
  hasDeadline: boolean;
  createdAt: Date;
  currency: string;
  priority: number;
  monthlyPlan: MonthlyPlan;
  contributions: readonly ContributionEntity[];
  completedAt: Date | null;
  /**
   * For this and the other server figures, null or absent means "compute it here", while 0 is a
   * real answer.
   */
  serverMonthlyNeeded?: number | null;
  serverPaceMonthly?: number | null;
  serverMonthsAtPace?: number | null;
  serverEtaAtPace?: Date | null;
}

/**
 * A fixed 24 hours for elapsed time. The month and deadline figures use calendar fields instead,
 * since a local day can last 23 or 25 hours at a clock change.
 */
const dayMs = 86_400_000;

/** A savings goal as the server keeps it, with the device-side goal arithmetic. Immutable. */
export class SavingGoalEntity implements SavingGoalFields {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly targetAmount: number;
  readonly currentAmount: number;
  readonly targetDate: Date;
  readonly hasDeadline: boolean;
  readonly createdAt: Date;
  readonly currency: string;
  readonly priority: number;
  readonly monthlyPlan: MonthlyPlan;
  readonly contributions: readonly ContributionEntity[];
  readonly completedAt: Date | null;
  readonly serverMonthlyNeeded: number | null;
  readonly serverPaceMonthly: number | null;
  readonly serverMonthsAtPace: number | null;
  readonly serverEtaAtPace: Date | null;

  constructor(f: SavingGoalFields) {
    this.id = f.id;
    this.name = f.name;
    this.description = f.description;
    this.targetAmount = f.targetAmount;
    this.currentAmount = f.currentAmount;
    this.targetDate = f.targetDate;
    this.hasDeadline = f.hasDeadline;
    this.createdAt = f.createdAt;
    this.currency = f.currency;
    this.priority = f.priority;
    this.monthlyPlan = f.monthlyPlan;
    // Copied before freezing, so the caller's array stays usable and later changes to it do not
    // reach this goal.
    this.contributions = Object.freeze([...f.contributions]);
    this.completedAt = f.completedAt;
    // Turns undefined into null, the one value the methods below test for; `??` keeps a server
    // figure of 0.
    this.serverMonthlyNeeded = f.serverMonthlyNeeded ?? null;
    this.serverPaceMonthly = f.serverPaceMonthly ?? null;
    this.serverMonthsAtPace = f.serverMonthsAtPace ?? null;
    this.serverEtaAtPace = f.serverEtaAtPace ?? null;
  }

  /**
   * Passing undefined for a field keeps the current value. Those entries are filtered out first,
   * because spreading them would overwrite the field with undefined.
   */
  copyWith(
    c: Partial<
      Pick<
        SavingGoalFields,
        'name' | 'description' | 'targetAmount' | 'targetDate' | 'hasDeadline' | 'priority' | 'monthlyPlan'
      >
    >,
  ): SavingGoalEntity {
    return new SavingGoalEntity({
      ...this,
      ...Object.fromEntries(Object.entries(c).filter(([, v]) => v !== undefined)),
      // A new target makes the server's monthly figure stale.
      serverMonthlyNeeded: c.targetAmount !== undefined ? null : this.serverMonthlyNeeded,
    });
  }

  /**
   * Reaching the target exactly is enough, so a goal with target 0 and nothing saved is also
   * complete.
   */
  get isComplete(): boolean {
    return this.currentAmount >= this.targetAmount;
  }

  /** Months from this month to the deadline's month; at least 1. */
  monthsLeft(now: Date = new Date()): number {
    // Days of the month are ignored. December 2026 to January 2027 is 12 + (0 − 11) = 1. The floor
    // of 1 covers deadlines this month or earlier and keeps `monthlyNeeded` from dividing by 0.
    const m = (this.targetDate.getFullYear() - now.getFullYear()) * 12 + (this.targetDate.getMonth() - now.getMonth());
    return Math.max(1, m);
  }

  /**
   * With no server figure, a goal that is complete or has no deadline needs 0. Otherwise the rest
   * is spread evenly: 1000 − 400 over 1 month is 600.
   */
  monthlyNeeded(now: Date = new Date()): number {
    if (this.serverMonthlyNeeded !== null) return this.serverMonthlyNeeded;
    if (!this.hasDeadline || this.isComplete) return 0;
    return subtractMoney(this.targetAmount, this.currentAmount) / this.monthsLeft(now);
  }

  /** What was put in over this month and the two before, divided by 3. */
  paceMonthly(now: Date = new Date()): number {
    if (this.serverPaceMonthly !== null) return this.serverPaceMonthly;
    // A negative month rolls into the year before: in January, 0 − 2 gives 1 November. There is no
    // upper limit, so contributions dated after `now` count too, and withdrawals lower the sum.
    const start = new Date(now.getFullYear(), now.getMonth() - 2, 1);
    const cents = Math.round(
      sumMoney(this.contributions.filter((c) => c.date.getTime() >= start.getTime()).map((c) => c.amount)) * 100,
    );
    return cents / 3 / 100;
  }

  /**
   * Null means the goal is never reached at this pace; 0 means it is already reached. Part months
   * round up: 500 left at 200 a month is 2.5, so 3.
   */
  monthsAtPace(now: Date = new Date()): number | null {
    if (this.serverMonthsAtPace !== null) return this.serverMonthsAtPace;
    if (this.isComplete) return 0;
    const pace = this.paceMonthly(now);
    // Written as a negation so that NaN is turned away together with zero and negative paces.
    if (!(pace > 0)) return null;
    // Cents keep 600 / 200 from coming out as 3.0000000001 months.
    return Math.ceil(Math.round((subtractMoney(this.targetAmount, this.currentAmount) / pace) * 1e6) / 1e6);
  }

  etaAtPace(now: Date = new Date()): Date | null {
    if (this.serverEtaAtPace !== null) return this.serverEtaAtPace;
    const months = this.monthsAtPace(now);
    if (months === null) return null;
    // The month number may pass 11 and rolls over: November 2026 plus 10 months is 1 September
    // 2027.
    return new Date(now.getFullYear(), now.getMonth() + months, 1);
  }

  onTrack(now: Date = new Date()): boolean {
    if (!this.hasDeadline || this.isComplete) return true;
    // The half cent absorbs division remainders: with a need of 200, a pace of 199.997 still
    // passes and 199.967 does not.
    return this.paceMonthly(now) >= this.monthlyNeeded(now) - 0.005;
  }

  isOverdue(now: Date = new Date()): boolean {
    if (this.isComplete || !this.hasDeadline) return false;
    return this.targetDate.getTime() < now.getTime();
  }

  /**
   * Only a contribution marked `scheduled` settles the month, on whatever day it falls; a manual
   * one leaves the plan open.
   */
  private hasScheduledIn(now: Date): boolean {
    return this.contributions.some(
      (c) =>
        c.source === 'scheduled' && c.date.getFullYear() === now.getFullYear() && c.date.getMonth() === now.getMonth(),
    );
  }

  private planActive(): boolean {
    return this.monthlyPlan.enabled && this.monthlyPlan.amount > 0 && !this.isComplete;
  }

  /**
   * Turns true on the plan day and stays so until the month ends or a scheduled contribution is
   * recorded.
   */
  scheduledPending(now: Date = new Date()): boolean {
    if (!this.planActive()) return false;
    return now.getDate() >= this.monthlyPlan.day && !this.hasScheduledIn(now);
  }

  /**
   * If this month's day has passed unconfirmed, the next date is already in the following month,
   * while `scheduledPending` still reports the open one. In December the month number 12 rolls
   * into January.
   */
  nextScheduledContribution(now: Date = new Date()): Date | null {
    if (!this.planActive()) return null;
    const d = new Date(now.getFullYear(), now.getMonth(), this.monthlyPlan.day);
    // Cut to midnight so that the plan day itself still qualifies at 08:00, when `now` is already
    // later than `d`.
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    if (!this.hasScheduledIn(now) && today.getTime() <= d.getTime()) return d;
    return new Date(now.getFullYear(), now.getMonth() + 1, this.monthlyPlan.day);
  }

  /** Where the saver should be today, as a fraction of the way from creation to the deadline. */
  markFraction(now: Date = new Date()): number | null {
    if (!this.hasDeadline || this.isComplete) return null;
    const total = Math.trunc((this.targetDate.getTime() - this.createdAt.getTime()) / dayMs);
    // Less than a whole day between creation and deadline leaves nothing to divide by.
    if (total <= 0) return null;
    const elapsed = Math.trunc((now.getTime() - this.createdAt.getTime()) / dayMs);
    // 25 days into a 100-day goal gives 0.25. Past the deadline it stays at 1, and before creation
    // at 0.
    return Math.min(1, Math.max(0, elapsed / total));
  }

  /**
   * Compares the goal's own data, with contributions in order. The server figures are left out, so
   * goals that differ only in those count as equal.
   */
  equals(o: SavingGoalEntity): boolean {
    return (
      this.id === o.id &&
      this.name === o.name &&
      this.description === o.description &&
      this.targetAmount === o.targetAmount &&
      this.currentAmount === o.currentAmount &&
      this.targetDate.getTime() === o.targetDate.getTime() &&
      this.hasDeadline === o.hasDeadline &&
      this.createdAt.getTime() === o.createdAt.getTime() &&
      this.currency === o.currency &&
      this.priority === o.priority &&
      this.monthlyPlan.equals(o.monthlyPlan) &&
      this.contributions.length === o.contributions.length &&
      this.contributions.every((c, i) => c.equals(o.contributions[i])) &&
      (this.completedAt?.getTime() ?? null) === (o.completedAt?.getTime() ?? null)
    );
  }
}

/** Fraction of the target saved, clamped to 0..1; 0 for a target of 0. */
export function goalFraction(current: number, target: number): number {
  // 1500 saved of 1200 gives 1, and a negative saved amount gives 0.
  return target > 0 ? Math.min(1, Math.max(0, current / target)) : 0;
}

/** A fraction as a whole percent, halves away from zero. */
export function wholePercent(fraction: number): number {
  // `Math.round` alone takes halves upward, turning −12.5 into −12. Rounding the absolute value
  // and restoring the sign gives −13.
  return Math.sign(fraction) * Math.round(Math.abs(fraction) * 100);
}

/** The deadline as local midnight of its calendar day, whatever zone the text was written in. */
function readDeadline(v: unknown): Date | null {
  if (v === undefined || v === null) return null;
  const d = readDate(v);
  if (d === null) return null;
  // Drops the time of day, so 1 July 15:30 becomes 1 July 00:00 on the device.
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** Reads a goal object of a savings reply; a present value of the wrong type throws. */
export function goalFromJson(o: Record<string, unknown>, readAt: Date = new Date()): SavingGoalEntity {
  // An unreadable deadline counts as none: saving it back must not invent a real one.
  const deadline = readDeadline(o.deadline === '' ? null : o.deadline);
  const priority = readInt(o, 'priority') ?? 3;
  // Anything but an array counts as no contributions, and entries that are not objects are
  // skipped. An object with a wrongly typed field still throws and fails the whole goal.
  const contributions = Array.isArray(o.contributions)
    ? o.contributions
        .filter((c): c is Record<string, unknown> => c !== null && typeof c === 'object' && !Array.isArray(c))
        .map((c) => ContributionEntity.fromJson(c, readAt))
    : [];
  const eta = o.eta_at_pace === undefined || o.eta_at_pace === null ? null : readDate(o.eta_at_pace);
  // `readAt` serves as the creation date when none is readable and as the base of the placeholder
  // deadline, so code that uses `targetDate` must check `hasDeadline` first.
  return new SavingGoalEntity({
    id: idText(o),
    name: readText(o, 'name') ?? '',
    description: readText(o, 'description') ?? '',
    targetAmount: readLenientAmount(o.target_amount),
    currentAmount: readLenientAmount(o.current_amount),
    targetDate: deadline ?? new Date(readAt.getTime() + 365 * dayMs),
    hasDeadline: deadline !== null,
    createdAt: readDate(o.createdAt) ?? readAt,
    currency: readText(o, 'currency') ?? 'EUR',
    priority: Math.min(5, Math.max(1, priority)),
    monthlyPlan: MonthlyPlan.fromJson(o.monthly_plan),
    contributions,
    completedAt: o.completed_at === undefined || o.completed_at === null ? null : readDate(o.completed_at),
    serverMonthlyNeeded: readNumber(o, 'monthly_needed'),
    serverPaceMonthly: readNumber(o, 'pace_monthly'),
    serverMonthsAtPace: readInt(o, 'months_at_pace'),
    serverEtaAtPace: eta,
  });
}

/** The body of goal creation and update. The saved amount travels but the server ignores it. */
export function goalToJson(g: SavingGoalEntity): Record<string, unknown> {
  const body: Record<string, unknown> = {
    name: g.name,
    target_amount: g.targetAmount,
    current_amount: g.currentAmount,
  };
  // Left out for a goal without a deadline; sending `targetDate` then would store the placeholder
  // as a real date.
  if (g.hasDeadline) body.deadline = calendarDayText(g.targetDate);
  body.currency = g.currency;
  // The entity does not check its priority, so one with decimals is cut to a whole number here.
  body.priority = Math.trunc(g.priority);
  body.monthly_plan = g.monthlyPlan.toJson();
  return body;
}

/** A goal with its JSON forms: read from every savings reply, written as the create and update body. */
export type SavingGoalModel = SavingGoalEntity;

/**
 * Shares its name with the type above, which TypeScript allows because types and values are looked
 * up separately; one import brings both.
 */
export const SavingGoalModel = {
  fromJson: goalFromJson,
  toJson: goalToJson,
  /** Goals carry no state of their own beyond their fields, so the goal is its own model. */
  fromEntity: (goal: SavingGoalEntity): SavingGoalModel => goal,
} as const;

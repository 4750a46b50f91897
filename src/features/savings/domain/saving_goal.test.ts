/*
 * Checks the goal arithmetic and the JSON forms against fixed local dates. Each case builds a goal
 * from the fixture with a few fields changed, then passes its own `now` to the date-based methods,
 * so results do not depend on the day the tests run. Expected months, amounts and dates are
 * written out as tables covering month ends, year ends and leap days. The JSON cases read replies
 * with defaults, limits and wrong types, and send a written body back through the reader to
 * compare calendar days.
 */
import { describe, expect, it } from 'vitest';
import { goalFixture } from './goal_fixture';
import { ContributionEntity, goalFromJson, goalToJson, MonthlyPlan } from './saving_goal';

// Every date here is local wall-clock time, so the same table must hold in any zone
// (saving_goal_zones.test.ts runs this file again east and west of UTC).
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);
/**
 * Built from local date fields because `toISOString` would give the UTC date, which can be a day
 * off from the local one.
 */
const day = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * Cases that leave out the target and saved amount rely on the fixture's 1200 and 0.
 */
const goal = goalFixture;
/**
 * Contributions made here share one id, since the figures under test look only at amount, date and
 * source.
 */
const c = (amount: number, date: Date, source = 'manual') => new ContributionEntity('c', amount, date, '', source);

// Without `GOAL_TABLE_ZONE` this passes with nothing to check; with it, a process that ignored the
// requested zone fails here instead of passing the table in the wrong zone.
it('runs in the zone it was started for', () => {
  const wanted = process.env.GOAL_TABLE_ZONE;
  if (wanted) expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(wanted);
});

describe('monthly need at month ends and in leap years', () => {
  // Only year and month count: 31 January to 29 February is 1 month, and so is the single hour
  // from 31 December 23:00 to 1 January. A deadline in the current month gives a difference of 0,
  // which is raised to 1, so the rest is divided by 1.
  it.each([
    // now, deadline, target, current, months left, monthly need
    [at(2024, 1, 31), at(2024, 2, 29, 0), 1000, 400, 1, 600],
    [at(2024, 2, 29), at(2025, 2, 28, 0), 1200, 0, 12, 100],
    [at(2026, 12, 31, 23), at(2027, 1, 1, 0), 500, 100, 1, 400],
    [at(2026, 3, 31), at(2026, 5, 31, 0), 300, 0, 2, 150],
    [at(2026, 6, 15), at(2026, 6, 1, 0), 300, 0, 1, 300], // already past: the whole rest at once
    [at(2026, 6, 15), at(2026, 6, 1, 0), 300, 300, 1, 0], // complete
  ])('now %s, deadline %s', (now, deadline, target, current, months, need) => {
    const g = goal({ targetDate: deadline, targetAmount: target, currentAmount: current });
    expect(g.monthsLeft(now)).toBe(months);
    expect(g.monthlyNeeded(now)).toBeCloseTo(need, 6);
  });

  it('a goal without a deadline needs nothing, is on track and never overdue', () => {
    // The date lies years in the past on purpose: a method that ignored `hasDeadline` would report
    // the goal as overdue.
    const g = goal({ hasDeadline: false, targetDate: at(2020, 1, 1) });
    const now = at(2026, 6, 1);
    expect([g.monthlyNeeded(now), g.onTrack(now), g.isOverdue(now)]).toEqual([0, true, false]);
  });

  // The deadline is midnight at the start of its day, so one hour into 30 June already counts as
  // passed.
  it('is overdue only once the deadline instant has passed, and never when complete', () => {
    const g = goal({ targetDate: at(2026, 6, 30, 0) });
    expect(g.isOverdue(at(2026, 6, 29, 23))).toBe(false);
    expect(g.isOverdue(at(2026, 6, 30, 1))).toBe(true);
    expect(goal({ targetDate: at(2026, 6, 30, 0), currentAmount: 1200 }).isOverdue(at(2027, 1, 1))).toBe(false);
  });
});

describe('pace, months at pace and the arrival month', () => {
  // From 5 January 2026 the window opens on 1 November 2025 at 00:00. The 60 at exactly that
  // instant counts, the 999 one hour earlier does not: (300 + 60) / 3 = 120.
  it('counts this month and the two before, divided by 3, from local midnight of the window start', () => {
    const g = goal({
      contributions: [c(300, at(2026, 1, 2)), c(999, at(2025, 10, 31, 23)), c(60, new Date(2025, 10, 1, 0, 0))],
    });
    expect(g.paceMonthly(at(2026, 1, 5))).toBeCloseTo(120, 6);
  });

  // Second row: 300 in the window is a pace of 100, so 1000 takes 10 months, and November 2026
  // plus 10 is September 2027. Arrival is given as the first of the month.
  it.each([
    // now, target, current, contributions in window, months at pace, arrival
    [at(2026, 1, 5), 1000, 400, 600, 3, '2026-04-01'],
    [at(2026, 11, 15), 1000, 0, 300, 10, '2027-09-01'],
    [at(2024, 2, 29), 500, 200, 900, 1, '2024-03-01'],
    [at(2026, 12, 31, 23), 700, 100, 600, 3, '2027-03-01'],
  ])('now %s', (now, target, current, sum, months, eta) => {
    const g = goal({ targetAmount: target, currentAmount: current, contributions: [c(sum, now)] });
    expect(g.monthsAtPace(now)).toBe(months);
    expect(day(g.etaAtPace(now) as Date)).toBe(eta);
  });

  // 100 and −200 sum to −100, a pace that never arrives. The complete goal has no contributions
  // either, yet gives 0, because completion is tested before the pace.
  it('gives no arrival for no or negative pace, and 0 months for a complete goal', () => {
    const now = at(2026, 5, 10);
    expect(goal().monthsAtPace(now)).toBeNull();
    expect(goal().etaAtPace(now)).toBeNull();
    expect(goal({ contributions: [c(100, now), c(-200, now)] }).monthsAtPace(now)).toBeNull();
    expect(goal({ currentAmount: 1200 }).monthsAtPace(now)).toBe(0);
  });

  // The need is 200, so the limit is 199.995: 599.99 / 3 is about 199.997 and passes, 599.9 / 3 is
  // about 199.967 and fails.
  it('is on track when the pace covers the need, within half a cent', () => {
    const now = at(2026, 1, 15);
    const g = (sum: number) => goal({ targetDate: at(2026, 7, 1, 0), contributions: [c(sum, now)] });
    // 1200 over 6 months: 200 a month; the pace is the sum over 3.
    expect(g(600).onTrack(now)).toBe(true);
    expect(g(599.99).onTrack(now)).toBe(true);
    expect(g(599.9).onTrack(now)).toBe(false);
  });

  // A server pace of 0 is a real figure, not a missing one. With no server arrival date, 4 server
  // months from March give 1 July. After the target changes, the need is computed again: 2400 over
  // the 9 months from March to December.
  it('server figures win, and a new target drops only the server monthly need', () => {
    const g = goal({ serverMonthlyNeeded: 55, serverPaceMonthly: 0, serverMonthsAtPace: 4 });
    const now = at(2026, 3, 1);
    expect([g.monthlyNeeded(now), g.paceMonthly(now), g.monthsAtPace(now)]).toEqual([55, 0, 4]);
    expect(day(g.etaAtPace(now) as Date)).toBe('2026-07-01');
    const copy = g.copyWith({ targetAmount: 2400 });
    expect(copy.monthlyNeeded(now)).toBeCloseTo(2400 / 9, 6);
    expect(copy.paceMonthly(now)).toBe(0);
  });
});

describe('the monthly plan', () => {
  const planned = (d: number, contributions: ContributionEntity[] = []) =>
    goal({ monthlyPlan: new MonthlyPlan(true, 50, d), contributions });

  // Pending and next are separate answers: on 15 May with plan day 10 and nothing confirmed, the
  // May amount is still pending while the next date is already 10 June.
  it.each([
    // plan day, now, confirmed this month, pending, next contribution
    [28, at(2026, 2, 28, 8), false, true, '2026-02-28'],
    [28, at(2026, 2, 28, 8), true, false, '2026-03-28'],
    [28, at(2026, 12, 28), true, false, '2027-01-28'],
    [10, at(2026, 5, 15), false, true, '2026-06-10'],
    [28, at(2024, 2, 29), true, false, '2024-03-28'],
    [1, at(2026, 1, 31, 23), false, true, '2026-02-01'],
  ])('day %s on %s (confirmed %s)', (d, now, confirmed, pending, next) => {
    // The confirming contribution is dated the 1st at 00:05, before most of the plan days, to show
    // that its month settles the plan and its day does not.
    const g = planned(d, confirmed ? [c(50, new Date(now.getFullYear(), now.getMonth(), 1, 0, 5), 'scheduled')] : []);
    expect(g.scheduledPending(now)).toBe(pending);
    expect(day(g.nextScheduledContribution(now) as Date)).toBe(next);
  });

  // Plan day 1 has been reached on 20 May, so only the disabled plan, the zero amount or the
  // completed goal can explain the empty result.
  it('has nothing due when disabled, at 0 or complete', () => {
    const now = at(2026, 5, 20);
    for (const g of [
      goal({ monthlyPlan: new MonthlyPlan(false, 50, 1) }),
      goal({ monthlyPlan: new MonthlyPlan(true, 0, 1) }),
      goal({ monthlyPlan: new MonthlyPlan(true, 50, 1), currentAmount: 1200 }),
    ]) {
      expect([g.scheduledPending(now), g.nextScheduledContribution(now)]).toEqual([false, null]);
    }
  });
});

describe('reading and writing goals', () => {
  const readAt = at(2026, 3, 10);

  it('keeps the deadline on its calendar day through a save and a read', () => {
    const g = goal({ targetDate: new Date(2026, 6, 1) });
    const body = goalToJson(g);
    // The written body carries no id, so one is added to make it look like a reply.
    const back = goalFromJson({ ...body, _id: 'g1' }, readAt);
    expect([back.hasDeadline, day(back.targetDate)]).toEqual([true, '2026-07-01']);
    expect(back.monthsLeft(at(2026, 6, 30))).toBe(1);
    expect(day(goalFromJson({ deadline: '2024-02-29' }, readAt).targetDate)).toBe('2024-02-29');
  });

  // The goal still holds a placeholder target date a year ahead; `hasDeadline` is what keeps that
  // date out of the body.
  it('treats an empty or unreadable deadline as none, so it is never saved back as real', () => {
    for (const deadline of ['', 'next summer', undefined]) {
      const g = goalFromJson({ name: 'x', deadline }, readAt);
      expect(g.hasDeadline).toBe(false);
      expect(goalToJson(g)).not.toHaveProperty('deadline');
    }
  });

  // Priority 2.7 is cut to 2 and day 31 is limited to 28. `'yes'` does not enable the plan because
  // only a literal `true` does. The bare 1 in the contributions is dropped, while the object
  // beside it keeps its negative amount and gets the default source.
  it('clamps priority and plan day, reads numeric text amounts and skips odd contributions', () => {
    const g = goalFromJson(
      {
        id: 7,
        priority: 2.7,
        target_amount: '1500.50',
        current_amount: 'abc',
        monthly_plan: { enabled: 'yes', amount: 20, day: 31 },
        contributions: [1, { _id: 'c1', amount: -5, date: '2026-03-01T10:00:00Z' }],
      },
      readAt,
    );
    expect([g.id, g.priority, g.targetAmount, g.currentAmount]).toEqual(['7', 2, 1500.5, 0]);
    expect([g.monthlyPlan.enabled, g.monthlyPlan.day]).toEqual([false, 28]);
    expect(g.contributions.map((x) => [x.id, x.amount, x.source])).toEqual([['c1', -5, 'manual']]);
    expect(goalFromJson({ priority: 0, monthly_plan: { day: 0 } }, readAt).priority).toBe(1);
    expect(goalFromJson({ priority: 9 }, readAt).priority).toBe(5);
  });

  // Goal totals accept numeric text, but priority and contribution amounts do not: `'5'` as a
  // contribution amount fails the whole read.
  it('refuses a reply whose texts or numbers have the wrong type', () => {
    expect(() => goalFromJson({ name: 3 })).toThrow();
    expect(() => goalFromJson({ priority: '1' })).toThrow();
    expect(() => goalFromJson({ contributions: [{ amount: '5' }] })).toThrow();
  });

  // `toEqual` on the key list also compares order, so moving a key in the writer fails here.
  it('writes the body keys in order and never the id, description or contributions', () => {
    const body = goalToJson(goal({ description: 'kept', contributions: [c(5, readAt)] }));
    expect(Object.keys(body)).toEqual([
      'name',
      'target_amount',
      'current_amount',
      'deadline',
      'currency',
      'priority',
      'monthly_plan',
    ]);
  });

  it('sends the deadline as its calendar day, which the server counts as it stands', () => {
    // The form's default deadline is a local midnight on the 1st: its UTC date east of UTC is the day before.
    const body = goalToJson(goal({ targetDate: at(2026, 7, 1, 0) }));
    expect(body.deadline).toBe('2026-07-01');
    const back = goalFromJson({ ...body, _id: 'g' }, at(2026, 1, 10));
    expect([day(back.targetDate), back.monthsLeft(at(2026, 1, 10))]).toEqual(['2026-07-01', 6]);
    // A late hour must not push the deadline into the next day.
    expect(goalToJson(goal({ targetDate: at(2026, 6, 30, 23) })).deadline).toBe('2026-06-30');
  });
});

// In floating point 0.1 + 0.2 is 0.30000000000000004. Rounded to 30 cents and divided by 3 it
// gives exactly 0.1, which this strict comparison needs.
describe('money in cents', () => {
  it('adds contributions and the rest to save in cents, so balanced amounts leave no remainder', () => {
    const now = at(2026, 5, 15);
    const g = goal({
      targetDate: at(2026, 7, 1, 0),
      targetAmount: 100.3,
      currentAmount: 50.1 + 50.2,
      contributions: [c(0.1, at(2026, 5, 2)), c(0.2, at(2026, 5, 3))],
    });
    expect([g.paceMonthly(now), g.monthlyNeeded(now)]).toEqual([0.1, 0]);
  });
});

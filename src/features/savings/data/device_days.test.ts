/*
 * Runs the savings code that depends on calendar days at the edges of January, just after midnight
 * and just before it, on the first and the last day. A clock fixed at each hour goes into the data
 * source, the goal model and the budget query, and the day they send or count by must be the local
 * one. At these hours the UTC date is often a different day, so code that took the day from a UTC
 * timestamp fails in some zone.
 */
import { describe, expect, it } from 'vitest';
import type { ApiService } from '../../../core/network/api_service';
import { calendarDayText, deviceTimeZone } from '../../../core/utils/calendar_day';
import { BudgetsService } from '../../budgets/data/budgets_service';
import { AllocationEntry } from '../domain/forecast';
import { goalFixture } from '../domain/goal_fixture';
import { goalFromJson, goalToJson, MonthlyPlan } from '../domain/saving_goal';
import { SavingsRemoteDatasourceImpl } from './savings_remote_datasource';

// Wall-clock hours of the zone this file runs in: device_days_zones.test.ts runs it again at UTC−11,
// UTC+1, UTC+13 and UTC+14. January: Auckland keeps its summer time.
const hours: [string, Date][] = [
  ['1 January, 00:30', new Date(2026, 0, 1, 0, 30)],
  ['1 January, 23:30', new Date(2026, 0, 1, 23, 30)],
  ['31 January, 00:30', new Date(2026, 0, 31, 0, 30)],
  ['31 January, 23:30', new Date(2026, 0, 31, 23, 30)],
];

/** A datasource whose requests are kept, answered with the goal as the stand-in would store them. */
function recording(now: Date) {
  // Filled in call order by the fake service below, so the tests can compare requests by position.
  const sent: { path: string; body: Record<string, unknown> }[] = [];
  // Wrapped in "goal" because the data source rejects a contribution reply that lacks that object.
  const reply = { goal: { _id: 'g1', name: 'Trip', target_amount: 600, current_amount: 0 } };
  const api = {
    // Query parameters are stored under body as well, which lets one expectation cover both GET
    // and POST requests.
    get: async (path: string, opts?: { queryParams?: Record<string, unknown> }) => {
      sent.push({ path, body: opts?.queryParams ?? {} });
      return { monthly: 1, allocations: [], unallocated: 0 };
    },
    post: async (path: string, opts?: { data?: unknown }) => {
      sent.push({ path, body: opts?.data as Record<string, unknown> });
      return path.endsWith('/apply') ? { applied: [] } : reply;
    },
  } as unknown as ApiService;
  return { sent, source: new SavingsRemoteDatasourceImpl(api, () => now) };
}

it('runs in the zone it was started for', () => {
  // Without the variable, as in an ordinary run, nothing is checked here. With it, a process that
  // did not take up the zone fails at this point, where the table would otherwise pass for the
  // wrong zone.
  const wanted = process.env.DAYS_TABLE_ZONE;
  if (wanted) expect(deviceTimeZone()).toBe(wanted);
});

describe.each(hours)('at %s', (_, now) => {
  // The hours fall on two dates only, so the local day number picks the text: 1 gives 2026-01-01
  // and 31 gives 2026-01-31.
  const today = `2026-01-${now.getDate() === 1 ? '01' : '31'}`;

  it('sends the day the person lives in with every contribution, split and split proposal', async () => {
    const { sent, source } = recording(now);
    await source.addContribution('g1', 100, '', 'scheduled');
    await source.getAllocationPlan(100);
    await source.applyAllocationPlan([new AllocationEntry('g1', 'Trip', 100, true)]);
    // The plan proposal names its day "today" and the two posts name theirs "date"; each of the
    // three requests must carry the same local day.
    expect(sent.map((s) => s.body.date ?? s.body.today)).toEqual([today, today, today]);
    expect(calendarDayText(now)).toBe(today);
  });

  it('asks for the planned contribution until one of this month is stored, whichever form it came back in', () => {
    const plan = new MonthlyPlan(true, 100, 1);
    const read = (date: string) =>
      goalFromJson({
        _id: 'g1',
        target_amount: 600,
        monthly_plan: plan.toJson(),
        contributions: [{ amount: 100, source: 'scheduled', date }],
      });
    // Day 0 of January is 31 December 2025, here at local noon. In UTC+14 that instant is written
    // as 22:00 UTC on 30 December, and in UTC-11 as 23:00 UTC on the 31st.
    const lastMonth = new Date(2026, 0, 0, 12).toISOString();
    // Older versions stored the day's local noon in UTC; the new form is the day itself.
    expect(read(lastMonth).scheduledPending(now)).toBe(true);
    expect(read('2025-12-31').scheduledPending(now)).toBe(true);
    // A scheduled contribution dated this month settles the plan, in either form. On 1 January in
    // UTC+14 the local noon is stored as 31 December 22:00 UTC, so the month has to be taken after
    // converting back to local time.
    expect(read(today).scheduledPending(now)).toBe(false);
    expect(read(new Date(2026, 0, now.getDate(), 12).toISOString()).scheduledPending(now)).toBe(false);
  });

  it('keeps the deadline on its day and counts the months left from this month', () => {
    // The deadline makes a round trip through JSON as a plain day. January to March is 2 months
    // whether today is the 1st or the 31st, so 600 comes to 300 a month.
    const g = goalFixture({ targetDate: new Date(2026, 2, 1), targetAmount: 600 });
    const body = goalToJson(g);
    expect(body.deadline).toBe('2026-03-01');
    const back = goalFromJson({ ...body, _id: 'g1' }, now);
    expect([calendarDayText(back.targetDate), back.monthsLeft(now), back.monthlyNeeded(now)]).toEqual([
      '2026-03-01',
      2,
      300,
    ]);
  });

  it("names the month's budgets by this month, bounded by its local midnights", () => {
    // The month is named in local terms, but its bounds are instants: local midnight on 1 January
    // and on 1 February, each written in UTC.
    const q = BudgetsService.monthQuery(now);
    expect([q.month, q.from, q.to]).toEqual([
      '2026-01',
      new Date(2026, 0, 1).toISOString(),
      new Date(2026, 1, 1).toISOString(),
    ]);
  });
});

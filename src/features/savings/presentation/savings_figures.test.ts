/*
 * Pins the arithmetic behind the savings screens by calling plain functions with fixed inputs;
 * nothing is rendered. Two small factories build the forecast and scenario objects, so a case
 * spells out just the numbers it depends on. The picker cases share one fixed moment, which keeps
 * their expected dates independent of the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { ForecastPoint, ForecastScenario, SavingsForecast } from '../domain/forecast';
import { rowAmount } from './allocation_sheet';
import { barHeight, gain12, monthsToTarget } from './forecast_page';
import { contributionSource } from './goal_contributions';
import { deadlineRange, pickerOpensOn } from './goal_form_sections';

const forecast = (net: number, now: number, projection: ForecastPoint[] = []) =>
  new SavingsForecast(net, now, 0, 0, 3, projection, [], null);
const scenario = (total12m: number) => new ForecastScenario('Food', 'food', 50, null, total12m);

describe('figures of the savings screens', () => {
  // The comma is the decimal mark and the dot groups thousands, so "1.500,5" is 1500.5. Text that
  // gives no usable positive number, "1e309" with its overflow included, counts as 0.
  it.each([
    ['', 0],
    ['-20', 0],
    ['abc', 0],
    ['1e309', 0],
    ['0', 0],
    ['100,6', 100.6],
    ['1.500,5', 1500.5],
  ])('a split row typed %j counts %d', (text, value) => {
    expect(rowAmount(text)).toBe(value);
  });

  it('sends a withdrawal from the planned-contribution sheet as a manual one', () => {
    expect([
      contributionSource('scheduled', 50),
      contributionSource('scheduled', -50),
      contributionSource('manual', 5),
    ]).toEqual(['scheduled', 'manual', 'manual']);
  });

  it('counts the months to a typed amount at the net monthly savings', () => {
    // (20000 - 2500) / 1000 is 17.5, and a started month counts whole, hence 18.
    expect(monthsToTarget(20000, forecast(1000, 2500))).toBe(18);
    expect(monthsToTarget(2000, forecast(1000, 2500))).toBe(0);
    expect(monthsToTarget(20000, forecast(0, 0))).toBeNull();
    expect(monthsToTarget(20000, forecast(-10, 0))).toBeNull();
    expect(monthsToTarget(0, forecast(100, 0))).toBeNull();
  });

  it('measures a scenario against the 12-month point, or gains nothing without one', () => {
    const f = forecast(100, 0, [new ForecastPoint(6, 600), new ForecastPoint(12, 1200)]);
    expect(gain12(scenario(1800), f)).toBe(600);
    expect(gain12(scenario(1800), forecast(100, 0, [new ForecastPoint(6, 600)]))).toBe(0);
  });

  // Heights run from 3 to 72. A total of 0.5 against 0.5 gives 36 and not 72, so a maximum below 1
  // does not stretch its bar to full height.
  it.each([
    [0, 0, 3],
    [-50, 100, 3],
    [0.5, 0.5, 36],
    [50, 100, 36],
    [100, 100, 72],
  ])('a bar of %d against %d is %d high', (total, max, height) => {
    expect(barHeight(total, max)).toBe(height);
  });
});

describe('the deadline picker', () => {
  const now = new Date(2026, 4, 15, 18, 30);
  it.each([
    ['no deadline: a year from today', null, new Date(2027, 4, 15)],
    ['the deadline itself', new Date(2028, 0, 1), new Date(2028, 0, 1)],
    ['a past deadline: today', new Date(2020, 0, 1), new Date(2026, 4, 15)],
    ['one beyond ten years: the last day allowed', new Date(2090, 0, 1), new Date(2036, 4, 12)],
  ])('opens on %s', (_, deadline, day) => {
    expect(pickerOpensOn(deadline, now)).toEqual(day);
  });

  it('allows today to today + 3,650 days', () => {
    // Ten calendar years would end on 15 May 2036, but 29 February falls three times in between,
    // so 3,650 days end on 12 May.
    expect(deadlineRange(now)).toEqual({ first: new Date(2026, 4, 15), last: new Date(2036, 4, 12) });
  });
});

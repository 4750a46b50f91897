/**
 * Money added in whole cents: every figure is rounded to its cents before it is added, so
 * 100.30 − 50.10 − 50.20 is exactly 0 and a sign test never sees a binary remainder.
 */
export function sumMoney(values: Iterable<number>): number {
  let cents = 0;
  for (const v of values) cents += Math.round(v * 100);
  return cents / 100;
}

/** `a` − `b` in whole cents. */
export function moneyDifference(a: number, b: number): number {
  return (Math.round(a * 100) - Math.round(b * 100)) / 100;
}

import { parseDecimal } from './parse_decimal';

/**
 * A number of a server reply, read leniently: a JSON number as it comes, anything else by its text
 * with a decimal point; absent, null or unreadable gives 0.
 */
export function lenientNumber(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
  if (v === null || v === undefined) return 0;
  return parseDecimal(String(v)) ?? 0;
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * Reads a decimal number written with a point ("12.5", "-3", "1e3"); surrounding white space is
 * allowed. Anything else, a comma included, gives null (Number("") would give 0, Number("0x10") 16).
 */
export function parseDecimal(text: string): number | null {
  const t = text.trim();
  if (!DECIMAL.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/**
 * A number of a server reply, read leniently: a JSON number as it comes, anything else by its text
 * with a decimal point; absent, null or unreadable gives 0.
 */
export function lenientNumber(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
  if (v === null || v === undefined) return 0;
  return parseDecimal(String(v)) ?? 0;
}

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

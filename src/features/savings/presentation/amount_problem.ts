/** A whole amount without decimals, any other with two and a point ("12.50"), to fill a field. */
export function amountFieldText(n: number): string {
  return Number.isInteger(n) ? String(n) : n.toFixed(2);
}

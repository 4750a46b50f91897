// Lists from the server or the device copy can be any length: spreading one into call arguments
// (`push(...list)`, `Math.max(...list)`) throws a RangeError past the engine's argument limit.

/** Makes `target` hold exactly the items of `source`, in place (holders of `target` see the change). */
export function replaceContents<T>(target: T[], source: readonly T[]): void {
  if (source === target) return;
  target.length = source.length;
  for (let i = 0; i < source.length; i += 1) target[i] = source[i];
}

/** The largest of `values`, and at least `floor`. */
export function maxOf(values: Iterable<number>, floor = Number.NEGATIVE_INFINITY): number {
  let max = floor;
  for (const v of values) if (v > max) max = v;
  return max;
}

/** Strict readers for JSON maps: a present value of the wrong kind throws a TypeError. */
import { isJsonMap, type JsonMap } from '../../../../core/utils/json_map';

export { isJsonMap, type JsonMap };

export function optString(json: JsonMap, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`"${key}" must be a text, got ${typeof v}`);
  return v;
}

export function optNumber(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number') throw new TypeError(`"${key}" must be a number, got ${typeof v}`);
  return v;
}

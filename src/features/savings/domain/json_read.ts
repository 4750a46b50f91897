import { parseIsoLocal } from '../../../core/utils/parse_iso_local';

/** Strict readers of savings replies: a present value of the wrong JSON type throws, absence gives null. */

export class SavingsFormatError extends TypeError {}

const present = (v: unknown) => v !== undefined && v !== null;

export function readText(o: Record<string, unknown>, key: string): string | null {
  const v = o[key];
  if (!present(v)) return null;
  if (typeof v !== 'string') throw new SavingsFormatError(`"${key}" must be text`);
  return v;
}

export function readNumber(o: Record<string, unknown>, key: string): number | null {
  const v = o[key];
  if (!present(v)) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new SavingsFormatError(`"${key}" must be a number`);
  return v;
}

export function readInt(o: Record<string, unknown>, key: string): number | null {
  const n = readNumber(o, key);
  return n === null ? null : Math.trunc(n);
}

/** A number, or numeric text such as "1500.50"; anything unreadable is 0. */
export function readLenientAmount(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
  if (!present(v)) return 0;
  const t = String(v).trim();
  if (!/^[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?$/.test(t)) return 0;
  const n = Number(t);
  return Number.isFinite(n) ? n : 0;
}

/** ISO-8601 text (a bare date or a time without zone is local); null when absent or unreadable. */
export function readDate(v: unknown): Date | null {
  if (!present(v)) return null;
  return parseIsoLocal(String(v));
}

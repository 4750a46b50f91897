import { ApiException } from './exceptions';

/** Failure side of repository results, compared by value. */
export abstract class Failure {
  constructor(readonly message: string) {}
  abstract equals(other: unknown): boolean;
}

export class ServerFailure extends Failure {
  readonly statusCode?: number;
  readonly code?: string;
  readonly details?: unknown;

  constructor(message: string, opts: { statusCode?: number; code?: string; details?: unknown } = {}) {
    super(message);
    this.statusCode = opts.statusCode;
    this.code = opts.code;
    this.details = opts.details;
  }

  /** From an ApiException the four fields are copied; from any other error only its text. */
  static from(error: unknown): ServerFailure {
    if (error instanceof ApiException) {
      return new ServerFailure(error.error, { statusCode: error.statusCode, code: error.code, details: error.details });
    }
    return new ServerFailure(errorText(error));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ServerFailure &&
      other.message === this.message &&
      other.statusCode === this.statusCode &&
      other.code === this.code &&
      deepEqual(other.details, this.details)
    );
  }

  get hashCode(): string {
    return JSON.stringify([this.message, this.statusCode ?? null, this.code ?? null, this.details ?? null]);
  }
}

/** Text form of any thrown value, as the debug console and fallback messages show it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString === Error.prototype.toString ? `${error.message}` : String(error);
  if (typeof error === 'string') return error;
  // A thrown plain object reads as its fields, not as "[object Object]".
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a as object);
  const kb = Object.keys(b as object);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => deepEqual((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

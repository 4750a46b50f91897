import { ApiException } from '../../../core/error/exceptions';
import { ServerFailure } from '../../../core/error/failures';

/** A save refused because it would take a profile over its monthly spending limit. */
export class SpendingLimitError {
  constructor(
    readonly limit: number | null,
    readonly spent: number | null,
    readonly remaining: number | null,
  ) {}

  /** The refusal carried by an ApiException or a ServerFailure with code "spending_limit_exceeded". */
  static from(failure: unknown): SpendingLimitError | null {
    let code: string | undefined;
    let details: unknown;
    if (failure instanceof ApiException || failure instanceof ServerFailure) {
      code = failure.code;
      details = failure.details;
    } else {
      return null;
    }
    if (code !== 'spending_limit_exceeded') return null;
    const d =
      details !== null && typeof details === 'object' && !Array.isArray(details)
        ? (details as Record<string, unknown>)
        : {};
    const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);
    return new SpendingLimitError(num(d.limit), num(d.spent), num(d.remaining));
  }
}

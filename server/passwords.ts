import { ApiError } from './context';

export const MIN_PASSWORD = 8;
/** Counted in code points, like the minimum; well inside what the hash accepts. */
export const MAX_PASSWORD = 256;

/** The one rule for a new password (registration, reset, change): 8 to 256 characters, untrimmed. */
export function readNewPassword(value: unknown, field: string): string {
  const length = typeof value === 'string' ? [...value].length : 0;
  if (typeof value !== 'string' || length < MIN_PASSWORD) {
    throw new ApiError(400, 'validation_error', `The password must be at least ${MIN_PASSWORD} characters.`, { field });
  }
  if (length > MAX_PASSWORD) {
    throw new ApiError(400, 'validation_error', `The password can't be longer than ${MAX_PASSWORD} characters.`, {
      field,
    });
  }
  return value;
}

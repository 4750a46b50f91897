import type { AxiosError } from 'axios';

/**
 * The HTTP client's failures told by their shape, so that code on the first screen need not load
 * the client to check one: axios marks every error it raises with `isAxiosError === true`.
 */
export function isHttpClientError(e: unknown): e is AxiosError {
  return typeof e === 'object' && e !== null && (e as { isAxiosError?: unknown }).isAxiosError === true;
}

/** A request cancelled through its signal or token (axios marks those with `__CANCEL__`). */
export function isCancelledRequest(e: unknown): boolean {
  return Boolean(e && (e as { __CANCEL__?: unknown }).__CANCEL__);
}

/** axios's code of a cancelled request. */
export const CANCELLED_REQUEST_CODE = 'ERR_CANCELED';

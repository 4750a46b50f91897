import type { AppLocalizations } from '../../l10n/app_localizations';
import { isHttpClientError } from '../network/http_client_errors';
import { ApiException, CacheException } from './exceptions';
import { errorText, ServerFailure } from './failures';

/** The error codes with a catalogue text, in the table's own order. */
export const apiErrorCodes = [
  'auth_header_missing',
  'token_invalid',
  'token_revoked',
  'not_authenticated',
  'profile_header_missing',
  'profile_not_owned',
  'impersonation_admin_only',
  'last_admin_required',
  'approval_not_pending',
  'impersonation_target_invalid',
  'permission_denied',
  'validation_error',
  'email_already_registered',
  'invalid_credentials',
  'reset_token_invalid',
  'oauth_code_invalid',
  'oauth_provider_unavailable',
  'attachment_not_found',
  'attachment_too_large',
  'attachment_type_unsupported',
  'attachment_limit_reached',
  'user_not_found',
  'profile_id_required',
  'admin_only',
  'open_banking_not_configured',
  'bank_connection_not_found',
  'bank_provider_disabled',
  'bank_consent_expired',
  'bank_provider_error',
  'challenge_id_required',
  'challenge_not_found',
  'challenge_budget_month_end',
  'challenge_not_reached',
  'profile_not_found',
  'profile_last_one',
  'pin_required',
  'pin_incorrect',
  'avatar_required',
  'savings_goal_not_found',
  'currency_required',
  'theme_invalid',
  'exchange_rates_unavailable',
  'transaction_not_found',
  'csv_no_data_rows',
  'import_payload_invalid',
  'import_no_valid_transactions',
  'spending_limit_exceeded',
  'date_invalid',
  'date_out_of_range',
  'account_deleted',
  'impersonation_not_allowed',
  'route_not_found',
  'internal_error',
  'client_request_timeout',
  'client_request_cancelled',
  'client_network_unreachable',
  'client_bad_certificate',
  'client_unexpected_response',
  'client_unexpected_error',
  'client_chat_load_failed',
  'client_chat_action_failed',
  'client_bank_process_failed',
  'client_bank_no_transactions',
  'client_bank_import_failed',
  'unknown',
  'cache_read_error',
  'invalid_server_response',
  'no_token_received',
  'demo_fields_required',
  'demo_password_too_short',
  'profile_name_required',
  'profile_name_too_short',
  'profile_name_too_long',
  'profile_name_duplicate',
  'profile_type_invalid',
  'profile_permission_invalid',
  'pin_length_invalid',
  'pin_digits_only',
  'profile_limit_reached',
  'profile_default_duplicate',
  'avatar_processing_failed',
  'too_many_attempts',
  'savings_plan_already_confirmed',
  'savings_split_already_applied',
  'savings_target_too_small',
  'savings_withdrawal_too_large',
] as const;
export type ApiErrorCode = (typeof apiErrorCodes)[number];

const knownCodes: ReadonlySet<string> = new Set(apiErrorCodes);

/** The catalogue text of a known code, in that catalogue's language. */
function apiErrorMessage(l10n: AppLocalizations, code: ApiErrorCode): string {
  return l10n[`apiError_${code}`];
}

/** Code for an error that carries an HTTP status but no code. */
function codeForStatus(status: number | null | undefined): ApiErrorCode | undefined {
  switch (status) {
    case 400:
      return 'validation_error';
    case 401:
      return 'not_authenticated';
    case 403:
      return 'permission_denied';
    case 404:
      return 'route_not_found';
    case 409:
      return 'email_already_registered';
    case 500:
      return 'internal_error';
    default:
      return undefined;
  }
}

function codeFromError(error: unknown): string | undefined {
  if (error instanceof ApiException) return error.code ?? codeForStatus(error.statusCode);
  if (error instanceof ServerFailure) return error.code;
  if (error instanceof CacheException) return undefined;
  if (isHttpClientError(error)) {
    const data: unknown = error.response?.data;
    if (data !== null && typeof data === 'object' && !Array.isArray(data)) {
      const code = (data as Record<string, unknown>).code;
      if (typeof code === 'string') return code;
    }
    return codeForStatus(error.response?.status);
  }
  return undefined;
}

/** The server's wait before the next attempt, in seconds (details "retry_after", mirrored from Retry-After). */
function retryAfterSeconds(error: unknown): number | undefined {
  const details =
    error instanceof ApiException || error instanceof ServerFailure
      ? error.details
      : isHttpClientError(error)
        ? (error.response?.data as { details?: unknown } | undefined)?.details
        : undefined;
  const wait = (details as { retry_after?: unknown } | null | undefined)?.retry_after;
  return typeof wait === 'number' && Number.isFinite(wait) && wait > 0 ? wait : undefined;
}

/** "Try again in N min." for a refusal that says how long to wait. */
function waitText(l10n: AppLocalizations | null | undefined, code: string | undefined, error: unknown) {
  const wait = l10n && code === 'too_many_attempts' ? retryAfterSeconds(error) : undefined;
  return wait === undefined ? undefined : l10n?.apiError_too_many_attempts_wait(String(Math.ceil(wait / 60)));
}

function fallbackMessageFor(error: unknown): string {
  if (error instanceof ApiException) return error.error;
  if (error instanceof ServerFailure || error instanceof CacheException) return error.message;
  return errorText(error);
}

/** Text of a code in the given catalogue; no code, or one outside the table, gives the fallback. */
export function localizeErrorCodeWithL10n(
  l10n: AppLocalizations,
  code: string | null | undefined,
  fallback: string,
): string {
  if (code == null || !knownCodes.has(code)) return fallback;
  return apiErrorMessage(l10n, code as ApiErrorCode);
}

/**
 * Text of a code in the screen's catalogue (`useL10n()`); without a catalogue (`null`) the fallback.
 * Pass `AppLocalizations.of()` from code that runs outside a screen.
 */
export function localizeErrorCode(
  l10n: AppLocalizations | null | undefined,
  code: string | null | undefined,
  fallback: string,
): string {
  if (!l10n) return fallback;
  return localizeErrorCodeWithL10n(l10n, code, fallback);
}

/**
 * Text of a failure's code in the catalogue; no code, or one outside the table, gives the catalogue's
 * "unexpected error" (the failure's own words are English whatever the language, so they go to the
 * console). Without a catalogue (`null`) the failure's own text.
 */
export function localizeFailure(
  l10n: AppLocalizations | null | undefined,
  code: string | null | undefined,
  raw: string | null | undefined,
): string {
  if (!l10n) return raw ?? '';
  if (code != null && knownCodes.has(code)) return apiErrorMessage(l10n, code as ApiErrorCode);
  if (raw) console.warn(`Failure shown as an unexpected error: ${raw}${code ? ` (${code})` : ''}`);
  return l10n.apiError_client_unexpected_error;
}

/** Text of an ApiException's code, else the catalogue's "unexpected error"; the HTTP status is not consulted. */
export function localizeApiError(l10n: AppLocalizations | null | undefined, error: ApiException): string {
  return waitText(l10n, error.code, error) ?? localizeFailure(l10n, error.code, error.error);
}

/**
 * Text for any caught error: its code (for an ApiException or a raw HTTP failure without one, the code
 * of its status), else the catalogue's "unexpected error".
 */
export function localizeError(l10n: AppLocalizations | null | undefined, error: unknown): string {
  const code = codeFromError(error);
  return waitText(l10n, code, error) ?? localizeFailure(l10n, code, fallbackMessageFor(error));
}

/**
 * Text for a caught error inside a translated message: its code's text, or the catalogue's "unexpected
 * error"; never the exception's or the browser's own words, which are English whatever the language.
 */
export const errorTextForUser: (l10n: AppLocalizations, error: unknown) => string = localizeError;

/*
 * Pins how codes, HTTP statuses and raw failures become the text a user reads. The first block
 * checks the code table and its fallback rules, the second which code is picked for each kind of
 * error, and the last two that a failure's own English words stay out of a translated screen.
 * Expected texts come partly as literal English, partly from the catalogue, so a change of wording
 * in the English catalogue can break the literal rows.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { appLocalizationsEn as en, loadAppLocalizations } from '../../l10n/app_localizations';
import {
  apiErrorCodes,
  errorTextForUser,
  localizeApiError,
  localizeError,
  localizeErrorCode,
  localizeErrorCodeWithL10n,
  localizeFailure,
} from './api_error_localizer';
import { ApiException, CacheException } from './exceptions';
import { ServerFailure } from './failures';

/**
 * Its code is deliberately outside the table, so the lookup misses although the status is 500, a
 * status that has a code of its own.
 */
const injected = new ApiException({ error: 'Injected failure', statusCode: 500, code: 'injected_failure' });

/**
 * Without a status there is no response at all, as when the server was never reached; with one,
 * the body is whatever the test passes.
 */
function transportFailure(status?: number, data?: unknown): AxiosError {
  // The cast covers a minimal response: the localizer reads only `status` and `data` from it.
  const response =
    status === undefined
      ? undefined
      : ({ status, data, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } } as AxiosResponse);
  // `ERR_BAD_RESPONSE` is axios's own code. The localizer ignores it and looks for a code in the
  // response body, then at the status.
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, response);
}

describe('error-code table', () => {
  it('holds 86 distinct codes, each with its own catalogue text', () => {
    // A duplicate shrinks the set and a new code enlarges it, so this number has to move with
    // every change to the table.
    expect(new Set(apiErrorCodes).size).toBe(86);
    for (const code of apiErrorCodes) expect(localizeErrorCodeWithL10n(en, code, 'fallback')).not.toBe('fallback');
  });

  // Different codes may share one text: `auth_header_missing` and `not_authenticated` both ask the
  // user to sign in.
  it.each([
    ['token_invalid', 'Your session has expired. Please sign in again.'],
    ['auth_header_missing', 'Please sign in to continue.'],
    ['not_authenticated', 'Please sign in to continue.'],
    ['profile_id_required', 'Select a profile to continue.'],
    ['client_unexpected_response', 'Something went wrong. Please try again.'],
    ['spending_limit_exceeded', "This expense exceeds the profile's monthly spending limit."],
    ['date_invalid', "That date doesn't exist. Check the day and the month."],
  ])('%s reads %s', (code, text) => {
    expect(localizeErrorCode(en, code, 'fallback')).toBe(text);
  });

  // The lookup is an exact match in a set, so case counts. The empty code passes the null check
  // and is turned away by the set.
  it.each([
    ['no code', undefined],
    ['null code', null],
    ['a code outside the table', 'brand_new_code'],
    ['a code in another case', 'TOKEN_INVALID'],
    ['the empty code', ''],
  ])('%s gives the fallback', (_label, code) => {
    expect(localizeErrorCode(en, code, 'raw message')).toBe('raw message');
  });

  it('without a catalogue gives the fallback even for a known code', () => {
    expect(localizeErrorCode(null, 'token_invalid', 'raw')).toBe('raw');
  });
});

describe('localizeError and the status rule', () => {
  // Expected texts go through the same table, so the rows below test which code is chosen and not
  // its wording.
  const text = (code: string) => localizeErrorCode(en, code, '');
  const unexpected = en.apiError_client_unexpected_error;

  // A status stands in only when an `ApiException` or a raw HTTP failure has no usable code. A 502
  // is not in the status table, so it ends as the unexpected error. The code "nope" with status
  // 400 does too, because a code that is present, even an unknown one, keeps the status from being
  // consulted. A `ServerFailure` never uses its status. The numeric body code 12 is no string, so
  // its 404 decides.
  it.each<[string, unknown, string]>([
    [
      'ApiException with a code',
      new ApiException({ error: 'e', statusCode: 404, code: 'pin_incorrect' }),
      text('pin_incorrect'),
    ],
    [
      'ApiException 404 without code',
      new ApiException({ error: 'Not here', statusCode: 404 }),
      text('route_not_found'),
    ],
    ['ApiException 400 without code', new ApiException({ error: 'x', statusCode: 400 }), text('validation_error')],
    ['ApiException 401 without code', new ApiException({ error: 'x', statusCode: 401 }), text('not_authenticated')],
    ['ApiException 403 without code', new ApiException({ error: 'x', statusCode: 403 }), text('permission_denied')],
    [
      'ApiException 409 without code',
      new ApiException({ error: 'x', statusCode: 409 }),
      text('email_already_registered'),
    ],
    ['ApiException 500 without code', new ApiException({ error: 'x', statusCode: 500 }), text('internal_error')],
    ['ApiException 502 without code', new ApiException({ error: 'Bad gateway', statusCode: 502 }), unexpected],
    [
      'ApiException with an unknown code',
      new ApiException({ error: 'New thing', statusCode: 400, code: 'nope' }),
      unexpected,
    ],
    ['ServerFailure 403 without code', new ServerFailure('Denied here', { statusCode: 403 }), unexpected],
    ['ServerFailure with a code', new ServerFailure('m', { code: 'profile_last_one' }), text('profile_last_one')],
    ['CacheException', new CacheException('disk gone'), unexpected],
    [
      'transport failure with a body code',
      transportFailure(400, { code: 'invalid_credentials' }),
      text('invalid_credentials'),
    ],
    ['transport failure with a numeric body code', transportFailure(404, { code: 12 }), text('route_not_found')],
    ['transport failure without response', transportFailure(), unexpected],
    ['plain Error', new Error('plain'), unexpected],
    ['a thrown text', 'just text', unexpected],
  ])('%s', (_label, error, want) => {
    expect(localizeError(en, error)).toBe(want);
  });

  // The same 404 without a code reads as `route_not_found` through `localizeError`; here only the
  // exception's own code counts.
  it('localizeApiError does not fall back to the status', () => {
    const e = new ApiException({ error: 'Not here', statusCode: 404 });
    expect(localizeApiError(en, e)).toBe(unexpected);
    expect(localizeApiError(en, new ApiException({ error: 'x', code: 'user_not_found' }))).toBe(text('user_not_found'));
  });

  it('says how long to wait after too many attempts, when the server tells', () => {
    const limited = (details?: unknown) =>
      new ApiException({ error: 'Too many attempts.', statusCode: 429, code: 'too_many_attempts', details });
    // Seconds are rounded up to whole minutes: 90 / 60 = 1.5 gives 2, and 5 seconds still give 1,
    // so the text never says 0 min.
    expect(localizeError(en, limited({ retry_after: 90 }))).toBe('Too many attempts. Try again in 2 min.');
    expect(localizeApiError(en, limited({ retry_after: 5 }))).toBe('Too many attempts. Try again in 1 min.');
    // `ServerFailure.from` copies `details`, so the wait survives the conversion: 600 / 60 = 10.
    expect(localizeError(en, ServerFailure.from(limited({ retry_after: 600 })))).toBe(
      'Too many attempts. Try again in 10 min.',
    );
    // A wait sent as text is not read as a number, so the plain text of the code is shown.
    expect(localizeError(en, limited({ retry_after: '90' }))).toBe(text('too_many_attempts'));
    expect(localizeError(en, transportFailure(429, { code: 'too_many_attempts', details: { retry_after: 60 } }))).toBe(
      'Too many attempts. Try again in 1 min.',
    );
  });
});

describe('a failure the catalogue has no words for', () => {
  // Each row is a function of the catalogue, so the same failure can be shown in all four
  // languages of the loop.
  it.each([
    ['an unknown code', (l: typeof en) => localizeApiError(l, injected)],
    ['an unknown code, any error', (l: typeof en) => localizeError(l, injected)],
    ['a kept code and text', (l: typeof en) => localizeFailure(l, 'injected_failure', 'Injected failure')],
    ['a client-side TypeError', (l: typeof en) => localizeError(l, new TypeError('reply holds no "transaction"'))],
  ])('%s reads in the language, its own text only on the console', async (_name, show) => {
    // The spy keeps the warning out of the test output and records it for the check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      for (const code of ['ar', 'hi', 'ja', 'ta']) {
        const l = await loadAppLocalizations(code);
        expect(show(l)).toBe(l.apiError_client_unexpected_error);
      }
      // The pattern holds both raw texts because the rows share this line; the `TypeError` row
      // matches the second half, the others the first.
      expect(warn.mock.calls.flat().join(' ')).toMatch(/Injected failure|reply holds no/);
    } finally {
      // Runs also when an expectation fails; otherwise the silenced console would carry over into
      // later tests.
      warn.mockRestore();
    }
  });

  it("keeps the failure's own text without a catalogue", () => {
    expect(localizeFailure(null, 'injected_failure', 'Injected failure')).toBe('Injected failure');
    expect(localizeApiError(null, injected)).toBe('Injected failure');
  });
});

describe('errorTextForUser', () => {
  // The thrown string has no code and no status, and the body `<html>` is no object, so there the
  // 404 picks the text.
  it.each<[string, unknown, (l: typeof en) => string]>([
    ['a browser failure', new TypeError('Failed to fetch'), (l) => l.apiError_client_unexpected_error],
    ['a thrown string', 'NotAllowedError: Permission denied', (l) => l.apiError_client_unexpected_error],
    [
      'a code',
      new ApiException({ code: 'attachment_too_large', error: 'Too big' }),
      (l) => l.apiError_attachment_too_large,
    ],
    ['a status without a code', transportFailure(404, '<html>'), (l) => l.apiError_route_not_found],
  ])('words %s in the catalogue, never in its own English', async (_name, error, text) => {
    // With a Japanese catalogue, an English text that slipped through could not equal the expected
    // one.
    const ja = await loadAppLocalizations('ja');
    expect(errorTextForUser(ja, error)).toBe(text(ja));
  });
});

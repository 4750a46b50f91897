/*
 * Checks that a raw axios error and the ApiException made from it lead to the same client code and
 * the same retry decision. The cases build their errors by hand, with no network, and pass them
 * through `toApiException` and `isUnreachable`.
 */
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { ApiException } from '../error/exceptions';
import { isUnreachable, toApiException } from './transport_failure';

describe('one reading of a request without an answer', () => {
  it.each([
    ['ENETDOWN', 'client_network_unreachable'],
    ['EAI_AGAIN', 'client_network_unreachable'],
    ['ETIMEDOUT', 'client_request_timeout'],
    ['CERT_HAS_EXPIRED', 'client_bad_certificate'],
    ['ERR_CANCELED', 'client_request_cancelled'],
    ['EWHATEVER', 'client_unexpected_response'],
  ])('a raw %s and its ApiException agree on %s and on whether to retry', (axiosCode, code) => {
    const raw = new AxiosError('boom', axiosCode);
    const coded = toApiException(raw) as ApiException;
    expect(coded.code).toBe(code);
    // The raw error is judged by its axios code, the converted one by its client code, as neither
    // has a status: ENETDOWN gives true both ways, ERR_CANCELED false.
    expect(isUnreachable(raw)).toBe(isUnreachable(coded));
  });

  it('a server answer is kept as the server said it; only gateway failures count as unreachable', () => {
    const response = { status: 503, data: { code: 'x', error: 'down' }, statusText: '', headers: {}, config: {} };
    const raw = new AxiosError('status', 'ERR_BAD_RESPONSE', undefined, undefined, response as never);
    expect(toApiException(raw)).toMatchObject({ statusCode: 503, code: 'x', error: 'down' });
    expect(isUnreachable(raw)).toBe(true);
    // The 500 status decides here; the unreachable code beside it is ignored.
    expect(isUnreachable(new ApiException({ statusCode: 500, error: 'e', code: 'client_network_unreachable' }))).toBe(
      false,
    );
  });

  it('other errors pass unchanged', () => {
    const boom = new TypeError('x');
    expect(toApiException(boom)).toBe(boom);
    expect(isUnreachable(boom)).toBe(false);
  });
});

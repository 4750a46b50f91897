import { ApiException } from '../error/exceptions';
import { CANCELLED_REQUEST_CODE, isCancelledRequest, isHttpClientError } from './http_client_errors';

/** Client codes of a request that got no answer from the server. */
export type TransportFailureCode =
  | 'client_request_cancelled'
  | 'client_request_timeout'
  | 'client_bad_certificate'
  | 'client_network_unreachable'
  | 'client_unexpected_response';

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);
// In a browser every one of these arrives as ERR_NETWORK; Node reports the socket's own code.
const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EPIPE',
  'ERR_SOCKET_CONNECTION_TIMEOUT',
]);

function isCertificateCode(code: string): boolean {
  return (
    code.startsWith('CERT_') ||
    code.startsWith('ERR_TLS_CERT') ||
    code === 'DEPTH_ZERO_SELF_SIGNED_CERT' ||
    code === 'SELF_SIGNED_CERT_IN_CHAIN' ||
    code === 'UNABLE_TO_VERIFY_LEAF_SIGNATURE' ||
    code === 'UNABLE_TO_GET_ISSUER_CERT_LOCALLY'
  );
}

/** The one table from the HTTP client's failure code (axios or socket) to the app's client code. */
export function transportFailureCode(axiosCode: string | undefined, cancelled = false): TransportFailureCode {
  const code = axiosCode ?? '';
  if (cancelled || code === CANCELLED_REQUEST_CODE) return 'client_request_cancelled';
  if (TIMEOUT_CODES.has(code)) return 'client_request_timeout';
  if (isCertificateCode(code)) return 'client_bad_certificate';
  if (CONNECTION_CODES.has(code)) return 'client_network_unreachable';
  return 'client_unexpected_response';
}

function isDroppedOrTimedOut(code: string): boolean {
  return code === 'client_network_unreachable' || code === 'client_request_timeout';
}

/**
 * No answer from the server (as opposed to a refusal): no connection, a time-out or a 502–504
 * gateway answer. Worth trying again later.
 */
export function isUnreachable(error: unknown): boolean {
  if (error instanceof ApiException) {
    if (error.statusCode === undefined || error.statusCode === null) return isDroppedOrTimedOut(error.code ?? '');
    return isGatewayFailure(error.statusCode);
  }
  if (isHttpClientError(error)) {
    const status = error.response?.status;
    if (status === undefined) return isDroppedOrTimedOut(transportFailureCode(error.code));
    return isGatewayFailure(status);
  }
  return false;
}

function isGatewayFailure(status: number): boolean {
  return status >= 502 && status <= 504;
}

/** The failure of a request that never got an answer. Nothing of the request (headers, body) is kept. */
export function noAnswerException(
  failure: { code?: string; message?: string; name?: string },
  opts: { cancelled?: boolean; statusCode?: number } = {},
): ApiException {
  const cancelled = opts.cancelled === true || failure.name === 'CanceledError';
  const code = transportFailureCode(failure.code, cancelled);
  const statusCode = opts.statusCode;
  switch (code) {
    case 'client_request_cancelled':
      return new ApiException({ statusCode, code, error: 'Request cancelled.' });
    case 'client_request_timeout':
      return new ApiException({
        statusCode,
        code,
        error: 'The connection timed out. Check your internet connection and try again.',
      });
    case 'client_bad_certificate':
      return new ApiException({ statusCode, code, error: 'Invalid SSL certificate.' });
    case 'client_network_unreachable':
      return new ApiException({
        statusCode,
        code,
        error: 'Connection error. Check your internet connection and that the server is reachable.',
      });
    default:
      return new ApiException({ statusCode, code, error: `Unexpected error: ${failure.message || 'no details'}` });
  }
}

/**
 * For data sources that call the shared HTTP client directly: its failures become ApiException
 * (the server's code and text when it answered); any other error passes unchanged.
 */
export function toApiException(e: unknown): unknown {
  if (e instanceof ApiException) return e;
  if (isHttpClientError(e)) {
    if (e.response) return ApiException.fromResponseData(e.response.status, e.response.data);
    return noAnswerException(e, { cancelled: isCancelledRequest(e) });
  }
  if (isCancelledRequest(e)) return noAnswerException({}, { cancelled: true });
  return e;
}

import axios, { AxiosError, AxiosHeaders, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import type { PreferenceStore } from '../platform/preference_store';
import type { SecureStore } from '../platform/secure_store';
import { runSessionExpiryCleanup, sessionExpiryApplies } from './session_expiry';

export type SharedHttpClientOptions = {
  baseURL: string;
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
  secureStore: SecureStore;
  /** The preference store, for the session-expiry cleanup of the user keys. */
  preferences?: () => PreferenceStore | null | undefined;
};

/**
 * The one HTTP client that talks to the backend. Only 2xx answers succeed; a body sent with a
 * JSON content type is decoded and any other body arrives as text. Its first interceptor adds
 * the session token and the JSON content type and ends the session when the server reports the
 * token as no longer valid; the profile headers are appended by ProfileAwareApiService.
 */
export function createSharedHttpClient(opts: SharedHttpClientOptions): AxiosInstance {
  const { connectTimeoutMs = 15000, receiveTimeoutMs = 15000 } = opts;
  const client = axios.create({
    baseURL: opts.baseURL,
    // axios has one timer for the whole exchange, and a browser cannot tell connecting from
    // waiting for the answer; the longer of the two bounds stands for both.
    timeout: Math.max(connectTimeoutMs, receiveTimeoutMs),
    transitional: { clarifyTimeoutError: true },
    validateStatus: (status) => status >= 200 && status < 300,
    responseType: 'text',
    transformResponse: [decodeResponseBody],
  });
  const token = new TokenReader(opts.secureStore);
  client.interceptors.request.use((config) => requestHook(config, token));
  client.interceptors.response.use(undefined, (error: unknown) =>
    sessionExpiryHook(error, { secureStore: opts.secureStore, preferences: opts.preferences }),
  );
  return client;
}

/** Session token and content type, for every request. */
async function requestHook(config: InternalAxiosRequestConfig, tokens: TokenReader) {
  const headers = AxiosHeaders.from(config.headers);
  // The token goes only to the configured backend: never to an absolute URL a caller passed.
  if (!isAbsoluteUrl(config.url)) {
    const token = await tokens.read(config.fetchOptions?.keepalive === true);
    const cleaned = token ? cleanToken(token) : '';
    if (cleaned && cleaned.split('.').length === 3) headers.set('Authorization', `Bearer ${cleaned}`);
  }
  if (config.rawBody !== true) headers.set('Content-Type', 'application/json');
  config.headers = headers;
  return config;
}

/** Trims the token and removes every run of white space inside it. */
export function cleanToken(token: string): string {
  return token.trim().replace(/\s+/g, '');
}

/**
 * Reads "auth_token" for each request. A request that must leave while the page closes cannot
 * wait for the store (its reads do not finish once the page is gone): it takes the token the
 * last read gave, which the session holds in memory anyway.
 */
class TokenReader {
  private last: string | null = null;

  constructor(private readonly secureStore: SecureStore) {}

  async read(leavingPage: boolean): Promise<string | null> {
    if (leavingPage && this.last !== null) return this.last;
    try {
      this.last = await this.secureStore.read('auth_token');
    } catch (e) {
      // An unreadable store sends the request without a token rather than failing it.
      console.warn(`Session token could not be read: ${e instanceof Error ? e.message : String(e)}`);
      this.last = null;
    }
    return this.last;
  }
}

async function sessionExpiryHook(error: unknown, stores: Parameters<typeof runSessionExpiryCleanup>[0]) {
  if (error instanceof AxiosError && error.response) {
    const body = error.response.data;
    const code = isMap(body) ? body.code : undefined;
    const carried = Boolean(AxiosHeaders.from(error.config?.headers).get('Authorization'));
    if (sessionExpiryApplies(error.response.status, code, carried)) await runSessionExpiryCleanup(stores);
  }
  throw error;
}

/**
 * Response decoding: JSON by content type, everything else as text, an empty body as null.
 * A 2xx body that claims JSON but does not parse fails the request; an error answer keeps its
 * text so that its status still decides the failure. Byte responses (arraybuffer, blob) pass as is.
 */
export function decodeResponseBody(
  this: InternalAxiosRequestConfig | undefined,
  data: unknown,
  headers?: unknown,
  status?: number,
): unknown {
  if (typeof data !== 'string') return data;
  if (data === '') return null;
  const contentType = String(AxiosHeaders.from(headers as AxiosHeaders).getContentType() ?? '');
  if (!/^application\/([\w.-]+\+)?json\b/i.test(contentType.trim())) return data;
  if (data.trim() === '') return null;
  try {
    return JSON.parse(data);
  } catch (e) {
    if (status !== undefined && (status < 200 || status >= 300)) return data;
    throw new AxiosError(`Response body is not valid JSON: ${(e as Error).message}`, AxiosError.ERR_BAD_RESPONSE, this);
  }
}

function isAbsoluteUrl(url: string | undefined): boolean {
  return url !== undefined && /^([a-z][a-z\d+.-]*:|\/\/)/i.test(url);
}

export function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

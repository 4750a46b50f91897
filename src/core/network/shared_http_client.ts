import type { AxiosHeaders, AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { AppLocalizations } from '../../l10n/app_localizations';
import type { PreferenceStore } from '../platform/preference_store';
import type { SecureStore } from '../platform/secure_store';
import { deviceTimeZone } from '../utils/calendar_day';
import { isHttpClientError } from './http_client_errors';
import { runSessionExpiryCleanup, sessionExpiryApplies } from './session_expiry';
import { noAnswerException } from './transport_failure';

type AxiosModule = typeof import('axios');

let axiosModule: AxiosModule | null = null;
let axiosLoading: Promise<AxiosModule> | null = null;

/**
 * The HTTP client's code, loaded on first use (the first screen does without it) and kept; a failed
 * load is tried again by the next request.
 */
export function loadHttpClientCode(): Promise<AxiosModule> {
  if (axiosModule) return Promise.resolve(axiosModule);
  axiosLoading ??= import('axios').then(
    (m) => {
      axiosModule = m;
      return m;
    },
    (e: unknown) => {
      axiosLoading = null;
      throw e;
    },
  );
  return axiosLoading;
}

/** Starts loading the HTTP client's code in the background (a failure is left to the first request). */
export function prefetchHttpClient(): void {
  loadHttpClientCode().catch(() => undefined);
}

/** The loaded code, for the hooks, which only run inside a request. */
function loaded(): AxiosModule {
  if (!axiosModule) throw new Error('The HTTP client is not loaded yet.');
  return axiosModule;
}

/**
 * What the app uses of an axios instance: requests and interceptors. The shared client is one of
 * these whose axios instance is made at its first request; a plain axios instance is one too (tests).
 */
export interface HttpClientInstance {
  request: AxiosInstance['request'];
  get: AxiosInstance['get'];
  delete: AxiosInstance['delete'];
  post: AxiosInstance['post'];
  put: AxiosInstance['put'];
  patch: AxiosInstance['patch'];
  interceptors: {
    request: { use: AxiosInstance['interceptors']['request']['use'] };
    response: { use: AxiosInstance['interceptors']['response']['use'] };
  };
}

type Interceptors = AxiosInstance['interceptors'];
type RequestUse = Parameters<Interceptors['request']['use']>;
type ResponseUse = Parameters<Interceptors['response']['use']>;

/**
 * Stands for an axios instance until the code has loaded: interceptors added before are kept and
 * added in the same order when the instance is made, so they run as they would on the instance.
 */
export class DeferredHttpClient implements HttpClientInstance {
  private instance: AxiosInstance | null = null;
  private making: Promise<AxiosInstance> | null = null;
  private readonly early: Array<{ kind: 'request'; args: RequestUse } | { kind: 'response'; args: ResponseUse }> = [];

  constructor(
    private readonly make: (code: AxiosModule) => AxiosInstance,
    private readonly loadCode: () => Promise<AxiosModule> = loadHttpClientCode,
  ) {}

  /** The axios instance, made (and its code loaded) on the first call. */
  loaded(): Promise<AxiosInstance> {
    if (this.instance) return Promise.resolve(this.instance);
    this.making ??= this.loadCode().then(
      (code) => {
        const instance = this.make(code);
        for (const e of this.early.splice(0)) {
          if (e.kind === 'request') instance.interceptors.request.use(...e.args);
          else instance.interceptors.response.use(...e.args);
        }
        this.instance = instance;
        return instance;
      },
      (e: unknown) => {
        this.making = null;
        // The request never left: to its caller it is a connection failure, retried like one.
        throw noAnswerException({ code: 'ERR_NETWORK', message: e instanceof Error ? e.message : String(e) });
      },
    );
    return this.making;
  }

  readonly interceptors: HttpClientInstance['interceptors'] = {
    request: {
      use: (...args: RequestUse) => {
        if (this.instance) return this.instance.interceptors.request.use(...args);
        this.early.push({ kind: 'request', args });
        return this.early.length - 1;
      },
    },
    response: {
      use: (...args: ResponseUse) => {
        if (this.instance) return this.instance.interceptors.response.use(...args);
        this.early.push({ kind: 'response', args });
        return this.early.length - 1;
      },
    },
  };

  readonly request = ((config) => this.loaded().then((c) => c.request(config))) as AxiosInstance['request'];
  readonly get = ((url, config) => this.loaded().then((c) => c.get(url, config))) as AxiosInstance['get'];
  readonly delete = ((url, config) => this.loaded().then((c) => c.delete(url, config))) as AxiosInstance['delete'];
  readonly post = ((url, data, config) =>
    this.loaded().then((c) => c.post(url, data, config))) as AxiosInstance['post'];
  readonly put = ((url, data, config) => this.loaded().then((c) => c.put(url, data, config))) as AxiosInstance['put'];
  readonly patch = ((url, data, config) =>
    this.loaded().then((c) => c.patch(url, data, config))) as AxiosInstance['patch'];
}

export type SharedHttpClientOptions = {
  baseURL: string;
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
  secureStore: SecureStore;
  /** The preference store, for the session-expiry cleanup of the user keys. */
  preferences?: () => PreferenceStore | null | undefined;
  /** The language in use, sent as Accept-Language so that the server's own texts come in it. */
  language?: () => string | undefined;
};

/**
 * The one HTTP client that talks to the backend. Only 2xx answers succeed; a body sent with a
 * JSON content type is decoded and any other body arrives as text. Its first interceptor adds
 * the session token, the JSON content type and the language in use, and ends the session when the server reports the
 * token as no longer valid; the profile headers are appended by ProfileAwareApiService.
 */
export function createSharedHttpClient(opts: SharedHttpClientOptions): DeferredHttpClient {
  return new DeferredHttpClient((code) => makeSharedInstance(code, opts));
}

function makeSharedInstance({ default: axios }: AxiosModule, opts: SharedHttpClientOptions): AxiosInstance {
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
  const language = opts.language ?? AppLocalizations.languageInForce;
  client.interceptors.request.use((config) => requestHook(config, token, language));
  client.interceptors.response.use(undefined, (error: unknown) =>
    sessionExpiryHook(error, { secureStore: opts.secureStore, preferences: opts.preferences }),
  );
  return client;
}

/** Session token, content type, language and time zone, for every request. */
async function requestHook(
  config: InternalAxiosRequestConfig,
  tokens: TokenReader,
  language: () => string | undefined,
) {
  const headers = requestHeaders(config);
  const code = language();
  if (code) headers.set('Accept-Language', code);
  // The token goes only to the configured backend: never to an absolute URL a caller passed.
  if (!isAbsoluteUrl(config.url)) {
    const token = await tokens.read(config.fetchOptions?.keepalive === true);
    const cleaned = token ? cleanToken(token) : '';
    if (cleaned && cleaned.split('.').length === 3) headers.set('Authorization', `Bearer ${cleaned}`);
    // The server counts days and months in the device's zone, as the screens do.
    const zone = deviceTimeZone();
    if (zone) headers.set('X-Time-Zone', zone);
  }
  if (config.rawBody !== true) headers.set('Content-Type', 'application/json');
  config.headers = headers;
  return config;
}

/** The request's headers as an AxiosHeaders, for a request hook to change (the code is loaded by then). */
export function requestHeaders(config: InternalAxiosRequestConfig): AxiosHeaders {
  return loaded().AxiosHeaders.from(config.headers);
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
  if (isHttpClientError(error) && error.response) {
    const body = error.response.data;
    const code = isMap(body) ? body.code : undefined;
    const carried = Boolean(loaded().AxiosHeaders.from(error.config?.headers).get('Authorization'));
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
  const { AxiosHeaders, AxiosError } = loaded();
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

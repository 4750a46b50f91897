/*
 * Stands in for the network below axios: requests made through the instance reach a custom adapter
 * instead of a socket, so axios's own request handling still runs. The adapter turns the config
 * into a plain record, stores it, then takes the oldest queued reply or, with none left, the
 * fallback. Failures come out as AxiosError, so callers see the error shape they handle in real
 * use.
 */
import axios, { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

/** A scripted reply: a status with a body, or a transport failure code (no reply at all). */
export type FakeReply = { status: number; data?: unknown; contentType?: string } | { fail: string };

export interface SentRequest {
  method: string;
  url: string;
  data: unknown;
  headers: Record<string, string>;
  fixedProfile: boolean;
}

/** Tests only: an axios instance whose adapter answers from a script and records each request. */
export class FakeHttpClient {
  readonly sent: SentRequest[] = [];
  readonly instance: AxiosInstance;
  private replies: ((req: SentRequest) => FakeReply | Promise<FakeReply>)[] = [];
  fallback: FakeReply = { status: 200, data: { transaction: { _id: 'srv-default' } } };

  constructor() {
    this.instance = axios.create({ adapter: (config) => this.handle(config) });
  }

  /** Queue replies for the next requests, in order. */
  reply(...r: (FakeReply | ((req: SentRequest) => FakeReply | Promise<FakeReply>))[]): this {
    // Fixed replies are wrapped as functions, so the adapter has one way to get them; a function
    // reply can inspect the request or delay its answer.
    for (const x of r) this.replies.push(typeof x === 'function' ? x : () => x);
    return this;
  }

  private async handle(config: InternalAxiosRequestConfig) {
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(config.headers?.toJSON?.() ?? {})) headers[k] = String(v);
    const req: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      data: typeof config.data === 'string' ? safeJson(config.data) : config.data,
      headers,
      fixedProfile: config.fixedProfile === true,
    };
    // Recorded before the reply is awaited, so a request still in flight, or one that fails, is
    // already listed.
    this.sent.push(req);
    const next = this.replies.shift();
    const r = next ? await next(req) : this.fallback;
    // Without a response on the error, its status is undefined, as with a lost connection.
    if ('fail' in r) throw new AxiosError('network failure', r.fail, config);
    const response = {
      data: r.data,
      status: r.status,
      statusText: String(r.status),
      headers: { 'content-type': r.contentType ?? 'application/json' },
      config,
    };
    // Axios leaves the status check to the adapter, so without this a 400 would resolve as a
    // success.
    if (r.status < 200 || r.status >= 300) {
      throw new AxiosError(`Request failed with status code ${r.status}`, 'ERR_BAD_RESPONSE', config, null, response);
    }
    return response;
  }
}

function safeJson(s: string): unknown {
  try {
    return JSON.parse(s);
  } catch {
    return s;
  }
}

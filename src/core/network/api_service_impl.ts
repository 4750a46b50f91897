import type { AxiosError, AxiosResponse } from 'axios';
import { ApiException } from '../error/exceptions';
import { ApiService, type DeleteRequestOptions, type RequestProfiles } from './api_service';
import { isHttpClientError } from './http_client_errors';
import { type HttpClientInstance, isMap } from './shared_http_client';
import { noAnswerException } from './transport_failure';

/** REST client over the shared HTTP client: decoded 2xx bodies, ApiException for every failure. */
export class ApiServiceImpl extends ApiService {
  constructor(readonly httpClient: HttpClientInstance) {
    super();
  }

  async get(path: string, opts: { queryParams?: Record<string, unknown> } = {}): Promise<unknown> {
    return this.send(() => this.httpClient.get(path, { params: opts.queryParams }));
  }

  async post(path: string, opts: { data?: unknown; profile?: RequestProfiles } = {}): Promise<unknown> {
    return this.send(() => this.httpClient.post(path, opts.data, scoped(opts.profile)));
  }

  async put(path: string, data: Record<string, unknown>): Promise<unknown> {
    return this.send(() => this.httpClient.put(path, data));
  }

  async delete(path: string, opts: DeleteRequestOptions = {}): Promise<unknown> {
    // Only fetch can keep a request going once the page is gone; XHR is cancelled with it.
    const outlive = opts.keepalive ? { adapter: 'fetch' as const, fetchOptions: { keepalive: true } } : {};
    return this.send(() => this.httpClient.delete(path, { data: opts.data, ...outlive, ...scoped(opts.profile) }));
  }

  private async send(request: () => Promise<AxiosResponse>): Promise<unknown> {
    let response: AxiosResponse;
    try {
      response = await request();
    } catch (e) {
      if (isHttpClientError(e)) this._handleError(e);
      throw e;
    }
    return this._processResponse(response);
  }

  /** Only 2xx answers reach here (the client refuses every other status). */
  protected _processResponse(response: AxiosResponse): unknown {
    return response.data;
  }

  /** Turns a failure reported by the HTTP client into an ApiException; always throws. */
  protected _handleError(e: AxiosError): never {
    throw apiExceptionFromAxiosError(e);
  }
}

/** Request options that send the given profiles' headers as they are; none without profiles. */
function scoped(profile: RequestProfiles | undefined): { headers?: Record<string, string>; fixedProfile?: true } {
  if (!profile) return {};
  const headers: Record<string, string> = {};
  if (profile.profileId) headers['X-Profile-ID'] = profile.profileId;
  if (profile.viewAsProfileId) headers['X-Impersonate-Profile-ID'] = profile.viewAsProfileId;
  return { headers, fixedProfile: true };
}

/** The failure-kind table of the REST layer. Nothing of the request (headers, body) is kept. */
export function apiExceptionFromAxiosError(e: AxiosError): ApiException {
  const response = e.response;
  const statusCode = response?.status;

  if (response && (response.status < 200 || response.status >= 300)) {
    const body = response.data;
    const map = isMap(body) ? body : null;
    // A "code" or "error" that is not a non-empty text counts as absent.
    const code = map && typeof map.code === 'string' && map.code !== '' ? map.code : undefined;
    const error = map && typeof map.error === 'string' && map.error !== '' ? map.error : undefined;
    return new ApiException({
      statusCode,
      code: code ?? (error === undefined ? 'client_unexpected_response' : undefined),
      error: error ?? `Server error: ${response.status} - ${response.statusText ?? ''}`,
      details: map ? map.details : undefined,
    });
  }

  return noAnswerException(e, { statusCode });
}

import type { HttpClientInstance } from './shared_http_client';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** No JSON content type is added (raw byte uploads). */
    rawBody?: boolean;
    /** The request carries its own profile headers (offline replay). */
    fixedProfile?: boolean;
  }
}

/** The profiles a request was made for: the active one and the viewed-as one ('' when none). */
export interface RequestProfiles {
  profileId: string;
  viewAsProfileId: string;
}

export interface DeleteRequestOptions {
  data?: unknown;
  keepalive?: boolean;
  profile?: RequestProfiles;
}

/**
 * The one REST client. Every path begins with "/api/". Each call returns the decoded body of a
 * 2xx response and throws ApiException for every transport failure and every other status.
 */
export abstract class ApiService {
  abstract readonly httpClient: HttpClientInstance;
  abstract get(path: string, opts?: { queryParams?: Record<string, unknown> }): Promise<unknown>;
  /** `profile` sends it under the profiles it was made for instead of the active ones. */
  abstract post(path: string, opts?: { data?: unknown; profile?: RequestProfiles }): Promise<unknown>;
  abstract put(path: string, data: Record<string, unknown>): Promise<unknown>;
  /** `keepalive` lets the request outlive the page (sent while it closes); `profile` as for `post`. */
  abstract delete(path: string, opts?: DeleteRequestOptions): Promise<unknown>;
}

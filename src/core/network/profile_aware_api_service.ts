import type { InternalAxiosRequestConfig } from 'axios';
import { ApiServiceImpl } from './api_service_impl';
import { impersonatedProfileId } from './impersonation';
import { type HttpClientInstance, requestHeaders } from './shared_http_client';

/** The active profile header applies to every path outside the sign-in paths. */
export function profileHeaderApplies(path: string): boolean {
  return !path.includes('/auth/');
}

/** Starting and stopping the view-as session itself never carries the viewed profile. */
export function impersonationHeaderApplies(path: string): boolean {
  return profileHeaderApplies(path) && !path.includes('/admin/impersonat') && !path.includes('/admin/stop-impersonate');
}

/** Adds X-Profile-ID and, while an administrator views as another profile, X-Impersonate-Profile-ID. */
class _ProfileInterceptor {
  constructor(private readonly currentProfileId: () => string | null | undefined) {}

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const path = config.url ?? '';
    // Absolute URLs never get profile headers: they do not go to the configured backend.
    if (!profileHeaderApplies(path) || config.fixedProfile === true || /^([a-z][a-z\d+.-]*:|\/\/)/i.test(path)) {
      return config;
    }
    const headers = requestHeaders(config);
    const profileId = this.safeProfileId();
    if (profileId) headers.set('X-Profile-ID', profileId);
    const viewed = impersonatedProfileId.value;
    if (viewed && impersonationHeaderApplies(path)) headers.set('X-Impersonate-Profile-ID', viewed);
    config.headers = headers;
    return config;
  };

  private safeProfileId(): string | null {
    try {
      const id = this.currentProfileId();
      return typeof id === 'string' && id !== '' ? id : null;
    } catch {
      return null;
    }
  }
}

/** The registered ApiService: creating it appends the profile interceptor to the shared client. */
export class ProfileAwareApiService extends ApiServiceImpl {
  constructor(httpClient: HttpClientInstance, currentProfileId: () => string | null | undefined) {
    super(httpClient);
    const interceptor = new _ProfileInterceptor(currentProfileId);
    httpClient.interceptors.request.use(interceptor.onRequest);
  }
}

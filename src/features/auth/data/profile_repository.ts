/*
 * Turns profile operations into HTTP requests and reads the replies back into profiles or plain
 * answers. Requests normally go through send, which passes whatever is thrown to toApiException;
 * verifyProfilePin and stopImpersonation call the client directly because they must look at the
 * failure themselves. Creating, updating and changing a PIN can also be sent on behalf of a
 * profile other than the active one.
 */
import type { AxiosRequestConfig } from 'axios';
import { ApiException } from '../../../core/error/exceptions';
import { ApiService } from '../../../core/network/api_service';
import { isHttpClientError } from '../../../core/network/http_client_errors';
import { pathSegment } from '../../../core/network/path_segment';
import type { HttpClientInstance } from '../../../core/network/shared_http_client';
import { toApiException } from '../../../core/network/transport_failure';
import { locator } from '../../../core/services/locator';
import {
  type Allowance,
  birthDateToWire,
  type PermissionLevel,
  type ProfileType,
  readProfileList,
  UserProfile,
} from '../domain/user_profile';

/**
 * For the optional fields undefined and null mean the same: the key is left out of the request.
 * avatarPath counts only when avatarBase64 is missing or empty.
 */
export interface CreateProfileArgs {
  name: string;
  type: ProfileType;
  permissionLevel: PermissionLevel;
  pin?: string | null;
  avatarPath?: string | null;
  avatarBase64?: string | null;
  birthDate?: Date | null;
  allowance?: Allowance | null;
  requiresApproval?: boolean | null;
  monthlySpendingLimit?: number | null;
}

/**
 * A null or non-object reply hands undefined to fromJson, which then decides the outcome, so
 * reading the property cannot itself throw.
 */
function profileOf(data: unknown): UserProfile {
  const body = data as Record<string, unknown> | null;
  return UserProfile.fromJson(body && typeof body === 'object' ? body.profile : undefined);
}

/**
 * A request sent for a profile other than the active one (unlocked for this one action with its PIN):
 * it carries that profile's header and keeps it past the profile interceptor.
 */
function actingAs(profileId: string | undefined): AxiosRequestConfig {
  return profileId ? { headers: { 'X-Profile-ID': profileId }, fixedProfile: true } : {};
}

/**
 * pathSegment refuses an id such as ".." that would change the request path. In the methods that
 * use send this runs while the arguments are evaluated, so its error reaches the caller without
 * passing through toApiException.
 */
function profilePath(id: string, suffix = ''): string {
  return `/api/profiles/${pathSegment(id)}${suffix}`;
}

/** Client of the server's profile endpoints and of viewing as another profile. Holds no state. */
export class ProfileRepository {
  private readonly client: HttpClientInstance;

  constructor(client?: HttpClientInstance) {
    // The locator is asked only when no client is passed in, which lets tests run without
    // registering an ApiService.
    this.client = client ?? locator.get(ApiService).httpClient;
  }

  private async send(config: AxiosRequestConfig): Promise<unknown> {
    try {
      const res = await this.client.request(config);
      return res.data;
    } catch (e) {
      throw toApiException(e);
    }
  }

  async getUserProfiles(): Promise<UserProfile[]> {
    const data = (await this.send({ method: 'GET', url: '/api/profiles' })) as Record<string, unknown> | null;
    const list = data && typeof data === 'object' ? data.profiles : undefined;
    // A missing list is an error and not an empty result, so a malformed reply cannot be mistaken
    // for an account without profiles. An empty array goes through.
    if (!Array.isArray(list))
      throw new ApiException({ error: 'Invalid profile list', code: 'invalid_server_response' });
    return readProfileList(list, (error) => console.log('⚠️ Perfil ilegible omitido:', String(error)));
  }

  async createProfile(a: CreateProfileArgs, asProfile?: string): Promise<UserProfile> {
    const body: Record<string, unknown> = { name: a.name, type: a.type, permission_level: a.permissionLevel };
    if (a.pin) body.pin = a.pin;
    // Inline image data wins over the path, and empty strings count as missing: with avatarBase64
    // '' and avatarPath 'child_2' the avatar sent is 'child_2'.
    const avatar = a.avatarBase64 ? `data:image/jpeg;base64,${a.avatarBase64}` : a.avatarPath || undefined;
    if (avatar) body.avatar = avatar;
    if (a.birthDate) body.birth_date = birthDateToWire(a.birthDate);
    if (a.allowance) body.allowance = a.allowance.toJson();
    // Compared with undefined and null, not by truthiness, so that an explicit false is still
    // sent; the same holds for a limit of 0 below.
    if (a.requiresApproval !== undefined && a.requiresApproval !== null) body.requires_approval = a.requiresApproval;
    if (a.monthlySpendingLimit !== undefined && a.monthlySpendingLimit !== null) {
      body.monthly_spending_limit = a.monthlySpendingLimit;
    }
    return profileOf(await this.send({ method: 'POST', url: '/api/profiles', data: body, ...actingAs(asProfile) }));
  }

  async updateProfile(profile: UserProfile, includeLimit: boolean, asProfile?: string): Promise<UserProfile> {
    const body: Record<string, unknown> = {};
    // Without includeLimit the key is absent; with it, a profile that has no limit sends null.
    if (includeLimit) body.monthly_spending_limit = profile.monthlySpendingLimit ?? null;
    body.name = profile.name;
    body.type = profile.type;
    body.permission_level = profile.permissionLevel;
    const avatar = profile.apiAvatar;
    if (avatar) body.avatar = avatar;
    // A missing birth date is sent as null, whereas a missing avatar is left out of the body.
    body.birth_date = profile.birthDate ? birthDateToWire(profile.birthDate) : null;
    body.allowance = profile.allowance.toJson();
    body.requires_approval = profile.requiresApproval;
    return profileOf(
      await this.send({ method: 'PUT', url: profilePath(profile.id), data: body, ...actingAs(asProfile) }),
    );
  }

  async deleteProfile(id: string): Promise<void> {
    await this.send({ method: 'DELETE', url: profilePath(id) });
  }

  async selectProfile(id: string, pin?: string | null): Promise<UserProfile> {
    // An empty PIN counts as none, and the body is then an empty object.
    const data = await this.send({ method: 'POST', url: profilePath(id, '/select'), data: pin ? { pin } : {} });
    return profileOf(data);
  }

  async checkProfilePin(id: string): Promise<boolean> {
    const data = await this.send({ method: 'GET', url: profilePath(id, '/check-pin') });
    const v = data && typeof data === 'object' ? (data as Record<string, unknown>).requiresPin : undefined;
    // Only a real boolean is accepted. A missing field or the string "true" throws, so an unclear
    // reply is never read as "no PIN needed".
    if (typeof v !== 'boolean') {
      throw new ApiException({ error: 'Invalid server response while checking PIN', code: 'invalid_server_response' });
    }
    return v;
  }

  /**
   * A 401 carrying a boolean "valid" is the server's answer to a wrong PIN. Any other 401 (an
   * expired session) stays a failure, so the shared client's session handling has run for it.
   */
  async verifyProfilePin(id: string, pin: string): Promise<boolean> {
    let data: unknown;
    try {
      const res = await this.client.request({ method: 'POST', url: profilePath(id, '/verify-pin'), data: { pin } });
      // Success statuses other than 200 get past the client but are refused here: a 201 with valid
      // true still fails the call.
      if (res.status !== 200) throw ApiException.fromResponseData(res.status, res.data);
      data = res.data;
    } catch (e) {
      // This needs the original client error, because the response body with the "valid" answer
      // hangs on it; that is why the request does not go through send.
      const res = isHttpClientError(e) ? e.response : undefined;
      const body = res?.data as Record<string, unknown> | undefined;
      if (res?.status === 401 && body && typeof body === 'object' && typeof body.valid === 'boolean') {
        return body.valid;
      }
      throw toApiException(e);
    }
    const v = data && typeof data === 'object' ? (data as Record<string, unknown>).valid : undefined;
    if (typeof v !== 'boolean') {
      throw new ApiException({ error: 'Invalid server response while verifying PIN', code: 'invalid_server_response' });
    }
    return v;
  }

  /** Sets or replaces a profile's PIN on the server; the answer is the profile as stored. */
  async setProfilePin(id: string, pin: string, asProfile?: string): Promise<UserProfile> {
    return profileOf(
      await this.send({ method: 'PUT', url: profilePath(id, '/pin'), data: { pin }, ...actingAs(asProfile) }),
    );
  }

  /** Removes a profile's PIN on the server. */
  async removeProfilePin(id: string, asProfile?: string): Promise<UserProfile> {
    return profileOf(await this.send({ method: 'DELETE', url: profilePath(id, '/pin'), ...actingAs(asProfile) }));
  }

  async startImpersonation(profileId: string): Promise<void> {
    await this.send({ method: 'POST', url: '/api/admin/impersonate', data: { profile_id: profileId } });
  }

  async stopImpersonation(): Promise<void> {
    try {
      await this.client.request({ method: 'POST', url: '/api/admin/impersonate/stop' });
    } catch (e) {
      // An unreachable server or an error status does not fail the call, so the caller can go on
      // leaving the viewed profile. Errors of other kinds are still thrown.
      if (isHttpClientError(e) || e instanceof ApiException) return;
      throw e;
    }
  }
}

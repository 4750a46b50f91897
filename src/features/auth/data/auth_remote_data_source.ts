/*
 * Talks to the server's auth endpoints and turns the replies into user models. Each call goes
 * through one send helper; failures of the HTTP client become an ApiException, while replies of
 * the wrong shape raise a FormatError during parsing. Login stores the token itself and
 * registration stores the default profile id, so both have effects beyond their return value.
 * Logout is the exception to the error rule: it reports failure as false.
 */
import { ApiException } from '../../../core/error/exceptions';
import type { ApiService } from '../../../core/network/api_service';
import { isHttpClientError } from '../../../core/network/http_client_errors';
import { toApiException } from '../../../core/network/transport_failure';
import type { PreferenceStore } from '../../../core/platform/preference_store';
import type { SecureStore } from '../../../core/platform/secure_store';
import { SessionKeys } from './auth_local_data_source';
import { cleanToken, FormatError, isJsonObject, UserModel } from './user_model';

export abstract class AuthRemoteDataSource {
  abstract login(email: string, password: string): Promise<UserModel>;
  abstract register(name: string, email: string, password: string): Promise<UserModel>;
  abstract verifyToken(): Promise<boolean>;
  abstract logout(): Promise<boolean>;
  abstract requestPasswordReset(email: string, lang: string): Promise<void>;
  abstract resetPassword(token: string, password: string): Promise<void>;
}

/** Throws the ApiException of a failure of the HTTP client; any other error unchanged. */
export function throwCoded(e: unknown): never {
  // The never return type tells the compiler that a catch block ending in this call does not
  // continue, so the code after it can rely on the reply.
  throw toApiException(e);
}

function requireObject(data: unknown): Record<string, unknown> {
  if (!isJsonObject(data)) throw new FormatError('The reply is not a JSON object');
  return data;
}

/** The top-level token wins over one inside "user"; without "user" the whole reply is the user. */
export function userFromAuthResponse(reply: Record<string, unknown>): UserModel {
  // With { token: 'A', user: { id: 'u2', token: 'B' } } the user ends up with token 'A'. A token
  // that is not text is converted, so 42 becomes '42'.
  const rawToken = reply.token;
  const token = rawToken === undefined || rawToken === null ? undefined : String(rawToken);
  const inner = reply.user;
  let user: Record<string, unknown>;
  // Both branches copy the object, so setting the token below leaves the caller's reply untouched.
  if (inner === undefined || inner === null) user = { ...reply };
  else if (isJsonObject(inner)) user = { ...inner };
  else throw new FormatError('"user" is not an object');
  // Only a missing or null token leaves the inner one standing. An empty string still overrides
  // it, and login then rejects the user as having no token.
  if (token !== undefined) user.token = token;
  return UserModel.fromJson(user);
}

/** Calls the "/api/auth/" paths through the shared client, so its interceptors apply. */
export class AuthRemoteDataSourceImpl extends AuthRemoteDataSource {
  constructor(
    private readonly api: ApiService,
    private readonly secure: SecureStore,
    private readonly prefs: PreferenceStore,
  ) {
    super();
  }

  private async send(method: 'get' | 'post', path: string, body?: Record<string, string>): Promise<unknown> {
    const client = this.api.httpClient;
    const res = method === 'get' ? await client.get(path) : await client.post(path, body);
    return res.data;
  }

  async login(email: string, password: string): Promise<UserModel> {
    let data: unknown;
    try {
      data = await this.send('post', '/api/auth/login', { email, password });
    } catch (e) {
      throwCoded(e);
    }
    // Parsing stays outside the try, so the catch deals with the request alone.
    const user = userFromAuthResponse(requireObject(data));
    if (!user.token) {
      throw new ApiException({ error: 'No valid token received from the server', code: 'no_token_received' });
    }
    // Cleaned once, so the stored token and the one in the returned user are identical.
    const token = cleanToken(user.token);
    await this.secure.write(SessionKeys.token, token);
    return user.withToken(token);
  }

  async register(name: string, email: string, password: string): Promise<UserModel> {
    let data: unknown;
    try {
      data = await this.send('post', '/api/auth/register', { name, email, password });
    } catch (e) {
      throwCoded(e);
    }
    const reply = requireObject(data);
    const profileId = reply.defaultProfileId;
    // An id of 42 is stored as '42'. A missing, null or empty id writes nothing and leaves an
    // earlier stored value as it is.
    if (profileId !== undefined && profileId !== null && String(profileId) !== '') {
      await this.prefs.setString(SessionKeys.defaultProfileId, String(profileId));
    }
    // Unlike login, this neither checks for a token nor stores one; the user carries it if the
    // reply had one.
    return userFromAuthResponse(reply);
  }

  /**
   * Only a refusal of the token (401, 403) or an answer other than {"valid": true} ends the session.
   * No answer, a server error or rate limit, or a non-JSON page (a captive portal) is raised, so the
   * caller keeps the session until a later check.
   */
  async verifyToken(): Promise<boolean> {
    let data: unknown;
    try {
      data = await this.send('get', '/api/auth/verify');
    } catch (e) {
      // Only errors with a response have a status to judge: 401 gives false, 503 is thrown with
      // its status. A time-out or lost connection has no response and goes on to throwCoded.
      if (isHttpClientError(e) && e.response) {
        const status = e.response.status;
        if (status === 401 || status === 403) return false;
        throw ApiException.fromResponseData(status, e.response.data);
      }
      throwCoded(e);
    }
    if (!isJsonObject(data)) {
      throw new ApiException({ error: 'Unexpected reply to the session check', code: 'client_unexpected_response' });
    }
    // Strict comparison: the text "true" or the number 1 counts as not valid.
    return data.valid === true;
  }

  /**
   * Never rejects, so a sign-out can go on to clear the device while offline.
   */
  async logout(): Promise<boolean> {
    try {
      await this.send('post', '/api/auth/logout');
      return true;
    } catch {
      return false;
    }
  }

  async requestPasswordReset(email: string, lang: string): Promise<void> {
    try {
      await this.send('post', '/api/auth/forgot-password', { email, lang });
    } catch (e) {
      throwCoded(e);
    }
  }

  async resetPassword(token: string, password: string): Promise<void> {
    try {
      await this.send('post', '/api/auth/reset-password', { token, password });
    } catch (e) {
      throwCoded(e);
    }
  }
}

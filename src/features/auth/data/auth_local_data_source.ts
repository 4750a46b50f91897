/*
 * Keeps the session on the device, split over two stores: the token in the secure store, the user
 * record as JSON in the preferences. The two halves are saved and cleared separately, so ending a
 * session takes both clearToken and clearUser. The key names are shared with the remote data
 * source, which writes to the same stores.
 */
import type { PreferenceStore } from '../../../core/platform/preference_store';
import type { SecureStore } from '../../../core/platform/secure_store';
import { cleanToken, type UserModel } from './user_model';

/** Session keys. The token lives only in the encrypted store. */
export const SessionKeys = {
  token: 'auth_token',
  userData: 'user_data',
  userId: 'user_id',
  userEmail: 'user_email',
  userName: 'user_name',
  defaultProfileId: 'default_profile_id',
} as const;

export abstract class AuthLocalDataSource {
  abstract saveToken(token?: string | null): Promise<void>;
  abstract getToken(): Promise<string | null>;
  abstract clearToken(): Promise<void>;
  abstract saveUser(user: UserModel): Promise<void>;
  abstract clearUser(): Promise<void>;
}

export class AuthLocalDataSourceImpl extends AuthLocalDataSource {
  constructor(
    private readonly prefs: PreferenceStore,
    private readonly secure: SecureStore,
  ) {
    super();
  }

  async saveToken(token?: string | null): Promise<void> {
    // A missing token deletes the stored one instead of leaving an old session in place. An empty
    // string is not missing and goes on to cleanToken.
    if (token === undefined || token === null) {
      await this.secure.delete(SessionKeys.token);
      return;
    }
    await this.secure.write(SessionKeys.token, cleanToken(token));
  }

  getToken(): Promise<string | null> {
    return this.secure.read(SessionKeys.token);
  }

  clearToken(): Promise<void> {
    return this.secure.delete(SessionKeys.token);
  }

  async saveUser(user: UserModel): Promise<void> {
    // Takes the token out of the record before it is serialized, since the preferences are not the
    // encrypted store.
    const { token: _token, ...withoutToken } = user.toJson();
    await this.prefs.setString(SessionKeys.userData, JSON.stringify(withoutToken));
  }

  clearUser(): Promise<void> {
    return this.prefs.remove(SessionKeys.userData);
  }
}

/*
 * Keeps the signed-in session in memory and tells listeners about changes. Password sign-in and
 * registration go through the repository, an OAuth code through an injected exchange; success
 * fills the same fields and writes the session keys, which a later check reads back once the
 * repository says the user is logged in. Failed attempts end in one shared helper that sets the
 * error state and returns false. Two ways lead out: a full sign-out, which asks the repository
 * first and then starts the clean-ups, and a local end that just empties the fields.
 */
import { ApiException } from '../../../core/error/exceptions';
import { errorText, type Failure } from '../../../core/error/failures';
import type { PreferenceStore } from '../../../core/platform/preference_store';
import type { SecureStore } from '../../../core/platform/secure_store';
import { ChangeNotifier } from '../../../core/providers/change_notifier';
import { SessionKeys } from '../data/auth_local_data_source';
import { isJsonObject } from '../data/user_model';
import type { AuthRepository } from '../domain/auth_repository';
import type { UserEntity } from '../domain/user_entity';

/**
 * The initial value also means busy: a check, a sign-in and a registration all begin by setting
 * it. Listeners that accept an account only under authenticated see none during that time.
 */
export enum AuthStatus {
  initial = 'initial',
  authenticated = 'authenticated',
  unauthenticated = 'unauthenticated',
  error = 'error',
}

/** Exchanges a one-time OAuth code for a session reply. */
export type OAuthExchange = (code: string) => Promise<Record<string, unknown>>;

/** A clean-up after sign-out; a failure is logged under its name and stops nothing else. */
export interface SignOutCleanup {
  name: string;
  run: () => Promise<void> | void;
}

export interface AuthProviderDeps {
  repository: AuthRepository;
  prefs: PreferenceStore;
  secure: SecureStore;
  exchangeOAuthCode: OAuthExchange;
  /** Run in order after a successful sign-out, none awaited (home widget, offline and receipt queues). */
  signOutCleanups?: SignOutCleanup[];
  /** False in tests that drive the first check themselves. */
  checkOnCreate?: boolean;
}

/**
 * Used by login, register and the OAuth path, so a reply without a token carries the same code on
 * all three routes.
 */
function noTokenError(): ApiException {
  return new ApiException({ error: 'No valid token received from the server', code: 'no_token_received' });
}

/**
 * Makes text of a reply field whatever its JSON type: a numeric id 42 becomes '42' and 0 becomes
 * '0', while null and a missing field both become ''.
 */
function textOf(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/** The session: who is signed in, and the last failure of a sign-in attempt. */
export class AuthProvider extends ChangeNotifier {
  status: AuthStatus = AuthStatus.initial;
  token: string | null = null;
  userId: string | null = null;
  userEmail: string | null = null;
  userName: string | null = null;
  errorMessage = '';
  /**
   * Holds the failure or the caught exception itself, while errorMessage holds its text.
   */
  lastError: unknown = null;

  private readonly repository: AuthRepository;
  private readonly prefs: PreferenceStore;
  private readonly secure: SecureStore;
  private readonly exchangeOAuthCode: OAuthExchange;
  private readonly cleanups: SignOutCleanup[];

  constructor(deps: AuthProviderDeps) {
    super();
    this.repository = deps.repository;
    this.prefs = deps.prefs;
    this.secure = deps.secure;
    this.exchangeOAuthCode = deps.exchangeOAuthCode;
    this.cleanups = deps.signOutCleanups ?? [];
    // Field initialisers, that of startCheck included, run right after super(), so its null does
    // not overwrite this value. The repository must be set by now, because checkAuthStatus runs up
    // to its first await inside this call.
    if (deps.checkOnCreate !== false) this.startCheck = { done: this.checkAuthStatus(), at: Date.now() };
  }

  // The check made at creation: the splash's first call, moments later, takes its answer rather than
  // asking the server again; a later call (or one after a sign-in or sign-out) checks afresh.
  private startCheck: { done: Promise<void>; at: number } | null = null;

  checkAuthenticationStatus(): Promise<void> {
    // Taken and cleared together, so the start check answers one call at most. A first call 300 ms
    // after creation gets that promise, finished or not; the next call, or a first one after
    // 10,000 ms or more, asks the repository again.
    const first = this.startCheck;
    this.startCheck = null;
    return first && Date.now() - first.at < 10_000 ? first.done : this.checkAuthStatus();
  }

  private async checkAuthStatus(): Promise<void> {
    this.status = AuthStatus.initial;
    this.notifyListeners();
    const result = await this.repository.isLoggedIn();
    if (result.isLeft) {
      // A check that fails counts as signed out, not as error; the message and the failure tell it
      // apart from a plain no.
      this.status = AuthStatus.unauthenticated;
      this.errorMessage = result.value.message;
      this.lastError = result.value;
    } else if (!result.value) {
      this.status = AuthStatus.unauthenticated;
    } else {
      await this.readCachedSession();
    }
    this.notifyListeners();
  }

  private async readCachedSession(): Promise<void> {
    try {
      this.token = await this.secure.read(SessionKeys.token);
      this.userId = this.prefs.getString(SessionKeys.userId);
      this.userEmail = this.prefs.getString(SessionKeys.userEmail);
      this.userName = this.prefs.getString(SessionKeys.userName);
      // Both the token and the user id are needed: with either missing the user counts as signed
      // out although the repository said yes. Email and name may be null.
      this.status = this.token && this.userId ? AuthStatus.authenticated : AuthStatus.unauthenticated;
    } catch {
      this.status = AuthStatus.unauthenticated;
    }
    this.notifyListeners();
  }

  /**
   * The literal false lets callers end with a single return. The session fields are left alone
   * here; the OAuth path empties them itself before calling.
   */
  private fail(error: unknown, message: string): false {
    this.status = AuthStatus.error;
    this.errorMessage = message;
    this.lastError = error;
    this.notifyListeners();
    return false;
  }

  private open(user: UserEntity): true {
    // A start check not yet picked up describes the state before this sign-in, so it is dropped
    // and the next call checks afresh.
    this.startCheck = null;
    this.token = user.token ?? null;
    this.userId = user.id;
    this.userEmail = user.email;
    this.userName = user.name;
    this.errorMessage = '';
    this.lastError = null;
    this.status = AuthStatus.authenticated;
    // Not awaited: the sign-in takes effect at once and a failed write is only logged, since the
    // fields already hold the session. The stored keys matter when the session is next restored.
    void this.storeSession().catch((e) => console.warn('Session keys not stored:', errorText(e)));
    this.notifyListeners();
    return true;
  }

  private async storeSession(): Promise<void> {
    if (this.token) await this.secure.write(SessionKeys.token, this.token);
    await this.prefs.setString(SessionKeys.userId, this.userId ?? '');
    await this.prefs.setString(SessionKeys.userEmail, this.userEmail ?? '');
    await this.prefs.setString(SessionKeys.userName, this.userName ?? '');
  }

  /** True when signed in. An unreadable reply makes the call itself fail. */
  async login(email: string, password: string): Promise<boolean> {
    this.status = AuthStatus.initial;
    this.notifyListeners();
    const result = await this.repository.login(email, password);
    if (result.isLeft) return this.fail(result.value, (result.value as Failure).message);
    const user = result.value;
    // A user without a token is a failed sign-in even though the repository reported success;
    // readCachedSession could not restore such a session.
    if (!user.token) return this.fail(noTokenError(), 'Error: No valid token received from the server');
    return this.open(user);
  }

  async register(name: string, email: string, password: string): Promise<boolean> {
    this.status = AuthStatus.initial;
    this.notifyListeners();
    const result = await this.repository.register(name, email, password);
    if (result.isLeft) return this.fail(result.value, (result.value as Failure).message);
    const user = result.value;
    if (!user.token) return this.fail(noTokenError(), 'Error: No valid token received from the server');
    return this.open(user);
  }

  async loginWithOAuthCode(code: string): Promise<boolean> {
    this.status = AuthStatus.initial;
    this.notifyListeners();
    try {
      const reply = await this.exchangeOAuthCode(code);
      const token = reply.token;
      // Separates a malformed token from a missing one: 12345 gives invalid_server_response, while
      // null, undefined or '' passes on to the next check and gives no_token_received.
      if (token !== undefined && token !== null && typeof token !== 'string') {
        throw new ApiException({ error: 'Unexpected sign-in reply', code: 'invalid_server_response' });
      }
      if (!token) throw noTokenError();
      // A user part that is no JSON object is replaced by {}, so its id becomes '' and the check
      // below rejects the reply.
      const user = isJsonObject(reply.user) ? reply.user : {};
      const id = textOf(user.id);
      // Without an id the session could not be restored and offline writes would belong to nobody.
      if (id === '')
        throw new ApiException({ error: 'The sign-in reply has no user id', code: 'invalid_server_response' });
      this.token = token;
      this.userId = id;
      this.userEmail = textOf(user.email);
      this.userName = textOf(user.name);
      this.errorMessage = '';
      this.lastError = null;
      this.status = AuthStatus.authenticated;
      // Awaited inside the try, unlike in open: if the keys cannot be written, the catch empties
      // the fields again and the attempt returns false.
      await this.storeSession();
      this.notifyListeners();
      return true;
    } catch (e) {
      this.token = null;
      this.userId = null;
      this.userEmail = null;
      this.userName = null;
      return this.fail(e, errorText(e));
    }
  }

  async logout(): Promise<void> {
    const result = await this.repository.logout();
    // When the repository reports a failure the user stays signed in: status, fields and stored
    // keys are untouched, and listeners learn of the message.
    if (result.isLeft) {
      this.errorMessage = result.value.message;
      this.lastError = result.value;
      this.notifyListeners();
      return;
    }
    this.startCheck = null;
    this.token = null;
    this.userId = null;
    this.userEmail = null;
    this.userName = null;
    this.status = AuthStatus.unauthenticated;
    for (const c of this.cleanups) {
      // The async wrapper turns a synchronous throw in run into a rejection, so one catch logs
      // both kinds and the loop goes on. The session fields are already null when run starts.
      void (async () => c.run())().catch((e) => console.warn(`${c.name}: ${errorText(e)}`));
    }
    void this.removeSessionKeys().catch((e) => console.warn('Session keys not removed:', errorText(e)));
    this.notifyListeners();
  }

  private async removeSessionKeys(): Promise<void> {
    // The token goes first: once it is gone, readCachedSession cannot report authenticated, even
    // if a later removal fails.
    await this.secure.delete(SessionKeys.token);
    await this.prefs.remove(SessionKeys.userId);
    await this.prefs.remove(SessionKeys.userEmail);
    await this.prefs.remove(SessionKeys.userName);
  }

  /** Drops the in-memory session; callers remove the stored keys themselves. */
  endSession(): void {
    // Unlike logout, this neither asks the repository nor runs the clean-ups. A caller that still
    // needs the user id must read it beforehand, as the session expiry handler does.
    this.startCheck = null;
    this.token = null;
    this.userId = null;
    this.userEmail = null;
    this.userName = null;
    this.errorMessage = '';
    this.lastError = null;
    this.status = AuthStatus.unauthenticated;
    this.notifyListeners();
  }
}

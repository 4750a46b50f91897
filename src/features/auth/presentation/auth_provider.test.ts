/*
 * Exercises the life of a session in `AuthProvider`: restoring it, signing in, registering,
 * exchanging an OAuth code and ending it. `provider` builds a fresh instance around a fake
 * repository and in-memory stores, and the tests steer it by replacing results or seeding keys
 * before they call it. They then compare the provider's state with what was stored. Writes may
 * still be pending when a call returns, so several tests wait for `flush` before reading the
 * stores.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/error/exceptions';
import { type Failure, ServerFailure } from '../../../core/error/failures';
import { MemoryPreferenceBackend, MirroredPreferenceStore } from '../../../core/platform/preference_store';
import { FakeSecureStore } from '../../../core/platform/secure_store';
import { type Either, left, right } from '../../../core/utils/either';
import { AuthRepository } from '../domain/auth_repository';
import { UserEntity } from '../domain/user_entity';
import { AuthProvider, AuthStatus, type OAuthExchange } from './auth_provider';

/**
 * The methods read these fields at call time, so a test can swap a result after the provider was
 * built. Registration answers with `loginResult` too.
 */
class FakeRepo extends AuthRepository {
  loggedIn: Either<Failure, boolean> = right(false);
  loginResult: Either<Failure, UserEntity> = right(
    new UserEntity({ id: 'u1', name: 'Ana', email: 'a@b.co', token: 'a.b.c' }),
  );
  logoutResult: Either<Failure, boolean> = right(true);
  isLoggedIn = async () => this.loggedIn;
  login = async () => this.loginResult;
  register = async () => this.loginResult;
  logout = async () => this.logoutResult;
}

/**
 * Each call makes its own repository and stores, so no session leaks from one test into another.
 * The default exchange replies with an empty object, which holds no token.
 */
async function provider(opts: { exchange?: OAuthExchange; cleanup?: () => void } = {}) {
  const repo = new FakeRepo();
  const prefs = await MirroredPreferenceStore.open(new MemoryPreferenceBackend());
  const secure = new FakeSecureStore();
  const auth = new AuthProvider({
    repository: repo,
    prefs,
    secure,
    exchangeOAuthCode: opts.exchange ?? (async () => ({})),
    signOutCleanups: opts.cleanup ? [{ name: 'test', run: opts.cleanup }] : [],
    checkOnCreate: false,
  });
  return { auth, repo, prefs, secure };
}

/**
 * Resolves in a later timer turn, after the promise callbacks already queued, which gives writes
 * that nobody awaited time to land.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('session check', () => {
  it('a verified token with a stored user id is signed in, settled before the check returns', async () => {
    const p = await provider();
    p.repo.loggedIn = right(true);
    p.secure.data.set('auth_token', 'a.b.c');
    await p.prefs.setString('user_id', 'u1');
    const seen: AuthStatus[] = [];
    // Records the status at each notification, so the test can check the order of states as well
    // as the final one.
    p.auth.addListener(() => seen.push(p.auth.status));
    await p.auth.checkAuthenticationStatus();
    // There is no `flush` before this line on purpose: the status must be settled once the awaited
    // check returns.
    expect(p.auth.status).toBe(AuthStatus.authenticated);
    expect(p.auth.userId).toBe('u1');
    expect(seen[0]).toBe(AuthStatus.initial);
  });

  it('a verified token without a stored user id is signed out', async () => {
    const p = await provider();
    p.repo.loggedIn = right(true);
    p.secure.data.set('auth_token', 'a.b.c');
    // The repository says yes, but no `user_id` was stored, and one without the other does not
    // make a session.
    await p.auth.checkAuthenticationStatus();
    expect(p.auth.status).toBe(AuthStatus.unauthenticated);
  });
});

describe('sign-in and registration', () => {
  it('a failure leaves status error with its message and object', async () => {
    const p = await provider();
    const failure = new ServerFailure('Incorrect', { code: 'invalid_credentials', statusCode: 401 });
    p.repo.loginResult = left(failure);
    // A refused sign-in is reported as false and through the provider's fields, not as a rejected
    // promise.
    expect(await p.auth.login('a', 'b')).toBe(false);
    expect(p.auth).toMatchObject({ status: AuthStatus.error, errorMessage: 'Incorrect', lastError: failure });
  });

  it('a registration stores the four keys so a restart restores the session', async () => {
    const p = await provider();
    expect(await p.auth.register('Ana', 'a@b.co', 'secret123')).toBe(true);
    await flush();
    expect(p.secure.data.get('auth_token')).toBe('a.b.c');
    expect([p.prefs.getString('user_id'), p.prefs.getString('user_email'), p.prefs.getString('user_name')]).toEqual([
      'u1',
      'a@b.co',
      'Ana',
    ]);
    // Searches the text of every preference key, so the token would be noticed under any name; it
    // belongs in the secure store alone.
    expect(p.prefs.getKeys().some((k) => p.prefs.getString(k)?.includes('a.b.c'))).toBe(false);
  });

  it('a registration reply without a token is not a session', async () => {
    const p = await provider();
    // The repository reports success here, so the error comes from the provider's own check for a
    // token.
    p.repo.loginResult = right(new UserEntity({ id: 'u1', name: 'Ana', email: 'a@b.co' }));
    expect(await p.auth.register('Ana', 'a@b.co', 'secret123')).toBe(false);
    expect(p.auth.status).toBe(AuthStatus.error);
    expect((p.auth.lastError as ApiException).code).toBe('no_token_received');
  });
});

describe('OAuth sign-in', () => {
  // A row holds the title, the server's reply, the expected outcome and the expected user id.
  it.each([
    ['a numeric id is read as text', { token: 'a.b.c', user: { id: 42, email: 'x@y.z' } }, true, '42'],
    ['no token', { user: { id: 'u1' } }, false, null],
    ['no user id', { token: 'a.b.c' }, false, null],
    ['a token of the wrong type', { token: 7, user: { id: 'u1' } }, false, null],
  ])('%s', async (_name, reply, ok, userId) => {
    // The cast lets rows of different shapes, including a token of the wrong type, share one
    // signature.
    const p = await provider({ exchange: async () => reply as Record<string, unknown> });
    expect(await p.auth.loginWithOAuthCode('code')).toBe(ok);
    expect(p.auth.userId).toBe(userId);
    expect(p.auth.status).toBe(ok ? AuthStatus.authenticated : AuthStatus.error);
    // A refused reply must also leave no token behind in the store.
    expect(p.secure.data.has('auth_token')).toBe(ok);
  });

  it('a refused exchange keeps its ApiException for the callback screen', async () => {
    const refusal = new ApiException({ error: 'Expired', code: 'oauth_state_expired', statusCode: 400 });
    const p = await provider({
      exchange: async () => {
        throw refusal;
      },
    });
    expect(await p.auth.loginWithOAuthCode('code')).toBe(false);
    // `toBe` asks for the very same object, so its code and status reach the callback screen
    // unchanged.
    expect(p.auth.lastError).toBe(refusal);
  });
});

describe('ending a session', () => {
  it('logout clears memory and keys and runs the clean-ups; a failing one stops nothing', async () => {
    // Throws on purpose, to show that the rest of the sign-out still completes.
    const cleanup = vi.fn(() => {
      throw new Error('boom');
    });
    const p = await provider({ cleanup });
    await p.auth.login('a', 'b');
    // Lets the writes of the sign-in land first, so the missing keys at the end prove a removal
    // and not a write that never happened.
    await flush();
    await p.auth.logout();
    await flush();
    expect(p.auth).toMatchObject({ status: AuthStatus.unauthenticated, token: null, userId: null });
    expect(cleanup).toHaveBeenCalledOnce();
    expect(p.secure.data.has('auth_token')).toBe(false);
    expect(p.prefs.containsKey('user_id')).toBe(false);
  });

  it('a failed local clean-up keeps the session open', async () => {
    const p = await provider();
    await p.auth.login('a', 'b');
    // Replaces the result after a successful sign-in, so the failure hits the logout alone. The
    // session stays open and the message tells the user why.
    p.repo.logoutResult = left(new ServerFailure('disk full'));
    await p.auth.logout();
    expect(p.auth.status).toBe(AuthStatus.authenticated);
    expect(p.auth.errorMessage).toBe('disk full');
  });

  it('endSession drops the session in memory and touches no stored key', async () => {
    const p = await provider();
    await p.auth.login('a', 'b');
    await flush();
    // Seeds a key next to the session's own, to show that `endSession` leaves other stored data
    // alone as well.
    await p.prefs.setString('current_profile_id', 'p1');
    p.auth.endSession();
    expect(p.auth.status).toBe(AuthStatus.unauthenticated);
    // Unlike after `logout`, the token is still in the secure store, although the provider already
    // reports signed out.
    expect(p.secure.data.has('auth_token')).toBe(true);
    expect(p.prefs.getString('current_profile_id')).toBe('p1');
  });
});

/*
 * Runs sign-in, registration, session checks and sign-out by calling the remote source and keeping
 * the result in local storage. Failures come back as a left value instead of a thrown error,
 * except that login rethrows a FormatError. The stored token is what marks a session: isLoggedIn
 * and logout both read it first and contact the server only when there is one.
 */
import { ApiException } from '../../../core/error/exceptions';
import { errorText, type Failure, ServerFailure } from '../../../core/error/failures';
import { type Either, left, right } from '../../../core/utils/either';
import { AuthRepository } from '../domain/auth_repository';
import type { UserEntity } from '../domain/user_entity';
import type { AuthLocalDataSource } from './auth_local_data_source';
import type { AuthRemoteDataSource } from './auth_remote_data_source';
import { cleanToken, FormatError } from './user_model';

function failureFrom(e: unknown): ServerFailure {
  // An ApiException keeps its status, code and details so that callers can branch on them;
  // anything else is reduced to its text.
  if (e instanceof ApiException)
    return new ServerFailure(e.error, { statusCode: e.statusCode, code: e.code, details: e.details });
  return new ServerFailure(errorText(e));
}

function noToken(): ServerFailure {
  return new ServerFailure('No valid token received from the server', { code: 'no_token_received' });
}

export class AuthRepositoryImpl extends AuthRepository {
  constructor(
    private readonly local: AuthLocalDataSource,
    private readonly remote: AuthRemoteDataSource,
  ) {
    super();
  }

  async isLoggedIn(): Promise<Either<Failure, boolean>> {
    let token: string | null;
    try {
      token = await this.local.getToken();
    } catch (e) {
      // Unreadable storage gets its own code instead of false, so the caller can tell it from
      // having no session.
      return left(new ServerFailure(errorText(e), { code: 'cache_read_error' }));
    }
    if (!token) return right(false);
    try {
      // Only a negative answer erases the stored session; a throw goes to the catch below and
      // leaves the result at true.
      if (await this.remote.verifyToken()) return right(true);
      await this.local.clearToken();
      await this.local.clearUser();
      return right(false);
    } catch {
      // No usable answer: keep the stored session until a later check.
      return right(true);
    }
  }

  async login(email: string, password: string): Promise<Either<Failure, UserEntity>> {
    try {
      const user = await this.remote.login(email, password);
      await this.local.saveToken(user.token);
      await this.local.saveUser(user);
      return right(user);
    } catch (e) {
      // An unreadable reply fails the call itself; the screen shows its generic message.
      if (e instanceof FormatError) throw e;
      return left(failureFrom(e));
    }
  }

  /** A reply without a token does not open a session: requests would go out unauthenticated. */
  async register(name: string, email: string, password: string): Promise<Either<Failure, UserEntity>> {
    try {
      const user = await this.remote.register(name, email, password);
      if (!user.token) {
        await this.local.clearToken();
        return left(noToken());
      }
      // The cleaned token goes into the user first, and the token saved next is read back from
      // that same object.
      const withClean = user.withToken(cleanToken(user.token));
      await this.local.saveToken(withClean.token);
      await this.local.saveUser(withClean);
      return right(withClean);
    } catch (e) {
      // Unlike in login, a FormatError raised here also becomes a left value.
      return left(failureFrom(e));
    }
  }

  async logout(): Promise<Either<Failure, boolean>> {
    try {
      if (await this.local.getToken()) await this.remote.logout();
      await this.local.clearUser();
      await this.local.clearToken();
      return right(true);
    } catch (e) {
      return left(new ServerFailure(errorText(e)));
    }
  }
}

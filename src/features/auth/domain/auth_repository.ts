/*
 * Declares the contract for checking, opening and ending a session, where each method resolves to
 * an `Either` of a `Failure` or its result.
 */
import type { Failure } from '../../../core/error/failures';
import type { Either } from '../../../core/utils/either';
import type { UserEntity } from './user_entity';

export abstract class AuthRepository {
  abstract isLoggedIn(): Promise<Either<Failure, boolean>>;
  abstract login(email: string, password: string): Promise<Either<Failure, UserEntity>>;
  abstract register(name: string, email: string, password: string): Promise<Either<Failure, UserEntity>>;
  abstract logout(): Promise<Either<Failure, boolean>>;
}

/** Two-sided repository result: a failure or a value. */
export type Either<L, R> = Left<L> | Right<R>;

/**
 * The literal `true` and `false` types let a check of `isLeft` or `isRight` narrow an `Either` to
 * one class.
 */
export class Left<L> {
  readonly isLeft = true as const;
  readonly isRight = false as const;
  constructor(readonly value: L) {}
  fold<T>(onLeft: (l: L) => T, _onRight: (r: never) => T): T {
    return onLeft(this.value);
  }
}

export class Right<R> {
  readonly isLeft = false as const;
  readonly isRight = true as const;
  constructor(readonly value: R) {}
  fold<T>(_onLeft: (l: never) => T, onRight: (r: R) => T): T {
    return onRight(this.value);
  }
}

/**
 * `never` on the absent side makes the result assignable to an `Either` with any right type.
 */
export const left = <L>(l: L): Either<L, never> => new Left(l);
export const right = <R>(r: R): Either<never, R> => new Right(r);

/** Failure side of an either-value. */
export interface Left<L> {
  readonly kind: 'left';
  readonly value: L;
}

/** Success side of an either-value. */
export interface Right<R> {
  readonly kind: 'right';
  readonly value: R;
}

/** The app's one either-value: left is the failure, right the result. */
export type Either<L, R> = Left<L> | Right<R>;

export const left = <L>(value: L): Left<L> => ({ kind: 'left', value });
export const right = <R>(value: R): Right<R> => ({ kind: 'right', value });

export const Either = {
  isLeft: <L, R>(e: Either<L, R>): e is Left<L> => e.kind === 'left',
  isRight: <L, R>(e: Either<L, R>): e is Right<R> => e.kind === 'right',
  fold<L, R, T>(e: Either<L, R>, onLeft: (l: L) => T, onRight: (r: R) => T): T {
    return e.kind === 'left' ? onLeft(e.value) : onRight(e.value);
  },
  map<L, R, T>(e: Either<L, R>, f: (r: R) => T): Either<L, T> {
    return e.kind === 'left' ? e : right(f(e.value));
  },
  mapLeft<L, R, T>(e: Either<L, R>, f: (l: L) => T): Either<T, R> {
    return e.kind === 'left' ? left(f(e.value)) : e;
  },
  flatMap<L, R, T>(e: Either<L, R>, f: (r: R) => Either<L, T>): Either<L, T> {
    return e.kind === 'left' ? e : f(e.value);
  },
  getOrElse<L, R>(e: Either<L, R>, fallback: (l: L) => R): R {
    return e.kind === 'left' ? fallback(e.value) : e.value;
  },
  /** The result, or undefined on failure. */
  toNullable<L, R>(e: Either<L, R>): R | undefined {
    return e.kind === 'right' ? e.value : undefined;
  },
};

/** Unit result for operations that succeed without a value. */
export type Unit = { readonly unit: true };
export const unit: Unit = Object.freeze({ unit: true });

/**
 * A future that is complete when it is made: `then` calls back at once. A loader that has its result at
 * hand returns one, so that the application root can draw its first page in its first pass instead of
 * drawing nothing and then everything one turn later.
 */
export class SynchronousFuture<T> implements PromiseLike<T> {
  readonly value: T;

  constructor(value: T) {
    this.value = value;
  }

  // biome-ignore lint/suspicious/noThenProperty: a future must be awaitable like any promise.
  then<R1 = T, R2 = never>(
    onFulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null,
    _onRejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): PromiseLike<R1 | R2> {
    if (onFulfilled === undefined || onFulfilled === null) return this as unknown as PromiseLike<R1>;
    try {
      const result = onFulfilled(this.value);
      return isPromiseLike(result) ? result : new SynchronousFuture(result);
    } catch (error) {
      return Promise.reject(error);
    }
  }
}

function isPromiseLike<R>(value: R | PromiseLike<R>): value is PromiseLike<R> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/**
 * A module of its own chunk: fetched at its first need or ahead of it, and used synchronously once
 * it is there, so that code waiting on a press runs in the press itself whenever it can.
 */
export class LazyModule<M> {
  readonly #import: () => Promise<M>;
  #module: M | undefined;
  #pending: Promise<M> | undefined;

  constructor(importModule: () => Promise<M>) {
    this.#import = importModule;
  }

  /** The module, once it has arrived. */
  get loaded(): M | undefined {
    return this.#module;
  }

  /** Fetches the module once; a failed fetch is tried again at the next call. */
  load(): Promise<M> {
    if (this.#module !== undefined) return Promise.resolve(this.#module);
    this.#pending ??= this.#import().then(
      (module) => {
        this.#module = module;
        return module;
      },
      (error: unknown) => {
        this.#pending = undefined;
        throw error;
      },
    );
    return this.#pending;
  }

  /** Calls `use` with the module: at once when it is there, else when it arrives; `failed` when it cannot. */
  use(use: (module: M) => void, failed: (error: unknown) => void): void {
    if (this.#module !== undefined) {
      use(this.#module);
      return;
    }
    this.load().then(use, failed);
  }
}

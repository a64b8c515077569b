/** The layer over the root page stack where toasts are inserted and removed. */
import type { VNode } from 'preact';

export interface OverlayEntry {
  readonly id: number;
  readonly build: () => VNode;
  /** Removes the entry; removing it again changes nothing. */
  remove(): void;
}

export class OverlayState {
  #entries: OverlayEntry[] = [];
  #lastId = 0;
  readonly #listeners = new Set<() => void>();

  get entries(): readonly OverlayEntry[] {
    return this.#entries;
  }

  /** Inserts an entry on top of the overlay. */
  insert(build: () => VNode): OverlayEntry {
    this.#lastId += 1;
    const entry: OverlayEntry = {
      id: this.#lastId,
      build,
      remove: () => {
        if (!this.#entries.includes(entry)) return;
        this.#entries = this.#entries.filter((e) => e !== entry);
        this.#notify();
      },
    };
    this.#entries = [...this.#entries, entry];
    this.#notify();
    return entry;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #notify(): void {
    for (const listener of this.#listeners) listener();
  }
}

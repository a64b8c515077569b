/**
 * The root page stack: push, replace and pop of pages, and dialog pages drawn over the page below.
 *
 * The browser history stands for the system back action. The stack keeps one history entry per page
 * above the first, so the host's usual back handling (go back while the WebView can, else leave) pops
 * the top page, and on the only page the host handles it. Pops and replacements made by the module
 * bring the history back in step; a `popstate` that the module did not cause pops the top page (one,
 * however far it went), unless a route on the stack holds the back action: then nothing changes and the
 * history goes forward again.
 */
import type { VNode } from 'preact';

/** Builds a fresh page. */
export type PageBuilder = () => VNode;

export interface Route {
  readonly id: number;
  /** A full-screen page, or a dialog drawn over the page below behind a barrier that catches every tap. */
  readonly kind: 'page' | 'dialog';
  readonly build: PageBuilder;
  /** While this route is on the stack, the system back action does nothing. */
  readonly holdsBack: boolean;
}

interface HistoryState {
  rootStackDepth?: number;
}

interface HistoryStack {
  /** How many history entries above the first the stack wants. */
  wanted(): number;
  /** Whether the system back action is held now. */
  holdsBack(): boolean;
  /** Pops the top page for one step of the system back action. */
  systemBack(): void;
}

/**
 * Keeps the number of history entries above the first equal to the number of routes above the first.
 * The history is brought in step once all the changes of a task are made, so that closing a dialog and
 * pushing the next page is no traversal at all.
 */
class HistorySync {
  readonly #history: History;
  readonly #stack: HistoryStack;
  #depth = 0;
  /** The depth that a traversal of the stack's own goes to, until its popstate arrives. */
  #target: number | undefined;
  #scheduled = false;
  #firstEntryMarked = false;

  constructor(history: History, stack: HistoryStack) {
    this.#history = history;
    this.#stack = stack;
    globalThis.addEventListener('popstate', this.#onPopState);
  }

  dispose(): void {
    globalThis.removeEventListener('popstate', this.#onPopState);
  }

  /** Brings the history in step after the changes that the running task makes. */
  schedule(): void {
    if (this.#scheduled) return;
    this.#scheduled = true;
    queueMicrotask(() => {
      this.#scheduled = false;
      this.#sync();
    });
  }

  #sync(): void {
    // A traversal is asynchronous: nothing else touches the history until its popstate arrives.
    if (this.#target !== undefined) return;
    const wanted = this.#stack.wanted();
    if (this.#depth < wanted && !this.#firstEntryMarked) {
      // Marked at the first push rather than at start, where writing the history costs time; an
      // entry without a mark counts as the first anyway.
      this.#firstEntryMarked = true;
      this.#history.replaceState({ rootStackDepth: 0 } satisfies HistoryState, '');
    }
    while (this.#depth < wanted) {
      this.#depth += 1;
      this.#history.pushState({ rootStackDepth: this.#depth } satisfies HistoryState, '');
    }
    if (this.#depth > wanted) this.#traverse(wanted);
  }

  #traverse(depth: number): void {
    this.#target = depth;
    this.#history.go(depth - this.#depth);
  }

  readonly #onPopState = (event: PopStateEvent): void => {
    const state = event.state as HistoryState | null;
    const depth = typeof state?.rootStackDepth === 'number' ? state.rootStackDepth : 0;
    // Where the history would be without the user: on the entry it was on, or where the stack's own
    // traversal was going. A back action that comes with that traversal lands beyond it.
    const expected = this.#target ?? this.#depth;
    this.#target = undefined;
    this.#depth = depth;
    if (depth < expected) {
      // The system back action, one step however many entries its traversal crossed: it pops one page,
      // or none while a route holds it, and the history goes forward again over the entries it crossed
      // beyond that. Pushing new ones instead would, without a user gesture, have Chromium's back action
      // skip them later. Whatever changes the stack meanwhile is brought into step once this arrives.
      if (!this.#stack.holdsBack()) this.#stack.systemBack();
      const wanted = this.#stack.wanted();
      if (depth < wanted) {
        this.#traverse(Math.min(wanted, expected));
        return;
      }
    }
    this.#sync();
  };
}

export class NavigatorState {
  #routes: Route[] = [];
  #lastId = 0;
  readonly #listeners = new Set<() => void>();
  readonly #namedRoutes: Readonly<Record<string, PageBuilder>>;
  readonly #history: HistorySync | undefined;
  /** The builder of the first page, which the application gave the stack. */
  readonly home: PageBuilder;

  /**
   * `history` is the browser history that the system back action uses; null for a stack without one
   * (component tests).
   */
  constructor(
    home: PageBuilder,
    options: { namedRoutes?: Readonly<Record<string, PageBuilder>>; history?: History | null } = {},
  ) {
    this.home = home;
    this.#namedRoutes = options.namedRoutes ?? {};
    this.#routes = [this.#route('page', home)];
    const history = options.history === undefined ? globalThis.history : options.history;
    this.#history =
      history === null || history === undefined
        ? undefined
        : new HistorySync(history, {
            wanted: () => this.#routes.length - 1,
            holdsBack: () => this.#routes.some((route) => route.holdsBack),
            systemBack: () => this.#systemBack(),
          });
  }

  get routes(): readonly Route[] {
    return this.#routes;
  }

  get top(): Route {
    return this.#routes[this.#routes.length - 1] as Route;
  }

  contains(route: Route): boolean {
    return this.#routes.includes(route);
  }

  /** Pushes a fresh page on top. */
  push(build: PageBuilder): Route {
    return this.#change(() => {
      const route = this.#route('page', build);
      this.#routes = [...this.#routes, route];
      return route;
    });
  }

  /** Pushes the page of a named route. */
  pushNamed(name: string): Route {
    const build = this.#namedRoutes[name];
    if (build === undefined) throw new RangeError(`expected a named route, got "${name}"`);
    return this.push(build);
  }

  /** Replaces the top page with a fresh one. */
  pushReplacement(build: PageBuilder): Route {
    return this.#change(() => {
      const route = this.#route('page', build);
      this.#routes = [...this.#routes.slice(0, -1), route];
      return route;
    });
  }

  /**
   * Shows a modal dialog page over the top page; taps on its barrier do not close it. With `holdsBack`,
   * the system back action does nothing while the dialog is on the stack: only the module closes it.
   */
  showDialog(build: PageBuilder, options: { holdsBack?: boolean } = {}): Route {
    return this.#change(() => {
      const route = this.#route('dialog', build, options.holdsBack ?? false);
      this.#routes = [...this.#routes, route];
      return route;
    });
  }

  /** Pops the top page. The first page is never popped: leaving it is the host's matter. */
  pop(): void {
    if (this.#routes.length > 1) this.removeRoute(this.top);
  }

  /** Removes `route` wherever it stands; does nothing when it is no longer on the stack. */
  removeRoute(route: Route): void {
    if (!this.contains(route) || this.#routes.length === 1) return;
    this.#change(() => {
      this.#routes = this.#routes.filter((r) => r !== route);
    });
  }

  /** Calls `listener` after every change of the stack; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Stops following the browser history. */
  dispose(): void {
    this.#history?.dispose();
  }

  #systemBack(): void {
    // The back guard of every page allows the pop.
    if (this.#routes.length > 1) {
      this.#routes = this.#routes.slice(0, -1);
      this.#notify();
    }
  }

  #change<T>(mutate: () => T): T {
    const result = mutate();
    this.#history?.schedule();
    this.#notify();
    return result;
  }

  #notify(): void {
    for (const listener of this.#listeners) listener();
  }

  #route(kind: Route['kind'], build: PageBuilder, holdsBack = false): Route {
    this.#lastId += 1;
    return { id: this.#lastId, kind, build, holdsBack };
  }
}

import { h } from 'preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState, type Route } from './navigator';

/** A browser history whose traversals, like the real one's, arrive later as popstate events. */
class FakeHistory {
  entries: unknown[] = [null];
  index = 0;
  /** Traversals asked for that have not run yet. */
  pending = 0;
  /** The page's traversals asked for while another was on its way. */
  overlapping = 0;
  /** How often the page asked to go nowhere, which reloads it. */
  reloads = 0;
  /** Entries that the traversal on its way goes beyond its own. */
  #further = 0;

  get length(): number {
    return this.entries.length;
  }
  get state(): unknown {
    return this.entries[this.index];
  }
  pushState(state: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }
  replaceState(state: unknown): void {
    this.entries[this.index] = state;
  }
  /**
   * The page's own traversal. One asked for while another is on its way counts as overlapping:
   * Chromium then drops one of them, and may abort the page's running requests.
   */
  go(delta: number): void {
    if (delta === 0) {
      // The real one reloads the page, and the module starts anew.
      this.reloads += 1;
      return;
    }
    if (this.pending > 0) this.overlapping += 1;
    this.#traverse(delta);
  }
  /** The system back action, of `steps` entries at once where the host asks for more than one. */
  back(steps = 1): void {
    this.#traverse(-steps);
  }
  /**
   * The system back action that comes while the page's traversal is on its way, counted from the entry
   * the host last saw: one traversal, and one popstate, for both.
   */
  backWithTraversal(): void {
    this.#further += 1;
  }
  /** Goes `delta` entries from the entry current when the traversal runs; beyond the ends, nowhere. */
  #traverse(delta: number): void {
    this.pending += 1;
    setTimeout(() => {
      this.pending -= 1;
      const target = this.index + delta - this.#further;
      this.#further = 0;
      if (target < 0 || target >= this.entries.length) return;
      this.index = target;
      globalThis.dispatchEvent(new PopStateEvent('popstate', { state: this.state }));
    });
  }
  /** Until every traversal, also those that the popstate handlers ask for, has run. */
  async settle(): Promise<void> {
    while (this.pending > 0) await later();
  }
}

const page = () => h('div', {});
function later() {
  return new Promise((resolve) => setTimeout(resolve, 5));
}
/** Until the history has been brought in step with the changes made so far in this task. */
const changesMade = () => Promise.resolve();

let navigator: NavigatorState | undefined;
const histories: FakeHistory[] = [];
afterEach(() => {
  navigator?.dispose();
  // No test has the stack reload the page.
  for (const history of histories.splice(0)) expect(history.reloads).toBe(0);
});

function make(history = new FakeHistory()) {
  histories.push(history);
  navigator = new NavigatorState(page, { history: history as unknown as History });
  return { history, navigator };
}

describe('the root page stack and the history', () => {
  it('keeps one history entry per page above the first', async () => {
    const { history, navigator } = make();
    navigator.push(page);
    navigator.showDialog(page);
    await changesMade();
    expect(history.index).toBe(2);
    navigator.pop();
    await later();
    expect(history.index).toBe(1);
    navigator.pushReplacement(page);
    await changesMade();
    expect(history.index).toBe(1);
    expect(navigator.routes).toHaveLength(2);
  });

  it('pops the top page on the system back action, and never the first', async () => {
    const { history, navigator } = make();
    const first = navigator.top;
    const second = navigator.push(page);
    navigator.push(page);
    history.back();
    await later();
    expect(navigator.top).toBe(second);
    history.back();
    await later();
    expect(navigator.routes).toEqual([first]);
    navigator.pop();
    expect(navigator.routes).toEqual([first]);
  });

  it('stays in step when the module pops and pushes before the traversal arrives', async () => {
    const { history, navigator } = make();
    navigator.push(page);
    const dialog = navigator.showDialog(page);
    // Starts a traversal from depth 2 to 1. The next three changes leave the history alone until
    // its popstate arrives, when two routes again need exactly depth 1.
    navigator.removeRoute(dialog);
    navigator.push(page);
    navigator.pop();
    navigator.pushReplacement(page);
    await later();
    await later();
    expect(navigator.routes).toHaveLength(2);
    expect(history.index).toBe(1);
    history.back();
    await later();
    expect(navigator.routes).toHaveLength(1);
  });

  it('closes a dialog and opens a page in its place with no traversal: the page takes its entry', async () => {
    const { history, navigator } = make();
    navigator.push(page);
    const dialog = navigator.showDialog(page);
    await changesMade();
    const go = vi.spyOn(history, 'go');
    const pushState = vi.spyOn(history, 'pushState');
    navigator.removeRoute(dialog);
    navigator.push(page);
    await history.settle();
    expect(go).not.toHaveBeenCalled();
    expect(pushState).not.toHaveBeenCalled();
    expect([navigator.routes.length, history.index]).toEqual([3, 2]);
  });

  it.each([
    ['a back action that crosses two entries at once', 3, (history: FakeHistory) => history.back(2)],
    [
      'a back action that comes with the stack\u2019s own pop, in one traversal',
      2,
      (history: FakeHistory, navigator: NavigatorState) => {
        navigator.pop();
        return changesMade().then(() => history.backWithTraversal());
      },
    ],
  ])('closes one page on %s (%i pages left), and the history stays in step', async (_, left, back) => {
    const { history, navigator } = make();
    navigator.push(page);
    navigator.push(page);
    navigator.push(page);
    await changesMade();
    const pushState = vi.spyOn(history, 'pushState');
    const go = vi.spyOn(history, 'go');
    await back(history, navigator);
    await history.settle();
    expect([navigator.routes.length, history.index]).toEqual([left, left - 1]);
    // Forward again over the entries crossed, in one step, none pushed anew.
    expect(pushState).not.toHaveBeenCalled();
    expect(go).toHaveBeenCalledTimes(1);
    history.back();
    await history.settle();
    expect([navigator.routes.length, history.index]).toEqual([left - 1, left - 2]);
  });

  it('removes a route wherever it stands, and a removed one only once', () => {
    navigator = new NavigatorState(page, { history: null });
    const a = navigator.push(page);
    const b = navigator.push(page);
    let changes = 0;
    navigator.subscribe(() => {
      changes += 1;
    });
    navigator.removeRoute(a);
    navigator.removeRoute(a);
    expect(navigator.routes.map((r) => r.id)).toEqual([1, b.id]);
    expect(changes).toBe(1);
  });

  it('pops the top page on the system back action after a reload at a later entry', async () => {
    // A reload keeps the history, and the entry the page was on keeps the state written there.
    const history = new FakeHistory();
    history.entries = [null, { rootStackDepth: 1 }, { rootStackDepth: 2 }];
    history.index = 2;
    const { navigator } = make(history);
    const first = navigator.top;
    navigator.push(page);
    history.back();
    await later();
    expect(navigator.routes).toEqual([first]);
  });

  it('follows the window\u2019s history when given none', async () => {
    const before = globalThis.history.length;
    navigator = new NavigatorState(page);
    navigator.push(page);
    await changesMade();
    expect(globalThis.history.length).toBe(before + 1);
    expect(globalThis.history.state).toEqual({ rootStackDepth: 1 });
  });
});

describe('a dialog that holds the system back action', () => {
  /** A page above the first, a dialog that holds the back action over it, and the history in step. */
  async function withHoldingDialog() {
    const made = make();
    made.navigator.push(page);
    const dialog = made.navigator.showDialog(page, { holdsBack: true });
    await changesMade();
    return { ...made, dialog };
  }

  it.each([
    ['a back action', 1],
    ['a back action of two steps', 2],
  ])('changes nothing on %s and goes forward to the same entry', async (_, steps) => {
    const { history, navigator, dialog } = await withHoldingDialog();
    const routes = navigator.routes;
    const entries = [...history.entries];
    const pushState = vi.spyOn(history, 'pushState');
    let changes = 0;
    navigator.subscribe(() => {
      changes += 1;
    });
    history.back(steps);
    await history.settle();
    expect(navigator.routes).toEqual(routes);
    expect(changes).toBe(0);
    expect(history.index).toBe(2);
    // The very entries, none pushed anew.
    expect(pushState).not.toHaveBeenCalled();
    expect(history.entries).toHaveLength(3);
    history.entries.forEach((entry, i) => {
      expect(entry).toBe(entries[i]);
    });

    // Once the dialog has gone, one back action pops one page.
    navigator.removeRoute(dialog);
    await history.settle();
    history.back();
    await history.settle();
    expect(navigator.routes).toEqual(routes.slice(0, 1));
    expect(history.index).toBe(0);
    expect(history.overlapping).toBe(0);
  });

  it.each([
    ['closes', (navigator: NavigatorState, dialog: Route) => navigator.removeRoute(dialog), 1],
    [
      'closes and a page opens in its place',
      (navigator: NavigatorState, dialog: Route) => {
        navigator.removeRoute(dialog);
        navigator.push(page);
      },
      2,
    ],
    [
      'closes and the page below is replaced',
      (navigator: NavigatorState, dialog: Route) => {
        navigator.removeRoute(dialog);
        navigator.pushReplacement(page);
      },
      1,
    ],
  ])('stays in step when the dialog %s before the history has gone forward again', async (_, end, depth) => {
    const { history, navigator, dialog } = await withHoldingDialog();
    const pushState = vi.spyOn(history, 'pushState');
    // Right after the back action, while the traversal forward is on its way.
    globalThis.addEventListener('popstate', () => end(navigator, dialog), { once: true });
    history.back();
    await history.settle();
    expect(navigator.routes).toHaveLength(depth + 1);
    expect(history.index).toBe(depth);
    // A page opened in the dialog's place takes the dialog's entry.
    expect(pushState).not.toHaveBeenCalled();
    history.back();
    await history.settle();
    expect(navigator.routes).toHaveLength(depth);
    expect(history.index).toBe(depth - 1);
    expect(history.overlapping).toBe(0);
  });
});

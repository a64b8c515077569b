import { h } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorState } from './navigator';

/** A browser history whose traversals, like the real one's, arrive later as popstate events. */
class FakeHistory {
  entries: unknown[] = [null];
  index = 0;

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
  /** Goes `delta` entries from the entry current when the traversal runs; beyond the ends, nowhere. */
  go(delta: number): void {
    setTimeout(() => {
      const target = this.index + delta;
      if (target < 0 || target >= this.entries.length) return;
      this.index = target;
      globalThis.dispatchEvent(new PopStateEvent('popstate', { state: this.state }));
    });
  }
  /** The system back action. */
  back(): void {
    this.go(-1);
  }
}

const page = () => h('div', {});
const later = () => new Promise((resolve) => setTimeout(resolve, 5));

let navigator: NavigatorState | undefined;
afterEach(() => navigator?.dispose());

function make(history = new FakeHistory()) {
  navigator = new NavigatorState(page, { history: history as unknown as History });
  return { history, navigator };
}

describe('the root page stack and the history', () => {
  it('keeps one history entry per page above the first', async () => {
    const { history, navigator } = make();
    navigator.push(page);
    navigator.showDialog(page);
    expect(history.index).toBe(2);
    navigator.pop();
    await later();
    expect(history.index).toBe(1);
    navigator.pushReplacement(page);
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

  it('follows the window\u2019s history when given none', () => {
    const before = globalThis.history.length;
    navigator = new NavigatorState(page);
    navigator.push(page);
    expect(globalThis.history.length).toBe(before + 1);
    expect(globalThis.history.state).toEqual({ rootStackDepth: 1 });
  });
});

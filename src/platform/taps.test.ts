import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oncePerDoubleTap } from './taps';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

/** A button whose clicks go through `oncePerDoubleTap`, and the names of the taps it acted on. */
function guardedButton() {
  const acted: string[] = [];
  let name = '';
  const button = document.createElement('button');
  document.body.append(button);
  button.addEventListener(
    'click',
    oncePerDoubleTap(() => acted.push(name)),
  );
  let now = 0;
  const at = (ms: number) => {
    vi.advanceTimersByTime(ms - now);
    now = ms;
  };
  return {
    acted,
    /** A finger's tap: touch-down at `down`, lift and click at `up`, in ms from the start. */
    press(tap: string, down: number, up: number) {
      name = tap;
      at(down);
      button.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, isPrimary: true }));
      at(up);
      button.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));
    },
    /** Enter or Space on the focused button: a click with no press before it. */
    key(tap: string, when: number) {
      name = tap;
      at(when);
      button.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }));
    },
  };
}

describe('oncePerDoubleTap', () => {
  it('rests for 300 ms from the lift of a tap it acted on, and a press that began then does nothing', () => {
    const { acted, press } = guardedButton();
    // [name, touch-down, lift]: the first lifts at 80, so its rest ends at 380.
    const taps: [string, number, number][] = [
      ['a', 0, 80],
      // Touched down within the rest, lifted long after it: still the second tap of a double tap.
      ['b', 230, 350],
      ['c', 379, 700],
      // Began after the rest: acts, and rests until 1,100.
      ['d', 750, 800],
      ['e', 1050, 1060],
      ['f', 1100, 1160],
    ];
    for (const [name, down, up] of taps) press(name, down, up);
    expect(acted).toEqual(['a', 'd', 'f']);
  });

  it('counts a click from the keyboard as a tap that begins and lifts at once', () => {
    const { acted, press, key } = guardedButton();
    key('a', 0);
    key('b', 299);
    key('c', 300);
    // A finger's press that began before the keyboard's rest ended does nothing.
    press('d', 500, 550);
    press('e', 600, 900);
    key('f', 901);
    expect(acted).toEqual(['a', 'c', 'e']);
  });
});

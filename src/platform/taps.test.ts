import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oncePerDoubleTap } from './taps';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('oncePerDoubleTap', () => {
  it('acts on a tap, rests for 300 ms counted from it, and passes the tap on', () => {
    const acted: string[] = [];
    const tap = oncePerDoubleTap((name: string) => acted.push(name));
    // Milliseconds since the first tap; the taps dropped while resting do not lengthen the rest.
    const taps: [number, string][] = [
      [0, 'a'],
      [60, 'b'],
      [299, 'c'],
      [300, 'd'],
      [550, 'e'],
      [599, 'f'],
      [600, 'g'],
      [1000, 'h'],
    ];
    let now = 0;
    for (const [at, name] of taps) {
      vi.advanceTimersByTime(at - now);
      now = at;
      tap(name);
    }
    expect(acted).toEqual(['a', 'd', 'g', 'h']);
  });
});

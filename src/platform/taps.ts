/** Taps: the double-tap time, and tap handlers that a double tap reaches once. */

/**
 * The longest time between the two taps of a double tap: Android's
 * `ViewConfiguration.getDoubleTapTimeout()`.
 */
export const DOUBLE_TAP_TIMEOUT_MS = 300;

/**
 * `handler`, resting for the double-tap time after every tap it acted on, counted from that tap: a tap
 * while it rests does nothing, so a double tap, however slow, acts once. A click from the keyboard
 * (Enter or Space on a button) is a tap like any other.
 */
export function oncePerDoubleTap<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
  let resting = false;
  return (...args) => {
    if (resting) return;
    resting = true;
    setTimeout(() => {
      resting = false;
    }, DOUBLE_TAP_TIMEOUT_MS);
    handler(...args);
  };
}

/**
 * Taps: the double-tap time, when the press behind a tap began, and tap handlers that a double tap
 * reaches once.
 *
 * As on Android, a double tap's time runs from the lift of the first tap to the touch-down of the
 * second, so however long the second press is held, it is the moment it began that counts.
 */

/**
 * The longest time from the lift of a tap to the touch-down of the next for the two to be a double
 * tap: Android's `ViewConfiguration.getDoubleTapTimeout()`.
 */
export const DOUBLE_TAP_TIMEOUT_MS = 300;

/** When the latest press of a primary pointer (finger, mouse button, pen) touched down. */
let pressDownAt: number | undefined;
let following = false;

/** Starts following the presses of the document; once, whoever asks. */
function followPresses(): void {
  if (following) return;
  following = true;
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (event.isPrimary) pressDownAt = performance.now();
    },
    { capture: true, passive: true },
  );
}

/**
 * When the press behind the tap `event` began: the touch-down of its pointer, however long it was held
 * after; now for a click from the keyboard (Enter or Space on a button), which has no press before it.
 */
function pressBegan(event: MouseEvent): number {
  return event.detail > 0 && pressDownAt !== undefined ? pressDownAt : performance.now();
}

/** A time in which taps do nothing: a tap whose press began in it, however long it was held after. */
export class TapRest {
  #until = Number.NEGATIVE_INFINITY;

  constructor() {
    followPresses();
  }

  /** Rests for `ms` from now: the lift of the tap that acted, or a change the taps must not reach. */
  start(ms: number): void {
    this.#until = performance.now() + ms;
  }

  /** Whether the press behind the tap `event` began while resting. */
  holds(event: MouseEvent): boolean {
    return pressBegan(event) < this.#until;
  }
}

/**
 * `handler`, resting for the double-tap time after every tap it acted on, counted from that tap's lift:
 * a tap whose press began while it rests does nothing, however long it was held, so a double tap acts
 * once. A click from the keyboard is a tap that begins and lifts at once.
 */
export function oncePerDoubleTap<E extends MouseEvent>(handler: (event: E) => void): (event: E) => void {
  const rest = new TapRest();
  return (event) => {
    if (rest.holds(event)) return;
    // The click follows the lift at once.
    rest.start(DOUBLE_TAP_TIMEOUT_MS);
    handler(event);
  };
}

/**
 * The module's pure rules: what an address and a password must look like, and the arithmetic of the
 * one code window that every verification-code screen shares.
 */

// Not multi-line, case-sensitive, no Unicode mode: \w is an ASCII letter, a digit or "_", and "$" is
// the end of the whole text, so a final line break fails.
const EMAIL_PATTERN = /^[\w-]+(\.[\w-]+)*@[\w-]+(\.[\w-]+)+$/;

export function isEmailValid(email: string): boolean {
  return EMAIL_PATTERN.test(email);
}

/** A password must have 6 to 20 UTF-16 code units. */
export function isPasswordLengthValid(password: string): boolean {
  return password.length >= 6 && password.length <= 20;
}

/** How long a code window stays open; a window exactly this old is still open. */
const CODE_WINDOW_MS = 60_000;
/** The resend countdown of a whole window, in seconds. */
export const COUNTDOWN_SECONDS = CODE_WINDOW_MS / 1000;

/**
 * Whether the window begun at `since` is open at `now`. A clock set back behind `since` counts as
 * open, so a changed clock never lets a second code out early.
 */
export function isCodeWindowOpen(now: number, since: number): boolean {
  return now - since <= CODE_WINDOW_MS;
}

/**
 * The whole seconds left of the window begun at `since`. A clock set back behind `since` leaves a whole
 * window, never more: "Resend" is held back no longer than one window, however far it went back.
 */
export function secondsLeftInWindow(now: number, since: number): number {
  return Math.min(COUNTDOWN_SECONDS, COUNTDOWN_SECONDS - Math.trunc((now - since) / 1000));
}

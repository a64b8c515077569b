/*
 * Exercises registration from the sign-in screen's link up to the verification-code screen,
 * against a fake host and a fake server. `pressContinue` stops while a request can still be
 * pending and `flush` lets its answer in, so many tests check the state in between as well as the
 * outcome. The clock is set relative to `T0`, from which the code window and its remaining seconds
 * follow. Unlike the forgotten-password screen, this one writes the typed address to the shared
 * state on each edit.
 */
import { screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../platform/root';
import {
  advance,
  continueButton,
  deferred,
  emailField,
  endFlows,
  type FakeServer,
  flush,
  pressContinue,
  shownSubtitle,
  stackKinds,
  startFlows,
  T0,
  tap,
  toasts,
  type,
  usageEvents,
} from '../testing/codeFlows';
import { state } from '../testing/context';
import type { FakeHost } from '../testing/fakeHost';

const EMAIL = 'new@example.com';

let root: BuildContext;
let host: FakeHost;
let server: FakeServer;

/**
 * Matched by its beginning, since the remaining seconds are part of the link's text.
 */
const resendLink = () => screen.getByRole('button', { name: /^Resend/ }) as HTMLButtonElement;

async function openRegister(): Promise<void> {
  await tap(screen.getByRole('button', { name: 'Register Now' }));
  expect(stackKinds(root)).toEqual(['signIn', 'register']);
}

beforeEach(async () => {
  ({ root, host, server } = await startFlows());
});

afterEach(endFlows);

describe('the register screen', () => {
  it('starts with "Continue" disabled whatever an earlier screen left, and any text enables it', async () => {
    // The flag lives in the shared state and outlasts a screen, so it is set here as a leftover
    // that opening the screen must reset.
    state.isRegisterEnabled = true;
    await openRegister();
    expect(continueButton().disabled).toBe(true);
    expect(state.isRegisterEnabled).toBe(false);
    await type(emailField(), '   ');
    expect(continueButton().disabled).toBe(false);
    // Typing alone fills both shared fields, before any press and without trimming.
    expect([state.registerEmail, state.currentEmail]).toEqual(['   ', '   ']);
    await type(emailField(), '');
    expect(continueButton().disabled).toBe(true);
  });

  it('takes the address in a plain text field with the ordinary keyboard, so blanks reach the check', async () => {
    await openRegister();
    expect(emailField().type).toBe('text');
    expect(emailField().getAttribute('inputmode')).toBeNull();
    expect(emailField().getAttribute('autocomplete')).toBe('username');
    expect(emailField().closest('form')).not.toBeNull();
    // An invalid address is told by a toast: the field itself is never marked, not even to a screen reader.
    expect(emailField().className).toBe('field');
    expect(emailField().getAttribute('aria-invalid')).toBe('false');
  });

  // The toasts start at 0 and 1000 ms. Both are still there at 2999 ms, the first goes at 3000,
  // and the second stays until 4000, so neither shortens nor extends the other's time.
  it('lets each toast go 3 seconds after its own call: a later one stays alone for the rest of its time', async () => {
    await openRegister();
    await type(emailField(), 'not an address');
    await pressContinue();
    await advance(1000);
    await pressContinue();
    expect(toasts()).toEqual(['Invalid email', 'Invalid email']);
    await advance(1999);
    expect(toasts()).toHaveLength(2);
    await advance(1);
    expect(toasts()).toHaveLength(1);
    await advance(999);
    expect(toasts()).toHaveLength(1);
    await advance(1);
    expect(toasts()).toEqual([]);
  });

  // The cases are blanks alone, a leading blank, a trailing blank, a domain without a dot, and a
  // plus sign in the name.
  it.each(['   ', ' new@example.com', 'new@example.com ', 'new@example', 'new+1@example.com'])(
    'refuses %j with the "Invalid email" toast and no request',
    async (address) => {
      await openRegister();
      await type(emailField(), address);
      await pressContinue();
      expect(usageEvents(host)).toEqual(['clickRegisterNow', 'submitEmailForRegister']);
      expect(stackKinds(root)).toEqual(['signIn', 'register']);
      expect(toasts()).toEqual(['Invalid email']);
      expect(server.requests).toHaveLength(0);
      // The countdown flag is raised only after the address has passed the check, so a refusal
      // leaves it down.
      expect(state.isCountingDown).toBe(false);
      // The refused address is in the shared state all the same, because the edit put it there.
      expect(state.currentEmail).toBe(address);
      expect(continueButton().disabled).toBe(false);
    },
  );

  it('asks for a code first, and opens the verification screen with a new window when it is sent', async () => {
    state.currentEmail = 'before@example.com';
    await openRegister();
    await type(emailField(), EMAIL);
    await pressContinue();
    // Checked before the answer is let in: the dialog is on top and the countdown flag is already
    // up while the request runs.
    expect(root.navigator.top.kind).toBe('dialog');
    expect(state.isCountingDown).toBe(true);
    await flush();
    expect(server.requests.map((r) => [r.path, r.text])).toEqual([
      ['user/register-by-email-verify-code', `{"email":"${EMAIL}"}`],
    ]);
    expect(stackKinds(root)).toEqual(['signIn', 'register', 'verifyCode']);
    expect(state.currentEmail).toBe(EMAIL);
    // The clock has not moved since the start, so the new window begins at `T0` and has its full
    // 60 seconds left.
    expect(state.lastCodeSentAt).toBe(T0);
    expect(shownSubtitle()).toBe(`Your code was emailed to ${EMAIL}`);
    expect(resendLink().textContent).toBe('Resend 60');
  });

  it.each([
    // [ms since the window began, whether a code is asked for]
    [15_500, false],
    [60_000, false],
    [60_001, true],
    [-2_500, false],
  ])('%i ms into a code window asks for a code: %s', async (elapsed, asks) => {
    state.lastCodeSentAt = T0;
    vi.setSystemTime(T0 + elapsed);
    await openRegister();
    await type(emailField(), EMAIL);
    await pressContinue();
    // Inside the window the next screen must be there before `flush`, as no answer is waited for.
    // Otherwise it appears only once the request has succeeded.
    if (!asks) expect(stackKinds(root)).toEqual(['signIn', 'register', 'verifyCode']);
    await flush();
    expect(server.requests).toHaveLength(asks ? 1 : 0);
    expect(stackKinds(root)).toEqual(['signIn', 'register', 'verifyCode']);
    expect(state.currentEmail).toBe(EMAIL);
  });

  it('opens the verification screen inside an open window with the seconds left, for another address too', async () => {
    await openRegister();
    await type(emailField(), EMAIL);
    await pressContinue();
    await flush();
    await tap(screen.getByRole('button', { name: 'Back' }));
    // Of the 60 seconds 15.5 have passed and 44.5 are left, which the link rounds up to 45.
    vi.setSystemTime(T0 + 15_500);
    await type(emailField(), 'other@example.com');
    await pressContinue();
    // This one request is the first address's; the second press added none.
    expect(server.requests).toHaveLength(1);
    expect(shownSubtitle()).toBe('Your code was emailed to other@example.com');
    expect(resendLink().textContent).toBe('Resend 45');
  });

  it('keeps its dialog through a tap on the barrier, and opens the verification screen when the answer comes', async () => {
    const late = deferred();
    // The answer is held back until `late` resolves, which keeps the loading dialog open for as
    // long as the test needs.
    server.reply = () => ({ status: 200, body: { code: 0 }, until: late.promise });
    await openRegister();
    await type(emailField(), EMAIL);
    await pressContinue();
    await tap(document.querySelector('.dialog-barrier') as Element);
    expect(stackKinds(root)).toEqual(['signIn', 'register', 'dialog']);
    late.resolve();
    await flush();
    expect(stackKinds(root)).toEqual(['signIn', 'register', 'verifyCode']);
  });

  it('hands the agreement links to the host and changes nothing', async () => {
    await openRegister();
    await tap(screen.getByRole('button', { name: 'Terms of Use' }));
    await tap(screen.getByRole('button', { name: 'Privacy Policy' }));
    // Only the last two calls are compared, since opening the screen has already reported a usage
    // event to the host.
    expect(host.calls.map((c) => c.method).slice(-2)).toEqual(['routesToService', 'routesToPolicy']);
    expect(stackKinds(root)).toEqual(['signIn', 'register']);
    const agreement = screen.getByText(/^By continuing, you agree to our/);
    expect(agreement.className).toBe('agreement');
    // One blank after the plain text and one between the links.
    expect(agreement.textContent).toBe('By continuing, you agree to our Terms of Use Privacy Policy');
  });

  it('"Login Now" leaves one fresh sign-in screen, and only replaces itself before any sign-in screen started', async () => {
    await openRegister();
    const first = root.navigator.routes[0];
    await tap(screen.getByRole('button', { name: 'Login Now' }));
    expect(stackKinds(root)).toEqual(['signIn']);
    // The stack looks the same as before, so route identity has to show that the old sign-in
    // screen was replaced.
    expect(root.navigator.routes[0]).not.toBe(first);

    await openRegister();
    // Constructing a sign-in screen sets this flag to 2; clearing it recreates the state before
    // one has started. "Login Now" then swaps out the register screen alone and leaves the route
    // below it in place.
    state.pageFlag = undefined;
    const below = root.navigator.routes[0];
    await tap(screen.getByRole('button', { name: 'Login Now' }));
    expect(stackKinds(root)).toEqual(['signIn', 'signIn']);
    expect(root.navigator.routes[0]).toBe(below);
  });

  it('sends the address its own field shows, even after a later register screen changed the shared one', async () => {
    await openRegister();
    await type(emailField(), EMAIL);
    // Overwrites the shared address after typing, as a later register screen would. The request
    // must still carry the text of this screen's field, and its success puts that address back
    // into `currentEmail`.
    state.registerEmail = 'later@example.com';
    state.currentEmail = 'later@example.com';
    await pressContinue();
    await flush();
    expect(server.requests[0]?.body.email).toBe(EMAIL);
    expect(state.currentEmail).toBe(EMAIL);
  });
});

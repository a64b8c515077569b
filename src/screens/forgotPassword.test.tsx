/*
 * Follows a password reset from the sign-in screen's link to the verification-code screen, with a
 * fake host and a fake server. `openForgotPassword` starts each test with a real tap, so the flow
 * type and the first usage event are set as in use. The tests then look at the requests sent, the
 * toasts, the route stack and `state.currentEmail`, which is written only when a code was sent or
 * a code window is already open.
 */
import { screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { BuildContext } from '../platform/root';
import {
  continueButton,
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

const EMAIL = 'demo@example.com';

let root: BuildContext;
let host: FakeHost;
let server: FakeServer;

async function openForgotPassword(): Promise<void> {
  await tap(screen.getByRole('button', { name: 'Forgot Password?' }));
  expect(stackKinds(root)).toEqual(['signIn', 'forgotPassword']);
  // The sign-in screen's link sets flow type 1 before it pushes this screen.
  expect(state.flowType).toBe(1);
}

beforeEach(async () => {
  ({ root, host, server } = await startFlows());
});

afterEach(endFlows);

describe('the forgotten-password screen', () => {
  it('shows its title and subtitle, and enables "Continue" while the field holds text', async () => {
    await openForgotPassword();
    expect(screen.getByRole('heading', { name: 'Forgot Password?' })).toBeTruthy();
    expect(screen.getByText('We\u2019ll email you a verification code to reset your password')).toBeTruthy();
    expect(continueButton().disabled).toBe(true);
    // A single blank counts as text, because the button looks at the untrimmed length; the address
    // check comes only at the press.
    await type(emailField(), ' ');
    expect(continueButton().disabled).toBe(false);
    await type(emailField(), '');
    expect(continueButton().disabled).toBe(true);
    expect(emailField().getAttribute('autocomplete')).toBe('username');
  });

  it('refuses an invalid address with a toast, without a request, leaving currentEmail alone', async () => {
    await openForgotPassword();
    // The trailing blank alone makes the address invalid, as it is checked exactly as typed.
    await type(emailField(), `${EMAIL} `);
    await pressContinue();
    expect(toasts()).toEqual(['Invalid email']);
    expect(server.requests).toHaveLength(0);
    // `submitAddress` returns before it stores anything, and typing here goes to the screen's own
    // `emailText`.
    expect(state.currentEmail).toBeUndefined();
    expect(stackKinds(root)).toEqual(['signIn', 'forgotPassword']);
  });

  it('asks for a reset code and, once it is sent, sets currentEmail and opens the verification screen', async () => {
    await openForgotPassword();
    await type(emailField(), EMAIL);
    await pressContinue();
    expect(usageEvents(host)).toEqual(['clickForgetPassword', 'submitEmailForFogetPassword']);
    // The request is still under way: the address is stored in the success callback, together with
    // opening the next screen.
    expect(state.currentEmail).toBeUndefined();
    await flush();
    expect(server.requests.map((r) => [r.path, r.text])).toEqual([
      ['user/send-code', `{"email":"${EMAIL}","type":1}`],
    ]);
    expect(state.currentEmail).toBe(EMAIL);
    expect(stackKinds(root)).toEqual(['signIn', 'forgotPassword', 'verifyCode']);
  });

  it('shares the code window with the register flow: no request, and the new address is shown', async () => {
    // The last code went out 30 seconds ago and a window lasts 60, so it is still open and the
    // resend link starts at 30. `submitAddress` looks only at that time, not at the flow or the
    // address that opened the window.
    state.lastCodeSentAt = T0 - 30_000;
    state.currentEmail = 'registering@example.com';
    await openForgotPassword();
    await type(emailField(), EMAIL);
    await pressContinue();
    expect(server.requests).toHaveLength(0);
    expect(stackKinds(root)).toEqual(['signIn', 'forgotPassword', 'verifyCode']);
    expect(shownSubtitle()).toBe(`Your code was emailed to ${EMAIL}`);
    expect(screen.getByRole('button', { name: /^Resend/ }).textContent).toBe('Resend 30');
  });

  it('"Login Now" leaves one fresh sign-in screen', async () => {
    await openForgotPassword();
    await tap(screen.getByRole('button', { name: 'Login Now' }));
    expect(stackKinds(root)).toEqual(['signIn']);
  });
});

import { act, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { BuildContext } from '../platform/root';
import {
  continueButton,
  deferred,
  descriptionOf,
  endFlows,
  type FakeServer,
  flush,
  ok,
  open,
  pressContinue,
  registerPage,
  rejected,
  setPasswardPage,
  shownPage,
  stackKinds,
  startFlows,
  tap,
  toasts,
  type,
  usageEvents,
  verifyCodePage,
} from '../testing/codeFlows';
import { accountClient, state } from '../testing/context';
import type { FakeHost } from '../testing/fakeHost';

const EMAIL = 'new@example.com';
const CODE = '246810';
const PASSWORD = 'brand-new1';

const convertMD5 = (text: string) => accountClient.convertMD5(text);

let root: BuildContext;
let host: FakeHost;
let server: FakeServer;

const passwordField = () => shownPage().getByLabelText('Enter your password') as HTMLInputElement;
const hintRow = () => descriptionOf(passwordField()) as HTMLElement;
const hostMethods = () => host.calls.map((c) => c.method);

/** The usual stack of a flow: sign-in, register (or forgotten password), verification, set password. */
async function openSetPassword(flowType: 0 | 1): Promise<void> {
  state.flowType = flowType;
  state.currentEmail = EMAIL;
  state.verifiedCode = CODE;
  state.isCountingDown = true;
  await open(root, registerPage);
  await open(root, verifyCodePage);
  await open(root, setPasswardPage);
}

beforeEach(async () => {
  ({ root, host, server } = await startFlows());
});

afterEach(endFlows);

describe('the live length check', () => {
  it.each([
    // [text, hint row shown, icon, "Continue" enabled, told invalid to a screen reader]
    ['', false, undefined, false, false],
    ['12345', true, 'image/error_icon.png', false, true],
    ['123456', true, 'image/correct_icon.png', true, false],
    ['12345678901234567890', true, 'image/correct_icon.png', true, false],
    ['123456789012345678901', true, 'image/error_icon.png', false, true],
    ['😀😀😀', true, 'image/correct_icon.png', true, false],
    ['1234😀', true, 'image/correct_icon.png', true, false],
    ['1234567890123456789😀', true, 'image/error_icon.png', false, true],
    ['      ', true, 'image/correct_icon.png', true, false],
  ])(
    '%j: hint shown %s, %s, "Continue" enabled %s, invalid %s',
    async (text, shown, icon, enabled, invalid) => {
      await openSetPassword(0);
      await type(passwordField(), 'x');
      await type(passwordField(), text);
      expect(hintRow().hidden).toBe(!shown);
      if (icon !== undefined) {
        expect(hintRow().querySelector('img')?.getAttribute('src')).toBe(icon);
        expect(hintRow().className).toContain(icon.includes('correct') ? 'hint-valid' : 'hint-invalid');
      }
      expect(continueButton().disabled).toBe(!enabled);
      expect(passwordField().getAttribute('aria-invalid')).toBe(String(invalid));
    },
  );

  it('starts empty with no hint row and "Continue" disabled, and keeps the colour through an emptied field', async () => {
    await openSetPassword(0);
    expect(hintRow().hidden).toBe(true);
    expect(continueButton().disabled).toBe(true);
    await type(passwordField(), '123');
    await type(passwordField(), '');
    expect(hintRow().hidden).toBe(true);
    expect(continueButton().disabled).toBe(true);
    await type(passwordField(), '1234567');
    expect(hintRow().className).toContain('hint-valid');
  });

  it('saves the new password under the address: a username field and a new-password field in one form', async () => {
    await openSetPassword(0);
    const form = passwordField().closest('form') as HTMLFormElement;
    const username = form.querySelector('input[autocomplete="username"]') as HTMLInputElement;
    expect(username.value).toBe(EMAIL);
    expect(username.readOnly).toBe(true);
    // Hidden from the eye and from the keyboard: no Tab stop.
    expect(username.tabIndex).toBe(-1);
    expect(passwordField().getAttribute('autocomplete')).toBe('new-password');
    expect(passwordField().name).toBe('new-password');
    expect(form.querySelector('input[autocomplete="one-time-code"]')).toBeNull();
  });

  it('masks the password until the eye button shows it', async () => {
    await openSetPassword(0);
    await type(passwordField(), PASSWORD);
    expect(passwordField().type).toBe('password');
    await tap(screen.getByRole('button', { name: 'Show password' }));
    expect(passwordField().type).toBe('text');
    expect(passwordField().value).toBe(PASSWORD);
  });
});

describe('"Continue"', () => {
  it.each([
    [0, 'user/complete-register', 'password'],
    [1, 'user/reset-pwd', 'newPwd'],
  ] as const)(
    'in flow %i sends %s, then signs in with the new password and ends on a fresh sign-in screen',
    async (flow, path, key) => {
      await openSetPassword(flow);
      await type(passwordField(), PASSWORD);
      await pressContinue();
      expect(root.navigator.top.kind).toBe('dialog');
      await flush();
      const hash = convertMD5(convertMD5(PASSWORD));
      expect(server.requests.map((r) => [r.path, r.text])).toEqual([
        [path, JSON.stringify({ email: EMAIL, [key]: hash, verifyCode: CODE })],
        ['user/login', JSON.stringify({ loginEmail: EMAIL, loginPwd: hash })],
      ]);
      expect([state.savedEmail, state.savedPassword]).toEqual([EMAIL, PASSWORD]);
      expect(usageEvents(host)).toEqual(['submitNewPassword']);
      expect(hostMethods().slice(-2)).toEqual(['saveUserInfo', 'emailLoginSuccess']);
      expect(host.calls.find((c) => c.method === 'saveUserInfo')?.arguments).toEqual({
        email: EMAIL,
        password: PASSWORD,
      });
      expect(stackKinds(root)).toEqual(['signIn', 'register', 'verifyCode', 'signIn']);
    },
  );

  it('keeps the dialog open until the automatic sign-in answers', async () => {
    await openSetPassword(0);
    await type(passwordField(), PASSWORD);
    const login = deferred();
    const answerLogin = () => login.resolve();
    server.reply = (request) => (request.path === 'user/login' ? { ...ok(), until: login.promise } : ok());
    await pressContinue();
    await flush();
    expect(root.navigator.top.kind).toBe('dialog');
    answerLogin();
    await flush();
    expect(stackKinds(root)).toEqual(['signIn', 'register', 'verifyCode', 'signIn']);
  });

  it('on a rejection closes the dialog, shows the message, reports the code, and stays for another press', async () => {
    server.reply = () => rejected(1005, 'The code has expired');
    await openSetPassword(1);
    await type(passwordField(), PASSWORD);
    await pressContinue();
    await flush();
    expect(toasts()).toEqual(['The code has expired']);
    expect(host.calls.at(-1)).toEqual({
      method: 'pingbackCommonEvent',
      arguments: { EventName: 'failCreateNewPassword', Parameters: { code: 1005 } },
    });
    expect(stackKinds(root)).toEqual(['signIn', 'register', 'verifyCode', 'setPassward']);
    expect(passwordField().value).toBe(PASSWORD);
    expect(state.savedPassword).toBeUndefined();

    // The next press sends the hash of the text the field shows now.
    server.reply = () => ok();
    await type(passwordField(), 'other-pass');
    await pressContinue();
    await flush();
    expect(server.requests[1]?.body.newPwd).toBe(convertMD5(convertMD5('other-pass')));
  });

  it('stays when the automatic sign-in is rejected, with its toast and "failEmailLogin"', async () => {
    server.reply = (request) => (request.path === 'user/login' ? rejected(1003, 'Wrong password') : ok());
    await openSetPassword(0);
    await type(passwordField(), PASSWORD);
    await pressContinue();
    await flush();
    expect(toasts()).toEqual(['Wrong password']);
    expect(host.calls.at(-1)?.arguments).toEqual({ EventName: 'failEmailLogin', Parameters: { code: 1003 } });
    expect(stackKinds(root)).toEqual(['signIn', 'register', 'verifyCode', 'setPassward']);
  });

  it('"Login Now" leaves the sign-in screen, the register screen and a fresh sign-in screen', async () => {
    await openSetPassword(0);
    const [first, register] = root.navigator.routes;
    await tap(screen.getByRole('button', { name: 'Login Now' }));
    expect(stackKinds(root)).toEqual(['signIn', 'register', 'signIn']);
    expect(root.navigator.routes.slice(0, 2)).toEqual([first, register]);
  });

  it('draws the field red only while the sign-in screen\u2019s error flag was set when it was built', async () => {
    state.isPasswordError = true;
    await openSetPassword(0);
    expect(passwordField().parentElement?.className).toContain('field-error');
    // What the red border tells, a screen reader is told too.
    expect(passwordField().getAttribute('aria-invalid')).toBe('true');
    await act(() => {
      state.isPasswordError = false;
    });
    await type(passwordField(), 'abcdefg');
    expect(passwordField().parentElement?.className).not.toContain('field-error');
    expect(passwordField().getAttribute('aria-invalid')).toBe('false');
  });
});

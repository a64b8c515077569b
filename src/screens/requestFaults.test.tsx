/**
 * Every server request against every way the server, the network or the setup can fail: the dialog
 * closes where one was open, the user is told once, the right usage event (or none) goes to the host,
 * and the screen stays as it was with all that was typed, with no error escaping and no page opened.
 * Once the fault is gone, the same action sends the request again.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { BuildContext } from '../platform/root';
import {
  advance,
  changeDeviceLanguage,
  type DemoFault,
  emailField,
  endFlows,
  type FakeServer,
  flush,
  GENERIC,
  pressContinue,
  shownPage,
  stackKinds,
  startFlows,
  tap,
  toasts,
  type,
} from '../testing/codeFlows';
import { state } from '../testing/context';
import type { FakeHost } from '../testing/fakeHost';

const EMAIL = 'user@example.com';
const PASSWORD = 'secret-pass1';
const CODE = '123456';
/** Markup in the server's message is shown as text, as it came. */
const MESSAGE = 'Too many <b>attempts</b>';
const CODE_ERROR = 'Incorrect verification code';
/** Taken before any test fakes the timers: lets the runtime report unhandled rejections. */
const realSetTimeout = globalThis.setTimeout;

// ---------------------------------------------------------------------------------------------------
// The faults

/** What the server (or the setup) does to the request under test. */
type Cause = DemoFault | { serverUrl: string | undefined };

/** Where the redirects point: another origin than the account server's. */
const OTHER_ORIGIN = 'https://elsewhere.test/user/login';

/**
 * One row per fault: what it is, how it is brought about, the toast it leads to where the request shows
 * one, and whether the server refused (then the request's own refusal outcome follows: its usage event
 * with the "code", and on the code screen the error line in place of the toast).
 */
type Fault = [fault: string, cause: Cause, toast: 'server message' | 'generic', refused: boolean];

const faults: Fault[] = [
  [
    'status 200 with a non-zero "code"',
    { status: 200, body: { code: 1003, message: MESSAGE } },
    'server message',
    true,
  ],
  [
    'status 200 with a negative "code"',
    { status: 200, body: { code: -1, message: MESSAGE } },
    'server message',
    true,
  ],
  ['a non-zero "code" without a "message"', { status: 200, body: { code: 1003 } }, 'generic', true],
  [
    'a "message" that is not a text',
    { status: 200, body: { code: 1003, message: { text: MESSAGE } } },
    'generic',
    true,
  ],
  ['status 201 with "code" 0', { status: 201, body: { code: 0 } }, 'generic', false],
  ['status 204 without a body', { status: 204 }, 'generic', false],
  ['status 404', { status: 404, body: 'Not Found', contentType: 'text/plain' }, 'generic', false],
  ['status 500 with "code" 0', { status: 500, body: { code: 0 } }, 'generic', false],
  [
    'a body that is not JSON',
    { status: 200, body: '<p>Bad gateway</p>', contentType: 'text/html' },
    'generic',
    false,
  ],
  ['a body marked as JSON that is not JSON', { status: 200, body: '{"code":0,' }, 'generic', false],
  ['a JSON array', { status: 200, body: [{ code: 0 }] }, 'generic', false],
  ['"code" as a text', { status: 200, body: { code: '0', message: MESSAGE } }, 'generic', false],
  ['"code" as a real number', { status: 200, body: { code: 0.5, message: MESSAGE } }, 'generic', false],
  ['an empty body marked as JSON', { status: 200, body: '' }, 'generic', false],
  ['a server that never answers', { hang: true }, 'generic', false],
  ['a refused connection', { drop: true }, 'generic', false],
  ['status 301 to another origin', { status: 301, location: OTHER_ORIGIN }, 'generic', false],
  ['status 302 to another origin', { status: 302, location: OTHER_ORIGIN }, 'generic', false],
  ['status 307 to another origin', { status: 307, location: OTHER_ORIGIN }, 'generic', false],
  ['status 308 to another origin', { status: 308, location: OTHER_ORIGIN }, 'generic', false],
  ['an empty server URL', { serverUrl: '' }, 'generic', false],
  ['an unset server URL', { serverUrl: undefined }, 'generic', false],
  ['a server URL that is not http', { serverUrl: 'ftp://accounts.test/' }, 'generic', false],
];

// ---------------------------------------------------------------------------------------------------
// The requests, each reached the way a user reaches it

let root: BuildContext;
let host: FakeHost;
let server: FakeServer;

const button = (name: string | RegExp) => screen.getByRole('button', { name }) as HTMLButtonElement;
const passwordField = () => shownPage().getByLabelText('Enter your password') as HTMLInputElement;
const codeField = () => screen.getByRole('textbox', { name: 'Enter your 6-digits code' }) as HTMLInputElement;

async function submit(name: string): Promise<void> {
  await act(() => {
    fireEvent.submit(button(name).closest('form') as HTMLFormElement);
  });
}

async function fillSignIn(): Promise<void> {
  await type(
    shownPage().getByRole('textbox', { name: 'Enter your email address' }) as HTMLInputElement,
    EMAIL,
  );
  await type(passwordField(), PASSWORD);
}

async function fillRegister(): Promise<void> {
  await tap(button('Register Now'));
  await type(emailField(), EMAIL);
}

async function fillForgotPassword(): Promise<void> {
  await tap(button('Forgot Password?'));
  await type(emailField(), EMAIL);
}

/**
 * The first step, then the code screen with the code typed. The resend countdown is run out, so the
 * screen is the same before and after a request that hangs for 8 seconds.
 */
async function fillVerifyCode(firstStep: () => Promise<void>): Promise<void> {
  await firstStep();
  await pressContinue();
  await flush();
  await type(codeField(), CODE);
  await advance(61_000);
}

async function fillSetPassword(firstStep: () => Promise<void>): Promise<void> {
  await fillVerifyCode(firstStep);
  await pressContinue();
  await flush();
  await type(passwordField(), PASSWORD);
}

interface RequestUnderTest {
  request: string;
  path: string;
  /** The stack on which the request starts, and which every fault must leave as it was. */
  stack: string[];
  /** The earlier steps, against a well-behaved server, with the screen's text typed. */
  reach(): Promise<void>;
  /** The user's action that starts the request. */
  start(): Promise<void>;
  /** The usage event that the action sends first. */
  startEvent: string | undefined;
  opensDialog: boolean;
  /** How the request tells a refusal: the server's message in a toast, or the code screen's error line. */
  refusal: 'toast' | 'code error';
  /** The usage event that goes with a refusal, carrying the "code". */
  refusalEvent: string | undefined;
}

const resend = () => tap(button(/^Resend/));

const requests: RequestUnderTest[] = [
  {
    request: 'emailLoginRequest',
    path: 'user/login',
    stack: ['signIn'],
    reach: fillSignIn,
    start: () => submit('Sign in'),
    startEvent: 'clickEmailLogin',
    opensDialog: true,
    refusal: 'toast',
    refusalEvent: 'failEmailLogin',
  },
  {
    request: 'forgotPasswordRequest',
    path: 'user/send-code',
    stack: ['signIn', 'forgotPassword'],
    reach: fillForgotPassword,
    start: pressContinue,
    startEvent: 'submitEmailForFogetPassword',
    opensDialog: true,
    refusal: 'toast',
    refusalEvent: undefined,
  },
  {
    request: 'emailRegister',
    path: 'user/register-by-email-verify-code',
    stack: ['signIn', 'register'],
    reach: fillRegister,
    start: pressContinue,
    startEvent: 'submitEmailForRegister',
    opensDialog: true,
    refusal: 'toast',
    refusalEvent: undefined,
  },
  {
    request: 'verifyCodeRequest',
    path: 'user/verify-email-code',
    stack: ['signIn', 'register', 'verifyCode'],
    reach: () => fillVerifyCode(fillRegister),
    start: pressContinue,
    startEvent: 'submitVerificationCode',
    opensDialog: true,
    refusal: 'code error',
    refusalEvent: undefined,
  },
  {
    request: 'setPasswardRequest',
    path: 'user/complete-register',
    stack: ['signIn', 'register', 'verifyCode', 'setPassward'],
    reach: () => fillSetPassword(fillRegister),
    start: pressContinue,
    startEvent: 'submitNewPassword',
    opensDialog: true,
    refusal: 'toast',
    refusalEvent: 'failCreateNewPassword',
  },
  {
    request: 'resetPassword',
    path: 'user/reset-pwd',
    stack: ['signIn', 'forgotPassword', 'verifyCode', 'setPassward'],
    reach: () => fillSetPassword(fillForgotPassword),
    start: pressContinue,
    startEvent: 'submitNewPassword',
    opensDialog: true,
    refusal: 'toast',
    refusalEvent: 'failCreateNewPassword',
  },
  {
    request: 'resendVerifyCode',
    path: 'user/register-by-email-verify-code',
    stack: ['signIn', 'register', 'verifyCode'],
    reach: () => fillVerifyCode(fillRegister),
    start: resend,
    startEvent: undefined,
    opensDialog: false,
    refusal: 'toast',
    refusalEvent: undefined,
  },
  {
    request: 'resendForgotPasswordRequest',
    path: 'user/send-code',
    stack: ['signIn', 'forgotPassword', 'verifyCode'],
    reach: () => fillVerifyCode(fillForgotPassword),
    start: resend,
    startEvent: undefined,
    opensDialog: false,
    refusal: 'toast',
    refusalEvent: undefined,
  },
];

// ---------------------------------------------------------------------------------------------------
// The cells

/** What the user can see and has typed: the text of every field on the stack, the buttons of the top page. */
function screenState() {
  const pages = [...document.querySelectorAll('.page-route')];
  return {
    fields: pages.map((page) => [...page.querySelectorAll('input')].map((input) => input.value)),
    buttons: [...(pages.at(-1)?.querySelectorAll('button') ?? [])].map((b) => [b.textContent, b.disabled]),
  };
}

const codeErrorLine = () => document.querySelector('.code-error')?.textContent;

const isUrlFault = (cause: Cause): cause is { serverUrl: string | undefined } =>
  typeof cause === 'object' && 'serverUrl' in cause;

/**
 * Has the fake server, or the setup, fail the request to `path` as `cause` says; other paths answer
 * well. Returns what takes the fault away again.
 */
function arrange(cause: Cause, path: string): () => void {
  const { serverUrl } = state;
  const wellBehaved = server.reply;
  const repair = () => {
    state.serverUrl = serverUrl;
    server.reply = wellBehaved;
  };
  if (isUrlFault(cause)) {
    state.serverUrl = cause.serverUrl;
    return repair;
  }
  server.reply = (request) => (request.path === path ? cause : wellBehaved(request));
  return repair;
}

const uncaught: unknown[] = [];
const record = (error: unknown) => uncaught.push(error);
const recordEvent = (event: ErrorEvent) => uncaught.push(event.error ?? event.message);

beforeEach(async () => {
  uncaught.length = 0;
  process.on('unhandledRejection', record);
  process.on('uncaughtException', record);
  window.addEventListener('error', recordEvent);
  ({ root, host, server } = await startFlows());
});

afterEach(() => {
  endFlows();
  process.off('unhandledRejection', record);
  process.off('uncaughtException', record);
  window.removeEventListener('error', recordEvent);
});

describe.each(requests)('$request', (request) => {
  it.each(faults)('%s', async (_, cause, faultToast, refused) => {
    const shows = refused && request.refusal === 'code error' ? 'code error' : faultToast;
    const refusalEvent = refused ? request.refusalEvent : undefined;

    await request.reach();
    expect(stackKinds(root)).toEqual(request.stack);
    expect(toasts()).toEqual([]);
    const routes = root.navigator.routes.map((r) => r.id);
    const before = screenState();
    const sentBefore = server.requests.length;
    const callsBefore = host.calls.length;

    const repair = arrange(cause, request.path);
    let dialogShown = false;
    const unsubscribe = root.navigator.subscribe(() => {
      if (root.navigator.top.kind === 'dialog') dialogShown = true;
    });
    await request.start();
    if ('hang' in cause) {
      await advance(7999);
      expect(toasts()).toEqual([]);
      expect(root.navigator.top.kind).toBe(request.opensDialog ? 'dialog' : 'page');
      await advance(1);
    }
    await flush();
    await new Promise((resolve) => realSetTimeout(resolve, 0));
    unsubscribe();

    // The request was sent once (none when there is no usable URL), and nothing else followed it: no
    // request reached another origin.
    const sent = server.requests.slice(sentBefore).map((r) => r.path);
    expect(sent).toEqual(isUrlFault(cause) ? [] : [request.path]);

    expect(dialogShown).toBe(request.opensDialog);
    expect(root.navigator.routes.map((r) => r.id)).toEqual(routes);
    expect(toasts()).toEqual({ 'server message': [MESSAGE], generic: [GENERIC], 'code error': [] }[shows]);
    if (codeErrorLine() !== undefined) expect(codeErrorLine()).toBe(shows === 'code error' ? CODE_ERROR : '');

    const event = (EventName: string, Parameters?: unknown) => ({
      method: 'pingbackCommonEvent',
      arguments: Parameters === undefined ? { EventName } : { EventName, Parameters },
    });
    const code =
      typeof cause === 'object' && 'body' in cause ? (cause.body as { code?: unknown }).code : undefined;
    expect(host.calls.slice(callsBefore)).toEqual([
      ...(request.startEvent === undefined ? [] : [event(request.startEvent)]),
      ...(refusalEvent === undefined ? [] : [event(refusalEvent, { code })]),
    ]);

    expect(screenState()).toEqual(before);
    expect(uncaught).toEqual([]);

    // The fault left nothing behind that keeps the user from trying again.
    repair();
    const sentBeforeRetry = server.requests.length;
    await request.start();
    await flush();
    expect(server.paths()[sentBeforeRetry]).toBe(request.path);
  });
});

describe('after a change of the device language', () => {
  const GERMAN = 'Ein Fehler ist aufgetreten, bitte versuchen Sie es erneut';
  it.each([
    // [request, fault, toast]: the sign-in's own texts as they were when the sign-in screen started,
    // the others' answer of an unexpected status in the language now chosen.
    ['emailLoginRequest', { status: 201, body: { code: 0 } }, GENERIC],
    ['emailLoginRequest', { drop: true }, GENERIC],
    ['emailRegister', { status: 201, body: { code: 0 } }, GERMAN],
    ['emailRegister', { drop: true }, GENERIC],
  ] as const)('%s with %j shows %j', async (request, fault, toast) => {
    if (request === 'emailLoginRequest') await fillSignIn();
    else await fillRegister();
    await changeDeviceLanguage('de');
    expect(shownPage().getByRole('textbox').getAttribute('aria-label')).toBe('Geben Sie Ihre E-Mail ein');
    server.reply = () => fault;
    await act(() => {
      fireEvent.submit(shownPage().getByRole('textbox').closest('form') as HTMLFormElement);
    });
    await flush();
    expect(server.requests).toHaveLength(1);
    expect(toasts()).toEqual([toast]);
  });
});

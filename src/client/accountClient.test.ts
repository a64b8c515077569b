// @vitest-environment node
import { createHash } from 'node:crypto';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type DemoServer, startDemoServer } from '../../dev/demo-server/server.mjs';
import type { BuildContext } from '../platform/root';
import { accountClient, freshGraph, freshModule, loadingDialog, state, toastTexts } from '../testing/context';
import { type FakeHost, installFakeHost } from '../testing/fakeHost';

const convertMD5 = (text: string) => accountClient.convertMD5(text);
const emailLoginRequest: (typeof accountClient)['emailLoginRequest'] = (...request) =>
  accountClient.emailLoginRequest(...request);
const showLoadingDialog = (context: BuildContext) => loadingDialog.showLoadingDialog(context);

describe('convertMD5', () => {
  beforeAll(freshGraph);

  // The known answers come from Node's own MD5, of the text followed by the salt of the test build
  // (.env.test), as UTF-8.
  const salt = import.meta.env.VITE_PASSWORD_SALT;
  const md5Hex = (text: string) => createHash('md5').update(`${text}${salt}`, 'utf8').digest('hex');

  it.each(['', 'demo-pass1', 'pässwörd', '密码', '😀x'])('%j', (text) => {
    // A salt that the build failed to put in would make both sides hash "undefined".
    expect(salt).toHaveLength(22);
    expect(convertMD5(text)).toBe(md5Hex(text));
    expect(convertMD5(convertMD5(text))).toBe(md5Hex(md5Hex(text)));
  });
});

describe('requestOptions', () => {
  beforeEach(async () => {
    await freshModule();
  });
  const options = () => accountClient.requestOptions.options;

  it('takes the nine headers from the host map, in order, and no others', () => {
    state.urlHeaders = {
      'tqh-tzint': '8',
      'auth-token': 'secret',
      source: 'android',
      'AUTH-TOKEN': 'other case',
      // Names count as written: another letter case is another name, even where the right one is missing.
      'content-type': 'text/plain',
      Vtcookie: 'other case only',
      extra: 'not sent',
      product: null,
    };
    expect(Object.entries(options().headers).filter(([, v]) => v != null)).toEqual([
      ['auth-token', 'secret'],
      ['source', 'android'],
      ['tqh-tzint', '8'],
    ]);
    // The known answer: the nine names and their order, as the README gives them.
    expect(Object.keys(options().headers)).toEqual([
      'Content-Type',
      'auth-token',
      'source',
      'product',
      'vtcookie',
      'tvcaption-lang',
      'tvcaption-area',
      'tvcaption-vc',
      'tqh-tzint',
    ]);
  });

  it('fails while the host has given no headers, and keeps the first built options', () => {
    expect(() => options()).toThrow();
    state.urlHeaders = { source: 'first' };
    const first = options();
    state.urlHeaders = { source: 'second' };
    expect(options()).toBe(first);
    expect(options().headers.source).toBe('first');
  });
});

/** The account server, under a base path: every test decides its answer to the sign-in. */
let accountServer: DemoServer;
const SIGN_IN_PATH = 'api/user/login';
let requestsBefore = 0;

beforeAll(async () => {
  accountServer = await startDemoServer({ salt: 'test-salt-0123456789ab', log: () => {} });
  return () => accountServer.close();
});

/** What reached the account server in this test, one entry per request. */
const received = () => accountServer.requests.slice(requestsBefore);
/** Has the account server answer the sign-in with `body`, sent as JSON. */
const answerWith = (body: unknown) => accountServer.setFault(SIGN_IN_PATH, { status: 200, body });

/** The headers that Node's `fetch` puts on every request, whatever the client asks for. */
const PLATFORM_HEADERS = [
  'host',
  'connection',
  'content-length',
  'accept',
  'accept-language',
  'accept-encoding',
  'sec-fetch-mode',
  'user-agent',
];

describe('emailLoginRequest', () => {
  let context: BuildContext;
  let host: FakeHost;

  beforeEach(async () => {
    requestsBefore = accountServer.requests.length;
    answerWith({ code: 0 });
    host = installFakeHost();
    context = await freshModule();
    state.serverUrl = `${accountServer.url}api/`;
    state.urlHeaders = { 'auth-token': 't0k', source: 'android' };
    state.genericErrorText = 'Something went wrong, please try again';
    state.savedEmail = 'a@b.co';
    state.savedPassword = 'secret1';
  });

  async function signIn(): Promise<void> {
    showLoadingDialog(context);
    await emailLoginRequest('a@b.co', 'hash');
  }

  it('posts the exact body and headers to serverUrl followed by the path', async () => {
    await signIn();
    expect(received()).toHaveLength(1);
    const [request] = received();
    expect(request?.path).toBe('api/user/login');
    expect(request?.text).toBe('{"loginEmail":"a@b.co","loginPwd":"hash"}');
    const own = Object.entries(request?.headers ?? {}).filter(([name]) => !PLATFORM_HEADERS.includes(name));
    expect(Object.fromEntries(own)).toEqual({
      'auth-token': 't0k',
      'content-type': 'application/json',
      source: 'android',
    });
  });

  it('on code 0 keeps the answer, saves the credentials, replaces the page, then reports success', async () => {
    answerWith({ code: 0, message: 'ok', data: { token: 'x' } });
    const home = context.navigator.top;
    await signIn();
    await Promise.resolve();
    expect(context.navigator.routes).toHaveLength(1);
    expect(context.navigator.top).not.toBe(home);
    expect(host.calls).toEqual([
      { method: 'saveUserInfo', arguments: { email: 'a@b.co', password: 'secret1' } },
      { method: 'emailLoginSuccess', arguments: { data: { code: 0, message: 'ok', data: { token: 'x' } } } },
    ]);
    expect(toastTexts(context)).toEqual([]);
  });

  it('fails without a request while the host has given no headers', async () => {
    state.urlHeaders = undefined;
    await signIn();
    expect(received()).toEqual([]);
    expect(context.navigator.routes).toHaveLength(1);
    expect(toastTexts(context)).toEqual(['Something went wrong, please try again']);
  });

  it('closes only its own dialog, and nothing when that has gone already', async () => {
    answerWith({ code: 5, message: 'No such account' });
    const dialog = showLoadingDialog(context);
    const request = emailLoginRequest('a@b.co', 'hash');
    context.navigator.removeRoute(dialog);
    const covering = context.navigator.push(() => context.navigator.top.build());
    await request;
    expect(context.navigator.top).toBe(covering);
    expect(toastTexts(context)).toEqual(['No such account']);
  });
});

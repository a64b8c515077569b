// @vitest-environment node
import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { BuildContext } from '../platform/root';
import { accountClient, freshGraph, freshModule, loadingDialog, state, toastTexts } from '../testing/context';
import { type FakeHost, installFakeHost } from '../testing/fakeHost';
import { localServer } from '../testing/localServer';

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

/** What reached the account server, one entry per request. */
const received: {
  method: string | undefined;
  url: string | undefined;
  headers: IncomingHttpHeaders;
  body: string;
}[] = [];
/** The body of the account server's next answers, sent as JSON. */
let answer: unknown = { code: 0 };

const accountServer = localServer((request, response) => {
  let body = '';
  request.setEncoding('utf8');
  request.on('data', (chunk: string) => {
    body += chunk;
  });
  request.on('end', () => {
    received.push({ method: request.method, url: request.url, headers: request.headers, body });
    response.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
    response.end(JSON.stringify(answer));
  });
});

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
    received.length = 0;
    answer = { code: 0 };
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
    await emailLoginRequest('a@b.co', 'hash', context);
  }

  it('posts the exact body and headers to serverUrl followed by the path', async () => {
    await signIn();
    expect(received).toHaveLength(1);
    const [request] = received;
    expect([request?.method, request?.url]).toEqual(['POST', '/api/user/login']);
    expect(request?.body).toBe('{"loginEmail":"a@b.co","loginPwd":"hash"}');
    const own = Object.entries(request?.headers ?? {}).filter(([name]) => !PLATFORM_HEADERS.includes(name));
    expect(Object.fromEntries(own)).toEqual({
      'auth-token': 't0k',
      'content-type': 'application/json',
      source: 'android',
    });
  });

  it('on code 0 keeps the answer, saves the credentials, replaces the page, then reports success', async () => {
    answer = { code: 0, message: 'ok', data: { token: 'x' } };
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
    expect(received).toEqual([]);
    expect(context.navigator.routes).toHaveLength(1);
    expect(toastTexts(context)).toEqual(['Something went wrong, please try again']);
  });

  it('closes only its own dialog when the back action closed it already', async () => {
    answer = { code: 5, message: 'No such account' };
    const dialog = showLoadingDialog(context);
    const request = emailLoginRequest('a@b.co', 'hash', context);
    context.navigator.removeRoute(dialog);
    const covering = context.navigator.push(() => context.navigator.top.build());
    await request;
    expect(context.navigator.top).toBe(covering);
    expect(toastTexts(context)).toEqual(['No such account']);
  });
});

/*
 * Checks the password hash, the shared request options and the sign-in request, with `fetch`
 * stubbed and a fake host installed. The sign-in cases fill the shared `state`, queue server
 * replies with `stubServer`, open the loading dialog and run the request. The request hands
 * nothing back, so they read its outcome from what it leaves behind: the navigator's routes, the
 * toast texts, the calls the host received and `state.loginResult`. `freshModule` has to run
 * before `state` is filled, because it clears the host headers and the options kept from the test
 * before.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { convertMD5, emailLoginRequest, REQUEST_TIME_LIMIT_MS, requestOptions } from './accountClient';
import { state } from './gloabl';
import { showLoadingDialog } from './loadingDialog';
import type { BuildContext } from './platform/root';
import { freshModule, toastTexts } from './testing/context';
import { type FakeHost, installFakeHost } from './testing/fakeHost';

describe('convertMD5', () => {
  // The known answers come from Node's own MD5, of the text followed by the salt of the test build
  // (.env.test), as UTF-8.
  const salt = import.meta.env.VITE_PASSWORD_SALT;
  const md5Hex = (text: string) => createHash('md5').update(`${text}${salt}`, 'utf8').digest('hex');

  // The texts cover UTF-8 lengths from one to four bytes per character: "ä" takes two, "密" three
  // and "😀" four. The empty text leaves the salt alone to be hashed.
  it.each(['', 'demo-pass1', 'pässwörd', '密码', '😀x'])('%j', (text) => {
    // A salt that the build failed to put in would make both sides hash "undefined".
    expect(salt).toHaveLength(22);
    expect(convertMD5(text)).toBe(md5Hex(text));
    // Hashing twice adds the salt twice: the second round hashes the 32 hex digits of the first,
    // followed by the salt again.
    expect(convertMD5(convertMD5(text))).toBe(md5Hex(md5Hex(text)));
  });
});

describe('requestOptions', () => {
  // Without this, the options built in the first test would still be kept in the second, which
  // expects the first read to throw.
  beforeEach(() => freshModule());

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
    // Names that the host lacks or maps to null are still keys of the object, so they are filtered
    // out here. The check of the keys below then counts all nine.
    expect(Object.entries(requestOptions.options.headers).filter(([, v]) => v != null)).toEqual([
      ['auth-token', 'secret'],
      ['source', 'android'],
      ['tqh-tzint', '8'],
    ]);
    // The known answer: the nine names and their order, as the README gives them.
    expect(Object.keys(requestOptions.options.headers)).toEqual([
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
    // The failed read must not be remembered: the same getter has to succeed as soon as headers
    // are there.
    expect(() => requestOptions.options).toThrow();
    state.urlHeaders = { source: 'first' };
    const first = requestOptions.options;
    state.urlHeaders = { source: 'second' };
    // `toBe` compares identity, so options rebuilt with equal content would fail too. The host's
    // later headers, "second", have no effect.
    expect(requestOptions.options).toBe(first);
    expect(requestOptions.options.headers.source).toBe('first');
  });
});

/**
 * An object is an answer that arrives, with any field left out filled in by `stubServer`.
 * "network" makes the call fail at once, and "hang" leaves it pending until the request is
 * aborted.
 */
type Reply = { status?: number; body?: string; contentType?: string | null } | 'network' | 'hang';

function json(value: unknown): Reply {
  return { body: JSON.stringify(value) };
}

/** Stubs fetch with one reply per call; records each request. */
function stubServer(...replies: Reply[]) {
  const requests: { url: string; headers: Headers; body: string }[] = [];
  const fetchStub = vi.fn(async (input: URL | string, init: RequestInit = {}) => {
    requests.push({ url: String(input), headers: new Headers(init.headers), body: String(init.body) });
    // Replies are used up in call order. Once they run out, a call gets a success, so a request
    // that a test did not expect shows up as a sign-in and not as a failure.
    const reply = replies.shift() ?? json({ code: 0 });
    if (reply === 'network') throw new TypeError('Failed to fetch');
    if (reply === 'hang') {
      return new Promise<Response>((_, reject) => {
        // Only the abort signal can settle this promise, and it rejects with the signal's own
        // reason, as a real `fetch` does.
        init.signal?.addEventListener('abort', () => reject(init.signal?.reason));
      });
    }
    const headers = new Headers();
    // A field left out means JSON, while an explicit null skips the `set` below. `??` would treat
    // the two alike.
    const contentType =
      reply.contentType === undefined ? 'application/json; charset=utf-8' : reply.contentType;
    if (contentType !== null) headers.set('content-type', contentType);
    return new Response(reply.body ?? '', { status: reply.status ?? 200, headers });
  });
  vi.stubGlobal('fetch', fetchStub);
  return { requests, fetchStub };
}

describe('emailLoginRequest', () => {
  let context: BuildContext;
  let host: FakeHost;

  beforeEach(() => {
    context = freshModule();
    state.serverUrl = 'https://accounts.test/api/';
    state.urlHeaders = { 'auth-token': 't0k', source: 'android' };
    state.genericErrorText = 'Something went wrong, please try again';
    state.savedEmail = 'a@b.co';
    state.savedPassword = 'secret1';
    host = installFakeHost();
  });

  afterEach(() => {
    // Fake timers or a stubbed `fetch` left in place would reach into the tests that follow.
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  async function signIn(): Promise<void> {
    // The dialog is a route of its own, so the navigator holds two routes while the request runs.
    // One route afterwards means that the dialog has gone.
    showLoadingDialog(context);
    await emailLoginRequest('a@b.co', 'hash');
  }

  it('posts the exact body and headers to serverUrl followed by the path', async () => {
    const { requests } = stubServer(json({ code: 0, message: 'ok', data: { token: 'x' } }));
    await signIn();
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request?.url).toBe('https://accounts.test/api/user/login');
    expect(request?.body).toBe('{"loginEmail":"a@b.co","loginPwd":"hash"}');
    // `Headers` gives the names in lower case. The content type is sent although the host's map
    // has none.
    expect(Object.fromEntries(request?.headers.entries() ?? [])).toEqual({
      'auth-token': 't0k',
      'content-type': 'application/json',
      source: 'android',
    });
  });

  it('on code 0 keeps the answer, saves the credentials, replaces the page, then reports success', async () => {
    stubServer(json({ code: 0, message: 'ok', data: { token: 'x' } }));
    const home = context.navigator.top;
    await signIn();
    // One more microtask turn lets steps that are already queued finish before the checks.
    await Promise.resolve();
    expect(context.navigator.routes).toHaveLength(1);
    // Together with the single route, this tells a replaced page from a dialog that merely closed,
    // which would leave `home` on top.
    expect(context.navigator.top).not.toBe(home);
    expect(state.loginResult).toEqual({ code: 0, message: 'ok', data: { token: 'x' } });
    // The order counts: the host stores the credentials before it hears of the success. They are
    // the saved e-mail and password from `state`, not the "hash" given to the request.
    expect(host.calls).toEqual([
      { method: 'saveUserInfo', arguments: { email: 'a@b.co', password: 'secret1' } },
      { method: 'emailLoginSuccess', arguments: { data: { code: 0, message: 'ok', data: { token: 'x' } } } },
    ]);
    expect(toastTexts(context)).toEqual([]);
  });

  // Any integer code other than 0 is a rejection, whatever its sign. The server's message is shown
  // unchanged, and with code 7, which brings none, the generic text takes its place.
  it.each([
    ['a positive code', json({ code: 3, message: 'Wrong password' }), 'Wrong password', 3],
    ['a negative code', json({ code: -1, message: 'Locked <b>' }), 'Locked <b>', -1],
    ['no message', json({ code: 7 }), 'Something went wrong, please try again', 7],
  ])('on %s closes the dialog, shows the message and reports the failure', async (_, reply, toast, code) => {
    stubServer(reply);
    await signIn();
    expect(context.navigator.routes).toHaveLength(1);
    expect(toastTexts(context)).toEqual([toast]);
    expect(host.calls).toEqual([
      { method: 'pingbackCommonEvent', arguments: { EventName: 'failEmailLogin', Parameters: { code } } },
    ]);
  });

  // Status 200 and an integer "code" are both required, so 201 with code 0 still fails. The rows
  // with message "m" show that the server's text is not used when the code is "0" or 0.5.
  it.each<[string, Reply]>([
    ['status 201 with code 0', { status: 201, body: '{"code":0}' }],
    ['status 204', { status: 204, body: '', contentType: null }],
    ['status 404', { status: 404, body: '{"code":0}' }],
    ['status 500', { status: 500, body: 'oops', contentType: 'text/plain' }],
    ['a refused connection', 'network'],
    ['a body that is not JSON', { body: '<html>', contentType: 'text/html' }],
    ['a malformed JSON body', { body: '{"code":' }],
    ['a JSON array', json([{ code: 0 }])],
    ['"code" as a text', json({ code: '0', message: 'm' })],
    ['"code" as a real number', json({ code: 0.5, message: 'm' })],
    ['an empty JSON body', { body: '' }],
  ])('on %s closes the dialog, shows the generic text and sends nothing', async (_, reply) => {
    stubServer(reply);
    await signIn();
    expect(context.navigator.routes).toHaveLength(1);
    expect(toastTexts(context)).toEqual(['Something went wrong, please try again']);
    expect(host.calls).toEqual([]);
    expect(state.loginResult).toBeUndefined();
  });

  // "accounts.test/" gives "accounts.test/user/login", which has no scheme. The ftp address is
  // absolute, but its scheme is not accepted.
  it.each([
    ['unset', undefined],
    ['empty', ''],
    ['not absolute', 'accounts.test/'],
    ['not http', 'ftp://accounts.test/'],
  ])('with a server URL that is %s fails without a request', async (_, url) => {
    const { fetchStub } = stubServer();
    state.serverUrl = url;
    await signIn();
    expect(fetchStub).not.toHaveBeenCalled();
    expect(context.navigator.routes).toHaveLength(1);
    expect(toastTexts(context)).toEqual(['Something went wrong, please try again']);
  });

  it('fails without a request while the host has given no headers', async () => {
    const { fetchStub } = stubServer();
    state.urlHeaders = undefined;
    await signIn();
    expect(fetchStub).not.toHaveBeenCalled();
    expect(context.navigator.routes).toHaveLength(1);
    expect(toastTexts(context)).toEqual(['Something went wrong, please try again']);
  });

  it('gives up 8 seconds after the start of a server that never answers', async () => {
    // The clock has to be faked before the request starts, or its time limit would run on a real
    // timer.
    vi.useFakeTimers();
    stubServer('hang');
    const done = signIn();
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    // One millisecond before the limit the dialog is still open. The next millisecond cancels the
    // request.
    expect(context.navigator.routes).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(context.navigator.routes).toHaveLength(1);
    expect(toastTexts(context)).toEqual(['Something went wrong, please try again']);
  });

  it('closes only its own dialog when the back action closed it already', async () => {
    stubServer(json({ code: 5, message: 'No such account' }));
    const dialog = showLoadingDialog(context);
    const request = emailLoginRequest('a@b.co', 'hash');
    // Takes the dialog away while the request is still waiting for its reply, then puts another
    // route on top. A request that closed whatever is on top would remove `covering`. The message
    // is shown all the same.
    context.navigator.removeRoute(dialog);
    const covering = context.navigator.push(() => context.navigator.top.build());
    await request;
    expect(context.navigator.top).toBe(covering);
    expect(toastTexts(context)).toEqual(['No such account']);
  });
});

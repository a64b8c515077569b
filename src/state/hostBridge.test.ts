import { beforeEach, describe, expect, it, vi } from 'vitest';
import { notAMap, notAText } from '../testing/badValues';
import { freshModule, hostBridge, state } from '../testing/context';
import { type FakeHost, installFakeHost, settle } from '../testing/fakeHost';
import type { SignInFields } from './hostBridge';

let host: FakeHost;
let fields: { email: string; password: string; evaluations: number };

beforeEach(async () => {
  host = installFakeHost();
  await freshModule();
  fields = { email: 'kept', password: 'kept', evaluations: 0 };
  const target: SignInFields = {
    setEmail: (text) => {
      fields.email = text;
    },
    setPassword: (text) => {
      fields.password = text;
    },
    updateButtonState: () => {
      fields.evaluations += 1;
    },
  };
  hostBridge.installHostHandler(target);
});

const askedFor = () => host.calls.map((c) => c.method).filter((m) => m === 'getUrl' || m === 'getUrlheader');

describe('the handler of host calls', () => {
  it('sets the URL and the headers, answers with an empty result, and asks for what is missing', async () => {
    host.answers.getUrl = { result: 'https://from-get-url/' };
    host.answers.getUrlheader = { result: { source: 'get' } };
    expect(await host.call('setVontraUrl', 'https://set/')).toMatchObject({ type: 'result', result: null });
    // The headers were unset: both are asked for, and their answers replace what the host set.
    expect(askedFor()).toEqual(['getUrl', 'getUrlheader']);
    await settle();
    expect(state.serverUrl).toBe('https://from-get-url/');
    expect(state.urlHeaders).toEqual({ source: 'get' });

    await host.call('setVontraUrlHeaders', { source: 'set' });
    expect(state.urlHeaders).toEqual({ source: 'set' });
    expect(askedFor()).toHaveLength(2);
  });

  it('asks again after every call while the URL is empty', async () => {
    host.answers.getUrl = { result: '' };
    await host.call('setVontraUrl', '');
    await host.call('setVontraUrlHeaders', {});
    await settle();
    await host.call('somethingElse', 1);
    expect(askedFor()).toEqual([
      'getUrl',
      'getUrlheader',
      'getUrl',
      'getUrlheader',
      'getUrl',
      'getUrlheader',
    ]);
  });

  it.each([
    // [server URL, header map, whether both are asked for]
    [undefined, undefined, true],
    [undefined, { source: 'set' }, true],
    ['', { source: 'set' }, true],
    ['', {}, true],
    ['https://accounts.test/', undefined, true],
    ['https://accounts.test/', {}, false],
  ])('with the URL %j and the headers %j asks for both after a call: %s', async (url, headers, asks) => {
    state.serverUrl = url;
    state.urlHeaders = headers;
    await host.call('somethingElse', null);
    expect(askedFor()).toEqual(asks ? ['getUrl', 'getUrlheader'] : []);
  });

  // Too deep to be read again with its numbers as written, a map is still a map: taken as read.
  it.each(['setVontraUrlHeaders', 'getUrlheader'])(
    'takes a header map with a member nested 600 levels deep through %s',
    async (method) => {
      const headers = JSON.parse(`{"source":"a","vtcookie":7,"deep":${'['.repeat(600)}${']'.repeat(600)}}`);
      if (method === 'getUrlheader') {
        host.answers.getUrlheader = { result: headers };
        await hostBridge.getUrlHeaderMethod();
      } else {
        expect(await host.call(method, headers)).toMatchObject({ type: 'result', result: null });
      }
      expect(state.urlHeaders).toEqual(headers);
    },
  );

  it('answers a method it does not know with an empty result and still checks the URL', async () => {
    const reply = await host.call('unknownMethod', { any: 'thing' });
    expect(reply).toMatchObject({ type: 'result', result: null });
    expect(askedFor()).toEqual(['getUrl', 'getUrlheader']);
  });

  it('fills both fields from "setUserInfo" and evaluates the button again', async () => {
    const reply = await host.call('setUserInfo', { email: 'a@b.co', password: '' });
    expect(reply.type).toBe('result');
    expect(fields).toEqual({ email: 'a@b.co', password: '', evaluations: 1 });
    expect(state.hostUserInfo).toEqual({ email: 'a@b.co', password: '' });
  });

  it.each([
    ...notAText.map((v) => ['setVontraUrl', v.kind, v.value] as const),
    ...notAMap.map((v) => ['setVontraUrlHeaders', v.kind, v.value] as const),
    ...notAMap.map((v) => ['setUserInfo', v.kind, v.value] as const),
  ])('answers %s with %s by an error, changes nothing and skips the URL check', async (method, _, value) => {
    const reply = await host.call(method, value);
    expect(reply).toMatchObject({ type: 'error', error: { code: 'bad-argument' } });
    expect(state.serverUrl).toBeUndefined();
    expect(state.urlHeaders).toBeUndefined();
    expect(fields).toEqual({ email: 'kept', password: 'kept', evaluations: 0 });
    expect(askedFor()).toEqual([]);
  });

  it('keeps what "setUserInfo" set before the bad member', async () => {
    const reply = await host.call('setUserInfo', { email: 'a@b.co' });
    expect(reply.type).toBe('error');
    expect(fields).toEqual({ email: 'a@b.co', password: 'kept', evaluations: 0 });
    expect(askedFor()).toEqual([]);

    await host.call('setUserInfo', { email: 5, password: 'secret1' });
    expect(fields).toEqual({ email: 'a@b.co', password: 'kept', evaluations: 0 });
  });

  it('never names the rejected value in its error answer', async () => {
    const reply = await host.call('setUserInfo', { email: 'a@b.co', password: { secret: 'hunter22' } });
    expect(JSON.stringify(reply)).not.toContain('hunter22');
  });

  // What the host reads in the error answer, word for word: the method, what it expected, what came.
  it.each([
    ['setVontraUrl', null, 'setVontraUrl: expected a text, got nothing'],
    ['setVontraUrl', 42, 'setVontraUrl: expected a text, got a number'],
    ['setVontraUrl', true, 'setVontraUrl: expected a text, got a boolean'],
    ['setVontraUrl', { url: 'https://x/' }, 'setVontraUrl: expected a text, got a map'],
    ['setVontraUrlHeaders', ['a', 1], 'setVontraUrlHeaders: expected a map, got a list'],
    ['setVontraUrlHeaders', 'source', 'setVontraUrlHeaders: expected a map, got a string'],
    ['setUserInfo', { email: 5, password: 'p' }, 'setUserInfo: expected a text under "email", got a number'],
    ['setUserInfo', { email: 'a@b.co' }, 'setUserInfo: expected a text under "password", got nothing'],
    [
      'setUserInfo',
      { email: 'a@b.co', password: [] },
      'setUserInfo: expected a text under "password", got a list',
    ],
  ])('answers %s with %j by the error %j, its details null', async (method, value, message) => {
    const reply = await host.call(method, value);
    expect(reply.error).toStrictEqual({ code: 'bad-argument', message, details: null });
  });
});

describe('calls to the host', () => {
  it('prints the URL it receives, and a reported failure with its message or null', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    host.answers.getUrl = { result: 'https://accounts.test/' };
    await hostBridge.getUrlMethod();
    host.answers.getUrl = { error: { code: 'E', message: 'no url yet' } };
    await hostBridge.getUrlMethod();
    host.answers.getUrlheader = { error: { code: 'E', message: null } };
    await hostBridge.getUrlHeaderMethod();
    expect(log.mock.calls).toEqual([
      ['getUrlMethod:https://accounts.test/'],
      ['Error: no url yet'],
      ['Error: null'],
    ]);
    expect(state.serverUrl).toBe('https://accounts.test/');
    expect(state.urlHeaders).toBeUndefined();
  });

  const getUrlMethod = () => hostBridge.getUrlMethod();
  const getUrlHeaderMethod = () => hostBridge.getUrlHeaderMethod();

  it.each([
    ['getUrl', { result: 42 }, getUrlMethod],
    ['getUrl', { result: null }, getUrlMethod],
    ['getUrlheader', { result: ['a'] }, getUrlHeaderMethod],
    ['getUrl', { notImplemented: true as const }, getUrlMethod],
  ])('leaves other failures of %s uncaught and the variable as it was', async (method, answer, fn) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    host.answers[method] = answer;
    await expect(fn()).rejects.toThrow();
    expect(state.serverUrl).toBeUndefined();
    expect(state.urlHeaders).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['an answer that can be written', 1, ['saveUserInfo', 'emailLoginSuccess']],
    // Deeper than any writer's stack: the second message cannot be written.
    ['an answer nested 100,000 levels deep', 100_000, []],
  ])('tells the host of a sign-in with %s in both messages or in none', (_, levels, told) => {
    let data: Record<string, unknown> = { code: 0 };
    for (let i = 1; i < levels; i += 1) data = { d: data };
    state.savedEmail = 'a@b.co';
    state.savedPassword = 'secret1';
    state.loginResult = data;
    let calls: ReturnType<typeof hostBridge.signInCalls> | undefined;
    let failure: unknown;
    try {
      calls = hostBridge.signInCalls();
    } catch (error) {
      failure = error;
    }
    expect(failure instanceof RangeError).toBe(told.length === 0);
    // Written, or not, and nothing sent yet.
    expect(host.posted).toEqual([]);
    calls?.saveUserInfo();
    calls?.emailLoginSuccess();
    expect(host.calls.map((c) => c.method)).toEqual(told);
    if (told.length > 0) {
      expect(host.posted[0]).toBe(
        '{"channel":"email_login_page","type":"call","id":1,"method":"saveUserInfo","arguments":{"email":"a@b.co","password":"secret1"}}',
      );
      expect(host.posted[1]).toBe(
        '{"channel":"email_login_page","type":"call","id":2,"method":"emailLoginSuccess","arguments":{"data":{"code":0}}}',
      );
    }
  });

  it('sends usage events in the envelope the host reads', () => {
    hostBridge.pingbackCommonEvent('clickRegisterNow');
    expect(JSON.parse(host.posted[0] ?? '')).toEqual({
      channel: 'email_login_page',
      type: 'call',
      id: 1,
      method: 'pingbackCommonEvent',
      arguments: { EventName: 'clickRegisterNow' },
    });
  });
});

describe('garbage on the bridge', () => {
  it.each([
    [
      'a value that is not a text',
      { channel: 'email_login_page', id: 1, type: 'call', method: 'setVontraUrl' },
    ],
    ['not JSON', '{channel: email_login_page'],
    ['a JSON list', JSON.stringify([{ channel: 'email_login_page' }])],
    [
      'another channel',
      JSON.stringify({ channel: 'other', id: 1, type: 'call', method: 'setVontraUrl', arguments: 'x' }),
    ],
    [
      'an unknown type',
      JSON.stringify({ channel: 'email_login_page', id: 1, type: 'cast', method: 'setVontraUrl' }),
    ],
    [
      'an id that is not an integer',
      JSON.stringify({ channel: 'email_login_page', id: 1.5, type: 'call', method: 'x' }),
    ],
    ['a call without a method', JSON.stringify({ channel: 'email_login_page', id: 1, type: 'call' })],
    [
      'a result for no call',
      JSON.stringify({ channel: 'email_login_page', id: 99, type: 'result', result: 'x' }),
    ],
    [
      'an error for no call',
      JSON.stringify({ channel: 'email_login_page', id: 99, type: 'error', error: {} }),
    ],
  ])('drops %s', (_, data) => {
    host.sendRaw(data);
    expect(host.posted).toEqual([]);
    expect(state.serverUrl).toBeUndefined();
  });

  it('answers "notImplemented" while no sign-in screen has installed a handler', async () => {
    hostBridge.hostChannel().setMethodCallHandler(undefined);
    expect(await host.call('setVontraUrl', 'https://x/')).toMatchObject({ type: 'notImplemented' });
    expect(state.serverUrl).toBeUndefined();
  });
});

// The test support proved on a tiny page of its own, without the module.
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { convertMD5, DEMO_EMAIL, DEMO_PASSWORD, loadSalt } from '../dev/demo-server/server.mjs';
import { findChromium } from './support/chromium.mjs';
import { useModuleSuite } from './support/fixtures';
import { serveDir } from './support/staticServer';

/** A stand-in for the module: answers host calls with an echo and keeps the host's replies. */
const PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><script>
  const host = window.EmailLoginHost;
  let nextId = 1;
  window.replies = [];
  window.callHost = (method, args) => {
    const id = nextId++;
    host.postMessage(JSON.stringify({ channel: 'email_login_page', id, type: 'call', method, arguments: args }));
    return id;
  };
  if (host) host.onmessage = (event) => {
    const message = JSON.parse(event.data);
    if (message.type !== 'call') {
      window.replies.push(message);
      return;
    }
    if (message.method === 'silent') return;
    host.postMessage(JSON.stringify({ channel: 'email_login_page', id: message.id, type: 'result',
      result: { echo: message.method, arguments: message.arguments } }));
  };
</script></head><body><p>stand-in page</p></body></html>`;

/**
 * The files are written while this test file loads, so they exist before the suite's beforeAll
 * looks for index.html. That page is what open() loads by default; bare.html has no script and so
 * never sets onmessage; the JSON and CSS files are there for the content-type checks.
 */
const dir = mkdtempSync(join(tmpdir(), 'support-test-'));
writeFileSync(join(dir, 'index.html'), PAGE);
writeFileSync(join(dir, 'bare.html'), '<!doctype html><title>no module</title>');
writeFileSync(join(dir, 'data.json'), '{"a":1}');
writeFileSync(join(dir, 'style.css'), 'p{}');
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const suite = useModuleSuite({ dir });

/**
 * The evaluate callbacks below run in the page but are type-checked here, so they cast window to
 * this type to reach what the page's script put there.
 */
type StandIn = Window & {
  replies: Array<Record<string, unknown>>;
  callHost(method: string, args: unknown): number;
};

describe('host double in a page', () => {
  it('takes the page’s calls and answers them as configured', async () => {
    // One configured answer of each shape: an error, notImplemented, no answer at all, and a plain
    // value that becomes the result. pingbackCommonEvent has no entry on purpose and is expected
    // to get a null result.
    const { page, host } = await suite.open({
      hostConfig: {
        url: 'http://server.test/',
        headers: { 'auth-token': 't' },
        answers: {
          routesToPolicy: { error: { code: 'E1', message: 'no policy' } },
          routesToService: { notImplemented: true },
          returnToNativePage: { noAnswer: true },
          saveUserInfo: 'kept',
        },
      },
    });
    const methods = ['getUrl', 'getUrlheader', 'pingbackCommonEvent', 'routesToPolicy', 'routesToService'];
    // The callback runs in the page and can't see this test's variables, so the method names go in
    // as an argument. The ids come back in call order: ids[5] belongs to returnToNativePage and
    // ids[6] to saveUserInfo.
    const ids = await page.evaluate(
      (methods) =>
        [...methods, 'returnToNativePage', 'saveUserInfo'].map((m) =>
          (window as unknown as StandIn).callHost(m, null),
        ),
      methods,
    );
    // Seven calls give six replies, since returnToNativePage is set to noAnswer. Waiting for a
    // seventh would run into the timeout.
    await page.waitForFunction(() => (window as unknown as StandIn).replies.length === 6);
    const replies = await page.evaluate(() => (window as unknown as StandIn).replies);

    const envelope = (id: number | undefined) => ({ channel: 'email_login_page', id });
    // The list skips ids[5], the call left unanswered, and an error configured without details
    // arrives with details null.
    expect(replies).toEqual([
      { ...envelope(ids[0]), type: 'result', result: 'http://server.test/' },
      { ...envelope(ids[1]), type: 'result', result: { 'auth-token': 't' } },
      { ...envelope(ids[2]), type: 'result', result: null },
      { ...envelope(ids[3]), type: 'error', error: { code: 'E1', message: 'no policy', details: null } },
      { ...envelope(ids[4]), type: 'notImplemented' },
      { ...envelope(ids[6]), type: 'result', result: 'kept' },
    ]);
    // The log holds calls whether or not they were answered, so returnToNativePage is in it
    // although it got no reply.
    const calls = await host.calls();
    expect(calls.map((call) => call.method)).toEqual([...methods, 'returnToNativePage', 'saveUserInfo']);
    expect(calls[0]).toEqual({
      id: ids[0],
      method: 'getUrl',
      arguments: null,
      at: expect.any(Number),
      // The text as the page posted it.
      text: `{"channel":"email_login_page","id":${ids[0]},"type":"call","method":"getUrl","arguments":null}`,
    });
  });

  it('answers getUrl and getUrlheader with null when nothing is configured, and follows configure()', async () => {
    const { page, host } = await suite.open();
    await page.evaluate(() => (window as unknown as StandIn).callHost('getUrl', null));
    // The first reply must be in before configure() runs; otherwise the first getUrl might already
    // be answered with the later address.
    await page.waitForFunction(() => (window as unknown as StandIn).replies.length === 1);
    // configure() changes just the members it is given and merges answers by method. Here the
    // headers come through answers.getUrlheader, not through the headers member.
    await host.configure({ url: 'http://later.test/', answers: { getUrlheader: { a: '1' } } });
    await page.evaluate(() => {
      (window as unknown as StandIn).callHost('getUrl', null);
      (window as unknown as StandIn).callHost('getUrlheader', null);
    });
    await page.waitForFunction(() => (window as unknown as StandIn).replies.length === 3);
    const results = await page.evaluate(() =>
      (window as unknown as StandIn).replies.map((reply) => reply.result),
    );
    expect(results).toEqual([null, 'http://later.test/', { a: '1' }]);
  });

  it('calls the page and resolves with its reply', async () => {
    const { host } = await suite.open();
    expect(await host.call('setVontraUrl', 'http://x.test/')).toEqual({
      channel: 'email_login_page',
      id: 1,
      type: 'result',
      result: { echo: 'setVontraUrl', arguments: 'http://x.test/' },
    });
    // Ids of the host's own calls count up within the page, so this second one is 2. Arguments
    // left out are sent as null, because the handle defaults them.
    expect(await host.call('setUserInfo')).toMatchObject({ id: 2, result: { arguments: null } });
  });

  it('rejects a call that gets no reply within 5 s', async () => {
    // With the page's clock faked, the 5 s limit can be passed at once instead of being waited
    // out.
    const { page, host } = await suite.open({ clock: true });
    // Both outcomes become strings straight away, so the rejection that arrives while the clock is
    // being moved on already has a handler. If the call did resolve, the check below would see
    // "resolved" and fail.
    const pending = host.call('silent').then(
      () => 'resolved',
      (error: Error) => error.message,
    );
    await page.clock.runFor(5_000);
    expect(await pending).toContain('hostDouble.call("silent"): no reply within 5 s');
  });

  it('refuses to call a page whose module has not started', async () => {
    // moduleUrl ends in a slash, so the file name is simply appended. The host double is installed
    // in this page too, but nothing there listens to it.
    const { host } = await suite.open({ url: `${suite.moduleUrl}bare.html` });
    await expect(host.call('setVontraUrl', 'x')).rejects.toThrow(/the module has not started/);
    await expect(host.sendRaw('{}')).rejects.toThrow(/the module has not started/);
  });

  it('drops texts that break the format and records why', async () => {
    const { page, host } = await suite.open();
    await page.evaluate(() => {
      // Posts to the host directly, since callHost can build only well-formed calls.
      const post = (text: string) =>
        (
          window as unknown as { EmailLoginHost: { postMessage(t: string): void } }
        ).EmailLoginHost.postMessage(text);
      post('not json');
      post('[1]');
      post('{"channel":"other","id":1,"type":"call","method":"getUrl","arguments":null}');
      post('{"channel":"email_login_page","id":1.5,"type":"call","method":"getUrl","arguments":null}');
      post('{"channel":"email_login_page","id":1,"type":"shout"}');
      post('{"channel":"email_login_page","id":1,"type":"call","method":"getUrl"}');
      // This text is well formed; it is dropped because the host has no call with id 99 waiting
      // for an answer.
      post('{"channel":"email_login_page","id":99,"type":"result","result":null}');
    });
    expect((await host.invalid()).map((entry) => entry.reason)).toEqual([
      'not JSON',
      'not an object',
      'wrong channel',
      '"id" is not an integer',
      'unknown type',
      'no "arguments"',
      'answer to no open call',
    ]);
    // Some of the dropped texts name getUrl, yet none of them may count as a call.
    expect(await host.calls()).toEqual([]);
  });

  it('hands raw texts to the page', async () => {
    const { page, host } = await suite.open();
    // The page never made a call 7. Its script keeps every message that is not a call without
    // matching ids, so the text shows up in replies as sent.
    await host.sendRaw('{"channel":"email_login_page","id":7,"type":"result","result":1}');
    await page.waitForFunction(() => (window as unknown as StandIn).replies.length === 1);
    expect(await page.evaluate(() => (window as unknown as StandIn).replies[0])).toMatchObject({
      id: 7,
      result: 1,
    });
  });

  it('waits for a matching call and names only the methods seen when none comes', async () => {
    const { page, host } = await suite.open();
    await page.evaluate(() => {
      // The calls are spread over 150 ms so that they can arrive while waitForCall is already
      // polling. callHost uses no "this", so it works when taken off the window.
      const { callHost } = window as unknown as StandIn;
      setTimeout(() => callHost('pingbackCommonEvent', { EventName: 'clickEmailLogin' }), 50);
      setTimeout(() => callHost('pingbackCommonEvent', { EventName: 'clickRegisterNow' }), 100);
      setTimeout(() => callHost('saveUserInfo', { email: 'a@b.c', password: 'secret-pass' }), 150);
    });
    // nth counts matching calls from 0, so 1 is the second pingbackCommonEvent, the one sent after
    // 100 ms.
    const second = await host.waitForCall('pingbackCommonEvent', { nth: 1 });
    expect(second.arguments).toEqual({ EventName: 'clickRegisterNow' });
    // The search covers the whole log, so a call made before the one just found still matches.
    const byName = await host.waitForCall('pingbackCommonEvent', { where: { EventName: 'clickEmailLogin' } });
    expect(byName.arguments).toEqual({ EventName: 'clickEmailLogin' });
    // Makes sure the third call is logged before the failing wait below; its error text lists
    // every call seen and is compared exactly.
    await host.waitForCall('saveUserInfo');

    const failure = await host
      .waitForCall('emailLoginSuccess', { timeout: 200 })
      .catch((error: Error) => error);
    expect(failure).toBeInstanceOf(Error);
    // A call is listed with its EventName where it has one, otherwise by method alone.
    // saveUserInfo therefore appears bare, without the email and password it carried.
    expect((failure as Error).message).toBe(
      'waitForCall("emailLoginSuccess") timed out; calls so far: ' +
        'pingbackCommonEvent(clickEmailLogin), pingbackCommonEvent(clickRegisterNow), saveUserInfo',
    );
    expect((failure as Error).message).not.toContain('secret-pass');
  });

  it('opens without a host, with a locale, and collects console lines and page errors', async () => {
    // The page's console lines are renamed here so that they don't shadow the global console.
    const { page, console: lines, errors } = await suite.open({ withoutHost: true, locale: 'de-DE' });
    expect(
      await page.evaluate(() => [
        typeof (window as unknown as Record<string, unknown>).EmailLoginHost,
        navigator.language,
      ]),
    ).toEqual(['undefined', 'de-DE']);
    await page.evaluate(() => {
      console.log('hello');
      // Thrown from a timer, the error is uncaught in the page and reaches the pageerror listener.
      // Thrown directly in the callback, it would reject evaluate() instead.
      setTimeout(() => {
        throw new Error('boom');
      });
    });
    await expect.poll(() => errors.length).toBe(1);
    expect(lines).toEqual(['hello']);
    expect(errors[0]?.message).toBe('boom');
  });

  it('reaches the demo server across origins with the headers a preflight asks for', async () => {
    const { page } = await suite.open();
    // The login sends the password hashed twice with the test salt, the same salt the suite starts
    // the demo server with.
    const loginPwd = convertMD5(convertMD5(DEMO_PASSWORD, loadSalt('test')), loadSalt('test'));
    // Headers that need a preflight: the demo server must let each through.
    const headers = {
      'Content-Type': 'application/json',
      'auth-token': 'v-auth-token',
      'tqh-tzint': 'v-tqh-tzint',
    };
    // The fetch has to run in the page, because it is the browser that enforces the cross-origin
    // rules. A refused preflight would reject the fetch and with it this evaluate().
    const answer = await page.evaluate(
      async ({ url, headers, body }) => {
        const response = await fetch(`${url}user/login`, { method: 'POST', headers, body });
        return { status: response.status, json: await response.json() };
      },
      { url: suite.demo.url, headers, body: JSON.stringify({ loginEmail: DEMO_EMAIL, loginPwd }) },
    );
    expect(answer).toMatchObject({ status: 200, json: { code: 0, data: { email: DEMO_EMAIL } } });
    // A preflight goes out before its POST, so the last request recorded is the login itself.
    const received = suite.demo.requests.at(-1);
    expect(received?.headers).toMatchObject({ 'auth-token': 'v-auth-token', 'tqh-tzint': 'v-tqh-tzint' });
    // An Origin header has no trailing slash, while moduleUrl ends in one.
    expect(received?.headers.origin).toBe(suite.moduleUrl.slice(0, -1));
  });
});

describe('static server', () => {
  // Sends the path exactly as written. fetch or a URL object would resolve "/../" before sending,
  // and the server would never see it.
  function get(url: string, path: string, method = 'GET') {
    return new Promise<{ status: number; type: string | undefined; csp: string | undefined; body: string }>(
      (resolve, reject) => {
        const req = request(new URL(url), { path, method }, (res) => {
          let body = '';
          res.on('data', (chunk) => {
            body += chunk;
          });
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              type: res.headers['content-type'],
              csp: res.headers['content-security-policy'] as string | undefined,
              body,
            }),
          );
        });
        // Without this listener a failed connection would be an uncaught error, and the promise
        // would never settle.
        req.on('error', reject);
        req.end();
      },
    );
  }

  it('serves files with their content types and extra headers, and nothing outside its directory', async () => {
    // The file really exists one level above the served directory, so a server that followed ".."
    // would answer 200. The 404s below thus can't come from the file being absent.
    writeFileSync(join(tmpdir(), 'outside-secret.txt'), 'secret');
    const server = await serveDir(dir, { headers: { 'Content-Security-Policy': "default-src 'self'" } });
    try {
      const index = await get(server.url, '/');
      expect(index).toMatchObject({
        status: 200,
        type: 'text/html; charset=utf-8',
        csp: "default-src 'self'",
      });
      expect(index.body).toContain('stand-in page');
      expect(await get(server.url, '/data.json')).toMatchObject({ type: 'application/json; charset=utf-8' });
      expect(await get(server.url, '/style.css')).toMatchObject({ type: 'text/css; charset=utf-8' });
      expect(await get(server.url, '/data.json', 'HEAD')).toMatchObject({ status: 200, body: '' });
      // One plain missing file, then the same climb out of the directory spelled three ways:
      // literal dots, encoded dots, and an encoded slash. The last, "/..%2Foutside-secret.txt",
      // decodes to "/../outside-secret.txt".
      for (const path of [
        '/missing.js',
        '/../outside-secret.txt',
        '/%2e%2e/outside-secret.txt',
        '/..%2Foutside-secret.txt',
      ]) {
        // The second argument names the path in the failure message, as all four share this line.
        expect(await get(server.url, path), path).toMatchObject({ status: 404 });
      }
      expect((await get(server.url, '/', 'POST')).status).toBe(405);
    } finally {
      // Runs after a failed check too, so neither a listening server nor the file in the shared
      // temp directory is left behind.
      await server.close();
      rmSync(join(tmpdir(), 'outside-secret.txt'), { force: true });
    }
  });
});

describe('findChromium', () => {
  it('takes CHROMIUM_PATH, else searches PATH, else says how to get one', () => {
    const bin = mkdtempSync(join(tmpdir(), 'bin-'));
    try {
      // This file is never run: findChromium checks only that a path is a regular file with
      // execute permission.
      const fake = join(bin, 'chromium-browser');
      writeFileSync(fake, '#!/bin/sh\n');
      chmodSync(fake, 0o755);
      // Written without execute permission. The name "chromium" is looked for before
      // "chromium-browser", so the search meets this file first and has to pass over it.
      writeFileSync(join(bin, 'chromium'), 'not executable');
      expect(findChromium({ PATH: `/nonexistent:${bin}` })).toBe(fake);
      // With an empty PATH there is nothing to search, so the result can come only from
      // CHROMIUM_PATH.
      expect(findChromium({ CHROMIUM_PATH: fake, PATH: '' })).toBe(fake);
      // A CHROMIUM_PATH that can't be used is an error, not a reason to search: PATH holds the
      // usable fake here and is still not consulted. The pattern is anchored at the start only,
      // since the message goes on to name the rejected path.
      expect(() => findChromium({ CHROMIUM_PATH: join(bin, 'chromium'), PATH: bin })).toThrow(
        /^No Chromium found: install it \(apt-get install chromium\) or set CHROMIUM_PATH/,
      );
      expect(() => findChromium({ PATH: '/nonexistent' })).toThrow(
        'No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH',
      );
    } finally {
      rmSync(bin, { recursive: true, force: true });
    }
  });
});

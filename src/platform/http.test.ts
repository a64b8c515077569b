// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type DemoFault, type DemoServer, startDemoServer } from '../../dev/demo-server/server.mjs';
import { CancelToken, HttpClient, HttpError } from './http';
import { stringifyJson } from './json';

const quiet = { salt: 'test-salt-0123456789ab', log: () => {} };
const PATH = 'user/login';

/** The account server, and another origin where its redirects point; each records what reaches it. */
let server: DemoServer;
let elsewhere: DemoServer;

beforeAll(async () => {
  [server, elsewhere] = await Promise.all([startDemoServer(quiet), startDemoServer(quiet)]);
});
afterAll(() => Promise.all([server.close(), elsewhere.close()]));
// The server runs for the whole file, so a fault left set could answer the next test's request.
afterEach(() => server.clearFaults());

const client = new HttpClient();
/**
 * A function, because `server` is assigned only in `beforeAll`, after this line has run.
 */
const url = () => `${server.url}${PATH}`;
const lastHeaders = () => server.requests.at(-1)?.headers ?? {};
/**
 * Sets the fault before posting and returns the pending promise, so a caller can await a response
 * or catch the error.
 */
const answer = (fault: DemoFault) => {
  server.setFault(PATH, fault);
  return client.post(url(), '{}');
};

describe('HttpClient', () => {
  // What the caller gets, written back as JSON: a decoded body keeps every number as the server wrote it.
  it.each([
    ['application/json', '{"code":0}', '{"code":0}'],
    ['application/json; charset=utf-8', '[1]', '[1]'],
    ['application/json ; charset=utf-8', '{"a":1}', '{"a":1}'],
    ['text/json', '{"a":1}', '{"a":1}'],
    ['application/problem+json', '{"a":1}', '{"a":1}'],
    [
      'application/json',
      '{"id":1234567890123456789, "n":[1e400,-0,1.0,0.10,2E+3]}',
      '{"id":1234567890123456789,"n":[1e400,-0,1.0,0.10,2E+3]}',
    ],
    ['text/plain', '{"code":0}', '"{\\"code\\":0}"'],
    ['text/html', '<p>', '"<p>"'],
    ['text/plain; format=application/json', '{"a":1}', '"{\\"a\\":1}"'],
    ['application/jsonl', '{"a":1}', '"{\\"a\\":1}"'],
    ['application/json', '', undefined],
    ['application/json', '{"code":', '"{\\"code\\":"'],
  ])('decodes a %s body %j, written back as %s', async (type, body, written) => {
    // As plain JavaScript numbers, 1e400 would become Infinity and the long id would be rounded.
    // The body `{"code":` is marked as JSON but does not parse, so it arrives as text and is
    // written back as a quoted string.
    const response = await answer({ status: 200, body, contentType: type });
    expect(response.status).toBe(200);
    expect(response.data === undefined ? undefined : stringifyJson(response.data)).toBe(written);
  });

  it.each([
    [404, 'badResponse'],
    [500, 'badResponse'],
  ])('fails on status %i', async (status, kind) => {
    // The catch turns the rejection into a value. Had the request succeeded, `error` would be a
    // response and fail the class check.
    const error = await answer({ status }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ kind, status });
  });

  it('lets 201, 204 and 299 through', async () => {
    expect(await answer({ status: 201, contentType: 'application/json', body: '{}' })).toEqual({
      status: 201,
      data: {},
    });
    // An empty body becomes undefined before the content type is looked at.
    expect(await answer({ status: 204 })).toEqual({ status: 204, data: undefined });
    expect(await answer({ status: 299, contentType: 'text/plain', body: 'ok' })).toEqual({
      status: 299,
      data: 'ok',
    });
  });

  it('sends no header without a value, and JSON as the content type unless one is given', async () => {
    await client.post(url(), '{}', { headers: { 'auth-token': 'a', source: undefined, product: null } });
    expect(lastHeaders()['auth-token']).toBe('a');
    // Tests for absence, since `String(undefined)` would otherwise go out as the text "undefined".
    expect('source' in lastHeaders() || 'product' in lastHeaders()).toBe(false);
    expect(lastHeaders()['content-type']).toBe('application/json');
    // `Headers` ignores the case of names, so this spelling is found and the JSON default is not
    // added.
    await client.post(url(), '{}', { headers: { 'Content-Type': 'text/plain' } });
    expect(lastHeaders()['content-type']).toBe('text/plain');
  });

  it.each(['', 'user/login', 'nulluser/login', 'file:///etc/passwd', 'javascript:alert(1)'])(
    'refuses the URL %j without a request',
    async (url) => {
      // The first three fail to parse as absolute URLs; the `file:` and `javascript:` ones parse
      // and are refused for their protocol. Both checks come before `fetch`.
      await expect(client.post(url, '{}')).rejects.toMatchObject({ kind: 'badUrl' });
    },
  );

  it('fails a refused connection as a connection error', async () => {
    // Starting a server and closing it gives a well-formed address where nothing listens any more.
    const closed = await startDemoServer(quiet);
    await closed.close();
    await expect(client.post(`${closed.url}${PATH}`, '{}')).rejects.toMatchObject({
      kind: 'connectionError',
    });
  });

  it('ends a running request when it is cancelled, and ignores a late cancellation', async () => {
    server.setFault(PATH, { hang: true });
    const token = new CancelToken();
    const running = client.post(url(), '{}', { cancelToken: token });
    // The abort makes `fetch` reject like any failed transfer; the client then asks the token,
    // which is why the kind is 'cancel' and not 'connectionError'.
    setTimeout(() => token.cancel('timed out'), 20);
    await expect(running).rejects.toMatchObject({ kind: 'cancel' });
    // A new token is needed, because a cancelled one makes `post` fail before it sends anything.
    const done = new CancelToken();
    server.clearFaults();
    await client.post(url(), '{}', { cancelToken: done });
    expect(() => done.cancel('late')).not.toThrow();
  });

  it.each([301, 302, 303, 307, 308])(
    'follows no redirect of status %i: nothing reaches the other origin',
    async (status) => {
      server.setFault(PATH, { status, location: `${elsewhere.url}user/login` });
      const error = await client
        .post(url(), '{"loginPwd":"x"}', { headers: { 'auth-token': 'secret-token' } })
        .catch((e: unknown) => e);
      expect(error).toMatchObject({ name: 'HttpError', kind: 'connectionError' });
      // `elsewhere` is shared by all rows and no test posts to it directly, so the list must still
      // be empty after each status.
      expect(elsewhere.requests).toEqual([]);
    },
  );

  it('fails on a redirect status without a place to go to', async () => {
    // The platform fails it as a redirect or passes it on as a bad status; either is a failure.
    const error = await answer({ status: 302 }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(['connectionError', 'badResponse']).toContain((error as HttpError).kind);
  });

  it('never puts header values or the body into its errors', async () => {
    // A valid URL, so that the header is read; a line break is a value the platform refuses.
    const error = (await client
      .post(url(), 'secret-body', { headers: { source: 'app', 'auth-token': 'secret-token\nx' } })
      .catch((e: unknown) => e)) as HttpError;
    expect(error).toMatchObject({ name: 'HttpError', kind: 'connectionError' });
    // The name of the refused header is kept to help find the cause; only its value is left out.
    expect(error.message).toContain('auth-token');
    expect(error.message).not.toMatch(/secret/);
    expect(String(error.cause ?? '')).not.toMatch(/secret/);
    // An error's `message` is not enumerable and does not appear in its JSON, so this covers the
    // other fields and the message is checked separately above.
    expect(JSON.stringify(error)).not.toMatch(/secret/);
  });
});

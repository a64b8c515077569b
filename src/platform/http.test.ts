// @vitest-environment node
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { localServer } from '../testing/localServer';
import { CancelToken, HttpClient, HttpError } from './http';

let lastHeaders: IncomingHttpHeaders = {};
const reachedElsewhere: string[] = [];

/** Answers as its query says: `status`, `type` (the content type), `location` and `body`; `/hang` never. */
const server = localServer((request, response) => {
  lastHeaders = request.headers;
  const url = new URL(request.url ?? '/', 'http://x');
  if (url.pathname === '/hang') return;
  const status = Number(url.searchParams.get('status') ?? 200);
  const type = url.searchParams.get('type');
  const location = url.searchParams.get('location');
  response.writeHead(status, {
    ...(type === null ? {} : { 'content-type': type }),
    ...(location === null ? {} : { location }),
  });
  response.end(url.searchParams.get('body') ?? '');
});

/** A second origin, where a redirect of the first points; it records whatever reaches it. */
const elsewhere = localServer((request, response) => {
  reachedElsewhere.push(`${request.method} ${request.url} ${request.headers['auth-token'] ?? ''}`);
  response.writeHead(200, { 'content-type': 'application/json' });
  response.end('{"code":0}');
});

const client = new HttpClient();
const answer = (query: Record<string, string>) =>
  client.post(`${server.url}?${new URLSearchParams(query)}`, '{}');

describe('HttpClient', () => {
  // What the caller gets, written back as JSON: a decoded body keeps every number as the server wrote it.
  it.each([
    ['application/json', '{"code":0}', '{"code":0}'],
    ['application/json; charset=utf-8', '[1]', '[1]'],
    ['text/json', '{"a":1}', '{"a":1}'],
    ['application/problem+json', '{"a":1}', '{"a":1}'],
    [
      'application/json',
      '{"id":1234567890123456789, "n":[1e400,-0,1.0,0.10,2E+3]}',
      '{"id":1234567890123456789,"n":[1e400,-0,1.0,0.10,2E+3]}',
    ],
    ['text/plain', '{"code":0}', '"{\\"code\\":0}"'],
    ['text/html', '<p>', '"<p>"'],
    ['application/json', '', undefined],
    ['application/json', '{"code":', '"{\\"code\\":"'],
  ])('decodes a %s body %j, written back as %s', async (type, body, written) => {
    const response = await answer({ type, body });
    expect(response.status).toBe(200);
    expect(JSON.stringify(response.data)).toBe(written);
  });

  it.each([
    [404, 'badResponse'],
    [500, 'badResponse'],
  ])('fails on status %i', async (status, kind) => {
    const error = await answer({ status: String(status) }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ kind, status });
  });

  it('lets 201 and 204 through', async () => {
    expect(await answer({ status: '201', type: 'application/json', body: '{}' })).toEqual({
      status: 201,
      data: {},
    });
    expect(await answer({ status: '204' })).toEqual({ status: 204, data: undefined });
  });

  it('sends no header without a value, and JSON as the content type unless one is given', async () => {
    await client.post(server.url, '{}', { headers: { 'auth-token': 'a', source: undefined, product: null } });
    expect(lastHeaders['auth-token']).toBe('a');
    expect('source' in lastHeaders || 'product' in lastHeaders).toBe(false);
    expect(lastHeaders['content-type']).toBe('application/json');
    await client.post(server.url, '{}', { headers: { 'Content-Type': 'text/plain' } });
    expect(lastHeaders['content-type']).toBe('text/plain');
  });

  it.each(['', 'user/login', 'nulluser/login', 'file:///etc/passwd', 'javascript:alert(1)'])(
    'refuses the URL %j without a request',
    async (url) => {
      await expect(client.post(url, '{}')).rejects.toMatchObject({ kind: 'badUrl' });
    },
  );

  it('fails a refused connection as a connection error', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    await expect(client.post(`http://127.0.0.1:${port}/`, '{}')).rejects.toMatchObject({
      kind: 'connectionError',
    });
  });

  it('ends a running request when it is cancelled, and ignores a late cancellation', async () => {
    const token = new CancelToken();
    const running = client.post(`${server.url}hang`, '{}', { cancelToken: token });
    setTimeout(() => token.cancel('timed out'), 20);
    await expect(running).rejects.toMatchObject({ kind: 'cancel' });
    const done = new CancelToken();
    await client.post(server.url, '{}', { cancelToken: done });
    expect(() => done.cancel('late')).not.toThrow();
  });

  it.each([301, 302, 303, 307, 308])(
    'follows no redirect of status %i: nothing reaches the other origin',
    async (status) => {
      reachedElsewhere.length = 0;
      const location = `${elsewhere.url}user/login`;
      const error = await client
        .post(
          `${server.url}?${new URLSearchParams({ status: String(status), location })}`,
          '{"loginPwd":"x"}',
          {
            headers: { 'auth-token': 'secret-token' },
          },
        )
        .catch((e: unknown) => e);
      expect(error).toMatchObject({ name: 'HttpError', kind: 'connectionError' });
      expect(reachedElsewhere).toEqual([]);
    },
  );

  it('fails on a redirect status without a place to go to', async () => {
    // The platform fails it as a redirect or passes it on as a bad status; either is a failure.
    const error = await answer({ status: '302' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(['connectionError', 'badResponse']).toContain((error as HttpError).kind);
  });

  it('never puts header values or the body into its errors', async () => {
    // A valid URL, so that the header is read; a line break is a value the platform refuses.
    const error = (await client
      .post(server.url, 'secret-body', { headers: { source: 'app', 'auth-token': 'secret-token\nx' } })
      .catch((e: unknown) => e)) as HttpError;
    expect(error).toMatchObject({ name: 'HttpError', kind: 'connectionError' });
    expect(error.message).toContain('auth-token');
    expect(error.message).not.toMatch(/secret/);
    expect(String(error.cause ?? '')).not.toMatch(/secret/);
    expect(JSON.stringify(error)).not.toMatch(/secret/);
  });
});

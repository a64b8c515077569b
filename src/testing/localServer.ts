/**
 * A real HTTP server on 127.0.0.1 for the tests of code that goes over `fetch`: it starts before the
 * tests of the file that calls it and closes, open connections included, after them.
 *
 * Use it from files that run in Node (`// @vitest-environment node`): happy-dom's `fetch` preflights
 * every request to another origin and follows redirects that the request forbids, so it is no
 * stand-in for the platform's.
 */
import { createServer, type RequestListener } from 'node:http';
import type { AddressInfo } from 'node:net';
import { beforeAll } from 'vitest';

export interface LocalServer {
  /** The server's base URL, ending in "/"; known once the file's tests run. */
  readonly url: string;
}

export function localServer(handler: RequestListener): LocalServer {
  const local = { url: '' };
  beforeAll(async () => {
    const server = createServer(handler);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    local.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    return () => {
      server.closeAllConnections();
      server.close();
    };
  });
  return local;
}

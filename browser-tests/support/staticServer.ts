/*
 * Serves the files of one directory over HTTP on the loopback address for browser tests. Each
 * request passes a method check, path decoding and a check against the root before the disk is
 * read, and every answer goes out through one helper that sets the headers. The returned handle
 * exists only once the server is listening, and its close ends open connections too.
 */
import { readFile, stat } from 'node:fs/promises';
import { createServer, type OutgoingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

export interface StaticServer {
  /** Base URL ending in "/". */
  url: string;
  close(): Promise<void>;
}

export interface ServeDirOptions {
  /** Extra headers on every answer, e.g. a Content-Security-Policy. */
  headers?: OutgoingHttpHeaders;
}

/**
 * Serves `dir` on 127.0.0.1 at a free port: GET and HEAD, a directory's index.html for its path,
 * nothing outside `dir`, nothing cached.
 */
export async function serveDir(dir: string, { headers = {} }: ServeDirOptions = {}): Promise<StaticServer> {
  const root = resolve(dir);

  const server = createServer((req, res) => {
    const send = (status: number, body: string | Buffer, type = 'text/plain; charset=utf-8') => {
      // The spread comes first, so a 'Content-Type' or 'Cache-Control' in `headers` is overridden.
      res.writeHead(status, { ...headers, 'Content-Type': type, 'Cache-Control': 'no-store' });
      res.end(req.method === 'HEAD' ? undefined : body);
    };
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      send(405, 'Method not allowed');
      return;
    }
    let path: string;
    try {
      // The base only makes the relative request path parseable; the query is dropped, and a
      // malformed escape such as "%zz" throws.
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      send(400, 'Bad path');
      return;
    }
    let file = resolve(join(root, path));
    // The separator matters: with root /a/dist, "/..%2fdist-old/x" resolves to /a/dist-old/x,
    // which starts with /a/dist but not /a/dist/.
    if (file !== root && !file.startsWith(root + sep)) {
      send(404, 'Not found');
      return;
    }
    // A failed stat or read, including a directory without index.html, ends in the 404 below.
    (async () => {
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
      const body = await readFile(file);
      send(200, body, CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream');
    })().catch(() => send(404, 'Not found'));
  });

  await new Promise<void>((resolveListen, rejectListen) => {
    server.once('error', rejectListen);
    server.listen(0, '127.0.0.1', () => resolveListen());
  });
  // Port 0 lets the system choose, so the real port is known only after listening.
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((resolveClose) => {
        server.close(() => resolveClose());
        // Without this, connections still open could delay the close callback.
        server.closeAllConnections();
      }),
  };
}

// @vitest-environment node
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HOST_DOUBLE_PATH, hostDoublePlugin } from './hostDoublePlugin';

/**
 * Holds an inline script and a module script, so the double has to land ahead of both, not merely
 * ahead of the module.
 */
const PAGE = `<!doctype html>
<html><head><script>window.early = 1;</script><script type="module" src="/main.js"></script></head>
<body></body></html>`;

let root: string;
let server: ViteDevServer;
let base: string;

beforeAll(async () => {
  // A root outside the project shows that the plugin finds its files from its own location, not
  // from Vite's root.
  root = await mkdtemp(join(tmpdir(), 'host-double-plugin-'));
  await writeFile(join(root, 'index.html'), PAGE);
  await writeFile(join(root, 'other.html'), PAGE);
  await writeFile(join(root, 'main.js'), 'export {};');
  // Config and env files are switched off so that the plugin under test is the only one
  // configured.
  server = await createServer({
    root,
    configFile: false,
    envFile: false,
    logLevel: 'silent',
    plugins: [hostDoublePlugin()],
    server: { host: '127.0.0.1', port: 0, ws: false },
  });
  await server.listen();
  // Filled in only once the server listens. The URL ends with "/", so paths appended to it must
  // not start with one.
  base = server.resolvedUrls?.local[0] ?? '';
});

afterAll(async () => {
  // The server is still undefined if the setup failed before creating it; the folder is removed
  // either way.
  await server?.close();
  await rm(root, { recursive: true, force: true });
});

describe('hostDoublePlugin', () => {
  it('puts the host double before every other script of the module page', async () => {
    const html = await (await fetch(base)).text();
    // Collects opening tags in document order, including any that Vite injects itself.
    const scripts = html.match(/<script\b[^>]*>/g) ?? [];
    expect(scripts[0]).toBe(`<script src="${HOST_DOUBLE_PATH}">`);
    expect(scripts.filter((tag) => tag.includes(HOST_DOUBLE_PATH))).toHaveLength(1);
  });

  it('leaves other pages alone', async () => {
    // Same markup as the index page, so the path alone decides whether the tag is added.
    const html = await (await fetch(`${base}other.html`)).text();
    expect(html).not.toContain(HOST_DOUBLE_PATH);
  });

  it('serves the host double and the simulator untransformed', async () => {
    const double = await fetch(base + HOST_DOUBLE_PATH.slice(1));
    expect(double.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(await double.text()).toBe(await readFile(join(import.meta.dirname, 'host/hostDouble.js'), 'utf8'));

    for (const [path, type] of [
      ['dev/simulator/', 'text/html'],
      ['dev/simulator/simulator.js', 'text/javascript'],
      ['dev/simulator/simulator.css', 'text/css'],
    ] as const) {
      const response = await fetch(base + path);
      expect(response.status, path).toBe(200);
      expect(response.headers.get('content-type'), path).toMatch(new RegExp(`^${type}`));
    }
    // Without manual mode fetch would follow the redirect and hide the 302. The query has to
    // survive: "/dev/simulator?server=x" becomes "/dev/simulator/?server=x".
    const redirect = await fetch(`${base}dev/simulator?server=x`, { redirect: 'manual' });
    expect(redirect.status).toBe(302);
    expect(redirect.headers.get('location')).toBe('/dev/simulator/?server=x');
  });
});

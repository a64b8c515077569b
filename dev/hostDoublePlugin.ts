import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const DEV_DIR = dirname(fileURLToPath(import.meta.url));

export const HOST_DOUBLE_PATH = '/dev/host/hostDouble.js';
const SIMULATOR_PATH = '/dev/simulator/';

/** The files the dev server hands out as they are, by URL path. */
const FILES: Record<string, { file: string; type: string }> = {
  [HOST_DOUBLE_PATH]: { file: 'host/hostDouble.js', type: 'text/javascript' },
  [SIMULATOR_PATH]: { file: 'simulator/index.html', type: 'text/html' },
  [`${SIMULATOR_PATH}index.html`]: { file: 'simulator/index.html', type: 'text/html' },
  [`${SIMULATOR_PATH}simulator.js`]: { file: 'simulator/simulator.js', type: 'text/javascript' },
  [`${SIMULATOR_PATH}simulator.css`]: { file: 'simulator/simulator.css', type: 'text/css' },
};

/**
 * Dev server only: puts the host double into the module's page ahead of every other script, so that
 * `window.EmailLoginHost` exists when the module starts, and serves the host simulator at /dev/simulator/.
 * The double and the simulator are served untransformed: they are plain scripts, not part of the build.
 */
export function hostDoublePlugin(): Plugin {
  return {
    name: 'host-double',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '/').split('?')[0] ?? '/';
        if (path === SIMULATOR_PATH.slice(0, -1)) {
          res.writeHead(302, { Location: SIMULATOR_PATH + (req.url ?? '').slice(path.length) });
          res.end();
          return;
        }
        const entry = FILES[path];
        if (entry === undefined) {
          next();
          return;
        }
        readFile(join(DEV_DIR, entry.file)).then(
          (content) => {
            res.writeHead(200, {
              'Content-Type': `${entry.type}; charset=utf-8`,
              'Cache-Control': 'no-store',
            });
            res.end(content);
          },
          (error: unknown) => next(error),
        );
      });
    },
    transformIndexHtml: {
      // 'post' runs after Vite's own dev hook, so the tag lands ahead of its client script as well.
      order: 'post',
      handler(_html, context) {
        if (context.path !== '/index.html') return undefined;
        return [{ tag: 'script', attrs: { src: HOST_DOUBLE_PATH }, injectTo: 'head-prepend' }];
      },
    },
  };
}

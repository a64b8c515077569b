/**
 * `npm start`: the demo account server and the Vite dev server, with the host simulator as the page to open.
 * Ctrl-C stops both.
 */
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { DEMO_EMAIL, DEMO_PASSWORD, loadSalt, startDemoServer } from './demo-server/server.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const DEMO_PORT = 8787;
const PORT_TRIES = 20;

/** The demo server on DEMO_PORT, or on the next free port. */
async function startDemoOnFreePort() {
  // Tries ports 8787 to 8806 in turn. Only EADDRINUSE moves on to the next port; any other failure
  // is rethrown at once, since another port would not cure it.
  for (let port = DEMO_PORT; port < DEMO_PORT + PORT_TRIES; port += 1) {
    try {
      return await startDemoServer({ port, salt: loadSalt('development') });
    } catch (error) {
      if (!(error instanceof Error && 'code' in error && error.code === 'EADDRINUSE')) throw error;
    }
  }
  throw new Error(`No free port for the demo server in ${DEMO_PORT}-${DEMO_PORT + PORT_TRIES - 1}.`);
}

const demo = await startDemoOnFreePort();
let vite;
// The demo server is already listening here, so a Vite failure closes it first and then still
// fails the start with the original error.
try {
  vite = await createServer({ root: ROOT, mode: 'development' });
  await vite.listen();
} catch (error) {
  await demo.close();
  throw error;
}

/**
 * The base ends in a slash, so the simulator's path is appended to it directly below.
 */
const base = vite.resolvedUrls?.local[0] ?? `http://localhost:${vite.config.server.port}/`;
// The simulator fills its URL field from the "server" parameter, so it finds the demo server even
// when 8787 was taken and, say, 8788 was used.
console.log(`
  Host simulator  ${base}dev/simulator/?server=${demo.url}
  Module alone    ${base}
  Demo server     ${demo.url}
  Demo account    ${DEMO_EMAIL} / ${DEMO_PASSWORD}

  E-mailed codes are printed here. Ctrl-C stops.
`);
if (!vite.config.plugins.some((plugin) => plugin.name === 'host-double')) {
  console.warn(
    '  Warning: hostDoublePlugin() is not in vite.config.ts, so the module page has no host double and the\n' +
      '  simulator is not served. Add it to the plugins there.\n',
  );
}
if (!existsSync(join(ROOT, 'index.html'))) {
  console.warn(
    '  Warning: there is no index.html at the repository root yet; the module page will be empty.\n',
  );
}

let stopping = false;
async function stop() {
  if (stopping) process.exit(1); // a second Ctrl-C does not wait
  stopping = true;
  // allSettled lets the exit go ahead even when one of the two fails to close.
  await Promise.allSettled([vite.close(), demo.close()]);
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

/**
 * The Chromium that the browser tests and the benchmark drive through playwright-core: the system's,
 * found on the machine, or the oldest one the module serves, Chromium 106 (the last WebView of
 * Android 6), which `npm ci` brings as the npm package @sparticuz/chromium@106.0.2. Playwright never
 * downloads one.
 */
import {
  accessSync,
  constants,
  createReadStream,
  createWriteStream,
  linkSync,
  mkdirSync,
  rmSync,
  statSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { delimiter, dirname, join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { createBrotliDecompress } from 'node:zlib';
import { chromium } from 'playwright-core';

const NOT_FOUND = 'No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH';

// Without the background services, Chromium keeps trying to reach the network at start. Without
// --disable-gpu, Chromium 106 stalls its frames on these machines and clicks time out.
const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The Chromium to drive: CHROMIUM_PATH, else `chromium` or `chromium-browser` on PATH. */
export function findChromium(env = process.env) {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`${NOT_FOUND} (CHROMIUM_PATH=${configured} is not an executable file)`);
  }
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(NOT_FOUND);
}

/** The version of the oldest Chromium, as its package holds it. */
const FLOOR_CHROMIUM_VERSION = '106.0.5249.0';

/**
 * Chromium 106's executable. The package holds it brotli-packed (bin/chromium.br); it is unpacked once,
 * beside the package's own folder, and used from there. The browser-106 project unpacks it before its
 * workers start (browser-tests/support/unpackChromium.ts), so they neither unpack it side by side nor
 * write 147 MB each. A file in place is never replaced, since a running browser may be using it, and a
 * partly written one is never taken: the unpacked file is linked into place only when whole.
 */
export async function floorChromium() {
  const packageDir = dirname(createRequire(import.meta.url).resolve('@sparticuz/chromium/package.json'));
  const executable = join(packageDir, '..', '..', '.cache', `chromium-${FLOOR_CHROMIUM_VERSION}`, 'chromium');
  if (isExecutable(executable)) return executable;
  mkdirSync(dirname(executable), { recursive: true });
  const partial = `${executable}.${process.pid}.partial`;
  try {
    await pipeline(
      createReadStream(join(packageDir, 'bin', 'chromium.br')),
      createBrotliDecompress(),
      createWriteStream(partial, { mode: 0o755 }),
    );
    linkSync(partial, executable);
  } catch (error) {
    // Another process linked its own first: take that one.
    if (error?.code !== 'EEXIST') throw error;
  } finally {
    rmSync(partial, { force: true });
  }
  return executable;
}

/**
 * Launches headless Chromium: the oldest served where TEST_CHROMIUM is "106", else the system's.
 * Playwright adds --no-sandbox itself (its sandbox option is off by default).
 */
export async function launchChromium(env = process.env) {
  const wanted = env.TEST_CHROMIUM ?? '';
  if (wanted !== '' && wanted !== '106')
    throw new Error(`TEST_CHROMIUM: expected "106" or nothing, got "${wanted}"`);
  const floor = wanted === '106';
  const executablePath = floor ? await floorChromium() : findChromium(env);
  const browser = await chromium.launch({ executablePath, headless: true, args: LAUNCH_ARGS });
  // What runs as the oldest served must be it: a test passing on another build proves nothing.
  if (floor && browser.version() !== FLOOR_CHROMIUM_VERSION) {
    const launched = browser.version();
    await browser.close();
    throw new Error(`expected Chromium ${FLOOR_CHROMIUM_VERSION}, got Chromium ${launched}`);
  }
  return browser;
}

/**
 * Browser-test fixtures: the module page in a fresh Chromium context with the host double installed
 * before the module's scripts, and a suite helper that starts and tears down the browser and servers.
 *
 *   const suite = useModuleSuite();            // Chromium, dist-test/ served, demo account server
 *   it('signs in', async () => {
 *     const { page, host } = await suite.open({ hostConfig: { url: suite.demo.url, headers } });
 *     await host.call('setUserInfo', { email, password });
 *     await host.waitForCall('saveUserInfo');
 *   });
 */
import { existsSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { type DemoServer, loadSalt, startDemoServer } from '../../dev/demo-server/server.mjs';
import { launchChromium } from './chromium.mjs';
import { type ServeDirOptions, type StaticServer, serveDir } from './staticServer';

const HERE = dirname(fileURLToPath(import.meta.url));
const REPO_ROOT = resolve(HERE, '../..');
const HOST_DOUBLE_SCRIPT = join(REPO_ROOT, 'dev/host/hostDouble.js');
export const DIST_TEST_DIR = join(REPO_ROOT, 'dist-test');
const ARTIFACTS_DIR = join(REPO_ROOT, 'browser-tests/artifacts');

/** The phone-sized viewport every page gets unless told otherwise. */
const PHONE_VIEWPORT = { width: 390, height: 844 };

/**
 * How the host double answers the module. `answers[method]` is a result value, or one of
 * `{ error: { code, message, details } }`, `{ notImplemented: true }`, `{ noAnswer: true }`,
 * `{ resultText }` (a JSON text, written as the result exactly as given).
 */
export interface HostDoubleConfig {
  /** The answer to "getUrl". */
  url?: unknown;
  /** The answer to "getUrlheader". */
  headers?: unknown;
  answers?: Record<string, unknown>;
}

/** A call the module made to the host. */
export interface HostCall {
  id: number;
  method: string;
  arguments: unknown;
  /** Date.now() in the page when it arrived. */
  at: number;
  /** The message exactly as the module posted it. */
  text: string;
}

/** The module's reply to a host call. */
export type HostReply = { channel: string; id: number } & (
  | { type: 'result'; result: unknown }
  | { type: 'error'; error: { code: string; message: string | null; details: unknown } }
  | { type: 'notImplemented' }
);

/** A text from the module that the double dropped because it breaks the message format. */
export interface InvalidMessage {
  text: string;
  reason: string;
  at: number;
}

/** The double's surface inside the page (dev/host/hostDouble.js). */
interface HostDoubleApi {
  config: Required<Pick<HostDoubleConfig, 'answers'>> & Omit<HostDoubleConfig, 'answers'>;
  calls: HostCall[];
  invalid: InvalidMessage[];
  call(method: string, args: unknown): Promise<HostReply>;
  callWithText(method: string, argumentsText: string): Promise<HostReply>;
  sendRaw(text: string): void;
}
type HostWindow = { hostDouble: HostDoubleApi; hostDoubleConfig?: HostDoubleConfig };

export interface WaitForCallOptions {
  /** Argument members the call must have, compared as JSON (e.g. `{ EventName: 'clickEmailLogin' }`). */
  where?: Record<string, unknown>;
  /** Which matching call, counting from 0; default 0 (the first). */
  nth?: number;
  /** Milliseconds; default 10 000. */
  timeout?: number;
}

/** Test-side handle on the page's host double. */
export interface HostHandle {
  /** Every call the module has made so far, in order. */
  calls(): Promise<HostCall[]>;
  /** Calls the module as the host; resolves with its reply, rejects after 5 s without one. */
  call(method: string, args?: unknown): Promise<HostReply>;
  /** The same, with the arguments written as the JSON text given, exactly (`1.0` stays `1.0`). */
  callWithText(method: string, argumentsText: string): Promise<HostReply>;
  /** Waits until the module has made a matching call, and gives it. */
  waitForCall(method: string, options?: WaitForCallOptions): Promise<HostCall>;
  /** Changes how the double answers; `answers` are merged by method. */
  configure(config: HostDoubleConfig): Promise<void>;
  /** Hands any text to the module's onmessage. */
  sendRaw(text: string): Promise<void>;
  /** Texts from the module that broke the message format. */
  invalid(): Promise<InvalidMessage[]>;
}

export interface OpenModuleOptions {
  /** Address of the module page. */
  url: string;
  hostConfig?: HostDoubleConfig;
  /** Install no host at all (no `window.EmailLoginHost`); `host` then fails on use. */
  withoutHost?: boolean;
  /** Browser locale, e.g. "de-DE"; it sets navigator.language(s). */
  locale?: string;
  colorScheme?: 'light' | 'dark' | 'no-preference';
  reducedMotion?: 'reduce' | 'no-preference';
  viewport?: { width: number; height: number };
  /** Fake the page's clock from the start (drive it with `page.clock`); it runs until `holdClock`. */
  clock?: boolean;
  /** A touch screen: the page takes touch events (`browser-tests/support/finger.ts`). */
  touch?: boolean;
  /** Runs before the page is opened, e.g. to hold or drop some of its requests with `context.route`. */
  beforeLoad?: (context: BrowserContext) => Promise<unknown>;
}

export interface ModuleSession {
  page: Page;
  context: BrowserContext;
  host: HostHandle;
  /** Text of every console message of the page, in order, but for the engine's own notices. */
  console: string[];
  /** Every uncaught error of the page. */
  errors: Error[];
  close(): Promise<void>;
}

/**
 * What an older Chromium itself prints about the page, not the module: Chromium 106 predates the
 * viewport's "interactive-widget" key (108) and says that it ignores it.
 */
const isEngineNotice = (text: string) =>
  text === 'The key "interactive-widget" is not recognized and ignored.';

/** Opens the module page in a fresh context and waits for its load event. */
async function openModule(browser: Browser, options: OpenModuleOptions): Promise<ModuleSession> {
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE_VIEWPORT,
    ...(options.locale === undefined ? {} : { locale: options.locale }),
    ...(options.colorScheme === undefined ? {} : { colorScheme: options.colorScheme }),
    ...(options.reducedMotion === undefined ? {} : { reducedMotion: options.reducedMotion }),
    ...(options.touch ? { hasTouch: true } : {}),
  });
  try {
    if (!options.withoutHost) {
      await context.addInitScript((config) => {
        (window as unknown as HostWindow).hostDoubleConfig = config;
      }, options.hostConfig ?? {});
      await context.addInitScript({ path: HOST_DOUBLE_SCRIPT });
    }
    const page = await context.newPage();
    const consoleLines: string[] = [];
    const errors: Error[] = [];
    page.on('console', (message) => {
      if (!isEngineNotice(message.text())) consoleLines.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error));
    if (options.clock) await page.clock.install();
    await options.beforeLoad?.(context);
    await page.goto(options.url, { waitUntil: 'load' });
    return {
      page,
      context,
      host: hostHandle(page),
      console: consoleLines,
      errors,
      close: () => context.close(),
    };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/**
 * Stops the faked clock of `page` (opened with `clock: true`): from then on its timers run only as the
 * test moves the clock on (`page.clock.runFor`). Timers due within the next 100 ms run first.
 */
export async function holdClock(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
}

function hostHandle(page: Page): HostHandle {
  return {
    calls: () => page.evaluate(() => (window as unknown as HostWindow).hostDouble.calls),
    call: (method, args = null) =>
      page.evaluate(({ method, args }) => (window as unknown as HostWindow).hostDouble.call(method, args), {
        method,
        args,
      }),
    callWithText: (method, argumentsText) =>
      page.evaluate(
        ({ method, argumentsText }) =>
          (window as unknown as HostWindow).hostDouble.callWithText(method, argumentsText),
        { method, argumentsText },
      ),
    async waitForCall(method, { where = {}, nth = 0, timeout = 10_000 } = {}) {
      try {
        const found = await page.waitForFunction(
          ({ method, where, nth }) => {
            const matches = (window as unknown as HostWindow).hostDouble.calls.filter((call) => {
              if (call.method !== method) return false;
              const args = (call.arguments ?? {}) as Record<string, unknown>;
              return Object.entries(where).every(
                ([key, value]) => JSON.stringify(args[key]) === JSON.stringify(value),
              );
            });
            return matches[nth] ?? false;
          },
          { method, where, nth },
          { polling: 50, timeout },
        );
        return (await found.jsonValue()) as HostCall;
      } catch (error) {
        // Name the calls seen, never their arguments: they may hold a password.
        const seen = await page
          .evaluate(() =>
            (window as unknown as HostWindow).hostDouble.calls.map((call) => {
              const event = (call.arguments as { EventName?: unknown } | null)?.EventName;
              return typeof event === 'string' ? `${call.method}(${event})` : call.method;
            }),
          )
          .catch(() => ['(page gone)']);
        throw new Error(
          `waitForCall("${method}"${nth ? `, nth ${nth}` : ''}) timed out; calls so far: ${seen.join(', ') || 'none'}`,
          { cause: error },
        );
      }
    },
    configure: (config) =>
      page.evaluate((config) => {
        const current = (window as unknown as HostWindow).hostDouble.config;
        if ('url' in config) current.url = config.url;
        if ('headers' in config) current.headers = config.headers;
        Object.assign(current.answers, config.answers);
      }, config),
    sendRaw: (text) =>
      page.evaluate((text) => (window as unknown as HostWindow).hostDouble.sendRaw(text), text),
    invalid: () => page.evaluate(() => (window as unknown as HostWindow).hostDouble.invalid),
  };
}

export interface ModuleSuiteOptions {
  /** Directory of the built module; default dist-test/ (built by `npm run test:browser`). */
  dir?: string;
  /** Extra headers of the module's static server, e.g. a Content-Security-Policy. */
  headers?: ServeDirOptions['headers'];
  /** Start the demo account server (with the test salt); default true. */
  demoServer?: boolean;
}

export interface ModuleSuite {
  readonly browser: Browser;
  /** Base URL of the served module, ending in "/". */
  readonly moduleUrl: string;
  /** The demo account server; its faults are cleared after every test. */
  readonly demo: DemoServer;
  /** Opens the module (at `moduleUrl` unless `url` is given); closed after the test. */
  open(options?: Partial<OpenModuleOptions>): Promise<ModuleSession>;
}

/**
 * Registers the hooks of a browser-test file: Chromium, the module's static server and the demo server
 * before all tests; after each test a screenshot of every page it opened when it failed, then those
 * contexts closed; everything closed after all tests.
 */
export function useModuleSuite({ dir = DIST_TEST_DIR, headers, demoServer = true }: ModuleSuiteOptions = {}) {
  let browser: Browser | undefined;
  let moduleServer: StaticServer | undefined;
  let demo: DemoServer | undefined;
  const sessions: ModuleSession[] = [];
  // Where Chromium quit under a test, the later tests of the file say so, with that test's error: a
  // report's last lines then still tell why.
  let browserLost: string | undefined;
  const ready = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`${what} is not ready: use it inside a test or hook`);
    return value;
  };

  beforeAll(async () => {
    if (!existsSync(join(dir, 'index.html'))) {
      throw new Error(
        `${dir}/index.html not found: build the module first (vite build --mode test --outDir dist-test)`,
      );
    }
    browser = await launchChromium();
    moduleServer = await serveDir(dir, headers === undefined ? {} : { headers });
    if (demoServer) demo = await startDemoServer({ salt: loadSalt('test'), log: () => {} });
  });

  afterEach(async (context) => {
    const pages = sessions.splice(0);
    if (browser?.isConnected() === false && browserLost === undefined) {
      const error = context.task.result?.errors?.[0]?.message ?? 'no error recorded';
      browserLost = `Chromium quit during "${context.task.name}": ${error}`;
    }
    if (context.task.result?.state === 'fail') {
      await mkdir(ARTIFACTS_DIR, { recursive: true });
      const name = `${context.task.file?.name ?? 'test'}-${context.task.name}`.replace(/[^\w.-]+/g, '_');
      await Promise.all(
        pages.map((session, index) =>
          session.page.screenshot({ path: join(ARTIFACTS_DIR, `${name}-${index}.png`) }).catch(() => {}),
        ),
      );
    }
    await Promise.all(pages.map((session) => session.close()));
    demo?.clearFaults();
  });

  afterAll(async () => {
    await Promise.all([browser?.close(), moduleServer?.close(), demo?.close()]);
  });

  const suite: ModuleSuite = {
    get browser() {
      if (browserLost !== undefined) throw new Error(browserLost);
      return ready(browser, 'The browser');
    },
    get moduleUrl() {
      return ready(moduleServer, 'The module server').url;
    },
    get demo() {
      return ready(demo, 'The demo server (demoServer: false?)');
    },
    async open(options = {}) {
      const session = await openModule(suite.browser, {
        url: suite.moduleUrl,
        ...options,
      });
      sessions.push(session);
      return session;
    },
  };
  return suite;
}

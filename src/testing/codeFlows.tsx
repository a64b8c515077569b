/**
 * Component-test kit for the screens that run on an e-mailed code: the module rendered from its first
 * sign-in screen on a stack without browser history, a fake host, and a fake account server behind
 * `fetch` whose answers each test decides. What every request does on a server, network or setup
 * fault is tested once, in `requestFaults.test.tsx`; a screen's own tests keep what only it does.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { vi } from 'vitest';
import { answerTo, type DemoFault, jsonAnswer } from '../../dev/demo-server/faults.mjs';
import type { Locale } from '../platform/locale';
import type { PageBuilder } from '../platform/navigator';
import type { BuildContext } from '../platform/root';
import { freshModule, l10n, root as rootModule, screens, state } from './context';
import { type FakeHost, installFakeHost, settle } from './fakeHost';

const SERVER_URL = 'https://accounts.test/';
export const GENERIC = 'Something went wrong, please try again';

export type { DemoFault };

/** The fake server's normal answer, to every path. */
const normal = () => jsonAnswer(200, { code: 0, message: 'ok' });

export const ok = (extra: Record<string, unknown> = {}): DemoFault => ({
  status: 200,
  body: { code: 0, message: 'ok', ...extra },
});
export const rejected = (code: number, message: string): DemoFault => ({
  status: 200,
  body: { code, message },
});

export interface SentRequest {
  /** The path below the account server's URL; the whole URL for a request to another origin. */
  path: string;
  /** The body text as sent, so that tests see the order of its keys. */
  text: string;
  body: Record<string, unknown>;
}

export interface FakeServer {
  readonly requests: SentRequest[];
  /** The fault of each next request, of the demo server's list; undefined gives the normal answer. */
  reply: (request: SentRequest) => DemoFault | undefined;
  paths(): string[];
}

const REDIRECT_STATUSES = [301, 302, 303, 307, 308];

/**
 * Stands a fake account server behind `fetch`, on the fake clock, which answers as the demo server
 * does under the same faults; every path answers `{"code": 0, "message": "ok"}` until told otherwise.
 * A redirect fails the request that forbids redirects, as the platform does, and else sends it on
 * to wherever the redirect points, where this server answers it too.
 */
export function stubServer(): FakeServer {
  const server: FakeServer = {
    requests: [],
    reply: () => undefined,
    paths: () => server.requests.map((r) => r.path),
  };
  const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
  const fetchStub = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const signal = init?.signal;
    const aborted = new Promise<never>((_, reject) => {
      signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    });
    const text = String(init?.body ?? '');
    for (let url = String(input); ; ) {
      const request: SentRequest = {
        path: url.startsWith(SERVER_URL) ? url.slice(SERVER_URL.length) : url,
        text,
        body: JSON.parse(text) as Record<string, unknown>,
      };
      server.requests.push(request);
      const answer = await Promise.race([answerTo(server.reply(request), normal, sleep), aborted]);
      if (answer === 'drop') throw new TypeError('Failed to fetch');
      const { status, headers, body } = answer;
      const location = headers.Location;
      if (location !== undefined && REDIRECT_STATUSES.includes(status)) {
        if (init?.redirect === 'error') throw new TypeError('Failed to fetch');
        url = new URL(location, url).href;
        continue;
      }
      // Bytes, so that no content type is added where the answer has none.
      return new Response(body === '' ? null : new TextEncoder().encode(body), { status, headers });
    }
  });
  vi.stubGlobal('fetch', fetchStub);
  state.serverUrl = SERVER_URL;
  state.urlHeaders = {};
  return server;
}

/** The clock of the screen tests: a fixed moment, so that every code window starts alike. */
export const T0 = Date.UTC(2024, 4, 1, 12, 0, 0);

/**
 * The start of a screen test: the fake clock at `now`, the module rendered fresh with a fake host, and
 * the fake server. `endFlows` undoes it.
 */
export async function startFlows(now: number = T0): Promise<Module & { server: FakeServer }> {
  vi.useFakeTimers();
  vi.setSystemTime(now);
  const module = await renderModule();
  return { ...module, server: stubServer() };
}

export function endFlows(): void {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
}

/** A hold on answers: a fault with `until: promise` is answered once `resolve()` is called. */
export function deferred(): { promise: Promise<void>; resolve(): void } {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

export interface Module {
  root: BuildContext;
  host: FakeHost;
}

/** The pages that tests open directly, of the latest copy of the module. */
export let registerPage: PageBuilder;
export let verifyCodePage: PageBuilder;
export let setPasswardPage: PageBuilder;

/** The device's preferred locales, which the module's root reads at its start and at every change. */
let deviceLocales: readonly Locale[] = [];

/** Changes the device language while the module runs, as the system settings do. */
export async function changeDeviceLanguage(languageCode: string): Promise<void> {
  deviceLocales = [{ languageCode }];
  await act(async () => {
    window.dispatchEvent(new Event('languagechange'));
    await vi.advanceTimersByTimeAsync(0);
    await settle();
  });
}

/** A fake host, a fresh copy of the module, and the module rendered with its first sign-in screen. */
async function renderModule(): Promise<Module> {
  deviceLocales = [{ languageCode: 'en' }];
  const host = installFakeHost();
  await freshModule();
  ({ registerPage } = screens.register);
  ({ verifyCodePage } = screens.verifyCode);
  ({ setPasswardPage } = screens.setPassward);
  const { ApplicationRoot } = rootModule;
  let root: BuildContext | undefined;
  render(
    <ApplicationRoot
      home={screens.emailLogin.emailLoginPage}
      localizationsDelegates={[l10n.AppLocalizationDelegate]}
      supportedLocales={l10n.supportedLocales}
      preferredLocales={() => deviceLocales}
      history={null}
      onPlace={(place) => {
        root = place;
      }}
    />,
  );
  await act(() => settle());
  if (root === undefined) throw new Error('the application root did not start');
  return { root, host };
}

/** Pushes `page` on the root stack and lets it draw. */
export async function open(root: BuildContext, page: PageBuilder): Promise<void> {
  await act(() => {
    root.navigator.push(page);
  });
}

/** Lets pending answers arrive and the screens redraw. */
export async function flush(): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
    await settle();
  });
}

export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

export async function type(field: HTMLInputElement, text: string): Promise<void> {
  field.value = text;
  await act(() => {
    fireEvent.input(field);
  });
}

/** Submits the form of the visible "Continue" button, as Enter or a click does. */
export async function pressContinue(): Promise<void> {
  const button = screen.getByRole('button', { name: 'Continue' });
  await act(() => {
    fireEvent.submit(button.closest('form') as HTMLFormElement);
  });
}

export async function tap(element: Element): Promise<void> {
  await act(() => {
    fireEvent.click(element);
  });
}

/** Queries inside the page that is shown (covered pages stay in the document). */
/** The text of the shown page's subtitle, whose parts may stand in elements of their own. */
export function shownSubtitle(): string | null | undefined {
  return [...document.querySelectorAll('.page-route:not([hidden]) .subtitle')].at(-1)?.textContent;
}

export function shownPage() {
  const pages = [...document.querySelectorAll('.page-route:not([hidden])')];
  const page = pages.at(-1);
  if (!(page instanceof HTMLElement)) throw new Error('no page is shown');
  return within(page);
}

export const continueButton = () => screen.getByRole('button', { name: 'Continue' }) as HTMLButtonElement;
export const emailField = () =>
  screen.getByRole('textbox', { name: 'Enter your email address' }) as HTMLInputElement;

/** The element that describes `field`: the one its aria-describedby names. */
export function descriptionOf(field: Element): HTMLElement | null {
  const id = field.getAttribute('aria-describedby');
  return id === null ? null : document.getElementById(id);
}

/** The kinds of the pages on the stack, bottom first, by the component each one draws. */
export function stackKinds(root: BuildContext): string[] {
  return root.navigator.routes.map((route) => {
    if (route.kind === 'dialog') return 'dialog';
    const type = route.build().type;
    if (type === screens.emailLogin.emailLoginPageState) return 'signIn';
    return typeof type === 'function' ? type.name.replace(/PageState$/, '') : String(type);
  });
}

/** The texts of the toasts now shown. */
export function toasts(): string[] {
  return [...document.querySelectorAll('.toast-text')].map((e) => e.textContent ?? '');
}

/** The usage events sent to the host, by name. */
export function usageEvents(host: FakeHost): unknown[] {
  return host.calls
    .filter((c) => c.method === 'pingbackCommonEvent')
    .map((c) => (c.arguments as { EventName: string }).EventName);
}

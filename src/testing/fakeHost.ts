/**
 * A host on the other end of the channel, for unit tests: records the module's calls and answers them.
 * It is installed as the real host is, as `window.EmailLoginHost`, which the module's bridge connects
 * to at its first use: install it before the module's code runs (`freshGraph` in `context.ts`).
 */
import { vi } from 'vitest';
import type { HostTransport } from '../platform/methodChannel';

const CHANNEL_NAME = 'email_login_page';

type Answer =
  { result: unknown } | { error: { code: string; message: string | null } } | { notImplemented: true };

export interface FakeHost {
  /** The module's calls, in order. */
  readonly calls: { method: string; arguments: unknown }[];
  /** Every text the module posted. */
  readonly posted: string[];
  /** How the host answers a method: a URL and an empty header map for the two questions, else null. */
  answers: Record<string, Answer | ((args: unknown) => Answer)>;
  /** Calls the module and resolves with its reply message. */
  call(method: string, args?: unknown): Promise<Record<string, unknown>>;
  /** Hands any value to the module's `onmessage`. */
  sendRaw(data: unknown): void;
}

export function installFakeHost(): FakeHost {
  let lastId = 0;
  const waiting = new Map<number, (reply: Record<string, unknown>) => void>();
  const transport: HostTransport = {
    onmessage: null,
    postMessage(text) {
      host.posted.push(text);
      const message = JSON.parse(text) as Record<string, unknown> & { id: number };
      if (message.type !== 'call') {
        waiting.get(message.id)?.(message);
        waiting.delete(message.id);
        return;
      }
      const method = String(message.method);
      host.calls.push({ method, arguments: message.arguments });
      const configured = host.answers[method] ?? { result: null };
      const answer = typeof configured === 'function' ? configured(message.arguments) : configured;
      const reply =
        'notImplemented' in answer
          ? { type: 'notImplemented' }
          : 'error' in answer
            ? { type: 'error', error: { ...answer.error, details: null } }
            : { type: 'result', result: answer.result };
      queueMicrotask(() => host.sendRaw(JSON.stringify({ channel: CHANNEL_NAME, id: message.id, ...reply })));
    },
  };
  const host: FakeHost = {
    calls: [],
    posted: [],
    answers: { getUrl: { result: 'https://accounts.test/' }, getUrlheader: { result: {} } },
    call(method, args = null) {
      lastId += 1;
      const id = lastId;
      return new Promise((resolve) => {
        waiting.set(id, resolve);
        host.sendRaw(JSON.stringify({ channel: CHANNEL_NAME, id, type: 'call', method, arguments: args }));
      });
    },
    sendRaw(data) {
      transport.onmessage?.({ data });
    },
  };
  // Node's global object is no window: there the host gets a window of its own. The test runner
  // takes either away before the next test.
  if (globalThis.window === undefined) vi.stubGlobal('window', { EmailLoginHost: transport });
  else vi.stubGlobal('EmailLoginHost', transport);
  return host;
}

/** Lets every pending answer arrive. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshModule, hostBridge, state } from '../testing/context';
import { type FakeHost, installFakeHost, settle } from '../testing/fakeHost';

const CHANNEL_NAME = 'email_login_page';

/** A small seeded generator, so a failing run can be repeated. */
function random(seed: number) {
  let t = seed >>> 0;
  const next = () => {
    t = (t + 0x6d2b79f5) >>> 0;
    let r = Math.imul(t ^ (t >>> 15), 1 | t);
    r ^= r + Math.imul(r ^ (r >>> 7), 61 | r);
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T>(items: readonly T[]): T => items[int(items.length)] as T;
  return { next, int, pick };
}

type Rng = ReturnType<typeof random>;

const METHODS = [
  'setVontraUrl',
  'setVontraUrlHeaders',
  'setUserInfo',
  'getUrl',
  'saveUserInfo',
  '',
  'x'.repeat(300),
];
const TYPES = ['call', 'result', 'error', 'notImplemented', 'Call', 'cast', '', 7];

function text(rng: Rng): string {
  const alphabet = ['a', '@', '.', ' ', '"', '\\', '{', '}', '\u0000', '\u2028', '😀', 'é', '\n'];
  return Array.from({ length: rng.int(12) }, () => rng.pick(alphabet)).join('');
}

function value(rng: Rng, depth = 0): unknown {
  switch (rng.int(depth > 3 ? 6 : 9)) {
    case 0:
      return null;
    case 1:
      return rng.next() < 0.5;
    case 2:
      return rng.pick([0, -1, 1.5, 2 ** 53 + 2, 1e308, -0]);
    case 3:
    case 4:
      return text(rng);
    case 5:
      return `https://h${rng.int(100)}.test/`;
    case 6:
      return Array.from({ length: rng.int(4) }, () => value(rng, depth + 1));
    case 7:
      return { email: value(rng, depth + 1), password: value(rng, depth + 1) };
    default:
      return Object.fromEntries(Array.from({ length: rng.int(4) }, () => [text(rng), value(rng, depth + 1)]));
  }
}

function deeplyNested(depth: number): string {
  return `${'['.repeat(depth)}${']'.repeat(depth)}`;
}

/** One message for the module: mostly near-valid envelopes, some garbage, some calls it accepts. */
function message(rng: Rng, id: number): unknown {
  const roll = rng.int(20);
  if (roll === 0) return text(rng);
  if (roll === 1) return rng.pick([null, undefined, 42, {}, [], true]);
  if (roll === 2) return 'x'.repeat(200_000 + rng.int(1000));
  if (roll === 3) return deeplyNested(5_000 + rng.int(5_000));
  if (roll === 4)
    return JSON.stringify({ channel: CHANNEL_NAME, id, type: 'call', method: 'x' }).slice(0, -2);
  const envelope: Record<string, unknown> = {
    channel: rng.next() < 0.9 ? CHANNEL_NAME : rng.pick(['other', '', null, CHANNEL_NAME.toUpperCase()]),
    id: rng.next() < 0.9 ? id : rng.pick(['1', 1.5, null, -3, 2 ** 60]),
    type: rng.next() < 0.8 ? 'call' : rng.pick(TYPES),
  };
  if (rng.next() < 0.95)
    envelope.method = rng.next() < 0.85 ? rng.pick(METHODS.slice(0, 3)) : rng.pick(METHODS);
  if (rng.next() < 0.9) envelope.arguments = value(rng);
  if (envelope.type !== 'call') {
    envelope.result = value(rng);
    envelope.error = rng.next() < 0.5 ? { code: 'E', message: text(rng) } : value(rng);
  }
  return rng.next() < 0.97 ? JSON.stringify(envelope) : envelope;
}

interface Model {
  serverUrl: string | undefined;
  urlHeaders: unknown;
  email: string;
  password: string;
  evaluations: number;
}

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** What a message must do: the reply it gets ('none', 'result' or 'error') and the model after it. */
function expected(data: unknown, model: Model): 'none' | 'result' | 'error' {
  if (typeof data !== 'string') return 'none';
  let m: unknown;
  try {
    m = JSON.parse(data);
  } catch {
    return 'none';
  }
  if (!isMap(m) || m.channel !== CHANNEL_NAME || !Number.isSafeInteger(m.id)) return 'none';
  if (m.type !== 'call' || typeof m.method !== 'string') return 'none';
  const arg = m.arguments ?? null;
  switch (m.method) {
    case 'setVontraUrl':
      if (typeof arg !== 'string') return 'error';
      model.serverUrl = arg;
      return 'result';
    case 'setVontraUrlHeaders':
      if (!isMap(arg)) return 'error';
      model.urlHeaders = arg;
      return 'result';
    case 'setUserInfo':
      if (!isMap(arg) || typeof arg.email !== 'string') return 'error';
      model.email = arg.email;
      if (typeof arg.password !== 'string') return 'error';
      model.password = arg.password;
      model.evaluations += 1;
      return 'result';
    default:
      return 'result';
  }
}

describe('the bridge under generated messages', () => {
  let host: FakeHost;
  let fields: Model;

  beforeEach(async () => {
    host = installFakeHost();
    await freshModule();
    // The host refuses to tell the URL: the module's own questions then change nothing.
    host.answers.getUrl = { error: { code: 'E', message: 'no' } };
    host.answers.getUrlheader = { error: { code: 'E', message: 'no' } };
    fields = { serverUrl: undefined, urlHeaders: undefined, email: '', password: '', evaluations: 0 };
    hostBridge.installHostHandler({
      setEmail: (t) => {
        fields.email = t;
      },
      setPassword: (t) => {
        fields.password = t;
      },
      updateButtonState: () => {
        fields.evaluations += 1;
      },
    });
  });

  it('changes only what well-formed calls change, answers each of them once, and keeps working', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const rng = random(20261221);
    const model: Model = { ...fields };
    const uncaught: unknown[] = [];
    const onError = (event: PromiseRejectionEvent | ErrorEvent) => uncaught.push(event);
    globalThis.addEventListener('unhandledrejection', onError);
    globalThis.addEventListener('error', onError);
    try {
      for (let i = 1; i <= 10_000; i += 1) {
        const data = message(rng, 1_000_000 + i);
        const reply = expected(data, model);
        const before = host.posted.length;
        host.sendRaw(data);
        await settle();
        const replies = host.posted
          .slice(before)
          .map((p) => JSON.parse(p) as Record<string, unknown>)
          .filter((p) => p.type !== 'call');
        if (reply === 'none') {
          expect(replies, `message ${i}`).toEqual([]);
        } else {
          const { id } = JSON.parse(data as string) as { id: number };
          expect(
            replies.map((r) => [r.id, r.type]),
            `message ${i}`,
          ).toEqual([[id, reply]]);
        }
        expect(
          {
            serverUrl: state.serverUrl,
            urlHeaders: state.urlHeaders,
            email: fields.email,
            password: fields.password,
            evaluations: fields.evaluations,
          },
          `message ${i}`,
        ).toEqual(model);
      }
    } finally {
      globalThis.removeEventListener('unhandledrejection', onError);
      globalThis.removeEventListener('error', onError);
    }
    expect(uncaught).toEqual([]);
    host.answers.getUrl = { result: 'https://accounts.test/' };
    expect(await host.call('setVontraUrl', 'https://ok.test/')).toMatchObject({
      type: 'result',
      result: null,
    });
    expect(state.serverUrl).toBe('https://ok.test/');
  }, 60_000);
});
